/*
 * Follows three ways off a seeded product's page and checks both ends of each: what the shopper
 * sees and what arrives on the other side. The proforma is compared with the record the demo shop
 * stored, the review with the reloaded list, and the variable product with the page loaded in the
 * frame. Texts come from the modules that the app and the demo shop use, so a reworded label does
 * not break a test.
 */
import { demoCustomer } from '../demo-shop/modules/plugin/settings';
import { pluginTexts } from '../demo-shop/modules/plugin/texts';
import { productDetailTexts } from '@/screens/products/detail/texts';
import { proformaTexts } from '@/screens/proforma/texts';
import { expectAccessible, expectHitAreas } from './support/accessibility';
import { signInDemoCustomer } from './support/account';
import { expect, test } from './support/fixtures';
import {
  dl380,
  openSeededProduct,
  productPage,
  showProductTab,
  smartMemory,
} from './support/products';
import { callProductPageAction } from './support/shellBridge';

// Where the product page hands a shopper on: to the proforma form with a chosen configuration,
// to the shop with a review, and to the shop's own page for a product with options.

const route = (kind: string) => `[data-route-kind="${kind}"]`;

test("a configuration's proforma opens the form with that configuration, and the shop receives it", async ({
  page,
  shop,
  debugLog,
}) => {
  await openSeededProduct(page, dl380);
  const product = productPage(page);
  const second = product.getByTestId('config-card').nth(1);
  // The radio's label is the configuration's title, which is looked for again in the button's name
  // and in the form. An empty one would make those checks prove nothing, so it is ruled out first.
  const title = (await second.getByRole('radio').getAttribute('aria-label')) ?? '';
  expect(title).not.toBe('');
  await second.getByRole('button', { name: `${productDetailTexts.proforma} ${title}` }).tap();

  const form = page.locator(route('proforma'));
  const texts = proformaTexts;
  await expect(form.getByRole('heading', { name: texts.title })).toBeVisible();
  await expect(form.getByText(texts.productLine(dl380.name), { exact: true })).toBeVisible();
  const details = form.getByRole('textbox', { name: texts.serverDetails.label });
  const detailsText = await details.inputValue();
  // Splitting into lines makes this a whole-line match, so a title that is only part of a longer
  // line would fail.
  expect(detailsText.split('\n')).toContain(
    `${productDetailTexts.proformaDetails.selectedConfig}${title}`,
  );
  expect(detailsText.split('\n')[0]).toBe(
    `${productDetailTexts.proformaDetails.product}${dl380.name}`,
  );
  await expectAccessible(page, route('proforma'));
  await expectHitAreas(page, route('proforma'));

  await form.getByRole('textbox', { name: texts.fullName.label }).fill('سارا محمدی');
  await form.getByRole('textbox', { name: texts.phone.label }).fill('09120000000');
  await form.getByRole('combobox', { name: texts.messenger }).selectOption('bale');
  await form.getByRole('combobox', { name: texts.condition }).selectOption('new');
  await form.getByRole('button', { name: texts.send }).tap();
  await expect(form.getByText(texts.sent)).toBeVisible();

  // The details are compared with what the form held before sending, less the white space around
  // them. The request type was never touched, so 'server' is what the form sends when opened from
  // this page.
  const [stored] = await shop.proformas();
  expect(stored?.fields).toMatchObject({
    fullname: 'سارا محمدی',
    phone: '09120000000',
    request_type: 'server',
    server_details: detailsText.trim(),
    part_number: '',
    shipping_method: 'bale',
    product_condition: 'new',
    product_name: dl380.name,
  });
  // Only the type is checked, which keeps the test independent of the id the product has in this
  // shop.
  expect(stored?.fields['product_id']).toEqual(expect.any(Number));
  // Back from the form lands on the page with that configuration still chosen.
  await form.getByRole('button', { name: texts.back }).last().tap();
  await expect(form).toHaveCount(0);
  // The locator is resolved again here, so it reads the card as it stands after the form has
  // closed.
  await expect(second).toHaveAttribute('data-selected', 'true');
  expect(debugLog.errors()).toEqual([]);
});

test('a signed-in review is sent, the list reloads with it and the shop says so', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInDemoCustomer(page, request);
  await openSeededProduct(page, dl380);
  const product = productPage(page);
  const texts = productDetailTexts.reviews;
  await showProductTab(page, productDetailTexts.tabs.reviews);
  const panel = product.getByRole('tabpanel');
  // The starting count matters: the 4 expected after sending proves that exactly one review was
  // added.
  await expect(panel.getByRole('listitem')).toHaveCount(3);

  const review = 'برای مجازی‌سازی در دفتر ما بسیار پایدار کار کرده است.';
  const fourStars = panel.getByRole('button', { name: texts.starLabel('۴') });
  await fourStars.tap();
  await expect(fourStars).toHaveAttribute('aria-pressed', 'true');
  await panel.getByRole('textbox', { name: texts.textHint }).fill(review);
  await panel.getByRole('button', { name: texts.send }).tap();

  await expect(page.getByText(pluginTexts.reviewReceived)).toBeVisible();
  await expect(panel.getByRole('listitem')).toHaveCount(4);
  // Exact matching keeps a count such as 14 from passing as 4.
  await expect(panel.getByText(`4 ${'دیدگاه'}`, { exact: true })).toBeVisible();
  const newest = panel.getByRole('listitem').first();
  await expect(newest).toContainText(review);
  // The name was not typed into the form; it has to come from the signed-in account.
  await expect(newest).toContainText(`${demoCustomer.firstName} ${demoCustomer.lastName}`);
  // The field is emptied, the stars keep the rating.
  await expect(panel.getByRole('textbox', { name: texts.textHint })).toHaveValue('');
  await expect(fourStars).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, route('product'));
  await expectHitAreas(page, route('product'));
});

test("a variable product offers a price inquiry, and the shell's add-to-cart opens its shop page", async ({
  page,
}) => {
  await openSeededProduct(page, smartMemory);
  const product = productPage(page);
  await expect(
    product.getByRole('button', { name: productDetailTexts.priceInquiry, exact: true }),
  ).toBeVisible();
  // Names match by substring unless exact is set, so this also rules out longer labels that
  // contain the add-to-cart text.
  await expect(product.getByRole('button', { name: productDetailTexts.addToCart })).toHaveCount(0);

  // With no such button on the page, the action is called through the bridge instead of by a tap.
  await callProductPageAction(page, 'onAddToCart');
  const webView = page.locator(route('webView'));
  await expect(webView.locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(`/product/${smartMemory.slug}/$`),
  );
  // The loading indicator has to be gone before the frame is read and the accessibility check
  // runs.
  await expect(webView.getByRole('progressbar')).toHaveCount(0);
  // The src only shows what was requested; the heading inside the frame shows that the product's
  // page really loaded.
  const shopPage = webView.locator('iframe').contentFrame();
  await expect(shopPage.getByRole('heading', { level: 1 })).toHaveText(smartMemory.name);
  await expectAccessible(page, route('webView'));

  await page.goBack();
  await expect(webView).toHaveCount(0);
  // Back must take away the web view alone and leave the product page beneath it.
  await expect(product).toBeVisible();
});
