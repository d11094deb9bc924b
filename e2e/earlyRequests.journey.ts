/*
 * Records through the DevTools protocol which script sends each REST request during start-up, then
 * compares that record with the planned addresses. Each planned address must appear once, sent by
 * the early-requests bundle.
 */
import { earlyRequestPlan } from '@/app/earlyRequests';
import { homeTexts } from '@/screens/home/texts';

import { currentTabPanel, openApp, selectTab } from './support/app';
import { expect, test } from './support/fixtures';

interface SentRequest {
  readonly url: string;
  /** The script whose code sent it. */
  readonly sender: string;
}

test('the first screen’s reads are sent by the start-up script, once each', async ({
  page,
  debugLog,
}) => {
  const { urls } = earlyRequestPlan(String(test.info().project.use.baseURL));
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Network.enable');
  const sent: SentRequest[] = [];
  // Subscribed before the app opens, because requests sent earlier would not be reported.
  devTools.on('Network.requestWillBeSent', ({ request, initiator }) => {
    if (!request.url.includes('/wp-json/')) return;
    // The top frame is the code that made the call; when the direct stack is empty, the
    // asynchronous parent's top frame stands in.
    const frame = initiator.stack?.callFrames[0] ?? initiator.stack?.parent?.callFrames[0];
    sent.push({ url: request.url, sender: frame?.url ?? initiator.url ?? '' });
  });

  await openApp(page);
  await expect(
    currentTabPanel(page)
      .getByRole('list', { name: homeTexts.featured.title })
      .getByRole('listitem'),
  ).toHaveCount(8);
  // Showing the Products tab gives its screen the chance to repeat a planned request, which the
  // count below would reveal.
  await selectTab(page, 'محصولات');
  await expect(currentTabPanel(page).getByRole('listitem')).toHaveCount(20);

  for (const url of urls) {
    const sends = sent.filter((one) => one.url === url);
    expect(sends, url).toHaveLength(1);
    expect(sends[0]?.sender, url).toMatch(/\/assets\/early-requests-[^/]+\.js$/);
  }
  expect(debugLog.errors()).toEqual([]);
});
