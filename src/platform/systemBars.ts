import { isNativeShell } from './nativeShell';

/** How the system bars look around the app. */
export interface SystemBarStyle {
  /** Colour of the status bar, #RRGGBB. */
  readonly statusBarColor: string;
  /** Whether the status bar's icons are dark (for a light bar). */
  readonly darkStatusIcons: boolean;
}

/** The system bars: the app draws behind them and sets their colours. */
export interface SystemBars {
  /** Lets the app draw behind transparent system bars; resolves once the platform has done so. */
  enterEdgeToEdge(): Promise<void>;
  /** Applies the style; may be called again at any time to re-assert it. */
  apply(style: SystemBarStyle): Promise<void>;
}

/**
 * On the web the page already runs edge to edge (`viewport-fit=cover`, with the insets read
 * through `env(safe-area-inset-*)`), and the browser tints its bars from `theme-color`.
 */
class WebSystemBars implements SystemBars {
  constructor(private readonly doc: Document) {}

  async enterEdgeToEdge(): Promise<void> {}

  async apply(style: SystemBarStyle): Promise<void> {
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.append(meta);
    }
    meta.content = style.statusBarColor;
    this.doc.documentElement.style.colorScheme = style.darkStatusIcons ? 'light' : 'dark';
  }
}

/**
 * On Android the web view is laid out under the status bar, which keeps its colour and icon
 * brightness. The navigation bar's transparency and dark icons belong to the Android project's
 * window theme.
 */
class NativeSystemBars implements SystemBars {
  async enterEdgeToEdge(): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: true });
  }

  async apply(style: SystemBarStyle): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: style.darkStatusIcons ? Style.Light : Style.Dark });
    await StatusBar.setBackgroundColor({ color: style.statusBarColor });
  }
}

let bars: SystemBars | undefined;

/** The platform's system bars. */
export function platformSystemBars(): SystemBars {
  bars ??= isNativeShell() ? new NativeSystemBars() : new WebSystemBars(document);
  return bars;
}
