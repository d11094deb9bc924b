/*
 * Turns rows of the blog's database into the JSON objects that the WordPress REST API gives for
 * posts, categories, authors and pictures. postJson is the centre: it reads a post's terms, builds
 * the links and the body, then looks up the author and the featured picture and puts what the
 * caller asked for under _embedded. The smaller builders work on rows that are already loaded and
 * need no database. The shop's own addresses are built from the origin passed in, so one row gives
 * different links under different hosts.
 */
import type Database from 'better-sqlite3';

import { texturize } from '../../lib/typography';
import { imageSizes, uploadsPath, uploadUrl } from './sizes';
import {
  type AuthorRow,
  findAuthor,
  findMedia,
  type MediaRow,
  type PostRow,
  type TermRow,
  termsOfPost,
} from './store';

/** Which embeddable links a reply embeds: all, some by name, or none. */
export type Embed = 'all' | ReadonlySet<string> | null;

/**
 * Null has to be ruled out before has() is called. A set matches exact relation names only, such
 * as 'wp:term'.
 */
const embeds = (embed: Embed, rel: string) => embed === 'all' || (embed !== null && embed.has(rel));

/** The seed writes "{{site}}" wherever WordPress would have written the site's address. */
export const withSite = (text: string, origin: string) => text.split('{{site}}').join(origin);

// Tehran keeps no daylight saving time: local time is always GMT+03:30.
const siteOffsetMinutes = 210;

/**
 * Takes a local time with no zone, such as 2025-01-06T12:00:00, and gives GMT in the same form. An
 * input with its own zone would not parse once the Z is added.
 */
export function gmtOf(local: string): string {
  // The Z makes Date.parse read the local digits as UTC, whatever zone the server runs in; taking
  // off 210 minutes then gives the true GMT time, so 12:00:00 becomes 08:30:00.
  const time = Date.parse(`${local}Z`) - siteOffsetMinutes * 60_000;
  // Keeps the 19 characters up to the seconds and drops the milliseconds and the Z. If the text
  // did not parse, the time is NaN and toISOString throws a RangeError.
  return new Date(time).toISOString().slice(0, 19);
}

const api = (origin: string, path: string) => `${origin}/wp-json/wp/v2${path}`;

/**
 * Builds the short form that embeds use, or with full set the longer one that also has count,
 * description, parent and meta.
 */
function termJson(origin: string, term: TermRow, full: boolean) {
  // A term's page address takes the singular word and its API route the plural one. Whatever is
  // not a category is treated as a tag.
  const base = term.taxonomy === 'category' ? 'category' : 'tag';
  const route = term.taxonomy === 'category' ? 'categories' : 'tags';
  const embedded = {
    id: term.id,
    link: `${origin}/${base}/${term.slug}/`,
    name: texturize(term.name),
    slug: term.slug,
    taxonomy: term.taxonomy,
    _links: {
      self: [{ href: api(origin, `/${route}/${term.id}`) }],
      collection: [{ href: api(origin, `/${route}`) }],
      'wp:post_type': [{ href: api(origin, `/posts?${route}=${term.id}`) }],
    },
  };
  if (!full) return embedded;
  // The full term lists its members in the order WordPress does.
  return {
    id: term.id,
    count: term.count,
    description: term.description,
    link: embedded.link,
    name: embedded.name,
    slug: term.slug,
    taxonomy: term.taxonomy,
    parent: term.parent,
    meta: [],
    _links: embedded._links,
  };
}

/** A category as the categories route lists it. */
export const categoryJson = (origin: string, term: TermRow) => termJson(origin, term, true);

function authorJson(origin: string, author: AuthorRow) {
  // The size appears twice in the file name, so 48 gives a name ending in -48x48.png.
  const avatar = (size: number) =>
    `${origin}${uploadsPath}/avatars/${author.slug}-${size}x${size}.png`;
  return {
    id: author.id,
    name: author.name,
    url: '',
    description: author.description,
    link: `${origin}/author/${author.slug}/`,
    slug: author.slug,
    avatar_urls: { '24': avatar(24), '48': avatar(48), '96': avatar(96) },
    _links: {
      self: [{ href: api(origin, `/users/${author.id}`) }],
      collection: [{ href: api(origin, '/users') }],
    },
  };
}

// What an anonymous reader gets for a picture attached to a post it may not read.
export const forbiddenMedia = {
  code: 'rest_forbidden',
  message: 'Sorry, you are not allowed to do that.',
  data: { status: 401 },
} as const;

/** A picture as the media route and the featured-image embed give it. */
export function mediaJson(origin: string, media: MediaRow, authorId: number) {
  // The sizes are worked out from the original's path and dimensions, as the media row stores only
  // the original.
  const sizes = imageSizes(media.file, media.width, media.height);
  const sizeJson = Object.fromEntries(
    Object.entries(sizes).map(([name, size]) => [
      name,
      {
        file: size.file,
        width: size.width,
        height: size.height,
        mime_type: 'image/png',
        source_url: uploadUrl(origin, media.file, size.file),
      },
    ]),
  );
  // The row has no date column, so the date is read off the file path:
  // 2024/06/dl380-gen10-front.png gives 2024-06-01T09:00:00. A path must therefore begin with a
  // four-digit year, a slash and a two-digit month.
  return {
    id: media.id,
    date: `${media.file.slice(0, 4)}-${media.file.slice(5, 7)}-01T09:00:00`,
    slug: media.title,
    type: 'attachment',
    link: `${origin}/${media.title}/`,
    title: { rendered: media.title },
    author: authorId,
    featured_media: 0,
    caption: { rendered: media.caption },
    alt_text: media.alt_text,
    media_type: 'image',
    mime_type: 'image/png',
    media_details: {
      width: media.width,
      height: media.height,
      file: `blog/${media.file}`,
      sizes: sizeJson,
      image_meta: { aperture: '0', credit: '', camera: '', caption: '', copyright: '', title: '' },
    },
    source_url: uploadUrl(origin, media.file),
    _links: {
      self: [{ href: api(origin, `/media/${media.id}`) }],
      collection: [{ href: api(origin, '/media') }],
    },
  };
}

/** A post as the posts routes give it, with the links asked for embedded. */
export function postJson(db: Database.Database, origin: string, post: PostRow, embed: Embed) {
  // Both lists are read once and used three times below: for the id lists, for class_list and for
  // the wp:term embed.
  const categories = termsOfPost(db, post.id, 'category');
  const tags = termsOfPost(db, post.id, 'post_tag');
  const links: Record<string, unknown[]> = {
    self: [{ href: api(origin, `/posts/${post.id}`), targetHints: { allow: ['GET'] } }],
    collection: [{ href: api(origin, '/posts') }],
    about: [{ href: api(origin, '/types/post') }],
    author: [{ embeddable: true, href: api(origin, `/users/${post.author_id}`) }],
  };
  // Zero means the post has no picture; the link is then left out instead of pointing at /media/0.
  if (post.featured_media > 0) {
    links['wp:featuredmedia'] = [
      { embeddable: true, href: api(origin, `/media/${post.featured_media}`) },
    ];
  }
  links['wp:term'] = [
    { taxonomy: 'category', embeddable: true, href: api(origin, `/categories?post=${post.id}`) },
    { taxonomy: 'post_tag', embeddable: true, href: api(origin, `/tags?post=${post.id}`) },
  ];
  // Declares the wp prefix of the link names above, so a client can expand wp:term by putting term
  // in place of {rel}.
  links['curies'] = [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }];

  const json: Record<string, unknown> = {
    id: post.id,
    date: post.date_local,
    date_gmt: gmtOf(post.date_local),
    guid: { rendered: `${origin}/?p=${post.id}` },
    modified: post.modified_local,
    modified_gmt: gmtOf(post.modified_local),
    slug: post.slug,
    status: post.status,
    type: 'post',
    link: `${origin}/${post.slug}/`,
    title: { rendered: texturize(post.title) },
    content: { rendered: withSite(post.content, origin), protected: false },
    excerpt: { rendered: texturize(withSite(post.excerpt, origin)), protected: false },
    author: post.author_id,
    featured_media: post.featured_media,
    comment_status: 'open',
    ping_status: 'open',
    sticky: false,
    template: '',
    format: 'standard',
    meta: { footnotes: '' },
    categories: categories.map((term) => term.id),
    tags: tags.map((term) => term.id),
    class_list: [
      `post-${post.id}`,
      'post',
      'type-post',
      `status-${post.status}`,
      'format-standard',
      ...(post.featured_media > 0 ? ['has-post-thumbnail'] : []),
      'hentry',
      ...categories.map((term) => `category-${term.slug}`),
      ...tags.map((term) => `tag-${term.slug}`),
    ],
    _links: links,
  };

  const embedded: Record<string, unknown> = {};
  const author = findAuthor(db, post.author_id);
  if (embeds(embed, 'author') && author) embedded['author'] = [authorJson(origin, author)];
  // An id without a row leaves the picture out of the embeds, while the link and the
  // has-post-thumbnail class depend on the id alone.
  const media = post.featured_media > 0 ? findMedia(db, post.featured_media) : undefined;
  // A private picture is embedded as the error object, which keeps its title and file address out
  // of the embed.
  if (embeds(embed, 'wp:featuredmedia') && media) {
    embedded['wp:featuredmedia'] = [
      media.is_private ? forbiddenMedia : mediaJson(origin, media, post.author_id),
    ];
  }
  // Categories come first and tags second, in step with the two wp:term links. An empty list is
  // kept, so the positions hold.
  if (embeds(embed, 'wp:term')) {
    embedded['wp:term'] = [
      categories.map((term) => termJson(origin, term, false)),
      tags.map((term) => termJson(origin, term, false)),
    ];
  }
  // The key is left out when nothing was asked for or found, not sent as an empty object.
  if (Object.keys(embedded).length > 0) json['_embedded'] = embedded;
  return json;
}
