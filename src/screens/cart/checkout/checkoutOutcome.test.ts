/*
 * Feeds hand-built checkout replies to checkoutOutcome and compares what comes back or is thrown.
 * The cases follow the order of its decisions: a redirect first, then paid, then pending, and at
 * the end a failure with the best reason available. Expected messages are built from the same text
 * table the code uses, so a change of wording does not break these tests.
 */
import { describe, expect, it } from 'vitest';

import { ZarvoltError } from '@/backend/errors';
import type { JsonMap } from '@/backend/json';

import { checkoutOutcome } from './checkoutOutcome';
import { checkoutTexts as texts } from './texts';

/**
 * Passed as the shop's origin; an order-received address counts as the shop's own page only when
 * its origin equals this one.
 */
const shop = 'https://shop.example';
const received = `${shop}/checkout/order-received/31/?key=wc_order_abc`;
const gateway = 'https://pay.gateway.example/start/31';

/**
 * Builds a reply for order 31, which is why the expected texts below name '31'. A status left
 * undefined stands for one the shop did not give.
 */
function reply(
  paymentStatus: string | undefined,
  status: string | undefined,
  redirect?: string,
  extra: JsonMap = {},
): JsonMap {
  return {
    order_id: 31,
    status,
    payment_result: { payment_status: paymentStatus, redirect_url: redirect },
    ...extra,
  };
}

describe('checkoutOutcome', () => {
  // The first row would also qualify as paid, so it proves that the redirect is looked at before
  // the statuses; its address comes back without the outer spaces. When the redirect is the shop's
  // own order-received page, the statuses decide after all: 'processing' gives paid and 'on-hold'
  // gives pending. A pending order is accepted even beside a payment status of 'failure'.
  it.each<[string, JsonMap, ReturnType<typeof checkoutOutcome>]>([
    [
      'a gateway redirect with success: the redirect wins',
      reply('success', 'processing', ` ${gateway} `),
      { kind: 'openGateway', url: gateway, info: texts.gatewayOpened('31') },
    ],
    [
      "the shop's order-pay page is a payment page",
      reply('pending', 'pending', `${shop}/checkout/order-pay/31/?key=k`),
      {
        kind: 'openGateway',
        url: `${shop}/checkout/order-pay/31/?key=k`,
        info: texts.gatewayOpened('31'),
      },
    ],
    [
      'an order-received page on another origin is opened',
      reply('success', 'processing', 'https://other.example/checkout/order-received/31/'),
      {
        kind: 'openGateway',
        url: 'https://other.example/checkout/order-received/31/',
        info: texts.gatewayOpened('31'),
      },
    ],
    [
      'cash on delivery: the own order-received page is not opened',
      reply('success', 'processing', received),
      { kind: 'accepted', info: texts.paid('31') },
    ],
    [
      'bank transfer: on hold on the own order-received page',
      reply('success', 'on-hold', received),
      { kind: 'accepted', info: texts.pending('31') },
    ],
    [
      'success with completed',
      reply('SUCCESS', 'Completed'),
      { kind: 'accepted', info: texts.paid('31') },
    ],
    [
      'success with on-hold is pending, not paid',
      reply('success', 'on-hold'),
      { kind: 'accepted', info: texts.pending('31') },
    ],
    [
      'success with any other status is pending',
      reply('success', 'draft'),
      { kind: 'accepted', info: texts.pending('31') },
    ],
    [
      'a pending payment',
      reply('pending', 'failed'),
      { kind: 'accepted', info: texts.pending('31') },
    ],
    [
      'an order status of pending',
      reply('failure', 'pending'),
      { kind: 'accepted', info: texts.pending('31') },
    ],
  ])('%s', (_, answer, outcome) => {
    expect(checkoutOutcome(answer, shop)).toEqual(outcome);
  });

  // The number is used only when the id is null or missing, so id 8 beside number 'A-8' shows '8'.
  // With neither, the texts are built from an empty string.
  it.each([
    ['the order number when the id is missing', { order_number: 'A-7' }, 'A-7'],
    ['the id before the number', { order_id: 8, order_number: 'A-8' }, '8'],
    ['placeholders when there is neither', {}, ''],
  ])('names %s', (_, order, shown) => {
    // Has no order status, so each check below adds what leads to one of the three texts that name
    // the order.
    const base = { payment_result: { payment_status: 'success' }, ...order };
    expect(checkoutOutcome({ ...base, status: 'processing' }, shop)).toMatchObject({
      info: texts.paid(shown),
    });
    expect(checkoutOutcome({ ...base, status: 'on-hold' }, shop)).toMatchObject({
      info: texts.pending(shown),
    });
    // The spread is shallow: this payment_result replaces the one in base, so no payment status is
    // left and the redirect alone decides.
    expect(
      checkoutOutcome({ ...base, payment_result: { redirect_url: gateway } }, shop),
    ).toMatchObject({ info: texts.gatewayOpened(shown) });
  });

  // The first two parse as addresses but fail on their scheme, which must be http or https. The
  // last two cannot be parsed without a base address. Each reply otherwise reads as paid, so a bad
  // redirect must throw and not fall through to success.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['an app intent', 'intent://pay#Intent;scheme=bank;end'],
    ['a relative path', '/checkout/order-pay/31/'],
    ['text that is no address', 'not a url'],
  ])('refuses %s redirect', (_, redirect) => {
    expect(() => checkoutOutcome(reply('success', 'processing', redirect), shop)).toThrow(
      new ZarvoltError(texts.badRedirect),
    );
  });

  // Reasons are tried in turn: the payment details, the reply's message, the fixed text. In the
  // list row 'result' is dropped and the other two values are joined by a space. Details holding
  // nothing but 'result' come out empty, so the message takes over.
  it.each<[string, unknown, JsonMap, string]>([
    ['a text as it is', 'کارت مسدود است.', {}, 'کارت مسدود است.'],
    [
      "the gateway's entries of a list, not WooCommerce's own",
      [
        { key: 'result', value: 'failure' },
        { key: 'message', value: 'تراکنش لغو شد.' },
        { key: 'code', value: '-51' },
      ],
      {},
      'تراکنش لغو شد. -51',
    ],
    [
      "an object's values",
      { result: 'failure', reason: 'موجودی کافی نیست.' },
      {},
      'موجودی کافی نیست.',
    ],
    [
      "the shop's message when the details say nothing",
      [{ key: 'result', value: 'failure' }],
      { message: 'پرداخت انجام نشد.' },
      'پرداخت انجام نشد.',
    ],
    ['the message when details are null', null, { message: 'خطا در درگاه' }, 'خطا در درگاه'],
    ['the fixed text when nothing is said', undefined, {}, texts.noFinalAnswer],
  ])('a failure tells %s', (_, details, extra, message) => {
    // Has no redirect and neither status is an accepted one, so control reaches the final throw.
    const answer = {
      ...extra,
      status: 'failed',
      payment_result: { payment_status: 'failure', payment_details: details },
    };
    expect(() => checkoutOutcome(answer, shop)).toThrow(new ZarvoltError(message));
  });
});
