import { defineConfig, devices } from '@playwright/test';

import { findChromium, machine } from './scripts/chromium';

const chromiumPath = findChromium(machine);
const port = Number(process.env['E2E_PORT'] ?? 8391);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.journey.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env['CI'] ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    // A service worker answers before page.route sees a request; only the offline journey wants one.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `tsx demo-shop/main.ts --test --reset --data-dir test-results/e2e-shop`,
    env: { PORT: String(port) },
    // The built app at "/" answers as soon as the shop listens.
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
