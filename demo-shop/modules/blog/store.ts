/*
 * Reads the blog's posts, terms, media and authors from SQLite and writes nothing. The two list
 * functions turn a query object into a WHERE text and a parallel list of bound values, use both to
 * count all matches, then use them again for one sorted page. Filter values travel as ?
 * parameters, while sort columns come from fixed tables. The term queries share one SELECT that
 * works out how many published posts carry each term, and the single-record finders return
 * undefined when no row matches.
 */
import type Database from 'better-sqlite3';

/**
 * Rows come from SELECT * and are cast without a check, so these names must equal the column
 * names.
 */
export interface PostRow {
  readonly id: number;
  readonly slug: string;
  readonly status: string;
  readonly date_local: string;
  readonly modified_local: string;
  readonly title: string;
  readonly content: string;
  readonly excerpt: string;
  readonly author_id: number;
  readonly featured_media: number;
}

export interface TermRow {
  readonly id: number;
  readonly taxonomy: 'category' | 'post_tag';
  readonly name: string;
  readonly slug: string;
  readonly description: string;
  readonly parent: number;
  /** Published posts that carry the term. */
  readonly count: number;
}

export interface MediaRow {
  readonly id: number;
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly title: string;
  readonly alt_text: string;
  readonly caption: string;
  /**
   * A number because SQLite has no boolean type.
   */
  readonly is_private: number;
}

export interface AuthorRow {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly description: string;
}

export type SortOrder = 'ASC' | 'DESC';

export interface PostQuery {
  readonly statuses: readonly string[];
  /** Every word must appear in the title, the excerpt or the body. */
  readonly searchWords: readonly string[];
  /** Posts in any of these categories; all posts when empty. */
  readonly categories: readonly number[];
  /** Posts with one of these slugs; any slug when empty. */
  readonly slugs: readonly string[];
  readonly orderby: string;
  readonly order: SortOrder;
  readonly limit: number;
  readonly offset: number;
}

// Sort keys the posts route accepts, as columns; only these names ever reach the SQL text.
const postSortColumns: Readonly<Record<string, string>> = {
  author: 'author_id',
  date: 'date_local',
  id: 'id',
  include: 'id',
  modified: 'modified_local',
  parent: 'id',
  slug: 'slug',
  include_slugs: 'slug',
  title: 'title',
};

/**
 * One "?" for each value, so 3 gives "?, ?, ?" and 0 gives empty text.
 */
const placeholders = (count: number) => Array.from({ length: count }, () => '?').join(', ');

/** A LIKE pattern that matches `word` literally anywhere. */
const containing = (word: string) => `%${word.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;

export function listPosts(
  db: Database.Database,
  query: PostQuery,
): { rows: PostRow[]; total: number } {
  // The status condition is always there, so the WHERE text is never empty. SQLite takes an empty
  // IN list as matching nothing: no statuses means no posts.
  const where: string[] = [`status IN (${placeholders(query.statuses.length)})`];
  const params: unknown[] = [...query.statuses];
  for (const word of query.searchWords) {
    where.push(
      "(title LIKE ? ESCAPE '\\' OR excerpt LIKE ? ESCAPE '\\' OR content LIKE ? ESCAPE '\\')",
    );
    // One value for each of the three LIKEs above. Parameters are bound by position, so every push
    // here must follow the order of the conditions.
    params.push(containing(word), containing(word), containing(word));
  }
  if (query.categories.length > 0) {
    // A subquery rather than a join, so a post in two of the wanted categories still comes back
    // and counts once. Child categories are not followed: asking for 5 leaves out a post that
    // carries only 11.
    where.push(
      `id IN (SELECT post_id FROM blog_post_terms WHERE term_id IN (${placeholders(query.categories.length)}))`,
    );
    params.push(...query.categories);
  }
  if (query.slugs.length > 0) {
    where.push(`slug IN (${placeholders(query.slugs.length)})`);
    params.push(...query.slugs);
  }
  const filter = where.join(' AND ');
  // Counted before LIMIT applies, so a page past the end has no rows but still the full total.
  const total = (
    db.prepare(`SELECT COUNT(*) AS total FROM blog_posts WHERE ${filter}`).get(...params) as {
      total: number;
    }
  ).total;

  let orderBy: string;
  const orderParams: unknown[] = [];
  if (query.orderby === 'relevance') {
    // As WordPress ranks a search: the whole phrase in the title first, then any word in it.
    const phrase = query.searchWords.join(' ');
    const anyWord = query.searchWords.map(() => "title LIKE ? ESCAPE '\\'").join(' OR ');
    // The rank is 1, 2 or 3 and ties go newest first; the requested order reaches only the final
    // id. The second WHEN is built from the words, so this branch needs at least one.
    orderBy = `CASE WHEN title LIKE ? ESCAPE '\\' THEN 1 WHEN ${anyWord} THEN 2 ELSE 3 END ASC, date_local DESC`;
    orderParams.push(containing(phrase), ...query.searchWords.map(containing));
  } else {
    // An unknown key sorts by date. A sort direction cannot be a bound parameter, so it goes into
    // the text and has to be exactly ASC or DESC.
    orderBy = `${postSortColumns[query.orderby] ?? 'date_local'} ${query.order}`;
  }
  // The id at the end settles ties, so that posts with equal sort values do not move between
  // pages. The values follow the text: filter, ranking, limit, offset.
  const rows = db
    .prepare(
      `SELECT * FROM blog_posts WHERE ${filter} ORDER BY ${orderBy}, id ${query.order} LIMIT ? OFFSET ?`,
    )
    .all(...params, ...orderParams, query.limit, query.offset) as PostRow[];
  return { rows, total };
}

/**
 * Relevance has no column of its own, as listPosts builds its ordering separately.
 */
export const postSortKeys = [...Object.keys(postSortColumns), 'relevance'];

export function findPost(db: Database.Database, id: number): PostRow | undefined {
  return db.prepare('SELECT * FROM blog_posts WHERE id = ?').get(id) as PostRow | undefined;
}

/** The post whose address has this slug, whatever its status. */
export function findPostBySlug(db: Database.Database, slug: string): PostRow | undefined {
  return db.prepare('SELECT * FROM blog_posts WHERE slug = ?').get(slug) as PostRow | undefined;
}

/**
 * Ends right after the alias t, so a caller can add its own WHERE or wrap the whole as a subquery.
 * A term on two published posts and one draft has count 2.
 */
const termWithCount = `SELECT t.*, (
    SELECT COUNT(*) FROM blog_post_terms pt JOIN blog_posts p ON p.id = pt.post_id
    WHERE pt.term_id = t.id AND p.status = 'publish'
  ) AS count FROM blog_terms t`;

/** The terms of one taxonomy on a post, by name as WordPress lists them. */
export function termsOfPost(
  db: Database.Database,
  postId: number,
  taxonomy: TermRow['taxonomy'],
): TermRow[] {
  return db
    .prepare(
      `${termWithCount} WHERE t.taxonomy = ? AND t.id IN (SELECT term_id FROM blog_post_terms WHERE post_id = ?)
       ORDER BY t.name ASC`,
    )
    .all(taxonomy, postId) as TermRow[];
}

export interface CategoryQuery {
  readonly hideEmpty: boolean;
  readonly search?: string;
  readonly parent?: number;
  readonly post?: number;
  readonly orderby: string;
  readonly order: SortOrder;
  readonly limit: number;
  readonly offset: number;
}

const categorySortColumns: Readonly<Record<string, string>> = {
  id: 'id',
  include: 'id',
  name: 'name',
  slug: 'slug',
  include_slugs: 'slug',
  term_group: 'id',
  description: 'description',
  count: 'count',
};

export const categorySortKeys = Object.keys(categorySortColumns);

export function listCategories(
  db: Database.Database,
  query: CategoryQuery,
): { rows: TermRow[]; total: number } {
  const where: string[] = ["taxonomy = 'category'"];
  const params: unknown[] = [];
  // Counts cover a term's own posts, so a parent whose posts are all in its children is hidden
  // too.
  if (query.hideEmpty) where.push('count > 0');
  if (query.search) {
    where.push("(name LIKE ? ESCAPE '\\' OR slug LIKE ? ESCAPE '\\')");
    params.push(containing(query.search), containing(query.search));
  }
  // Compared with undefined because 0 is a real value here: it asks for the top-level categories.
  if (query.parent !== undefined) {
    where.push('parent = ?');
    params.push(query.parent);
  }
  if (query.post !== undefined) {
    where.push('id IN (SELECT term_id FROM blog_post_terms WHERE post_id = ?)');
    params.push(query.post);
  }
  // Wrapped as a subquery so that the computed count can be filtered and sorted like a plain
  // column.
  const from = `(${termWithCount}) WHERE ${where.join(' AND ')}`;
  const total = (
    db.prepare(`SELECT COUNT(*) AS total FROM ${from}`).get(...params) as { total: number }
  ).total;
  const column = categorySortColumns[query.orderby] ?? 'name';
  const rows = db
    .prepare(`SELECT * FROM ${from} ORDER BY ${column} ${query.order}, id ASC LIMIT ? OFFSET ?`)
    .all(...params, query.limit, query.offset) as TermRow[];
  return { rows, total };
}

export function findCategory(db: Database.Database, id: number): TermRow | undefined {
  // The taxonomy is checked too, so the id of a tag finds nothing.
  return db.prepare(`${termWithCount} WHERE t.taxonomy = 'category' AND t.id = ?`).get(id) as
    TermRow | undefined;
}

export function findMedia(db: Database.Database, id: number): MediaRow | undefined {
  return db.prepare('SELECT * FROM blog_media WHERE id = ?').get(id) as MediaRow | undefined;
}

export function findMediaByFile(db: Database.Database, file: string): MediaRow | undefined {
  return db.prepare('SELECT * FROM blog_media WHERE file = ?').get(file) as MediaRow | undefined;
}

export function findAuthor(db: Database.Database, id: number): AuthorRow | undefined {
  return db.prepare('SELECT * FROM blog_authors WHERE id = ?').get(id) as AuthorRow | undefined;
}
