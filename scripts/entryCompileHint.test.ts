/*
 * Runs one real Vite build of a small page in a temporary directory and checks what the plugin did
 * to its chunks and source map. The build in `beforeAll` fills `output`, which both tests only
 * read, so they can run in either order. With `write: false` the results stay in memory, and the
 * directory holds just the sources.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { allFunctionsHint, entryCompileHint } from './entryCompileHint';

// An entry with a lazy import that brings a style sheet, so that the bundler writes its preload map
// above the code too.
const entrySource = `document.title = 'first line';
document.body.onclick = () => import('./later').then((module) => module.shown());
`;

let root = '';
let output: Rolldown.OutputBundle;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'compile-hint-'));
  await writeFile(join(root, 'main.js'), entrySource);
  await writeFile(join(root, 'later.css'), 'body { color: red; }\n');
  await writeFile(join(root, 'later.js'), "import './later.css';\nexport const shown = () => 1;\n");
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [entryCompileHint()],
    build: {
      write: false,
      sourcemap: true,
      minify: false,
      rollupOptions: { input: join(root, 'main.js') },
    },
  });
  // Vite's `build` may return one result or an array of them; this build has a single output, so
  // the first is the whole of it.
  const [first] = Array.isArray(result) ? result : [result];
  // Keyed by file name, so that the map can be looked up as the entry's name plus `.map`.
  output = Object.fromEntries(
    (first as Rolldown.RolldownOutput).output.map((file) => [file.fileName, file]),
  );
}, 60_000);

afterAll(() => rm(root, { recursive: true, force: true }));

describe('entryCompileHint', () => {
  const entry = () =>
    Object.values(output).find(
      (file): file is Rolldown.OutputChunk => file.type === 'chunk' && file.isEntry,
    )!;

  it('opens the entry with the hint, and only the entry', () => {
    expect(entry().code.split('\n')[0]).toBe(allFunctionsHint);
    // Without the lazy import in `entrySource` there would be no second chunk, and this loop would
    // check nothing.
    for (const file of Object.values(output))
      if (file.type === 'chunk' && !file.isEntry) expect(file.code).not.toContain(allFunctionsHint);
  });

  it('keeps the written source map pointing at the right lines', () => {
    const map = output[`${entry().fileName}.map`];
    expect(map?.type).toBe('asset');
    const consumer = new SourceMapConsumer(JSON.parse(String(map?.type === 'asset' && map.source)));
    const lines = entry().code.split('\n');
    const line = lines.findIndex((text) => text.startsWith('document.title'));
    // `findIndex` counts lines from 0 and the consumer from 1, hence the `+ 1`; columns start at 0
    // in both.
    const position = consumer.originalPositionFor({ line: line + 1, column: 0 });
    expect(position.source).toMatch(/main\.js$/);
    expect(position.line).toBe(1);
  });
});
