import { RoutePending, type RouteScreens } from '@/navigation/NavigatorHost';
import { useRoute } from '@/navigation/routeContext';
import type { RouteMap } from '@/navigation/routes';
import { lazyComponent } from '@/screens/common/lazyComponent';

// Detail screens stay out of the first screen's bundle: each is fetched when first opened (or
// ahead of that, once the app is idle), and its route shows the page grey until it has arrived.
const pending = { fallback: <RoutePending /> };
const VelmImageViewer = lazyComponent(
  () => import('@/screens/common/images/VelmImageViewer').then((m) => m.VelmImageViewer),
  pending,
);
const VelmWebViewScreen = lazyComponent(
  () => import('@/screens/webView/VelmWebViewScreen').then((m) => m.VelmWebViewScreen),
  pending,
);
const ArticleDetailScreen = lazyComponent(
  () => import('@/screens/articles/reader/ArticleDetailScreen').then((m) => m.ArticleDetailScreen),
  pending,
);
const ArticleFeedbackScreen = lazyComponent(
  () =>
    import('@/screens/articles/feedback/ArticleFeedbackScreen').then(
      (m) => m.ArticleFeedbackScreen,
    ),
  pending,
);
const ProformaRequestScreen = lazyComponent(
  () => import('@/screens/proforma/ProformaRequestScreen').then((m) => m.ProformaRequestScreen),
  pending,
);

const ProductDetailScreen = lazyComponent(
  () => import('@/screens/products/detail/ProductDetailScreen').then((m) => m.ProductDetailScreen),
  pending,
);

// A detail page opened from its address loads its record by id first.
const ProductByIdRoute = lazyComponent(
  () => import('./addresses/ProductByIdRoute').then((m) => m.ProductByIdRoute),
  pending,
);
const ArticleByIdRoute = lazyComponent(
  () => import('./addresses/ArticleByIdRoute').then((m) => m.ArticleByIdRoute),
  pending,
);
// One opened from a link to the shop's own page finds its record by slug.
const ProductBySlugRoute = lazyComponent(
  () => import('./addresses/ProductByIdRoute').then((m) => m.ProductBySlugRoute),
  pending,
);
const ArticleBySlugRoute = lazyComponent(
  () => import('./addresses/ArticleByIdRoute').then((m) => m.ArticleBySlugRoute),
  pending,
);
const NativeCheckoutScreen = lazyComponent(
  () => import('@/screens/cart/checkout/NativeCheckoutScreen').then((m) => m.NativeCheckoutScreen),
  pending,
);

function ImageViewerRoute({ url }: RouteMap['imageViewer']) {
  const route = useRoute();
  return <VelmImageViewer imageUrl={url} onClose={() => route?.close()} />;
}

function WebViewRoute({ url, title }: RouteMap['webView']) {
  const route = useRoute();
  return <VelmWebViewScreen url={url} title={title} onClose={() => route?.close()} />;
}

/** The screen that shows each kind of full-screen route. */
export const routeScreens: RouteScreens = {
  imageViewer: ImageViewerRoute,
  webView: WebViewRoute,
  article: ArticleDetailScreen,
  articleFeedback: ArticleFeedbackScreen,
  product: ProductDetailScreen,
  proforma: ProformaRequestScreen,
  productById: ProductByIdRoute,
  articleById: ArticleByIdRoute,
  productBySlug: ProductBySlugRoute,
  articleBySlug: ArticleBySlugRoute,
  checkout: NativeCheckoutScreen,
};
