interface InjectedBridge {
  readonly isNativePlatform?: () => boolean;
}

/**
 * True inside the Android app. Its web view injects the `Capacitor` global before any script of
 * the page runs, so the answer needs no Capacitor code: the web build never loads the plugins.
 */
export function isNativeShell(win: unknown = globalThis): boolean {
  const bridge = (win as { readonly Capacitor?: InjectedBridge } | undefined)?.Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
