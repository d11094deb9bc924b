import './centeredNotice.css';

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
    <div className="zv-notice" role={role}>
      <div className="zv-notice-column">
        {icon}
        <div style={{ marginTop: 12, color: kitColors.ink, ...titleStyle }}>{title}</div>
        <div style={{ lineHeight: 1.6, color: kitColors.blueGrey, ...messageStyle }}>{message}</div>
        {action && <div className="zv-notice-action">{action}</div>}
      </div>
    </div>
  );
}
