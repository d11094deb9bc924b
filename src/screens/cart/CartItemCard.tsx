import AddRounded from '@mui/icons-material/AddRounded';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';

import type { StoreCartItem } from '@/backend/cartRecords';
import { money } from '@/backend/text';
import { logImageFailure } from '@/kit/imageFailure';
import type { KitIcon } from '@/kit/kitIcon';
import { neumorphicShadow } from '@/kit/NeumorphicPanel';
import { kitColors, withOpacity } from '@/kit/palette';
import { ShopText } from '@/kit/ShopText';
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
  const canDecrement = !busy && item.editable;
  const canIncrement = canDecrement && item.quantity < item.maximumQuantity;
  return (
    <article
      aria-label={item.name}
      style={{
        display: 'flex',
        gap: 12,
        padding: 12,
        borderRadius: 20,
        background: kitColors.surface,
        border: `1px solid ${withOpacity(kitColors.white, 0.72)}`,
        boxShadow: neumorphicShadow(false),
      }}
    >
      <ItemPicture url={item.imageUrl} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div
          style={{
            fontSize: 13.5,
            fontWeight: 800,
            lineHeight: 1.6,
            color: kitColors.ink,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          <ShopText text={item.name} />
        </div>
        <div style={{ fontSize: 13, fontWeight: 800, color: kitColors.accent }}>
          {item.totalLabel}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <QuantityButton
            icon={RemoveRounded}
            label={texts.decrease}
            onTap={canDecrement ? onDecrement : undefined}
          />
          <span
            aria-label={texts.quantity(item.quantity)}
            style={{ minWidth: 24, textAlign: 'center', fontWeight: 900, color: kitColors.ink }}
          >
            {money(item.quantity)}
          </span>
          <QuantityButton
            icon={AddRounded}
            label={texts.increase}
            onTap={canIncrement ? onIncrement : undefined}
          />
          <span style={{ flex: 1 }} />
          <Tooltip title={texts.removeItem}>
            <span>
              <IconButton
                aria-label={texts.removeItem}
                disabled={busy}
                onClick={onRemove}
                style={{ width: 44, height: 44, color: busy ? undefined : kitColors.errorRed }}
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
  readonly onTap: (() => void) | undefined;
}) {
  const enabled = onTap !== undefined;
  return (
    <ButtonBase
      aria-label={label}
      disabled={!enabled}
      onClick={onTap}
      style={{ width: 44, height: 44, borderRadius: 12 }}
    >
      <span
        style={{
          width: 34,
          height: 34,
          display: 'grid',
          placeItems: 'center',
          borderRadius: 10,
          background: kitColors.surface,
          border: `1px solid ${withOpacity(kitColors.white, 0.72)}`,
          boxShadow: neumorphicShadow(true),
        }}
      >
        <Icon
          aria-hidden
          style={{ fontSize: 20, color: enabled ? kitColors.accent : kitColors.blueGrey }}
        />
      </span>
    </ButtonBase>
  );
}

const pictureBox = {
  width: 78,
  height: 78,
  flexShrink: 0,
  borderRadius: 14,
  overflow: 'hidden',
  display: 'grid',
  placeItems: 'center',
} as const;

function ItemPicture({ url }: { readonly url: string }) {
  const [failedUrl, setFailedUrl] = useState<string>();
  if (!url.trim() || failedUrl === url) {
    const Icon = url.trim() ? BrokenImageRounded : Inventory2Rounded;
    return (
      <div style={{ ...pictureBox, background: kitColors.surfaceShade }}>
        <Icon aria-hidden style={{ fontSize: 32, color: kitColors.accent }} />
      </div>
    );
  }
  return (
    <div style={{ ...pictureBox, background: kitColors.white }}>
      <img
        src={url}
        alt=""
        loading="lazy"
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        onError={() => {
          logImageFailure('IMAGE', url);
          setFailedUrl(url);
        }}
      />
    </div>
  );
}
