import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { wpError } from './http';

/**
 * Uploaded files are whatever an editor put there: opened on their own they run no script and
 * are never taken for another type.
 */
export const uploadHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "sandbox; default-src 'none'; style-src 'unsafe-inline'",
  'X-Content-Type-Options': 'nosniff',
};

export const protectUploads: MiddlewareHandler = async (c, next) => {
  await next();
  for (const [name, value] of Object.entries(uploadHeaders)) c.res.headers.set(name, value);
};

/**
 * The app's page: scripts only from the shop, never inline. Emotion writes style elements at run
 * time, and the content view keeps http(s) embeds and pictures from anywhere on https.
 */
export const appPageHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data:",
    "font-src 'self'",
    "connect-src 'self'",
    "frame-src 'self' https: http:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; '),
  'X-Content-Type-Options': 'nosniff',
};

/** The largest request body the shop reads; the longest form it takes is far smaller. */
export const bodyLimitBytes = 128 * 1024;

export const securityTexts = {
  bodyTooLarge: 'حجم درخواست بیش از حد مجاز است.',
} as const;

/** Refuses a larger body before reading it: by its Content-Length, or as soon as it streams past. */
export const limitBodies: MiddlewareHandler = bodyLimit({
  maxSize: bodyLimitBytes,
  onError: (c) => {
    // The rest of the body is never read: the connection closes after this answer.
    return wpError(
      c,
      413,
      'zarvolt_request_too_large',
      securityTexts.bodyTooLarge,
      {},
      {
        Connection: 'close',
      },
    );
  },
});
