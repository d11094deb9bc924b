/*
 * Draws the heading, the price row and two buttons from the product it is given, and reports taps
 * through callbacks without any state of its own. `canAddToCart` decides whether the first button
 * adds to the cart or opens the inquiry, while the proforma button is there in both cases. The
 * stock note follows stock alone, so a variable product in stock gets the inquiry button without
 * the note.
 */
import AddShoppingCartRounded from '@mui/icons-material/AddShoppingCartRounded';
import FormatQuoteRounded from '@mui/icons-material/FormatQuoteRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

import type { Product } from '@/backend/product';
import { NeumorphicPanel } from '@/kit/NeumorphicPanel';
import { kitColors, productColors } from '@/kit/palette';
import { ShopText } from '@/kit/ShopText';

import { productDetailTexts as texts } from './texts';

/** Only a simple, purchasable product in stock goes into the cart from the page. */
export function canAddToCart(product: Product): boolean {
  // One false condition is enough to change the button: a variable product that is in stock and
  // can be bought still leads to the inquiry.
  return product.isSimpleProduct && product.isPurchasable && product.isInStock;
}

interface ProductSummaryProps {
  readonly product: Product;
  /**
   * Takes no argument; the parent binds the product. Reached only while `canAddToCart` holds.
   */
  readonly onAddToCart: () => void;
  /**
   * The counterpart of `onAddToCart`: for a given product just one of the two has a button.
   */
  readonly onShowInquiry: () => void;
  readonly onOpenProforma: () => void;
}

/**
 * Equal `flex` with `minWidth: 0` lets both buttons share the row evenly, even when a label is
 * wider than its half. `as const` keeps 'nowrap' a literal type, which `sx` needs after the
 * spread. It is spread first, so a button's own keys win.
 */
const buttonSx = {
  flex: 1,
  minWidth: 0,
  height: 48,
  borderRadius: '15px',
  fontSize: 13,
  fontWeight: 800,
  whiteSpace: 'nowrap',
} as const;

/** The name, the price and the buying buttons under the gallery. */
export function ProductSummary({
  product,
  onAddToCart,
  onShowInquiry,
  onOpenProforma,
}: ProductSummaryProps) {
  // The empty box with `flex: 1` in the price row takes up the free space, which keeps the caption
  // at one end and the stock note and price at the other.
  return (
    <NeumorphicPanel padding="16px 16px 15px" borderRadius={22}>
      <Box
        component="h1"
        sx={{ margin: 0, fontSize: 19, fontWeight: 900, lineHeight: 1.55, color: kitColors.ink }}
      >
        <ShopText text={product.name} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginTop: '10px' }}>
        <Box sx={{ fontSize: 12.5, color: kitColors.mutedText }}>{texts.priceCaption}</Box>
        <Box sx={{ flex: 1 }} />
        {product.isInStock ? null : (
          <Box
            data-testid="out-of-stock"
            sx={{ fontSize: 12.5, fontWeight: 800, color: productColors.outOfStock }}
          >
            {texts.outOfStock}
          </Box>
        )}
        <Box sx={{ fontSize: 16, fontWeight: 900, color: kitColors.accent }}>
          {product.priceLabel}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', marginTop: '14px' }}>
        {canAddToCart(product) ? (
          <Button
            variant="contained"
            disableElevation
            startIcon={<AddShoppingCartRounded />}
            onClick={onAddToCart}
            sx={{ ...buttonSx, background: kitColors.accent }}
          >
            {texts.addToCart}
          </Button>
        ) : (
          <Button
            variant="outlined"
            startIcon={<SupportAgentRounded />}
            onClick={onShowInquiry}
            sx={{
              ...buttonSx,
              color: kitColors.accent,
              borderColor: kitColors.cyan,
              '&:hover': { borderColor: kitColors.cyan },
            }}
          >
            {texts.priceInquiry}
          </Button>
        )}
        <Button
          variant="contained"
          disableElevation
          startIcon={<FormatQuoteRounded />}
          onClick={onOpenProforma}
          sx={{
            ...buttonSx,
            background: kitColors.accentWash,
            color: kitColors.accent,
            '&:hover': { background: kitColors.accentWash },
          }}
        >
          {texts.proforma}
        </Button>
      </Box>
    </NeumorphicPanel>
  );
}
