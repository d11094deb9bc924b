import { bestSrcsetCandidate, decodeEntities } from '@/backend/text';

import { htmlAttribute } from './htmlAttribute';

const fullSizeAttributes = ['data-large-file', 'data-orig-file', 'data-full-url'] as const;
const srcsetAttributes = ['srcset', 'data-srcset', 'data-lazy-srcset'] as const;
const plainSourceAttributes = ['data-lazy-src', 'data-src', 'data-original', 'src'] as const;

/** The address to show for one image tag's attributes: full size, else srcset, else lazy or plain. */
export function bestImageSource(attributes: string): string {
  for (const name of fullSizeAttributes) {
    const value = (htmlAttribute(attributes, name) ?? '').trim();
    // A relative full-size address is ignored: only these attributes are trusted to be absolute.
    if (value.startsWith('http://') || value.startsWith('https://')) return decodeEntities(value);
  }

  for (const name of srcsetAttributes) {
    const srcset = htmlAttribute(attributes, name);
    if (srcset === undefined) continue;
    // The first srcset present decides, even when it offers nothing.
    const best = bestSrcsetCandidate(srcset);
    if (best) return decodeEntities(best);
    break;
  }

  for (const name of plainSourceAttributes) {
    const value = (htmlAttribute(attributes, name) ?? '').trim();
    if (value) return decodeEntities(value);
  }
  return '';
}
