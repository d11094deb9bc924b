import ButtonBase from '@mui/material/ButtonBase';

import type { Product } from '@/backend';
import { kitColors, productColors, shadow, withOpacity } from '@/kit/palette';
import type { PictureBox } from '@/kit/pictureBox';
import { ShopImage } from '@/kit/ShopImage';

import { lineClamp } from '@/kit/lineClamp';
import { ShopText } from '@/kit/ShopText';

import { cardTexts } from './texts';

export interface ProductCardProps {
  readonly product: Product;
  readonly onTap: () => void;
  /** The deep blue variant of the home special-offer panel. */
  readonly dark?: boolean;
  /** Where the card's picture is laid out, where the card is placed. */
  readonly imageBox?: PictureBox;
}

const variants = {
  light: {
    fill: kitColors.surface,
    border: withOpacity(kitColors.white, 0.88),
    shadow: [
      shadow(5, 5, 14, withOpacity(kitColors.shadowTint, 0.72)),
      shadow(-5, -5, 14, kitColors.white),
    ].join(', '),
    name: kitColors.ink,
    price: kitColors.accent,
    outOfStock: productColors.outOfStock,
    priceOnRequest: kitColors.teal,
  },
  dark: {
    fill: kitColors.deepBlue,
    border: withOpacity(kitColors.white, 0.22),
    shadow: shadow(0, 7, 18, withOpacity(kitColors.black, 0.12)),
    name: kitColors.white,
    price: kitColors.paleCyan,
    priceOnRequest: kitColors.tealOnDeepBlue,
    outOfStock: productColors.outOfStockOnDark,
  },
} as const;

/** A product tile: picture, name and price; the whole card opens the product. */
export function ProductCard({ product, onTap, dark = false, imageBox }: ProductCardProps) {
  const look = dark ? variants.dark : variants.light;
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      data-testid="product-card"
      // Inline styles keep the light from the top left in a right-to-left page.
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: 9,
        borderRadius: 18,
        background: look.fill,
        border: `1px solid ${look.border}`,
        boxShadow: look.shadow,
        textAlign: 'start',
        fontFamily: 'inherit',
      }}
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          borderRadius: 11,
          overflow: 'hidden',
          background: kitColors.white,
        }}
      >
        <ShopImage
          imageUrl={product.imageUrl}
          candidates={product.imageCandidates[0]}
          box={imageBox}
          fit="contain"
          openOnTap={false}
          lazy
        />
      </div>
      <div
        style={{
          marginTop: 8,
          fontSize: 13,
          fontWeight: 700,
          lineHeight: 1.5,
          color: look.name,
          ...lineClamp(2),
        }}
      >
        <ShopText text={product.name} />
      </div>
      <div style={{ marginTop: 6, display: 'flex', alignItems: 'baseline', gap: 6 }}>
        <div
          data-testid="product-price"
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: 13,
            fontWeight: 900,
            color: product.price > 0 ? look.price : look.priceOnRequest,
            ...lineClamp(1),
          }}
        >
          {product.priceLabel}
        </div>
        {product.isInStock ? null : (
          <div style={{ flexShrink: 0, fontSize: 11.5, fontWeight: 800, color: look.outOfStock }}>
            {cardTexts.outOfStock}
          </div>
        )}
      </div>
    </ButtonBase>
  );
}
