/*
 * Runs the real navigator source, transpiled on the fly, in a bare page and drives it with pushes,
 * closes and back presses. After each step two views of the same thing are compared: the routes on
 * the navigator's stack and the depth stored in the browser's current history entry. Traversals
 * finish later than the call that starts them, so a step that may cause one begins waiting for
 * quiet first, acts, and reads the state once the wait ends.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import ts from 'typescript';

import type { AppNavigator } from '../src/navigation/navigator';
import { expect, test } from './support/fixtures';

// The navigator against Chromium's own session history, whose traversals are asynchronous and
// queued: the part of back handling that a simulated history can get subtly wrong.

declare global {
  interface Window {
    AppNavigator: typeof AppNavigator;
    nav: AppNavigator;
    depth: () => number;
    settled: () => Promise<void>;
  }
}

/**
 * Transpiling strips the types but bundles nothing, so the navigator has to run without imports
 * that a bare page cannot resolve.
 */
const navigatorScript = (() => {
  const source = readFileSync('src/navigation/navigator.ts', 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  // A module keeps its names to itself, hence the explicit assignments to window. An entry without
  // stored state counts as depth 0. The wait ends after 150 ms without a popstate: one arriving at
  // 100 ms moves the end to 250 ms.
  return `${outputText}
window.AppNavigator = AppNavigator;
window.depth = () => history.state?.zarvoltDepth ?? 0;
// Resolves once no history traversal is travelling any more.
window.settled = () => new Promise((resolve) => {
  let timer = setTimeout(resolve, 150);
  addEventListener('popstate', () => { clearTimeout(timer); timer = setTimeout(resolve, 150); });
});`;
})();

/** A page of the shop's own origin without the app, with a fresh navigator bound to it. */
async function openBarePage(page: Page): Promise<void> {
  await page.goto('/wp-json/');
  await page.addScriptTag({ type: 'module', content: navigatorScript });
  // An inline module may run after the tag has been added, so the class is awaited before it is
  // used.
  await page.waitForFunction(() => 'AppNavigator' in window);
  await page.evaluate(() => {
    window.nav = new window.AppNavigator();
    window.nav.bindHistory(window);
  });
}

const push = (page: Page, count: number) =>
  page.evaluate((n) => {
    // All pushes happen in one go, with no pause for the browser between them. The urls p1, p2 and
    // so on make the stack's order readable in the assertions.
    for (let i = 1; i <= n; i += 1) void window.nav.push('webView', { url: `p${i}` });
  }, count);

async function pressBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Listening starts before the press, so that its popstate cannot be missed.
    const settled = window.settled();
    history.back();
    await settled;
  });
}

const state = (page: Page) =>
  page.evaluate(() => ({
    routes: window.nav.stack.map((entry) => (entry.props as { url: string }).url),
    depth: window.depth(),
  }));

test.describe("the navigator on Chromium's history", () => {
  test('each back press pops only the top route, down to the shell', async ({ page }) => {
    await openBarePage(page);
    await push(page, 2);
    expect(await state(page)).toEqual({ routes: ['p1', 'p2'], depth: 2 });

    await pressBack(page);
    expect(await state(page)).toEqual({ routes: ['p1'], depth: 1 });
    await pressBack(page);
    expect(await state(page)).toEqual({ routes: [], depth: 0 });
  });

  // These closures run in the browser, not in the test process, so they may use only what exists
  // on window there.
  for (const { name, close } of [
    { name: 'popped by the app', close: () => window.nav.pop() },
    { name: 'closed from beneath', close: () => window.nav.remove(window.nav.stack[0]!.id) },
    {
      name: 'popped with another pushed at once',
      close: () => {
        window.nav.pop();
        void window.nav.push('webView', { url: 'p3' });
      },
    },
  ]) {
    test(`a route ${name} leaves one history entry per route`, async ({ page }) => {
      await openBarePage(page);
      await push(page, 2);
      await page.evaluate(async (script) => {
        const settled = window.settled();
        // Functions cannot be passed to the page as arguments, so the closure travels as source
        // text and is rebuilt here.
        new Function(script)();
        await settled;
      }, `(${close.toString()})()`);
      const { routes, depth } = await state(page);
      // With p1 and p2 open, the cases leave p1, then p2, then p1 and p3, so the depth must be 1,
      // 1 and 2.
      expect(depth).toBe(routes.length);

      // One press per remaining route has to reach the shell exactly; a surplus entry would leave
      // the depth above 0.
      for (let left = routes.length; left > 0; left -= 1) await pressBack(page);
      expect(await state(page)).toEqual({ routes: [], depth: 0 });
    });
  }

  test('after a reload with routes open, the app starts on the entry of the shell', async ({
    page,
  }) => {
    await openBarePage(page);
    await push(page, 2);
    // A reload keeps the session history and its stored state but drops all scripts, so the page
    // wakes at depth 2 with no navigator. Navigating afresh instead would not resume on that
    // entry.
    await page.reload();
    await page.addScriptTag({ type: 'module', content: navigatorScript });
    await page.waitForFunction(() => 'AppNavigator' in window);
    await page.evaluate(async () => {
      const settled = window.settled();
      window.nav = new window.AppNavigator();
      window.nav.bindHistory(window);
      await settled;
    });
    expect(await state(page)).toEqual({ routes: [], depth: 0 });
  });
});
