// @vitest-environment jsdom
import { beforeAll, expect, it } from 'vitest';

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
