/*
 * Exercises the web view screen in its two ways of showing a page: inside an iframe, and in a
 * separate browser tab. The frame tests run against real local servers, so refused connections and
 * stalled answers come from actual requests, while the iframe's load event is fired by hand. The
 * tab tests replace `window.open` and check when the screen closes itself. One demo shop serves
 * the whole run, so a test that plants a fault in it has to clear it afterwards.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { type TestShop, startTestShop } from '../../../demo-shop/testing';

import { webViewTexts } from './texts';
import { VelmWebViewScreen } from './VelmWebViewScreen';

/** A loopback port that nothing listens on: connecting to it is refused. */
async function refusedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. Closing the server again leaves a number that was
  // valid a moment ago and now has no listener.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

const frame = () => document.querySelector('iframe');
const progressBar = () => screen.queryByRole('progressbar');

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());
// Puts the real `window.open` back after the tests that spy on it.
afterEach(() => vi.restoreAllMocks());

describe('VelmWebViewScreen in a frame', () => {
  it('shows the error view with the platform description for a refused address, and retries', async () => {
    const port = await refusedPort();
    const url = `http://127.0.0.1:${port}/product/r740/`;
    render(<VelmWebViewScreen url={url} mode="frame" onClose={() => {}} />);

    expect(await screen.findByText(webViewTexts.failed)).toBeInTheDocument();
    expect(screen.getByTestId('web-view-error-description')).toHaveTextContent(/ECONNREFUSED/);
    // The address is probed before a frame is created, so a refused one never reaches an iframe.
    expect(frame()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: webViewTexts.retry }));
    // Checked without waiting: retry clears the error before the new probe answers. The port is
    // still closed, so the same view then returns.
    expect(screen.queryByText(webViewTexts.failed)).toBeNull();
    expect(await screen.findByText(webViewTexts.failed)).toBeInTheDocument();

    // The same address comes up: the next retry shows the page.
    const server: Server = createServer((request, response) => response.end('<p>ok</p>'));
    // Listens on the very port that was refused, so the screen's address stays the same and only
    // the server's state differs.
    await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
    try {
      fireEvent.click(screen.getByRole('button', { name: webViewTexts.retry }));
      await waitFor(() => expect(frame()).toHaveAttribute('src', url));
      expect(screen.queryByText(webViewTexts.failed)).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the port is not left open.
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });

  it('shows the bar until the page has loaded, and again after the reload action', async () => {
    const url = `${shop.origin}/product/r740/`;
    render(<VelmWebViewScreen url={url} mode="frame" onClose={() => {}} />);
    // The bar stands at 0 while the address is being probed and moves to 10 once the frame has its
    // address. The load event takes it to 100, which removes it.
    expect(progressBar()).toHaveAttribute('aria-valuenow', '0');
    await waitFor(() => expect(frame()).toHaveAttribute('src', url));
    expect(progressBar()).toHaveAttribute('aria-valuenow', '10');
    fireEvent.load(frame()!);
    expect(progressBar()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: webViewTexts.reload }));
    expect(progressBar()).toHaveAttribute('aria-valuenow', '0');
    // Reloading returns to the checking state, which drops the old iframe until the new probe
    // succeeds.
    expect(frame()).toBeNull();
    await waitFor(() => expect(frame()).toHaveAttribute('src', url));
  });

  it('follows a link in the page without a history entry, and reloads the page it led to', async () => {
    const url = `${shop.origin}/product/r740/`;
    const linked = `${shop.origin}/product/r750/`;
    render(<VelmWebViewScreen url={url} mode="frame" onClose={() => {}} />);
    await waitFor(() => expect(frame()).not.toBeNull());
    // The load handler is what installs the link handling, so it has to run before the click
    // below.
    fireEvent.load(frame()!);

    const page = frame()!.contentDocument!;
    const link = page.createElement('a');
    link.href = linked;
    // The frame's document may have no root element yet, in which case one is created to hold the
    // link.
    (page.documentElement ?? page.appendChild(page.createElement('html'))).append(link);
    // The navigation itself is the browser's: jsdom reports "Not implemented" and stays put.
    const click = new page.defaultView!.MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    // A cancelled click shows that the page's script-side handler took over the link instead of
    // the default navigation.
    expect(click.defaultPrevented).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: webViewTexts.reload }));
    // The frame's own `src` was never changed by the click, so the new address can only come from
    // the one the screen remembered.
    await waitFor(() => expect(frame()).toHaveAttribute('src', linked));
  });

  it('refuses an address that is not a web page', async () => {
    render(
      <VelmWebViewScreen url="javascript:alert(document.cookie)" mode="frame" onClose={() => {}} />,
    );
    // The scheme check comes before the probe and the frame, so the script address is never
    // loaded.
    expect(await screen.findByText(webViewTexts.notWebAddress)).toBeInTheDocument();
    expect(frame()).toBeNull();
  });

  it('closes from the back button', () => {
    const onClose = vi.fn();
    render(<VelmWebViewScreen url={`${shop.origin}/`} mode="frame" onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: webViewTexts.back }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('VelmWebViewScreen with a page that does not load', () => {
  const url = () => `${shop.origin}/product/r740/`;
  const stalled = () => screen.queryByText(webViewTexts.stalled);

  afterEach(async () => {
    // Real timers return first, so the awaited cleanup does not depend on a faked clock.
    vi.useRealTimers();
    await shop.clearFaults();
  });

  it('shows the error view when the server does not answer in time, and retries', async () => {
    // The fault applies to one request only, which is why the retry below gets through.
    await shop.fault({ path: '/product/r740/', kind: 'stallHead', times: 1 });
    // A limit of 300 ms replaces the default 30 s, so the test can wait in real time.
    render(<VelmWebViewScreen url={url()} mode="frame" stallLimitMs={300} onClose={() => {}} />);
    expect(await screen.findByText(webViewTexts.stalled)).toBeInTheDocument();
    expect(screen.getByText(webViewTexts.failed)).toBeInTheDocument();
    expect(frame()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: webViewTexts.retry }));
    expect(stalled()).toBeNull();
    await waitFor(() => expect(frame()).toHaveAttribute('src', url()));
  });

  // The clock runs on its own until the page is in its frame, and is the test's from then on.
  it.each([
    ['shows the error view 30 s after a page that never finishes loading', false, true],
    ['leaves a page that loaded in time alone', true, false],
  ])('%s', async (_name, loads, showsError) => {
    // Only these two functions are faked, which covers the stall timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    render(<VelmWebViewScreen url={url()} mode="frame" onClose={() => {}} />);
    await waitFor(() => expect(frame()).toHaveAttribute('src', url()));
    if (loads) fireEvent.load(frame()!);
    // No limit is passed, so the default of 30,000 ms applies. The timer started before the frame
    // appeared, so advancing by the full limit is sure to pass it. `act` flushes the state change
    // it causes.
    act(() => vi.advanceTimersByTime(30_000));
    expect(stalled() !== null).toBe(showsError);
  });
});

describe('VelmWebViewScreen for another site on the web', () => {
  const url = 'https://payments.example/checkout';

  it('opens the page in another tab and closes at once', () => {
    // Any window object stands for an opened tab; `null`, as in the next test, stands for a
    // blocked one.
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    const onClose = vi.fn();
    // No `mode` is given, so the screen itself picks the tab for this address.
    render(<VelmWebViewScreen url={url} onClose={onClose} />);
    expect(open).toHaveBeenCalledWith(url, '_blank');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(frame()).toBeNull();
  });

  it('offers a retry when the browser blocks the tab', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const onClose = vi.fn();
    render(<VelmWebViewScreen url={url} onClose={onClose} />);
    expect(screen.getByText(webViewTexts.tabBlocked)).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    // The same spy now succeeds, so the retry opens the tab and closes the screen, once in total.
    open.mockReturnValue({ opener: window } as unknown as Window);
    act(() => screen.getByRole('button', { name: webViewTexts.retry }).click());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
