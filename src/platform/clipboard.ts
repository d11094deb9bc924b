import { debugLog } from './debugLog';
import { isNativeShell } from './nativeShell';

/** The system clipboard, written only. */
export interface TextClipboard {
  /** Puts `text` on the clipboard; rejects with a `ClipboardError` when it could not. */
  copyText(text: string): Promise<void>;
}

export const clipboardMessages = {
  failed: 'کپی متن در حافظه ممکن نشد.',
} as const;

/** A failed copy; its text form is the Persian message alone, since a shopper may see it. */
export class ClipboardError extends Error {
  constructor(override readonly cause: unknown) {
    super(clipboardMessages.failed);
    this.name = 'ClipboardError';
  }

  override toString(): string {
    return this.message;
  }
}

function failed(cause: unknown): ClipboardError {
  debugLog('CLIPBOARD', `copy failed: ${String(cause)}`);
  return new ClipboardError(cause);
}

/**
 * The browser's asynchronous clipboard, or, where it is missing (a page over plain http) or
 * refuses, a selected hidden text area copied the old way.
 */
export class WebClipboard implements TextClipboard {
  constructor(private readonly win: Window = window) {}

  async copyText(text: string): Promise<void> {
    const api = this.win.navigator.clipboard as Clipboard | undefined;
    let refusal: unknown = new Error('no clipboard API');
    if (api && typeof api.writeText === 'function') {
      try {
        await api.writeText(text);
        return;
      } catch (error) {
        refusal = error;
      }
    }
    if (!this.copyThroughTextArea(text)) throw failed(refusal);
  }

  private copyThroughTextArea(text: string): boolean {
    const doc = this.win.document;
    if (typeof doc.execCommand !== 'function') return false;
    const focused = doc.activeElement as HTMLElement | null;
    const area = doc.createElement('textarea');
    area.value = text;
    area.readOnly = true;
    area.setAttribute('aria-hidden', 'true');
    // Off screen but rendered: a text area that is not displayed cannot be selected.
    Object.assign(area.style, {
      position: 'fixed',
      insetInlineStart: '-9999px',
      top: '0',
      opacity: '0',
    });
    doc.body.append(area);
    try {
      area.focus();
      area.select();
      return doc.execCommand('copy');
    } catch {
      return false;
    } finally {
      area.remove();
      // Selecting the text area took the focus from whatever the shopper was on.
      focused?.focus?.();
    }
  }
}

class NativeClipboard implements TextClipboard {
  async copyText(text: string): Promise<void> {
    try {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
    } catch (error) {
      throw failed(error);
    }
  }
}

/** Records every text it is given; fails every copy while `failing` is set. */
export class MemoryClipboard implements TextClipboard {
  readonly copied: string[] = [];
  failing = false;

  async copyText(text: string): Promise<void> {
    if (this.failing) throw new ClipboardError(new Error('memory clipboard set to fail'));
    this.copied.push(text);
  }
}

let chosen: TextClipboard | undefined;
let forTests: TextClipboard | null = null;

/** The platform's clipboard (or the one a test set). */
export function platformClipboard(): TextClipboard {
  if (forTests) return forTests;
  chosen ??= isNativeShell() ? new NativeClipboard() : new WebClipboard();
  return chosen;
}

/** Puts `text` on the platform's clipboard; rejects with a `ClipboardError` when it could not. */
export function copyText(text: string): Promise<void> {
  return platformClipboard().copyText(text);
}

/** Makes `clipboard` the platform's clipboard until called again with null. */
export function setClipboardForTests(clipboard: TextClipboard | null): void {
  forTests = clipboard;
}
