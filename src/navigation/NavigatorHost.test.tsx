/*
 * Exercises the navigator alone, then bound to the real `window` history, and last through the
 * rendered host. A push returns a promise that settles when its route closes, so the tests keep
 * that promise and await it after closing. History steps land later, in a popstate event, which is
 * why the bound tests wait for the depth to settle before they go on.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { historyDepth, historyMoved, pressBack } from '@/test/history';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppNavigator } from './navigator';
import type { RouteScreens } from './NavigatorHost';
import { useRoute } from './routeContext';

describe('AppNavigator', () => {
  it('settles a push with the result of the pop, or of closing the route from beneath', async () => {
    const navigator = new AppNavigator();
    const viewer = navigator.push('imageViewer', { url: 'https://shop.test/a.webp' });
    const web = navigator.push('webView', { url: 'https://shop.test/p/1' });

    expect(navigator.pop('closed')).toBe(true);
    await expect(web).resolves.toBe('closed');

    const second = navigator.push('webView', { url: 'https://shop.test/p/2' });
    // The stack is now the viewer with the second web view over it, so index 0 closes the route
    // beneath and leaves the top one open.
    navigator.remove(navigator.stack[0]!.id, 'gone');
    await expect(viewer).resolves.toBe('gone');
    expect(navigator.stack.map((entry) => entry.props)).toEqual([{ url: 'https://shop.test/p/2' }]);

    navigator.clear();
    await expect(second).resolves.toBeUndefined();
    expect(navigator.pop()).toBe(false);
  });

  // `useSyncExternalStore` compares snapshots by identity: a fresh array on every call would look
  // like an endless change, and a reused one after a push would hide the new route.
  it('keeps the same stack array until the stack changes', () => {
    const navigator = new AppNavigator();
    const before = navigator.getStack();
    expect(navigator.getStack()).toBe(before);
    void navigator.push('webView', { url: 'https://shop.test/' });
    expect(navigator.getStack()).not.toBe(before);
    expect(navigator.getStack()).toBe(navigator.getStack());
  });
});

describe('AppNavigator bound to the browser history', () => {
  let navigator: AppNavigator;
  let unbind: () => void;
  beforeEach(() => {
    navigator = new AppNavigator();
    unbind = navigator.bindHistory(window);
  });
  // Clearing steps the history back asynchronously. Unbinding before depth 0 is reached would
  // leave marked entries behind for the next test's navigator to meet.
  afterEach(async () => {
    navigator.clear();
    await waitFor(() => expect(historyDepth()).toBe(0));
    unbind();
  });

  it('pops only the top route on the browser back, one route per press', async () => {
    const first = navigator.push('webView', { url: 'https://shop.test/1' });
    const second = navigator.push('webView', { url: 'https://shop.test/2' });
    expect(historyDepth()).toBe(2);

    await pressBack();
    // Back carries no result, so the push settles with undefined.
    await expect(second).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);

    await pressBack();
    await expect(first).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(0);
    expect(historyDepth()).toBe(0);
  });

  // Entries are positional, so removing the lower route also steps back from depth 2 to 1, and the
  // entry left there now stands for the surviving route.
  it.each([
    { name: 'popped by the app', close: (nav: AppNavigator) => nav.pop() },
    { name: 'closed from beneath', close: (nav: AppNavigator) => nav.remove(nav.stack[0]!.id) },
  ])('leaves no dead back press when a route is $name', async ({ close }) => {
    void navigator.push('webView', { url: 'https://shop.test/1' });
    void navigator.push('webView', { url: 'https://shop.test/2' });
    close(navigator);
    await waitFor(() => expect(historyDepth()).toBe(1));

    await pressBack();
    expect(navigator.stack).toHaveLength(0);
    expect(historyDepth()).toBe(0);
  });

  it('gives a route pushed right after a pop its own history entry', async () => {
    void navigator.push('webView', { url: 'https://shop.test/1' });
    // Asked for before the pop that causes the move. The pop leaves one step travelling, so the
    // push only owes an entry; when popstate arrives with depth 0, matching one layer minus one
    // owed, the entry is pushed and the depth becomes 1.
    const moved = historyMoved();
    navigator.pop();
    void navigator.push('webView', { url: 'https://shop.test/2' });
    await moved;
    expect(historyDepth()).toBe(1);

    await pressBack();
    expect(navigator.stack).toHaveLength(0);
  });

  it('steps back over entries whose routes are gone (forward, or an earlier run)', async () => {
    void navigator.push('webView', { url: 'https://shop.test/1' });
    await pressBack();
    // Forward lands on depth 1 while the stack is empty. No address binding is set, so the route
    // cannot be reopened and the navigator steps back by one.
    window.history.forward();
    await waitFor(() => expect(historyDepth()).toBe(0));
    expect(navigator.stack).toHaveLength(0);

    // The entries are pushed while unbound, so binding finds a stale depth of 2 with no layers
    // behind it and travels back two at once.
    unbind();
    window.history.pushState({ zarvoltDepth: 1 }, '');
    window.history.pushState({ zarvoltDepth: 2 }, '');
    unbind = navigator.bindHistory(window);
    await waitFor(() => expect(historyDepth()).toBe(0));
  });
});

function Viewer({ url }: { readonly url: string }) {
  const route = useRoute();
  return (
    <div>
      <p>{`viewer ${url}`}</p>
      <button onClick={() => route?.close('done')}>close</button>
    </div>
  );
}

/**
 * The count lives in component state, so still reading 1 after a route closes shows that the shell
 * was never remounted.
 */
function Shell() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`shell ${count}`}</button>;
}

/**
 * `webView` is left out on purpose: the last test needs a kind without a screen.
 */
const screens: RouteScreens = { imageViewer: Viewer };

describe('NavigatorHost', () => {
  it('shows a route over the shell, which keeps its state, until the route closes itself', async () => {
    const { navigator, user } = renderWithProviders(<Shell />, { routes: screens });
    await user.click(screen.getByRole('button', { name: 'shell 0' }));

    let opened: Promise<unknown> = Promise.resolve();
    // The push notifies the host outside a React event, so `act` flushes the render before the
    // next check.
    act(() => {
      opened = navigator.push('imageViewer', { url: 'a.webp' });
    });
    expect(screen.getByText('viewer a.webp')).toBeVisible();
    // Covered: the shell is out of reach, but not gone.
    expect(screen.queryByRole('button', { name: 'shell 1' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'shell 1', hidden: true })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'close' }));
    await expect(opened).resolves.toBe('done');
    // The promise settles at once, but the layer stays mounted for its exit animation, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText('viewer a.webp')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'shell 1' })).toBeInTheDocument();
  });

  it('closes at once a route whose kind has no screen', async () => {
    const { navigator } = renderWithProviders(<Shell />, { routes: screens });
    let opened: Promise<unknown> = Promise.resolve();
    act(() => {
      opened = navigator.push('webView', { url: 'https://shop.test/' });
    });
    await expect(opened).resolves.toBeUndefined();
    expect(navigator.stack).toEqual([]);
  });
});
