/*
 * Serves the blog's pictures as PNGs drawn on request, not read from disk. A request path is first
 * resolved to a known avatar or upload size, and anything else gets a 404. The drawn bytes are
 * then kept in a bounded memory cache under that path.
 */
import type { ShopApp, ShopContext } from '../../lib/module';
import { type PictureCut, renderPicture } from './picture';
import { imageSizes, uploadsPath } from './sizes';
import { findMediaByFile } from './store';

const avatarSizes = [24, 48, 96];
const cacheLimit = 120;

/** The blog's pictures: every stored size of each upload, and the authors' avatars. */
export function registerUploadRoutes(app: ShopApp, ctx: ShopContext): void {
  // Drawing a picture takes a moment; the same few are asked for again and again.
  const cache = new Map<string, Buffer>();
  // A Map keeps insertion order, so at 120 entries the one stored first goes, however often it was
  // used.
  const picture = (key: string, draw: () => Buffer): Buffer => {
    let bytes = cache.get(key);
    if (!bytes) {
      bytes = draw();
      if (cache.size >= cacheLimit) cache.delete(cache.keys().next().value ?? key);
      cache.set(key, bytes);
    }
    return bytes;
  };

  app.get(`${uploadsPath}/*`, (c) => {
    const path = decodeURIComponent(new URL(c.req.url).pathname.slice(uploadsPath.length + 1));
    // Resolved before the cache is touched, so unknown paths never take up room in it.
    const found = findPicture(ctx, path);
    if (!found) return c.text('Not Found', 404);
    const bytes = picture(path, () => renderPicture(found.name, found.original, found.cut));
    return new Response(new Uint8Array(bytes), {
      headers: {
        'Content-Type': 'image/png',
        'Content-Length': String(bytes.length),
        'Cache-Control': 'max-age=2592000',
      },
    });
  });
}

export interface FoundPicture {
  readonly name: string;
  readonly original: { readonly width: number; readonly height: number };
  readonly cut: PictureCut;
}

export function findPicture(ctx: ShopContext, path: string): FoundPicture | undefined {
  const avatar = /^avatars\/([a-z0-9-]+)-(\d+)x(\d+)\.png$/.exec(path);
  if (avatar) {
    const size = Number(avatar[2]);
    // Avatars are square: 48x48 passes, 48x96 and 50x50 do not.
    if (avatar[2] !== avatar[3] || !avatarSizes.includes(size)) return undefined;
    const square = { width: size, height: size };
    return { name: `avatar-${avatar[1]}`, original: square, cut: { ...square, crop: false } };
  }
  // The lazy name leaves the size to the optional group: "2025/01/a-300x169.png" gives
  // "2025/01/a", 300 and 169.
  const sized = /^(\d{4}\/\d{2}\/[a-z0-9-]+?)(?:-(\d+)x(\d+))?\.png$/.exec(path);
  if (!sized) return undefined;
  const media = findMediaByFile(ctx.db, `${sized[1]}.png`);
  if (!media) return undefined;
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  // Only a file name that imageSizes yields for this upload matches, so arbitrary dimensions are
  // never drawn.
  const size = Object.values(imageSizes(media.file, media.width, media.height)).find(
    (candidate) => candidate.file === fileName,
  );
  if (!size) return undefined;
  return { name: media.file, original: media, cut: size };
}
