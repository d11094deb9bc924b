import type { Context } from 'hono';

/** WordPress answers every REST reply with this content type. */
export const jsonContentType = 'application/json; charset=UTF-8';

/** A JSON reply as WordPress sends it. */
export function wpJson(
  c: Context,
  body: unknown,
  status = 200,
  headers: Record<string, string> = {},
): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': jsonContentType, ...headers },
  });
}

/** A WordPress error object: {"code", "message", "data": {"status", ...}}. */
export function wpError(
  c: Context,
  status: number,
  code: string,
  message: string,
  data: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Response {
  return wpJson(c, { code, message, data: { status, ...data } }, status, headers);
}

/** The bounded-integer error WordPress gives for a parameter outside its range. */
export function invalidParam(c: Context, name: string, detail: string): Response {
  return wpError(c, 400, 'rest_invalid_param', `Invalid parameter(s): ${name}`, {
    params: { [name]: detail },
  });
}

/** The origin the client used to reach us, so that links point back at this shop. */
export function originOf(c: Context): string {
  const url = new URL(c.req.url);
  const host = c.req.header('host') ?? url.host;
  return `${url.protocol}//${host}`;
}

/**
 * Reads an integer query parameter; `undefined` when absent, `NaN` when not an integer or too
 * large to count with (SQLite refuses it as an offset).
 */
export function intParam(c: Context, name: string): number | undefined {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return undefined;
  const value = /^-?\d+$/.test(raw.trim()) ? Number.parseInt(raw, 10) : Number.NaN;
  return Number.isSafeInteger(value) ? value : Number.NaN;
}

/**
 * Checks `page` and `per_page` the way WordPress does and gives the paging headers for a list.
 * Returns a Response when a parameter is out of bounds.
 */
export function readPaging(
  c: Context,
  options: { perPageMin: number; perPageMax: number; perPageDefault: number },
): { page: number; perPage: number } | Response {
  const perPage = intParam(c, 'per_page') ?? options.perPageDefault;
  if (!Number.isInteger(perPage) || perPage < options.perPageMin || perPage > options.perPageMax) {
    return invalidParam(
      c,
      'per_page',
      `per_page must be between ${options.perPageMin} (inclusive) and ${options.perPageMax} (inclusive)`,
    );
  }
  const page = intParam(c, 'page') ?? 1;
  if (Number.isNaN(page)) return invalidParam(c, 'page', 'page is not of type integer.');
  if (page < 1) {
    return invalidParam(c, 'page', 'page must be greater than or equal to 1');
  }
  return { page, perPage };
}

/** X-WP-Total, X-WP-TotalPages and the Link header with rel="prev"/"next". */
export function pagingHeaders(
  c: Context,
  total: number,
  perPage: number,
  page: number,
): Record<string, string> {
  const totalPages = perPage > 0 ? Math.ceil(total / perPage) : total > 0 ? 1 : 0;
  const headers: Record<string, string> = {
    'X-WP-Total': String(total),
    'X-WP-TotalPages': String(totalPages),
  };
  const url = new URL(c.req.url);
  const base = `${originOf(c)}${url.pathname}`;
  const linkTo = (target: number) => {
    const params = new URLSearchParams(url.search);
    params.set('page', String(target));
    return `${base}?${params.toString()}`;
  };
  const links: string[] = [];
  if (page > 1 && totalPages > 0)
    links.push(`<${linkTo(Math.min(page - 1, totalPages))}>; rel="prev"`);
  if (page < totalPages) links.push(`<${linkTo(page + 1)}>; rel="next"`);
  if (links.length) headers['Link'] = links.join(', ');
  return headers;
}
