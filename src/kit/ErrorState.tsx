import './buttons.css';

import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import type { ReactNode } from 'react';

import { CenteredNotice } from './CenteredNotice';
import { kitColors } from './palette';
import { Tappable } from './Tappable';

export const errorStateTexts = { retry: 'تلاش مجدد' } as const;

export interface ErrorStateProps {
  readonly title: string;
  /** Usually the failure's own text. */
  readonly message: string;
  readonly onRetry: () => void;
  /** The button's own label and icon, where it does something else than try again. */
  readonly actionLabel?: string;
  readonly actionIcon?: ReactNode;
}

/** Says that loading failed and offers to try again; centred, only as tall as its content. */
export function ErrorState({ title, message, onRetry, actionLabel, actionIcon }: ErrorStateProps) {
  return (
    <CenteredNotice
      icon={<CloudOffRounded style={{ fontSize: 54, color: kitColors.blueGrey }} />}
      title={title}
      titleStyle={{ fontSize: 16, fontWeight: 700 }}
      message={message}
      messageStyle={{ marginTop: 6, fontSize: 12.5 }}
      action={
        <RetryButton
          label={actionLabel ?? errorStateTexts.retry}
          icon={actionIcon}
          onClick={onRetry}
        />
      }
    />
  );
}

/** The filled retry button of the error views. */
export function RetryButton({
  label,
  icon = <RefreshRounded />,
  onClick,
}: {
  readonly label: string;
  readonly icon?: ReactNode;
  onClick: () => void;
}) {
  return (
    <Tappable onClick={onClick} className="zv-filled-button">
      <span className="zv-button-start-icon">{icon}</span>
      {label}
    </Tappable>
  );
}
