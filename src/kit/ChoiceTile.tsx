import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';

import { NeumorphicPanel } from './NeumorphicPanel';

interface ChoiceTileProps {
  readonly chosen: boolean;
  readonly disabled: boolean;
  readonly onChoose: () => void;
  /** Lays out the tile's content inside its panel. */
  readonly contentStyle: CSSProperties;
  readonly children: ReactNode;
}

/** One tile of a radio group drawn as raised panels: the chosen one sits flatter. */
export function ChoiceTile({
  chosen,
  disabled,
  onChoose,
  contentStyle,
  children,
}: ChoiceTileProps) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      disabled={disabled}
      onClick={onChoose}
      style={{ flex: 1, minWidth: 0, borderRadius: 18, display: 'block', fontFamily: 'inherit' }}
    >
      <NeumorphicPanel shallow={chosen} padding="14px 8px" borderRadius={18} style={contentStyle}>
        {children}
      </NeumorphicPanel>
    </ButtonBase>
  );
}
