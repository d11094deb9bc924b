import type { AppAddress } from '@/navigation/addresses';
import type { AppNavigator } from '@/navigation/navigator';

import type { ShellTabRefs } from '../shell/tabHandles';
import type { ShellOperations } from '../shell/useShellOperations';

interface PageTargets {
  readonly navigator: AppNavigator;
  readonly shell: ShellOperations;
}

interface AddressTargets extends PageTargets {
  readonly refs: ShellTabRefs;
}

/** A record of the shop, by its id or by the slug of its address on the shop's site. */
export type RecordKey = { readonly id: number } | { readonly slug: string };

/** Pushes the page of a product or a post over the shell; the page loads the record itself. */
export function openRecordPage(
  screen: 'product' | 'article',
  key: RecordKey,
  { navigator, shell }: PageTargets,
): void {
  const { api } = shell;
  if (screen === 'product') {
    const pageProps = shell.productPageProps;
    void ('id' in key
      ? navigator.push('productById', { id: key.id, api, pageProps })
      : navigator.push('productBySlug', { slug: key.slug, api, pageProps }));
  } else {
    const readerProps = shell.articleReaderProps;
    void ('id' in key
      ? navigator.push('articleById', { id: key.id, api, readerProps })
      : navigator.push('articleBySlug', { slug: key.slug, api, readerProps }));
  }
}

/**
 * Shows what an address names: a tab (with the Products tab's filter), or a detail page over
 * the shell, loading its record by id. A route is pushed at once, so the caller sees it on the
 * stack when this returns.
 */
export function openAddress(address: AppAddress, targets: AddressTargets): void {
  switch (address.screen) {
    case 'tab':
      targets.shell.showTab(address.tab);
      if (address.filter) void targets.refs.store.current?.showFilter(address.filter);
      return;
    case 'product':
    case 'article':
      openRecordPage(address.screen, { id: address.id }, targets);
      return;
    case 'proforma':
      targets.shell.openProforma(undefined, '');
      return;
  }
}
