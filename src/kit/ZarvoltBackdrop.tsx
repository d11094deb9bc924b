import type { CSSProperties, ReactNode } from 'react';

import { BackdropGlow } from './BackdropGlow';
import { HeaderTexturePainter } from './HeaderTexturePainter';
import { kitColors } from './palette';

const gradient = `linear-gradient(to bottom left, ${kitColors.backdropTop} 0%, ${kitColors.backdropUpper} 34%, ${kitColors.backdropLower} 72%, ${kitColors.backdropBottom} 100%)`;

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

const layer: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/** The full-screen background of the store, article and product pages and the checkout. */
export function ZarvoltBackdrop({ children }: { readonly children?: ReactNode }) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div aria-hidden style={{ ...layer, background: gradient }} />
      <div aria-hidden style={{ ...layer, overflow: 'hidden' }}>
        {glows.map((glow) => (
          <div key={glow.color} style={{ position: 'absolute', ...glow.place }}>
            <BackdropGlow color={glow.color} diameter={glow.diameter} />
          </div>
        ))}
      </div>
      <HeaderTexturePainter />
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
    </div>
  );
}
