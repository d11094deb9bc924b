/*
 * Renders the whole reader around an `Article` parsed from JSON and checks what a reader of the
 * page would find: panels, contents sheet, header title and the way to the feedback form.
 * `renderReader` mounts a fresh screen for each case and returns helpers for the header title and
 * for scrolling. As jsdom has no layout, element boxes are mocked and scroll offsets are set by
 * hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Article } from '@/backend/article';
import { ZarvoltApi } from '@/backend/zarvoltApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ArticleDetailScreen } from './ArticleDetailScreen';
import { articleDetailTexts as texts } from './texts';

/**
 * The reader only hands this client on to the feedback form, so the cases need the object itself,
 * not an answer from its address.
 */
const api = new ZarvoltApi({ origin: 'http://127.0.0.1:9' });

/**
 * Goes through `Article.fromJson`, so the reader gets its fields from the real parsing. An empty
 * `imageUrl` leaves `_embedded` empty, which makes an article without a cover.
 */
function article(content: string, imageUrl = '', excerpt = 'خلاصه کوتاه مقاله'): Article {
  return Article.fromJson({
    id: 7,
    date: '2025-03-04T09:40:00',
    title: { rendered: 'راهنمای خرید سرور' },
    excerpt: { rendered: `<p>${excerpt}</p>` },
    content: { rendered: content },
    _embedded: imageUrl ? { 'wp:featuredmedia': [{ source_url: imageUrl }] } : {},
  });
}

function renderReader(shown: Article) {
  const rendered = renderWithProviders(
    <ArticleDetailScreen article={shown} api={api} onOpenCart={vi.fn()} onOpenSearch={vi.fn()} />,
    { api },
  );
  const headerTitle = () => screen.getByTestId('article-header-title');
  // In jsdom, setting `scrollTop` fires no event, so the scroll event has to be sent as well or
  // the header would not hear of the new offset.
  const scrollTo = (offset: number) => {
    const scroller = screen.getByTestId('article-scroll');
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
  };
  return { ...rendered, headerTitle, scrollTo };
}

/**
 * A paragraph, then h2, h3 and h2: one plain intro and three panels, with both heading levels
 * present for the indent check.
 */
const sectioned =
  '<p>پیش از هر چیز بودجه را روشن کنید.</p><h2>سرور تاور</h2><p>برای دفتر کوچک.</p><h3>صدا و گرما</h3><p>کم صدا.</p><h2>سرور رک</h2><p>برای اتاق سرور.</p>';

// Rendering the whole reader with its sheet takes a while on a busy machine.
describe('ArticleDetailScreen', () => {
  beforeEach(() => {
    // jsdom lays nothing out: the content view measures its parent as a phone would.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 0, 343, 700),
    );
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the intro unpanelled, one panel per counted heading, and lists them in the contents', async () => {
    const { user } = renderReader(article(sectioned));
    expect(screen.getByRole('heading', { level: 1, name: 'راهنمای خرید سرور' })).toBeVisible();
    expect(screen.getByText('2025/03/04')).toBeVisible();

    const panels = document.querySelectorAll('[data-section-key]');
    expect([...panels].map((panel) => panel.querySelector('h2, h3')?.textContent)).toEqual([
      'سرور تاور',
      'صدا و گرما',
      'سرور رک',
    ]);
    // `closest` finds no panel around the intro, which proves that it lies outside the sections
    // and not merely before the first heading.
    const intro = screen.getByText('پیش از هر چیز بودجه را روشن کنید.');
    expect(intro.closest('[data-section-key]')).toBeNull();

    await user.click(screen.getByRole('button', { name: texts.toc }));
    const sheet = within(screen.getByTestId('toc-sheet'));
    // Within the sheet only the entries are buttons, so this list is the contents in order; level
    // 2 is indented by 12px and level 3 by 28px.
    const tiles = sheet.getAllByRole('button');
    expect(tiles.map((tile) => [tile.textContent, tile.style.paddingInlineStart])).toEqual([
      ['سرور تاور', '12px'],
      ['صدا و گرما', '28px'],
      ['سرور رک', '12px'],
    ]);
  });

  it('shows a body without counted headings unpanelled, and says so in the contents', async () => {
    // Two spaces are blank once trimmed, so the body falls back to the excerpt. That has no
    // heading, which gives one plain section and an empty table of contents.
    const { user } = renderReader(article('  ', '', 'فقط خلاصه'));
    expect(screen.getByText('فقط خلاصه')).toBeVisible();
    expect(document.querySelector('[data-section-key]')).toBeNull();

    await user.click(screen.getByRole('button', { name: texts.toc }));
    const sheet = within(screen.getByTestId('toc-sheet'));
    expect(sheet.getByText(texts.noToc)).toBeVisible();
    expect(sheet.queryAllByRole('button')).toEqual([]);
  });

  // The threshold is 0.72 of the hero's height: 0.72 × 188 = 135.36 with a cover and 0.72 × 132 =
  // 95.04 without. The whole offsets on either side are therefore 135 and 136, and 95 and 96.
  it.each([
    ['with a cover picture', 'https://shop.test/cover.webp', 135, 136],
    ['without a cover picture', '', 95, 96],
  ])('shows the title in the header past the threshold %s', (_case, imageUrl, below, above) => {
    const { headerTitle, scrollTo } = renderReader(article(sectioned, imageUrl));
    expect(headerTitle()).toHaveAttribute('aria-hidden', 'true');
    scrollTo(below);
    expect(headerTitle()).toHaveAttribute('aria-hidden', 'true');
    scrollTo(above);
    expect(headerTitle()).toHaveAttribute('aria-hidden', 'false');
    expect(headerTitle()).toHaveTextContent('راهنمای خرید سرور');
    // Going back up must hide the title again: it follows the offset both ways and does not stay
    // once shown.
    scrollTo(below);
    expect(headerTitle()).toHaveAttribute('aria-hidden', 'true');
  });

  it('opens the feedback form for this article', async () => {
    const shown = article(sectioned);
    const { user, navigator } = renderReader(shown);
    await user.click(screen.getByRole('button', { name: texts.feedback }));
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['articleFeedback']);
    expect(navigator.stack[0]?.props).toEqual({ article: shown, api });
    // Takes the pushed route off again; `act` lets the React updates this causes finish inside the
    // test.
    act(() => void navigator.pop());
  });
});
