/*
 * Two radio lists for the checkout, one of shipping rates and one of payment methods. Both are
 * controlled: the parent holds the choice and a tap only reports it through onChoose. Radio values
 * are strings, so a rate's two ids are packed into one string and matched back to the rate on
 * change, while a method id is used as it is. An empty list shows a text in place of the group.
 */
import './checkout.css';

import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';

import type { StoreShippingRate } from '@/backend/cartRecords';
import { kitColors } from '@/kit/palette';

import { NativeCartPanel } from '../cartPanels';
import { gatewayLabel } from './gatewayLabel';
import type { RateChoice } from './submitCheckout';
import { checkoutTexts as texts } from './texts';

const row = { marginInline: 0, minHeight: '44px', alignItems: 'center', width: '100%' } as const;
/**
 * One element can serve all the rows because FormControlLabel clones it and gives the clone its
 * own value and disabled state.
 */
const radio = <Radio sx={{ padding: '10px' }} />;

/**
 * Both ids are needed to identify a rate. The separator keeps pairs from running together: package
 * 1 with rate "12" and package 11 with rate "2" would otherwise both read "112".
 */
const rateValue = (rate: RateChoice) => `${rate.packageId}\u0000${rate.rateId}`;

/** The shipping rates of the cart; a tap chooses one, nothing is sent until the order. */
export function ShippingRatesPanel({
  rates,
  chosen,
  disabled,
  onChoose,
}: {
  readonly rates: readonly StoreShippingRate[];
  /**
   * Null becomes '' in the group, which matches no rate because each rate value contains the
   * separator. The group stays controlled with nothing checked.
   */
  readonly chosen: RateChoice | null;
  readonly disabled: boolean;
  readonly onChoose: (rate: RateChoice) => void;
}) {
  return (
    <NativeCartPanel title={texts.shippingPanel}>
      {rates.length === 0 ? (
        <p className="zv-checkout-empty">{texts.noRates}</p>
      ) : (
        <RadioGroup
          aria-label={texts.shippingPanel}
          value={chosen ? rateValue(chosen) : ''}
          onChange={(_, value) => {
            // Encodes the rates again and compares, instead of splitting the string, so the ids
            // passed on keep their original types.
            const rate = rates.find((each) => rateValue(each) === value);
            if (rate) onChoose({ rateId: rate.rateId, packageId: rate.packageId });
          }}
        >
          {rates.map((rate) => {
            // Compared by ids because the choice is a separate object, not one of the listed
            // rates. This only colours the cost; the checked radio follows the group's value.
            const isChosen =
              chosen !== null &&
              chosen.rateId === rate.rateId &&
              chosen.packageId === rate.packageId;
            return (
              <FormControlLabel
                key={rateValue(rate)}
                value={rateValue(rate)}
                disabled={disabled}
                control={radio}
                sx={row}
                slotProps={{ typography: { sx: { flex: 1 } } }}
                label={
                  <span className="zv-checkout-rate">
                    <span className="zv-checkout-rate-text">
                      <span className="zv-checkout-rate-name">{rate.name}</span>
                      {rate.description ? (
                        <span className="zv-checkout-rate-description">{rate.description}</span>
                      ) : null}
                    </span>
                    <span
                      className="zv-checkout-rate-cost"
                      style={{ color: isChosen ? kitColors.accent : kitColors.blueGrey }}
                    >
                      {rate.costLabel}
                    </span>
                  </span>
                }
              />
            );
          })}
        </RadioGroup>
      )}
    </NativeCartPanel>
  );
}

/** The gateways the shop offers for this cart, in its order. */
export function PaymentMethodsPanel({
  methods,
  chosen,
  disabled,
  onChoose,
}: {
  readonly methods: readonly string[];
  /**
   * An id that is not in methods leaves every radio unchecked, just as null does.
   */
  readonly chosen: string | null;
  readonly disabled: boolean;
  readonly onChoose: (id: string) => void;
}) {
  return (
    <NativeCartPanel title={texts.paymentPanel}>
      {methods.length === 0 ? (
        <p className="zv-checkout-empty" data-refused>
          {texts.noMethods}
        </p>
      ) : (
        <RadioGroup
          aria-label={texts.paymentPanel}
          value={chosen ?? ''}
          onChange={(_, value) => onChoose(value)}
        >
          {methods.map((id) => (
            <FormControlLabel
              key={id}
              value={id}
              disabled={disabled}
              control={radio}
              sx={row}
              label={<span className="zv-checkout-method">{gatewayLabel(id)}</span>}
            />
          ))}
        </RadioGroup>
      )}
    </NativeCartPanel>
  );
}
