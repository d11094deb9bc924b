/*
 * Opens the price inquiry from a rendered product page and checks what each choice leads to. The
 * page is pushed on a navigator bound to history, with a test shop behind its client, so loading
 * and the back action take part as well. The clipboard and the URL launcher are replaced by
 * doubles that write to one shared list, `events`, which shows whether a copy came before or after
 * a launch. Both doubles and the list are made anew before each test; a test changes `canOpen` or
 * the clipboard's `failing` before it makes its choice.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startTestShop, type TestShop } from '../../../../demo-shop/testing';
import { Product } from '@/backend/product';
import { ZarvoltApi } from '@/backend/zarvoltApi';
import { clipboardMessages, MemoryClipboard, setClipboardForTests } from '@/platform/clipboard';
import { setUrlLauncherForTests, type UrlLauncher } from '@/platform/urlLauncher';
import { historySettled, pressBack } from '@/test/history';
import { renderWithProviders } from '@/test/renderWithProviders';
import { shopText } from '@/test/shopText';

import { contactFallbackText, inquiryLink, inquiryMessage } from './priceInquiry';
import { proformaDetails } from './proformaDetails';
import { dl380Json } from './testing';
import { productDetailTexts as texts } from './texts';

let shop: TestShop;
let api: ZarvoltApi;
let clipboard: MemoryClipboard;
/** What happened, in order: each copy and each launch. */
let events: string[];
/**
 * The launcher's answer, read at the moment of each launch, so a test can set it after the setup
 * has run.
 */
let canOpen: boolean;

beforeAll(async () => {
  shop = await startTestShop();
});
beforeEach(async () => {
  await shop.reset();
  api = new ZarvoltApi({ origin: shop.origin });
  events = [];
  canOpen = true;
  clipboard = new MemoryClipboard();
  // The original method is kept, bound to its object, before being replaced; calling
  // `clipboard.copyText` inside the replacement would call itself without end.
  const copy = clipboard.copyText.bind(clipboard);
  clipboard.copyText = async (text) => {
    await copy(text);
    // Recorded only after the copy has succeeded, so a failing clipboard leaves no entry.
    events.push(`copy ${text}`);
  };
  const launcher: UrlLauncher = {
    openExternal: async (url) => {
      // Recorded before the answer is given, so a launch that is refused shows up too.
      events.push(`open ${url}`);
      return canOpen;
    },
  };
  setClipboardForTests(clipboard);
  setUrlLauncherForTests(launcher);
});
afterEach(() => {
  // Both doubles are set for the whole module, not per render, so they are taken out after each
  // test.
  setClipboardForTests(null);
  setUrlLauncherForTests(null);
});
afterAll(() => shop.close());

// Sold on request, so the page offers the inquiry.
const onRequest = Product.fromJson({ ...dl380Json, is_purchasable: false, prices: {} });
/**
 * Built with the function that words the message, so these tests check where the text goes and not
 * how it reads.
 */
const message = inquiryMessage(onRequest);

/** The page as a route (so back reaches its sheet), with the sheet open. */
async function openSheet() {
  // Keeps the calls, so a test can check that the proforma was requested once and with which text.
  const onRequestProforma = vi.fn((_note: string) => undefined);
  const rendered = renderWithProviders(<p>shell</p>, { api, bindHistory: true });
  act(() => {
    void rendered.navigator.push('product', {
      product: onRequest,
      api,
      onAddToCart: async () => undefined,
      onRequestProforma,
      onOpenCart: () => undefined,
      onOpenSearch: () => undefined,
    });
  });
  // Waits up to 10 seconds instead of the usual one, because the page has to come up before its
  // button exists.
  const inquiry = await screen.findByRole(
    'button',
    { name: texts.priceInquiry },
    { timeout: 10_000 },
  );
  await rendered.user.click(inquiry);
  // A function, because the dialog comes and goes: each call searches again and gives null while
  // it is closed.
  const sheet = () => screen.queryByRole('dialog', { name: texts.inquiry.sheetTitle });
  await waitFor(() => expect(sheet()).not.toBeNull());
  const choose = async (label: string) => {
    await rendered.user.click(within(sheet() as HTMLElement).getByRole('button', { name: label }));
    // Returns when the sheet has gone. The copy or launch may still be under way then, which is
    // why callers wait for `events` or for a notice.
    await waitFor(() => expect(sheet()).toBeNull());
  };
  return { ...rendered, sheet, choose, onRequestProforma };
}

const labels = texts.inquiry.channels;

describe('the price-inquiry sheet', () => {
  it('names the product and offers the four channels in order', async () => {
    const { sheet } = await openSheet();
    const view = within(sheet() as HTMLElement);
    expect(view.getByText(shopText(onRequest.name))).toBeInTheDocument();
    // Buttons come back in document order and the whole array is compared, so a swapped, missing
    // or additional button fails the test.
    expect(view.getAllByRole('button').map((button) => button.textContent)).toEqual([
      labels.whatsapp,
      labels.telegram,
      labels.bale,
      labels.sms,
      texts.inquiry.proformaInstead,
    ]);
  });

  it.each([
    ['WhatsApp', labels.whatsapp, 'whatsapp'],
    ['SMS', labels.sms, 'sms'],
  ] as const)(
    'opens %s with the message in its link and copies nothing',
    async (_n, label, key) => {
      const { choose } = await openSheet();
      await choose(label);
      // The entire list is compared, so a copy before the launch would fail here as well.
      await waitFor(() => expect(events).toEqual([`open ${inquiryLink(key, message)}`]));
      expect(inquiryLink(key, message)).toContain(encodeURIComponent(message));
    },
  );

  it.each([
    ['Telegram', labels.telegram, 'telegram'],
    ['Bale', labels.bale, 'bale'],
  ] as const)('copies the message before it opens %s', async (_n, label, key) => {
    const { choose } = await openSheet();
    await choose(label);
    // The order is the point: the message should be ready to paste by the time the other app comes
    // to the front.
    await waitFor(() =>
      expect(events).toEqual([`copy ${message}`, `open ${inquiryLink(key, message)}`]),
    );
    expect(await screen.findByText(texts.inquiry.copied)).toBeVisible();
  });

  it('copies the message and the link when no app can open it, and says so', async () => {
    canOpen = false;
    const { choose } = await openSheet();
    await choose(labels.sms);
    const link = inquiryLink('sms', message);
    // The notice is awaited first, so by the next line both the launch and the copy are in the
    // list.
    expect(await screen.findByText(texts.inquiry.launchFailed)).toBeVisible();
    // For SMS the launch is tried first and the copy is only the fallback; the copied text then
    // holds the link besides the message.
    expect(events).toEqual([`open ${link}`, `copy ${contactFallbackText(message, link)}`]);
  });

  it('says that the channel could not be opened when the clipboard fails, and opens nothing', async () => {
    // Acts on the original `copyText` inside the recording one, so nothing is recorded for the
    // failed copy.
    clipboard.failing = true;
    const { choose } = await openSheet();
    await choose(labels.telegram);
    expect(
      await screen.findByText(texts.inquiry.openFailedPrefix + clipboardMessages.failed),
    ).toBeVisible();
    // Telegram copies before it opens, so a failed copy also stops the launch.
    expect(events).toEqual([]);
  });

  it('hands over a proforma instead, after the app data', async () => {
    const { sheet, user, onRequestProforma } = await openSheet();
    await user.click(
      within(sheet() as HTMLElement).getByRole('button', { name: texts.inquiry.proformaInstead }),
    );
    // The request follows only after the app data has loaded, so the call is awaited and not
    // expected right after the click.
    await waitFor(() => expect(onRequestProforma).toHaveBeenCalledTimes(1));
    expect(onRequestProforma).toHaveBeenCalledWith(
      proformaDetails(onRequest, await api.productAppData(101), -1),
    );
    await waitFor(() => expect(sheet()).toBeNull());
  });

  it('closes on back before the page does', async () => {
    const { sheet, navigator } = await openSheet();
    // The first back closes the sheet and leaves the product entry on the stack; the second
    // removes that entry. Each press is left to settle, so that the two do not run into each
    // other.
    await pressBack();
    await historySettled();
    await waitFor(() => expect(sheet()).toBeNull());
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['product']);

    await pressBack();
    await historySettled();
    expect(navigator.stack).toEqual([]);
  });
});
