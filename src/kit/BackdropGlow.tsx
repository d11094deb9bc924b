import { argb } from './palette';

export interface BackdropGlowProps {
  /** A 32-bit 0xAARRGGBB colour; the glow fades from it at the centre to nothing at the rim. */
  readonly color: number;
  readonly diameter: number;
}

/** A soft round glow of the backdrop; it takes no touches. */
export function BackdropGlow({ color, diameter }: BackdropGlowProps) {
  return (
    <div
      aria-hidden
      style={{
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        pointerEvents: 'none',
        background: `radial-gradient(circle closest-side, ${argb(color)}, ${argb(color, 0)})`,
      }}
    />
  );
}
