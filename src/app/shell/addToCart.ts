import type { Product } from '@/backend/product';
import { userMessage } from '@/backend/errors';
import type { AppNavigator } from '@/navigation/navigator';
import { debugLog } from '@/platform/debugLog';

import type { ShellTabRefs } from './tabHandles';
import { shellTexts } from './texts';

/** The shell's own failure when a tab it relies on is not there; its text form is "Bad state: ". */
export class ShellStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShellStateError';
  }

  override toString(): string {
    return `Bad state: ${this.message}`;
  }
}

interface AddToCartInputs {
  readonly navigator: AppNavigator;
  readonly refs: ShellTabRefs;
  readonly isMounted: () => boolean;
  readonly showMessage: (text: string) => void;
}

/** Whether the product goes into the cart as it is, without choosing options on the shop's page. */
export function isDirectlyBuyable(product: Product): boolean {
  return product.isSimpleProduct && product.isPurchasable && product.isInStock;
}

/** The product's page on the shop's site, when its permalink is a web address. */
function webPageOf(product: Product): string | undefined {
  try {
    const url = new URL(product.permalink);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function failureSentence(error: unknown): string {
  return error instanceof ShellStateError ? error.message : userMessage(error);
}

/**
 * The product page's add-to-cart button: a directly buyable product goes to the Cart tab, any
 * other opens its shop page in the web view. It reports by itself, only while that page is open,
 * and never fails.
 */
export function createAddToCart({ navigator, refs, isMounted, showMessage }: AddToCartInputs) {
  return async (product: Product, isPageOpen: () => boolean): Promise<void> => {
    const tell = (text: string) => {
      if (isMounted() && isPageOpen()) showMessage(text);
    };
    try {
      if (isDirectlyBuyable(product)) {
        const cart = refs.cart.current;
        if (!cart?.addProduct) throw new ShellStateError(shellTexts.cartNotReady);
        await cart.addProduct(product);
        tell(shellTexts.addedToCart);
        return;
      }
      const page = webPageOf(product);
      if (page) {
        await navigator.push('webView', { url: page });
        await refs.cart.current?.refresh();
        return;
      }
      tell(shellTexts.invalidProductLink);
    } catch (error) {
      const stack = error instanceof Error && error.stack ? `\n${error.stack}` : '';
      debugLog('CART', `${String(error)}${stack}`);
      tell(`${shellTexts.addFailed}${failureSentence(error)}`);
    }
  };
}
