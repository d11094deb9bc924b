// The page's start-up script: a small classic script, loaded beside the bundle, that sends the
// first screen's catalogue reads and leaves them for the app's transport to take over. The page's
// policy allows no inline script, so it is a file of its own.
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';

import { type Plugin, runnerImport } from 'vite';

import type { EarlyRequestPlan, earlyRequestPlan } from '../src/app/earlyRequests';
import type { shopOriginSetting } from '../src/config';

/**
 * The script's text. `plan` holds paths; they go to `shopOrigin`, or to the page's own origin
 * when that is empty, as the app's clients do. The reads go out once the bundle has arrived, so
 * that they share the line with nothing the first paint waits for, and come in while the bundle
 * runs. Nothing is sent once the app has looked for them itself, nor inside the Android app,
 * whose requests go through the native HTTP client.
 */
export function earlyRequestScript(plan: EarlyRequestPlan, shopOrigin: string): string {
  const json = (value: unknown) => JSON.stringify(value);
  return `(function () {
  var w = window;
  var native = w.Capacitor && w.Capacitor.isNativePlatform && w.Capacitor.isNativePlatform();
  if (w[${json(plan.globalName)}] || native) return;
  var early = { replies: {} };
  w[${json(plan.globalName)}] = early;
  var origin = ${json(shopOrigin)} || location.origin;
  var headers = ${json(plan.headers)};
  var send = function () {
    if (early.looked || early.sent) return;
    early.sent = true;
    ${json(plan.urls)}.forEach(function (path) {
      var url = origin + path;
      var controller = new AbortController();
      var response = fetch(url, {
        method: 'GET',
        headers: headers,
        signal: controller.signal,
        cache: 'no-store',
        credentials: 'omit',
        redirect: 'follow'
      });
      response.catch(function () {});
      early.replies[url] = {
        response: response,
        controller: controller,
        headers: headers,
        startedAt: performance.now()
      };
    });
  };
  var bundle = document.querySelector('script[type="module"][src]');
  if (!bundle || !w.PerformanceObserver) return send();
  new w.PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      if (entry.name === bundle.src) send();
    });
  }).observe({ type: 'resource', buffered: true });
})();
`;
}

/** Emits the start-up script and loads it early in the page's head, without blocking the page. */
export function zarvoltEarlyRequests(): Plugin {
  let source = '';
  let fileName = '';
  let base = '/';
  return {
    name: 'zarvolt-early-requests',
    apply: 'build',
    async configResolved(config) {
      base = config.base;
      const load = <T>(path: string) =>
        runnerImport<T>(fileURLToPath(new URL(path, import.meta.url)), {
          configFile: false,
          root: config.root,
          resolve: { alias: config.resolve.alias },
          logLevel: 'silent',
        });
      const [{ module: requests }, { module: settings }] = await Promise.all([
        load<{ earlyRequestPlan: typeof earlyRequestPlan }>('../src/app/earlyRequests.ts'),
        load<{ shopOriginSetting: typeof shopOriginSetting }>('../src/config.ts'),
      ]);
      const shopOrigin = settings.shopOriginSetting(config.env['VITE_SHOP_ORIGIN']);
      source = earlyRequestScript(requests.earlyRequestPlan(''), shopOrigin);
      const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
      fileName = `assets/early-requests-${hash}.js`;
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName, source });
    },
    transformIndexHtml(html) {
      // Right after the title, ahead of the bundle, so that its requests go out first.
      const tag = `<script src="${base}${fileName}" async></script>`;
      if (!html.includes('</title>')) throw new Error('index.html has no title to follow');
      return html.replace('</title>', `</title>\n    ${tag}`);
    },
  };
}
