import { latinDigitsClass } from './fontFamilies';
import { hasLatinRun, latinRuns } from './latinRuns';

/**
 * A text from the shop (a product name, a title, a category) inside Persian layout: each Latin run
 * is isolated left to right, so model and part numbers keep their punctuation in place, and shows
 * Latin digits, as the product's picture does.
 */
export function ShopText({ text }: { readonly text: string }) {
  if (!hasLatinRun(text)) return text;
  return latinRuns(text).map((run, index) =>
    run.isLatin ? (
      <bdi key={index} dir="ltr" className={latinDigitsClass}>
        {run.text}
      </bdi>
    ) : (
      run.text
    ),
  );
}
