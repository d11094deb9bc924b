import { cleanHtml, isJsonObject, type JsonMap, mapOf, textOf } from '@/backend';

import { productDetailTexts } from './texts';

// The plug-in's editors have named a configuration's title in each of these ways.
const titleMembers = ['title', 'name', 'label', 'server_name', 'config_name', 'عنوان'] as const;

// Members tried, in order, for a configuration's own description before flattening all of it.
const detailMembers = ['details', 'description', 'items', 'components', 'specs', 'config'] as const;

// Bookkeeping members of the plug-in's field groups, never shown to a shopper.
const hiddenKeys = new Set(['id', 'key', 'field_key', 'acf_fc_layout']);

/** The configuration's first non-empty title member, or "کانفیگ n" counted from 1. */
export function configTitle(config: JsonMap, index: number): string {
  for (const member of titleMembers) {
    const title = cleanHtml(textOf(config[member]));
    if (title) return title;
  }
  return productDetailTexts.untitledConfig(index + 1);
}

/** The lines of the first detail member that gives any, else the whole configuration flattened. */
export function configDetails(config: JsonMap): string {
  for (const member of detailMembers) {
    if (!Object.hasOwn(config, member)) continue;
    const details = joinedLines(config[member]);
    if (details) return details;
  }
  return flattenConfig(config);
}

/** Every shown value of the configuration as "label: value" lines, repeats dropped. */
export function flattenConfig(config: JsonMap): string {
  return joinedLines(config);
}

function joinedLines(value: unknown): string {
  const lines: string[] = [];
  walk(value, '', lines);
  return [...new Set(lines)].join('\n');
}

/** Appends one line per shown leaf; only the innermost member's key labels it. */
function walk(value: unknown, label: string, lines: string[]): void {
  if (value === undefined || value === null || typeof value === 'boolean') return;
  if (isJsonObject(value) || value instanceof Map) {
    for (const [rawKey, member] of Object.entries(mapOf(value))) {
      const key = cleanHtml(rawKey);
      if (hiddenKeys.has(key.toLowerCase())) continue;
      walk(member, key, lines);
    }
    return;
  }
  if (Array.isArray(value)) {
    for (const element of value) walk(element, label, lines);
    return;
  }
  const text = cleanHtml(textOf(value));
  if (text === '' || text === '0') return;
  lines.push(label ? `${label}: ${text}` : text);
}
