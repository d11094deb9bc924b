import type { Context } from 'hono';

import { invalidParam } from '../../lib/http';

/** WordPress lists the allowed values as "a, b, and c". */
function wordpressList(values: readonly string[]): string {
  if (values.length <= 2) return values.join(' and ');
  return `${values.slice(0, -1).join(', ')}, and ${values[values.length - 1] ?? ''}`;
}

/** An enum query parameter: its value, the default when absent, or the 400 WordPress answers. */
export function enumParam<T extends string>(
  c: Context,
  name: string,
  allowed: readonly T[],
  fallback: T,
): T | Response {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return fallback;
  if ((allowed as readonly string[]).includes(raw)) return raw as T;
  return invalidParam(c, name, `${name} is not one of ${wordpressList(allowed)}.`);
}

/** A list of ids the way WordPress reads one: comma or space separated, each made a whole number. */
export function idList(raw: string | undefined): number[] | undefined {
  if (raw === undefined || raw.trim() === '') return undefined;
  return raw
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((piece) => Math.abs(Number.parseInt(piece, 10)) || 0);
}

/** A boolean query parameter as the REST API reads one. */
export function boolParam(c: Context, name: string, fallback: boolean): boolean | Response {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return fallback;
  if (['true', '1'].includes(raw.toLowerCase())) return true;
  if (['false', '0'].includes(raw.toLowerCase())) return false;
  return invalidParam(c, name, `${name} is not of type boolean.`);
}
