import { CenteredNotice } from './CenteredNotice';
import type { KitIcon } from './kitIcon';
import { kitColors } from './palette';

export interface EmptyStateProps {
  readonly icon: KitIcon;
  readonly title: string;
  readonly message: string;
}

/** Says that a list has nothing to show; centred, only as tall as its content. */
export function EmptyState({ icon: Icon, title, message }: EmptyStateProps) {
  return (
    <CenteredNotice
      icon={<Icon style={{ fontSize: 58, color: kitColors.lightGreyBlue }} />}
      title={title}
      titleStyle={{ fontSize: 16, fontWeight: 900 }}
      message={message}
      messageStyle={{ marginTop: 6, fontSize: 13 }}
    />
  );
}
