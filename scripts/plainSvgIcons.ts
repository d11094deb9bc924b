import { fileURLToPath } from 'node:url';

import type { Plugin } from 'vite';

/**
 * Every icon module of `@mui/icons-material` wraps its path in the toolkit's `createSvgIcon`, whose
 * SvgIcon brings MUI's styling engine and Emotion onto any screen that shows an icon (the dock
 * does). The icon modules' own import of it resolves to the kit's plain-SVG `createSvgIcon`
 * instead, in the build, the dev server and the tests alike, so that the app's imports stay as
 * they are.
 */
export function plainSvgIcons(): Plugin {
  const kitModule = fileURLToPath(new URL('../src/kit/icons/createSvgIcon.tsx', import.meta.url));
  return {
    name: 'plain-svg-icons',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !/[\\/]@mui[\\/]icons-material[\\/]/.test(importer)) return null;
      return /^\.\/utils\/createSvgIcon(\.mjs)?$/.test(source) ? kitModule : null;
    },
  };
}
