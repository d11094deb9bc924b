import './headerTexture.css';

import type { CSSProperties } from 'react';

/** The fine white texture of the backdrop and the home banner; it fills its positioned parent. */
export function HeaderTexturePainter({ style }: { readonly style?: CSSProperties }) {
  return (
    <div aria-hidden className="zv-texture" style={style}>
      <div className="zv-texture-ring" data-ring="upper" />
      <div className="zv-texture-ring" data-ring="lower" />
    </div>
  );
}
