/*
 * Drives the feedback form through clicks and typing, with the real API client talking to a test
 * shop, and then reads the shop's database to see what was stored. One shop serves the whole run
 * and is reset before each test. Failures and delays are produced by faults set on the feedback
 * path, so the client's own error handling is exercised too.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startTestShop, type TestShop } from '../../../../demo-shop/testing';
import { Article } from '@/backend/article';
import { userMessages } from '@/backend/errors';
import { ZarvoltApi } from '@/backend/zarvoltApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { articleFeedbackTexts as texts } from './texts';

/**
 * Assigned in beforeAll, so it may be read only inside hooks and tests, not while the cases are
 * being declared.
 */
let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
// The tests compare the complete list of stored rows, so rows left by an earlier test would break
// them.
beforeEach(() => shop.reset());
afterAll(() => shop.close());

const feedbackPath = '/wp-json/zarvolt-app/v1/article-feedback';
/**
 * Taken by position from the list of reasons; a shorter list would leave some of these undefined.
 */
const [reason1, reason2, reason3] = texts.reasons;

interface StoredFeedback {
  readonly post_id: number;
  readonly vote: string;
  readonly reasons: readonly string[];
  readonly comment: string;
}

/**
 * Reads the table directly, oldest row first, so the checks do not depend on what the form claims
 * to have sent.
 */
function storedFeedback(): StoredFeedback[] {
  const rows = shop.running.shop.ctx.db
    .prepare('SELECT post_id, vote, reasons_json, comment FROM app_article_feedback ORDER BY id')
    .all() as { post_id: number; vote: string; reasons_json: string; comment: string }[];
  // Swaps the JSON column for its parsed array: a reasons_json of '["a","b"]' becomes reasons
  // ['a', 'b'], with the order kept.
  return rows.map(({ reasons_json, ...row }) => ({ ...row, reasons: JSON.parse(reasons_json) }));
}

/** Opens the form as the reader does, as a route of its own, for a seeded article. */
async function openFeedback() {
  const api = new ZarvoltApi({ origin: shop.origin });
  const article = Article.fromJson({ id: 101, title: { rendered: 'بررسی سرور DL380 Gen10' } });
  const rendered = renderWithProviders(<p>article</p>, { api });
  // The push changes what React renders, hence act. Its result is dropped, and the wait for the
  // first radio button below tells when the form is there.
  act(() => {
    void rendered.navigator.push('articleFeedback', { article, api });
  });
  const { user } = rendered;
  // The form's code arrives on its first show (a first import, compiled on demand under test).
  await screen.findByRole('radio', { name: texts.useful }, { timeout: 10_000 });
  // Each helper looks its control up at the moment it is called, so it works on the current render
  // and throws if the control is gone.
  return {
    ...rendered,
    vote: (label: string) => user.click(screen.getByRole('radio', { name: label })),
    tick: (reason: string) => user.click(screen.getByRole('checkbox', { name: reason })),
    type: (text: string) => user.type(commentField(), text),
    send: () => user.click(screen.getByRole('button', { name: texts.send })),
  };
}

const commentField = () => screen.getByRole('textbox', { name: texts.commentHeading });

// Each case clicks through a whole form against a real shop; a busy machine needs more than 5 s.
describe('ArticleFeedbackScreen', () => {
  // Both comments trim to an empty string, so blanks must not count as a comment.
  it.each([[''], ['   ']])(
    'refuses a not-enough vote without reasons and with the comment %j',
    async (comment) => {
      const form = await openFeedback();
      await form.vote(texts.notEnough);
      if (comment) await form.type(comment);
      await form.send();

      // The check runs before any request, so the alert is already there after the click and needs
      // no waiting.
      expect(screen.getByRole('alert')).toHaveTextContent(texts.reasonOrCommentNeeded);
      expect(storedFeedback()).toEqual([]);
      // Choosing a vote clears the message.
      await form.vote(texts.useful);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it.each<
    { name: string; fill: (form: Awaited<ReturnType<typeof openFeedback>>) => Promise<void> } & {
      /**
       * The article id is left out because every case uses article 101; the test adds it back.
       */
      stored: Omit<StoredFeedback, 'post_id'>;
    }
  >([
    {
      name: 'the first vote with nothing else',
      // The form starts with the useful vote chosen, so it can be sent untouched.
      fill: async () => {},
      stored: { vote: 'yes', reasons: [], comment: '' },
    },
    {
      name: 'reasons 3 then 1 and a padded comment',
      // Ticking 3, 2, 1 and then 2 again gives [3], [3, 2], [3, 2, 1] and finally [3, 1]: tick
      // order is kept, not display order, and a second tick removes the reason.
      fill: async (form) => {
        await form.vote(texts.notEnough);
        await form.tick(reason3!);
        await form.tick(reason2!);
        await form.tick(reason1!);
        await form.tick(reason2!);
        await form.type('  مثال بیشتری لازم بود  ');
      },
      stored: { vote: 'no', reasons: [reason3!, reason1!], comment: 'مثال بیشتری لازم بود' },
    },
    {
      name: 'a reason ticked before switching back to useful',
      // Switching to useful hides the reasons but does not clear them, so the ticked one is still
      // sent with the yes vote.
      fill: async (form) => {
        await form.vote(texts.notEnough);
        await form.tick(reason2!);
        await form.vote(texts.useful);
      },
      stored: { vote: 'yes', reasons: [reason2!], comment: '' },
    },
  ])('sends $name and thanks the reader', async ({ fill, stored }) => {
    const form = await openFeedback();
    await fill(form);
    await form.send();

    expect(await screen.findByText(texts.thanks)).toBeInTheDocument();
    expect(screen.getByText(texts.thanksDetail)).toBeInTheDocument();
    // Comparing the whole list also proves that one send stored exactly one row.
    expect(storedFeedback()).toEqual([{ post_id: 101, ...stored }]);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: texts.send })).toBeNull();

    await form.user.click(screen.getByRole('button', { name: texts.backToArticle }));
    // The form was the only route pushed, so going back leaves the stack empty.
    expect(form.navigator.stack).toEqual([]);
  });

  it('disables the whole form while sending', async () => {
    // Holds the reply back so the sending state lasts long enough to be inspected.
    await shop.fault({ path: feedbackPath, kind: 'stallHead' });
    const form = await openFeedback();
    await form.vote(texts.notEnough);
    await form.tick(reason1!);
    await form.send();

    const sendButton = screen.getByRole('button', { name: texts.sending });
    expect(sendButton).toBeDisabled();
    expect(commentField()).toBeDisabled();
    for (const control of [...screen.getAllByRole('radio'), ...screen.getAllByRole('checkbox')])
      expect(control).toBeDisabled();

    // With the fault lifted, the pending send is expected to finish without another click and to
    // leave a single row.
    await shop.clearFaults();
    expect(await screen.findByText(texts.thanks)).toBeInTheDocument();
    expect(storedFeedback()).toHaveLength(1);
  });

  it('shows why the shop refused and keeps the input for another try', async () => {
    const refusal = 'ثبت بازخورد فعلاً ممکن نیست.';
    // Limited to one use, so the second send below reaches the shop normally.
    await shop.fault({
      path: feedbackPath,
      kind: 'status',
      status: 503,
      body: JSON.stringify({ code: 'zarvolt_unavailable', message: refusal }),
      contentType: 'application/json',
      times: 1,
    });
    const form = await openFeedback();
    await form.vote(texts.notEnough);
    await form.tick(reason3!);
    await form.type('جدول ناقص بود');
    await form.send();

    expect(await screen.findByRole('alert')).toHaveTextContent(refusal);
    // The check above accepts a partial match; this one demands that the alert holds the shop's
    // message and nothing else.
    expect(screen.getByRole('alert').textContent).toBe(refusal);
    expect(screen.getByRole('radio', { name: texts.notEnough })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: reason3 })).toBeChecked();
    expect(commentField()).toHaveValue('جدول ناقص بود');
    expect(commentField()).toBeEnabled();
    expect(storedFeedback()).toEqual([]);

    // Nothing is entered again: the retry sends what the form kept.
    await form.send();
    expect(await screen.findByText(texts.thanks)).toBeInTheDocument();
    expect(storedFeedback()).toEqual([
      { post_id: 101, vote: 'no', reasons: [reason3], comment: 'جدول ناقص بود' },
    ]);
  });

  // The body is HTML, not the shop's JSON error, so the message has to be built from status 502.
  it("speaks of the status instead of showing a proxy's error page", async () => {
    await shop.fault({
      path: feedbackPath,
      kind: 'status',
      status: 502,
      body: '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>',
      contentType: 'text/html',
    });
    const form = await openFeedback();
    await form.send();

    expect((await screen.findByRole('alert')).textContent).toBe(userMessages.serverError(502));
  });

  it('closes from its title bar', async () => {
    const form = await openFeedback();
    const bar = screen.getByRole('banner');
    // Scoped to the title bar so that only its own close button can match.
    await form.user.click(within(bar).getByRole('button', { name: texts.close }));
    await waitFor(() => expect(form.navigator.stack).toEqual([]));
  });
});
