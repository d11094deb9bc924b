import { HttpBodyTooLargeError, HttpConnectionError, HttpTimeoutError } from './errors';
import { loadNamedEntities } from './text';

export type HttpMethod = 'GET' | 'POST';

/** A complete response: status, lower-case header map, body bytes and body text. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly bytes: Uint8Array;
  readonly text: string;
}

/** The largest reply body a client reads unless told otherwise: far above any real page of records. */
export const defaultMaxBodyBytes = 8 * 1024 * 1024;

export interface HttpRequestOptions {
  readonly jsonBody?: unknown;
  /** Bodies longer than this fail with `HttpBodyTooLargeError`; `defaultMaxBodyBytes` when absent. */
  readonly maxBodyBytes?: number;
}

/**
 * Performs one HTTP exchange. The response head and the body each get `timeoutMs`, so one
 * exchange may take up to twice that. Fails with `HttpTimeoutError`, `HttpConnectionError` or
 * `HttpBodyTooLargeError`; any other failure passes unchanged.
 */
export async function sendHttpRequest(
  headers: Readonly<Record<string, string>>,
  method: HttpMethod,
  timeoutMs: number,
  url: string,
  options: HttpRequestOptions = {},
): Promise<HttpResponse> {
  assertRequestUrl(url);
  const namedEntitiesLoaded = loadNamedEntities();
  const controller = new AbortController();
  let timedOut = false;
  const startTimer = () =>
    setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);

  let timer = startTimer();
  try {
    const hasBody = 'jsonBody' in options && options.jsonBody !== undefined;
    const response = await fetch(url, {
      method,
      headers: { ...headers },
      body: hasBody ? new TextEncoder().encode(JSON.stringify(options.jsonBody)) : undefined,
      signal: controller.signal,
      cache: 'no-store',
      credentials: 'omit',
      redirect: 'follow',
    });
    clearTimeout(timer);
    timer = startTimer();
    const bytes = await readBody(response, options.maxBodyBytes ?? defaultMaxBodyBytes, url);
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      responseHeaders[name.toLowerCase()] = value;
    });
    const text = decodeBody(bytes, responseHeaders['content-type']);
    await namedEntitiesLoaded;
    return { status: response.status, headers: responseHeaders, bytes, text };
  } catch (error) {
    if (timedOut) throw new HttpTimeoutError(url);
    if (isConnectionFailure(error)) throw new HttpConnectionError(url, error);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The whole body, read piece by piece so that an oversized one is cancelled as soon as it passes
 * `limit` instead of being held in memory first.
 */
async function readBody(response: Response, limit: number, url: string): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) {
    await response.body?.cancel().catch(() => undefined);
    throw new HttpBodyTooLargeError(url, limit);
  }
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > limit) {
      await reader.cancel().catch(() => undefined);
      throw new HttpBodyTooLargeError(url, limit);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * One exchange of a frame that speaks JSON both ways: `body`, when given, goes as JSON, and
 * `headers` come after the two JSON headers.
 */
export function sendJsonRequest(
  headers: Readonly<Record<string, string>>,
  method: HttpMethod,
  timeoutMs: number,
  url: string,
  body?: unknown,
  maxBodyBytes?: number,
): Promise<HttpResponse> {
  return sendHttpRequest(
    { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8', ...headers },
    method,
    timeoutMs,
    url,
    { jsonBody: body, maxBodyBytes },
  );
}

// fetch reports a malformed address as a TypeError too; that is the caller's fault, not the network's.
function assertRequestUrl(url: string): void {
  try {
    new URL(url);
  } catch {
    throw new Error(`Not a valid request URL: ${url}`);
  }
}

// fetch reports every network-level failure (offline, DNS, refused, reset, cut body) as a TypeError.
function isConnectionFailure(error: unknown): boolean {
  return error instanceof TypeError;
}

/** Decodes by the charset the content type names, and as UTF-8 when it names none. */
function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    // An unknown charset label: UTF-8 is what a WordPress shop sends.
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/** The origin, an absolute path and a query in insertion order, encoded with "+" for spaces. */
export function buildUrl(
  origin: string,
  path: string,
  query?: Readonly<Record<string, string>>,
): string {
  const search = query ? new URLSearchParams(query).toString() : '';
  return `${origin.replace(/\/+$/, '')}${path}${search ? `?${search}` : ''}`;
}

/** Every run of white space as one space, trimmed: the body as it appears in messages. */
export function compactBody(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** The path of a URL without origin and query. */
export function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split('?')[0] ?? url;
  }
}
