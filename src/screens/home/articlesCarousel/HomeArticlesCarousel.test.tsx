/*
 * Checks the article carousel through the rendered page: its loading, failure, empty and
 * single-article states, its paging by arrows and swipes, and which article a tap opens.
 * `renderCarousel` puts the component in a small stateful parent, so a test can swap the request
 * while the carousel stays mounted. `swipe` drives the drag path, and `shownTitle` and `activeDot`
 * read the outcome back from the accessible elements. The failure cases take their errors from
 * promises that really reject, so the wording is checked from the raw error to the alert.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Article } from '@/backend/article';
import { ZarvoltApi } from '@/backend/zarvoltApi';
import { cardTexts } from '@/screens/common/cards/texts';
import type { HomeRequest } from '@/screens/home/homeRequest';
import { mouseDrag } from '@/test/gestures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { unreachableOrigin } from '../../../../demo-shop/testing';
import { HomeArticlesCarousel } from './HomeArticlesCarousel';
import { carouselTexts as texts } from './texts';

function articles(count: number): readonly Article[] {
  // Ids and titles count from 1 while positions count from 0, so the title numbered 5 means index
  // 4.
  return Array.from({ length: count }, (_, i) =>
    Article.fromJson({ id: i + 1, title: { rendered: `مقاله شماره ${i + 1}` } }),
  );
}

const loaded = (value: readonly Article[]): HomeRequest<readonly Article[]> => ({
  status: 'loaded',
  value,
});

function renderCarousel(first: HomeRequest<readonly Article[]>) {
  const onOpenArticle = vi.fn();
  let replace: (next: HomeRequest<readonly Article[]>) => void = () => {};
  // The home screen's part: the carousel stays and only its request is replaced.
  function Home() {
    const [request, setRequest] = useState(first);
    // Taken while `Home` renders, so `reload` has the real setter as soon as the first render is
    // done.
    replace = setRequest;
    return <HomeArticlesCarousel articles={request} onOpenArticle={onOpenArticle} />;
  }
  const rendered = renderWithProviders(<Home />);
  const reload = (next: HomeRequest<readonly Article[]>) => act(() => replace(next));
  return { ...rendered, onOpenArticle, reload };
}

/** The title on the card on show (a leaving card is hidden from the accessibility tree). */
function shownTitle(): string | undefined {
  // `getByRole` throws unless exactly one card is accessible, so reading the title also checks
  // that two cards are never exposed at once.
  const card = screen.getByRole('article');
  return card.querySelector('div:nth-child(2)')?.textContent ?? undefined;
}

/** A swipe over the card area, with the click the browser sends after it. */
function swipe(dx: number, steps: number, stepMs: number) {
  // `dx` is the movement of one step: `swipe(10, 4, 50)` covers 40 px, at 10 px per 50 ms or 200
  // px/s.
  mouseDrag(screen.getByTestId('home-articles-cards'), { dx, steps, stepMs, thenClick: true });
}

function activeDot(): number {
  // The result is −1 when no dot is marked active, so a missing mark cannot pass for the first
  // dot.
  const dots = [...screen.getByRole('img').querySelectorAll('span')];
  return dots.findIndex((dot) => dot.dataset.active === 'true');
}

let refusedOrigin: string;
beforeAll(async () => {
  refusedOrigin = await unreachableOrigin();
});

describe('HomeArticlesCarousel states', () => {
  it('shows a labelled progress circle while the list loads', () => {
    renderCarousel({ status: 'loading' });
    const region = screen.getByRole('region', { name: texts.region });
    expect(within(region).getByRole('progressbar', { name: texts.loading })).toBeVisible();
  });

  // The requests are functions because this table is built before `beforeAll` has set
  // `refusedOrigin`; they also keep the rejection from being raised before its test handles it.
  it.each([
    [
      'a client failure, without its "Exception: " text form',
      () => new ZarvoltApi({ origin: refusedOrigin }).articles(),
      'اتصال اینترنت برقرار نیست.',
    ],
    [
      'a bug, in a general sentence instead of its English',
      () => Promise.reject(new TypeError('Cannot read properties of undefined')),
      'خطای پیش‌بینی‌نشده‌ای رخ داد. لطفاً دوباره تلاش کنید.',
    ],
  ])('on %s shows the inline error', async (_case, request, message) => {
    // Both handlers go to one `then`, so the error thrown by `expect.unreachable` is not caught by
    // the second one and a request that succeeds fails the test.
    const error: unknown = await request().then(
      () => expect.unreachable('the request was meant to fail'),
      (failure: unknown) => failure,
    );
    renderCarousel({ status: 'failed', error });
    // Whitespace is left as it is so that the space ending the prefix `texts.failed` counts in the
    // comparison.
    expect(screen.getByRole('alert')).toHaveTextContent(texts.failed + message, {
      normalizeWhitespace: false,
    });
    expect(screen.queryByText(/Exception|TypeError/)).toBeNull();
  });

  it('says that nothing was received for an empty list, with no card and no dots', () => {
    renderCarousel(loaded([]));
    expect(screen.getByRole('alert')).toHaveTextContent(texts.empty);
    expect(screen.queryByRole('article')).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('shows one article without arrows and with a single dot', () => {
    renderCarousel(loaded(articles(1)));
    expect(shownTitle()).toBe('مقاله شماره 1');
    expect(screen.queryByRole('button', { name: texts.next })).toBeNull();
    expect(screen.queryByRole('button', { name: texts.previous })).toBeNull();
    // The indicator's name uses Persian digits, while the card titles above carry the plain digits
    // that `articles` put into them.
    expect(screen.getByRole('img', { name: 'مقاله ۱ از ۱' }).querySelectorAll('span')).toHaveLength(
      1,
    );
  });
});

describe('HomeArticlesCarousel paging', () => {
  // Fake time is kept to this group: the states group makes a real request, which needs the real
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('steps with the arrows and stops at both ends; six dots at most', () => {
    renderCarousel(loaded(articles(8)));
    const next = screen.getByRole('button', { name: texts.next });
    const previous = screen.getByRole('button', { name: texts.previous });
    fireEvent.click(previous);
    expect(shownTitle()).toBe('مقاله شماره 1');
    fireEvent.click(next);
    expect(shownTitle()).toBe('مقاله شماره 2');
    expect(screen.getByRole('img', { name: 'مقاله ۲ از ۸' }).querySelectorAll('span')).toHaveLength(
      6,
    );
    // Ten clicks from index 1 run past the end and stop at 7; with six dots the active one is
    // min(7, 5) = 5.
    for (let i = 0; i < 10; i += 1) fireEvent.click(next);
    expect(shownTitle()).toBe('مقاله شماره 8');
    expect(activeDot()).toBe(5);
    expect(next).toBeVisible();
  });

  it('answers a tap just outside an arrow circle once, as the arrow would', () => {
    renderCarousel(loaded(articles(3)));
    // A click on the parent does not pass through the button, so this reaches the surrounding spot
    // alone. Three articles leave room for a double step to show up as the third title.
    const spot = screen.getByRole('button', { name: texts.next }).parentElement!;
    fireEvent.click(spot);
    expect(shownTitle()).toBe('مقاله شماره 2');
  });

  it('follows swipes: 40 px right to the next, a slow 20 px nothing, a fast 12 px left back, none opens the article', () => {
    const { onOpenArticle } = renderCarousel(loaded(articles(3)));
    // From index 0: 40 px passes the 28 px limit and goes to 1; 20 px at 50 px/s passes neither
    // limit; −12 px at 6 px per 16 ms is −375 px/s, past 320, and goes back to 0; −60 px then has
    // nowhere to go. The click after each drag must not count as a tap on the card.
    swipe(10, 4, 50);
    expect(shownTitle()).toBe('مقاله شماره 2');
    swipe(5, 4, 100);
    expect(shownTitle()).toBe('مقاله شماره 2');
    swipe(-6, 2, 16);
    expect(shownTitle()).toBe('مقاله شماره 1');
    swipe(-20, 3, 16);
    expect(shownTitle()).toBe('مقاله شماره 1');
    expect(onOpenArticle).not.toHaveBeenCalled();
  });

  it('comes back after a reload at the old place, clamped to a shorter list', () => {
    const { reload } = renderCarousel(loaded(articles(6)));
    const next = screen.getByRole('button', { name: texts.next });
    for (let i = 0; i < 4; i += 1) fireEvent.click(next);
    expect(shownTitle()).toBe('مقاله شماره 5');
    // While loading there is no list to clamp against, so index 4 has to survive this step; the
    // list of three then brings it down to 2.
    reload({ status: 'loading' });
    expect(screen.queryByRole('article')).toBeNull();
    reload(loaded(articles(3)));
    vi.advanceTimersByTime(1000);
    expect(shownTitle()).toBe('مقاله شماره 3');
    expect(activeDot()).toBe(2);
  });
});

describe('HomeArticlesCarousel opening', () => {
  // The targets are looked up after the step to the second article, as the button's name depends
  // on the article on show.
  it.each([
    ['the card', () => screen.getByRole('article')],
    [
      'its read button, named by the article',
      () => screen.getByRole('button', { name: cardTexts.readArticleNamed('مقاله شماره 2') }),
    ],
  ])('a tap on %s opens the article on show once', (_case, target) => {
    const list = articles(3);
    const { onOpenArticle } = renderCarousel(loaded(list));
    fireEvent.click(screen.getByRole('button', { name: texts.next }));
    fireEvent.click(target());
    // The read button sits where the card's own tap also opens the article, so one call shows that
    // a tap on it is not counted twice.
    expect(onOpenArticle).toHaveBeenCalledTimes(1);
    expect(onOpenArticle).toHaveBeenCalledWith(list[1]);
  });
});
