import type { AppAddress } from '@/navigation/addresses';
import type { AppNavigator } from '@/navigation/navigator';

import type { ShellTabRefs } from '../shell/tabHandles';
import type { ShellOperations } from '../shell/useShellOperations';

interface AddressTargets {
  readonly navigator: AppNavigator;
  readonly shell: ShellOperations;
  readonly refs: ShellTabRefs;
}

/**
 * Shows what an address names: a tab (with the Products tab's filter), or a detail page over
 * the shell, loading its record by id. A route is pushed at once, so the caller sees it on the
 * stack when this returns.
 */
export function openAddress(address: AppAddress, { navigator, shell, refs }: AddressTargets): void {
  const { api } = shell;
  switch (address.screen) {
    case 'tab':
      shell.showTab(address.tab);
      if (address.filter) void refs.store.current?.showFilter(address.filter);
      return;
    case 'product':
      void navigator.push('productById', {
        id: address.id,
        api,
        pageProps: shell.productPageProps,
      });
      return;
    case 'article':
      void navigator.push('articleById', {
        id: address.id,
        api,
        readerProps: shell.articleReaderProps,
      });
      return;
    case 'proforma':
      shell.openProforma(undefined, '');
      return;
  }
}
