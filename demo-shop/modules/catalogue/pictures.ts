import type Database from 'better-sqlite3';

import type { ShopApp, ShopContext } from '../../lib/module';
import { PictureFiles } from './pictureFiles';
import { type PictureArt, renderAvatar } from './pictureArt';
import type { PictureKind } from './seed/types';

/** The size of every uploaded original, and the smaller copies WordPress makes of it. */
export const fullSize = 1600;
export const smallerSizes = [150, 300, 768, 1024] as const;
// WooCommerce's own product-grid size, `woocommerce_thumbnail`.
export const thumbnailSize = 300;
const uploadsPath = '/wp-content/uploads';

export interface ImageRow {
  readonly id: number;
  readonly file: string;
  readonly product_id: number | null;
  readonly position: number;
  readonly alt: string;
  readonly badge: string;
  readonly colour: string;
  readonly kind: PictureKind;
  readonly view: number;
}

/** The path of a picture file, full size when `size` is absent. */
export function picturePath(file: string, size?: number): string {
  return `${uploadsPath}/${file}${size === undefined ? '' : `-${size}x${size}`}.jpg`;
}

/** A picture as the Store API describes one. */
export function pictureJson(origin: string, image: ImageRow): Record<string, unknown> {
  const url = (size?: number) => `${origin}${picturePath(image.file, size)}`;
  const srcset = [
    `${url()} ${fullSize}w`,
    ...smallerSizes.map((size) => `${url(size)} ${size}w`),
  ].join(', ');
  return {
    id: image.id,
    src: url(),
    thumbnail: url(thumbnailSize),
    srcset,
    sizes: `(max-width: ${fullSize}px) 100vw, ${fullSize}px`,
    name: `${image.file.split('/').pop() ?? image.file}.jpg`,
    alt: image.alt,
  };
}

/** The paths of a product's pictures, main picture first. */
export function productImages(db: Database.Database, productId: number): ImageRow[] {
  return db
    .prepare('SELECT * FROM catalogue_images WHERE product_id = ? ORDER BY position, id')
    .all(productId) as ImageRow[];
}

export function imageById(db: Database.Database, id: number): ImageRow | undefined {
  return db.prepare('SELECT * FROM catalogue_images WHERE id = ?').get(id) as ImageRow | undefined;
}

const pictureFiles = new WeakMap<ShopContext, PictureFiles>();

function filesOf(ctx: ShopContext): PictureFiles {
  let files = pictureFiles.get(ctx);
  if (!files) {
    files = new PictureFiles(ctx.picturesDir);
    pictureFiles.set(ctx, files);
  }
  return files;
}

const artOf = (row: ImageRow): PictureArt => ({
  badge: row.badge,
  colour: row.colour,
  kind: row.kind,
  view: row.view,
});

/**
 * Encodes every picture in every size into the data directory, in the background: the shop starts
 * answering at once, and a picture asked for meanwhile is encoded first.
 */
export function preparePictureFiles(ctx: ShopContext): void {
  // A test shop encodes what it is asked for: a whole catalogue would take the tests' machine.
  if (!ctx.picturesDir || ctx.testMode) return;
  const rows = ctx.db.prepare('SELECT * FROM catalogue_images ORDER BY id').all() as ImageRow[];
  const sizes = [...smallerSizes, fullSize];
  const all = rows.flatMap((row) => sizes.map((size) => ({ art: artOf(row), size })));
  void filesOf(ctx)
    .prepare(all)
    .catch((error: unknown) => console.error('demo shop: pictures not encoded:', error));
}

const jpegHeaders = {
  'Content-Type': 'image/jpeg',
  'Cache-Control': 'public, max-age=31536000, immutable',
};

const svgHeaders = {
  'Content-Type': 'image/svg+xml',
  'Cache-Control': 'public, max-age=31536000, immutable',
};

function notFound(): Response {
  return new Response('<!doctype html><title>Not Found</title><h1>Not Found</h1>', {
    status: 404,
    headers: { 'Content-Type': 'text/html; charset=UTF-8' },
  });
}

/** Serves the uploaded pictures (drawn on request from their rows) and the reviewers' avatars. */
export function registerPictureRoutes(app: ShopApp, ctx: ShopContext): void {
  const { db } = ctx;
  app.get(`${uploadsPath}/avatars/:file`, (c) => {
    const match = /^([0-9a-f]{32})\.svg$/.exec(c.req.param('file'));
    if (!match?.[1]) return notFound();
    const size = Math.min(Math.max(Number.parseInt(c.req.query('s') ?? '96', 10) || 96, 16), 512);
    return new Response(renderAvatar(match[1], size), { headers: svgHeaders });
  });
  app.get(`${uploadsPath}/:year{[0-9]{4}}/:month{[0-9]{2}}/:file`, async (c) => {
    const match = /^(.+?)(?:-(\d+)x(\d+))?\.jpg$/.exec(c.req.param('file'));
    if (!match?.[1]) return notFound();
    const [, base, width, height] = match;
    let size = fullSize;
    if (width !== undefined) {
      size = Number(width);
      if (width !== height || !(smallerSizes as readonly number[]).includes(size))
        return notFound();
    }
    const file = `${c.req.param('year')}/${c.req.param('month')}/${base}`;
    const row = db.prepare('SELECT * FROM catalogue_images WHERE file = ?').get(file) as
      ImageRow | undefined;
    if (!row) return notFound();
    const bytes = await filesOf(ctx).get(artOf(row), size);
    return new Response(new Uint8Array(bytes), { headers: jpegHeaders });
  });
}
