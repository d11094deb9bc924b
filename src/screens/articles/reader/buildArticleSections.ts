import type { Article } from '@/backend/article';
import { cleanHtml } from '@/backend/text';

/** One line of the table of contents. */
export interface ArticleTocEntry {
  readonly level: 2 | 3;
  /** The heading's plain text. */
  readonly title: string;
  /** Names the section's view, through which the page finds where it lies. */
  readonly sectionKey: string;
}

/** A piece of the article body: plain (the intro, or a body without sections) or a panelled section. */
export type ArticleSectionView =
  | { readonly kind: 'plain'; readonly html: string }
  | { readonly kind: 'panel'; readonly html: string; readonly sectionKey: string };

export interface ArticleSections {
  readonly sections: readonly ArticleSectionView[];
  readonly toc: readonly ArticleTocEntry[];
}

interface Range {
  readonly start: number;
  readonly end: number;
}

// Blocks whose headings are part of the block (a table's caption row, code, navigation, page-builder
// shortcode output) rather than the article's own outline.
const protectedBlock = /<(table|pre|code|header|footer|nav|aside)\b[^>]*>[\s\S]*?<\/\1>/gi;
const shortcodeBlock =
  /<div\b[^>]*class=["'][^"']*elementor-shortcode[^"']*["'][^>]*>[\s\S]*?<\/div>/gi;
const heading = /<h([23])\b([^>]*)>([\s\S]*?)<\/h\1>/gi;

// Shorter headings are usually a lone picture or a stray word, not a topic worth a section.
const shortestTitle = 3;

function rangesOf(pattern: RegExp, source: string): Range[] {
  return [...source.matchAll(pattern)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
  }));
}

/**
 * Cuts the article body at its second- and third-level headings: the text before the first one
 * stays plain, each heading opens a panelled section reaching to the next, and each section gets a
 * table-of-contents entry.
 */
export function buildArticleSections(
  article: Pick<Article, 'content' | 'excerpt'>,
): ArticleSections {
  const source = article.content.trim() ? article.content : article.excerpt;
  const blocks = [...rangesOf(protectedBlock, source), ...rangesOf(shortcodeBlock, source)];
  const isProtected = (range: Range) =>
    blocks.some((block) => range.start >= block.start && range.end <= block.end);

  const counted = [...source.matchAll(heading)]
    .map((match) => ({
      start: match.index,
      end: match.index + match[0].length,
      level: match[1] === '2' ? (2 as const) : (3 as const),
      title: cleanHtml(match[3] ?? ''),
    }))
    .filter((candidate) => candidate.title.length >= shortestTitle && !isProtected(candidate));

  const first = counted[0];
  if (!first) return { sections: [{ kind: 'plain', html: source }], toc: [] };

  const sections: ArticleSectionView[] = [];
  const toc: ArticleTocEntry[] = [];
  const intro = source.slice(0, first.start).trim();
  if (intro) sections.push({ kind: 'plain', html: intro });
  counted.forEach((candidate, index) => {
    const end = counted[index + 1]?.start ?? source.length;
    const sectionKey = `article-section-${index + 1}`;
    toc.push({ level: candidate.level, title: candidate.title, sectionKey });
    sections.push({ kind: 'panel', html: source.slice(candidate.start, end).trim(), sectionKey });
  });
  return { sections, toc };
}
