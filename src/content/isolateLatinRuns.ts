import { latinDigitsClass } from '@/kit/fontFamilies';
import { hasLatinRun, latinRuns } from '@/kit/latinRuns';

// Code keeps its own direction, and text already isolated by its author stays as written.
const keptAsWritten = 'pre, code, kbd, samp, bdi, bdo, script, style';

/** Wraps every Latin run in the text of `root` in a left-to-right `<bdi>` with Latin digits. */
export function isolateLatinRuns(root: DocumentFragment | Element): void {
  const document = root.ownerDocument;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (hasLatinRun(text.data) && !text.parentElement?.closest(keptAsWritten)) texts.push(text);
  }
  for (const text of texts) {
    const pieces = latinRuns(text.data).map((run) => {
      if (!run.isLatin) return run.text;
      const isolate = document.createElement('bdi');
      isolate.dir = 'ltr';
      isolate.className = latinDigitsClass;
      isolate.textContent = run.text;
      return isolate;
    });
    text.replaceWith(...pieces);
  }
}
