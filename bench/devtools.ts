// A Chromium driven over a bare DevTools pipe, for timing cold loads as a phone runs them.
//
// Test tools switch on the inspector's Runtime domain in every page they drive. While it is on,
// V8 records a full stack trace, with source positions, for every Error the page creates, and to
// find those positions it parses the running scripts a second time. React creates five Errors as
// its module loads, while the whole bundle is on the stack, and on the throttled phone that costs
// the start-up task about 200 ms that no shopper's phone pays. These pages never enable Runtime:
// they only evaluate expressions, which needs no domain switched on.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

/** Hears one kind of event; the parameters as the protocol sends them. */
type Listener = (params: unknown) => void;

interface Reply {
  readonly id?: number;
  readonly sessionId?: string;
  readonly method?: string;
  readonly params?: Record<string, unknown>;
  readonly result?: unknown;
  readonly error?: { readonly message: string };
}

/**
 * Cuts what the pipe delivered into whole messages: each ends with a NUL. `pending` is the start
 * of a message an earlier chunk left unfinished; `rest` is what this chunk leaves.
 */
export function splitMessages(
  pending: string,
  chunk: string,
): { messages: string[]; rest: string } {
  const parts = (pending + chunk).split('\0');
  const rest = parts.pop() ?? '';
  return { messages: parts, rest };
}

class Connection {
  private nextId = 0;
  private readonly waiting = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void; method: string }
  >();
  private readonly listeners = new Map<string, Map<string, Listener[]>>();

  constructor(
    private readonly input: Writable,
    output: Readable,
  ) {
    let pending = '';
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => {
      const { messages, rest } = splitMessages(pending, chunk);
      pending = rest;
      for (const message of messages) this.receive(JSON.parse(message) as Reply);
    });
    output.on('close', () => {
      for (const { reject, method } of this.waiting.values())
        reject(new Error(`the browser closed before answering ${method}`));
      this.waiting.clear();
    });
  }

  send<T>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    this.nextId += 1;
    const id = this.nextId;
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (value: unknown) => void, reject, method });
      this.input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  on(sessionId: string, event: string, listener: Listener): void {
    const session = this.listeners.get(sessionId) ?? new Map<string, Listener[]>();
    this.listeners.set(sessionId, session);
    session.set(event, [...(session.get(event) ?? []), listener]);
  }

  forget(sessionId: string): void {
    this.listeners.delete(sessionId);
  }

  private receive(reply: Reply): void {
    if (reply.id !== undefined) {
      const waiter = this.waiting.get(reply.id);
      this.waiting.delete(reply.id);
      if (!waiter) return;
      if (reply.error) waiter.reject(new Error(`${waiter.method}: ${reply.error.message}`));
      else waiter.resolve(reply.result);
      return;
    }
    if (!reply.method || !reply.sessionId) return;
    for (const listener of this.listeners.get(reply.sessionId)?.get(reply.method) ?? [])
      listener(reply.params ?? {});
  }
}

/** The phone a page plays. */
export interface PhoneProfile {
  readonly width: number;
  readonly height: number;
  readonly deviceScaleFactor: number;
  readonly userAgent: string;
  readonly cpuSlowdown: number;
  readonly network: {
    readonly latency: number;
    readonly downloadThroughput: number;
    readonly uploadThroughput: number;
  };
}

// Runs before the page's own scripts: a browser without service workers, so that every run
// starts cold and no worker fills its cache while the figures are taken.
const withoutServiceWorkers = `delete Navigator.prototype.serviceWorker;`;

export class DevToolsPage {
  constructor(
    private readonly connection: Connection,
    private readonly sessionId: string,
    private readonly contextId: string,
  ) {}

  send<T = unknown>(method: string, params: object = {}): Promise<T> {
    return this.connection.send<T>(method, params, this.sessionId);
  }

  /** Hears an event of this page; `T` is the shape its parameters have in the protocol. */
  on<T>(event: string, listener: (params: T) => void): void {
    this.connection.on(this.sessionId, event, listener as Listener);
  }

  /** Runs a script (a text, as the page needs no helpers of ours) before any of the page's own. */
  async addInitScript(source: string): Promise<void> {
    await this.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }

  /** Starts loading `url` and returns once the page has committed to it. */
  async goto(url: string): Promise<void> {
    const { errorText } = await this.send<{ errorText?: string }>('Page.navigate', { url });
    if (errorText) throw new Error(`could not open ${url}: ${errorText}`);
  }

  /** The value of an expression, awaited when it is a promise; it must be plain data. */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.send<{
      result: { value?: T };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    }>('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (exceptionDetails) {
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    }
    return result.value as T;
  }

  /** Asks every `intervalMs` until the expression's value is truthy, and returns that value. */
  async waitFor<T>(expression: string, timeoutMs: number, intervalMs = 100): Promise<T> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const value = await this.evaluate<T>(expression);
      if (value) return value;
      if (Date.now() >= end)
        throw new Error(`timed out after ${timeoutMs} ms waiting for ${expression}`);
      await new Promise((resolve) => setTimeout(resolve, intervalMs));
    }
  }

  /** A finger's tap at a point of the viewport. */
  async tap(x: number, y: number): Promise<void> {
    await this.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await this.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Taps the middle of the first element `selector` finds, once it is on the screen. */
  async tapElement(selector: string, timeoutMs: number): Promise<void> {
    const centre = await this.waitFor<{ x: number; y: number }>(
      `(() => {
        const element = document.querySelector(${JSON.stringify(selector)});
        if (!element) return null;
        let box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return null;
        if (box.top < 0 || box.bottom > innerHeight) {
          element.scrollIntoView({ block: 'center' });
          box = element.getBoundingClientRect();
        }
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      })()`,
      timeoutMs,
    );
    await this.tap(centre.x, centre.y);
  }

  async close(): Promise<void> {
    this.connection.forget(this.sessionId);
    await this.connection.send('Target.disposeBrowserContext', {
      browserContextId: this.contextId,
    });
  }
}

// A browser that does nothing of its own accord while it is timed, and runs its pages at full
// speed although no window shows them; the same switches as the journeys' browser has.
const quietBrowserSwitches = [
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-ipc-flooding-protection',
  '--disable-hang-monitor',
  '--disable-extensions',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--force-color-profile=srgb',
  '--hide-scrollbars',
  '--mute-audio',
];

export class DevToolsBrowser {
  private constructor(
    private readonly process: ChildProcess,
    private readonly connection: Connection,
    private readonly profileDir: string,
  ) {}

  static async launch(executablePath: string): Promise<DevToolsBrowser> {
    const profileDir = mkdtempSync(join(tmpdir(), 'zarvolt-bench-'));
    const child = spawn(
      executablePath,
      [
        '--headless=new',
        '--no-sandbox',
        '--disable-gpu',
        ...quietBrowserSwitches,
        '--remote-debugging-pipe',
        `--user-data-dir=${profileDir}`,
        'about:blank',
      ],
      // The browser reads the protocol on its fd 3 and writes it on fd 4.
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const [, , , input, output] = child.stdio;
    const connection = new Connection(input as Writable, output as Readable);
    const browser = new DevToolsBrowser(child, connection, profileDir);
    await connection.send('Browser.getVersion');
    return browser;
  }

  /** A page in a fresh browser context (an empty cache, nothing stored) on the phone given. */
  async newPage(phone: PhoneProfile): Promise<DevToolsPage> {
    const { browserContextId } = await this.connection.send<{ browserContextId: string }>(
      'Target.createBrowserContext',
    );
    const { targetId } = await this.connection.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await this.connection.send<{ sessionId: string }>(
      'Target.attachToTarget',
      { targetId, flatten: true },
    );
    const page = new DevToolsPage(this.connection, sessionId, browserContextId);
    await page.send('Page.enable');
    await page.send('Network.enable');
    await page.send('Network.setUserAgentOverride', { userAgent: phone.userAgent });
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: phone.width,
      height: phone.height,
      deviceScaleFactor: phone.deviceScaleFactor,
      mobile: true,
    });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await page.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
    await page.send('Network.emulateNetworkConditions', { offline: false, ...phone.network });
    await page.addInitScript(withoutServiceWorkers);
    return page;
  }

  async close(): Promise<void> {
    const running = this.process.exitCode === null && this.process.signalCode === null;
    const exited = new Promise((resolve) =>
      running ? this.process.once('exit', resolve) : resolve(undefined),
    );
    // The browser may exit before it answers.
    void this.connection.send('Browser.close').catch(() => undefined);
    const stuck = setTimeout(() => this.process.kill(), 10_000);
    await exited;
    clearTimeout(stuck);
    rmSync(this.profileDir, { recursive: true, force: true });
  }
}
