// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { isolateLatinRuns } from './isolateLatinRuns';

/**
 * The function changes the tree in place and returns nothing, so the result is read back from the
 * host.
 */
function isolated(html: string): string {
  const host = document.createElement('div');
  host.innerHTML = html;
  isolateLatinRuns(host);
  return host.innerHTML;
}

describe('isolateLatinRuns', () => {
  // Each text node is replaced separately, so the `<bdi>` lands inside the link and the full stop
  // after it stays outside.
  it.each([
    [
      '<p>کارت 530SFP+ سرور</p>',
      '<p>کارت <bdi dir="ltr" class="zv-latin-digits">530SFP+</bdi> سرور</p>',
    ],
    [
      '<li>رم <a href="/x">DDR4-2933</a>.</li>',
      '<li>رم <a href="/x"><bdi dir="ltr" class="zv-latin-digits">DDR4-2933</bdi></a>.</li>',
    ],
    ['<p>متن فارسی</p>', '<p>متن فارسی</p>'],
  ])('%s', (html, expected) => {
    expect(isolated(html)).toBe(expected);
  });

  // Latin text occurs in all three, so only the enclosing element keeps it unwrapped.
  it.each([
    '<pre>apt install ipmitool</pre>',
    '<p>دستور <code>ls -la</code></p>',
    '<p><bdi>HP+</bdi></p>',
  ])('leaves code and authored isolation as written: %s', (html) => {
    expect(isolated(html)).toBe(html);
  });
});
