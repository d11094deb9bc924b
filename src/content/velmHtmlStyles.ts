import { latinDigitsFontFamily, persianDigitsFontFamily } from '@/kit/fontFamilies';
import { kitColors } from '@/kit/palette';

import { velmPictureWidth } from './html/prepareHtml';

/** One element's CSS declarations, by property name as CSS writes it. */
export type VelmHtmlStyle = Readonly<Record<string, string>>;

/** CSS declarations by tag name; `body` stands for the content's own box. */
export type VelmHtmlStyleMap = Readonly<Record<string, VelmHtmlStyle>>;

const body = kitColors.bodyText;
const ink = kitColors.ink;
const accent = kitColors.accent;

/** The content's per-tag styles for a content width in pixels. */
export function velmHtmlStyles(width: number): VelmHtmlStyleMap {
  const text = (size: number) => ({
    'font-family': persianDigitsFontFamily,
    'font-size': `${size}px`,
  });
  const heading = (size: number, weight: number, color: string, above: number, below: number) => ({
    ...text(size),
    'font-weight': String(weight),
    color,
    margin: `${above}px 0 ${below}px`,
  });
  const cell = { ...text(13.5), 'text-align': 'center', padding: '8px' };
  return {
    body: {
      ...text(16),
      'line-height': '1.85',
      color: body,
      'text-align': 'justify',
      direction: 'rtl',
    },
    p: {
      ...text(16),
      'line-height': '1.9',
      color: body,
      'text-align': 'justify',
      margin: '0 0 15px',
    },
    h1: heading(25, 900, ink, 23, 13),
    h2: heading(22, 900, ink, 23, 12),
    h3: heading(19, 800, accent, 19, 10),
    h4: heading(17, 800, ink, 17, 9),
    li: { ...text(15), 'line-height': '1.85', color: body, margin: '0 0 8px' },
    img: {
      display: 'block',
      margin: '14px auto',
      width: `${velmPictureWidth(width)}px`,
      'max-width': '100%',
      height: 'auto',
    },
    video: { 'max-width': '100%', height: 'auto' },
    // A classic-editor caption fixes its figure to the picture's width in an inline style; on a
    // right-to-left page that overflows to the left, beyond the screen. Nothing is wider than its box.
    '[style]': { 'max-width': '100% !important', 'box-sizing': 'border-box' },
    figure: { margin: '15px 0', 'max-width': '100%', 'box-sizing': 'border-box' },
    figcaption: {
      'overflow-wrap': 'anywhere',
      'font-size': '13px',
      color: kitColors.blueGrey,
      'text-align': 'center',
      'margin-top': '7px',
    },
    blockquote: {
      color: ink,
      'background-color': kitColors.quoteWash,
      padding: '13px',
      margin: '14px 0',
      'border-right': `3px solid ${kitColors.cyan}`,
    },
    a: { color: accent, 'text-decoration': 'underline' },
    // Commands and code read left to right with their own spacing; a long line scrolls inside its
    // block from its first character instead of overflowing to the left of a right-to-left page.
    pre: {
      'font-family': latinDigitsFontFamily,
      'font-size': '13.5px',
      'line-height': '1.7',
      direction: 'ltr',
      'unicode-bidi': 'isolate',
      'text-align': 'left',
      'white-space': 'pre',
      'overflow-x': 'auto',
      'max-width': '100%',
      'box-sizing': 'border-box',
      margin: '14px 0',
      padding: '12px 14px',
      color: ink,
      'background-color': kitColors.white,
      'border-radius': '12px',
    },
    code: {
      'font-family': latinDigitsFontFamily,
      direction: 'ltr',
      'unicode-bidi': 'isolate',
      'white-space': 'pre-wrap',
    },
    'pre code': { 'white-space': 'inherit' },
    // Tables reach the renderer only when they could not be lifted into native tables.
    table: {
      ...text(13.5),
      color: body,
      'background-color': kitColors.white,
      margin: '15px 0',
      display: 'block',
      width: `${width}px`,
      'overflow-x': 'auto',
      'border-collapse': 'collapse',
    },
    th: { ...cell, 'font-weight': '800', color: kitColors.white, 'background-color': ink },
    td: { ...cell, color: body },
    tr: { 'border-bottom': `1px solid ${kitColors.tableRowLine}` },
  };
}

/** A style map as a style sheet that applies only inside the elements marked with `scope`. */
export function velmHtmlStyleSheet(scope: string, styles: VelmHtmlStyleMap): string {
  const root = `[data-velm-html="${scope}"]`;
  return Object.entries(styles)
    .map(([tag, style]) => {
      const declarations = Object.entries(style)
        .map(([property, value]) => `${property}: ${value};`)
        .join(' ');
      return `${tag === 'body' ? root : `${root} ${tag}`} { ${declarations} }`;
    })
    .join('\n');
}
