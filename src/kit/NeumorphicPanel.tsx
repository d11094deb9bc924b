import type { CSSProperties, ReactNode } from 'react';

import { kitColors, mix, shadow, withOpacity } from './palette';

export interface NeumorphicPanelProps {
  readonly children?: ReactNode;
  /** Inner edge insets, as CSS padding (a number is pixels on all sides). */
  readonly padding?: CSSProperties['padding'];
  /** Corner radii, as CSS border-radius (a number is pixels on all corners). */
  readonly borderRadius?: CSSProperties['borderRadius'];
  /** The flatter shadow pair of search fields and other input strips. */
  readonly shallow?: boolean;
  readonly style?: CSSProperties;
  readonly className?: string;
}

const fill = `linear-gradient(to bottom right, ${mix(kitColors.surface, kitColors.white, 0.1)}, ${mix(
  kitColors.surface,
  kitColors.surfaceShade,
  0.07,
)})`;

const raised = [
  shadow(7, 7, 18, withOpacity(kitColors.shadowTint, 0.78)),
  shadow(-7, -7, 18, kitColors.white),
].join(', ');

const flat = [
  shadow(3, 3, 8, withOpacity(kitColors.shadowTint, 0.62)),
  shadow(-3, -3, 7, kitColors.white),
].join(', ');

/** The box shadow pair of a raised panel; other raised boxes of the app reuse it. */
export function neumorphicShadow(shallow: boolean): string {
  return shallow ? flat : raised;
}

/** The raised card of every screen: lit from the top left whatever the reading direction. */
export function NeumorphicPanel({
  children,
  padding = 16,
  borderRadius = 24,
  shallow = false,
  style,
  className,
}: NeumorphicPanelProps) {
  // Inline styles on purpose: the right-to-left style pass would mirror the shadow offsets and the
  // gradient, and the light always comes from the top left.
  return (
    <div
      className={className}
      data-shallow={shallow}
      style={{
        boxSizing: 'border-box',
        background: fill,
        border: `1px solid ${withOpacity(kitColors.white, 0.72)}`,
        borderRadius,
        padding,
        boxShadow: neumorphicShadow(shallow),
        ...style,
      }}
    >
      {children}
    </div>
  );
}
