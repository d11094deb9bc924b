import { renderToString } from 'react-dom/server';

import { AppNavigator } from '@/navigation/navigator';

import { firstFrameClass } from './firstFrameMarks';
import { ZarvoltApp } from './ZarvoltApp';

/**
 * The app's first frame as HTML, drawn at build time: the shell on Home before any reply. It stays
 * inert and hidden from assistive technology: nothing in it answers until the app replaces it.
 */
export function renderFirstFrame(): string {
  const app = renderToString(<ZarvoltApp navigator={new AppNavigator()} bindHistory={false} />);
  return `<div class="${firstFrameClass}" inert aria-hidden="true" aria-busy="true">${app}</div>`;
}
