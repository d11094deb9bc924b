import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import type { ReactNode } from 'react';

import type { ArticleVote } from '@/backend/zarvoltApi';
import type { KitIcon } from '@/kit/kitIcon';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { kitColors } from '@/kit/palette';

import { articleFeedbackTexts as texts } from './texts';

const successGreen = kitColors.successGreen;

/** A raised panel of the form with its heading. */
export function FormPanel({
  heading,
  children,
}: {
  readonly heading?: string;
  readonly children: ReactNode;
}) {
  return (
    <NeumorphicPanel padding={16} borderRadius={22}>
      {heading ? (
        <h2 style={{ margin: '0 0 8px', fontSize: 15, fontWeight: 900, color: kitColors.ink }}>
          {heading}
        </h2>
      ) : null}
      {children}
    </NeumorphicPanel>
  );
}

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
  const colour = chosen ? kitColors.accent : kitColors.mutedText;
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      disabled={disabled}
      onClick={() => onChoose(value)}
      style={{ flex: 1, minWidth: 0, borderRadius: 18, display: 'block', fontFamily: 'inherit' }}
    >
      <NeumorphicPanel
        shallow={chosen}
        padding="14px 8px"
        borderRadius={18}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}
      >
        <Icon style={{ fontSize: 26, color: colour }} />
        <span style={{ fontSize: 14, fontWeight: chosen ? 900 : 700, color: colour }}>{label}</span>
      </NeumorphicPanel>
    </ButtonBase>
  );
}

interface ReasonsPanelProps {
  readonly selected: readonly string[];
  readonly disabled: boolean;
  readonly onToggle: (reason: string) => void;
}

/** The fixed reasons for a not-enough vote, as compact check-box rows. */
export function ReasonsPanel({ selected, disabled, onToggle }: ReasonsPanelProps) {
  return (
    <FormPanel heading={texts.reasonsHeading}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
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
            slotProps={{ typography: { style: { fontSize: 13.5, color: kitColors.ink } } }}
            style={{ marginInline: 0 }}
          />
        ))}
      </div>
    </FormPanel>
  );
}

/** What stands in for the form once the shop has taken the feedback. */
export function ThanksPanel({ onBack }: { readonly onBack: () => void }) {
  return (
    <FormPanel>
      <div
        role="status"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          textAlign: 'center',
        }}
      >
        <CheckCircleRounded style={{ fontSize: 54, color: successGreen }} />
        <div style={{ fontSize: 17, fontWeight: 900, color: kitColors.ink }}>{texts.thanks}</div>
        <div style={{ fontSize: 13, lineHeight: 1.8, color: kitColors.mutedText }}>
          {texts.thanksDetail}
        </div>
        <Button variant="contained" disableElevation onClick={onBack} style={{ marginTop: 6 }}>
          {texts.backToArticle}
        </Button>
      </div>
    </FormPanel>
  );
}
