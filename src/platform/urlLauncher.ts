import { isNativeShell } from './nativeShell';

/** Hands a link to another application: a messenger, the SMS app, a payment page in the browser. */
export interface UrlLauncher {
  /** Opens `url` outside the app; resolves false when nothing could open it. */
  openExternal(url: string): Promise<boolean>;
}

// Addresses that would run or read something inside the app's own page rather than leave it.
const refusedSchemes = new Set(['javascript:', 'data:', 'blob:', 'vbscript:', 'file:', 'about:']);

type LinkKind = 'web' | 'app' | 'refused';

function linkKind(url: string): LinkKind {
  let protocol: string;
  try {
    protocol = new URL(url).protocol.toLowerCase();
  } catch {
    return 'refused';
  }
  if (protocol === 'http:' || protocol === 'https:') return 'web';
  return refusedSchemes.has(protocol) ? 'refused' : 'app';
}

// A click on a detached-looking link hands sms:, tel: and the like to the system without
// unloading the app's page, which assigning the page's own location would risk.
function clickHiddenLink(doc: Document, url: string): void {
  const link = doc.createElement('a');
  link.href = url;
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  doc.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/** The browser: web addresses in a new tab, other schemes to whatever the system has for them. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Window = window) {}

  async openExternal(url: string): Promise<boolean> {
    const kind = linkKind(url);
    if (kind === 'refused') return false;
    if (kind === 'app') {
      clickHiddenLink(this.win.document, url);
      return true;
    }
    // Asking for 'noopener' makes every browser answer null, blocked or not; so the opener is cut
    // by hand, and null then means only that a pop-up blocker refused.
    const opened = this.win.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}

/**
 * Android: web addresses go out as a view intent (WhatsApp's links open WhatsApp when it is
 * installed), and a refusal comes back as a failure. The plugin takes only web addresses; other
 * schemes go through the web view, whose bridge hands them to Android without telling whether an
 * app took them.
 */
class NativeUrlLauncher implements UrlLauncher {
  async openExternal(url: string): Promise<boolean> {
    const kind = linkKind(url);
    if (kind === 'refused') return false;
    if (kind === 'app') {
      clickHiddenLink(document, url);
      return true;
    }
    const { InAppBrowser } = await import('@capacitor/inappbrowser');
    try {
      await InAppBrowser.openInExternalBrowser({ url });
      return true;
    } catch {
      return false;
    }
  }
}

/** Records every address it is asked to open; answers `canOpen` for each. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  constructor(private readonly canOpen: boolean | ((url: string) => boolean) = true) {}

  async openExternal(url: string): Promise<boolean> {
    this.opened.push(url);
    return typeof this.canOpen === 'function' ? this.canOpen(url) : this.canOpen;
  }
}

let chosen: UrlLauncher | undefined;
let forTests: UrlLauncher | null = null;

/** The platform's URL launcher (or the one a test set). */
export function platformUrlLauncher(): UrlLauncher {
  if (forTests) return forTests;
  chosen ??= isNativeShell() ? new NativeUrlLauncher() : new WebUrlLauncher();
  return chosen;
}

/** Opens `url` outside the app through the platform's launcher; false when it could not. */
export function openExternal(url: string): Promise<boolean> {
  return platformUrlLauncher().openExternal(url);
}

/** Makes `launcher` the platform's launcher until called again with null. */
export function setUrlLauncherForTests(launcher: UrlLauncher | null): void {
  forTests = launcher;
}
