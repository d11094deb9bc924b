/*
 * Lays out the buyer's form as a controlled view: values and messages come in by field name, and
 * an edit goes back as that name with the new text. The plain inputs come from one local helper
 * that uses the same key for label, value, error and handler; the province has a component of its
 * own.
 */
import './checkout.css';

import { type FieldKeyboard, FormField } from '@/kit/FormField';

import { NativeCartPanel } from '../cartPanels';
import type { AddressErrors, AddressFieldName, AddressFields } from './checkoutForm';
import { CheckoutNote } from './checkoutPanels';
import { ProvinceField } from './ProvinceField';
import { checkoutTexts as texts } from './texts';

/** The buyer's name, contact and address: one address for billing and shipping. */
export function AddressPanel({
  fields,
  errors,
  onChange,
}: {
  readonly fields: AddressFields;
  readonly errors: AddressErrors;
  readonly onChange: (name: AddressFieldName, value: string) => void;
}) {
  // Called as a function, not used as a component: a component defined during render would be a
  // new type each time, so its input would remount and lose focus on every keystroke.
  const field = (name: AddressFieldName, keyboard: FieldKeyboard = 'text') => (
    <FormField
      dense
      label={texts.fields[name]}
      value={fields[name]}
      onChange={(value) => onChange(name, value)}
      keyboard={keyboard}
      error={errors[name]}
    />
  );
  return (
    <NativeCartPanel title={texts.buyerPanel}>
      <div className="zv-checkout-pair">
        {field('firstName')}
        {field('lastName')}
      </div>
      {field('phone', 'phone')}
      {field('email', 'email')}
      {field('address')}
      <div className="zv-checkout-pair">
        {field('city')}
        <ProvinceField
          label={texts.fields.state}
          value={fields.state}
          onChange={(value) => onChange('state', value)}
          error={errors.state}
        />
      </div>
      {field('postcode', 'digits')}
      <CheckoutNote>{texts.sameAddressNote}</CheckoutNote>
    </NativeCartPanel>
  );
}
