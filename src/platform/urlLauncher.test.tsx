/*
 * Checks where each kind of address ends up: web addresses in window.open, sms: links in a link
 * click, and refused or unparsable ones in neither. Clicks are caught by a document listener that
 * fills a shared array, while window.open is replaced or spied on per test. The last suite swaps
 * the module-wide launcher for a memory one, so the hook after each test clears that override even
 * when a test fails halfway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  MemoryUrlLauncher,
  openExternal,
  platformUrlLauncher,
  setUrlLauncherForTests,
  WebUrlLauncher,
} from './urlLauncher';

afterEach(() => {
  vi.restoreAllMocks();
  setUrlLauncherForTests(null);
});

/** Records the links clicked on the page, keeping jsdom from trying to follow them. */
function watchLinkClicks(): string[] {
  const clicked: string[] = [];
  const listener = (event: MouseEvent) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    clicked.push(link.getAttribute('href') ?? '');
  };
  beforeEach(() => {
    // Emptied in place, because the suite keeps the array it got from its single call while being
    // described.
    clicked.length = 0;
    document.addEventListener('click', listener);
  });
  afterEach(() => document.removeEventListener('click', listener));
  return clicked;
}

describe('the web URL launcher', () => {
  const clicked = watchLinkClicks();

  it('opens a web address in a new tab and cuts the tab off from the app', async () => {
    // The opener starts out set, so the null expected below can only come from the launcher
    // cutting it.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    const url = 'https://wa.me/989121234567?text=%D8%B3%D9%84%D8%A7%D9%85';
    await expect(new WebUrlLauncher().openExternal(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url, '_blank');
    expect(tab.opener).toBeNull();
  });

  it('reports a pop-up blocker refusing the tab', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new WebUrlLauncher().openExternal('https://t.me/zarvolt')).resolves.toBe(false);
  });

  it('hands an sms: link to the system through a link click, leaving nothing behind', async () => {
    const open = vi.spyOn(window, 'open');
    const url = 'sms:+989121234567?body=a%20b';
    await expect(new WebUrlLauncher().openExternal(url)).resolves.toBe(true);
    expect(clicked).toEqual([url]);
    expect(open).not.toHaveBeenCalled();
    expect(document.querySelector('a')).toBeNull();
    expect(window.location.href).toBe('http://localhost:3000/');
  });

  // The first two parse but carry a refused scheme; the last two make the URL constructor throw.
  // Both routes end as 'refused'.
  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'not a link', ''])(
    'refuses %j without opening or clicking anything',
    async (url) => {
      const open = vi.spyOn(window, 'open');
      await expect(new WebUrlLauncher().openExternal(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(clicked).toEqual([]);
    },
  );
});

describe('the platform URL launcher', () => {
  it('is the web one in a browser, and a test can put a memory one in its place', async () => {
    expect(platformUrlLauncher()).toBeInstanceOf(WebUrlLauncher);
    const memory = new MemoryUrlLauncher((url) => url.startsWith('https:'));
    setUrlLauncherForTests(memory);
    await expect(openExternal('https://t.me/zarvolt')).resolves.toBe(true);
    await expect(openExternal('sms:+98')).resolves.toBe(false);
    // The memory launcher records before it answers, so the sms: address is listed although its
    // answer was false.
    expect(memory.opened).toEqual(['https://t.me/zarvolt', 'sms:+98']);
    setUrlLauncherForTests(null);
    expect(platformUrlLauncher()).toBeInstanceOf(WebUrlLauncher);
  });
});
