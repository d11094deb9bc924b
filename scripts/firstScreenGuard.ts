import type { Plugin, Rolldown } from 'vite';

/** Packages the first screen is drawn without: the toolkit and its style engine load with later views. */
const lateOnlyPackages =
  /\/node_modules\/(@mui\/(material|system|styled-engine|private-theming)|@emotion\/[^/]+)\//;

export interface BuiltChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  /** Chunks this one imports statically: they load with it. */
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
  /** The style sheets that load with the chunk. */
  readonly css: readonly string[];
}

/** A build's chunks, as the checks and lists of the page's code read them. */
export function builtChunks(bundle: Rolldown.OutputBundle): BuiltChunk[] {
  return Object.values(bundle).flatMap((output) =>
    output.type === 'chunk'
      ? [
          {
            fileName: output.fileName,
            isEntry: output.isEntry,
            imports: output.imports,
            moduleIds: output.moduleIds,
            css: [...(output.viteMetadata?.importedCss ?? [])],
          },
        ]
      : [],
  );
}

/** Whether a module belongs to a package that the first screen is drawn without. */
export function isLateOnly(moduleId: string): boolean {
  return lateOnlyPackages.test(moduleId);
}

/** The chunks the entry loads before it runs: itself and all it imports statically. */
export function firstScreenChunkNames(
  chunks: readonly Pick<BuiltChunk, 'fileName' | 'isEntry' | 'imports'>[],
): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const pending = chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
  while (pending.length > 0) {
    const name = pending.pop() as string;
    if (seen.has(name)) continue;
    seen.add(name);
    pending.push(...(byName.get(name)?.imports ?? []));
  }
  return seen;
}

/** The modules of the first screen's chunks. */
export function firstScreenModuleIds(chunks: readonly BuiltChunk[]): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  return new Set(
    [...firstScreenChunkNames(chunks)].flatMap((name) => byName.get(name)?.moduleIds ?? []),
  );
}

/**
 * Fails the build when the first screen's code takes in the toolkit or Emotion, naming who
 * brought it, so that a static import in a first-screen view cannot quietly bring back their
 * weight and their start-up cost. Lazily loaded views use them freely.
 */
export function firstScreenGuard(): Plugin {
  return {
    name: 'zarvolt-first-screen-guard',
    apply: 'build',
    generateBundle(_options, bundle) {
      const onFirstScreen = firstScreenModuleIds(builtChunks(bundle));
      const found = [...onFirstScreen].filter(isLateOnly);
      if (found.length === 0) return;
      // Who brought them: walking up through the packages' own modules and the re-exports the
      // bundle dropped, to the first-screen modules outside those packages: our views or icons.
      const bringers = new Set<string>();
      const visited = new Set<string>();
      const pending = [...found];
      while (pending.length > 0) {
        const id = pending.pop() as string;
        if (visited.has(id)) continue;
        visited.add(id);
        for (const by of this.getModuleInfo(id)?.importers ?? []) {
          if (onFirstScreen.has(by) && !isLateOnly(by)) bringers.add(by);
          else pending.push(by);
        }
      }
      this.error(
        `The first screen's code takes in the toolkit or Emotion; draw these views with the ` +
          `kit's own parts or load them with lazyComponent:\n` +
          [...bringers].map((by) => `  ${shortPath(by)}`).join('\n'),
      );
    },
  };
}

function shortPath(id: string): string {
  const nodeModules = id.lastIndexOf('/node_modules/');
  if (nodeModules >= 0) return id.slice(nodeModules + '/node_modules/'.length);
  const source = id.indexOf('/src/');
  return source >= 0 ? id.slice(source + 1) : id;
}
