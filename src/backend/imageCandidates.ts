import { isJsonObject, type JsonMap, intOf, textOf } from './json';
import { decodeEntities } from './text';

/** One file of a picture that the shop offers, with its width in pixels. */
export interface ImageCandidate {
  readonly url: string;
  readonly width: number;
}

/** The files of one picture, narrowest first; empty when the shop names no widths. */
export type ImageCandidates = readonly ImageCandidate[];

const noCandidates: ImageCandidates = Object.freeze([]);

// Of two files of one width the later is kept, as the record's address takes the later of a tie.
function frozenByWidth(candidates: ImageCandidate[]): ImageCandidates {
  const byWidth = new Map<number, ImageCandidate>();
  for (const candidate of candidates) {
    if (candidate.url && candidate.width > 0)
      byWidth.set(candidate.width, Object.freeze(candidate));
  }
  if (byWidth.size === 0) return noCandidates;
  return Object.freeze([...byWidth.values()].sort((a, b) => a.width - b.width));
}

/** The width-described candidates of a srcset; density-described ones say nothing of the width. */
export function candidatesFromSrcset(srcset: string): ImageCandidates {
  const candidates: ImageCandidate[] = [];
  for (const piece of srcset.split(',')) {
    const [url = '', descriptor = ''] = piece.trim().split(/\s+/);
    const match = /^(\d+)w$/.exec(descriptor);
    if (match) candidates.push({ url: decodeEntities(url), width: Number(match[1]) });
  }
  return frozenByWidth(candidates);
}

/** A Store API image object's candidates, from its srcset. */
export function imageCandidatesFromMap(image: JsonMap): ImageCandidates {
  return candidatesFromSrcset(textOf(image['srcset']));
}

/** A WordPress media object's candidates, from `media_details.sizes`. */
export function mediaCandidates(media: JsonMap): ImageCandidates {
  const details = media['media_details'];
  const sizes = isJsonObject(details) ? details['sizes'] : undefined;
  if (!isJsonObject(sizes)) return noCandidates;
  return frozenByWidth(
    Object.values(sizes)
      .filter(isJsonObject)
      .map((size) => ({ url: textOf(size['source_url']).trim(), width: intOf(size['width']) })),
  );
}

/** Candidates as an `srcset` attribute, or empty text. */
export function srcsetOf(candidates: ImageCandidates): string {
  return candidates.map(({ url, width }) => `${url} ${width}w`).join(', ');
}

// Beyond twice the box's width a phone's screen shows no more detail, only heavier downloads.
const densityCap = 2;

/**
 * The candidates worth offering for a box `width` pixels wide: those up to twice its width, and
 * the narrowest that covers the box when none of those does; the browser picks among them.
 */
export function usefulCandidates(candidates: ImageCandidates, width: number): ImageCandidates {
  if (!(width > 0)) return candidates;
  const useful = candidates.filter((candidate) => candidate.width <= width * densityCap);
  if (!useful.some((candidate) => candidate.width >= width)) {
    const covering = candidates.find((candidate) => candidate.width >= width);
    if (covering) useful.push(covering);
    else if (useful.length === 0 && candidates.length > 0) useful.push(...candidates.slice(-1));
  }
  return Object.freeze(useful);
}
