// Bare ampersands, i.e. those that do not start a character reference.
const bareAmpersand = /&(?!#(?:\d+|x[a-f0-9]+);|[a-z][a-z0-9]{1,31};)/gi;

// In the order WordPress's typography filter applies them to the text between tags.
const replacements: readonly (readonly [RegExp, string])[] = [
  [/\.\.\./g, '&#8230;'],
  [/---/g, '&#8212;'],
  [/ -- /g, ' &#8212; '],
  [/--/g, '&#8211;'],
  [/ - /g, ' &#8211; '],
  [/\b(\d[\d.,]*)x(\d[\d.,]*)\b/g, '$1&#215;$2'],
  [/(^|[\s([{])"/g, '$1&#8220;'],
  [/"/g, '&#8221;'],
  [/(^|[\s([{])'/g, '$1&#8216;'],
  [/'/g, '&#8217;'],
  [bareAmpersand, '&#038;'],
];

/**
 * A name, title or excerpt as a real WordPress sends it: curly quotes, dashes and the ellipsis as
 * numeric references and bare "&" as "&#038;", while tags and their attributes stay untouched.
 */
export function texturize(html: string): string {
  return html
    .split(/(<[^>]*>)/)
    .map((part) =>
      part.startsWith('<')
        ? part
        : replacements.reduce((text, [pattern, to]) => text.replace(pattern, to), part),
    )
    .join('');
}
