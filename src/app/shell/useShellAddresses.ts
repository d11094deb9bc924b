import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  type AppAddress,
  addressUrl,
  parseAddress,
  routeAddress,
  type StoreFilter,
  tabBeneath,
} from '@/navigation/addresses';
import type { AppNavigator } from '@/navigation/navigator';
import type { TabIndex } from '@/navigation/shellApi';
import { shopLinkOf } from '@/navigation/shopLinks';
import { onAppLink } from '@/platform/appLinks';

import { openAddress } from '../addresses/openAddress';
import { openShopLink } from '../addresses/openShopLink';
import type { ShellTabRefs } from './tabHandles';
import type { ShellOperations } from './useShellOperations';

/** The address the app was opened at, when it follows the browser's addresses at all. */
export function useInitialAddress(followsAddresses: boolean): AppAddress {
  const [address] = useState<AppAddress>(() =>
    followsAddresses
      ? parseAddress(`${window.location.pathname}${window.location.search}`)
      : { screen: 'tab', tab: 0 },
  );
  return address;
}

/** The tab on show first: the address's own, or the one beneath the detail page it names. */
export function initialTabOf(address: AppAddress): TabIndex {
  return address.screen === 'tab' ? address.tab : tabBeneath[address.screen];
}

interface ShellAddressInputs {
  readonly navigator: AppNavigator;
  readonly shell: ShellOperations;
  readonly refs: ShellTabRefs;
  readonly initialAddress: AppAddress;
  readonly currentIndex: TabIndex;
}

/**
 * Keeps the shell's history entry on the address of the tab on show (the Products tab with its
 * search and category), gives routes their addresses, opens what the first address names, and
 * opens the links to shop pages that the app is started or woken with.
 * Returns what the Products tab reports its filter to.
 */
export function useShellAddresses({
  navigator,
  shell,
  refs,
  initialAddress,
  currentIndex,
}: ShellAddressInputs): (filter: StoreFilter) => void {
  const storeFilter = useRef<StoreFilter>({});
  const shownTab = useRef(currentIndex);

  const publish = useCallback(() => {
    const tab = shownTab.current;
    const filter = tab === 1 ? storeFilter.current : undefined;
    navigator.setShellUrl(addressUrl({ screen: 'tab', tab, filter }));
  }, [navigator]);

  // Before the navigator host binds the history, so that its first entries carry addresses.
  useLayoutEffect(() => {
    navigator.setAddressBinding({
      urlOf: (entry) => {
        const address = routeAddress(entry);
        return address && addressUrl(address);
      },
      reopen: (url) => openAddress(parseAddress(url), { navigator, shell, refs }),
    });
  }, [navigator, refs, shell]);

  useLayoutEffect(() => {
    shownTab.current = currentIndex;
    publish();
  }, [currentIndex, publish]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (initialAddress.screen !== 'tab' || initialAddress.filter) {
      openAddress(initialAddress, { navigator, shell, refs });
    }
    // The cart loads when its tab is selected; opened at its address, it is on show from the start.
    if (initialTabOf(initialAddress) === 3) void refs.cart.current?.refresh();
  }, [initialAddress, navigator, refs, shell]);

  // Links to the shop's own pages that open the app (Android), the one it started with first.
  useEffect(
    () =>
      onAppLink((url) => {
        const link = shopLinkOf(url, shell.api.origin);
        if (link) openShopLink(link, { navigator, shell });
      }),
    [navigator, shell],
  );

  return useCallback(
    (filter: StoreFilter) => {
      storeFilter.current = filter;
      if (shownTab.current === 1) publish();
    },
    [publish],
  );
}
