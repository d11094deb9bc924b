import './backdrop.css';

import type { CSSProperties, ReactNode } from 'react';

import { BackdropGlow } from './BackdropGlow';
import { HeaderTexturePainter } from './HeaderTexturePainter';

// Physical places: the glows sit at the same corners whatever the reading direction.
const glows: readonly {
  readonly color: number;
  readonly diameter: number;
  readonly place: CSSProperties;
}[] = [
  { color: 0x5517c4d8, diameter: 330, place: { top: -105, right: -105 } },
  { color: 0x44075398, diameter: 340, place: { left: -125, top: 310 } },
  { color: 0x338b70d8, diameter: 350, place: { right: -100, bottom: -130 } },
];

/** The full-screen background of the store, article and product pages and the checkout. */
export function ZarvoltBackdrop({ children }: { readonly children?: ReactNode }) {
  return (
    <div className="zv-backdrop">
      <div aria-hidden className="zv-backdrop-layer zv-backdrop-fill" />
      <div aria-hidden className="zv-backdrop-layer zv-backdrop-glows">
        {glows.map((glow) => (
          <div key={glow.color} className="zv-backdrop-glow" style={glow.place}>
            <BackdropGlow color={glow.color} diameter={glow.diameter} />
          </div>
        ))}
      </div>
      <HeaderTexturePainter />
      <div className="zv-backdrop-content">{children}</div>
    </div>
  );
}
