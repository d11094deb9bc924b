/*
 * Renders articles fetched from a running demo shop and checks the resulting DOM, so page-builder
 * markup passes through both the API client and the content component. The shop is started and its
 * posts are read once, before the tests, which then share that list without changing it. The
 * navigator's stack shows what a tap opened.
 */
import { fireEvent } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { startTestShop, type TestShop } from '../../demo-shop/testing';
import type { Article } from '@/backend/article';
import { ZarvoltApi } from '@/backend/zarvoltApi';
import { AppNavigator } from '@/navigation/navigator';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';

import { renderVelmHtmlContent, shownText } from './testing';

let shop: TestShop;
let posts: readonly Article[];

beforeAll(async () => {
  shop = await startTestShop();
  // The in-memory store is passed so that the client does not fall back to the platform's
  // preferences.
  const api = new ZarvoltApi({ origin: shop.origin, preferences: new MemoryKeyValueStore() });
  posts = (await api.articlesPage(100)).items;
});
afterAll(() => shop.close());
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function post(title: string): Article {
  // Takes the first post whose title contains the words, so they must be distinctive among the
  // seeded titles.
  const found = posts.find((candidate) => candidate.title.includes(title));
  if (!found) throw new Error(`no seeded post titled ${title}`);
  return found;
}

describe('a seeded page-builder article', () => {
  it('shows its table natively, its pictures as image links and none of its CSS', () => {
    const container = renderVelmHtmlContent(post('نسل‌های سرور HPE').content);

    const tables = container.querySelectorAll('[data-velm-native-table] table');
    expect(tables).toHaveLength(1);
    // Pairs each cell's tag with its text, so a header cell that turned into a data cell fails
    // even when its text is right.
    const rows = [...(tables[0]?.querySelectorAll('tr') ?? [])].map((row) =>
      [...row.children].map((cell) => `${cell.tagName}:${cell.textContent}`),
    );
    expect(rows[0]).toEqual(['TH:نسل', 'TH:پردازنده', 'TH:رم', 'TH:مدیریت']);
    expect(rows.at(-1)).toEqual(['TD:Gen11', 'TD:Xeon نسل ۴ و ۵', 'TD:DDR5', 'TD:iLO 6']);

    const pictures = [...container.querySelectorAll('[data-velm-html] img')];
    // Without this check the loop below would pass on an article that had lost all its pictures.
    expect(pictures).not.toHaveLength(0);
    for (const picture of pictures) {
      expect(picture.closest('a')?.getAttribute('data-velm-image')).toBe('1');
      // The port is matched loosely because it is not fixed here.
      expect(picture.getAttribute('src')).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/wp-content\/uploads\//,
      );
    }

    const text = shownText(container);
    expect(text).toContain('Gen10 با iLO 5');
    expect(text).not.toMatch(/[{}]|elementor-drop-cap|suffix-table|style&gt;|<\/?style/);
  });

  it('opens a picture of the article in the viewer', () => {
    const navigator = new AppNavigator();
    const container = renderVelmHtmlContent(post('نسل‌های سرور HPE').content, 343, 390, navigator);
    const picture = container.querySelector('[data-velm-html] img');
    const link = picture?.closest('a');
    if (!picture || !link) throw new Error('no picture');
    fireEvent.click(picture);
    expect(navigator.stack.map(({ kind, props }) => ({ kind, props }))).toEqual([
      { kind: 'imageViewer', props: { url: link.getAttribute('data-velm-image-url') } },
    ]);
  });

  it('shows every seeded post without leaking CSS, with every picture tappable', () => {
    for (const article of posts) {
      const container = renderVelmHtmlContent(article.content);
      const text = shownText(container);
      expect(text, article.title).not.toMatch(/suffix-table|elementor-|<\/?style|&lt;style/);
      for (const picture of container.querySelectorAll('[data-velm-html] img')) {
        expect(picture.closest('a[data-velm-image="1"]'), article.title).not.toBeNull();
      }
      // afterEach runs once, after the whole loop, so spies left by one render are restored here
      // before the next post is rendered.
      vi.restoreAllMocks();
    }
  });
});
