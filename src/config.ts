/**
 * Build settings, read once from the build environment. Nothing here is read at run time.
 */

/** The `VITE_SHOP_ORIGIN` setting as the app uses it; empty when unset. */
export function shopOriginSetting(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

function readShopOrigin(): string {
  const configured = shopOriginSetting(import.meta.env?.VITE_SHOP_ORIGIN);
  if (configured) return configured;
  // Unset: the app talks to the origin that served it (the demo shop, or the shop's own domain).
  return typeof location === 'undefined' ? 'http://127.0.0.1:8080' : location.origin;
}

/** The path the app is served under, with a slash at both ends ("/" or "/app/"). */
function readAppBasePath(): string {
  const base = (import.meta.env?.BASE_URL ?? '/').trim();
  const path = base.startsWith('/') ? base : `/${base}`;
  return path.endsWith('/') ? path : `${path}/`;
}

/** Where the app lives on its origin: every address the app builds for itself starts with it. */
export const appBasePath = readAppBasePath();

export const config = {
  shopOrigin: readShopOrigin(),
  inquiryPhone: (import.meta.env?.VITE_INQUIRY_PHONE ?? '').trim(),
  whatsappProfile: (import.meta.env?.VITE_WHATSAPP_PROFILE ?? '').trim(),
  telegramProfile: (import.meta.env?.VITE_TELEGRAM_PROFILE ?? '').trim(),
  baleProfile: (import.meta.env?.VITE_BALE_PROFILE ?? '').trim(),
} as const;
