/*
 * Reads query parameters and turns them into checked values for the blog's routes. A missing
 * parameter gives a fallback or an empty value, and a malformed one throws a ParamError that
 * carries the finished reply. Callers therefore have to catch it and send that reply.
 */
import type { Context } from 'hono';

import { invalidParam } from '../../lib/http';
import type { Embed } from './postJson';
import type { SortOrder } from './store';

/** A parameter that failed validation: the reply to send instead. */
export class ParamError {
  /**
   * This is not an Error subclass, so handlers must recognise it by its own class.
   */
  constructor(readonly response: Response) {}
}

/** "a, b, and c" the way WordPress lists allowed values in its messages. */
function listOfValues(values: readonly string[]): string {
  if (values.length <= 2) return values.join(' and ');
  return `${values.slice(0, -1).join(', ')}, and ${values[values.length - 1]}`;
}

/** A comma-separated or repeated list parameter, empty entries dropped. */
export function listParam(c: Context, name: string): string[] {
  // Both name=a&name=b and name[]=a are read, plain ones first, and each may hold commas.
  const raw = [...(c.req.queries(name) ?? []), ...(c.req.queries(`${name}[]`) ?? [])];
  return raw
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter(Boolean);
}

export function integerListParam(c: Context, name: string): number[] {
  return listParam(c, name).map((value, index) => {
    // The index counts after empty entries are dropped, so "5,,x" reports entry 1.
    if (!/^\d+$/.test(value)) {
      throw new ParamError(invalidParam(c, name, `${name}[${index}] is not of type integer.`));
    }
    return Number.parseInt(value, 10);
  });
}

export function enumParam<T extends string>(
  c: Context,
  name: string,
  allowed: readonly T[],
  fallback: T,
): T {
  const value = c.req.query(name);
  if (value === undefined) return fallback;
  // The match is exact: an empty value or different case is refused, not replaced by the fallback.
  if (!(allowed as readonly string[]).includes(value)) {
    throw new ParamError(invalidParam(c, name, `${name} is not one of ${listOfValues(allowed)}.`));
  }
  return value as T;
}

export function orderParam(c: Context, fallback: 'asc' | 'desc'): SortOrder {
  return enumParam(c, 'order', ['asc', 'desc'] as const, fallback) === 'asc' ? 'ASC' : 'DESC';
}

export function booleanParam(c: Context, name: string, fallback: boolean): boolean {
  const value = c.req.query(name);
  if (value === undefined) return fallback;
  const lower = value.toLowerCase();
  if (lower === 'true' || lower === '1') return true;
  // A parameter present without a value means false, even where the fallback is true.
  if (lower === 'false' || lower === '0' || lower === '') return false;
  throw new ParamError(invalidParam(c, name, `${name} is not of type boolean.`));
}

export function optionalIntegerParam(c: Context, name: string): number | undefined {
  const value = c.req.query(name);
  if (value === undefined || value === '') return undefined;
  // Signs and decimals are refused, but surrounding spaces pass, and parseInt skips them too.
  if (!/^\d+$/.test(value.trim())) {
    throw new ParamError(invalidParam(c, name, `${name} is not of type integer.`));
  }
  return Number.parseInt(value, 10);
}

/** "_embed" alone, "1" or "true" embeds every embeddable link; otherwise a list of link names. */
export function embedParam(c: Context): Embed {
  const value = c.req.query('_embed');
  if (value === undefined) return null;
  if (value === '' || value === '1' || value === 'true') return 'all';
  // Names are not checked here, so unknown ones stay in the set.
  return new Set(value.split(',').map((rel) => rel.trim()));
}
