/*
 * Renders the whole shell with stub tab screens that write each handle call into one shared
 * `calls` array, so a test can check which screen the shell asked for what. `renderShell` builds
 * the tabs, a client and a navigator, and returns them with small helpers. The tests then act
 * through dock taps, or through the shell object caught while the first tab renders. Calls that
 * may wait for a frame are checked after `frameDrawn` or inside `waitFor`; those made at once are
 * checked directly.
 */
import HomeRounded from '@mui/icons-material/HomeRounded';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Article } from '@/backend/article';
import { ZarvoltApi } from '@/backend/zarvoltApi';
import { AppNavigator } from '@/navigation/navigator';
import type { RouteScreens } from '@/navigation/NavigatorHost';
import type { RouteMap } from '@/navigation/routes';
import type { ShellApi } from '@/navigation/shellApi';
import { captureDebugLog } from '@/platform/debugLog';
import { TabBody } from '@/screens/common/tabShown';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { ShellTab, ShellTabs } from './tabs';
import { shellTexts } from './texts';
import { ZarvoltShell } from './ZarvoltShell';

/**
 * Follows the key order of `shellTexts.tabs`, which must be the tab order: `stubTabs` pairs labels
 * with screen names by index, so reordered texts would put the cart's label on another screen.
 */
const labels = Object.values(shellTexts.tabs);
type Label = (typeof labels)[number];

/** A tab screen that records what the shell calls on it and keeps a little state of its own. */
function StubScreen({
  name,
  calls,
  mounts,
  handle,
  shell,
}: {
  readonly name: string;
  readonly calls: string[];
  readonly mounts: string[];
  readonly handle?: Ref<unknown>;
  readonly shell: ShellApi;
}) {
  const search = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  // Runs once per mount, as both dependencies keep their identity, so a name found twice in
  // `mounts` means a screen was built again. `void` drops the number that `push` returns, since an
  // effect may return only a cleanup function.
  useEffect(() => void mounts.push(name), [mounts, name]);
  useImperativeHandle(handle, () => ({
    reloadContent: () => calls.push(`${name}.reloadContent`),
    refresh: () => calls.push(`${name}.refresh`),
    loadAccount: () => calls.push(`${name}.loadAccount`),
    openCategoryByName: (category: string) => calls.push(`${name}.openCategoryByName ${category}`),
    // Moves the focus as well as recording the call, so a test can check the input that ends up
    // focused.
    focusSearch: () => {
      calls.push(`${name}.focusSearch`);
      search.current?.focus();
    },
  }));
  return (
    <div>
      <input
        aria-label={`${name} search`}
        ref={search}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <button onClick={() => shell.showTab(1)}>{`${name} to store`}</button>
    </div>
  );
}

function stubTabs(calls: string[], mounts: string[]): ShellTabs {
  // Each name is also the key looked up in `refs` below, so it has to match the shell's own ref
  // names; `as const` keeps the names literal for that lookup.
  const names = ['home', 'store', 'articles', 'cart', 'account'] as const;
  const tabs = names.map((name, index): ShellTab => ({
    label: labels[index]!,
    icon: HomeRounded,
    render: ({ refs, shell }) => (
      <StubScreen name={name} calls={calls} mounts={mounts} handle={refs[name]} shell={shell} />
    ),
  }));
  return tabs as unknown as ShellTabs;
}

function DetailPage({ url }: { readonly url: string }) {
  return <p>{`page ${url}`}</p>;
}
/**
 * Puts the shell's callbacks straight on the buttons, so a click runs exactly what was pushed with
 * the article.
 */
function ReaderPage({ article, onOpenCart, onOpenSearch }: RouteMap['article']) {
  return (
    <div>
      <p>{`reader ${article.title}`}</p>
      <button onClick={onOpenCart}>reader cart</button>
      <button onClick={onOpenSearch}>reader search</button>
    </div>
  );
}
const routes: RouteScreens = { webView: DetailPage, article: ReaderPage };

/** Each tab's screen, and under it a body that the tab draws once shown. */
function withBodies(tabs: ShellTabs): ShellTabs {
  return tabs.map((tab): ShellTab => ({
    ...tab,
    // `TabBody` stands beside the screen, not around it: the stub and its handle exist from the
    // start, while the paragraph waits for the tab's first show.
    render: (context) => (
      <>
        {tab.render(context)}
        <TabBody>
          <p>{`${tab.label} body`}</p>
        </TabBody>
      </>
    ),
  })) as unknown as ShellTabs;
}

function renderShell() {
  const calls: string[] = [];
  const mounts: string[] = [];
  // Filled in by the spy tab below. The shell calls the tabs' `render` while it initialises its
  // state, so the variable is set by the time `renderWithProviders` returns.
  let shell: ShellApi | undefined;
  const tabs = withBodies(stubTabs(calls, mounts));
  const spy: ShellTab = {
    ...tabs[0],
    render: (context) => ((shell = context.shell), tabs[0].render(context)),
  };
  const api = new ZarvoltApi({ origin: 'http://127.0.0.1:9' });
  const navigator = new AppNavigator();
  const rendered = renderWithProviders(
    <ZarvoltShell
      tabs={[spy, tabs[1], tabs[2], tabs[3], tabs[4]]}
      api={api}
      navigator={navigator}
      routes={routes}
    />,
    { withoutHost: true, navigator },
  );
  const tab = (label: Label) => screen.getByRole('tab', { name: label });
  const tap = (label: Label) => fireEvent.click(tab(label));
  // Empties the array in place. The stubs hold this same array, so assigning a new one would leave
  // them recording into the old.
  const reset = () => calls.splice(0);
  return { ...rendered, calls, mounts, shell: shell!, api, tab, tap, reset };
}

/** Settles once the next frame has been drawn and the task after it has run. */
const frameDrawn = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

/**
 * `hidden: true` also finds tabs outside the accessibility tree, so the label can be read while a
 * page lies over the dock.
 */
const currentLabel = () =>
  screen
    .getAllByRole('tab', { hidden: true })
    .find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

describe('ZarvoltShell', () => {
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => {
    log = captureDebugLog();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.stop();
    vi.restoreAllMocks();
  });

  it('builds all five tab screens at start, hands them the one client and keeps them alive', () => {
    const { mounts, shell, api, tap } = renderShell();
    // React runs the effects of siblings from first to last, so the mounts come in tab order.
    expect(mounts).toEqual(['home', 'store', 'articles', 'cart', 'account']);
    expect(shell.api).toBe(api);
    expect(currentLabel()).toBe(shellTexts.tabs.home);

    // The typed text lives in the stub's own state, so it would be lost if leaving the tab
    // unmounted the screen.
    tap('مقالات');
    fireEvent.change(screen.getByLabelText('articles search'), { target: { value: 'رم' } });
    tap('خانه');
    tap('مقالات');
    expect(screen.getByLabelText('articles search')).toHaveValue('رم');
    expect(mounts).toHaveLength(5);
  });

  it('draws a tab body on its first show and keeps it; the screen under it answers before', async () => {
    const { calls, shell, tap } = renderShell();
    const body = (label: Label) => screen.queryByText(`${label} body`);
    expect(body('خانه')).toBeInTheDocument();
    for (const label of ['محصولات', 'مقالات', 'سبد خرید', 'حساب من'] as const)
      expect(body(label)).toBeNull();

    act(() => shell.openStoreCategory('رم سرور'));
    // The store's handle answers inside the same `act`. The body is awaited below, because the
    // shell adds a tab to its shown set in a timeout or a transition.
    expect(calls).toEqual(['store.openCategoryByName رم سرور']);
    expect(await screen.findByText('محصولات body')).toBeInTheDocument();
    tap('خانه');
    // The shown set only grows: going home leaves the store's body in place, while the articles
    // tab, not shown so far, still has none.
    expect(body('محصولات')).toBeInTheDocument();
    expect(body('مقالات')).toBeNull();
  });

  // Entering home, cart or account from another tab triggers that screen's own refresh; store and
  // articles get no call. Rows with equal `from` and `to` show that tapping the current tab
  // refreshes nothing.
  it.each<{ from: Label; to: Label; calls: string[] }>([
    { from: 'محصولات', to: 'خانه', calls: ['home.reloadContent'] },
    { from: 'خانه', to: 'خانه', calls: [] },
    { from: 'خانه', to: 'سبد خرید', calls: ['cart.refresh'] },
    { from: 'سبد خرید', to: 'سبد خرید', calls: [] },
    { from: 'مقالات', to: 'حساب من', calls: ['account.loadAccount'] },
    { from: 'حساب من', to: 'حساب من', calls: [] },
    { from: 'سبد خرید', to: 'محصولات', calls: [] },
    { from: 'خانه', to: 'مقالات', calls: [] },
  ])('switching from $from to $to calls $calls', async ({ from, to, calls: expected }) => {
    const { calls, tap, reset } = renderShell();
    // The shell starts on home, so only another start tab needs a tap. The frame is awaited before
    // `reset` so that the start tab's own refresh is thrown away: in the cart-to-cart row, a late
    // `cart.refresh` would otherwise count against the second tap.
    if (from !== 'خانه') tap(from);
    await frameDrawn();
    reset();

    tap(to);
    expect(currentLabel()).toBe(to);
    // The tab's refresh waits for the frame that shows it.
    expect(calls).toEqual([]);
    await frameDrawn();
    expect(calls).toEqual(expected);
  });

  it("switches tabs without any refresh through the home screen's own shortcuts", async () => {
    const { calls, tap, reset } = renderShell();
    // This button goes through `shell.showTab(1)`, whereas the dock's taps go through
    // `shell.selectTab`.
    fireEvent.click(screen.getByRole('button', { name: 'home to store' }));
    expect(currentLabel()).toBe('محصولات');
    await frameDrawn();
    expect(calls).toEqual([]);

    reset();
    // The way back is a dock tap, and that one does reload home.
    tap('خانه');
    await frameDrawn();
    expect(calls).toEqual(['home.reloadContent']);
  });

  it.each<{
    name: string;
    run: (shell: ShellApi) => void;
    tab: Label;
    calls: string[];
    focused?: string;
  }>([
    {
      name: 'openCartFromDetails',
      run: (shell) => shell.openCartFromDetails(),
      tab: 'سبد خرید',
      calls: ['cart.refresh'],
    },
    {
      name: 'openSearchFromDetails',
      run: (shell) => shell.openSearchFromDetails(),
      tab: 'محصولات',
      calls: ['store.focusSearch'],
      focused: 'store search',
    },
    {
      name: 'openArticleSearchFromDetails',
      run: (shell) => shell.openArticleSearchFromDetails(),
      tab: 'مقالات',
      calls: ['articles.focusSearch'],
      focused: 'articles search',
    },
  ])('$name removes only the topmost page and shows its tab', async (row) => {
    // Two pages of the same kind are pushed so that the stack shows which one went: 'second' is
    // removed and 'first' stays.
    const { calls, shell, reset, navigator } = renderShell();
    act(() => {
      void navigator.push('webView', { url: 'first' });
      void navigator.push('webView', { url: 'second' });
    });
    reset();

    act(() => row.run(shell));
    expect(navigator.stack.map((entry) => entry.props)).toEqual([{ url: 'first' }]);
    expect(currentLabel()).toBe(row.tab);
    // The stack and the tab are checked right after `act`, but the call on the tab's handle may
    // come later.
    await waitFor(() => expect(calls).toEqual(row.calls));
    if (row.focused)
      expect(screen.getByLabelText(row.focused, { selector: 'input' })).toHaveFocus();
  });

  it.each<{ run: (shell: ShellApi) => void; call: string }>([
    {
      run: (shell) => shell.openAmazingCategory(),
      call: 'store.openCategoryByName پیشنهاد شگفت\u200Cانگیز',
    },
    {
      run: (shell) => shell.openStoreCategory('رم سرور'),
      call: 'store.openCategoryByName رم سرور',
    },
  ])('opens the Products tab on a category: $call', ({ run, call }) => {
    const { calls, shell } = renderShell();
    act(() => run(shell));
    expect(currentLabel()).toBe('محصولات');
    // Checked without waiting, as the category is opened at once. The exact array also rules out
    // an extra refresh of the store.
    expect(calls).toEqual([call]);
  });

  it.each<{ button: string; tab: Label; calls: string[] }>([
    { button: 'reader cart', tab: 'سبد خرید', calls: ['cart.refresh'] },
    { button: 'reader search', tab: 'مقالات', calls: ['articles.focusSearch'] },
  ])(
    'opens the article reader, whose "$button" closes it on its tab',
    async ({ button, tab, calls: expected }) => {
      const { shell, api, calls, navigator } = renderShell();
      // The JSON nests the title under `rendered`, while the reader shows the plain
      // `article.title`.
      const article = Article.fromJson({ id: 101, title: { rendered: 'بررسی DL380' } });
      act(() => shell.openArticle(article));
      expect(screen.getByText('reader بررسی DL380')).toBeInTheDocument();
      expect(navigator.stack[0]).toMatchObject({ kind: 'article', props: { article, api } });

      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(navigator.stack).toEqual([]);
      expect(currentLabel()).toBe(tab);
      await waitFor(() => expect(calls).toEqual(expected));
    },
  );

  // The shell dismisses overlays only when the new index differs from the current one. It starts
  // on tab 0, so `showTab(0)` leaves the dialog open, while `showTab(1)` and the store category,
  // also on tab 1, close it.
  it.each<{ name: string; run: (shell: ShellApi) => void; outcome: 'closes' | 'stays' }>([
    { name: 'a switch to another tab', run: (shell) => shell.showTab(1), outcome: 'closes' },
    {
      name: 'a category shown',
      run: (shell) => shell.openStoreCategory('رم سرور'),
      outcome: 'closes',
    },
    { name: 'the same tab shown again', run: (shell) => shell.showTab(0), outcome: 'stays' },
  ])("on $name, a tab's open dialog $outcome", ({ run, outcome }) => {
    const { shell, navigator } = renderShell();
    const dismiss = vi.fn();
    act(() => void navigator.openOverlay(dismiss));

    act(() => run(shell));
    const closed = outcome === 'closes';
    expect(dismiss).toHaveBeenCalledTimes(closed ? 1 : 0);
    // No route is pushed here, so the overlay is the only thing to go back from.
    expect(navigator.canGoBack).toBe(!closed);
  });

  it('takes its short message away when a route opens over the screen, not when one closes', async () => {
    const { shell, navigator } = renderShell();
    act(() => shell.showMessage('به سبد اضافه شد'));
    expect(await screen.findByText('به سبد اضافه شد')).toBeInTheDocument();
    // The stack grows from 0 to 1, and growth is what dismisses the message. The `pop` further
    // down takes it from 1 to 0 and must leave the second message alone.
    act(() => void navigator.push('webView', { url: 'https://shop.test/a' }));
    expect(screen.queryByText('به سبد اضافه شد')).toBeNull();

    act(() => shell.showMessage('دوباره'));
    expect(await screen.findByText('دوباره')).toBeInTheDocument();
    act(() => void navigator.pop());
    expect(screen.getByText('دوباره')).toBeInTheDocument();
  });

  it('skips a tab screen that offers no handle', () => {
    const bare: ShellTab = { label: 'x', icon: HomeRounded, render: () => <p>no handle</p> };
    renderWithProviders(
      <ZarvoltShell
        tabs={[
          { ...bare, label: labels[0]! },
          { ...bare, label: labels[1]! },
          { ...bare, label: labels[2]! },
          { ...bare, label: labels[3]! },
          { ...bare, label: labels[4]! },
        ]}
        api={new ZarvoltApi({ origin: 'http://127.0.0.1:9' })}
        navigator={new AppNavigator()}
      />,
      { withoutHost: true },
    );
    // These are the tabs whose tap calls a method on their handle, and here no handle was ever
    // attached. Home comes last because the shell starts there, where a first tap would switch
    // nothing.
    for (const label of ['سبد خرید', 'حساب من', 'خانه'] as const) {
      fireEvent.click(screen.getByRole('tab', { name: label }));
      expect(currentLabel()).toBe(label);
    }
  });

  it('logs the viewport on every layout: at start, on a tab switch and after a resize', () => {
    const { tap } = renderShell();
    tap('سبد خرید');
    // The test environment has no real window to resize, so the size is set by hand and the event
    // sent after it; the shell reads the new size when the event arrives.
    act(() => {
      Object.assign(window, { innerWidth: 915, innerHeight: 412 });
      window.dispatchEvent(new Event('resize'));
    });
    const shellLines = log.lines.filter((line) => line.startsWith('[Zarvolt SHELL]'));
    // One line per change of width, height or tab, the three dependencies of the layout effect, so
    // a render for another reason adds none. `toFixed(1)` turns 1024 into `1024.0`.
    expect(shellLines).toEqual([
      '[Zarvolt SHELL] viewport 1024.0x768.0; activeTab=0',
      '[Zarvolt SHELL] viewport 1024.0x768.0; activeTab=3',
      '[Zarvolt SHELL] viewport 915.0x412.0; activeTab=3',
    ]);
    // The window object outlives the test, so its starting size is put back for whatever runs next
    // in the same environment.
    act(() => {
      Object.assign(window, { innerWidth: 1024, innerHeight: 768 });
      window.dispatchEvent(new Event('resize'));
    });
  });
});
