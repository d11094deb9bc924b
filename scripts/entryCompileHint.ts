import type { Plugin, Rolldown } from 'vite';

/** Chromium's hint that a script's functions all run as it loads; it must open the file. */
export const allFunctionsHint = '//# allFunctionsCalledOnLoad';

/** Puts the hint on the first line of every entry chunk, and moves its source map down by it. */
export function addCompileHint(bundle: Rolldown.OutputBundle): void {
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || !output.isEntry) continue;
    output.code = `${allFunctionsHint}\n${output.code}`;
    if (output.map) output.map.mappings = `;${output.map.mappings}`;
    // The map's file is already in the bundle by now, written from the map as it was.
    const mapFile = output.sourcemapFileName ? bundle[output.sourcemapFileName] : undefined;
    if (mapFile?.type === 'asset') {
      const text =
        typeof mapFile.source === 'string'
          ? mapFile.source
          : new TextDecoder().decode(mapFile.source);
      const map = JSON.parse(text) as { mappings: string };
      mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
    }
  }
}

/**
 * Nearly every function of the entry chunk runs at start-up. With the hint Chromium compiles them
 * all while the file streams in, off the main thread, rather than one at a time during the
 * start-up tasks as each is first called. Other chunks run only a part of theirs and go without.
 */
export function entryCompileHint(): Plugin {
  return {
    name: 'zarvolt-entry-compile-hint',
    apply: 'build',
    generateBundle: {
      // After the bundler's own lines at the top of the chunk (the preload map), so it comes first.
      order: 'post',
      handler(_options, bundle) {
        addCompileHint(bundle);
      },
    },
  };
}
