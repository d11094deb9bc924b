import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import type { Plugin, ProxyOptions } from 'vite';
import { defineConfig } from 'vitest/config';

import { zarvoltEarlyRequests } from './scripts/earlyRequests';
import { zarvoltFirstFrame } from './scripts/firstFrame';
import { entryCompileHint } from './scripts/entryCompileHint';
import { firstScreenGuard } from './scripts/firstScreenGuard';
import { laterCode } from './scripts/laterCode';
import { paletteVariables } from './scripts/paletteVariables';
import { plainSvgIcons } from './scripts/plainSvgIcons';
import { zarvoltPwa } from './scripts/pwa';

function checkShopOrigin(mode: string): void {
  const origin = process.env['VITE_SHOP_ORIGIN']?.trim();
  if (mode !== 'production' || !origin) return;
  const { protocol, hostname } = new URL(origin);
  const isLoopback = ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  if (protocol !== 'https:' && !isLoopback) {
    throw new Error(`VITE_SHOP_ORIGIN must be https for a production build: ${origin}`);
  }
}

/** `VITE_BASE` as Vite's `base`: the path the app is served under, with a slash at both ends. */
function appBase(): string {
  const base = process.env['VITE_BASE']?.trim() ?? '';
  if (!base || base === '/') return '/';
  if (!base.startsWith('/'))
    throw new Error(`VITE_BASE must be a path that starts with "/": ${base}`);
  return base.endsWith('/') ? base : `${base}/`;
}

/**
 * The dev server forwards the shop's APIs, pictures and pages to a running shop, so that the dev
 * app is on the shop's origin as a deployment is: the Store API allows no other origin. The Host
 * header is kept, so the shop counts the dev server's origin as its own and links back to it.
 */
function shopProxy(base: string): Record<string, ProxyOptions> {
  const target = process.env['DEV_SHOP_ORIGIN']?.trim() || 'http://127.0.0.1:8080';
  const forward: ProxyOptions = { target, changeOrigin: false };
  return {
    '/wp-json': forward,
    '/wp-content': forward,
    '/site-assets': forward,
    '/__demo': forward,
    '^/(product|product-category|cart|checkout)/': forward,
    // Blog posts live at "/{slug}/"; the app's own files never end in a slash, and its base is its own.
    [`^/(?!${escapeRegExp(base.slice(1))}$)[^/.@]+/$`]: forward,
  };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * MUI's `createTheme` and `ThemeProvider` reach their CSS-variables variants through a run-time
 * branch that this app never takes (its theme sets neither `cssVariables` nor `colorSchemes`),
 * and a bundler cannot drop such a branch. In the build, a module that fails loudly stands in for
 * the two variant modules, which takes about 8 kB gzip off the first screen.
 */
function muiWithoutCssVariables(): Plugin {
  const fail = `function unsupported() {
    throw new Error('This build leaves out MUI CSS theme variables (vite.config.ts).');
  }`;
  const stubs: Record<string, string> = {
    'createThemeWithVars.mjs': `${fail}
      export default unsupported;
      export const createGetCssVar = unsupported;`,
    'ThemeProviderWithVars.mjs': `${fail}
      export const CssVarsProvider = unsupported;
      export const Experimental_CssVarsProvider = unsupported;
      export const useColorScheme = unsupported;
      export const getInitColorSchemeScript = unsupported;`,
  };
  const prefix = '\0mui-without-css-variables:';
  let replaced = 0;
  return {
    name: 'mui-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const name = source.replace(/^\.\//, '');
      if (!importer || !/[\\/]@mui[\\/]material[\\/]styles[\\/]/.test(importer)) return null;
      if (!(name in stubs)) return null;
      replaced += 1;
      return prefix + name;
    },
    load(id) {
      return id.startsWith(prefix) ? stubs[id.slice(prefix.length)] : null;
    },
    buildEnd() {
      if (replaced === 0) this.warn('MUI CSS-variables modules not found; the bundle keeps them');
    },
  };
}

// CommonJS packages without a `sideEffects` field that are pure: an unused import of them (MUI
// and Emotion helpers that the app never calls) can be dropped.
const pureCommonJs = /[\\/]node_modules[\\/](hoist-non-react-statics|react-is)[\\/]/;

export default defineConfig(({ mode }) => {
  checkShopOrigin(mode);
  const base = appBase();
  return {
    base,
    plugins: [
      react(),
      muiWithoutCssVariables(),
      plainSvgIcons(),
      paletteVariables(),
      zarvoltEarlyRequests(),
      zarvoltFirstFrame(),
      zarvoltPwa(),
      laterCode(),
      entryCompileHint(),
      firstScreenGuard(),
    ],
    server: { proxy: shopProxy(base) },
    // Pre-bundled, the icon modules would keep the toolkit's createSvgIcon (see plainSvgIcons).
    optimizeDeps: { exclude: ['@mui/icons-material'] },
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    // Kept inside the project so that several checkouts sharing one node_modules never share a cache.
    cacheDir: '.vite-cache',
    build: {
      outDir: 'dist',
      sourcemap: true,
      target: 'es2022',
      // Every browser that runs this target preloads modules itself; the polyfill would only add
      // weight to the first screen.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        treeshake: { moduleSideEffects: (id) => (pureCommonJs.test(id) ? false : undefined) },
      },
    },
    test: {
      // Generous limits: these tests talk to a real shop over loopback and render real screens, and a
      // busy machine must not turn a slow reply into a failure. Nothing here measures speed.
      testTimeout: 20_000,
      hookTimeout: 30_000,
      // Run through Vite, not straight from node_modules, so that tests draw the app's icons.
      server: { deps: { inline: [/[\\/]@mui[\\/]icons-material[\\/]/] } },
      // Tests that need a DOM are .test.tsx and run under jsdom; everything else runs in plain Node.
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: [
              'src/**/*.test.ts',
              'demo-shop/**/*.test.ts',
              'bench/**/*.test.ts',
              'scripts/**/*.test.ts',
            ],
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['src/test/domSetup.ts'],
          },
        },
      ],
    },
  };
});
