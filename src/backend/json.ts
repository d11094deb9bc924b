/** A decoded JSON value: what JSON.parse yields. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The string-keyed map that every record reader takes. */
export type JsonMap = Record<string, unknown>;

function isPlainMap(value: unknown): value is Record<string | number, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null || value instanceof Map;
}

// Defined, not assigned: assigning a "__proto__" member would make the map inherit its value's
// members, and a reply's {"__proto__": {"rendered": "X"}} would read as rendered "X".
function putOwn(map: JsonMap, key: string, entry: unknown): void {
  Object.defineProperty(map, key, {
    value: entry,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** Any value as a new string-keyed map; anything that is not a map gives an empty one. */
export function mapOf(value: unknown): JsonMap {
  const result: JsonMap = {};
  if (value instanceof Map) {
    for (const [key, entry] of value) putOwn(result, String(key), entry);
    return result;
  }
  if (!isPlainMap(value)) return result;
  for (const [key, entry] of Object.entries(value)) putOwn(result, key, entry);
  return result;
}

/** True for a JSON object (not a list, not null). */
export function isJsonObject(value: unknown): value is JsonMap {
  return isPlainMap(value) && !(value instanceof Map);
}

/** The ordinary text form of a value; absent and null give `fallback`. */
export function textOf(value: unknown, fallback = ''): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value) ?? fallback;
}

/** The text form of a value parsed as a whole number; `fallback` when it does not parse. */
export function intOf(value: unknown, fallback = 0): number {
  const text = textOf(value, String(fallback)).trim();
  if (!/^[+-]?\d+$/.test(text)) return fallback;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : fallback;
}

/** The text form of a value parsed as a real number; `fallback` when it does not parse. */
export function realOf(value: unknown, fallback = 0): number {
  const text = textOf(value, String(fallback)).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return fallback;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** A JSON boolean member, or `fallback` for anything else. */
export function boolOf(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** A JSON list member, or an empty list for anything else. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

// Far deeper than any reply of the shop, and shallow enough for the readers' recursive steps.
const maxJsonDepth = 512;

function isNestedDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= limit) return true;
    for (const member of Object.values(item)) pending.push([member, depth + 1]);
  }
  return false;
}

/**
 * JSON text decoded, or undefined when it is not JSON. A value nested too deeply to be walked
 * without running out of stack counts as not JSON, so that it fails where a reply is read.
 */
export function parseJson(text: string): { readonly value: unknown } | undefined {
  try {
    const value = JSON.parse(text) as unknown;
    return isNestedDeeperThan(value, maxJsonDepth) ? undefined : { value };
  } catch {
    return undefined;
  }
}

/** A reply body decoded as JSON; a body of only white space reads as an empty object. */
export type DecodedReply = { readonly ok: true; readonly value: unknown } | { readonly ok: false };

export function decodeReplyBody(text: string): DecodedReply {
  // Some shops answer a successful POST with no body at all; that is an empty object, not a fault.
  if (text.trim() === '') return { ok: true, value: {} };
  const parsed = parseJson(text);
  return parsed ? { ok: true, value: parsed.value } : { ok: false };
}
