// The installable web app: its manifest and the Workbox service worker that vite-plugin-pwa
// generates. Everything that depends on where the app lives is computed from Vite's `base`.
import type { Plugin } from 'vite';
import { type ManifestOptions, VitePWA, type VitePWAOptions } from 'vite-plugin-pwa';

import { kitColors } from '../src/kit/palette';

type RuntimeCaching = NonNullable<VitePWAOptions['workbox']['runtimeCaching']>[number];
type WorkboxPlugin = NonNullable<NonNullable<RuntimeCaching['options']>['plugins']>[number];

// The name under the icon is the one the Android app shows: the brand written in Persian.
export const manifestTexts = {
  name: 'زاروولت',
  shortName: 'زاروولت',
  description: 'فروشگاه سرور و تجهیزات سخت‌افزاری Zarvolt',
} as const;

/** The caches of the shop's replies; the precache of the app itself is Workbox's own. */
export const cacheNames = { catalogue: 'zarvolt-catalogue', pictures: 'zarvolt-pictures' } as const;

// A slow network gives way to the last copy after this long, rather than keep the screen waiting.
const networkTimeoutSeconds = 4;
const keptForSeconds = 30 * 24 * 60 * 60;

// Runtime routes match the whole URL, and Workbox takes a cross-origin match only when it starts
// at the first character; the shop may live below a path of its own.
const shopPath = (path: string) => new RegExp(`^[^?#]*${path}(?:[/?#]|$)`);

/** The catalogue and article reads (products with their categories, posts, post categories). */
export const catalogueReads = shopPath(
  '/wp-json/(?:wc/store/v1/products|wp/v2/posts|wp/v2/categories)',
);
export const pictureReads = shopPath('/wp-content/uploads');

/**
 * Marks a reply taken from the cache, so the app can say it shows the last copy. The service
 * worker receives this function as source text: it must not reach anything outside its body.
 */
export const markCacheCopy: WorkboxPlugin = {
  cachedResponseWillBeUsed: async ({ cachedResponse }) => {
    if (!cachedResponse) return null;
    const headers = new Headers(cachedResponse.headers);
    headers.set('X-Zarvolt-From-Cache', '1');
    return new Response(await cachedResponse.blob(), {
      status: cachedResponse.status,
      statusText: cachedResponse.statusText,
      headers,
    });
  },
};

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The app's own addresses (those of `src/navigation/addresses.ts`), which open the app shell
 * offline. Shop pages such as "/cart/" keep their trailing slash and are not the app's.
 */
export function appNavigations(base: string): RegExp {
  const pages = 'products|articles|cart|account|proforma|(?:product|article)/[1-9][0-9]{0,15}';
  return new RegExp(`^${escapeRegExp(base)}(?:${pages})?(?:\\?.*)?$`);
}

export function webManifest(base: string): Partial<ManifestOptions> {
  return {
    id: base,
    name: manifestTexts.name,
    short_name: manifestTexts.shortName,
    description: manifestTexts.description,
    lang: 'fa',
    dir: 'rtl',
    start_url: base,
    scope: base,
    display: 'standalone',
    orientation: 'portrait',
    theme_color: kitColors.pageGrey,
    background_color: kitColors.pageGrey,
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: 'icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
}

export function pwaOptions(base: string): Partial<VitePWAOptions> {
  return {
    registerType: 'prompt',
    // The app registers the worker itself (src/platform/appUpdates.ts), and not in the Android app.
    injectRegister: false,
    manifest: webManifest(base),
    workbox: {
      globPatterns: ['**/*.{js,css,html,woff2,png,webp,svg}'],
      navigateFallback: 'index.html',
      navigateFallbackAllowlist: [appNavigations(base)],
      navigateFallbackDenylist: [/\/wp-(?:json|content|admin)\//],
      // The first install takes the open page at once; a later version waits for the next start
      // or for the shopper's consent, so it never replaces the code under a checkout.
      clientsClaim: true,
      skipWaiting: false,
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          urlPattern: catalogueReads,
          method: 'GET',
          handler: 'NetworkFirst',
          options: {
            cacheName: cacheNames.catalogue,
            networkTimeoutSeconds,
            cacheableResponse: { statuses: [200] },
            expiration: { maxEntries: 300, maxAgeSeconds: keptForSeconds },
            plugins: [markCacheCopy],
          },
        },
        {
          urlPattern: pictureReads,
          method: 'GET',
          handler: 'NetworkFirst',
          options: {
            cacheName: cacheNames.pictures,
            networkTimeoutSeconds,
            // 0: a picture of another origin comes back opaque.
            cacheableResponse: { statuses: [0, 200] },
            expiration: { maxEntries: 200, maxAgeSeconds: keptForSeconds },
          },
        },
      ],
    },
  };
}

/** vite-plugin-pwa, configured once Vite has settled the app's base. */
export function zarvoltPwa(): Plugin[] {
  return VitePWA({
    integration: {
      configureOptions(viteConfig, options) {
        Object.assign(options, pwaOptions(viteConfig.base));
      },
    },
  });
}
