/*
 * Checks the two decisions the build guard rests on: which modules load with the entry, and which
 * of them belong to packages kept for later views. Chunks are written by hand, so no build is run.
 */
import { describe, expect, it } from 'vitest';

import { type BuiltChunk, firstScreenModuleIds, isLateOnly } from './firstScreenGuard';

const nm = '/app/node_modules';

/**
 * `css` stays empty because the walk reads just names, imports and module ids.
 */
function chunk(fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) {
  return { fileName, isEntry, imports, moduleIds, css: [] } satisfies BuiltChunk;
}

describe('firstScreenModuleIds', () => {
  it.each([
    {
      name: 'the entry and what it imports statically, however deep',
      chunks: [
        chunk('index.js', ['main.tsx'], ['shared.js'], true),
        chunk('shared.js', ['a.ts'], ['deeper.js']),
        chunk('deeper.js', ['b.ts']),
      ],
      found: ['main.tsx', 'a.ts', 'b.ts'],
    },
    {
      name: 'not the lazily loaded chunks',
      chunks: [chunk('index.js', ['main.tsx'], [], true), chunk('Checkout.js', ['checkout.tsx'])],
      found: ['main.tsx'],
    },
    {
      name: 'imports that loop back once',
      chunks: [
        chunk('index.js', ['main.tsx'], ['a.js'], true),
        chunk('a.js', ['a.ts'], ['index.js']),
      ],
      found: ['main.tsx', 'a.ts'],
    },
  ])('holds $name', ({ chunks, found }) => {
    // Sorted on both sides, as the order depends on how the walk takes chunks off its stack. In
    // the looping case `index.js` is queued again by `a.js` and skipped as already seen, so the
    // walk ends.
    expect([...firstScreenModuleIds(chunks)].sort()).toEqual([...found].sort());
  });
});

describe('isLateOnly', () => {
  it.each([
    [`${nm}/@mui/material/Button/Button.mjs`, true],
    [`${nm}/@mui/system/createStyled.mjs`, true],
    [`${nm}/@mui/styled-engine/index.mjs`, true],
    [`${nm}/@emotion/react/dist/emotion-react.esm.js`, true],
    [`${nm}/@mui/icons-material/HomeRounded.mjs`, false],
    [`${nm}/@mui/utils/clamp/clamp.mjs`, false],
    ['/app/src/kit/materialLike.ts', false],
  ])('%s: %s', (id, late) => {
    expect(isLateOnly(id)).toBe(late);
  });
});
