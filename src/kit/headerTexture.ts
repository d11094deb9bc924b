export interface TextureLine {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface TextureCircle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export interface HeaderTexture {
  readonly lines: readonly TextureLine[];
  readonly dots: readonly TextureCircle[];
  readonly rings: readonly TextureCircle[];
}

/**
 * The shapes of the fine backdrop texture for an area of w × h: 45° hairlines that start left of
 * the area so that even a wide, low area is covered at both ends, a dot grid anchored at the top
 * left, and two large rings.
 */
export function headerTexture(w: number, h: number): HeaderTexture {
  const lines: TextureLine[] = [];
  for (let x = -h; x < w + h; x += 34) lines.push({ x1: x, y1: 0, x2: x + h, y2: h });
  const dots: TextureCircle[] = [];
  for (let y = 12; y < h; y += 28) {
    for (let x = 18; x < w; x += 28) dots.push({ cx: x, cy: y, r: 1.45 });
  }
  const rings: TextureCircle[] = [
    { cx: 0.92 * w, cy: 0.12 * h, r: 0.62 * h },
    { cx: 0.08 * w, cy: 0.92 * h, r: 0.45 * h },
  ];
  return { lines, dots, rings };
}
