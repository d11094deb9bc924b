/*
 * Fills the blog's tables with the seed authors, terms, pictures and posts. seedBlog writes
 * authors and terms before posts, and each post before its term links, because the later tables
 * reference the earlier rows. The ids are fixed and the inserts are plain, so running it again on
 * a filled database fails on the primary keys.
 */
import type Database from 'better-sqlite3';

import { seedMedia } from './media';
import { cpuMemoryPosts } from './posts/cpuMemory';
import { guidePosts } from './posts/guides';
import { networkPosts } from './posts/network';
import { serverPosts } from './posts/servers';
import { storagePosts } from './posts/storage';
import { virtualizationPosts } from './posts/virtualization';
import { seedAuthors, seedTerms } from './taxonomy';
import type { SeedPost } from './types';

/**
 * Ids and slugs must be unique across all these lists, since the table allows neither twice.
 */
export const seedPosts: readonly SeedPost[] = [
  ...serverPosts,
  ...storagePosts,
  ...networkPosts,
  ...cpuMemoryPosts,
  ...guidePosts,
  ...virtualizationPosts,
];

/** The excerpt WordPress cuts when the author wrote none: the first 55 words of the text. */
export function automaticExcerpt(content: string): string {
  // Scripts and styles go first, together with their contents; stripping tags first would leave
  // their code behind as words. Other tags become spaces, so the words of neighbouring blocks do
  // not run together.
  const text = content
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
    .replace(/<[^>]*>/g, ' ')
    .trim();
  const words = text.split(/\s+/).filter(Boolean);
  // A text of exactly 55 words gets no mark; one of 56 loses its last word and gets it.
  const more = words.length > 55 ? ' [&hellip;]' : '';
  return `<p>${words.slice(0, 55).join(' ')}${more}</p>\n`;
}

/**
 * Opens no transaction itself, so if an insert fails, the rows already written stay unless the
 * caller wrapped the call in one.
 */
export function seedBlog(db: Database.Database): void {
  const author = db.prepare(
    'INSERT INTO blog_authors (id, name, slug, description) VALUES (?, ?, ?, ?)',
  );
  for (const row of seedAuthors) author.run(row.id, row.name, row.slug, row.description);

  const term = db.prepare(
    'INSERT INTO blog_terms (id, taxonomy, name, slug, description, parent) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const row of seedTerms) {
    term.run(row.id, row.taxonomy, row.name, row.slug, row.description, row.parent);
  }

  const media = db.prepare(
    `INSERT INTO blog_media (id, file, width, height, title, alt_text, caption, is_private)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const row of seedMedia) {
    // better-sqlite3 does not bind booleans, so the flag is stored as 1 or 0, and a picture
    // without it counts as public.
    media.run(
      row.id,
      row.file,
      row.width,
      row.height,
      row.title,
      row.alt,
      row.caption,
      row.isPrivate ? 1 : 0,
    );
  }

  const post = db.prepare(
    `INSERT INTO blog_posts (id, slug, status, date_local, modified_local, title, content, excerpt,
       author_id, featured_media)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const postTerm = db.prepare('INSERT INTO blog_post_terms (post_id, term_id) VALUES (?, ?)');
  for (const row of seedPosts) {
    const content = `${row.content.trim()}\n`;
    // An excerpt given as an empty string is kept; only a missing one is cut from the content.
    post.run(
      row.id,
      row.slug,
      row.status,
      row.date,
      row.modified ?? row.date,
      row.title,
      content,
      row.excerpt ?? automaticExcerpt(content),
      row.author,
      row.featured,
    );
    // Both kinds of term share one table keyed by post and term, so an id listed twice for a post
    // makes the insert fail.
    for (const id of [...row.categories, ...row.tags]) postTerm.run(row.id, id);
  }
}
