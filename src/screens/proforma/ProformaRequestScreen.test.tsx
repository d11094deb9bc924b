/*
 * Drives the proforma request form as a user would, against a test shop that runs for the whole
 * suite. openProforma pushes the form's route and returns helpers that type, choose, switch the
 * request type and send. The tests then compare three places: what the screen shows, the body
 * given to submitProforma, and the rows the shop stored. Faults set on the shop produce refusals
 * and delayed replies. The shop is reset before a test, so counts of stored rows start from zero.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { pluginTexts } from '../../../demo-shop/modules/plugin/texts';
import { startTestShop, type TestShop, unreachableOrigin } from '../../../demo-shop/testing';
import { Product } from '@/backend/product';
import { ZarvoltApi } from '@/backend/zarvoltApi';
import { captureDebugLog } from '@/platform/debugLog';
import { renderWithProviders } from '@/test/renderWithProviders';

import { proformaTexts as texts } from './texts';

let shop: TestShop;
let log: ReturnType<typeof captureDebugLog>;
beforeAll(async () => {
  shop = await startTestShop();
});
// The reset clears what an earlier test stored, and a fresh log capture keeps an earlier test's
// lines from satisfying a toContain check. Console output is silenced for the length of the test.
beforeEach(async () => {
  await shop.reset();
  log = captureDebugLog();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the mocks brings console.log back and removes the spy that openProforma puts on the
// api.
afterEach(() => {
  log.stop();
  vi.restoreAllMocks();
});
afterAll(() => shop.close());

/**
 * Faults are set on this path, so it has to match the one submitProforma posts to; otherwise the
 * refusal and delay tests would meet a normal reply.
 */
const proformaPath = '/wp-json/zarvolt-app/v1/proforma';

const product = (id: number, name: string, sku: string, category: string) =>
  Product.fromJson({ id, name, sku, categories: [{ id: 1, name: category }] });
// "سرور" in a category name only, in the name only, and in neither.
const rackServer = product(107, 'Dell PowerEdge R740', '210-AKXJ', 'سرور رک مونت');
const towerServer = product(117, 'سرور Dell PowerEdge T440', '210-AMEI', 'تاور');
const raidCard = product(175, 'کنترلر HPE Smart Array P408i-a', '804331-B21', 'کنترلر RAID');
const note = 'Dell PowerEdge R740 با دو پردازنده و ۱۲۸ گیگ رم';

/**
 * Reads the shop's own table rather than a reply, which proves that a request arrived and was
 * kept, or that none did. Rows come back oldest first, their fields parsed from JSON.
 */
function storedProformas(): Record<string, unknown>[] {
  const rows = shop.running.shop.ctx.db
    .prepare('SELECT fields_json FROM app_proformas ORDER BY id')
    .all() as { fields_json: string }[];
  return rows.map((row) => JSON.parse(row.fields_json) as Record<string, unknown>);
}

/**
 * Controls are found by role and accessible name, so these lookups also fail when a label loses
 * its tie to its control.
 */
const textbox = (label: string) => screen.getByRole('textbox', { name: label });
const dropdown = (label: string) => screen.getByRole('combobox', { name: label });
const typeTile = (label: string) => screen.getByRole('radio', { name: label });
const sendButton = () => screen.getByRole('button', { name: texts.send });

/** Opens the form as the shell does, as a route of its own. */
async function openProforma(about: Product | undefined, initialNote = '', origin = shop.origin) {
  // The spy records the call and still lets it through, so a test can check the body and the
  // shop's stored row for the same send.
  const api = new ZarvoltApi({ origin });
  const submit = vi.spyOn(api, 'submitProforma');
  const rendered = renderWithProviders(<p>shell</p>, { api });
  // The push updates React state outside a user event, hence act. Its result is discarded because
  // the wait below watches for the form itself.
  act(() => {
    void rendered.navigator.push('proforma', { api, product: about, initialNote });
  });
  // The form's code arrives on its first show (a first import, compiled on demand under test).
  await screen.findByRole('radiogroup', { name: texts.requestType }, { timeout: 10_000 });
  const { user } = rendered;
  const form = {
    ...rendered,
    submit,
    type: (label: string, text: string) => user.type(textbox(label), text),
    clear: (label: string) => user.clear(textbox(label)),
    choose: (label: string, option: string) => user.selectOptions(dropdown(label), option),
    switchTo: (label: string) => user.click(typeTile(label)),
    send: () => user.click(sendButton()),
    /** Everything required apart from the request details. */
    fillContact: async () => {
      // The name and phone are typed with surrounding spaces so that the send tests can tell a
      // trimmed body from a raw one.
      await form.type(texts.fullName.label, '  سارا محمدی ');
      await form.type(texts.phone.label, ' 09120000000 ');
      await form.choose(texts.messenger, 'پیام‌رسان بله');
      await form.choose(texts.condition, 'نو (آکبند)');
    },
  };
  return form;
}

describe('ProformaRequestScreen on first show', () => {
  // A row gives the type expected to be selected at first, the text boxes shown with it, and those
  // that appear after switching to the other type. The server type is expected without a product,
  // or when the category or the name contains the word for server; the RAID card has it in neither
  // and opens as a part.
  it.each<{
    name: string;
    about: Product | undefined;
    type: string;
    shown: Record<string, string>;
    otherType: string;
    shownAfterSwitch: Record<string, string>;
  }>([
    {
      name: 'without a product',
      about: undefined,
      type: 'سرور',
      shown: { [texts.serverDetails.label]: '' },
      otherType: 'قطعات سرور',
      shownAfterSwitch: { [texts.partNumber.label]: '', [texts.partName.label]: '' },
    },
    {
      name: 'from a product whose category names a server',
      about: rackServer,
      type: 'سرور',
      shown: { [texts.serverDetails.label]: note },
      otherType: 'قطعات سرور',
      shownAfterSwitch: {
        [texts.partNumber.label]: rackServer.sku,
        [texts.partName.label]: rackServer.name,
      },
    },
    {
      name: 'from a product whose name names a server',
      about: towerServer,
      type: 'سرور',
      shown: { [texts.serverDetails.label]: note },
      otherType: 'قطعات سرور',
      shownAfterSwitch: {
        [texts.partNumber.label]: towerServer.sku,
        [texts.partName.label]: towerServer.name,
      },
    },
    {
      name: 'from a part',
      about: raidCard,
      type: 'قطعات سرور',
      shown: { [texts.partNumber.label]: raidCard.sku, [texts.partName.label]: raidCard.name },
      otherType: 'سرور',
      shownAfterSwitch: { [texts.serverDetails.label]: note },
    },
  ])('$name: type $type, the hidden fields filled', async (row) => {
    // The note is passed along with a product only, so the blank form also proves that the server
    // details start empty.
    const form = await openProforma(row.about, row.about ? note : '');
    expect(typeTile(row.type)).toBeChecked();
    expect(typeTile(row.otherType)).not.toBeChecked();
    for (const [label, value] of Object.entries(row.shown))
      expect(textbox(label)).toHaveValue(value);
    // Fields of the other type must be absent, not merely empty.
    for (const label of Object.keys(row.shownAfterSwitch))
      expect(screen.queryByRole('textbox', { name: label })).toBeNull();
    if (row.about) {
      expect(screen.getByText(texts.productLine(row.about.name))).toBeInTheDocument();
      expect(screen.getByText(texts.productIdLine(row.about.id))).toBeInTheDocument();
    } else {
      expect(screen.queryByText(/^محصول: /)).toBeNull();
    }
    for (const label of [texts.fullName.label, texts.company.label, texts.phone.label])
      expect(textbox(label)).toHaveValue('');
    expect(dropdown(texts.messenger)).toHaveValue('');
    expect(dropdown(texts.condition)).toHaveValue('');

    // The other type's fields already hold their values right after the switch, although nothing
    // was typed: the product's sku and name for parts, the note for a server.
    await form.switchTo(row.otherType);
    expect(typeTile(row.otherType)).toBeChecked();
    for (const [label, value] of Object.entries(row.shownAfterSwitch))
      expect(textbox(label)).toHaveValue(value);
  });

  // The name field is checked as well, because a form that turned wholly left to right would pass
  // the phone checks alone.
  it('takes the phone number left to right, as typed', async () => {
    const form = await openProforma(undefined);
    await form.type(texts.phone.label, '0912');
    expect(textbox(texts.phone.label)).toHaveAttribute('dir', 'ltr');
    expect(textbox(texts.phone.label)).toHaveValue('0912');
    expect(textbox(texts.fullName.label)).toHaveAttribute('dir', 'rtl');
  });
});

describe('ProformaRequestScreen sending', () => {
  // The body fields that fillContact accounts for, already trimmed and with choices given as keys
  // instead of labels. Company and extra notes are empty unless a row overrides them.
  const contact = {
    fullname: 'سارا محمدی',
    company: '',
    phone: '09120000000',
    shipping_method: 'bale',
    product_condition: 'new',
    extra_notes: '',
  };

  it.each<{
    name: string;
    about: Product | undefined;
    fill: (form: Awaited<ReturnType<typeof openProforma>>) => Promise<void>;
    sent: Record<string, unknown>;
  }>([
    {
      name: 'a server request without a product',
      about: undefined,
      fill: async (form) => {
        await form.type(texts.serverDetails.label, '  دو سرور رک با ۲۵۶ گیگ رم ');
        await form.type(texts.company.label, ' داده‌پردازان ');
        await form.type(texts.extraNotes.label, ' تحویل در تهران ');
      },
      sent: {
        request_type: 'server',
        server_details: 'دو سرور رک با ۲۵۶ گیگ رم',
        part_number: '',
        part_name: '',
        company: 'داده‌پردازان',
        extra_notes: 'تحویل در تهران',
        product_id: 0,
        product_name: '',
        product_sku: '',
      },
    },
    {
      name: 'a part request from a part',
      about: raidCard,
      // Nothing more to type: the part number and name come from the product, and fillContact
      // supplies the rest.
      fill: async () => {},
      sent: {
        request_type: 'parts',
        server_details: '',
        part_number: raidCard.sku,
        part_name: raidCard.name,
        product_id: raidCard.id,
        product_name: raidCard.name,
        product_sku: raidCard.sku,
      },
    },
    {
      name: 'a server request switched to parts and back, without the hidden part fields',
      about: rackServer,
      // Typing appends to the prefilled sku, so the part number holds 210-AKXJ-X when the form
      // goes back to the server type. The body must still carry empty part fields, which shows
      // that the selected type decides what is sent.
      fill: async (form) => {
        await form.switchTo('قطعات سرور');
        await form.type(texts.partNumber.label, '-X');
        await form.switchTo('سرور');
      },
      sent: {
        request_type: 'server',
        server_details: note,
        part_number: '',
        part_name: '',
        product_id: rackServer.id,
        product_name: rackServer.name,
        product_sku: rackServer.sku,
      },
    },
  ])('sends $name, trimmed and in order, and shows the sent state', async (row) => {
    const form = await openProforma(row.about, row.about ? note : '');
    // Contact fields are filled before the row's own steps, so the rack server case ends with its
    // switch back to the server type right before sending.
    await form.fillContact();
    await row.fill(form);
    await form.send();

    expect(await screen.findByText(texts.sent)).toBeInTheDocument();
    expect(screen.getByText(texts.sentDetail)).toBeInTheDocument();
    // The form gives way to the sent state, so the same request can't be sent a second time from
    // here.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: texts.send })).toBeNull();

    // The row's values are spread last and win, as with the company in the first case.
    const expected = { ...contact, ...row.sent };
    expect(form.submit).toHaveBeenCalledTimes(1);
    const body = form.submit.mock.calls[0]![0];
    expect(body).toEqual(expected);
    // toEqual ignores the order of keys, so the order is checked separately. Adding or moving a
    // field in the body means changing this list too.
    expect(Object.keys(body)).toEqual([
      'fullname',
      'company',
      'phone',
      'request_type',
      'server_details',
      'part_number',
      'part_name',
      'shipping_method',
      'product_condition',
      'extra_notes',
      'product_id',
      'product_name',
      'product_sku',
    ]);
    // One row equal to the expected body shows both that the shop kept the fields unchanged and
    // that the request was stored once.
    expect(storedProformas()).toEqual([expected]);
    expect(log.lines).toContain(`[Zarvolt PROFORMA] ${pluginTexts.proformaReceived}`);

    // More than one button may carry the back label in the sent state, so the last in document
    // order is clicked. An empty stack then means that the form's route was closed.
    const backButtons = screen.getAllByRole('button', { name: texts.back });
    await form.user.click(backButtons.at(-1)!);
    expect(form.navigator.stack).toEqual([]);
  });

  // These cases start from a form that could be sent and spoil one control, so the refusal can be
  // traced to that control alone.
  it.each<{
    name: string;
    prepare: (form: Awaited<ReturnType<typeof openProforma>>) => Promise<void>;
    control: () => HTMLElement;
    message: string;
  }>([
    {
      name: 'no messenger chosen',
      // Choosing the placeholder row again after a real choice has to count as no choice.
      prepare: (form) => form.choose(texts.messenger, '-- انتخاب کنید --'),
      control: () => dropdown(texts.messenger),
      message: 'لطفاً روش ارسال را انتخاب کن.',
    },
    {
      name: 'no condition chosen',
      prepare: (form) => form.choose(texts.condition, '-- انتخاب کنید --'),
      control: () => dropdown(texts.condition),
      message: 'لطفاً شرایط کالا را انتخاب کن.',
    },
    {
      name: 'a phone number of spaces',
      // Spaces make the value non-empty, so this fails if the check looks at the raw text instead
      // of the trimmed one.
      prepare: async (form) => {
        await form.clear(texts.phone.label);
        await form.type(texts.phone.label, '   ');
      },
      control: () => textbox(texts.phone.label),
      message: texts.required,
    },
    {
      name: 'the part name emptied',
      // The part name was filled from the product, and emptying it must not bring the product's
      // name back on sending.
      prepare: (form) => form.clear(texts.partName.label),
      control: () => textbox(texts.partName.label),
      message: texts.required,
    },
  ])('refuses to send with $name: the message stands under it', async (row) => {
    const form = await openProforma(raidCard);
    await form.fillContact();
    await row.prepare(form);
    // Nothing is checked while typing.
    expect(screen.queryByText(row.message)).toBeNull();

    await form.send();
    // The accessible description ties the message to its control for screen readers. The count of
    // one below shows that no other control complains with the same words.
    expect(row.control()).toHaveAccessibleDescription(row.message);
    expect(screen.getAllByText(row.message)).toHaveLength(1);
    // A refused send must leave the button usable, and neither the api nor the shop may have seen
    // a request.
    expect(sendButton()).toBeEnabled();
    expect(form.submit).not.toHaveBeenCalled();
    expect(storedProformas()).toEqual([]);
  });

  // A blank form opens as a server request, so the server details are among the required fields.
  // Company is optional and must stay unmarked.
  it('marks every empty required control of a blank form at once', async () => {
    const form = await openProforma(undefined);
    await form.send();
    for (const label of [texts.fullName.label, texts.phone.label, texts.serverDetails.label])
      expect(textbox(label)).toHaveAccessibleDescription(texts.required);
    expect(textbox(texts.company.label)).not.toHaveAccessibleDescription(texts.required);
    expect(dropdown(texts.messenger)).toHaveAccessibleDescription('لطفاً روش ارسال را انتخاب کن.');
    expect(dropdown(texts.condition)).toHaveAccessibleDescription('لطفاً شرایط کالا را انتخاب کن.');
    expect(form.submit).not.toHaveBeenCalled();
  });

  it.each<{ name: string; origin: () => Promise<string>; refusal: string; fault?: boolean }>([
    {
      name: 'the shop refuses',
      // The origin is wrapped in a function because the table is built while tests are collected,
      // before beforeAll has started the shop.
      origin: async () => shop.origin,
      refusal: 'ثبت درخواست فعلاً ممکن نیست.',
      fault: true,
    },
    {
      name: 'the shop is unreachable',
      origin: unreachableOrigin,
      refusal: 'اتصال به سرور برقرار نشد.',
    },
  ])('when $name, shows its sentence and keeps what was typed', async (row) => {
    // The fault answers a single request with status 503 and the refusal as its message, so the
    // second send further down gets through.
    if (row.fault) {
      await shop.fault({
        path: proformaPath,
        kind: 'status',
        status: 503,
        body: JSON.stringify({ code: 'zarvolt_unavailable', message: row.refusal }),
        contentType: 'application/json',
        times: 1,
      });
    }
    const form = await openProforma(raidCard, '', await row.origin());
    await form.fillContact();
    await form.type(texts.extraNotes.label, 'فوری');
    await form.send();

    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe(row.refusal);
    // The log keeps an Exception: prefix that the alert leaves out, so the two are compared with
    // different texts.
    expect(log.lines).toContain(`[Zarvolt PROFORMA] Exception: ${row.refusal}`);
    // The spaces around the name are still there: trimming applies to the body being sent, not to
    // what the field holds.
    expect(textbox(texts.fullName.label)).toHaveValue('  سارا محمدی ');
    expect(textbox(texts.extraNotes.label)).toHaveValue('فوری');
    expect(textbox(texts.partName.label)).toHaveValue(raidCard.name);
    expect(dropdown(texts.messenger)).toHaveValue('bale');
    expect(typeTile('قطعات سرور')).toBeChecked();
    expect(sendButton()).toBeEnabled();
    expect(storedProformas()).toEqual([]);

    // The unreachable origin would fail again, so the retry runs for the refusal alone. It sends
    // without retyping, which proves that the kept values are enough for a complete request.
    if (!row.fault) return;
    await form.send();
    expect(await screen.findByText(texts.sent)).toBeInTheDocument();
    expect(storedProformas()).toHaveLength(1);
  });

  it('holds the form while sending; a reply after it closed only writes its log line', async () => {
    // This fault holds the reply back until clearFaults, which gives the test time to look at the
    // form while its request is under way.
    await shop.fault({ path: proformaPath, kind: 'stallHead' });
    const form = await openProforma(rackServer, note);
    await form.fillContact();
    await form.send();

    const sending = screen.getByRole('button', { name: texts.sending });
    // With the button, fields and type tiles disabled, the request can be neither repeated nor
    // edited while it runs.
    expect(sending).toBeDisabled();
    expect(textbox(texts.serverDetails.label)).toBeDisabled();
    expect(dropdown(texts.condition)).toBeDisabled();
    for (const tile of screen.getAllByRole('radio')) expect(tile).toBeDisabled();

    // Back stays usable during the send. The route is closed before the fault is lifted, so the
    // reply arrives with no form left to show it.
    await form.user.click(screen.getByRole('button', { name: texts.back }));
    expect(form.navigator.stack).toEqual([]);
    await shop.clearFaults();
    // Nothing on screen marks the late reply, so the test waits for its log line before it counts
    // the stored rows. The single row shows that closing the form did not cancel the request.
    await waitFor(() =>
      expect(log.lines).toContain(`[Zarvolt PROFORMA] ${pluginTexts.proformaReceived}`),
    );
    expect(storedProformas()).toHaveLength(1);
  });
});
