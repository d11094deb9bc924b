/*
 * Renders one cart line and decides which of its controls can be used. The quantity comes in with
 * the item and taps only call the parent's handlers, so the number changes when a new item is
 * passed in. A quantity button is switched off by giving it undefined in place of a handler. The
 * one piece of state kept here is the picture address that last failed, which swaps the picture
 * for an icon.
 */
import './cart.css';

import AddRounded from '@mui/icons-material/AddRounded';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';

import type { StoreCartItem } from '@/backend/cartRecords';
import { money } from '@/backend/text';
import { logImageFailure } from '@/kit/imageFailure';
import type { KitIcon } from '@/kit/kitIcon';
import { neumorphicShadow } from '@/kit/NeumorphicPanel';
import { kitColors } from '@/kit/palette';
import { ShopText } from '@/kit/ShopText';
import { Tappable } from '@/kit/Tappable';
import { Tooltip } from '@/kit/Tooltip';

import { cartTexts as texts } from './texts';

export interface CartItemCardProps {
  readonly item: StoreCartItem;
  readonly busy: boolean;
  readonly onDecrement: () => void;
  readonly onIncrement: () => void;
  readonly onRemove: () => void;
}

/** One line of the cart: picture, name, line total, quantity buttons and delete. */
export function CartItemCard({
  item,
  busy,
  onDecrement,
  onIncrement,
  onRemove,
}: CartItemCardProps) {
  // Applies to the quantity buttons only. A line that is not editable can still be deleted, since
  // that button depends on busy alone.
  const canDecrement = !busy && item.editable;
  // Builds on canDecrement, so a busy or non-editable line blocks both directions. With a maximum
  // of 5, plus works at 4 and stops at 5. Minus has no lower bound here because CartList turns it
  // into a removal at 1.
  const canIncrement = canDecrement && item.quantity < item.maximumQuantity;
  return (
    <article
      aria-label={item.name}
      className="zv-cart-item"
      style={{ boxShadow: neumorphicShadow(false) }}
    >
      <ItemPicture url={item.imageUrl} />
      <div className="zv-cart-item-body">
        <div className="zv-cart-item-name">
          <ShopText text={item.name} />
        </div>
        <div className="zv-cart-item-total">{item.totalLabel}</div>
        <div className="zv-cart-item-controls">
          <QuantityButton
            icon={RemoveRounded}
            label={texts.decrease}
            onTap={canDecrement ? onDecrement : undefined}
          />
          <span aria-label={texts.quantity(item.quantity)} className="zv-cart-item-quantity">
            {money(item.quantity)}
          </span>
          <QuantityButton
            icon={AddRounded}
            label={texts.increase}
            onTap={canIncrement ? onIncrement : undefined}
          />
          <span className="zv-cart-item-gap" />
          <Tooltip title={texts.removeItem}>
            <span>
              <IconButton
                aria-label={texts.removeItem}
                disabled={busy}
                onClick={onRemove}
                className="zv-cart-icon-button"
                style={busy ? undefined : { color: kitColors.errorRed }}
              >
                <DeleteOutlineRounded />
              </IconButton>
            </span>
          </Tooltip>
        </div>
      </div>
    </article>
  );
}

/** A small raised square with an icon; without `onTap` it is disabled and grey. */
export function QuantityButton({
  icon: Icon,
  label,
  onTap,
}: {
  readonly icon: KitIcon;
  readonly label: string;
  /**
   * The prop is required even though it may be undefined, so a caller has to state the disabled
   * case and cannot forget it.
   */
  readonly onTap: (() => void) | undefined;
}) {
  const enabled = onTap !== undefined;
  return (
    <Tappable
      aria-label={label}
      disabled={!enabled}
      onClick={onTap}
      className="zv-cart-quantity-button"
    >
      <span className="zv-cart-quantity-face" style={{ boxShadow: neumorphicShadow(true) }}>
        <Icon
          aria-hidden
          className="zv-cart-quantity-icon"
          style={{ color: enabled ? kitColors.accent : kitColors.blueGrey }}
        />
      </span>
    </Tappable>
  );
}

function ItemPicture({ url }: { readonly url: string }) {
  // Remembers the failed address rather than a flag, so a new url on the same line is tried
  // without any reset.
  const [failedUrl, setFailedUrl] = useState<string>();
  if (!url.trim() || failedUrl === url) {
    // A blank address gets the neutral box icon, one that failed to load gets the broken picture.
    const Icon = url.trim() ? BrokenImageRounded : Inventory2Rounded;
    return (
      <div className="zv-cart-picture" data-missing>
        <Icon aria-hidden className="zv-cart-picture-icon" />
      </div>
    );
  }
  return (
    <div className="zv-cart-picture">
      <img
        src={url}
        alt=""
        loading="lazy"
        className="zv-cart-picture-image"
        onError={() => {
          logImageFailure('IMAGE', url);
          // Causes the render that takes the img away, so the address is not tried again while the
          // url stays the same.
          setFailedUrl(url);
        }}
      />
    </div>
  );
}
