// @vitest-environment jsdom
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { packedNamedEntities } from './namedEntities';
import { decodeEntities, loadNamedEntities } from './text';

// Readers get the named table through the transport; these tests call the decoder directly.
beforeAll(() => loadNamedEntities());

it('decodes every named reference of the table as the HTML parser does', () => {
  const names = packedNamedEntities.split(',').flatMap((group) => group.split(' ').slice(1));
  const probe = document.createElement('div');
  probe.innerHTML = names.map((name) => `<i>&${name};</i>`).join('');
  const expected = [...probe.children].map((child) => child.textContent);
  // nbsp is one of the eleven rows, which have always made it a plain space.
  const decoded = names.map((name) => (name === 'nbsp' ? '\u00A0' : decodeEntities(`&${name};`)));
  expect(decoded).toEqual(expected);
});

describe('needsNamedEntities', () => {
  // Each text is decoded as a reply's strings are: JSON first, then its entities.
  it.each([
    { text: '"plain text, no references"', needs: false },
    { text: '"a&nbsp;b &quot;c&quot; &lt;b&gt; A &amp; B"', needs: false },
    { text: '"&#8230; &#x2014; &amp;#8211; &#38;hellip;"', needs: false },
    // The common few are decoded alone, however they are written.
    { text: '"[&hellip;]"', needs: false },
    { text: '"&ndash; 12 &laquo;&zwnj;&raquo;"', needs: false },
    { text: '"&amp;hellip;"', needs: false },
    { text: '"\\u0026hellip; \\u0026amp;mdash;"', needs: false },
    // A name without its ";" is never decoded, as in a link's address.
    { text: '"&copy 2024 &eacute 2024"', needs: false },
    { text: '"watch?v=1&amp;rel=0&amp;modestbranding=1"', needs: false },
    { text: '"&amp;nbsp;"', needs: true },
    { text: '"&AMP; &Eacute;"', needs: true },
    { text: '"&ndash; &hearts;"', needs: true },
    { text: '"\\u0026hearts;"', needs: true },
    { text: '"&amp;amp;"', needs: true },
    { text: '"&nbspx; &ltimes;"', needs: true },
  ])('$text: $needs', async ({ text, needs }) => {
    vi.resetModules();
    const withoutTable = await import('./text');
    expect(withoutTable.needsNamedEntities(text)).toBe(needs);
    // What it says matches what the table changes.
    const value = JSON.parse(text) as string;
    expect(withoutTable.decodeEntities(value) !== decodeEntities(value)).toBe(needs);
  });
});

it('decodes a reference alone only when the table would give the same, and leaves the rest', async () => {
  vi.resetModules();
  const withoutTable = await import('./text');
  const names = packedNamedEntities.split(',').flatMap((group) => group.split(' ').slice(1));
  const wrong = names.filter((name) => {
    const reference = `&${name};`;
    const alone = withoutTable.decodeEntities(reference);
    if (withoutTable.needsNamedEntities(reference)) return alone !== reference;
    return alone !== decodeEntities(reference);
  });
  expect(wrong).toEqual([]);
});
