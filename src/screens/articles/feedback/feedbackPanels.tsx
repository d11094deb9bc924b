/*
 * Draws the two kinds of choice on the article feedback form: a vote tile and a panel of reason
 * check boxes. Both hold no state of their own: they draw what their props say and report a press
 * through a callback, so nothing looks changed until the parent renders them again with new props.
 * A vote travels as its `ArticleVote` value, while a reason is identified by its own display text
 * from `texts`.
 */
import './feedback.css';

import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';

import type { ArticleVote } from '@/backend/zarvoltApi';
import { ChoiceTile } from '@/kit/ChoiceTile';
import { FormPanel } from '@/kit/FormPanel';
import type { KitIcon } from '@/kit/kitIcon';
import { kitColors } from '@/kit/palette';

import { articleFeedbackTexts as texts } from './texts';

interface VoteOptionProps {
  readonly label: string;
  readonly value: ArticleVote;
  readonly icon: KitIcon;
  readonly chosen: boolean;
  readonly disabled: boolean;
  readonly onChoose: (value: ArticleVote) => void;
}

/** One of the two vote buttons: the chosen one sits flatter, in blue. */
export function VoteOption({
  label,
  value,
  icon: Icon,
  chosen,
  disabled,
  onChoose,
}: VoteOptionProps) {
  // Icon and label share this one colour, so they change together when the choice moves to the
  // other tile.
  const colour = chosen ? kitColors.accent : kitColors.mutedText;
  return (
    <ChoiceTile
      chosen={chosen}
      disabled={disabled}
      onChoose={() => onChoose(value)}
      contentStyle={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}
    >
      <Icon className="zv-feedback-vote-icon" style={{ color: colour }} />
      <span
        className="zv-feedback-vote-label"
        style={{ fontWeight: chosen ? 900 : 700, color: colour }}
      >
        {label}
      </span>
    </ChoiceTile>
  );
}

// The label keeps its ink while the form sends, as the toolkit would grey a disabled one.
const reasonRow = {
  marginInline: 0,
  '& .MuiFormControlLabel-label, & .MuiFormControlLabel-label.Mui-disabled': {
    fontSize: '13.5px',
    color: kitColors.ink,
  },
} as const;

interface ReasonsPanelProps {
  /**
   * The ticked reasons, matched by exact text: a string that differs from its entry in
   * `texts.reasons` by one character leaves that box unticked.
   */
  readonly selected: readonly string[];
  readonly disabled: boolean;
  /**
   * Gets the reason's text both when its box is ticked and when it is cleared; the parent tells
   * the two apart by its own `selected`.
   */
  readonly onToggle: (reason: string) => void;
}

/** The fixed reasons for a not-enough vote, as compact check-box rows. */
export function ReasonsPanel({ selected, disabled, onToggle }: ReasonsPanelProps) {
  return (
    <FormPanel heading={texts.reasonsHeading} gap={8}>
      <div className="zv-feedback-reasons">
        {texts.reasons.map((reason) => (
          <FormControlLabel
            key={reason}
            label={reason}
            disabled={disabled}
            control={
              <Checkbox
                size="small"
                checked={selected.includes(reason)}
                onChange={() => onToggle(reason)}
              />
            }
            sx={reasonRow}
          />
        ))}
      </div>
    </FormPanel>
  );
}
