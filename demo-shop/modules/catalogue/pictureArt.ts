/*
 * Draws product pictures and avatars as SVG text, without touching files or the network.
 * renderPicture escapes the badge and colour, has outline draw the shape for the kind of product,
 * and sets it between a backdrop and the badge. Coordinates are fixed on a 1024 square and `size`
 * only scales the result. The same input gives the same text, which the picture cache relies on,
 * as its key is made from the art and size and not from the drawing; a changed drawing therefore
 * does not replace a picture already kept on disk.
 */
import { escapeHtml as escapeXml } from '../../lib/html';
import type { PictureKind } from './seed/types';

/** What a generated picture is drawn from. */
export interface PictureArt {
  /**
   * Caption under the drawing; more than ten characters get a smaller font.
   */
  readonly badge: string;
  /**
   * Any SVG colour value; it fills the accents, the pale disc behind the drawing and the bar under
   * the badge.
   */
  readonly colour: string;
  readonly kind: PictureKind;
  /** 1 for the front view, 2 and up for the other pictures of a gallery. */
  readonly view: number;
}

const dark = '#2B3440';
const metal = '#C9CED6';

/**
 * Joins the drawn pieces without a separator; the index starts at 0, so offsets such as `170 + i *
 * 70` begin at their base value.
 */
function repeat(count: number, draw: (index: number) => string): string {
  return Array.from({ length: count }, (_, index) => draw(index)).join('');
}

// Each outline is drawn on a 1024 square, centred a little above the middle to leave room for the badge.
function outline(kind: PictureKind, colour: string, view: number): string {
  // There is no default branch, so a new PictureKind needs its own case here. `colour` goes into
  // attributes as it is and must arrive escaped. Later shapes cover earlier ones, so the order
  // within each string matters.
  switch (kind) {
    case 'server': {
      const units = view > 1 ? 2 : 1;
      return repeat(units, (u) => {
        // Keeps the stack centred at 415 whatever the number of units. A single unit starts at
        // 330; two start at 235 and 425, which leaves a gap of 20 between units 170 high.
        const y = 330 + u * 190 - (units - 1) * 95;
        return `<rect x="112" y="${y}" width="800" height="170" rx="16" fill="${dark}"/>
<rect x="112" y="${y}" width="26" height="170" fill="${colour}"/>
${repeat(8, (i) => `<rect x="${170 + i * 70}" y="${y + 30}" width="56" height="110" rx="6" fill="#48525F"/><circle cx="${198 + i * 70}" cy="${y + 120}" r="6" fill="#7CFC9A"/>`)}
<rect x="750" y="${y + 40}" width="130" height="90" rx="8" fill="#1C232C"/>`;
      }).replace(/\n/g, '');
    }
    case 'tower':
      return `<rect x="332" y="150" width="360" height="620" rx="28" fill="${dark}"/><rect x="332" y="150" width="26" height="620" fill="${colour}"/>${repeat(4, (i) => `<rect x="390" y="${200 + i * 70}" width="260" height="52" rx="6" fill="#48525F"/>`)}<circle cx="512" cy="640" r="40" fill="none" stroke="${colour}" stroke-width="10"/>`;
    case 'cpu':
      // The nine pins along the top and bottom start 50 apart and run from 300 to 720, inside the
      // package's 262 to 762. The triangle in the lower left is the corner mark.
      return `${repeat(9, (i) => `<rect x="${300 + i * 50}" y="190" width="20" height="40" fill="#D4A017"/><rect x="${300 + i * 50}" y="690" width="20" height="40" fill="#D4A017"/>`)}<rect x="262" y="220" width="500" height="480" rx="34" fill="#2F6B3A"/><rect x="312" y="260" width="400" height="400" rx="24" fill="${metal}"/><rect x="352" y="300" width="320" height="320" rx="16" fill="#DDE2E8"/><path d="M312 660 L312 560 L412 660 Z" fill="${colour}"/>`;
    case 'ram':
      // The contacts are 22.5 apart so that 36 of them end at 913.5, just inside the board's right
      // edge at 932. The pale rectangle comes last because it covers contacts to look like the
      // notch.
      return `<rect x="92" y="340" width="840" height="220" rx="12" fill="${colour}"/>${repeat(8, (i) => `<rect x="${130 + i * 100}" y="375" width="76" height="110" rx="6" fill="#111827"/>`)}${repeat(36, (i) => `<rect x="${112 + i * 22.5}" y="520" width="14" height="40" fill="#D4A017"/>`)}<rect x="500" y="520" width="24" height="40" fill="#F4F7FB"/>`;
    case 'ssd':
      return `<rect x="302" y="160" width="420" height="600" rx="24" fill="#3A3F47"/><rect x="342" y="220" width="340" height="300" rx="12" fill="${colour}"/><rect x="342" y="560" width="340" height="40" rx="8" fill="#5B616B"/><rect x="342" y="620" width="220" height="30" rx="8" fill="#5B616B"/>`;
    case 'hdd':
      return `<rect x="292" y="150" width="440" height="620" rx="24" fill="#9AA3AE"/><circle cx="512" cy="400" r="180" fill="${metal}"/><circle cx="512" cy="400" r="40" fill="#6B7280"/><path d="M660 640 L540 420" stroke="#374151" stroke-width="24" stroke-linecap="round"/><rect x="292" y="700" width="440" height="16" fill="${colour}"/>`;
    case 'gpu':
      return `<rect x="102" y="300" width="800" height="300" rx="20" fill="#1F2937"/><rect x="902" y="280" width="30" height="340" fill="${metal}"/>${[320, 680].map((cx) => `<circle cx="${cx}" cy="450" r="110" fill="#111827" stroke="${colour}" stroke-width="14"/><circle cx="${cx}" cy="450" r="30" fill="${colour}"/>`).join('')}<rect x="160" y="600" width="520" height="36" fill="#D4A017"/>`;
    case 'nic':
      // Other views show four ports instead of two. The fourth ends at 592, still within the
      // bracket, which reaches down to 620.
      return `<rect x="142" y="320" width="640" height="260" rx="14" fill="${colour}"/><rect x="782" y="290" width="40" height="330" fill="${metal}"/>${repeat(view > 1 ? 4 : 2, (i) => `<rect x="752" y="${330 + i * 70}" width="60" height="52" rx="6" fill="#111827"/>`)}<rect x="300" y="380" width="160" height="140" rx="10" fill="#111827"/><rect x="180" y="580" width="380" height="36" fill="#D4A017"/>`;
    case 'psu':
      return `<rect x="212" y="290" width="600" height="320" rx="18" fill="#4B5563"/><circle cx="400" cy="450" r="110" fill="#1F2937"/>${repeat(5, (i) => `<line x1="${310 + i * 45}" y1="360" x2="${310 + i * 45}" y2="540" stroke="#6B7280" stroke-width="10"/>`)}<rect x="600" y="350" width="150" height="200" rx="12" fill="${colour}"/><rect x="812" y="400" width="50" height="100" rx="10" fill="${metal}"/>`;
    case 'raid':
      return `<rect x="182" y="320" width="640" height="280" rx="14" fill="#14532D"/><rect x="392" y="370" width="180" height="180" rx="12" fill="${metal}"/>${repeat(6, (i) => `<rect x="${402 + i * 28}" y="380" width="12" height="160" fill="#9CA3AF"/>`)}<rect x="230" y="380" width="120" height="80" rx="8" fill="${colour}"/><rect x="220" y="600" width="360" height="34" fill="#D4A017"/>`;
    case 'rail':
      // Two rails 150 apart. Hole centres lie 35 below each rail's top edge, half its height of
      // 70, and the coloured end piece is drawn last.
      return repeat(
        2,
        (i) =>
          `<rect x="92" y="${340 + i * 150}" width="840" height="70" rx="14" fill="#9CA3AF"/>${repeat(10, (h) => `<circle cx="${150 + h * 80}" cy="${375 + i * 150}" r="12" fill="#4B5563"/>`)}<rect x="92" y="${340 + i * 150}" width="40" height="70" rx="8" fill="${colour}"/>`,
      );
    case 'offer':
      return `<circle cx="512" cy="430" r="260" fill="${colour}"/><text x="512" y="520" font-size="260" font-weight="700" text-anchor="middle" fill="#FFFFFF" font-family="DejaVu Sans, Arial, sans-serif">%</text>`;
    case 'box':
      // The whole silhouette is filled first; the translucent white over the upper face then
      // lightens it, so a single colour gives both shades.
      return `<path d="M512 170 L802 300 L802 600 L512 730 L222 600 L222 300 Z" fill="${colour}"/><path d="M512 170 L802 300 L512 430 L222 300 Z" fill="#FFFFFF" fill-opacity="0.25"/><path d="M512 430 L512 730" stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="8"/>`;
  }
}

/** A product or category picture as SVG, `size` pixels square. */
export function renderPicture(art: PictureArt, size: number): string {
  const backdrop = art.view > 1 ? '#EEF2F7' : '#F6F8FB';
  const badge = escapeXml(art.badge);
  // The colour is whatever an editor typed: it goes into attributes, escaped like any text.
  const colour = escapeXml(art.colour);
  // Measured on the raw badge, since escaping would lengthen it: an ampersand counts as one
  // character here, not as the five of its entity.
  const fontSize = art.badge.length > 10 ? 68 : 84;
  // The viewBox stays at 1024 for every size, so at 300 pixels the same coordinates are scaled by
  // 300/1024. Outline is given the escaped colour, not `art.colour`.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">
<rect width="1024" height="1024" fill="${backdrop}"/>
<circle cx="512" cy="440" r="400" fill="${colour}" fill-opacity="0.1"/>
${outline(art.kind, colour, art.view)}
<text x="512" y="880" font-size="${fontSize}" font-weight="700" text-anchor="middle" fill="#082957" font-family="DejaVu Sans, Arial, Helvetica, sans-serif">${badge}</text>
<rect x="412" y="920" width="200" height="12" rx="6" fill="${colour}"/>
</svg>
`;
}

/** A plain avatar: a head and shoulders in a colour taken from the hash. */
export function renderAvatar(hash: string, size: number): string {
  // Six hex digits make a number that is reduced to a hue from 0 to 359: "ff0000" is 16711680,
  // which leaves 120. The hash has to begin with a hex digit, as parseInt gives NaN otherwise.
  const hue = Number.parseInt(hash.slice(0, 6), 16) % 360;
  // The background and the figure share the hue and differ only in saturation and lightness, so
  // the figure stands out in any colour.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96"><rect width="96" height="96" fill="hsl(${hue}, 45%, 85%)"/><circle cx="48" cy="38" r="18" fill="hsl(${hue}, 35%, 45%)"/><path d="M14 96 C14 70 82 70 82 96 Z" fill="hsl(${hue}, 35%, 45%)"/></svg>
`;
}
