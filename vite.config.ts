import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

function checkShopOrigin(mode: string): void {
  const origin = process.env['VITE_SHOP_ORIGIN']?.trim();
  if (mode !== 'production' || !origin) return;
  const { protocol, hostname } = new URL(origin);
  const isLoopback = ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  if (protocol !== 'https:' && !isLoopback) {
    throw new Error(`VITE_SHOP_ORIGIN must be https for a production build: ${origin}`);
  }
}

export default defineConfig(({ mode }) => {
  checkShopOrigin(mode);
  return {
    plugins: [react()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    // Kept inside the project so that several checkouts sharing one node_modules never share a cache.
    cacheDir: '.vite-cache',
    build: { outDir: 'dist', sourcemap: true, target: 'es2022' },
    test: {
      // Generous limits: these tests talk to a real shop over loopback and render real screens, and a
      // busy machine must not turn a slow reply into a failure. Nothing here measures speed.
      testTimeout: 20_000,
      hookTimeout: 30_000,
      // Tests that need a DOM are .test.tsx and run under jsdom; everything else runs in plain Node.
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.ts', 'demo-shop/**/*.test.ts', 'bench/**/*.test.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['src/test/domSetup.ts'],
          },
        },
      ],
    },
  };
});
