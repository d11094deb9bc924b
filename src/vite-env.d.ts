/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/vanillajs" />

interface ImportMetaEnv {
  /**
   * In production mode, vite.config.ts rejects a process-environment value that is neither https
   * nor loopback; unset or blank passes.
   */
  readonly VITE_SHOP_ORIGIN?: string;
  readonly VITE_INQUIRY_PHONE?: string;
  readonly VITE_WHATSAPP_PROFILE?: string;
  readonly VITE_TELEGRAM_PROFILE?: string;
  readonly VITE_BALE_PROFILE?: string;
}
