import { isJsonObject, type JsonMap, mapOf, parseJson, textOf } from './json';
import { cleanHtml } from './text';

// Members of a wrapping object that may hold the configuration list, in the order they are tried.
const configListMembers = ['configs', 'items', 'cards', 'server_config'] as const;

/** What the shop's plug-in adds to a product: part number, attributes and suggested server configurations. */
export class ProductAppData {
  private constructor(
    /** Plain-text stock keeping unit, or empty text. */
    readonly sku: string,
    /** The plug-in's attribute objects (each with "name" and "values"), as sent. */
    readonly attributes: readonly JsonMap[],
    /** One object per suggested server configuration, as sent. */
    readonly serverConfig: readonly JsonMap[],
  ) {}

  static fromJson(json: JsonMap): ProductAppData {
    return new ProductAppData(
      cleanHtml(textOf(json['sku'])),
      objectsOf(json['attributes']),
      configEntries(json['server_config']),
    );
  }
}

/** The elements of a list that are objects, each as a map; nothing for anything but a list. */
function objectsOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map(mapOf) : [];
}

// The plug-in has sent its configurations as a list, as an object wrapping a list, as a single
// object, and as any of these encoded once more as JSON text.
function configEntries(source: unknown): JsonMap[] {
  const value = typeof source === 'string' ? decodedOrText(source) : source;
  if (Array.isArray(value)) return objectsOf(value);
  if (!isJsonObject(value)) return [];
  const wrapper = mapOf(value);
  const listMember = configListMembers.find((member) => Array.isArray(wrapper[member]));
  const entries = listMember ? objectsOf(wrapper[listMember]) : [];
  if (entries.length === 0 && Object.keys(wrapper).length > 0) return [wrapper];
  return entries;
}

function decodedOrText(text: string): unknown {
  const parsed = parseJson(text);
  return parsed ? parsed.value : text;
}
