import type { PictureCut } from './picture';

/** Where the blog's pictures live under the shop origin. */
export const uploadsPath = '/wp-content/uploads/blog';

export interface ImageSize extends PictureCut {
  /** File name of this size, e.g. "dl380-front-300x169.png" ("dl380-front.png" for full). */
  readonly file: string;
}

// The sizes WordPress makes of an upload, in the order it lists them.
const sizeRules = [
  { name: 'medium', width: 300, height: 300, crop: false },
  { name: 'large', width: 1024, height: 1024, crop: false },
  { name: 'thumbnail', width: 150, height: 150, crop: true },
  { name: 'medium_large', width: 768, height: 0, crop: false },
] as const;

function fit(width: number, height: number, maxWidth: number, maxHeight: number) {
  const ratio = Math.min(maxWidth / width, maxHeight > 0 ? maxHeight / height : Infinity);
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}

/**
 * The sizes of an upload of `width` × `height` stored as `file` ("2025/01/name.png"): only those
 * smaller than the original, as WordPress makes them, then "full".
 */
export function imageSizes(file: string, width: number, height: number): Record<string, ImageSize> {
  const base = file.split('/').pop() ?? file;
  const stem = base.replace(/\.png$/, '');
  const sizes: Record<string, ImageSize> = {};
  for (const rule of sizeRules) {
    const cut = rule.crop
      ? { width: rule.width, height: rule.height }
      : fit(width, height, rule.width, rule.height);
    const smaller = cut.width < width || cut.height < height;
    if (!smaller || cut.width > width || cut.height > height) continue;
    sizes[rule.name] = { ...cut, crop: rule.crop, file: `${stem}-${cut.width}x${cut.height}.png` };
  }
  sizes['full'] = { width, height, crop: false, file: base };
  return sizes;
}

/** The URL of a stored file; `site` is the origin or the seed's placeholder for it. */
export function uploadUrl(site: string, file: string, sizeFile?: string): string {
  const folder = file.includes('/') ? file.slice(0, file.lastIndexOf('/') + 1) : '';
  return `${site}${uploadsPath}/${folder}${sizeFile ?? file.split('/').pop() ?? file}`;
}
