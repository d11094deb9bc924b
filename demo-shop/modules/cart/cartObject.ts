/*
 * Turns a stored cart into prices, and those prices into the JSON that cart replies carry. The
 * work runs in two steps: priceCart looks up the products and coupons a CartState names and does
 * the arithmetic, then cartObject lays the resulting PricedCart out as reply fields. The second
 * step settles no discounts itself and uses the database handle only to find pictures. Amounts
 * stay numbers in minor units until the reply is built, where they become text.
 */
import type Database from 'better-sqlite3';

import { type CatalogueProduct, findCatalogueProduct } from '../catalogue/lookup';
import { pictureJson, productImages } from '../catalogue/pictures';
import { currency } from '../catalogue/productJson';
import { addressObject, billingKeys, destinationKeys, shippingKeys } from './addresses';
import { type Coupon, discountLines, findCoupon } from './coupons';
import { paymentMethodIds } from './paymentMethods';
import { selectedMethod, shippingMethods } from './shipping';
import type { CartLine, CartState } from './store';
import { cartLabels } from './texts';

/** Most of one product a cart may hold when its stock is not counted. */
export const unlimitedQuantity = 9999;

/** The most of this product one cart line may hold. */
export function maximumQuantityOf(product: CatalogueProduct): number {
  // A null stock means the stock is not counted, so only the general cap applies. A stock of 12
  // gives 12, one of 20000 gives 9999, and a negative one gives 0.
  return product.stockQuantity === null
    ? unlimitedQuantity
    : Math.max(0, Math.min(product.stockQuantity, unlimitedQuantity));
}

export interface PricedLine {
  readonly line: CartLine;
  readonly product: CatalogueProduct;
  /**
   * Unit price times quantity, before any coupon.
   */
  readonly subtotal: number;
  /**
   * The subtotal less this line's share of all the coupons together.
   */
  readonly total: number;
}

/** The cart with its prices worked out: what the cart object shows and what an order keeps. */
export interface PricedCart {
  readonly state: CartState;
  readonly lines: readonly PricedLine[];
  /**
   * In the order the coupons were applied, which matters because each works on what the ones
   * before it left.
   */
  readonly coupons: readonly { readonly coupon: Coupon; readonly discount: number }[];
  readonly itemsTotal: number;
  readonly discountTotal: number;
  /**
   * The price is 0 for a cart without lines, though the rate id and name still tell which method
   * is selected.
   */
  readonly shipping: { readonly rateId: string; readonly name: string; readonly price: number };
  readonly totalPrice: number;
  /**
   * Sum of the quantities, not the number of lines: lines of 3 and 1 give 4.
   */
  readonly itemsCount: number;
}

/**
 * Prices are looked up afresh on each call, so a cart follows the catalogue. With save10 on lines
 * of 200000 and 100000, the discount is 30000, split 20000 and 10000; the line totals become
 * 180000 and 90000, and shipping is added to 270000.
 */
export function priceCart(db: Database.Database, state: CartState): PricedCart {
  // A product that left the catalogue drops out of every cart that held it.
  const held = state.lines.flatMap((line) => {
    const product = findCatalogueProduct(db, line.productId);
    return product ? [{ line, product }] : [];
  });
  const subtotals = held.map(({ line, product }) => product.priceMinor * line.quantity);
  // Codes without a coupon are dropped before the discounts are worked out, so that perCoupon and
  // coupons share the same indexes below.
  const coupons = state.coupons.flatMap((code) => {
    const coupon = findCoupon(db, code);
    return coupon ? [coupon] : [];
  });
  const { perCoupon, perLine } = discountLines(coupons, subtotals);
  const lines = held.map((entry, index) => ({
    ...entry,
    subtotal: subtotals[index] ?? 0,
    total: (subtotals[index] ?? 0) - (perLine[index] ?? 0),
  }));
  const itemsTotal = subtotals.reduce((sum, amount) => sum + amount, 0);
  const discountTotal = perCoupon.reduce((sum, amount) => sum + amount, 0);
  const method = selectedMethod(state.selectedRate);
  // Shipping is charged only when something is left to ship, so an empty cart totals 0. It joins
  // the total after the discount, which means coupons never lower it.
  const shippingPrice = lines.length ? method.price : 0;
  return {
    state,
    lines,
    coupons: coupons.map((coupon, index) => ({ coupon, discount: perCoupon[index] ?? 0 })),
    itemsTotal,
    discountTotal,
    shipping: { rateId: method.rateId, name: method.name, price: shippingPrice },
    totalPrice: itemsTotal - discountTotal + shippingPrice,
    itemsCount: lines.reduce((sum, { line }) => sum + line.quantity, 0),
  };
}

const money = (amount: number) => String(amount);

// A variation without pictures of its own shows those of its product, as on the product page.
function imagesOf(db: Database.Database, product: CatalogueProduct, origin: string) {
  // The parent is asked only when the product has no pictures and has a parent; otherwise an empty
  // list stands.
  const own = productImages(db, product.id);
  const shown = own.length || !product.parentId ? own : productImages(db, product.parentId);
  return shown.map((image) => pictureJson(origin, image));
}

/**
 * The sale price falls back to the current price when the product has none. The raw price is the
 * same amount with six more digits, so 250 becomes "250000000".
 */
function itemObject(
  db: Database.Database,
  { line, product, subtotal, total }: PricedLine,
  origin: string,
) {
  return {
    key: line.key,
    id: product.id,
    type: product.type,
    quantity: line.quantity,
    quantity_limits: {
      minimum: 1,
      maximum: maximumQuantityOf(product),
      multiple_of: 1,
      editable: true,
    },
    name: product.name,
    short_description: '',
    description: '',
    sku: product.sku,
    low_stock_remaining: null,
    backorders_allowed: false,
    show_backorder_badge: false,
    sold_individually: false,
    permalink: `${origin}${product.permalinkPath}`,
    images: imagesOf(db, product, origin),
    variation: [],
    item_data: [],
    prices: {
      price: money(product.priceMinor),
      regular_price: money(product.regularPriceMinor),
      sale_price: money(product.salePriceMinor ?? product.priceMinor),
      price_range: null,
      ...currency,
      raw_prices: { precision: 6, price: money(product.priceMinor * 1_000_000) },
    },
    totals: {
      line_subtotal: money(subtotal),
      line_subtotal_tax: '0',
      line_total: money(total),
      line_total_tax: '0',
      ...currency,
    },
    catalog_visibility: 'visible',
    extensions: {},
  };
}

/**
 * All lines travel in one package with id 0, the id that the rate selection route accepts. The
 * selected flag is compared with the priced rate, so the marked method is the one whose price was
 * charged.
 */
function shippingPackages(priced: PricedCart) {
  if (!priced.lines.length) return [];
  const destination = addressObject(priced.state.shipping, destinationKeys);
  return [
    {
      package_id: 0,
      name: cartLabels.shipmentName,
      destination,
      items: priced.lines.map(({ line, product }) => ({
        key: line.key,
        name: product.name,
        quantity: line.quantity,
      })),
      shipping_rates: shippingMethods.map((method) => ({
        rate_id: method.rateId,
        name: method.name,
        description: method.description,
        delivery_time: method.deliveryTime,
        price: money(method.price),
        taxes: '0',
        instance_id: method.instanceId,
        method_id: method.methodId,
        meta_data: [],
        selected: method.rateId === priced.shipping.rateId,
        ...currency,
      })),
    },
  ];
}

/** The whole cart object, as every cart reply carries it. */
export function cartObject(db: Database.Database, priced: PricedCart, origin: string) {
  // Without goods the shipping totals are null rather than "0", and the package list is empty.
  const hasGoods = priced.lines.length > 0;
  return {
    items: priced.lines.map((line) => itemObject(db, line, origin)),
    coupons: priced.coupons.map(({ coupon, discount }) => ({
      code: coupon.code,
      label: cartLabels.couponLabel(coupon.code),
      discount_type: coupon.discountType,
      totals: { total_discount: money(discount), total_discount_tax: '0', ...currency },
    })),
    fees: [],
    totals: {
      total_items: money(priced.itemsTotal),
      total_items_tax: '0',
      total_fees: '0',
      total_fees_tax: '0',
      total_discount: money(priced.discountTotal),
      total_discount_tax: '0',
      total_shipping: hasGoods ? money(priced.shipping.price) : null,
      total_shipping_tax: hasGoods ? '0' : null,
      total_price: money(priced.totalPrice),
      total_tax: '0',
      tax_lines: [],
      ...currency,
    },
    shipping_address: addressObject(priced.state.shipping, shippingKeys),
    billing_address: addressObject(priced.state.billing, billingKeys),
    needs_payment: priced.totalPrice > 0,
    needs_shipping: hasGoods,
    payment_requirements: ['products'],
    has_calculated_shipping: hasGoods,
    shipping_rates: shippingPackages(priced),
    items_count: priced.itemsCount,
    items_weight: 0,
    cross_sells: [],
    errors: [],
    payment_methods: [...paymentMethodIds],
    extensions: {},
  };
}
