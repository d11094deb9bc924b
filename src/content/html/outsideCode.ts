import { tagFinder } from '@/backend/htmlScan';

const codeStart = /<(code|pre)\b/gi;

/**
 * `transform` applied to every stretch of the HTML outside `code` and `pre` elements; what the
 * shop wrote inside them stays as it is. An unclosed element runs to the end of the text.
 */
export function outsideCode(html: string, transform: (text: string) => string): string {
  const nextStart = tagFinder(html, codeStart);
  let output = '';
  let copied = 0;
  for (let start = nextStart(0); start;) {
    const name = (start.opening[1] ?? '').toLowerCase();
    const end = new RegExp(`</${name}\\s*>`, 'gi');
    end.lastIndex = start.end;
    const close = end.exec(html);
    const codeEnd = close ? close.index + close[0].length : html.length;
    output += transform(html.slice(copied, start.index)) + html.slice(start.index, codeEnd);
    copied = codeEnd;
    start = close ? nextStart(codeEnd) : undefined;
  }
  return output + transform(html.slice(copied));
}
