import { isNativeShell } from '@/platform/nativeShell';

import { takeEarlyReply } from './earlyReplies';
import {
  HttpBodyTooLargeError,
  HttpConnectionError,
  HttpCorsError,
  HttpTimeoutError,
} from './errors';
import { requestStarted } from './requestActivity';
import { loadNamedEntities, needsNamedEntities } from './text';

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
 * exchange may take up to twice that. Fails with `HttpTimeoutError`, `HttpConnectionError`,
 * `HttpBodyTooLargeError` or, in a browser that refused a reply of a reachable shop on another
 * origin, `HttpCorsError`; any other failure passes unchanged.
 */
export async function sendHttpRequest(
  headers: Readonly<Record<string, string>>,
  method: HttpMethod,
  timeoutMs: number,
  url: string,
  options: HttpRequestOptions = {},
): Promise<HttpResponse> {
  assertRequestUrl(url);
  const finished = requestStarted();
  const namedEntitiesLoaded = loadNamedEntities();
  const controller = new AbortController();
  let timedOut = false;
  const startTimer = () =>
    setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);

  let timer = startTimer();
  let hasHead = false;
  try {
    const hasBody = 'jsonBody' in options && options.jsonBody !== undefined;
    const send = () =>
      fetch(url, {
        method,
        headers: { ...headers },
        body: hasBody ? new TextEncoder().encode(JSON.stringify(options.jsonBody)) : undefined,
        signal: controller.signal,
        cache: 'no-store',
        credentials: 'omit',
        redirect: 'follow',
      });
    const early = method === 'GET' && !hasBody ? takeEarlyReply(url, headers) : undefined;
    if (early) {
      controller.signal.addEventListener('abort', () => early.controller.abort(), { once: true });
    }
    // An early request that failed (one that another origin refused, say) is simply asked again.
    const request = early ? early.response.catch(() => send()) : send();
    // Capacitor's native fetch on Android does not listen to the signal for requests with a body.
    const response = await Promise.race([request, rejectOnAbort(controller.signal)]);
    hasHead = true;
    clearTimeout(timer);
    timer = startTimer();
    const bytes = await readBody(response, options.maxBodyBytes ?? defaultMaxBodyBytes, url);
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      responseHeaders[name.toLowerCase()] = value;
    });
    const text = decodeBody(bytes, responseHeaders['content-type']);
    if (needsNamedEntities(text)) await namedEntitiesLoaded;
    return { status: response.status, headers: responseHeaders, bytes, text };
  } catch (error) {
    if (timedOut) throw new HttpTimeoutError(url);
    if (!isConnectionFailure(error, hasHead)) throw error;
    // A refused reply never has a head: a failure while reading the body is the connection's. A
    // failure that names its cause (a socket error, as Node's fetch gives) is the connection's too;
    // a browser names none, for a refusal or a lost connection alike, so there the probe decides.
    if (!hasHead && !hasCause(error) && (await isRefusedByCors(url, timeoutMs)))
      throw new HttpCorsError(url, error);
    throw new HttpConnectionError(url, error);
  } finally {
    clearTimeout(timer);
    finished();
  }
}

function hasCause(error: unknown): boolean {
  return error instanceof Error && error.cause !== undefined;
}

function rejectOnAbort(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}

/**
 * A browser reports a reply that CORS refuses exactly as it reports a network failure. When the
 * request went to another origin while the device is online, an opaque request to the same address
 * tells them apart: it is never refused for CORS, so if it gets an answer the shop is reachable
 * and only its CORS rule can have refused the reply. Outside a browser nothing enforces CORS.
 */
async function isRefusedByCors(url: string, timeoutMs: number): Promise<boolean> {
  if (typeof location === 'undefined' || typeof navigator === 'undefined') return false;
  if (isNativeShell()) return false;
  if (navigator.onLine === false || new URL(url).origin === location.origin) return false;
  try {
    const probe = await fetch(url, {
      method: 'GET',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(timeoutMs),
    });
    await probe.body?.cancel();
    return true;
  } catch {
    return false;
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

/**
 * fetch reports every network-level failure (offline, DNS, refused, reset, cut body) as a
 * TypeError; Capacitor's native HTTP rejects with its own exception for a failed exchange.
 */
function isConnectionFailure(error: unknown, hasHead: boolean): boolean {
  if (error instanceof TypeError) return true;
  const name =
    typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : '';
  return !hasHead && name !== 'AbortError' && isNativeShell();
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
