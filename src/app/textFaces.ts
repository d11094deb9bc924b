import black from '@/assets/fonts/Vazirmatn-FD-Black.woff2';
import bold from '@/assets/fonts/Vazirmatn-FD-Bold.woff2';
import extraBold from '@/assets/fonts/Vazirmatn-FD-ExtraBold.woff2';
import regular from '@/assets/fonts/Vazirmatn-FD-Regular.woff2';
import { textFaceFamily } from '@/kit/fontFamilies';
import { logError } from '@/platform/errorLog';

export interface TextFaceFile {
  /** The weights the file draws, as a font-weight range. */
  readonly weight: string;
  readonly url: string;
}

/**
 * The weights the screens use; the few texts at 300, 500 and 600 are drawn with the nearest file,
 * which saves three files of about 32 kB each.
 */
export const textFaceFiles: readonly TextFaceFile[] = [
  { weight: '300 500', url: regular },
  { weight: '600 700', url: bold },
  { weight: '800', url: extraBold },
  { weight: '900', url: black },
];

/**
 * Fetches the text face's files and adds them to the page together, once every one has arrived.
 * Until then the page is drawn with the system's face. Text laid out in a declared face that is
 * still on its way costs the first frame's layout several times as much, and every file that
 * arrives on its own would lay the whole page out again. A file that fails is left out and
 * logged; its weights are drawn with the nearest file there.
 */
export async function loadTextFaces(
  files: readonly TextFaceFile[] = textFaceFiles,
  page: FontFaceSet = document.fonts,
): Promise<void> {
  const faces = files.map(
    ({ weight, url }) =>
      new FontFace(textFaceFamily, `url(${JSON.stringify(url)}) format('woff2')`, { weight }),
  );
  const outcomes = await Promise.allSettled(faces.map((face) => face.load()));
  outcomes.forEach((outcome, index) => {
    if (outcome.status === 'fulfilled') page.add(outcome.value);
    else logError('FONTS', new Error(`${files[index]?.url ?? ''}: ${String(outcome.reason)}`));
  });
}
