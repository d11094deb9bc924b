import type Database from 'better-sqlite3';

import type { ShopApp } from '../../lib/module';
import { type PictureArt, renderAvatar, renderPicture } from './pictureArt';
import type { PictureKind } from './seed/types';

/** The full size of every uploaded picture, and the smaller copies WordPress makes of it. */
export const fullSize = 1024;
const smallerSizes = [150, 300, 768] as const;
const thumbnailSize = 300;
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
  return `${uploadsPath}/${file}${size === undefined ? '' : `-${size}x${size}`}.svg`;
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
    name: `${image.file.split('/').pop() ?? image.file}.svg`,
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
export function registerPictureRoutes(app: ShopApp, db: Database.Database): void {
  app.get(`${uploadsPath}/avatars/:file`, (c) => {
    const match = /^([0-9a-f]{32})\.svg$/.exec(c.req.param('file'));
    if (!match?.[1]) return notFound();
    const size = Math.min(Math.max(Number.parseInt(c.req.query('s') ?? '96', 10) || 96, 16), 512);
    return new Response(renderAvatar(match[1], size), { headers: svgHeaders });
  });
  app.get(`${uploadsPath}/:year{[0-9]{4}}/:month{[0-9]{2}}/:file`, (c) => {
    const match = /^(.+?)(?:-(\d+)x(\d+))?\.svg$/.exec(c.req.param('file'));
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
    const art: PictureArt = {
      badge: row.badge,
      colour: row.colour,
      kind: row.kind,
      view: row.view,
    };
    return new Response(renderPicture(art, size), { headers: svgHeaders });
  });
}
