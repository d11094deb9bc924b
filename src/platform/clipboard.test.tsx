/*
 * Exercises both ways the web clipboard can copy, the asynchronous API and the selected text area,
 * by replacing the two browser functions they depend on. Each case starts with neither present and
 * installs what it needs. The last case covers the module-level choice of clipboard, which a test
 * can override and which is reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  ClipboardError,
  clipboardMessages,
  copyText,
  MemoryClipboard,
  platformClipboard,
  setClipboardForTests,
  WebClipboard,
} from './clipboard';
import { captureDebugLog } from './debugLog';

type ExecCommand = (command: string) => boolean;

function setClipboardApi(api: Partial<Clipboard> | undefined): void {
  Object.defineProperty(navigator, 'clipboard', { value: api, configurable: true });
}

function setExecCommand(execCommand: ExecCommand | undefined): void {
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
}

/** A stand-in for the old copy command: it copies the selected text of the focused text area. */
function oldCopyCommand(works = true): { copied: string[]; execCommand: ExecCommand } {
  // Records only what was really selected in a focused, attached text area. If the code skipped
  // `select()` or the focus, the recorded text would differ from the expected one or be absent.
  const copied: string[] = [];
  const execCommand = (command: string) => {
    const area = document.activeElement;
    if (command !== 'copy' || !(area instanceof HTMLTextAreaElement) || !area.isConnected) {
      return false;
    }
    if (works) copied.push(area.value.slice(area.selectionStart, area.selectionEnd));
    return works;
  };
  return { copied, execCommand };
}

beforeEach(() => {
  setClipboardApi(undefined);
  setExecCommand(undefined);
});
afterEach(() => setClipboardForTests(null));

/**
 * The line breaks matter: a text area keeps them, while a single-line input would strip them.
 */
const text = 'سلام، وقت بخیر.\nنام محصول:\nسرور R740';

describe('the web clipboard', () => {
  it('writes through the clipboard API when the browser has it', async () => {
    const writeText = vi.fn(async () => undefined);
    setClipboardApi({ writeText });
    const old = oldCopyCommand();
    setExecCommand(old.execCommand);
    await new WebClipboard().copyText(text);
    expect(writeText).toHaveBeenCalledWith(text);
    // A successful API call must return before the fallback, or the text would be copied twice.
    expect(old.copied).toEqual([]);
  });

  it.each([
    ['is missing', undefined],
    ['refuses', { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
  ])('copies through a selected hidden text area when the API %s', async (_case, api) => {
    setClipboardApi(api);
    const old = oldCopyCommand();
    setExecCommand(old.execCommand);
    // Gives the focus a place to return to, since selecting the text area takes it away.
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();

    await new WebClipboard().copyText(text);
    expect(old.copied).toEqual([text]);
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(field);
    field.remove();
  });

  it.each([
    ['the copy command fails', oldCopyCommand(false).execCommand],
    ['there is no copy command', undefined],
  ])('rejects with a Persian sentence and logs the cause when %s', async (_case, execCommand) => {
    // The API is already absent here, so a failing or missing command leaves no way to copy.
    setExecCommand(execCommand);
    const log = captureDebugLog();
    // Turns the rejection into a value. Had the copy succeeded, `failure` would be undefined and
    // the next check would fail.
    const failure = await new WebClipboard().copyText(text).catch((error: unknown) => error);
    log.stop();
    expect(failure).toBeInstanceOf(ClipboardError);
    // The overridden `toString` drops the usual "ClipboardError: " prefix.
    expect(String(failure)).toBe(clipboardMessages.failed);
    expect(log.lines).toEqual([expect.stringMatching(/^\[Zarvolt CLIPBOARD\] copy failed: /)]);
    // Copied text must stay out of the log; only the cause is written there.
    expect(log.lines.join('')).not.toContain(text);
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('the platform clipboard', () => {
  it('is the web one in a browser, and a test can put a memory one in its place', async () => {
    expect(platformClipboard()).toBeInstanceOf(WebClipboard);
    const memory = new MemoryClipboard();
    setClipboardForTests(memory);
    await copyText('اول');
    // A failing copy throws before recording, so the second text never joins the list.
    memory.failing = true;
    await expect(copyText('دوم')).rejects.toBeInstanceOf(ClipboardError);
    expect(memory.copied).toEqual(['اول']);
  });
});
