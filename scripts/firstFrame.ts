// Draws the app's first frame into the built page, so that the browser paints the shell on Home
// as soon as the page and its style sheet arrive, long before the bundle has run. The frame is
// rendered from the app's own components by a server build of `src/app/firstFrame.tsx`.
import { createHash } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import react from '@vitejs/plugin-react';
import { build, type Plugin, type ResolvedConfig } from 'vite';

import type { renderFirstFrame } from '../src/app/firstFrame';
import { noFrameAttribute } from '../src/app/firstFrameMarks';
import { plainSvgIcons } from './plainSvgIcons';

/**
 * The check that runs before the page is drawn: every address but Home's (as the app reads
 * addresses under `base`) hides the frame, so that a deep link never flashes Home.
 */
export function frameCheckScript(base: string): string {
  return `(function () {
  var base = ${JSON.stringify(base)};
  var path = location.pathname;
  if (path.indexOf(base) !== 0) return;
  path = path.slice(base.length).replace(/\\/$/, '');
  if (/^(products|articles|cart|account|proforma|(product|article)\\/[1-9][0-9]{0,15})$/.test(path)) {
    document.documentElement.setAttribute(${JSON.stringify(noFrameAttribute)}, '');
  }
})();
`;
}

/** `html` with `frame` inside its empty root element. */
export function withFrame(html: string, frame: string): string {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('index.html has no empty root element for the frame');
  return html.replace(root, () => `<div id="root">${frame}</div>`);
}

// The service worker's registration is made by the PWA plugin in the app's build; the frame never
// registers anything.
const noServiceWorker: Plugin = {
  name: 'zarvolt-first-frame-no-service-worker',
  resolveId: (id) => (id === 'virtual:pwa-register' ? '\0frame-pwa-register' : null),
  load: (id) => (id === '\0frame-pwa-register' ? 'export function registerSW() {}' : null),
};

/** Builds `src/app/firstFrame.tsx` for Node with the app's settings and renders the frame. */
async function renderFrame(config: ResolvedConfig): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'zarvolt-first-frame-'));
  try {
    await build({
      configFile: false,
      root: config.root,
      base: config.base,
      mode: config.mode,
      envDir: config.envDir,
      logLevel: 'warn',
      // The icons as the app draws them; the palette is on the page's root element already.
      plugins: [react(), plainSvgIcons(), noServiceWorker],
      resolve: { alias: config.resolve.alias },
      // One self-contained file: the frame's React is the one its components use.
      ssr: { noExternal: true },
      build: {
        ssr: fileURLToPath(new URL('../src/app/firstFrame.tsx', import.meta.url)),
        outDir,
        emptyOutDir: true,
        sourcemap: false,
        minify: false,
        rolldownOptions: { output: { entryFileNames: 'frame.mjs', codeSplitting: false } },
      },
    });
    const module = (await import(pathToFileURL(join(outDir, 'frame.mjs')).href)) as {
      renderFirstFrame: typeof renderFirstFrame;
    };
    return module.renderFirstFrame();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/** Puts the first frame into the built page, with the check that hides it on other addresses. */
export function zarvoltFirstFrame(): Plugin {
  let config: ResolvedConfig;
  let frame: Promise<string> | undefined;
  let source = '';
  let fileName = '';
  return {
    name: 'zarvolt-first-frame',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
      source = frameCheckScript(resolved.base);
      const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
      fileName = `assets/frame-check-${hash}.js`;
    },
    buildStart() {
      // Rendered while the app is bundled; a failure surfaces where the page needs the frame.
      frame = renderFrame(config);
      frame.catch(() => {});
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName, source });
    },
    async transformIndexHtml(html) {
      if (!frame) throw new Error('The first frame was never rendered');
      return {
        html: withFrame(html, await frame),
        // A classic script that blocks drawing: it must decide before the first paint. It is a
        // few hundred bytes and arrives long before the style sheet the paint waits for anyway.
        tags: [{ tag: 'script', attrs: { src: `${config.base}${fileName}` }, injectTo: 'head' }],
      };
    },
  };
}
