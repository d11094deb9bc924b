/*
 * Serves the web site's cart: a POST route takes the product page's form and adds the product or
 * variation chosen there, and a GET route renders the cart as an HTML table. Both find the cart by
 * a random id kept in a cookie, while the lines themselves are stored through the database. A form
 * that fails a check gets the product page back with what was typed, and nothing is handed to the
 * cart until the form's own checks have passed. A successful add redirects to the cart page with
 * the item's id in the query, from which that page builds its notice.
 */
import { randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';
import type { Context } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';

import { escapeHtml } from '../../lib/html';
import { originOf } from '../../lib/http';
import type { ShopApp, ShopContext } from '../../lib/module';
import { termsOf } from '../catalogue/productRows';
import { addProductToCart } from '../cart/addProduct';
import { priceCart } from '../cart/cartObject';
import { loadCart } from '../cart/store';
import { cartErrors } from '../cart/texts';
import { persianCount, toAsciiDigits, tomanText } from './format';
import { notFoundPage, panel, sitePage } from './layout';
import { addToCartPath, productPage } from './productPage';
import { choiceFrom, productPageById, variationFor } from './productView';
import { siteTexts } from './texts';

export const cartCookie = 'zarvolt_web_cart';
export const cartPagePath = '/cart/';
// Web carts live beside the Store API's carts but can never name one of them.
const webCartId = /^w_[0-9a-f]{32}$/;
/**
 * Two days, 172800 seconds. Every successful add sets the cookie again and so starts the period
 * anew.
 */
const cookieLifetimeSeconds = 2 * 24 * 60 * 60;

/** The web cart the browser's cookie names, if it names one. */
function cartIdOf(c: Context): string | undefined {
  const sent = getCookie(c, cartCookie);
  // Anything but "w_" and 32 lowercase hex digits counts as no cart: the cart page then shows an
  // empty one, and an add starts a fresh id.
  return sent && webCartId.test(sent) ? sent : undefined;
}

/**
 * Called only once an add has succeeded, so a refused form sets no cookie.
 */
function keepCartId(c: Context, id: string): void {
  // The Secure flag follows the scheme of the shop's origin, because browsers may drop a Secure
  // cookie that arrives over plain http.
  setCookie(c, cartCookie, id, {
    path: '/',
    httpOnly: true,
    sameSite: 'Lax',
    secure: originOf(c).startsWith('https:'),
    maxAge: cookieLifetimeSeconds,
  });
}

/** A whole number typed in ASCII or Persian digits; undefined for anything else. */
function wholeNumber(text: string | undefined): number | undefined {
  // A missing field becomes the empty string, which the pattern below refuses.
  const digits = toAsciiDigits((text ?? '').trim());
  // Nine digits at most keep the result within 999999999. "007" gives 7, while "-1", "1.5" and ""
  // give undefined. Zero passes, so a caller that needs at least one must check for it.
  return /^\d{1,9}$/.test(digits) ? Number(digits) : undefined;
}

/**
 * A parsed form value can also be an uploaded file; whatever is not a string is treated as if the
 * field were missing.
 */
const formField = (form: Record<string, unknown>, name: string) => {
  const value = form[name];
  return typeof value === 'string' ? value : undefined;
};

async function addToCart(c: Context, db: Database.Database): Promise<Response> {
  // A form sent from another site's page must not change this visitor's cart.
  const sentFrom = c.req.header('origin');
  // Checked before the body is parsed, so a foreign form causes no product lookup and no cart
  // access.
  if (sentFrom && sentFrom !== originOf(c)) {
    const title = siteTexts.foreignFormTitle;
    return sitePage(title, panel(title, `<p>${escapeHtml(siteTexts.foreignForm)}</p>`), 403);
  }
  const form = await c.req.parseBody();
  const productId = wholeNumber(formField(form, 'product_id'));
  // A malformed id and an id without a product page end alike, in the not-found page.
  const page = productId === undefined ? undefined : productPageById(db, productId, originOf(c));
  if (!page) return notFoundPage();

  const choice = choiceFrom(page, (name) => formField(form, name));
  // The default applies only when the field is missing. A field sent empty stays "" and is refused
  // as a bad quantity.
  const typed = formField(form, 'quantity') ?? '1';
  // Shows the form again with the visitor's choice and the quantity as typed, not as parsed, so
  // that they can correct it in place.
  const again = (error: string) => productPage(page, { choice, quantity: typed, error }, 400);
  const quantity = wholeNumber(typed);
  if (quantity === undefined || quantity < 1) return again(siteTexts.badQuantity);

  // A product without variation attributes goes into the cart under its own id; otherwise the id
  // of the matching variation replaces it below.
  let itemId = page.product.id;
  if (page.variationAttributes.length > 0) {
    // Completeness is tested before the lookup so that an attribute left open and a combination
    // that does not exist get different messages.
    const isComplete = page.variationAttributes.every((attribute) => choice[attribute.slug]);
    if (!isComplete) return again(cartErrors.missingVariation(page.product.name).message);
    const variation = variationFor(page, choice);
    if (!variation) return again(siteTexts.noSuchVariation);
    itemId = variation.product.id;
  }

  // 16 random bytes make 32 hex digits, the length webCartId demands; another length would make
  // the cookie unreadable on the next request.
  const cartId = cartIdOf(c) ?? `w_${randomBytes(16).toString('hex')}`;
  const refusal = addProductToCart(db, cartId, itemId, quantity);
  if (refusal) return again(refusal.message);
  keepCartId(c, cartId);
  // Status 303 makes the browser fetch the cart page with GET, so reloading it does not send the
  // form again. For a variation, the id in the query is the variation's own.
  return c.redirect(`${cartPagePath}?added=${itemId}`, 303);
}

/** "Capacity: 32GB" for a variation, nothing for a simple product. */
function variationLabel(db: Database.Database, productId: number): string {
  return termsOf(db, productId)
    .map((term) => `${term.attribute_name}: ${term.term_name}`)
    .join('، ');
}

function cartPage(c: Context, db: Database.Database): Response {
  const cartId = cartIdOf(c);
  const priced = cartId ? priceCart(db, loadCart(db, cartId)) : undefined;
  // Only a product that is in the cart is said to have been added.
  const addedId = wholeNumber(c.req.query('added'));
  // A missing or malformed "added" is undefined and equals no product id, so the page shows no
  // notice.
  const added = priced?.lines.find(({ product }) => product.id === addedId)?.product;
  const notice = added
    ? `<p class="done" role="status">${escapeHtml(siteTexts.added(added.name))}</p>
<p><a href="${escapeHtml(added.permalinkPath)}">${escapeHtml(siteTexts.backToProduct)}</a></p>`
    : '';
  if (!priced || priced.lines.length === 0) {
    return sitePage(
      siteTexts.cartTitle,
      panel(siteTexts.cartTitle, `${notice}<p>${escapeHtml(siteTexts.cartEmpty)}</p>`),
    );
  }
  const rows = priced.lines.map(({ line, product, subtotal }) => {
    const variation = product.type === 'variation' ? variationLabel(db, product.id) : '';
    return `<tr><td><a href="${escapeHtml(product.permalinkPath)}">${escapeHtml(product.name)}</a>${
      variation ? `<br><span class="note">${escapeHtml(variation)}</span>` : ''
    }</td><td>${persianCount(line.quantity)}</td><td class="amount">${tomanText(subtotal)}</td></tr>`;
  });
  const table = `<table><thead><tr><th>${escapeHtml(siteTexts.product)}</th><th>${escapeHtml(siteTexts.quantity)}</th><th>${escapeHtml(siteTexts.lineTotal)}</th></tr></thead>
<tbody>${rows.join('')}</tbody>
<tfoot><tr><th colspan="2">${escapeHtml(siteTexts.itemsTotal)}</th><td class="amount">${tomanText(priced.itemsTotal)}</td></tr></tfoot></table>`;
  return sitePage(siteTexts.cartTitle, panel(siteTexts.cartTitle, `${notice}${table}`));
}

export function registerWebCartRoutes(app: ShopApp, ctx: ShopContext): void {
  app.post(addToCartPath, (c) => addToCart(c, ctx.db));
  app.get(cartPagePath, (c) => cartPage(c, ctx.db));
}
