import { translateTransportError, ZarvoltError } from './errors';
import { decodeReplyBody, isJsonObject, type JsonMap, mapOf, textOf } from './json';
import { sendHttpRequest, type HttpMethod } from './transport';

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

/** The message of an error reply that carries no text at all. */
export const emptyErrorMessage = (status: number) => `سرور با خطای ${status} پاسخ داد.`;

export interface PluginRequest {
  readonly origin: string;
  readonly method: HttpMethod;
  /** Below the plug-in namespace, e.g. "/me". */
  readonly path: string;
  readonly timeoutMs: number;
  /** Reads the bearer token; present only for an authenticated request. */
  readonly token?: () => Promise<string | null>;
  readonly body?: unknown;
}

/**
 * One exchange with the shop's plug-in: JSON both ways, a bearer token when authenticated, and
 * every failure a `ZarvoltError` with the frame's own messages or the shop's message.
 */
export async function pluginRequest(
  request: PluginRequest,
  messages: PluginFrameMessages,
): Promise<JsonMap> {
  try {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
    };
    if (request.token) {
      const token = await request.token();
      if (!token) throw new ZarvoltError(messages.signInFirst);
      headers['Authorization'] = `Bearer ${token}`;
    }
    const url = `${request.origin}${pluginNamespace}${request.path}`;
    const response = await sendHttpRequest(
      headers,
      request.method,
      request.timeoutMs,
      url,
      request.body === undefined ? {} : { jsonBody: request.body },
    );
    return readReply(response.status, response.text, messages);
  } catch (error) {
    throw translateTransportError(error, messages);
  }
}

function readReply(status: number, text: string, messages: PluginFrameMessages): JsonMap {
  const decoded = decodeReplyBody(text);
  if (status >= 200 && status <= 299) {
    if (!decoded.ok) throw new ZarvoltError(messages.notJson);
    if (!isJsonObject(decoded.value)) throw new ZarvoltError(messages.notObject);
    return mapOf(decoded.value);
  }
  // An error page that is not JSON (a proxy's HTML, say) is shown as it came.
  const message = decoded.ok ? errorText(decoded.value, text) : text;
  throw new ZarvoltError(message.trim() ? message : emptyErrorMessage(status));
}

function errorText(value: unknown, text: string): string {
  if (!isJsonObject(value)) return text;
  if (value['message'] !== undefined && value['message'] !== null) return textOf(value['message']);
  if (value['code'] !== undefined && value['code'] !== null) return textOf(value['code']);
  return text;
}
