/*
 * Starts a demo shop, puts a small stock of one product on its shelf and lets many buyers race
 * through cart, add-item and checkout over HTTP. Afterwards it reads the stock and the orders
 * straight from the shop's database and prints them with the response times. It reports and
 * asserts nothing: whether the shop oversold is for the reader to see in the figures.
 */
import { startDemoShop } from '../demo-shop/server';

/**
 * 200 buyers wanting 2 units each ask for 400, and 14 in stock can serve 7 of them, so a correct
 * run makes at most 7 orders.
 */
const clients = 200;
const unitsEach = 2;
const stockOnShelf = 14;
const deadlineMs = 50_000;

const address = {
  first_name: 'سارا',
  last_name: 'محمدی',
  address_1: 'خیابان آزادی، پلاک ۱۲',
  city: 'تهران',
  state: 'THR',
  postcode: '1458889999',
  country: 'IR',
  email: 'load@example.com',
  phone: '09120000000',
};

/**
 * The keys name the steps in the timings and in the printout; the values are the paths under the
 * store API.
 */
const paths = { cart: '/cart', 'add-item': '/cart/add-item', checkout: '/checkout' } as const;
type Step = keyof typeof paths;

/**
 * Nearest rank on an ascending list: for 200 values and a share of 0.5 the index is 100 - 1 = 99,
 * the 100th value. An empty list gives NaN.
 */
function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

/**
 * Many buyers check out the same scarce product at once against an in-memory demo shop on
 * loopback: the shop must sell what it has and no more.
 */
export async function runCheckoutLoadBench(): Promise<void> {
  const running = await startDemoShop({ port: 0, dataDir: null, testMode: false });
  const { db } = running.shop.ctx;
  const product = db
    .prepare(
      `SELECT id FROM catalogue_products
       WHERE type = 'simple' AND status = 'publish' AND COALESCE(sale_price, regular_price) > 0
       ORDER BY id LIMIT 1`,
    )
    .get() as { id: number };
  db.prepare(
    "UPDATE catalogue_products SET stock_quantity = ?, stock_status = 'instock' WHERE id = ?",
  ).run(stockOnShelf, product.id);
  // One clock for the whole run, started here and shared by each request. When it runs out,
  // pending requests reject and their buyers count as failed.
  const deadline = AbortSignal.timeout(deadlineMs);
  const timings: Record<Step, number[]> = { cart: [], 'add-item': [], checkout: [] };

  async function step(step: Step, token: string, body?: unknown) {
    const started = performance.now();
    const response = await fetch(`${running.origin}/wp-json/wc/store/v1${paths[step]}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { 'Cart-Token': token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: deadline,
    });
    const text = await response.text();
    // Taken after the body has arrived. Refusals are timed as well; a request that throws is not.
    timings[step].push(performance.now() - started);
    return { status: response.status, token: response.headers.get('cart-token') ?? '', text };
  }

  // The token from the first answer ties the later steps to the same cart. Only the checkout's
  // status decides the outcome: true for an order made, false for a refusal.
  async function buyer(): Promise<boolean> {
    const { token } = await step('cart', '');
    await step('add-item', token, { id: product.id, quantity: unitsEach });
    const order = { billing_address: address, shipping_address: address, payment_method: 'cod' };
    const placed = await step('checkout', token, order);
    return placed.status === 200;
  }

  try {
    // Starts all buyers at once and waits for each, so one that fails doesn't hide the results of
    // the others.
    const outcomes = await Promise.allSettled(Array.from({ length: clients }, buyer));
    const ordersMade = outcomes.filter((o) => o.status === 'fulfilled' && o.value).length;
    const refused = outcomes.filter((o) => o.status === 'fulfilled' && !o.value).length;
    const failed = outcomes.filter((o) => o.status === 'rejected').length;
    const left = db
      .prepare('SELECT stock_quantity AS quantity FROM catalogue_products WHERE id = ?')
      .get(product.id) as { quantity: number };
    // Counted from the order lines, not from the stock, so the two can be held against each other:
    // units sold plus stock left should come to 14.
    const sold = (
      db.prepare('SELECT lines_json FROM shop_orders WHERE email = ?').all(address.email) as {
        lines_json: string;
      }[]
    ).reduce(
      (sum, row) =>
        sum +
        (JSON.parse(row.lines_json) as { productId: number; quantity: number }[])
          .filter((line) => line.productId === product.id)
          .reduce((units, line) => units + line.quantity, 0),
      0,
    );
    console.log(
      `checkout load: ${clients} clients × ${unitsEach} units of product ${product.id} with ${stockOnShelf} in stock`,
    );
    console.log(
      `  orders made ${ordersMade}, refused ${refused}, units sold ${sold}, stock left ${left.quantity}` +
        (failed ? `, ${failed} clients failed or ran out of time` : ''),
    );
    for (const [name, times] of Object.entries(timings)) {
      // Sorts a copy by number; the default sort would compare as text.
      const sorted = [...times].sort((a, b) => a - b);
      console.log(
        `  ${name.padEnd(9)} p50 ${percentile(sorted, 0.5).toFixed(1)} ms, p99 ${percentile(sorted, 0.99).toFixed(1)} ms (${sorted.length} requests)`,
      );
    }
  } finally {
    await running.close();
  }
}
