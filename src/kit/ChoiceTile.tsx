import './buttons.css';

import type { CSSProperties, ReactNode } from 'react';

import { NeumorphicPanel } from './NeumorphicPanel';
import { Tappable } from './Tappable';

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
    <Tappable
      role="radio"
      aria-checked={chosen}
      disabled={disabled}
      onClick={onChoose}
      className="zv-choice-tile"
    >
      <NeumorphicPanel shallow={chosen} padding="14px 8px" borderRadius={18} style={contentStyle}>
        {children}
      </NeumorphicPanel>
    </Tappable>
  );
}
