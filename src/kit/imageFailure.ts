import { debugLog } from '@/platform/debugLog';

// The browser reports a failed picture with a bare event: no status, no reason and no stack.
const browserFailure = 'ImageLoadError: the picture could not be downloaded or decoded';

/** Writes the one debug line of a picture that could not be shown. */
export function logImageFailure(tag: 'IMAGE' | 'IMAGE VIEWER', url: string): void {
  debugLog(tag, `Failed: ${url} | ${browserFailure}`);
}
