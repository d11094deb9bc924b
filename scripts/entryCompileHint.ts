import type { Plugin } from 'vite';

/** Chromium's hint that a script's functions all run as it loads; it must open the file. */
export const allFunctionsHint = '//# allFunctionsCalledOnLoad';

/** `code` with the hint as its first line, and its source map moved down by that line. */
export function withCompileHint(
  code: string,
  mappings: string,
): { code: string; mappings: string } {
  return { code: `${allFunctionsHint}\n${code}`, mappings: `;${mappings}` };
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
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.isEntry) continue;
          const hinted = withCompileHint(output.code, output.map?.mappings ?? '');
          output.code = hinted.code;
          if (output.map) output.map.mappings = hinted.mappings;
        }
      },
    },
  };
}
