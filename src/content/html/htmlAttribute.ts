interface FoundAttribute {
  /** Where the match starts, including the one white-space character in front of the name. */
  readonly index: number;
  readonly end: number;
  /** The white space in front of the name ("" when the name starts the text). */
  readonly leading: string;
  readonly value: string;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Built once per attribute name: an article asks for a dozen names on each of its pictures.
const patterns = new Map<string, RegExp>();

function attributePattern(name: string): RegExp {
  let pattern = patterns.get(name);
  if (!pattern) {
    pattern = new RegExp(
      `(?:^|\\s)${escapeRegExp(name)}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`,
      'i',
    );
    patterns.set(name, pattern);
  }
  return pattern;
}

/** The first attribute called `name` in a tag's attribute text, with where it stands. */
export function findHtmlAttribute(attributes: string, name: string): FoundAttribute | undefined {
  const match = attributePattern(name).exec(attributes);
  if (!match) return undefined;
  const leading = /^\s/.test(match[0]) ? match[0].charAt(0) : '';
  return {
    index: match.index,
    end: match.index + match[0].length,
    leading,
    value: match[1] ?? match[2] ?? match[3] ?? '',
  };
}

/**
 * One attribute's value as written (no trimming, no entity decoding), or undefined when the tag
 * has none. `src` is not found in `data-src`: the name must start the text or follow white space.
 */
export function htmlAttribute(attributes: string, name: string): string | undefined {
  return findHtmlAttribute(attributes, name)?.value;
}

/** Text made safe inside a double-quoted attribute value. */
export function escapeHtmlAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}
