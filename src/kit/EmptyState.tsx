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
    <div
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
        <Icon style={{ fontSize: 58, color: kitColors.lightGreyBlue }} />
        <div style={{ marginTop: 12, fontSize: 16, fontWeight: 900, color: kitColors.ink }}>
          {title}
        </div>
        <div style={{ marginTop: 6, fontSize: 13, lineHeight: 1.6, color: kitColors.blueGrey }}>
          {message}
        </div>
      </div>
    </div>
  );
}
