/*
 * Turns a product's page data and the visitor's form state into the product page. productPage()
 * first looks for the variation that the choice names and takes picture, price and stock from it,
 * or from the parent product while there is none. The add form posts the parent's id together with
 * one field per varying attribute, not the variation's id. The rule that a count of 0 means out of
 * stock is repeated in stockOf(), optionLabel() and isBuyable(), which have to agree.
 */
import { escapeHtml } from '../../lib/html';
import type { CatalogueProduct } from '../catalogue/lookup';
import { persianCount, tomanText } from './format';
import { sitePage } from './layout';
import {
  type Choice,
  choiceField,
  isBuyable,
  type ProductPageData,
  type VariationAttribute,
  variationFor,
} from './productView';
import { siteTexts } from './texts';

export const addToCartPath = '/cart/add/';

/** What the visitor has filled in so far, kept when the page comes back with an error. */
export interface ProductForm {
  readonly choice: Choice;
  /**
   * Text, not a number, so that input such as "دو" can come back in the field as it was typed.
   */
  readonly quantity: string;
  readonly error?: string;
}

function priceOf(product: CatalogueProduct): string {
  if (!product.isPurchasable) return escapeHtml(siteTexts.priceOnRequest);
  const sale = product.salePriceMinor;
  // A sale price counts only when it is below the regular one: 198,000,000 with a sale of
  // 185,000,000 shows the first struck through, then the second. An equal or higher sale price
  // falls through to the plain price.
  if (sale !== null && sale < product.regularPriceMinor) {
    return `<del>${tomanText(product.regularPriceMinor)}</del><span>${tomanText(sale)}</span>`;
  }
  return tomanText(product.priceMinor);
}

function priceRangeOf(page: ProductPageData): string {
  // Purchasable variations that are out of stock still count towards the range.
  const prices = page.variations
    .filter(({ product }) => product.isPurchasable)
    .map(({ product }) => product.priceMinor);
  // Has to come before Math.min, which gives Infinity for an empty list.
  if (prices.length === 0) return escapeHtml(siteTexts.priceOnRequest);
  const min = Math.min(...prices);
  const max = Math.max(...prices);
  return min === max
    ? tomanText(min)
    : escapeHtml(siteTexts.priceRange(tomanText(min), tomanText(max)));
}

function stockOf(product: CatalogueProduct): string {
  if (!product.isInStock || product.stockQuantity === 0) {
    return `<p class="stock out">${escapeHtml(siteTexts.outOfStock)}</p>`;
  }
  // A null count leaves no number to show, so the text then says only that the product is in
  // stock.
  const text =
    product.stockQuantity === null
      ? siteTexts.inStock
      : siteTexts.inStockCount(persianCount(product.stockQuantity));
  return `<p class="stock in">${escapeHtml(text)}</p>`;
}

// Only with one varying attribute does each option stand for one variation and its price.
function optionLabel(page: ProductPageData, attribute: VariationAttribute, slug: string): string {
  const name = attribute.options.find((option) => option.slug === slug)?.name ?? slug;
  if (page.variationAttributes.length !== 1) return name;
  const variation = variationFor(page, { [attribute.slug]: slug })?.product;
  if (!variation) return name;
  // Stock is looked at before price, so a variation that is both out of stock and not purchasable
  // is labelled out of stock.
  if (!variation.isInStock || variation.stockQuantity === 0)
    return `${name} — ${siteTexts.outOfStock}`;
  if (!variation.isPurchasable) return `${name} — ${siteTexts.priceOnRequest}`;
  return `${name} — ${tomanText(variation.priceMinor)}`;
}

function choiceSelect(page: ProductPageData, attribute: VariationAttribute, choice: Choice) {
  const lone = page.variationAttributes.length === 1;
  const options = attribute.options.map((option) => {
    const variation = lone ? variationFor(page, { [attribute.slug]: option.slug }) : undefined;
    // With several attributes one option cannot be judged alone, so none is closed. With a single
    // one, an option is disabled when it has no variation or its variation cannot be bought.
    const closed = lone && (!variation || !isBuyable(variation.product));
    const selected = choice[attribute.slug] === option.slug;
    return `<option value="${escapeHtml(option.slug)}"${selected ? ' selected' : ''}${closed ? ' disabled' : ''}>${escapeHtml(optionLabel(page, attribute, option.slug))}</option>`;
  });
  return `<label>${escapeHtml(attribute.name)}<select name="${escapeHtml(choiceField(attribute.slug))}" required><option value="">${escapeHtml(siteTexts.chooseOption)}</option>${options.join('')}</select></label>`;
}

function buyingPart(page: ProductPageData, form: ProductForm, shown: CatalogueProduct): string {
  const variable = page.variationAttributes.length > 0;
  // One buyable variation is enough to show the form of a variable product; the parent's own flags
  // play no part.
  const canBuy = variable
    ? page.variations.some(({ product }) => isBuyable(product))
    : isBuyable(page.product);
  // A refusal shows even when the product can no longer be bought at all.
  const error = form.error ? `<p class="alert" role="alert">${escapeHtml(form.error)}</p>` : '';
  if (!canBuy) {
    const note = shown.isPurchasable ? siteTexts.outOfStockNote : siteTexts.priceOnRequestNote;
    return `${error}<p class="note">${escapeHtml(note)}</p>`;
  }
  const selects = page.variationAttributes.map((attribute) =>
    choiceSelect(page, attribute, form.choice),
  );
  return `${error}<form method="post" action="${addToCartPath}">
<input type="hidden" name="product_id" value="${page.product.id}">
${selects.join('\n')}
<label>${escapeHtml(siteTexts.quantity)}<input type="number" name="quantity" min="1" inputmode="numeric" required value="${escapeHtml(form.quantity)}"></label>
<button type="submit">${escapeHtml(siteTexts.addToCart)}</button>
</form>`;
}

function attributesPart(page: ProductPageData): string {
  if (page.attributes.length === 0) return '';
  const rows = page.attributes.map(
    ({ name, values }) =>
      `<tr><th>${escapeHtml(name)}</th><td>${escapeHtml(values.join('، '))}</td></tr>`,
  );
  return `<section class="panel"><h2>${escapeHtml(siteTexts.attributes)}</h2><table><tbody>${rows.join('')}</tbody></table></section>`;
}

function categoriesPart(page: ProductPageData): string {
  if (page.categories.length === 0) return '';
  const links = page.categories.map(
    ({ name, path }) => `<a href="${escapeHtml(path)}">${escapeHtml(name)}</a>`,
  );
  return `<p class="meta">${escapeHtml(siteTexts.categories)}: ${links.join('، ')}</p>`;
}

/** The product's page: picture, name, price, stock, summary, the add form and its attributes. */
export function productPage(page: ProductPageData, form: ProductForm, status = 200): Response {
  // Undefined for a product without variations, and while a varying attribute is unchosen or the
  // choice matches no variation.
  const variation = variationFor(page, form.choice)?.product;
  const shown = variation ?? page.product;
  const picture = shown.imagePaths[0];
  // A variable product shows a range such as 6,900,000 to 21,500,000 until a choice matches, then
  // the price of that variation, such as 11,800,000.
  const price =
    page.variationAttributes.length > 0 && !variation ? priceRangeOf(page) : priceOf(shown);
  const body = `<section class="panel">
${picture ? `<img class="picture" src="${escapeHtml(picture)}" alt="${escapeHtml(page.product.name)}">` : ''}
<h1>${escapeHtml(page.product.name)}</h1>
${categoriesPart(page)}
<p class="price">${price}</p>
${stockOf(shown)}
<div class="summary">${page.shortDescription}</div>
${buyingPart(page, form, shown)}
</section>
${attributesPart(page)}`;
  return sitePage(page.product.name, body, status);
}
