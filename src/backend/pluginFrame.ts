import { translateTransportError, userMessages, ZarvoltError } from './errors';
import { errorReplyOf } from './errorReply';
import { decodeReplyBody, isJsonObject, type JsonMap, mapOf } from './json';
import { type HttpMethod, sendJsonRequest } from './transport';

/** The REST namespace of the shop's own plug-in. */
export const pluginNamespace = '/wp-json/zarvolt-app/v1';

/** What tells the failures of one plug-in frame apart from those of the other. */
export interface PluginFrameMessages {
  readonly signInFirst: string;
  readonly notJson: string;
  readonly notObject: string;
  readonly connection: string;
  readonly timeout: string;
}

/** Where a plug-in frame sends its requests, and whose token signs them. */
export interface PluginFrameSettings {
  readonly origin: string;
  readonly timeoutMs: number;
  /** The largest reply body read, in bytes; the transport's default when absent. */
  readonly maxReplyBytes?: number;
  /** The signed-in customer's token, read anew for every authenticated request. */
  readonly accountToken: () => Promise<string | null>;
}

/**
 * One exchange with the shop's plug-in below its namespace (`path` like "/me"): JSON both ways, a
 * bearer token when authenticated, and every failure a `ZarvoltError` with the frame's own
 * messages or the shop's message.
 */
export type PluginFrame = (
  method: HttpMethod,
  path: string,
  authenticated?: boolean,
  body?: unknown,
) => Promise<JsonMap>;

/** A plug-in frame that words its failures with `messages`. */
export function pluginFrame(
  settings: PluginFrameSettings,
  messages: PluginFrameMessages,
): PluginFrame {
  return async (method, path, authenticated = false, body) => {
    try {
      const headers: Record<string, string> = {};
      if (authenticated) {
        const token = await settings.accountToken();
        if (!token) throw new ZarvoltError(messages.signInFirst);
        headers['Authorization'] = `Bearer ${token}`;
      }
      const url = `${settings.origin}${pluginNamespace}${path}`;
      const response = await sendJsonRequest(
        headers,
        method,
        settings.timeoutMs,
        url,
        body,
        settings.maxReplyBytes,
      );
      return readReply(method, response.status, response.text, messages);
    } catch (error) {
      throw translateTransportError(error, messages);
    }
  };
}

// A POST may succeed with no body; a GET names what it reads, so an empty one there is broken.
function readReply(
  method: HttpMethod,
  status: number,
  text: string,
  messages: PluginFrameMessages,
): JsonMap {
  const decoded =
    method === 'GET' && text.trim() === '' ? ({ ok: false } as const) : decodeReplyBody(text);
  if (status >= 200 && status <= 299) {
    if (!decoded.ok) throw new ZarvoltError(messages.notJson);
    if (!isJsonObject(decoded.value)) throw new ZarvoltError(messages.notObject);
    return mapOf(decoded.value);
  }
  // An error page that is not JSON (a proxy's HTML, say) is the message as it came.
  const reply = errorReplyOf(decoded, text);
  if (!reply.text.trim()) throw new ZarvoltError(userMessages.serverError(status), { status });
  throw new ZarvoltError(reply.text, { status, detail: reply.detail });
}
