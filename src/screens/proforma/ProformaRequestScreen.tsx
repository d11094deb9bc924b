/*
 * Collects contact details, request type, messenger and condition for a proforma and submits them
 * through `api`. The answers live in one form object, which the inputs read and change through
 * `update` and `setText`. Sending validates that object first, then moves the phase from editing
 * to sending, and from there to sent, or back to editing with a failure message. The inputs are
 * disabled while sending, and a confirmation replaces the whole form once it is sent.
 */
import './proforma.css';

import { useRef, useState } from 'react';

import { userMessage } from '@/backend/errors';
import { textOf } from '@/backend/json';
import { FormField, type FormFieldProps } from '@/kit/FormField';
import { FormPanel } from '@/kit/FormPanel';
import { FormScreen } from '@/kit/FormScreen';
import { FormSendFooter } from '@/kit/FormSendFooter';
import { FormTopBar } from '@/kit/FormTopBar';
import { SentPanel } from '@/kit/SentPanel';
import type { RouteMap } from '@/navigation/routes';
import { useRoute } from '@/navigation/routeContext';
import { useIsMounted } from '@/navigation/useIsMounted';
import { debugLog } from '@/platform/debugLog';

import {
  initialProformaForm,
  type ProformaErrors,
  type ProformaForm,
  proformaBody,
  type TextFieldName,
  validateProforma,
} from './proformaForm';
import { ProformaIntroPanel } from './proformaPanels';
import { ProformaDropdown } from './ProformaDropdown';
import { RequestTypeChoice } from './RequestTypeChoice';
import {
  conditionChoices,
  messengerChoices,
  proformaTexts as texts,
  requestTypeChoices,
} from './texts';

type Phase = 'editing' | 'sending' | 'sent';

/** Asks the sales staff for a proforma: a whole server described in words, or a part by number. */
export function ProformaRequestScreen({ api, product, initialNote }: RouteMap['proforma']) {
  const route = useRoute();
  const isMounted = useIsMounted();
  // The initialiser runs on the first render only, so a later change of `product` or `initialNote`
  // does not overwrite what the user has typed.
  const [form, setForm] = useState<ProformaForm>(() => initialProformaForm(product, initialNote));
  const [errors, setErrors] = useState<ProformaErrors>({});
  const [phase, setPhase] = useState<Phase>('editing');
  const [failure, setFailure] = useState<string | null>(null);
  // A second tap can land before the disabled button is drawn: one submission at a time.
  const sending = useRef(false);
  const submitting = phase === 'sending';
  const close = () => route?.close();

  // Merges onto the latest state rather than the rendered one, so two changes made before a redraw
  // both survive. The merge is shallow: passing `fields` here would replace all the text fields at
  // once.
  const update = (change: Partial<ProformaForm>) =>
    setForm((current) => ({ ...current, ...change }));
  // Copies the nested record as well, so changing one text field keeps the other six.
  const setText = (name: TextFieldName, value: string) =>
    setForm((current) => ({ ...current, fields: { ...current.fields, [name]: value } }));

  const submit = async () => {
    if (sending.current) return;
    // The whole result replaces the old errors, so messages for corrected fields go away at the
    // next send, not while typing.
    const found = validateProforma(form);
    setErrors(found);
    // An empty object means the form is valid. Leaving here, before the ref is set, lets the user
    // correct the fields and send again.
    if (Object.keys(found).length > 0) return;
    // The ref changes at once, whereas the new phase is only seen after the next render.
    sending.current = true;
    setPhase('sending');
    setFailure(null);
    try {
      const reply = await api.submitProforma(proformaBody(form, product));
      // The reply can arrive after the user has gone back, when there is no screen left to update.
      if (isMounted()) setPhase('sent');
      debugLog('PROFORMA', textOf(reply['message'], 'submitted'));
    } catch (error) {
      debugLog('PROFORMA', String(error));
      // The `finally` block still runs after this return.
      if (!isMounted()) return;
      setFailure(userMessage(error));
      // Only the phase goes back: the form state is untouched, so the user can resend without
      // retyping.
      setPhase('editing');
    } finally {
      sending.current = false;
    }
  };

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, and its input would be remounted and lose focus at every keystroke.
  const field = (
    name: TextFieldName,
    { label, hint }: { readonly label: string; readonly hint: string },
    options: Pick<FormFieldProps, 'keyboard' | 'lines' | 'required'> = {},
  ) => (
    <FormField
      label={label}
      hint={hint}
      value={form.fields[name]}
      onChange={(value) => setText(name, value)}
      error={errors[name]}
      disabled={submitting}
      {...options}
    />
  );

  return (
    <FormScreen topBar={<FormTopBar title={texts.title} backLabel={texts.back} onBack={close} />}>
      {phase === 'sent' ? (
        <SentPanel
          title={texts.sent}
          detail={texts.sentDetail}
          backLabel={texts.back}
          onBack={close}
        />
      ) : (
        <>
          <ProformaIntroPanel product={product} />
          <FormPanel>
            {field('fullName', texts.fullName, { required: true })}
            {field('company', texts.company)}
            {field('phone', texts.phone, { required: true, keyboard: 'phone' })}
          </FormPanel>
          <FormPanel heading={texts.requestType}>
            <div role="radiogroup" aria-label={texts.requestType} className="zv-proforma-types">
              {requestTypeChoices.map((choice) => (
                <RequestTypeChoice
                  key={choice.key}
                  type={choice.key}
                  emoji={choice.emoji}
                  label={choice.label}
                  chosen={form.requestType === choice.key}
                  disabled={submitting}
                  onChoose={(requestType) => update({ requestType })}
                />
              ))}
            </div>
            {form.requestType === 'server' ? (
              field('serverDetails', texts.serverDetails, { required: true, lines: [4, 4] })
            ) : (
              <>
                {field('partNumber', texts.partNumber, { required: true })}
                {field('partName', texts.partName, { required: true })}
              </>
            )}
          </FormPanel>
          <FormPanel>
            <ProformaDropdown
              label={texts.messenger}
              value={form.messenger}
              choices={messengerChoices}
              onChange={(messenger) => update({ messenger })}
              error={errors.messenger}
              disabled={submitting}
            />
            <ProformaDropdown
              label={texts.condition}
              value={form.condition}
              choices={conditionChoices}
              onChange={(condition) => update({ condition })}
              error={errors.condition}
              disabled={submitting}
            />
            {field('extraNotes', texts.extraNotes, { lines: [3, 3] })}
          </FormPanel>
          <FormSendFooter
            failure={failure}
            label={texts.send}
            sendingLabel={texts.sending}
            isSending={submitting}
            onSend={() => void submit()}
          />
        </>
      )}
    </FormScreen>
  );
}
