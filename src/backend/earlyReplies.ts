/**
 * A GET that the page's start-up script sent before the app's code had arrived; the transport
 * takes it over instead of asking again.
 */
export interface EarlyReply {
  readonly response: Promise<Response>;
  readonly controller: AbortController;
  readonly headers: Readonly<Record<string, string>>;
  /** `performance.now()` when the request went out. */
  readonly startedAt: number;
}

/** What the start-up script leaves on the page: its requests by full address. */
export interface EarlyReplies {
  readonly replies: Record<string, EarlyReply | undefined>;
  /** Set by the app's first look; a script that has not sent its requests yet then sends none. */
  looked?: boolean;
}

/** The global under which the start-up script leaves its requests. */
export const earlyRepliesName = 'zarvoltEarlyReplies';

// A reply the app has not asked for by then is no first screen's, and may be stale.
const earlyReplyLifetimeMs = 30_000;

/**
 * The early request to `url` sent with exactly `headers`, handed out once; undefined when there
 * is none. The first look also tells a start-up script that is late to send nothing.
 */
export function takeEarlyReply(
  url: string,
  headers: Readonly<Record<string, string>>,
  scope: object = globalThis,
): EarlyReply | undefined {
  const holder = scope as Record<string, EarlyReplies | undefined>;
  const early = (holder[earlyRepliesName] ??= { replies: {} });
  early.looked = true;
  const reply = early.replies[url];
  if (!reply || !hasSameHeaders(reply.headers, headers)) return undefined;
  delete early.replies[url];
  if (performance.now() - reply.startedAt > earlyReplyLifetimeMs) {
    reply.controller.abort();
    return undefined;
  }
  return reply;
}

function hasSameHeaders(
  sent: Readonly<Record<string, string>>,
  wanted: Readonly<Record<string, string>>,
): boolean {
  const names = Object.keys(sent);
  return (
    names.length === Object.keys(wanted).length &&
    names.every((name) => Object.hasOwn(wanted, name) && wanted[name] === sent[name])
  );
}
