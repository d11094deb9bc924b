/**
 * The one failure type of every client: its message is a complete Persian sentence for the user,
 * and its text form is "Exception: " followed by that message.
 */
export class ZarvoltError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZarvoltError';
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
} as const;

/**
 * Connection errors and time-outs become their Persian messages (each frame may word its own);
 * anything else passes unchanged.
 */
export function translateTransportError(
  error: unknown,
  messages: { readonly connection: string; readonly timeout: string } = transportMessages,
): unknown {
  if (error instanceof HttpConnectionError) return new ZarvoltError(messages.connection);
  if (error instanceof HttpTimeoutError) return new ZarvoltError(messages.timeout);
  return error;
}

const unexpectedFailure = 'خطای غیرمنتظره‌ای رخ داد. دوباره تلاش کنید.';

/**
 * The text a shopper reads for any failure: the client's Persian sentence without the text form's
 * prefix or the details appended after it for the log; a failure that is not the clients' own
 * gives a general sentence, never its English text.
 */
export function userMessage(error: unknown): string {
  if (!(error instanceof ZarvoltError)) return unexpectedFailure;
  const [sentence = ''] = error.message.split('\n');
  return sentence.trim() || unexpectedFailure;
}
