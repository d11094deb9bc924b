import { type CSSProperties, memo, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { headerTexture } from './headerTexture';

interface Size {
  readonly width: number;
  readonly height: number;
}

/** Tracks the pixel size of an element; 0 × 0 until it has been laid out. */
function useElementSize<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

const fillParent: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/** The fine white texture of the backdrop and the home banner; it fills its positioned parent. */
export function HeaderTexturePainter({ style }: { readonly style?: CSSProperties }) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  return (
    <div ref={ref} aria-hidden style={{ ...fillParent, overflow: 'hidden', ...style }}>
      <TextureSvg width={size.width} height={size.height} />
    </div>
  );
}

// Redrawn only when the size changes.
const TextureSvg = memo(function TextureSvg({ width, height }: Size) {
  const texture = useMemo(() => headerTexture(width, height), [width, height]);
  if (width === 0 || height === 0) return null;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: 'absolute', left: 0, top: 0, direction: 'ltr' }}
    >
      <g stroke="rgba(255, 255, 255, 0.135)" strokeWidth={1}>
        {texture.lines.map((line) => (
          <line key={line.x1} {...line} />
        ))}
      </g>
      <g fill="rgba(255, 255, 255, 0.19)">
        {texture.dots.map((dot) => (
          <circle key={`${dot.cx},${dot.cy}`} {...dot} />
        ))}
      </g>
      <g fill="none" stroke="rgba(255, 255, 255, 0.115)" strokeWidth={1.2}>
        {texture.rings.map((ring, index) => (
          <circle key={index} {...ring} />
        ))}
      </g>
    </svg>
  );
});
