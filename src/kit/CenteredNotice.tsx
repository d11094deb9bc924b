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
    <div
      role={role}
      style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          padding: 24,
          maxWidth: '100%',
          boxSizing: 'border-box',
        }}
      >
        {icon}
        <div style={{ marginTop: 12, color: kitColors.ink, ...titleStyle }}>{title}</div>
        <div style={{ lineHeight: 1.6, color: kitColors.blueGrey, ...messageStyle }}>{message}</div>
        {action && <div style={{ marginTop: 16 }}>{action}</div>}
      </div>
    </div>
  );
}
