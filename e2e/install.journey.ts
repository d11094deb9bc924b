import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, CDPSession, Page } from '@playwright/test';

import { manifestTexts } from '../scripts/pwa';
import { expect, test } from './support/fixtures';

// Chromium's own installability check, the one its install prompt and the old Lighthouse audit
// rely on. It refuses every off-the-record profile ("in-incognito"), and each of Playwright's
// usual contexts is one, so this journey runs in a profile of its own on disk.

interface ManifestIcon {
  readonly src: string;
  readonly sizes?: string;
  readonly type?: string;
  readonly purpose?: string;
}

/** A PNG's width and height, from its header chunk. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function untilWorkerControls(page: Page): Promise<string> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    return navigator.serviceWorker.controller?.scriptURL ?? '';
  });
}

test.describe('the installable web app', () => {
  let profile: string;
  let context: BrowserContext;
  let page: Page;
  let cdp: CDPSession;

  test.beforeEach(async ({ playwright, launchOptions, baseURL }) => {
    profile = mkdtempSync(join(tmpdir(), 'zarvolt-install-'));
    context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      baseURL,
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'allow',
    });
    page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    cdp = await context.newCDPSession(page);
  });

  test.afterEach(async () => {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  });

  test('Chromium reports no installability error once the worker controls the page', async ({
    baseURL,
  }) => {
    expect(await untilWorkerControls(page)).toBe(new URL('sw.js', baseURL).href);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  });

  test('the manifest is Persian, right to left, and has a maskable icon', async ({ baseURL }) => {
    const { url, errors, data, manifest } = await cdp.send('Page.getAppManifest', {});
    expect(errors).toEqual([]);
    expect(url).toBe(new URL('manifest.webmanifest', baseURL).href);
    expect(manifest).toMatchObject({
      name: manifestTexts.name,
      description: manifestTexts.description,
      startUrl: new URL('/', baseURL).href,
      scope: new URL('/', baseURL).href,
    });

    // The parsed manifest that Chromium hands out leaves out short_name, dir, lang and the icons'
    // purpose; they are read from the manifest text that it fetched.
    const raw = JSON.parse(data ?? 'null') as Record<string, unknown>;
    expect(raw).toMatchObject({
      name: manifestTexts.name,
      short_name: manifestTexts.shortName,
      dir: 'rtl',
      lang: 'fa',
      display: 'standalone',
    });
    for (const text of Object.values(manifestTexts)) expect(text).toMatch(/[\u0600-\u06FF]/);

    const icons = (raw['icons'] ?? []) as readonly ManifestIcon[];
    const maskable = icons.find((icon) => icon.purpose?.split(/\s+/).includes('maskable'));
    expect(maskable, 'an icon with the purpose "maskable"').toBeDefined();
    const iconUrl = new URL(maskable!.src, url).href;
    expect(manifest.icons?.map((icon) => icon.url)).toContain(iconUrl);

    const reply = await context.request.get(iconUrl);
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toMatch(/^image\/png/);
    const { width, height } = pngSize(await reply.body());
    expect(`${width}x${height}`).toBe(maskable!.sizes);
    expect(width).toBeGreaterThanOrEqual(512);
  });
});
