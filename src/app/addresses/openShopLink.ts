import type { AppNavigator } from '@/navigation/navigator';
import type { ShopLink } from '@/navigation/shopLinks';

import type { ShellOperations } from '../shell/useShellOperations';

interface LinkTargets {
  readonly navigator: AppNavigator;
  readonly shell: ShellOperations;
}

/**
 * Shows what a link to the shop's site names, over whatever is on show: a product page or a post
 * found by its slug, a tab, or any other page of the shop in the web view.
 */
export function openShopLink(link: ShopLink, { navigator, shell }: LinkTargets): void {
  const { api } = shell;
  switch (link.screen) {
    case 'product':
      void navigator.push('productBySlug', {
        slug: link.slug,
        api,
        pageProps: shell.productPageProps,
      });
      return;
    case 'article':
      void navigator.push('articleBySlug', {
        slug: link.slug,
        api,
        readerProps: shell.articleReaderProps,
      });
      return;
    case 'tab':
      navigator.clear();
      shell.selectTab(link.tab);
      return;
    case 'page':
      void navigator.push('webView', { url: link.url });
      return;
  }
}
