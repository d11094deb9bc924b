/*
 * Draws a product as one tappable tile in a light or a dark look. The `dark` flag picks a set of
 * colours, and the product's own data then decides between them: a price above zero takes the
 * price colour, any other the price-on-request colour. The label text comes ready-made from the
 * product. A stock note appears under the price only when the product is not in stock.
 */
import './cards.css';

import type { Product } from '@/backend';
import { kitColors, productColors, shadow, withOpacity } from '@/kit/palette';
import type { PictureBox } from '@/kit/pictureBox';
import { ShopImage } from '@/kit/ShopImage';
import { Tappable } from '@/kit/Tappable';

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

/**
 * Both looks must offer the same keys, because the card reads them without knowing which one it
 * got. The light look is raised by a pair of shadows, tinted and white; the dark one has a single
 * soft shadow below it.
 */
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
  // With the light look, a price of 0 is written in `kitColors.teal` and a price of 1 in
  // `kitColors.accent`.
  const look = dark ? variants.dark : variants.light;
  return (
    <Tappable
      onClick={onTap}
      data-testid="product-card"
      className="zv-product-card"
      // Inline styles keep the light from the top left in a right-to-left page.
      style={{ background: look.fill, border: `1px solid ${look.border}`, boxShadow: look.shadow }}
    >
      <div className="zv-product-card-picture">
        <ShopImage
          imageUrl={product.imageUrl}
          candidates={product.imageCandidates[0]}
          box={imageBox}
          fit="contain"
          openOnTap={false}
          lazy
        />
      </div>
      <div className="zv-product-card-name" style={{ color: look.name }}>
        <ShopText text={product.name} />
      </div>
      <div className="zv-product-card-prices">
        <div
          data-testid="product-price"
          className="zv-product-card-price"
          style={{ color: product.price > 0 ? look.price : look.priceOnRequest }}
        >
          {product.priceLabel}
        </div>
        {product.isInStock ? null : (
          <div className="zv-product-card-stock" style={{ color: look.outOfStock }}>
            {cardTexts.outOfStock}
          </div>
        )}
      </div>
    </Tappable>
  );
}
