import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DOMParser } from '@xmldom/xmldom';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { renderPicture } from '../modules/catalogue/pictureArt';
import { type RunningShop, startDemoShop } from '../server';
import { bodyLimitBytes, securityTexts } from './security';

let running: RunningShop;
let appDir: string;

beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'security-app-'));
  mkdirSync(join(appDir, 'assets'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(appDir, 'assets', 'main.js'), 'export {};');
  running = await startDemoShop({ port: 0, dataDir: null, testMode: false, appDir });
});
afterAll(async () => {
  await running.close();
  rmSync(appDir, { recursive: true, force: true });
});

const picture = '/wp-content/uploads/2025/02/category-server.jpg';

describe('served pictures', () => {
  it('writes an editor-set colour into the picture art as an attribute value, not as markup', () => {
    const hostile = `#f00"/><script>alert(document.domain)</script><rect fill="'&`;
    // Served pictures are drawn from this art (rasterised, or as SVG for the older addresses).
    const svg = renderPicture({ badge: 'DL380', colour: hostile, kind: 'server', view: 1 }, 300);
    const errors: string[] = [];
    const document = new DOMParser({
      onError: (level, message) => {
        if (level !== 'warning') errors.push(message);
      },
    }).parseFromString(svg, 'image/svg+xml');
    expect(errors).toEqual([]);
    expect(document.getElementsByTagName('script')).toHaveLength(0);
    const fills = Array.from(document.getElementsByTagName('rect'), (rect) =>
      rect.getAttribute('fill'),
    );
    expect(fills).toContain(hostile);
  });

  it.each([
    picture,
    '/wp-content/uploads/2025/02/category-server-150x150.svg',
    `/wp-content/uploads/avatars/${'0'.repeat(32)}.svg`,
    '/wp-content/uploads/blog/2024/06/dl380-gen10-front.png',
    '/wp-content/uploads/2025/02/no-such-picture.svg',
  ])('serves %s sandboxed and with its declared type only', async (path) => {
    const response = await fetch(`${running.origin}${path}`);
    expect(response.headers.get('content-security-policy')).toMatch(/(^|;\s*)sandbox(;|$)/);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe("the app's page", () => {
  const directives = (header: string | null) =>
    new Map(
      (header ?? '')
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .filter((words) => words[0])
        .map(([name, ...values]) => [name, values]),
    );

  it.each(['/', '/index.html', '/products', '/account', '/some-app-page/'])(
    '%s allows scripts only from the shop and no plug-ins',
    async (path) => {
      const response = await fetch(`${running.origin}${path}`);
      expect(await response.text()).toBe('<!doctype html><title>app</title>');
      const policy = directives(response.headers.get('content-security-policy'));
      expect(policy.get('script-src')).toEqual(["'self'"]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('default-src')).toEqual(["'self'"]);
      expect(policy.get('frame-src')).toEqual(["'self'", 'https:', 'http:']);
      expect(policy.get('img-src')).not.toContain('http:');
      expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    },
  );
});

describe('request bodies', () => {
  /**
   * Sends a body of `total` bytes in 64 KiB pieces, declared up front or chunked, and stops sending
   * as soon as the shop answers: a shop that reads everything first never answers early.
   */
  function send(path: string, total: number, declared: boolean) {
    return new Promise<{ status: number; sent: number; body: string }>((resolve, reject) => {
      const url = new URL(path, running.origin);
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (declared) headers['Content-Length'] = String(total);
      let sent = 0;
      let answered = false;
      const outgoing = request(url, { method: 'POST', headers }, (response) => {
        answered = true;
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, sent, body }));
      });
      outgoing.on('error', (error) => {
        if (!answered) reject(error);
      });
      const piece = Buffer.alloc(64 * 1024, 0x20);
      const pump = () => {
        while (!answered && sent < total) {
          const part = piece.subarray(0, Math.min(piece.length, total - sent));
          sent += part.length;
          if (!outgoing.write(part)) return void outgoing.once('drain', pump);
        }
        if (!answered) outgoing.end();
      };
      pump();
    });
  }

  const fifty = 50 * 1024 * 1024;

  it.each([
    ['declared', '/wp-json/zarvolt-app/v1/login', true],
    ['chunked', '/wp-json/zarvolt-app/v1/login', false],
    ['declared', '/wp-json/wc/store/v1/checkout', true],
    ['chunked', '/wp-json/wc/store/v1/cart/add-item', false],
  ])('refuses a %s 50 MB body to %s with 413 before it has all come', async (_, path, declared) => {
    const reply = await send(path, fifty, declared);
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.body)).toEqual({
      code: 'zarvolt_request_too_large',
      message: securityTexts.bodyTooLarge,
      data: { status: 413 },
    });
    expect(reply.sent).toBeLessThan(fifty);
  });

  it.each([true, false])('reads a body at the limit (declared: %s)', async (declared) => {
    const reply = await send('/wp-json/zarvolt-app/v1/login', bodyLimitBytes, declared);
    // Only spaces: an empty JSON body, refused for its missing fields and not for its size.
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body)).toMatchObject({ code: 'zarvolt_login_missing' });
  });
});
