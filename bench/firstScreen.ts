/** One chunk of Vite's build manifest, as far as the size figures need it. */
export interface ManifestChunk {
  readonly file: string;
  readonly name?: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

export interface ChunkSplit {
  /** Files the page loads before it can show anything: the entry chunk and its static imports. */
  readonly firstScreen: readonly string[];
  /** Files reached only through dynamic imports, each with the manifest key that names it. */
  readonly lazy: ReadonlyArray<{ readonly key: string; readonly file: string }>;
}

/**
 * Splits the JavaScript of a build into what the first screen loads and what comes later. A
 * chunk that both sides share counts for the first screen only, since it is loaded by then.
 */
export function splitChunks(manifest: Manifest): ChunkSplit {
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
  const first = staticClosure(manifest, entries);

  const lazyKeys = new Set<string>();
  const pending = [...first].flatMap((key) => manifest[key]?.dynamicImports ?? []);
  while (pending.length > 0) {
    const key = pending.pop()!;
    for (const reached of staticClosure(manifest, [key])) {
      if (first.has(reached) || lazyKeys.has(reached)) continue;
      lazyKeys.add(reached);
      pending.push(...(manifest[reached]?.dynamicImports ?? []));
    }
  }

  // Several keys can name one file (a module dynamically imported from a chunk already loaded).
  const fileOf = (key: string) => manifest[key]?.file ?? key;
  const firstFiles = new Set([...first].map(fileOf).filter(isJavaScript));
  const lazyFiles = new Map<string, string>();
  for (const key of lazyKeys) {
    const file = fileOf(key);
    if (isJavaScript(file) && !firstFiles.has(file) && !lazyFiles.has(file))
      lazyFiles.set(file, key);
  }
  return {
    firstScreen: [...firstFiles],
    lazy: [...lazyFiles].map(([file, key]) => ({ key, file })),
  };
}

function staticClosure(manifest: Manifest, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const key = pending.pop()!;
    if (seen.has(key)) continue;
    seen.add(key);
    pending.push(...(manifest[key]?.imports ?? []));
  }
  return seen;
}

function isJavaScript(file: string): boolean {
  return file.endsWith('.js') || file.endsWith('.mjs');
}
