import type { Context } from 'hono';

import { wpError } from '../../lib/http';
import type { ShopContext } from '../../lib/module';
import { type Customer, customerOfToken } from './customers';
import { pluginTexts } from './texts';

/** The JSON body of a request as WordPress reads it: invalid JSON is a 400, anything but an object is no parameters. */
export async function readJsonBody(c: Context): Promise<Record<string, unknown> | Response> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return wpError(c, 400, 'rest_invalid_json', 'Invalid JSON body passed.', {
      json_error_code: 4,
      json_error_message: 'Syntax error',
    });
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A text parameter: absent is empty text, a number is its digits, anything else is refused. */
export function textField(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Reads several text parameters at once, or answers the refusal. */
export function textFields<const Names extends readonly string[]>(
  c: Context,
  body: Record<string, unknown>,
  names: Names,
): Record<Names[number], string> | Response {
  const result: Record<string, string> = {};
  for (const name of names) {
    const value = textField(body, name);
    if (value === undefined) {
      return wpError(c, 400, 'rest_invalid_param', pluginTexts.fieldNotText, {
        params: { [name]: `${name} is not of type string.` },
      });
    }
    result[name] = value;
  }
  return result as Record<Names[number], string>;
}

export interface Authenticated {
  readonly customer: Customer;
  readonly token: string;
}

/** The plug-in's bearer token the request carries, if any. */
export function bearerToken(c: Context): string | undefined {
  return /^Bearer\s+(\S+)\s*$/i.exec(c.req.header('authorization') ?? '')?.[1];
}

/** The customer behind the request's bearer token, or the 401 the plug-in answers. */
export function authenticate(c: Context, ctx: ShopContext): Authenticated | Response {
  const token = bearerToken(c);
  if (!token) return wpError(c, 401, 'zarvolt_not_logged_in', pluginTexts.signInRequired);
  const customer = customerOfToken(ctx.db, token);
  if (!customer) return wpError(c, 401, 'zarvolt_invalid_token', pluginTexts.invalidToken);
  return { customer, token };
}
