/*
 * Collects address, rate, payment method and note in local state and turns them into one order
 * through submitCheckout. A tap first runs the local checks, then takes the busy ref, then sends;
 * while sending, callbacks may replace the cart and the rate shown. A problem or an exception
 * becomes a message and frees the screen for another try, whereas a placed order locks it for
 * good. State is set after the await only while the screen is still mounted.
 */
import './checkout.css';

import LockRounded from '@mui/icons-material/LockRounded';
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';

import type { StoreCartSnapshot } from '@/backend/cartRecords';
import { userMessage } from '@/backend/errors';
import { FormField } from '@/kit/FormField';
import { FormTopBar } from '@/kit/FormTopBar';
import { kitColors } from '@/kit/palette';
import { Spinner } from '@/kit/Spinner';
import { ZarvoltBackdrop } from '@/kit/ZarvoltBackdrop';
import { useRoute } from '@/navigation/routeContext';
import type { RouteMap } from '@/navigation/routes';
import { useIsMounted } from '@/navigation/useIsMounted';
import { logError } from '@/platform/errorLog';
import { openExternal } from '@/platform/urlLauncher';

import { CartInlineError, NativeCartPanel } from '../cartPanels';
import { AddressPanel } from './AddressPanel';
import {
  type AddressErrors,
  type AddressFieldName,
  type AddressFields,
  initialAddressFields,
  validateAddress,
} from './checkoutForm';
import { CheckoutInfoBox, CheckoutNote, CheckoutSummary } from './checkoutPanels';
import { PaymentMethodsPanel, ShippingRatesPanel } from './ChoicePanels';
import { pickRate, type RateChoice, submitCheckout } from './submitCheckout';
import { checkoutTexts as texts } from './texts';

/**
 * Goes from idle to submitting, then back to idle after a failure or on to requested, which has no
 * way back.
 */
type Phase = 'idle' | 'submitting' | 'requested';

/**
 * Asks pickRate without an earlier choice and keeps just the two ids, the same shape that a tap in
 * the rates panel gives. Null means that no rate was found.
 */
function initialRate(cart: StoreCartSnapshot): RateChoice | null {
  const rate = pickRate(cart.shippingRates, null);
  return rate ? { rateId: rate.rateId, packageId: rate.packageId } : null;
}

/** The native checkout: the buyer's address, shipping and payment, and the gateway hand-off. */
export function NativeCheckoutScreen({ cartService, cart: given }: RouteMap['checkout']) {
  const route = useRoute();
  const isMounted = useIsMounted();
  // Starts as the cart given by the route and is replaced through onCart during a submission, so
  // the total, rates and methods on the screen follow the newer cart. Later changes of the prop
  // are not read.
  const [cart, setCart] = useState(given);
  const [fields, setFields] = useState<AddressFields>(() => initialAddressFields(given));
  const [errors, setErrors] = useState<AddressErrors>({});
  const [note, setNote] = useState('');
  const [paymentMethod, setPaymentMethod] = useState<string | null>(
    given.paymentMethods[0] ?? null,
  );
  const [rate, setRate] = useState<RateChoice | null>(() => initialRate(given));
  const [phase, setPhase] = useState<Phase>('idle');
  const [info, setInfo] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // A second tap can land before the disabled button is drawn; one order per screen at most.
  const busy = useRef(false);
  const submitting = phase === 'submitting';

  const setField = (name: AddressFieldName, value: string) =>
    setFields((current) => ({ ...current, [name]: value }));

  const submit = async () => {
    if (busy.current) return;
    const found = validateAddress(fields);
    setErrors(found);
    // Leaves before the ref is taken, so a form with errors does not block the next tap.
    if (Object.keys(found).length > 0) return;
    // The method was chosen from the cart of that moment, and onCart may since have brought a list
    // without it. Null means that the first cart offered no method.
    if (paymentMethod === null || !cart.paymentMethods.includes(paymentMethod)) {
      setFailure(texts.noValidMethod);
      return;
    }
    // The ref changes at once, while phase is seen only after the next render. Nothing is awaited
    // between the check at the top and this line, so a second tap cannot slip in between.
    busy.current = true;
    setPhase('submitting');
    setFailure(null);
    setInfo(null);
    let requested = false;
    try {
      const result = await submitCheckout({
        cartService,
        fields,
        note,
        paymentMethod,
        rate,
        isAttached: isMounted,
        onCart: setCart,
        onRate: setRate,
        openExternal,
      });
      // A problem is an expected outcome that comes back as a value with its message; thrown
      // errors go to the catch below and are logged as well.
      if (result.kind === 'problem') setFailure(result.message);
      if (result.kind === 'requested') {
        requested = true;
        setInfo(result.info);
      }
    } catch (error) {
      // Logged even when the screen has closed meanwhile; only the message needs a mounted screen.
      logError('CHECKOUT', error);
      if (isMounted()) setFailure(userMessage(error));
    } finally {
      // Once an order is placed the screen never places another.
      busy.current = requested;
      // Runs after success and failure alike, so the button cannot be left on its submitting
      // label.
      if (isMounted()) setPhase(requested ? 'requested' : 'idle');
    }
  };

  // The address fields and the note stay editable during a submission, but the request uses the
  // values captured at the tap. The rate and method lists are disabled until it ends, and the
  // rates are left out when the cart needs no shipping.
  return (
    <div className="zv-checkout-screen">
      <FormTopBar title={texts.title} backLabel={texts.back} onBack={() => route?.close()} />
      <div className="zv-checkout-main">
        <ZarvoltBackdrop>
          <div className="zv-checkout-scroller">
            <div className="zv-checkout-column">
              <CheckoutSummary totalLabel={cart.totalLabel} />
              <AddressPanel fields={fields} errors={errors} onChange={setField} />
              {cart.needsShipping ? (
                <ShippingRatesPanel
                  rates={cart.shippingRates}
                  chosen={rate}
                  disabled={submitting}
                  onChoose={setRate}
                />
              ) : null}
              <PaymentMethodsPanel
                methods={cart.paymentMethods}
                chosen={paymentMethod}
                disabled={submitting}
                onChoose={setPaymentMethod}
              />
              <NativeCartPanel title={texts.notePanel}>
                <FormField
                  dense
                  label={texts.notePanel}
                  value={note}
                  onChange={setNote}
                  hint={texts.noteHint}
                  lines={[2, 4]}
                  showLabel={false}
                />
              </NativeCartPanel>
              {failure !== null ? <CartInlineError message={failure} /> : null}
              {info !== null ? <CheckoutInfoBox>{info}</CheckoutInfoBox> : null}
              <Button
                variant="contained"
                disableElevation
                fullWidth
                disabled={phase !== 'idle' || cart.paymentMethods.length === 0}
                onClick={() => void submit()}
                startIcon={
                  submitting ? <Spinner size={16} thickness={5} tone="white" /> : <LockRounded />
                }
                sx={{
                  height: 52,
                  backgroundColor: kitColors.accent,
                  color: kitColors.white,
                  '&.Mui-disabled': { backgroundColor: kitColors.accent, color: kitColors.white },
                }}
              >
                {submitting
                  ? texts.submitting
                  : phase === 'requested'
                    ? texts.requested
                    : texts.submit}
              </Button>
              <CheckoutNote>{texts.footNote}</CheckoutNote>
            </div>
          </div>
        </ZarvoltBackdrop>
      </div>
    </div>
  );
}
