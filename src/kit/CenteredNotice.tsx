import { styled } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

import { kitColors } from './palette';

export interface CenteredNoticeProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly titleStyle: CSSProperties;
  readonly message: ReactNode;
  readonly messageStyle: CSSProperties;
  /** A button under the message, if the notice offers one. */
  readonly action?: ReactNode;
  readonly role?: 'alert' | 'status';
}

const Centre = styled('div')({
  display: 'flex',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
});

const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  padding: 24,
  maxWidth: '100%',
  boxSizing: 'border-box',
});

const ActionRow = styled('div')({ marginTop: 16 });

/** The layout every state view shares: icon, title, message and an optional action, centred. */
export function CenteredNotice({
  icon,
  title,
  titleStyle,
  message,
  messageStyle,
  action,
  role,
}: CenteredNoticeProps) {
  return (
    <Centre role={role}>
      <Column>
        {icon}
        <div style={{ marginTop: 12, color: kitColors.ink, ...titleStyle }}>{title}</div>
        <div style={{ lineHeight: 1.6, color: kitColors.blueGrey, ...messageStyle }}>{message}</div>
        {action && <ActionRow>{action}</ActionRow>}
      </Column>
    </Centre>
  );
}
