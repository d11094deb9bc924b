import type { Article } from '@/backend/article';
import type { StoreCartSnapshot } from '@/backend/cartRecords';
import type { Product } from '@/backend/product';
import type { StoreCartService } from '@/backend/storeCartService';
import type { ZarvoltApi } from '@/backend/zarvoltApi';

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
  /** The article reader; its cart and search actions come from the shell. */
  article: {
    readonly article: Article;
    readonly api: ZarvoltApi;
    readonly onOpenCart: () => void;
    readonly onOpenSearch: () => void;
  };
  /** The article reader opened from its address: loads the article, then shows the reader. */
  articleById: {
    readonly id: number;
    readonly api: ZarvoltApi;
    readonly readerProps: (article: Article) => RouteMap['article'];
  };
  /** The feedback form of an article. */
  articleFeedback: { readonly article: Article; readonly api: ZarvoltApi };
  /** The product page; its buying, cart and search actions come from the shell. */
  product: {
    readonly product: Product;
    readonly api: ZarvoltApi;
    /** Puts a directly buyable product into the cart, or opens its web page; reports by itself. */
    readonly onAddToCart: (product: Product) => Promise<void>;
    /** Opens the proforma form about this product with the given details. */
    readonly onRequestProforma: (note: string) => void;
    readonly onOpenCart: () => void;
    readonly onOpenSearch: () => void;
  };
  /** The product page opened from its address: loads the product, then shows its page. */
  productById: {
    readonly id: number;
    readonly api: ZarvoltApi;
    /** The page's inputs for the loaded product; `isOpen` tells whether the route is still up. */
    readonly pageProps: (product: Product, isOpen: () => boolean) => RouteMap['product'];
  };
  /** The product page opened from a link to the shop's own page: found by slug, then shown. */
  productBySlug: {
    readonly slug: string;
    readonly api: ZarvoltApi;
    readonly pageProps: RouteMap['productById']['pageProps'];
  };
  /** The article reader opened from a link to the shop's post page: found by slug, then shown. */
  articleBySlug: {
    readonly slug: string;
    readonly api: ZarvoltApi;
    readonly readerProps: RouteMap['articleById']['readerProps'];
  };
  /** The native checkout of the cart on show; settles when it closes, however it closes. */
  checkout: {
    readonly cartService: StoreCartService;
    readonly cart: StoreCartSnapshot;
  };
  /** The proforma request form, about a product or none, starting from a note. */
  proforma: {
    readonly api: ZarvoltApi;
    readonly product: Product | undefined;
    readonly initialNote: string;
  };
}

export type RouteKind = keyof RouteMap;
