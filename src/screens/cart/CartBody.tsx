/*
 * Chooses what the cart tab shows from the screen's state and turns taps into cart requests.
 * CartBody settles the cases without lines, a failed load and an empty cart, and hands the rest to
 * CartList with a cart known to exist. CartList passes quantity, removal and coupon calls to
 * mutate, while refreshing and emptying have operations of their own. The coupon text belongs to
 * the parent and merely passes through.
 */
import './cart.css';

import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import DeleteSweepRounded from '@mui/icons-material/DeleteSweepRounded';
import RemoveShoppingCartRounded from '@mui/icons-material/RemoveShoppingCartRounded';
import Button from '@mui/material/Button';

import type { StoreCartService } from '@/backend/storeCartService';
import { money } from '@/backend/text';

import { CartItemCard } from './CartItemCard';
import { CartInlineError, CartMessage } from './cartPanels';
import { CartSummary } from './CartSummary';
import { CouponBlock } from './CouponBlock';
import { cartTexts as texts } from './texts';
import type { CartOperations, CartScreenState } from './useCartScreen';

export interface CartBodyProps {
  readonly cartService: StoreCartService;
  readonly state: CartScreenState;
  readonly operations: CartOperations;
  readonly couponText: string;
  readonly onCouponTextChange: (text: string) => void;
  readonly onOpenStore: () => void;
  readonly onCheckout: () => void;
}

/** The Cart tab under its header, once it has started: a message, or the cart's lines. */
export function CartBody(props: CartBodyProps) {
  const { state, operations, onOpenStore } = props;
  const { cart, errorText } = state;
  // A failure takes over the whole tab only while there is no cart. Once one has loaded, the error
  // appears above its lines, which stay visible.
  if (errorText !== undefined && !cart) {
    return (
      <CartMessage
        icon={CloudOffRounded}
        title={texts.loadFailedTitle}
        message={errorText}
        actionLabel={texts.retry}
        onAction={() => void operations.refresh()}
      />
    );
  }
  // A missing cart without an error counts as empty, which is what the first load shows while its
  // request runs. If an error accompanies an empty cart, its text replaces the usual hint.
  if (!cart || cart.items.length === 0) {
    return (
      <CartMessage
        icon={RemoveShoppingCartRounded}
        title={texts.emptyTitle}
        message={errorText ?? texts.emptyMessage}
        actionLabel={texts.openStore}
        onAction={onOpenStore}
      />
    );
  }
  return <CartList {...props} cart={cart} />;
}

/**
 * Takes the cart as a separate prop whose type excludes undefined, so the list needs no check of
 * its own.
 */
function CartList({
  state,
  operations,
  cart,
  cartService,
  couponText,
  onCouponTextChange,
  onCheckout,
}: CartBodyProps & { readonly cart: NonNullable<CartScreenState['cart']> }) {
  const { busy, errorText } = state;
  // Takes a function, so the request starts only when mutate calls it. Minus at quantity 3 sends
  // 2, while at quantity 1 it removes the line instead of sending 0.
  const { mutate } = operations;
  return (
    <div className="zv-cart-list">
      {errorText !== undefined && <CartInlineError message={errorText} />}
      <div className="zv-cart-list-head">
        <span className="zv-cart-list-count">{texts.itemsInCart(cart.itemsCount)}</span>
        <Button
          variant="text"
          disabled={busy}
          startIcon={<DeleteSweepRounded />}
          onClick={() => void operations.emptyCart()}
          className="zv-cart-empty-button"
        >
          {texts.emptyCart}
        </Button>
      </div>
      <ul className="zv-cart-lines">
        {cart.items.map((item) => (
          <li key={item.key}>
            <CartItemCard
              item={item}
              busy={busy}
              onDecrement={() =>
                void mutate(() =>
                  item.quantity > 1
                    ? cartService.updateItem(item.key, item.quantity - 1)
                    : cartService.removeItem(item.key),
                )
              }
              onIncrement={() =>
                void mutate(() => cartService.updateItem(item.key, item.quantity + 1))
              }
              onRemove={() => void mutate(() => cartService.removeItem(item.key))}
            />
          </li>
        ))}
      </ul>
      <CouponBlock
        coupons={cart.coupons}
        busy={busy}
        text={couponText}
        onTextChange={onCouponTextChange}
        onApply={(code) => void mutate(() => cartService.applyCoupon(code))}
        onRemove={(code) => void mutate(() => cartService.removeCoupon(code))}
      />
      <CartSummary
        itemsCount={money(cart.itemsCount)}
        totalLabel={cart.totalLabel}
        busy={busy}
        onCheckout={onCheckout}
      />
    </div>
  );
}
