import type { CapacitorConfig } from '@capacitor/cli';

// Only a debug build (CAPACITOR_DEBUG=1 npx cap sync) whose shop is on loopback, such as the demo
// shop through `adb reverse`, may speak plain http; every other build speaks https only.
const isDebug = process.env['CAPACITOR_DEBUG'] === '1';
const shopHost = new URL(process.env['VITE_SHOP_ORIGIN']?.trim() || 'https://localhost').hostname;
const allowsCleartext = isDebug && ['127.0.0.1', 'localhost', '[::1]'].includes(shopHost);

const config: CapacitorConfig = {
  appId: 'ir.zarvolt.app',
  appName: 'Zarvolt',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
    cleartext: allowsCleartext,
  },
  android: { allowMixedContent: false, webContentsDebuggingEnabled: isDebug },
  plugins: {
    // Requests go through the platform's HTTP client, so the Store API's CORS rule never applies.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
