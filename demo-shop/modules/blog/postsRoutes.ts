/*
 * Answers the blog's read routes: the list of posts, a single post and a single picture. The list
 * handler checks the query, has listPosts fetch one page of rows and the total, and turns each row
 * into JSON with postJson. A bad parameter is signalled by throwing a ParamError that carries a
 * finished reply; the list route catches it and returns that reply, while other errors pass on.
 */
import type { Context } from 'hono';

import { invalidParam, originOf, pagingHeaders, readPaging, wpError, wpJson } from '../../lib/http';
import type { ShopApp, ShopContext } from '../../lib/module';
import {
  embedParam,
  enumParam,
  integerListParam,
  listParam,
  orderParam,
  ParamError,
} from './params';
import { forbiddenMedia, mediaJson, postJson } from './postJson';
import { findMedia, findPost, listPosts, postSortKeys } from './store';

/**
 * 'any' must stay last: readStatuses joins the names before it and then adds "and any" by hand.
 */
const knownStatuses = [
  'publish',
  'future',
  'draft',
  'pending',
  'private',
  'trash',
  'auto-draft',
  'inherit',
  'request-pending',
  'request-confirmed',
  'request-failed',
  'request-completed',
  'any',
];

const notAllowed = (c: Context) =>
  wpError(c, 401, 'rest_forbidden', 'Sorry, you are not allowed to do that.');

const invalidPostId = (c: Context) => wpError(c, 404, 'rest_post_invalid_id', 'Invalid post ID.');

// Readers are never signed in to the blog, so only published posts may be asked for.
function readStatuses(c: Context): string[] {
  const statuses = listParam(c, 'status');
  if (statuses.length === 0) return ['publish'];
  // Unknown names are looked for before forbidden ones, so the list draft, foo is answered with a
  // complaint about status[1], not about draft.
  statuses.forEach((status, index) => {
    if (!knownStatuses.includes(status)) {
      const allowed = `${knownStatuses.slice(0, -1).join(', ')}, and any`;
      throw new ParamError(invalidParam(c, 'status', `status[${index}] is not one of ${allowed}.`));
    }
  });
  // Known statuses other than publish are refused, 'any' included, so a list that gets past this
  // point holds nothing but publish.
  if (statuses.some((status) => status !== 'publish')) {
    throw new ParamError(
      wpError(c, 400, 'rest_invalid_param', 'Invalid parameter(s): status', {
        params: { status: 'Status is forbidden.' },
        details: {
          status: {
            code: 'rest_forbidden_status',
            message: 'Status is forbidden.',
            data: { status: 401 },
          },
        },
      }),
    );
  }
  return statuses;
}

function listPostsRoute(c: Context, ctx: ShopContext): Response {
  const paging = readPaging(c, { perPageMin: 1, perPageMax: 100, perPageDefault: 10 });
  // readPaging gives either the numbers or a finished error reply, which must be returned before
  // the numbers are taken out.
  if (paging instanceof Response) return paging;
  const { page, perPage } = paging;
  const statuses = readStatuses(c);
  const categories = integerListParam(c, 'categories');
  // A missing or blank search ends as an empty list: splitting an empty text gives one empty
  // string, which the filter drops.
  const searchWords = (c.req.query('search') ?? '').trim().split(/\s+/).filter(Boolean);
  const orderby = enumParam(c, 'orderby', postSortKeys, 'date');
  const order = orderParam(c, 'desc');
  if (orderby === 'relevance' && searchWords.length === 0) {
    return wpError(
      c,
      400,
      'rest_no_search_term_defined',
      'You need to define a search term to order by relevance.',
    );
  }

  // The offset counts the rows of the earlier pages: page 3 with 10 per page skips 20.
  const { rows, total } = listPosts(ctx.db, {
    statuses,
    searchWords,
    categories,
    slugs: listParam(c, 'slug'),
    orderby,
    order,
    limit: perPage,
    offset: (page - 1) * perPage,
  });
  const totalPages = Math.ceil(total / perPage);
  // With 25 posts at 10 per page there are 3 pages, so page 4 is refused. When nothing matches,
  // any page gets an empty list instead of an error.
  if (page > totalPages && total > 0) {
    return wpError(
      c,
      400,
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
    );
  }
  const origin = originOf(c);
  const embed = embedParam(c);
  return wpJson(
    c,
    rows.map((row) => postJson(ctx.db, origin, row, embed)),
    200,
    pagingHeaders(c, total, perPage, page),
  );
}

/** The blog's posts and pictures under /wp-json/wp/v2, as an anonymous reader sees them. */
export function registerPostRoutes(app: ShopApp, ctx: ShopContext): void {
  app.get('/wp-json/wp/v2/posts', (c) => {
    try {
      return listPostsRoute(c, ctx);
    } catch (error) {
      if (error instanceof ParamError) return error.response;
      throw error;
    }
  });

  app.get('/wp-json/wp/v2/posts/:id{[0-9]+}', (c) => {
    // The route pattern admits digits only, so Number cannot give NaN here.
    const post = findPost(ctx.db, Number(c.req.param('id')));
    if (!post) return invalidPostId(c);
    if (post.status !== 'publish') return notAllowed(c);
    return wpJson(c, postJson(ctx.db, originOf(c), post, embedParam(c)));
  });

  app.get('/wp-json/wp/v2/media/:id{[0-9]+}', (c) => {
    const media = findMedia(ctx.db, Number(c.req.param('id')));
    if (!media) return invalidPostId(c);
    // The same object that postJson embeds, sent here with its own 401 as the HTTP status.
    if (media.is_private) return wpJson(c, forbiddenMedia, forbiddenMedia.data.status);
    // A media row stores no author, so this route passes the fixed id 1.
    return wpJson(c, mediaJson(originOf(c), media, 1));
  });
}
