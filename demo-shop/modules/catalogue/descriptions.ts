/*
 * Builds the HTML descriptions stored with seeded products. describeProduct escapes the texts,
 * picks one of three layouts by the product's index and fills it through lazyImage, specTable or
 * builderTable; shortDescription works alone from the introduction. Texts from the seed pass
 * through escapeHtml before they enter markup, and picture addresses begin with originToken, so
 * whatever sends this HTML has to replace the token first.
 */
import { picturePath } from './pictures';
import type { SeedProduct } from './seed/types';

/** Stands for the shop origin in stored HTML; replaced when a reply is written, as WordPress links are absolute. */
export const originToken = '{{origin}}';

/**
 * The zero-width non-joiner of Persian spelling, named because it can't be seen when typed
 * directly into a string.
 */
const zw = '\u200c';
// What lazy-loading plug-ins put in src until the picture scrolls into view.
const placeholder =
  "data:image/svg+xml,%3Csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%20768%20768'%3E%3C/svg%3E";

export function escapeHtml(text: string): string {
  // The lookahead leaves the listed entities and decimal references alone, so text that is already
  // escaped is not escaped twice: `A & B &lt; C` becomes `A &amp; B &lt; C`. Other entities do not
  // count as escaped, so `&nbsp;` turns into `&amp;nbsp;`.
  return text
    .replace(/&(?!(?:amp|lt|gt|quot|#\d+);)/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function lazyImage(file: string, alt: string, imageId: number): string {
  const url = (size?: number) => `${originToken}${picturePath(file, size)}`;
  const srcset = `${url(768)} 768w, ${url(300)} 300w, ${url(1024)} 1024w, ${url(150)} 150w`;
  const sizes = '(max-width: 768px) 100vw, 768px';
  const attrs = `width="768" height="768" alt="${escapeHtml(alt)}" class="wp-image-${imageId}"`;
  // The first img shows the placeholder and holds the real addresses in data attributes, which
  // need a script to take effect. The noscript copy carries them in src and srcset for readers
  // without one. Code that looks for pictures in this HTML therefore meets two img tags for each
  // picture.
  return (
    `<figure class="wp-block-image size-large"><img loading="lazy" decoding="async" ${attrs} src="${placeholder}" ` +
    `data-lazy-src="${url(768)}" data-lazy-srcset="${srcset}" data-lazy-sizes="${sizes}">` +
    `<noscript><img loading="lazy" decoding="async" ${attrs} src="${url(768)}" srcset="${srcset}" sizes="${sizes}"></noscript></figure>`
  );
}

function specTable(specs: readonly (readonly [string, string])[]): string {
  const rows = specs
    .map(
      ([label, value]) =>
        `<tr><td><strong>${escapeHtml(label)}</strong></td><td>${escapeHtml(value)}</td></tr>`,
    )
    .join('');
  return `<figure class="wp-block-table"><table class="has-fixed-layout"><tbody>${rows}</tbody></table></figure>`;
}

/**
 * Takes the same pairs as specTable but styles the cells inline instead of through block editor
 * classes.
 */
function builderTable(specs: readonly (readonly [string, string])[]): string {
  const rows = specs
    .map(
      ([label, value]) =>
        `<tr><td style="width: 40%;">${escapeHtml(label)}</td><td style="width: 60%;">${escapeHtml(value)}</td></tr>`,
    )
    .join('');
  return `<table style="width: 100%; border-collapse: collapse;" border="1"><tbody>${rows}</tbody></table>`;
}

/**
 * The product's description as the shop's editors wrote it: block editor HTML for most, a page
 * builder's markup for some, and a plain list for others.
 */
export function describeProduct(
  product: SeedProduct,
  index: number,
  firstImage?: { file: string; id: number },
): string {
  const intro = escapeHtml(product.intro);
  const name = escapeHtml(product.name);
  // Missing specs are treated like an empty list, and each layout then leaves its table or list
  // out instead of writing an empty one.
  const specs = product.specs ?? [];
  const picture = firstImage ? lazyImage(firstImage.file, product.name, firstImage.id) : '';
  const closing = `<p>برای دریافت پیش${zw}فاکتور یا مشاوره در انتخاب قطعات سازگار با کارشناسان فروش تماس بگیرید&nbsp;&#8211; ارسال به سراسر کشور.</p>`;
  // The remainder spreads the layouts evenly over consecutive products: indexes 0, 3 and 6 take
  // the first, 1, 4 and 7 the second, the rest the third. Moving a product in the order can thus
  // change its markup.
  switch (index % 3) {
    case 0:
      return [
        `<p>${intro}</p>`,
        picture,
        specs.length
          ? `<h3 class="wp-block-heading">مشخصات فنی ${name}</h3>${specTable(specs)}`
          : '',
        closing,
      ].join('\n');
    case 1:
      return [
        `<h2 class="wp-block-heading">معرفی ${name}</h2>`,
        `<p>${intro}</p>`,
        specs.length
          ? `<ul class="wp-block-list">${specs.map(([label, value]) => `<li>${escapeHtml(label)}: ${escapeHtml(value)}</li>`).join('')}</ul>`
          : '',
        picture,
        closing,
      ].join('\n');
    // This layout has no place for the picture, even when firstImage is given.
    default:
      return [
        `<div class="elementor-shortcode"><p style="text-align: justify;">${intro}</p></div>`,
        specs.length ? `<div class="elementor-widget-container">${builderTable(specs)}</div>` : '',
        `<p>&nbsp;</p>`,
        closing,
      ].join('\n');
  }
}

/** The first sentence of the introduction, as the short description. */
export function shortDescription(product: SeedProduct): string {
  // The lookbehind keeps the full stop or Persian semicolon with the sentence, and the required
  // space protects decimals: "Runs at 2.5 GHz. Quiet." gives "Runs at 2.5 GHz."
  const first = product.intro.split(/(?<=[.؛])\s/)[0] ?? product.intro;
  return `<p>${escapeHtml(first)}</p>\n`;
}
