import type { RouteScreens } from '@/navigation/NavigatorHost';
import { useRoute } from '@/navigation/routeContext';
import type { RouteMap } from '@/navigation/routes';
import { ArticleDetailScreen } from '@/screens/home/articleDetail/ArticleDetailScreen';
import { ArticleFeedbackScreen } from '@/screens/home/articleFeedback/ArticleFeedbackScreen';
import { VelmImageViewer } from '@/screens/catalogue/images/VelmImageViewer';
import { VelmWebViewScreen } from '@/screens/side/webView/VelmWebViewScreen';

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
};
