import ButtonBase from '@mui/material/ButtonBase';

import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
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
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      disabled={disabled}
      onClick={() => onChoose(type)}
      style={{ flex: 1, minWidth: 0, borderRadius: 18, display: 'block', fontFamily: 'inherit' }}
    >
      <NeumorphicPanel
        shallow={chosen}
        padding="14px 8px"
        borderRadius={18}
        style={{ minHeight: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {/* Large text, so the slate of the other tile keeps its contrast. */}
        <span
          style={{
            fontSize: 19,
            fontWeight: chosen ? 900 : 700,
            color: chosen ? kitColors.accent : kitColors.slate,
            textAlign: 'center',
          }}
        >
          <span aria-hidden>{`${emoji} `}</span>
          {label}
        </span>
      </NeumorphicPanel>
    </ButtonBase>
  );
}
