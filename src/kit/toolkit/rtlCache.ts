import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** Emotion's style cache with every physical direction flipped, so MUI's styles read right to left. */
export function createRtlCache() {
  return createCache({ key: 'zrtl', stylisPlugins: [prefixer, rtlPlugin] });
}
