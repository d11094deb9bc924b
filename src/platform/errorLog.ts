import { debugLog } from './debugLog';

/** The text form of a thrown value, as `String()` gives it ("Error: ...", "Exception: ..."). */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** The stack trace of a thrown value, without its first line when that repeats the text form. */
export function stackOf(error: unknown): string | undefined {
  if (!(error instanceof Error) || !error.stack) return undefined;
  const text = errorText(error);
  const stack = error.stack;
  return stack.startsWith(text) ? stack.slice(text.length).replace(/^\n/, '') : stack;
}

/**
 * Writes "[Zarvolt {tag}] {error}" with the stack trace (and a component stack, when given) on
 * the following lines of the same entry.
 */
export function logError(tag: string, error: unknown, componentStack?: string | null): void {
  const parts = [errorText(error)];
  const stack = stackOf(error);
  if (stack) parts.push(stack);
  if (componentStack) parts.push(`Component stack:${componentStack}`);
  debugLog(tag, parts.join('\n'));
}
