import './proforma.css';

import { ChoiceTile } from '@/kit/ChoiceTile';
import { kitColors } from '@/kit/palette';

import type { RequestType } from './texts';

export interface RequestTypeChoiceProps {
  readonly type: RequestType;
  readonly emoji: string;
  readonly label: string;
  readonly chosen: boolean;
  readonly disabled: boolean;
  readonly onChoose: (type: RequestType) => void;
}

/** One of the two request type tiles: the current one sits flatter, in blue. */
export function RequestTypeChoice({
  type,
  emoji,
  label,
  chosen,
  disabled,
  onChoose,
}: RequestTypeChoiceProps) {
  return (
    <ChoiceTile
      chosen={chosen}
      disabled={disabled}
      onChoose={() => onChoose(type)}
      contentStyle={{
        minHeight: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* Large text, so the slate of the other tile keeps its contrast. */}
      <span
        className="zv-proforma-type-label"
        style={{
          fontWeight: chosen ? 900 : 700,
          color: chosen ? kitColors.accent : kitColors.slate,
        }}
      >
        <span aria-hidden>{`${emoji} `}</span>
        {label}
      </span>
    </ChoiceTile>
  );
}
