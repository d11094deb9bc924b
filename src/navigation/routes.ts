/**
 * Every kind of full-screen route and the inputs it takes. Lower layers open a route by kind
 * (a link in shop HTML opens the web view, a picture opens the viewer); `app/` registers which
 * screen shows each kind.
 */
export interface RouteMap {
  /** The full-screen zoomable picture viewer. */
  imageViewer: { readonly url: string };
  /** The in-app web view; settles when it is closed. */
  webView: { readonly url: string; readonly title?: string };
}

export type RouteKind = keyof RouteMap;
