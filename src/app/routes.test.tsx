/*
 * Pushes five kinds of route over a plain paragraph and follows each from push to close: its
 * heading appears, its own close button is clicked, the promise of the push settles and the stack
 * is empty again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Article } from '@/backend/article';
import { ZarvoltApi } from '@/backend/zarvoltApi';
import { neumorphicBlurBackButtonTexts } from '@/kit/NeumorphicBlurBackButton';
import type { RouteKind, RouteMap } from '@/navigation/routes';
import { articleFeedbackTexts } from '@/screens/articles/feedback/texts';
import { imageViewerTexts } from '@/screens/common/images/texts';
import { proformaTexts } from '@/screens/proforma/texts';
import { webViewTexts } from '@/screens/webView/texts';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The expected headings come from fixed texts or from `article`, so no row depends on a reply to
 * this client.
 */
const api = new ZarvoltApi({ origin: 'http://127.0.0.1:9' });
const article = Article.fromJson({ id: 101, title: { rendered: 'بررسی سرور DL380 Gen10' } });

describe('the route registry', () => {
  // A row holds the kind, its props, the heading and the close button's label. The types let any
  // kind stand beside any route's props, so a mismatched row would still compile.
  it.each<[RouteKind, RouteMap[RouteKind], string, string]>([
    [
      'imageViewer',
      { url: 'https://shop.test/a.webp' },
      imageViewerTexts.title,
      imageViewerTexts.close,
    ],
    ['webView', { url: `${location.origin}/product/r740/` }, webViewTexts.title, webViewTexts.back],
    [
      'article',
      { article, api, onOpenCart: () => {}, onOpenSearch: () => {} },
      article.title,
      neumorphicBlurBackButtonTexts.label,
    ],
    ['articleFeedback', { article, api }, articleFeedbackTexts.title, articleFeedbackTexts.close],
    [
      'proforma',
      { api, product: undefined, initialNote: '' },
      proformaTexts.title,
      proformaTexts.back,
    ],
  ])(
    'shows %s over the shell and settles its push when it closes itself',
    async (kind, props, title, close) => {
      const { navigator } = renderWithProviders(<p>shell</p>);
      let closed: Promise<unknown> = Promise.resolve();
      // The braces keep the promise from being returned: `act` would wait for it, and it settles
      // only after the click below.
      act(() => {
        closed = navigator.push(kind, props);
      });
      // Each screen's code arrives on its first show (a first import, compiled on demand under test).
      const heading = await screen.findByRole('heading', { name: title }, { timeout: 10_000 });
      expect(heading).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: close }));
      // `undefined` is what a push yields when its route closes without a result.
      await expect(closed).resolves.toBeUndefined();
      expect(navigator.stack).toHaveLength(0);
    },
  );
});
