import type { StoreCartSnapshot, StoreShippingRate } from '@/backend/cartRecords';
import { ZarvoltError } from '@/backend/errors';
import type { StoreCartService } from '@/backend/storeCartService';

import { addressPayload, type AddressFields, checkoutBody } from './checkoutForm';
import { checkoutOutcome } from './checkoutOutcome';
import { checkoutTexts as texts } from './texts';

/** The chosen shipping rate: a rate id within its package. */
export interface RateChoice {
  readonly rateId: string;
  readonly packageId: number;
}

export interface CheckoutRun {
  readonly cartService: StoreCartService;
  readonly fields: AddressFields;
  readonly note: string;
  readonly paymentMethod: string;
  readonly rate: RateChoice | null;
  readonly isAttached: () => boolean;
  /** Each cart the shop returns on the way, and the rate the run settled on. */
  readonly onCart: (cart: StoreCartSnapshot) => void;
  readonly onRate: (rate: RateChoice) => void;
  readonly openExternal: (url: string) => Promise<boolean>;
}

/** How a run ended, when it did not fail. */
export type CheckoutResult =
  | { readonly kind: 'detached' }
  /** Nothing was ordered: the buyer has to change something first. */
  | { readonly kind: 'problem'; readonly message: string }
  | { readonly kind: 'requested'; readonly info: string };

/** The rate to send: the chosen one if the cart still has it, else the selected one, else the only one. */
export function pickRate(
  rates: readonly StoreShippingRate[],
  chosen: RateChoice | null,
): StoreShippingRate | undefined {
  const same =
    chosen &&
    rates.find((rate) => rate.rateId === chosen.rateId && rate.packageId === chosen.packageId);
  return same || rates.find((rate) => rate.selected) || (rates.length === 1 ? rates[0] : undefined);
}

/**
 * Places the order step by step: the address, then the shipping rate when the cart needs one and
 * the shop has not selected it yet, then the checkout. Fails with the Persian reason.
 */
export async function submitCheckout(run: CheckoutRun): Promise<CheckoutResult> {
  const { cartService } = run;
  const billing = addressPayload(run.fields);
  let cart = await cartService.updateCustomer(billing, { ...billing });
  if (!run.isAttached()) return { kind: 'detached' };
  run.onCart(cart);

  if (cart.needsShipping) {
    if (cart.shippingRates.length === 0)
      return { kind: 'problem', message: texts.noRateForAddress };
    const rate = pickRate(cart.shippingRates, run.rate);
    if (!rate) return { kind: 'problem', message: texts.chooseRate };
    run.onRate({ rateId: rate.rateId, packageId: rate.packageId });
    if (!rate.selected) {
      cart = await cartService.selectShippingRate(rate.packageId, rate.rateId);
      if (!run.isAttached()) return { kind: 'detached' };
      run.onCart(cart);
    }
  }

  if (!cart.paymentMethods.includes(run.paymentMethod)) throw new ZarvoltError(texts.methodGone);
  const reply = await cartService.processCheckout(
    checkoutBody(billing, run.note, run.paymentMethod, cart.expectedTotal),
  );
  const outcome = checkoutOutcome(reply, cartService.origin);
  // The order exists now: its payment page opens even when the screen has gone.
  if (outcome.kind === 'openGateway' && !(await run.openExternal(outcome.url))) {
    throw new ZarvoltError(texts.launchFailed);
  }
  return run.isAttached() ? { kind: 'requested', info: outcome.info } : { kind: 'detached' };
}
