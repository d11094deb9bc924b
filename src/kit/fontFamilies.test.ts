import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { describe, expect, it } from 'vitest';

import { latinDigitsFontFamily, persianDigitsFontFamily } from './fontFamilies';

const sourceDir = join(import.meta.dirname, '..');

function styleSheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

// Every `font-family` of the app's style sheets, with the file it is in.
const declarations = styleSheets(sourceDir).flatMap((path) =>
  [...readFileSync(path, 'utf8').matchAll(/font-family:\s*([^;]+);/g)].map((match) => ({
    file: relative(sourceDir, path),
    stack: match[1]!.replace(/\s+/g, ' ').trim(),
  })),
);

describe('the text face stacks', () => {
  // A sheet that names the text face with a stack of its own would leave the system faces out,
  // and its text would be drawn through the browser's search character by character.
  it('are written out whole in every style sheet that names the text face', () => {
    const named = declarations.filter(({ stack }) => stack.includes('YekanBakhFaNum'));
    expect(named.length).toBeGreaterThan(0);
    for (const { file, stack } of named) {
      expect({ file, stack }).toEqual({
        file,
        stack: stack.startsWith("'ZarvoltLatinDigits'")
          ? latinDigitsFontFamily
          : persianDigitsFontFamily,
      });
    }
  });
});
