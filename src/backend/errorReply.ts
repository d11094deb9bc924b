import { type DecodedReply, isJsonObject, textOf } from './json';
import { decodeEntities } from './text';

/** What a failed reply says, and the raw body when that is all it says. */
export interface ErrorReply {
  readonly text: string;
  /** The whole body, when `text` is that body rather than the shop's own words. */
  readonly detail?: string;
}

/**
 * The shop's words for a failed request: its "message" (WordPress escapes quotes in it as
 * `&quot;`), else its "code", else the whole body.
 */
export function errorReplyOf(decoded: DecodedReply, body: string): ErrorReply {
  if (decoded.ok && isJsonObject(decoded.value)) {
    const { message, code } = decoded.value;
    if (message !== undefined && message !== null) return { text: decodeEntities(textOf(message)) };
    if (code !== undefined && code !== null) return { text: textOf(code) };
  }
  return { text: body, detail: body };
}
