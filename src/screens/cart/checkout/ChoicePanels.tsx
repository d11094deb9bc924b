import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';

import type { StoreShippingRate } from '@/backend/cartRecords';
import { kitColors } from '@/kit/palette';

import { NativeCartPanel } from '../cartPanels';
import { gatewayLabel } from './gatewayLabel';
import type { RateChoice } from './submitCheckout';
import { checkoutTexts as texts } from './texts';

const rowStyle = { marginInline: 0, minHeight: 44, alignItems: 'center', width: '100%' } as const;

const rateValue = (rate: RateChoice) => `${rate.packageId}\u0000${rate.rateId}`;

/** The shipping rates of the cart; a tap chooses one, nothing is sent until the order. */
export function ShippingRatesPanel({
  rates,
  chosen,
  disabled,
  onChoose,
}: {
  readonly rates: readonly StoreShippingRate[];
  readonly chosen: RateChoice | null;
  readonly disabled: boolean;
  readonly onChoose: (rate: RateChoice) => void;
}) {
  return (
    <NativeCartPanel title={texts.shippingPanel}>
      {rates.length === 0 ? (
        <p style={{ margin: 0, fontSize: 13, lineHeight: 1.7, color: kitColors.blueGrey }}>
          {texts.noRates}
        </p>
      ) : (
        <RadioGroup
          aria-label={texts.shippingPanel}
          value={chosen ? rateValue(chosen) : ''}
          onChange={(_, value) => {
            const rate = rates.find((each) => rateValue(each) === value);
            if (rate) onChoose({ rateId: rate.rateId, packageId: rate.packageId });
          }}
        >
          {rates.map((rate) => {
            const isChosen =
              chosen !== null &&
              chosen.rateId === rate.rateId &&
              chosen.packageId === rate.packageId;
            return (
              <FormControlLabel
                key={rateValue(rate)}
                value={rateValue(rate)}
                disabled={disabled}
                control={<Radio style={{ padding: 10 }} />}
                style={rowStyle}
                slotProps={{ typography: { style: { flex: 1 } } }}
                label={
                  <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                    <span style={{ flex: 1, minWidth: 0 }}>
                      <span style={{ display: 'block', fontWeight: 800, color: kitColors.ink }}>
                        {rate.name}
                      </span>
                      {rate.description ? (
                        <span style={{ display: 'block', fontSize: 12, color: kitColors.blueGrey }}>
                          {rate.description}
                        </span>
                      ) : null}
                    </span>
                    <span
                      style={{
                        fontWeight: 800,
                        whiteSpace: 'nowrap',
                        color: isChosen ? kitColors.accent : kitColors.blueGrey,
                      }}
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
  readonly chosen: string | null;
  readonly disabled: boolean;
  readonly onChoose: (id: string) => void;
}) {
  return (
    <NativeCartPanel title={texts.paymentPanel}>
      {methods.length === 0 ? (
        <p style={{ margin: 0, fontSize: 13, lineHeight: 1.7, color: kitColors.errorRed }}>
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
              control={<Radio style={{ padding: 10 }} />}
              style={rowStyle}
              label={
                <span style={{ fontWeight: 800, color: kitColors.ink }}>{gatewayLabel(id)}</span>
              }
            />
          ))}
        </RadioGroup>
      )}
    </NativeCartPanel>
  );
}
