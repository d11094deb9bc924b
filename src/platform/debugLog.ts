/** A reader of debug lines, for tests and diagnostics. */
export type DebugLogSink = (line: string) => void;

const sinks = new Set<DebugLogSink>();

/**
 * Writes one line "[Zarvolt TAG] text" to the debug console and to every registered sink.
 * Never pass tokens, passwords or cart tokens here.
 */
export function debugLog(tag: string, text: string): void {
  const line = `[Zarvolt ${tag}] ${text}`;
  console.log(line);
  for (const sink of sinks) sink(line);
}

/** Registers a sink; the returned function removes it again. */
export function addDebugLogSink(sink: DebugLogSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

/** Collects every line written from now on, until `stop` is called. */
export function captureDebugLog(): { readonly lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = addDebugLogSink((line) => lines.push(line));
  return { lines, stop };
}
