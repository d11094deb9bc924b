/*
 * Renders a coupon form and, under it, the codes already applied. The field is controlled: its
 * text lives with the parent, comes in as a prop and goes back through onTextChange, so nothing
 * here empties it after an apply. A submit trims the text and hands it to onApply, while a chip's
 * button hands its own code to onRemove.
 */
import './cart.css';

import CloseRounded from '@mui/icons-material/CloseRounded';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';

import { latinDigitsClass } from '@/kit/fontFamilies';
import { kitColors } from '@/kit/palette';

import { NativeCartPanel } from './cartPanels';
import { cartTexts as texts } from './texts';

export interface CouponBlockProps {
  /**
   * Each code is also the React key of its chip, so the list must hold no duplicates. An empty
   * list draws no ul at all.
   */
  readonly coupons: readonly string[];
  readonly busy: boolean;
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  readonly onApply: (code: string) => void;
  readonly onRemove: (code: string) => void;
}

/** The coupon field with its apply button, then a chip per applied code. */
export function CouponBlock({
  coupons,
  busy,
  text,
  onTextChange,
  onApply,
  onRemove,
}: CouponBlockProps) {
  const apply = () => {
    // Only the outer spaces go: " OFF10 " is passed on as "OFF10", and a text of nothing but
    // spaces is not passed on. Letter case stays as typed.
    const code = text.trim();
    if (code) onApply(code);
  };
  return (
    <>
      <NativeCartPanel title={texts.couponTitle}>
        <form
          className="zv-cart-coupon-form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // Holds back a submit by the busy flag itself, whatever raised it, instead of relying
            // on the disabled button.
            if (!busy) apply();
          }}
        >
          <TextField
            size="small"
            value={text}
            onChange={(event) => onTextChange(event.target.value)}
            placeholder={texts.couponHint}
            autoComplete="off"
            slotProps={{
              htmlInput: { 'aria-label': texts.couponHint },
            }}
            // The panel and a filled field share one surface colour; white sets the field apart.
            sx={{ '& .MuiFilledInput-root': { backgroundColor: kitColors.white } }}
            className="zv-cart-coupon-field"
          />
          <Button
            type="submit"
            variant="contained"
            disabled={busy}
            className="zv-cart-coupon-apply"
          >
            {texts.applyCoupon}
          </Button>
        </form>
      </NativeCartPanel>
      {coupons.length > 0 && (
        <ul className="zv-cart-coupons">
          {coupons.map((code) => (
            <li key={code} className="zv-cart-coupon">
              <bdi dir="ltr" className={`${latinDigitsClass} zv-cart-coupon-code`}>
                {code}
              </bdi>
              <IconButton
                aria-label={texts.removeCoupon(code)}
                disabled={busy}
                onClick={() => onRemove(code)}
                className="zv-cart-icon-button"
                style={busy ? undefined : { color: kitColors.accent }}
              >
                <CloseRounded fontSize="small" />
              </IconButton>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
