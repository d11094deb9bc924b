import { imageSizes, uploadUrl } from '../sizes';
import { mediaNamed } from './media';
import type { SeedMedia } from './types';

// Picture markup the way the block editor and the usual lazy-loading plug-ins write it.
// "{{site}}" stands for the shop origin until a reply is written.

export const site = '{{site}}';

type SizeName = 'thumbnail' | 'medium' | 'medium_large' | 'large' | 'full';

const onePixelGif =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

function sizeOf(media: SeedMedia, size: SizeName) {
  const sizes = imageSizes(media.file, media.width, media.height);
  const chosen = sizes[size] ?? sizes['full'];
  if (!chosen) throw new Error(`blog seed: ${media.file} has no size ${size}`);
  return { ...chosen, url: uploadUrl(site, media.file, chosen.file) };
}

function srcsetOf(media: SeedMedia): string {
  const sizes = imageSizes(media.file, media.width, media.height);
  return ['full', 'medium', 'large', 'medium_large']
    .map((name) => sizes[name])
    .filter((size) => size !== undefined && !size.crop)
    .map((size) => `${uploadUrl(site, media.file, size?.file)} ${size?.width}w`)
    .join(', ');
}

const sizesAttribute = (width: number) => `(max-width: ${width}px) 100vw, ${width}px`;

/** A plain block-editor picture tag. */
export function imgTag(name: string, size: SizeName = 'large', lazy = true): string {
  const media = mediaNamed(name);
  const chosen = sizeOf(media, size);
  const loading = lazy ? 'loading="lazy" ' : 'fetchpriority="high" ';
  return `<img ${loading}decoding="async" width="${chosen.width}" height="${chosen.height}" src="${chosen.url}" alt="${media.alt}" class="wp-image-${media.id}" srcset="${srcsetOf(media)}" sizes="${lazy ? 'auto, ' : ''}${sizesAttribute(chosen.width)}" />`;
}

/** The block editor's image block, optionally linked to the file and with its caption. */
export function imageBlock(
  name: string,
  options: { size?: SizeName; linkToFile?: boolean; caption?: string; align?: string } = {},
): string {
  const media = mediaNamed(name);
  const size = options.size ?? 'large';
  const tag = imgTag(name, size);
  const linked = options.linkToFile ? `<a href="${uploadUrl(site, media.file)}">${tag}</a>` : tag;
  const caption = options.caption
    ? `<figcaption class="wp-element-caption">${options.caption}</figcaption>`
    : '';
  const align = options.align ? ` align${options.align}` : '';
  return `<figure class="wp-block-image${align} size-${size.replace('_', '-')}">${linked}${caption}</figure>`;
}

/** A picture as a cache plug-in rewrites it: an SVG placeholder, data-lazy-*, a noscript copy. */
export function rocketLazyImage(name: string, size: SizeName = 'large'): string {
  const media = mediaNamed(name);
  const chosen = sizeOf(media, size);
  const placeholder = `data:image/svg+xml,%3Csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20${chosen.width}%20${chosen.height}'%3E%3C/svg%3E`;
  const real = imgTag(name, size, false);
  return `<img decoding="async" width="${chosen.width}" height="${chosen.height}" src="${placeholder}" alt="${media.alt}" class="wp-image-${media.id}" data-lazy-srcset="${srcsetOf(media)}" data-lazy-sizes="${sizesAttribute(chosen.width)}" data-lazy-src="${chosen.url}" /><noscript>${real}</noscript>`;
}

/** A picture as a lazy-loading script wants it: a 1×1 GIF in src, the real one in data-src. */
export function dataSrcImage(name: string, size: SizeName = 'medium_large'): string {
  const media = mediaNamed(name);
  const chosen = sizeOf(media, size);
  return `<img src="${onePixelGif}" data-src="${chosen.url}" data-srcset="${srcsetOf(media)}" data-sizes="auto" width="${chosen.width}" height="${chosen.height}" class="lazyload wp-image-${media.id}" alt="${media.alt}" style="width: 100%; height: auto;" /><noscript><img src="${chosen.url}" width="${chosen.width}" height="${chosen.height}" alt="${media.alt}" /></noscript>`;
}

/** A gallery picture that names its full-size file, as carousel and gallery plug-ins write it. */
export function galleryImage(name: string): string {
  const media = mediaNamed(name);
  const chosen = sizeOf(media, 'medium');
  const full = uploadUrl(site, media.file);
  const large = sizeOf(media, 'large').url;
  return `<img loading="lazy" decoding="async" data-attachment-id="${media.id}" data-orig-file="${full}" data-orig-size="${media.width},${media.height}" data-large-file="${large}" data-medium-file="${chosen.url}" width="${chosen.width}" height="${chosen.height}" src="${chosen.url}" alt="${media.alt}" class="wp-image-${media.id}" />`;
}

/** A classic-editor [caption] as WordPress renders it: the figure fixed to the picture's width. */
export function captionShortcode(name: string, caption: string, size: SizeName = 'large'): string {
  const media = mediaNamed(name);
  const chosen = sizeOf(media, size);
  const img = `<img decoding="async" class="size-${size} wp-image-${media.id}" src="${chosen.url}" alt="${media.alt}" width="${chosen.width}" height="${chosen.height}" srcset="${srcsetOf(media)}" sizes="${sizesAttribute(chosen.width)}" />`;
  return `<figure id="attachment_${media.id}" aria-describedby="caption-attachment-${media.id}" style="width: ${chosen.width}px" class="wp-caption aligncenter">${img}<figcaption id="caption-attachment-${media.id}" class="wp-caption-text">${caption}</figcaption></figure>`;
}
