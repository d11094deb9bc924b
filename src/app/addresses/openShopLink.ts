import type { AppNavigator } from '@/navigation/navigator';
import type { ShopLink } from '@/navigation/shopLinks';

import type { ShellOperations } from '../shell/useShellOperations';
import { openRecordPage } from './openAddress';

interface LinkTargets {
  readonly navigator: AppNavigator;
  readonly shell: ShellOperations;
}

/**
 * Shows what a link to the shop's site names, over whatever is on show: a product page or a post
 * found by its slug, a tab, or any other page of the shop in the web view.
 */
export function openShopLink(link: ShopLink, targets: LinkTargets): void {
  switch (link.screen) {
    case 'product':
    case 'article':
      openRecordPage(link.screen, { slug: link.slug }, targets);
      return;
    case 'tab':
      targets.navigator.clear();
      targets.shell.selectTab(link.tab);
      return;
    case 'page':
      void targets.navigator.push('webView', { url: link.url });
      return;
  }
}
