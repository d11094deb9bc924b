/*
 * Reads the sources of the app and the demo shop and fails when they write a character that the
 * subset font would lack.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { isKept } from './fontSubset';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Paths are taken from the repository's root, subdirectories included; tests are left out, since
 * their text is not shown in the app.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => join(root, dir, name));
}

describe('the characters kept in the text face', () => {
  it('include every character the app and the demo shop write', () => {
    const missing = new Set<string>();
    for (const file of [...sourceFiles('src'), ...sourceFiles('demo-shop')]) {
      // Iterating a string goes by code point, so an emoji arrives whole and not as two surrogates
      // that would pass the `0xffff` limit.
      for (const character of readFileSync(file, 'utf8')) {
        const codePoint = character.codePointAt(0)!;
        // Below the space are control characters; emoji come from the system's emoji face.
        if (codePoint < 0x20 || codePoint > 0xffff) continue;
        if (!isKept(codePoint))
          missing.add(`U+${codePoint.toString(16).toUpperCase()} ${character}`);
      }
    }
    // Comparing the list, not its size, makes a failure name the missing characters.
    expect([...missing]).toEqual([]);
  });
});
