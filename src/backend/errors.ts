/**
 * The one failure type of every client: its text form is "Exception: " followed by its message,
 * which is a Persian sentence unless `detail` says it quotes the reply; screens show `userMessage`.
 */
export class ZarvoltError extends Error {
  /** The HTTP status of the shop's reply that the failure reports, when there was one. */
  readonly status: number | undefined;
  /**
   * The raw reply the message was written from, when the message quotes it (or the request path)
   * instead of speaking to the shopper; such a message is for the debug log only.
   */
  readonly detail: string | undefined;

  constructor(message: string, reply: { readonly status?: number; readonly detail?: string } = {}) {
    super(message);
    this.name = 'ZarvoltError';
    this.status = reply.status;
    this.detail = reply.detail;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The transport's report that a response head or body did not arrive in time. */
export class HttpTimeoutError extends Error {
  constructor(readonly url: string) {
    super(`Timed out waiting for ${url}`);
    this.name = 'HttpTimeoutError';
  }
}

/** The transport's report that a reply body was longer than the client reads. */
export class HttpBodyTooLargeError extends Error {
  constructor(
    readonly url: string,
    readonly limit: number,
  ) {
    super(`Reply body of ${url} exceeds ${limit} bytes`);
    this.name = 'HttpBodyTooLargeError';
  }
}

/** The transport's report that no connection could be made or kept (offline, refused, reset). */
export class HttpConnectionError extends Error {
  constructor(
    readonly url: string,
    override readonly cause: unknown,
  ) {
    super(`Connection failed for ${url}: ${describeCause(cause)}`);
    this.name = 'HttpConnectionError';
  }
}

/**
 * The transport's report that the browser refused to hand over a reply of another origin although
 * the shop could be reached: the shop does not allow this app's origin (CORS).
 */
export class HttpCorsError extends Error {
  constructor(
    readonly url: string,
    override readonly cause: unknown,
  ) {
    super(`Refused by the shop's CORS rule for ${url}: ${describeCause(cause)}`);
    this.name = 'HttpCorsError';
  }
}

function describeCause(cause: unknown): string {
  if (cause instanceof Error) {
    const inner = cause.cause instanceof Error ? ` (${cause.cause.message})` : '';
    return `${cause.message}${inner}`;
  }
  return String(cause);
}

/** Shared messages of the frames for the two transport failures. */
export const transportMessages = {
  connection: 'اتصال اینترنت برقرار نیست.',
  timeout: 'پاسخ سرور بیش از حد طول کشید.',
  // The same for every frame: the cause is the shop's rule, not the connection.
  cors: 'دسترسی به فروشگاه از این نشانی مجاز نیست.',
  tooLarge: 'پاسخ سرور بیش از حد بزرگ است.',
} as const;

/**
 * Connection errors and time-outs become their Persian messages (each frame may word its own), a
 * CORS refusal the one message that names the shop's rule; anything else passes unchanged.
 */
export function translateTransportError(
  error: unknown,
  messages: { readonly connection: string; readonly timeout: string } = transportMessages,
): unknown {
  if (error instanceof HttpCorsError) return new ZarvoltError(transportMessages.cors);
  if (error instanceof HttpConnectionError) return new ZarvoltError(messages.connection);
  if (error instanceof HttpTimeoutError) return new ZarvoltError(messages.timeout);
  if (error instanceof HttpBodyTooLargeError) return new ZarvoltError(transportMessages.tooLarge);
  return error;
}

/** What a shopper reads for a failure whose own message is not meant for them. */
export const userMessages = {
  serverError: (status: number) => `سرور با خطای ${status} پاسخ داد.`,
  invalidReply: 'پاسخ سرور معتبر نیست.',
  unexpected: 'خطای پیش‌بینی‌نشده‌ای رخ داد. لطفاً دوباره تلاش کنید.',
} as const;

/**
 * The text a shopper sees for any failure: a client's Persian message without its "Exception: "
 * text form, a sentence about the status instead of a raw reply or a request path, and a general
 * sentence for anything that is not a client's failure (a bug speaks English).
 */
export function userMessage(error: unknown): string {
  if (!(error instanceof ZarvoltError)) return userMessages.unexpected;
  if (error.detail === undefined) return error.message;
  const { status } = error;
  return status === undefined || (status >= 200 && status <= 299)
    ? userMessages.invalidReply
    : userMessages.serverError(status);
}
