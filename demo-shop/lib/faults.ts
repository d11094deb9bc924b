import type { HttpBindings } from '@hono/node-server';
import type { Context, MiddlewareHandler } from 'hono';

/**
 * Faults that tests inject on a path (test mode only):
 * - stallHead: wait `delayMs` (default: until reset) before answering at all;
 * - stallBody: send the real status and headers, then hold the body for `delayMs` (default: until reset);
 * - status: answer `status` with `body` (text) and `contentType`;
 * - invalidJson: answer 200 with a body that is not JSON;
 * - drop: close the connection without answering.
 */
export interface Fault {
  readonly path: string;
  readonly method?: string;
  readonly kind: 'stallHead' | 'stallBody' | 'status' | 'invalidJson' | 'drop';
  readonly status?: number;
  readonly body?: string;
  readonly contentType?: string;
  readonly delayMs?: number;
  /** How many requests the fault applies to; unlimited when absent. */
  readonly times?: number;
}

interface ActiveFault {
  fault: Fault;
  remaining: number;
}

/** Holds the injected faults and every stalled exchange, so that reset and shutdown release them. */
export class FaultBoard {
  private faults: ActiveFault[] = [];
  private readonly stalled = new Set<() => void>();

  add(fault: Fault): void {
    this.faults.push({ fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.faults = [];
    for (const release of [...this.stalled]) release();
  }

  take(method: string, path: string): Fault | undefined {
    const active = this.faults.find(
      ({ fault, remaining }) =>
        remaining > 0 &&
        (fault.method === undefined || fault.method.toUpperCase() === method) &&
        (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path),
    );
    if (!active) return undefined;
    active.remaining -= 1;
    return active.fault;
  }

  /** Waits `delayMs`, or until the board is cleared when no delay is given. */
  wait(delayMs: number | undefined): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        this.stalled.delete(release);
        clearTimeout(timer);
        resolve();
      };
      const timer = delayMs === undefined ? undefined : setTimeout(release, delayMs);
      this.stalled.add(release);
    });
  }

  middleware(): MiddlewareHandler<{ Bindings: HttpBindings }> {
    return async (c, next) => {
      const fault = this.take(c.req.method, new URL(c.req.url).pathname);
      if (!fault) return next();
      return this.apply(c, fault, next);
    };
  }

  private async apply(
    c: Context<{ Bindings: HttpBindings }>,
    fault: Fault,
    next: () => Promise<void>,
  ): Promise<Response | void> {
    switch (fault.kind) {
      case 'stallHead':
        await this.wait(fault.delayMs);
        return next();
      case 'status':
        return new Response(fault.body ?? '', {
          status: fault.status ?? 500,
          headers: fault.contentType ? { 'Content-Type': fault.contentType } : {},
        });
      case 'invalidJson':
        return new Response(fault.body ?? '<html><body>Not JSON</body></html>', {
          status: 200,
          headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        });
      case 'drop':
        c.env.incoming.socket.destroy();
        return new Response(null, { status: 599 });
      case 'stallBody': {
        await next();
        const real = c.res;
        const body = await real.text();
        const bytes = new TextEncoder().encode(body);
        const wait = () => this.wait(fault.delayMs);
        const stream = new ReadableStream<Uint8Array>({
          async start(controller) {
            controller.enqueue(bytes.slice(0, Math.min(1, bytes.length)));
            await wait();
            controller.enqueue(bytes.slice(1));
            controller.close();
          },
        });
        const headers = new Headers(real.headers);
        headers.delete('content-length');
        c.res = new Response(stream, { status: real.status, headers });
        return;
      }
    }
  }
}
