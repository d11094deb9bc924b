/** The blog's tables. Posts and pictures share one id space, as in WordPress. */
export const blogSchema = `
CREATE TABLE IF NOT EXISTS blog_authors (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  description TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS blog_terms (
  id INTEGER PRIMARY KEY,
  taxonomy TEXT NOT NULL CHECK (taxonomy IN ('category', 'post_tag')),
  name TEXT NOT NULL,
  slug TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  parent INTEGER NOT NULL DEFAULT 0,
  UNIQUE (taxonomy, slug)
);
CREATE TABLE IF NOT EXISTS blog_media (
  id INTEGER PRIMARY KEY,
  file TEXT NOT NULL UNIQUE,
  width INTEGER NOT NULL,
  height INTEGER NOT NULL,
  title TEXT NOT NULL,
  alt_text TEXT NOT NULL DEFAULT '',
  caption TEXT NOT NULL DEFAULT '',
  is_private INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS blog_posts (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  status TEXT NOT NULL CHECK (status IN ('publish', 'draft', 'private', 'future')),
  date_local TEXT NOT NULL,
  modified_local TEXT NOT NULL,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  excerpt TEXT NOT NULL,
  author_id INTEGER NOT NULL REFERENCES blog_authors (id),
  featured_media INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS blog_post_terms (
  post_id INTEGER NOT NULL REFERENCES blog_posts (id),
  term_id INTEGER NOT NULL REFERENCES blog_terms (id),
  PRIMARY KEY (post_id, term_id)
);
`;
