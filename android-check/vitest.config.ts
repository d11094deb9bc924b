import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vitest/config';

// The check of the Android project reads what `npx cap sync android` generates, so it runs on its
// own after that (`npm run test:android`), never in the suite that runs before any build.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    name: 'android',
    environment: 'node',
    include: ['android-check/**/*.test.ts'],
  },
});
