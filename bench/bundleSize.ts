/*
 * Runs a real Vite build, reads the manifest it leaves, and splits the JavaScript into what the
 * first screen needs and what loads later. The first part is judged by its gzip size against a
 * budget; the second is only listed. Results go to the console, and going over the budget doesn't
 * throw.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'vite';

import { budgetLine } from './budgetLine';
import { recordedBefore } from './firstCard';
import { type Manifest, splitChunks } from './firstScreen';

interface Size {
  readonly raw: number;
  readonly gzip: number;
}

// Kilobytes of 1,000 bytes, as Vite's own build report counts them, so the two agree.
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const describe = ({ raw, gzip }: Size) => `${kb(raw)} raw, ${kb(gzip)} gzip`;

/** Builds the app into a scratch folder and prints what its first screen and its later chunks weigh. */
export async function runBundleSizeBench(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'zarvolt-bundle-'));
  try {
    // `manifest` makes Vite write the file read just below. `emptyOutDir` is stated because the
    // folder lies outside the project root, where Vite doesn't empty it by default.
    await build({
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, manifest: true, sourcemap: false },
    });
    const manifest = JSON.parse(
      readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'),
    ) as Manifest;
    const sizeOf = (file: string): Size => {
      const bytes = readFileSync(join(outDir, file));
      // Each file is compressed on its own, as it would be sent, so the sums are totals of
      // separate downloads.
      return { raw: bytes.length, gzip: gzipSync(bytes).length };
    };
    const sum = (sizes: readonly Size[]): Size => ({
      raw: sizes.reduce((total, size) => total + size.raw, 0),
      gzip: sizes.reduce((total, size) => total + size.gzip, 0),
    });

    const { firstScreen, lazy } = splitChunks(manifest);
    const first = sum(firstScreen.map(sizeOf));
    console.log(
      budgetLine({
        label: `first screen JavaScript (${kb(first.raw)} raw, ${firstScreen.length} files), gzip`,
        unit: 'kB',
        now: first.gzip,
        before: recordedBefore.firstScreenJsGzip,
        budget: 120_000,
      }),
    );
    // Heaviest first by gzip.
    const lazySizes = lazy
      .map((chunk) => ({ ...chunk, size: sizeOf(chunk.file) }))
      .sort((a, b) => b.size.gzip - a.size.gzip);
    console.log(
      `loaded later: ${describe(sum(lazySizes.map((chunk) => chunk.size)))} in ${lazySizes.length} files`,
    );
    for (const { key, size } of lazySizes) {
      // Cuts through the last `node_modules/`, leaving the package path.
      console.log(`  ${describe(size).padEnd(30)} ${key.replace(/^.*node_modules\//, '')}`);
    }
  } finally {
    // Runs after a failed build too, so no scratch folder stays behind.
    rmSync(outDir, { recursive: true, force: true });
  }
}
