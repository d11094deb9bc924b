/*
 * Turns catalogue rows into the product objects the Store API answers with. productJson is the
 * entry point: it loads the parent or the variations a row depends on, lets pricing reduce them to
 * one set of figures, and assembles the answer from the smaller builders below it. Those figures
 * feed the on-sale flag, the purchasable flag, the prices block and the price HTML, so these agree
 * with each other. A variation borrows from its parent what it lacks or shares: pictures,
 * description, categories and reviews. The database is only read here.
 */
import type Database from 'better-sqlite3';

import { texturize } from '../../lib/typography';
import { type CategoryRow, categoryPath } from './categoryRows';
import { originToken } from './descriptions';
import { pictureJson, productImages } from './pictures';
import {
  categoryIdsOf,
  currentPrice,
  type ProductRow,
  productRow,
  reviewStats,
  termsOf,
  variationsOf,
} from './productRows';

/** The shop sells in toman with no minor unit, as Iranian WooCommerce shops usually do. */
export const currency = {
  currency_code: 'IRT',
  currency_symbol: 'تومان',
  currency_minor_unit: 0,
  currency_decimal_separator: '.',
  currency_thousand_separator: ',',
  currency_prefix: '',
  currency_suffix: ' تومان',
} as const;

/**
 * Fixed Persian wording for stock and button labels; inStock puts the quantity in front of its
 * text.
 */
const texts = {
  inStock: (quantity: number) => `${quantity} عدد در انبار`,
  outOfStock: 'ناموجود',
  addToCart: 'افزودن به سبد خرید',
  chooseOptions: 'انتخاب گزینه\u200cها',
  readMore: 'ادامه مطلب',
} as const;

// WooCommerce writes a product without a price as a price of 0.
const amount = (minor: number | null) => String(minor ?? 0);

/**
 * The pattern puts a comma wherever a multiple of three digits remains up to the end, and \B keeps
 * one from appearing before the first digit: 1234567 becomes 1,234,567 and 500 stays 500. The
 * number is printed undivided because the currency has no minor unit.
 */
function priceHtml(minor: number): string {
  const grouped = String(minor).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `<span class="woocommerce-Price-amount amount"><bdi>${grouped}&nbsp;<span class="woocommerce-Price-currencySymbol">${currency.currency_symbol}</span></bdi></span>`;
}

/**
 * The figures one product is shown with, in minor units. A null price means there is nothing to
 * sell at, which is different from a price of 0 until amount writes both as 0.
 */
interface Pricing {
  readonly price: number | null;
  readonly regular: number | null;
  readonly sale: number | null;
  /**
   * Set only for a variable product whose variations sell at different prices.
   */
  readonly range: { min: number; max: number } | null;
}

/**
 * A simple product or a variation uses its own columns; a variable product is priced from its
 * variations and its own price columns are ignored. With variations selling at 500 (regular 600,
 * sale 500) and 700, the result is price 500, regular 600, sale 500 and a range of 500 to 700.
 */
function pricing(row: ProductRow, variations: readonly ProductRow[]): Pricing {
  if (row.type !== 'variable') {
    return {
      price: currentPrice(row),
      regular: row.regular_price,
      sale: row.sale_price,
      range: null,
    };
  }
  // Unpriced variations must go before the minimum is taken, since Math.min would count a null as
  // 0.
  const prices = variations.map(currentPrice).filter((price): price is number => price !== null);
  // Math.min and Math.max of nothing give Infinity and -Infinity, so a product without any priced
  // variation leaves here.
  if (prices.length === 0) return { price: null, regular: null, sale: null, range: null };
  const min = Math.min(...prices);
  const max = Math.max(...prices);
  // When several variations share the lowest price the first one wins, in the menu order that
  // variationsOf returns. Its regular and sale prices are then shown for the whole product.
  const cheapest = variations.find((variation) => currentPrice(variation) === min);
  return {
    price: min,
    regular: cheapest?.regular_price ?? min,
    sale: cheapest?.sale_price ?? null,
    range: min === max ? null : { min, max },
  };
}

/** Everything the Store API tells about one product, variation or not. */
export function productJson(
  db: Database.Database,
  origin: string,
  row: ProductRow,
  categories: readonly CategoryRow[],
): Record<string, unknown> {
  // productRow finds published rows only. When it finds no parent, the variation is described from
  // its own row throughout, as if it stood alone.
  const parent = row.type === 'variation' ? productRow(db, row.parent_id) : undefined;
  const variations = row.type === 'variable' ? variationsOf(db, row.id) : [];
  const price = pricing(row, variations);
  // The comparison is strict, so a sale price equal to the regular price does not count as a sale.
  const onSale = price.sale !== null && price.regular !== null && price.sale < price.regular;
  // A product on back-order counts as in stock and can still be put in the cart.
  const isInStock = row.stock_status !== 'outofstock';
  // The shop's "call for price" setting: no price, or a price of 0, is asked for, not sold.
  const isPurchasable = price.price !== null && price.price > 0;
  const images = productImages(db, row.id);
  // A variation without pictures of its own shows those of its parent.
  const shownImages = images.length === 0 && parent ? productImages(db, parent.id) : images;
  const terms = termsOf(db, row.id);
  // A variation has no page of its own: it links to the parent's page with its terms as query
  // parameters, such as ?attribute_pa_size=xl for the term xl of the attribute size.
  const permalink = parent
    ? `${origin}/product/${parent.slug}/?${terms.map((t) => `attribute_pa_${t.attribute_slug}=${encodeURIComponent(t.term_slug)}`).join('&')}`
    : `${origin}/product/${row.slug}/`;
  // Reviews are looked up under the parent's id, so each variation shows the same rating as its
  // parent.
  const reviews = reviewStats(db, parent?.id ?? row.id);

  return {
    id: row.id,
    name: texturize(row.name),
    slug: row.slug,
    parent: row.parent_id,
    type: row.type,
    variation: parent ? terms.map((t) => `${t.attribute_name}: ${t.term_name}`).join(', ') : '',
    permalink,
    sku: row.sku,
    short_description: (parent?.short_description ?? row.short_description).replaceAll(
      originToken,
      origin,
    ),
    description: (row.description || parent?.description || '').replaceAll(originToken, origin),
    on_sale: onSale,
    prices: {
      price: amount(price.price),
      regular_price: amount(price.regular),
      sale_price: amount(price.sale ?? price.price),
      price_range: price.range
        ? { min_amount: String(price.range.min), max_amount: String(price.range.max) }
        : null,
      ...currency,
    },
    price_html: priceHtmlOf(price, onSale),
    average_rating: reviews.average.toFixed(2),
    review_count: reviews.count,
    images: shownImages.map((image) => pictureJson(origin, image)),
    categories: categoriesJson(origin, categoryIdsOf(db, parent?.id ?? row.id), categories),
    tags: [],
    brands: [],
    attributes: parent ? [] : attributesJson(terms),
    variations: variations.map((variation) => ({
      id: variation.id,
      attributes: termsOf(db, variation.id).map((t) => ({
        name: t.attribute_name,
        value: t.term_slug,
      })),
    })),
    grouped_products: [],
    has_options: row.type === 'variable',
    is_purchasable: isPurchasable,
    is_in_stock: isInStock,
    is_on_backorder: row.stock_status === 'onbackorder',
    low_stock_remaining:
      row.stock_quantity !== null && row.stock_quantity <= 2 ? row.stock_quantity : null,
    stock_availability: isInStock
      ? {
          text: row.stock_quantity === null ? '' : texts.inStock(row.stock_quantity),
          class: 'in-stock',
        }
      : { text: texts.outOfStock, class: 'out-of-stock' },
    sold_individually: false,
    add_to_cart: addToCart(origin, row, isPurchasable && isInStock, permalink),
    extensions: {},
  };
}

/**
 * The order of the checks matters. A range comes before the sale, so a variable product with
 * differing prices shows "min – max" without a struck-out price, even when its cheapest variation
 * is on sale.
 */
function priceHtmlOf(price: Pricing, onSale: boolean): string {
  if (price.price === null) return '';
  if (price.range) return `${priceHtml(price.range.min)} &ndash; ${priceHtml(price.range.max)}`;
  if (onSale && price.regular !== null) {
    return `<del aria-hidden="true">${priceHtml(price.regular)}</del> <ins aria-hidden="true">${priceHtml(price.price)}</ins>`;
  }
  return priceHtml(price.price);
}

function categoriesJson(
  origin: string,
  ids: readonly number[],
  categories: readonly CategoryRow[],
) {
  return ids.flatMap((id) => {
    const category = categories.find((c) => c.id === id);
    // An id that is not in the loaded categories is left out: flatMap drops the empty array.
    if (!category) return [];
    const link = `${origin}/product-category/${categoryPath(categories, category)}/`;
    return [{ id: category.id, name: texturize(category.name), slug: category.slug, link }];
  });
}

/**
 * Groups the flat term list by attribute. Terms red (attribute 1), 32gb (attribute 2) and blue
 * (attribute 1) become attribute 1 with red and blue, then attribute 2 with 32gb.
 */
function attributesJson(terms: readonly ReturnType<typeof termsOf>[number][]) {
  const byAttribute = new Map<
    number,
    { id: number; name: string; taxonomy: string; has_variations: boolean; terms: unknown[] }
  >();
  for (const term of terms) {
    let attribute = byAttribute.get(term.attribute_id);
    if (!attribute) {
      // The attribute's own fields, has_variations among them, come from the first of its terms;
      // later terms only add to the list.
      attribute = {
        id: term.attribute_id,
        name: term.attribute_name,
        taxonomy: `pa_${term.attribute_slug}`,
        has_variations: term.for_variations === 1,
        terms: [],
      };
      byAttribute.set(term.attribute_id, attribute);
    }
    attribute.terms.push({
      id: term.term_id,
      name: term.term_name,
      slug: term.term_slug,
      default: false,
    });
  }
  // A Map keeps insertion order, so attributes appear in the order of their first term's position.
  return [...byAttribute.values()];
}

/**
 * Describes the cart button. Only a buyable row that is not a variable product gets the direct
 * add-to-cart link, and variations count as such. A variable product sends the buyer to its page
 * to choose options, and a row that cannot be bought links there to read more. Without a tracked
 * quantity the maximum is 9999.
 */
function addToCart(origin: string, row: ProductRow, canBuy: boolean, permalink: string) {
  const simple = row.type !== 'variable' && canBuy;
  return {
    text: row.type === 'variable' ? texts.chooseOptions : simple ? texts.addToCart : texts.readMore,
    description: row.name,
    url: simple ? `${origin}/?add-to-cart=${row.id}` : permalink,
    single_text: texts.addToCart,
    minimum: 1,
    maximum: row.stock_quantity ?? 9999,
    multiple_of: 1,
  };
}
