import { encodePng } from '../../lib/png';

/** How one stored size of a picture is cut from the original. */
export interface PictureCut {
  readonly width: number;
  readonly height: number;
  /** A centred crop (WordPress thumbnails) rather than a proportional scale. */
  readonly crop: boolean;
}

interface Scene {
  readonly hue: number;
  readonly bays: number;
  readonly units: number;
}

function sceneOf(name: string): Scene {
  let hash = 2166136261;
  for (const char of name) hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 16777619) >>> 0;
  return { hue: hash % 360, bays: 4 + (hash % 7), units: 1 + ((hash >>> 8) % 3) };
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

type Rgb = readonly [number, number, number];

interface Palette {
  readonly bay: Rgb;
  readonly led: Rgb;
  readonly chassis: Rgb;
  /** The background from its darkest corner to its lightest, in 256 steps. */
  readonly gradient: readonly Rgb[];
}

function paletteOf(scene: Scene): Palette {
  return {
    bay: hsl(scene.hue, 0.12, 0.28),
    led: hsl((scene.hue + 140) % 360, 0.9, 0.55),
    chassis: hsl(scene.hue, 0.08, 0.17),
    gradient: Array.from({ length: 256 }, (_, step) =>
      hsl(scene.hue, 0.55, 0.16 + (0.32 * step) / 255),
    ),
  };
}

// The colour at a point of the original picture, (u, v) in 0..1: a server front on a gradient.
function paint(scene: Scene, palette: Palette, u: number, v: number, aspect: number): Rgb {
  const top = 0.5 - 0.09 * scene.units;
  const bottom = 0.5 + 0.09 * scene.units;
  if (u > 0.1 && u < 0.9 && v > top && v < bottom) {
    const bayWidth = 0.55 / scene.bays;
    const inBays = u > 0.14 && u < 0.69 && v > top + 0.03 && v < bottom - 0.03;
    if (inBays && (u - 0.14) % bayWidth > bayWidth * 0.12) return palette.bay;
    const ledX = 0.76 + 0.04 * Math.floor((u - 0.74) / 0.04);
    const ledDistance = Math.hypot((u - ledX) * aspect, v - 0.5);
    if (u > 0.74 && u < 0.86 && ledDistance < 0.012) return palette.led;
    return palette.chassis;
  }
  const step = Math.max(0, Math.min(255, Math.round(((u + v) / 2) * 255)));
  return palette.gradient[step] ?? palette.chassis;
}

/** A generated picture for a stored file name, as PNG bytes of one of its sizes. */
export function renderPicture(
  name: string,
  original: { readonly width: number; readonly height: number },
  cut: PictureCut,
): Buffer {
  const scene = sceneOf(name);
  const palette = paletteOf(scene);
  const aspect = original.width / original.height;
  // A crop keeps the middle of the original at the cut's aspect; a scale keeps all of it.
  let spanU = 1;
  let spanV = 1;
  if (cut.crop) {
    const cutAspect = cut.width / cut.height;
    if (cutAspect < aspect) spanU = cutAspect / aspect;
    else spanV = aspect / cutAspect;
  }
  const rgb = new Uint8Array(cut.width * cut.height * 3);
  for (let y = 0; y < cut.height; y += 1) {
    const v = 0.5 + ((y + 0.5) / cut.height - 0.5) * spanV;
    for (let x = 0; x < cut.width; x += 1) {
      const u = 0.5 + ((x + 0.5) / cut.width - 0.5) * spanU;
      const [r, g, b] = paint(scene, palette, u, v, aspect);
      const offset = (y * cut.width + x) * 3;
      rgb[offset] = r;
      rgb[offset + 1] = g;
      rgb[offset + 2] = b;
    }
  }
  return encodePng(cut.width, cut.height, rgb);
}
