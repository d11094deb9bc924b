/*
 * Drives the shop picture through its states by firing load and error events by hand on the
 * rendered img elements. The cases cover waiting, shown, failed and replaced pictures, the srcset
 * and sizes offered to the browser, and the tap that opens the viewer. A second block calls the
 * viewer's opening function directly against one shared navigator, whose stack has to be empty
 * again before the next case starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppNavigator } from '@/navigation/navigator';
import { openVelmImageViewer } from '@/navigation/openVelmImageViewer';
import { captureDebugLog } from '@/platform/debugLog';
import { PlaceWatcher } from '@/test/placeWatcher';
import { renderWithNavigator } from '@/test/renderWithProviders';

import { ShopImage, shopImageTexts } from './ShopImage';

const url = 'https://shop.test/wp-content/uploads/r740.webp';

/**
 * Searches by the src attribute as written. The pictures have an empty alt, which takes them out
 * of the img role, and two can be present at once while an address changes.
 */
function picture(src: string): HTMLImageElement | undefined {
  return [...document.querySelectorAll('img')].find((img) => img.getAttribute('src') === src);
}

describe('ShopImage', () => {
  // Puts back the real global after the lazy case, so the stubbed observer does not reach the
  // cases that follow.
  afterEach(() => vi.unstubAllGlobals());

  it('asks for a lazy picture only once its place comes near the screen', () => {
    // Has to be in place before rendering, since the picture looks for an observer as it mounts.
    vi.stubGlobal('IntersectionObserver', PlaceWatcher);
    render(<ShopImage imageUrl={url} fit="cover" lazy />);
    expect(picture(url)).toBeUndefined();
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    // The observer reports from outside React's event handling, so act is needed to apply the
    // state change before the next line looks for the img.
    act(() => PlaceWatcher.latest!.comesNear(true));
    expect(picture(url)).toHaveAttribute('loading', 'lazy');
  });

  // The blank of three spaces is the telling one: it is a truthy string, and only trimming it
  // leads to the placeholder.
  it.each(['', '   '])('shows the placeholder for the address %j', (imageUrl) => {
    render(<ShopImage imageUrl={imageUrl} fit="contain" />);
    expect(screen.getByTestId('shop-image-placeholder')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });

  it('shows a spinner, silent to screen readers, until the picture has arrived', () => {
    render(<ShopImage imageUrl={url} fit="cover" />);
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    // The spinner sits in an aria-hidden box, so a plain role query misses it while the query with
    // `hidden` finds it.
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.load(picture(url)!);
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
    expect(picture(url)).toHaveStyle({ objectFit: 'cover', opacity: '1' });
  });

  it('logs the failure once and shows the placeholder', () => {
    const log = captureDebugLog();
    render(<ShopImage imageUrl={url} fit="contain" />);
    fireEvent.error(picture(url)!);
    // Stopped before the assertions, so a failing one cannot leave the capture running.
    log.stop();
    expect(screen.getByTestId('shop-image-placeholder')).toBeInTheDocument();
    expect(log.lines).toHaveLength(1);
    // After the address and the bar some visible text must follow, so an empty reason fails.
    expect(log.lines[0]).toMatch(new RegExp(`^\\[Zarvolt IMAGE\\] Failed: ${url} \\| \\S`));
  });

  it('keeps the previous picture on show while a new address loads', () => {
    const next = 'https://shop.test/wp-content/uploads/r750.webp';
    const { rerender } = render(<ShopImage imageUrl={url} fit="contain" />);
    fireEvent.load(picture(url)!);
    rerender(<ShopImage imageUrl={next} fit="contain" />);
    // Two img elements are present now, keyed by address. The old one stays mounted and opaque
    // while the new one loads beneath an opacity of 0.
    expect(picture(url)).toHaveStyle({ opacity: '1' });
    expect(picture(next)).toHaveStyle({ opacity: '0' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.load(picture(next)!);
    // Once the new address is the loaded one, the old img is no longer rendered.
    expect(picture(url)).toBeUndefined();
    expect(picture(next)).toHaveStyle({ opacity: '1' });
  });

  describe("with the shop's smaller files", () => {
    const files = (stem: string) =>
      Object.freeze([
        { url: `${stem}-300x300.jpg`, width: 300 },
        { url: `${stem}-768x768.jpg`, width: 768 },
      ]);
    const srcset = (stem: string) => `${stem}-300x300.jpg 300w, ${stem}-768x768.jpg 768w`;

    // Both the candidates and the box are needed. In the first row a box of 50vw less 12 gives
    // calc(50vw - 12px); the other two rows lack one half, so neither attribute is set and
    // getAttribute returns null.
    it.each([
      {
        given: { candidates: files('a'), box: { vw: 50, less: 12 } },
        srcset: srcset('a'),
        sizes: 'calc(50vw - 12px)',
      },
      // Without the laid-out width the browser would take 100vw: better the one address.
      { given: { candidates: files('a') }, srcset: null, sizes: null },
      { given: { candidates: [], box: { vw: 50, less: 12 } }, srcset: null, sizes: null },
    ])('offers $srcset for $sizes', ({ given, srcset, sizes }) => {
      render(<ShopImage imageUrl={url} fit="contain" {...given} />);
      expect(picture(url)?.getAttribute('srcset')).toBe(srcset);
      expect(picture(url)?.getAttribute('sizes')).toBe(sizes);
    });

    // The files are remembered together with the address that loaded. Here the props have moved on
    // to the "b" files while the picture on show still carries those of "a".
    it("keeps the previous picture's files while a new address loads", () => {
      const next = 'https://shop.test/wp-content/uploads/r750.webp';
      const props = (imageUrl: string, stem: string) =>
        ({ imageUrl, fit: 'contain', candidates: files(stem), box: { vw: 50, less: 0 } }) as const;
      const { rerender } = render(<ShopImage {...props(url, 'a')} />);
      fireEvent.load(picture(url)!);
      rerender(<ShopImage {...props(next, 'b')} />);
      // Were the srcset dropped, the browser would fetch the full-size address of the old one.
      expect(picture(url)?.getAttribute('srcset')).toBe(srcset('a'));
      expect(picture(next)?.getAttribute('srcset')).toBe(srcset('b'));
    });
  });

  it('opens the viewer on a tap only when asked to, also over the placeholder', () => {
    const { rerender, navigator } = renderWithNavigator(<ShopImage imageUrl={url} fit="contain" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ShopImage imageUrl={url} fit="contain" openOnTap />);
    // Fired after the rerender on purpose: turning on openOnTap changes the root component, which
    // mounts the picture anew, and a failure recorded earlier would be lost with the old one.
    fireEvent.error(picture(url)!);
    fireEvent.click(screen.getByRole('button', { name: shopImageTexts.open }));
    // Exactly one route, carrying the address, although the placeholder is what was tapped.
    expect(navigator.stack.map((route) => route.props)).toEqual([{ url }]);
  });
});

describe('openVelmImageViewer', () => {
  // Shared by the cases below, so a case that opens a viewer pops it before it ends.
  const navigator = new AppNavigator();
  it('opens nothing for a blank address', async () => {
    await openVelmImageViewer(navigator, '  \n ');
    expect(navigator.stack).toHaveLength(0);
  });

  it('opens the trimmed address and completes when the viewer closes', async () => {
    let done = false;
    const opened = openVelmImageViewer(navigator, `  ${url} `).then(() => (done = true));
    expect(navigator.stack.map((route) => [route.kind, route.props])).toEqual([
      ['imageViewer', { url }],
    ]);
    // Gives pending promise callbacks a turn, so that a promise resolved too early would have a
    // chance to show itself.
    await Promise.resolve();
    expect(done).toBe(false);
    navigator.pop();
    await opened;
    expect(done).toBe(true);
  });

  it('takes a relative address against the shop origin', async () => {
    // Not awaited, because the promise settles when the viewer closes, and that is the pop further
    // down.
    void openVelmImageViewer(navigator, '/wp-content/uploads/a.png', 'https://shop.example');
    expect(navigator.stack.map((route) => route.props)).toEqual([
      { url: 'https://shop.example/wp-content/uploads/a.png' },
    ]);
    navigator.pop();
  });
});
