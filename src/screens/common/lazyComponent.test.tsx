/*
 * Tests the wrapper that fetches a component's code for its first show, from waiting and failure
 * to preloading. A loader settled by hand decides when the code arrives, so a test can look at the
 * screen before and after. The wrapped component is pushed as a route, except in the last test,
 * which renders it directly to change its props.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { sectionTexts } from '@/kit/SectionBoundary';
import { RoutePending, type RouteScreens } from '@/navigation/NavigatorHost';
import type { RouteMap } from '@/navigation/routes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { lazyComponent } from './lazyComponent';

function Viewer({ url }: RouteMap['imageViewer']) {
  return <p>{`viewer ${url}`}</p>;
}

/** A loader whose every fetch the test settles by hand, in order. */
function manualLoader() {
  // One entry per call of `load`, pushed as the call is made, so `fetches[1]` is the second fetch.
  const fetches: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Viewer>((resolve, reject) =>
        fetches.push({ resolve: () => resolve(Viewer), reject }),
      ),
  );
  return { load, fetches };
}

function open(url: string, screens: RouteScreens) {
  const rendered = renderWithProviders(<p>shell</p>, { routes: screens });
  // `void` drops the result of `push`, so `act` stays synchronous and the new page can be examined
  // at once.
  act(() => void rendered.navigator.push('imageViewer', { url }));
  return rendered;
}

const pendingPage = () => document.querySelector('.zv-route-pending');

describe('lazyComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the fallback until the code has arrived, then the component with its props', async () => {
    const { load, fetches } = manualLoader();
    const LazyViewer = lazyComponent(load, { fallback: <RoutePending /> });
    open('a.webp', { imageViewer: LazyViewer });

    expect(pendingPage()).toBeInTheDocument();
    expect(screen.queryByText('viewer a.webp')).not.toBeInTheDocument();
    // The wrapper also waits for the toolkit scope and the tooltip, so the component may appear
    // some time after this fetch settles; hence `findByText` below.
    await act(async () => fetches[0]!.resolve());
    expect(await screen.findByText('viewer a.webp')).toBeInTheDocument();
    expect(pendingPage()).not.toBeInTheDocument();
  });

  it('hands a failed fetch to the error boundary once, and fetches again on the next show', async () => {
    // React reports errors caught by a boundary on the console, so it is muted here; `afterEach`
    // restores it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, fetches } = manualLoader();
    const LazyViewer = lazyComponent(load);
    const { navigator } = open('a.webp', { imageViewer: LazyViewer });

    await act(async () => fetches[0]!.reject(new TypeError('Failed to fetch')));
    expect(await screen.findByRole('alert')).toHaveTextContent(sectionTexts.failed);
    // No second fetch behind the notice: retrying belongs to the next show.
    expect(load).toHaveBeenCalledTimes(1);

    // A new show is needed: the failed one keeps the `lazy` it mounted with, and only a fresh
    // mount picks up the replacement.
    act(() => void navigator.pop());
    act(() => void navigator.push('imageViewer', { url: 'b.webp' }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await act(async () => fetches[1]!.resolve());
    expect(await screen.findByText('viewer b.webp')).toBeInTheDocument();
  });

  it('fetches once however often it is preloaded, and the show then uses that fetch', async () => {
    const { load, fetches } = manualLoader();
    const LazyViewer = lazyComponent(load);
    const first = LazyViewer.preload();
    const second = LazyViewer.preload();
    // Possible without waiting, as `preload` calls `load` synchronously; the second call joined
    // the promise of the first.
    fetches[0]!.resolve();
    await Promise.all([first, second]);

    open('a.webp', { imageViewer: LazyViewer });
    expect(await screen.findByText('viewer a.webp')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
  it('draws code that has already arrived in the same pass as its first show, with no fallback', async () => {
    const { load, fetches } = manualLoader();
    const LazyViewer = lazyComponent(load, { fallback: <RoutePending /> });
    const preloaded = LazyViewer.preload();
    fetches[0]!.resolve();
    await preloaded;

    // A synchronous show: a `lazy` would still be suspended here, showing the fallback.
    open('a.webp', { imageViewer: LazyViewer });
    // `getByText` looks once without waiting; a waiting query would also pass if the fallback had
    // been drawn first.
    expect(screen.getByText('viewer a.webp')).toBeInTheDocument();
    expect(pendingPage()).not.toBeInTheDocument();
  });

  it('keeps a show that began before the code arrived mounted once the code is in', async () => {
    const { load, fetches } = manualLoader();
    const mounts = vi.fn();
    function Counted({ label }: { readonly label: string }) {
      // The initialiser runs once per mount and keeps the label of that time, so a remount would
      // show 'second now second' and raise the count to 2.
      const [mountedAs] = useState(() => {
        mounts();
        return label;
      });
      return <p>{`${mountedAs} now ${label}`}</p>;
    }
    // Only the timing comes from the loader; the component it resolves with is replaced by
    // `Counted`.
    const LazyCounted = lazyComponent(() => load().then(() => Counted));
    const rendered = render(<LazyCounted label="first" />);
    await act(async () => fetches[0]!.resolve());
    expect(await screen.findByText('first now first')).toBeInTheDocument();

    rendered.rerender(<LazyCounted label="second" />);
    expect(screen.getByText('first now second')).toBeInTheDocument();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
