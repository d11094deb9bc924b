import { statSync } from 'node:fs';
import {
  brotliCompressSync,
  constants,
  createBrotliCompress,
  createGzip,
  gzipSync,
  type Gzip,
  type BrotliCompress,
} from 'node:zlib';

import type { MiddlewareHandler } from 'hono';

export type ReplyEncoding = 'br' | 'gzip';

/**
 * The encoding to send for an Accept-Encoding header: brotli when the client takes it, else gzip,
 * else none. A q of 0 refuses an encoding; "*" stands for every encoding not named.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ReplyEncoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: ReplyEncoding) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

// woff2, JPEG, PNG and WebP are compressed already: another pass only costs time.
const compressibleType =
  /^(text\/(html|css|javascript|plain)|application\/(javascript|json|[a-z.+-]*\+json|manifest\+json)|image\/svg\+xml)\s*(;|$)/i;

export function isCompressibleType(contentType: string | null | undefined): boolean {
  return compressibleType.test(contentType ?? '');
}

/**
 * The app's built files, compressed once per file version: a file's path, size and modification
 * time name the version, so a rebuild is picked up without a restart.
 */
export class CompressedFiles {
  private readonly kept = new Map<string, { version: string; encoded: Uint8Array<ArrayBuffer> }>();

  get(
    path: string,
    encoding: ReplyEncoding,
    read: () => Promise<Uint8Array>,
  ): Promise<Uint8Array<ArrayBuffer>> {
    const stat = statSync(path);
    const version = `${stat.size}:${stat.mtimeMs}`;
    const key = `${encoding}:${path}`;
    const found = this.kept.get(key);
    if (found?.version === version) return Promise.resolve(found.encoded);
    return read().then((plain) => {
      const encoded = compressWhole(plain, encoding);
      this.kept.set(key, { version, encoded });
      return encoded;
    });
  }
}

function compressWhole(plain: Uint8Array, encoding: ReplyEncoding): Uint8Array<ArrayBuffer> {
  const output =
    encoding === 'br'
      ? brotliCompressSync(plain, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: plain.byteLength,
          },
        })
      : gzipSync(plain, { level: constants.Z_BEST_COMPRESSION });
  return new Uint8Array(output);
}

/**
 * Compresses a reply as it streams, flushing after every piece, so that a reply sent in parts
 * (a stalled one too) reaches the client in the same parts.
 */
function compressingStream(encoding: ReplyEncoding): TransformStream<Uint8Array, Uint8Array> {
  // A middle brotli quality: these replies are compressed once per request.
  const zip: Gzip | BrotliCompress =
    encoding === 'br'
      ? createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : createGzip();
  const flushKind = encoding === 'br' ? constants.BROTLI_OPERATION_FLUSH : constants.Z_SYNC_FLUSH;
  return new TransformStream({
    start(controller) {
      zip.on('data', (chunk: Buffer) => {
        try {
          controller.enqueue(new Uint8Array(chunk));
        } catch {
          // The client went away and the stream was cancelled: nothing reads the rest.
          zip.destroy();
        }
      });
      zip.on('error', (error) => controller.error(error));
    },
    transform(chunk) {
      return new Promise<void>((resolve) => {
        zip.write(chunk);
        zip.flush(flushKind, () => resolve());
      });
    },
    flush() {
      return new Promise<void>((resolve) => {
        zip.once('end', () => resolve());
        zip.end();
      });
    },
  });
}

function addVary(headers: Headers, name: string): void {
  const present = (headers.get('vary') ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (present.some((part) => part.toLowerCase() === name.toLowerCase() || part === '*')) return;
  headers.set('Vary', [...present, name].join(', '));
}

/** Where a static reply came from on disk, for the replies whose compressed form is kept. */
export const staticFileOf = new WeakMap<Request, string>();

/**
 * Compresses every reply of a compressible type, brotli or gzip as the request accepts, and says
 * that the reply varies with Accept-Encoding. Static files come from `files`, compressed once.
 */
export function compressReplies(files: CompressedFiles): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const res = c.res;
    // A reply made from a bare string learns its content type only once its body is asked for.
    const type =
      res.headers.get('content-type') ?? (res.body ? res.headers.get('content-type') : null);
    if (!isCompressibleType(type)) return;
    const headers = new Headers(res.headers);
    addVary(headers, 'Accept-Encoding');
    const encoding = chooseEncoding(c.req.header('accept-encoding'));
    const mayEncode =
      encoding !== undefined &&
      res.status >= 200 &&
      ![204, 206, 304].includes(res.status) &&
      res.body !== null &&
      c.req.method !== 'HEAD' &&
      !headers.has('content-encoding');
    // Hono copies the old reply's headers onto a new one; a stale Content-Length must not come along.
    c.res = undefined;
    if (!mayEncode) {
      c.res = new Response(res.body, { status: res.status, statusText: res.statusText, headers });
      return;
    }
    headers.set('Content-Encoding', encoding);
    const file = staticFileOf.get(c.req.raw);
    if (file) {
      const encoded = await files.get(
        file,
        encoding,
        async () => new Uint8Array(await res.arrayBuffer()),
      );
      if (!res.bodyUsed) await res.body?.cancel();
      headers.set('Content-Length', String(encoded.byteLength));
      c.res = new Response(encoded, { status: res.status, headers });
      return;
    }
    headers.delete('Content-Length');
    c.res = new Response(res.body?.pipeThrough(compressingStream(encoding)), {
      status: res.status,
      headers,
    });
  };
}
