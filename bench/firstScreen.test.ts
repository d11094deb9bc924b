import { describe, expect, it } from 'vitest';

import { type Manifest, splitChunks } from './firstScreen';

// The entry shares a chunk with a lazy route, which in turn loads another chunk lazily; the entry
// also imports a chunk both statically and dynamically.
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_react.js', '_mui.js'],
    dynamicImports: ['src/Article.tsx', 'src/Picker.tsx'],
  },
  '_react.js': { file: 'assets/react.js' },
  '_mui.js': { file: 'assets/mui.js', imports: ['_react.js'] },
  'src/Article.tsx': {
    file: 'assets/Article.js',
    isDynamicEntry: true,
    imports: ['_mui.js', '_html.js'],
    dynamicImports: ['src/Viewer.tsx'],
  },
  '_html.js': { file: 'assets/html.js' },
  'src/Viewer.tsx': { file: 'assets/Viewer.js', isDynamicEntry: true },
  'src/Picker.tsx': { file: 'assets/mui.js' },
  'src/fonts.woff2': { file: 'assets/fonts.woff2' },
};

describe('splitChunks', () => {
  it('counts shared chunks once, for the first screen, and follows lazy chunks through their own imports', () => {
    const { firstScreen, lazy } = splitChunks(manifest);
    expect([...firstScreen].sort()).toEqual([
      'assets/index.js',
      'assets/mui.js',
      'assets/react.js',
    ]);
    expect(lazy.map((chunk) => chunk.file).sort()).toEqual([
      'assets/Article.js',
      'assets/Viewer.js',
      'assets/html.js',
    ]);
  });
});
