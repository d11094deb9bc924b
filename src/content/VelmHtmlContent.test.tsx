/*
 * Checks how the content component splits HTML into renderer blocks and native tables, how wide it
 * makes them, and where a tap leads. Each test renders a small snippet through a shared helper
 * that passes on the current navigator, then reads either the DOM or the navigator's stack. The
 * navigator is replaced before each test, so the routes seen come from that test's own taps.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { config } from '@/config';
import { AppNavigator } from '@/navigation/navigator';

import { contentBlocks, renderVelmHtmlContent } from './testing';
import { texts } from './texts';
import { velmHtmlStyles } from './velmHtmlStyles';

/** The content's blocks in order: renderers and native tables. */
function blocks(container: HTMLElement): string[] {
  // An element that is neither kind is reported by its tag name, so a stray block shows up in the
  // failed comparison instead of being skipped.
  return contentBlocks(container).map((child) => {
    if (child.hasAttribute('data-velm-native-table')) return 'table';
    return child.hasAttribute('data-velm-html') ? 'renderer' : child.tagName;
  });
}

let navigator: AppNavigator;
/**
 * Reads the variable when called, so it passes the instance that beforeEach has just made.
 */
const renderContent = (html: string, width?: number, screenWidth?: number) =>
  renderVelmHtmlContent(html, width, screenWidth, navigator);
const routes = () => navigator.stack.map(({ kind, props }) => ({ kind, props }));
const table = '<table><tr><th>نسل</th><th>رم</th></tr><tr><td>Gen9</td><td>DDR4</td></tr></table>';

beforeEach(() => {
  navigator = new AppNavigator();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('VelmHtmlContent', () => {
  // White space counts as blank because the component trims the HTML before testing it; no
  // renderer is mounted then.
  it.each(['', ' \n\t '])('shows the empty text for %j', (html) => {
    const container = renderContent(html);
    expect(screen.getByText(texts.empty)).toBeInTheDocument();
    expect(container.querySelector('[data-velm-html]')).toBeNull();
  });

  // White space between two tables yields no block, since a blank part among several is dropped. A
  // lone part takes another branch that does not test for blankness: the script-only input is not
  // blank as given, so it still gets one renderer, not the empty text. A table without cells is
  // not lifted into a native table and stays with a renderer.
  it.each([
    ['HTML without tables', '<p>a</p><p>b</p>', ['renderer']],
    [
      'a table between two paragraphs',
      `<p>a</p>${table}<p>b</p>`,
      ['renderer', 'table', 'renderer'],
    ],
    ['a lone table', table, ['table']],
    ['two tables with white space between', `${table}\n ${table}`, ['table', 'table']],
    ['a table without cells', '<p>a</p><table><tr></tr></table>', ['renderer', 'renderer']],
    ['HTML that preparation leaves blank', '<script>go()</script>', ['renderer']],
  ])('lays out %s', (_name, html, expected) => {
    expect(blocks(renderContent(html))).toEqual(expected);
  });

  it('shows the segments with their content in order', () => {
    const container = renderContent(`<p>پیش</p>${table}<p>پس</p>`);
    expect(contentBlocks(container).map((child) => child.textContent)).toEqual([
      'پیش',
      'نسلرمGen9DDR4',
      'پس',
    ]);
  });

  // The title's three placeholders take the first three values, which is why the two input widths
  // come last. At 1000, pictures stop at 680 while the table uses the full 1000. An offered width
  // of 0 stands for an unbounded parent, so the screen decides: 390 gives 330. At 100, the content
  // width is raised to 160, and the two-column table is wider still, at 224.
  it.each([
    ['a parent 343 wide', '343px', '343px', 343, 1024],
    ['a parent 1000 wide', '680px', '1000px', 1000, 1024],
    ['an unbounded parent on a 390-wide screen', '330px', '330px', 0, 390],
    ['a parent narrower than 160', '160px', '224px', 100, 390],
  ])(
    'with %s, pictures are %s wide and a two-column table %s',
    (_name, picture, tableWidth, width, screenWidth) => {
      const container = renderContent(`<p><img src="/up/a.jpg"></p>${table}`, width, screenWidth);
      const image = container.querySelector('img');
      // With no picture this yields null, which fails the comparison instead of throwing.
      expect(image && getComputedStyle(image).width).toBe(picture);
      expect(container.querySelector('[data-velm-native-table] table')).toHaveStyle({
        width: tableWidth,
      });
    },
  );

  // Asks the style map directly, without rendering: 343 stays 343, while 1000 is cut to 680.
  it.each([
    [343, '343px'],
    [1000, '680px'],
  ])('gives pictures the smaller of the width %s and 680 in its style map', (width, expected) => {
    expect(velmHtmlStyles(width)['img']?.['width']).toBe(expected);
  });

  // In the second case the picture's own address wins over the link around it. The escaped
  // ampersand must reach the route as a plain one.
  it.each([
    ['a wrapped picture', '<p><img src="/up/a.jpg?x=1&amp;y=2"></p>'],
    [
      'a picture inside a link to another page',
      '<a href="https://other.example/page"><img src="/up/a.jpg?x=1&amp;y=2"></a>',
    ],
  ])('opens %s in the viewer with its address', (_name, html) => {
    const container = renderContent(html);
    const image = container.querySelector('img');
    if (!image) throw new Error('no picture');
    // false: the tap was handled by the app, not by the browser's own navigation.
    expect(fireEvent.click(image)).toBe(false);
    expect(routes()).toEqual([
      { kind: 'imageViewer', props: { url: `${config.shopOrigin}/up/a.jpg?x=1&y=2` } },
    ]);
  });

  it('opens a relative link in the web view on the shop origin', () => {
    renderContent('<p>با <a href="/product/hpe-dl380-g10/">کارشناسان ما</a></p>');
    expect(fireEvent.click(screen.getByText('کارشناسان ما'))).toBe(false);
    expect(routes()).toEqual([
      { kind: 'webView', props: { url: `${config.shopOrigin}/product/hpe-dl380-g10/` } },
    ]);
  });

  // The tap is still kept from the browser, hence false, although no route is pushed.
  it.each([
    ['a telephone link', 'tel:+982112345678'],
    ['an empty address', ''],
  ])('does nothing on a tap on %s', (_name, href) => {
    renderContent(`<p><a href="${href}">تماس</a></p>`);
    expect(fireEvent.click(screen.getByText('تماس'))).toBe(false);
    expect(routes()).toEqual([]);
  });

  it('shows pictures from the shop origin', () => {
    const container = renderContent('<img src="/up/a.jpg">');
    // Compared with the configured origin, not a literal, because that value depends on the build
    // settings.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      `${config.shopOrigin}/up/a.jpg`,
    );
  });
});
