import CloseRounded from '@mui/icons-material/CloseRounded';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';

import { kitColors } from '@/kit/palette';

import { NativeCartPanel } from './cartPanels';
import { cartTexts as texts } from './texts';

// Codes are Latin and keep Latin digits: the app's font draws every digit as a Persian one.
const latinDigitsFont = 'system-ui, sans-serif';

export interface CouponBlockProps {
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
    const code = text.trim();
    if (code) onApply(code);
  };
  return (
    <>
      <NativeCartPanel title={texts.couponTitle}>
        <form
          style={{ display: 'flex', gap: 10, alignItems: 'center' }}
          onSubmit={(event) => {
            event.preventDefault();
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
              htmlInput: {
                'aria-label': texts.couponHint,
                dir: 'ltr',
                style: { fontFamily: latinDigitsFont, minHeight: 27 },
              },
            }}
            style={{ flex: 1, minWidth: 0 }}
          />
          <Button type="submit" variant="contained" disabled={busy} style={{ minHeight: 44 }}>
            {texts.applyCoupon}
          </Button>
        </form>
      </NativeCartPanel>
      {coupons.length > 0 && (
        <ul
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'flex',
            flexWrap: 'wrap',
            gap: 8,
          }}
        >
          {coupons.map((code) => (
            <li
              key={code}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 2,
                paddingInlineStart: 14,
                borderRadius: 22,
                background: kitColors.accentWash,
                color: kitColors.accent,
              }}
            >
              <bdi dir="ltr" style={{ fontFamily: latinDigitsFont, fontWeight: 700, fontSize: 14 }}>
                {code}
              </bdi>
              <IconButton
                aria-label={texts.removeCoupon(code)}
                disabled={busy}
                onClick={() => onRemove(code)}
                style={{ width: 44, height: 44, color: busy ? undefined : kitColors.accent }}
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
