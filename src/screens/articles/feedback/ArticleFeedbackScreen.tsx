/*
 * Collects a vote, optional reasons and a comment, and submits them through the API. The phase
 * steers the screen: editing becomes sending, which ends in accepted, or returns to editing with
 * an error and the input intact. A ref beside the phase blocks a second submission, since state
 * only takes effect on the next render. Leaving the screen does not cancel a request; its result
 * is then simply not shown.
 */
import './feedback.css';

import CloseRounded from '@mui/icons-material/CloseRounded';
import ThumbDownRounded from '@mui/icons-material/ThumbDownRounded';
import ThumbUpRounded from '@mui/icons-material/ThumbUpRounded';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import { useId, useRef, useState } from 'react';

import type { Article } from '@/backend/article';
import { userMessage } from '@/backend/errors';
import type { ArticleVote, ZarvoltApi } from '@/backend/zarvoltApi';
import { FormPanel } from '@/kit/FormPanel';
import { FormScreen } from '@/kit/FormScreen';
import { FormSendFooter } from '@/kit/FormSendFooter';
import { Tooltip } from '@/kit/Tooltip';
import type { KitIcon } from '@/kit/kitIcon';
import { SentPanel } from '@/kit/SentPanel';
import { ShopText } from '@/kit/ShopText';
import { useRoute } from '@/navigation/routeContext';
import { useIsMounted } from '@/navigation/useIsMounted';
import { logError } from '@/platform/errorLog';

import { ReasonsPanel, VoteOption } from './feedbackPanels';
import { commentLimit, articleFeedbackTexts as texts } from './texts';

export interface ArticleFeedbackScreenProps {
  /**
   * Only the id, which is submitted, and the title, which is displayed, are needed.
   */
  readonly article: Pick<Article, 'id' | 'title'>;
  readonly api: ZarvoltApi;
}

type Phase = 'editing' | 'sending' | 'accepted';

/** Tells the shop whether an article helped: a vote, reasons for a not-enough vote, a comment. */
export function ArticleFeedbackScreen({ article, api }: ArticleFeedbackScreenProps) {
  const route = useRoute();
  const isMounted = useIsMounted();
  // Starts on yes, so the form can be sent without touching anything.
  const [vote, setVote] = useState<ArticleVote>('yes');
  // In the order they were ticked, which is the order the shop receives them in.
  const [selectedReasons, setSelectedReasons] = useState<readonly string[]>([]);
  const [comment, setComment] = useState('');
  // Holds both the local validation message and a failed request's message; the footer shows
  // either one.
  const [error, setError] = useState<string | null>(null);
  const [phase, setPhase] = useState<Phase>('editing');
  // A second tap can land before the disabled button is drawn: one submission at a time.
  const sending = useRef(false);
  // Links the panel heading to the text field, which has no label of its own.
  const commentHeadingId = useId();
  const submitting = phase === 'sending';
  // Does nothing when the screen is rendered outside a route.
  const close = () => route?.close();

  // Clears the error, since a demand for a reason no longer applies once the vote is yes. Ticked
  // reasons stay, so switching back to no shows them again.
  const chooseVote = (value: ArticleVote) => {
    setVote(value);
    setError(null);
  };
  // Works from the latest list, so quick taps do not overwrite each other. Tapping A, B, A gives
  // [A], [A, B], [B]; a reason ticked again goes to the end.
  const toggleReason = (reason: string) =>
    setSelectedReasons((current) =>
      current.includes(reason) ? current.filter((r) => r !== reason) : [...current, reason],
    );

  const submit = async () => {
    if (sending.current) return;
    const trimmed = comment.trim();
    // Only a no vote needs an explanation, and either a reason or a non-blank comment is enough. A
    // comment of three spaces trims to nothing and does not count.
    if (vote === 'no' && selectedReasons.length === 0 && !trimmed) {
      setError(texts.reasonOrCommentNeeded);
      return;
    }
    // Set only after validation, so a refused attempt does not lock the form.
    sending.current = true;
    setPhase('sending');
    setError(null);
    try {
      // Reasons go along whatever the vote, including those ticked before a switch back to yes.
      await api.submitArticleFeedback(article.id, vote, selectedReasons, trimmed);
      if (isMounted()) setPhase('accepted');
    } catch (failure) {
      // Logged before the mounted check, so a failure is recorded even if the reader has already
      // left.
      logError('FEEDBACK', failure);
      if (!isMounted()) return;
      setError(userMessage(failure));
      setPhase('editing');
    } finally {
      // Runs after success, failure and the early return alike; without it a failed send could
      // never be retried.
      sending.current = false;
    }
  };

  // Whether an option is chosen is derived from the single vote value, so the two can never both
  // be selected.
  const voteOption = (label: string, value: ArticleVote, icon: KitIcon) => (
    <VoteOption
      label={label}
      value={value}
      icon={icon}
      chosen={vote === value}
      disabled={submitting}
      onChoose={chooseVote}
    />
  );

  // Once accepted, the thanks panel replaces the comment field and send footer, and the reasons
  // disappear as well. The counter shows the untrimmed length, the same measure maxLength limits,
  // so padding spaces count although they are not sent.
  return (
    <FormScreen
      topBar={
        <AppBar sx={{ paddingTop: 'env(safe-area-inset-top)' }}>
          <Toolbar disableGutters sx={{ gap: '4px', paddingInline: '4px' }}>
            <Tooltip title={texts.close}>
              <IconButton aria-label={texts.close} onClick={close} sx={{ color: 'inherit' }}>
                <CloseRounded />
              </IconButton>
            </Tooltip>
            <h1 className="zv-feedback-title">{texts.title}</h1>
          </Toolbar>
        </AppBar>
      }
    >
      <FormPanel gap={0}>
        <div className="zv-feedback-question">{texts.question}</div>
        <div className="zv-feedback-article">
          <ShopText text={article.title} />
        </div>
        <div role="radiogroup" aria-label={texts.question} className="zv-feedback-votes">
          {voteOption(texts.useful, 'yes', ThumbUpRounded)}
          {voteOption(texts.notEnough, 'no', ThumbDownRounded)}
        </div>
      </FormPanel>
      {vote === 'no' && phase !== 'accepted' ? (
        <ReasonsPanel selected={selectedReasons} disabled={submitting} onToggle={toggleReason} />
      ) : null}
      {phase === 'accepted' ? (
        <SentPanel
          title={texts.thanks}
          detail={texts.thanksDetail}
          backLabel={texts.backToArticle}
          onBack={close}
        />
      ) : (
        <>
          <FormPanel heading={texts.commentHeading} headingId={commentHeadingId} gap={8}>
            <TextField
              variant="standard"
              fullWidth
              multiline
              minRows={3}
              maxRows={6}
              value={comment}
              onChange={(event) => setComment(event.target.value)}
              placeholder={texts.commentHint}
              disabled={submitting}
              slotProps={{
                input: { disableUnderline: true },
                htmlInput: { maxLength: commentLimit, 'aria-labelledby': commentHeadingId },
              }}
            />
            <div aria-hidden className="zv-feedback-count">
              {`${comment.length}/${commentLimit}`}
            </div>
          </FormPanel>
          <FormSendFooter
            failure={error}
            isCompact
            label={texts.send}
            sendingLabel={texts.sending}
            isSending={submitting}
            onSend={() => void submit()}
          />
        </>
      )}
    </FormScreen>
  );
}
