/*
 * Turns the shop's cart JSON into read-only records that the rest of the program can use without
 * checking shapes again. `StoreCartSnapshot.fromJson` is the entry point: it reads the totals,
 * builds a `StoreCartItem` for each line object and flattens the shipping packages into
 * `StoreShippingRate` records. Wrongly shaped input is replaced by defaults or dropped, not
 * reported. Amounts arrive in minor units and are converted once, while reading, so labels are
 * made from display amounts.
 */
import { intOf, isJsonObject, type JsonMap, listOf, mapOf, realOf, textOf } from './json';
import { cleanHtml, money } from './text';

const defaultCurrency = 'تومان';

/** An amount in the currency's minor unit, in display units. */
function fromMinorUnits(amount: unknown, minorUnit: number): number {
  const value = realOf(amount, 0);
  // The minor unit is a count of decimal digits: '539800' with 2 gives 539800 / 100 = 5398. It
  // comes from the reply, so the power may overflow to Infinity or sink to 0; the amount is then
  // left undivided.
  const divisor = 10 ** minorUnit;
  return divisor === 0 || !Number.isFinite(divisor) ? value : value / divisor;
}

function labelOf(amount: number, currencySymbol: string): string {
  // Only the test trims: a symbol that is not blank is printed exactly as it came.
  return `${money(amount)} ${currencySymbol.trim() ? currencySymbol : defaultCurrency}`;
}

/**
 * Drops entries that are not objects and keeps the order of the rest, so one bad entry does not
 * lose the whole list.
 */
function objectsOf(value: unknown): JsonMap[] {
  return listOf(value).filter(isJsonObject).map(mapOf);
}

/** One line of the cart. */
export class StoreCartItem {
  private constructor(
    readonly key: string,
    readonly name: string,
    readonly imageUrl: string,
    readonly quantity: number,
    readonly maximumQuantity: number,
    readonly lineTotal: number,
    readonly currencySymbol: string,
    readonly editable: boolean,
  ) {}

  /** Reads one cart line; never fails. */
  static fromJson(map: JsonMap): StoreCartItem {
    const limits = mapOf(map['quantity_limits']);
    const totals = mapOf(map['totals']);
    const prices = mapOf(map['prices']);
    // Later images are not tried when the first object has no address. `??` passes over null and
    // undefined only, so an empty `src` does not fall back to the thumbnail.
    const image = objectsOf(map['images'])[0];
    // `editable` is compared with false, so a line whose limits are missing can still be changed.
    // The maximum likewise falls back to 9999.
    return new StoreCartItem(
      textOf(map['key']),
      cleanHtml(textOf(map['name'], 'محصول')),
      image ? textOf(image['src'] ?? image['thumbnail']) : '',
      intOf(map['quantity'], 1),
      intOf(limits['maximum'], 9999),
      fromMinorUnits(totals['line_total'], intOf(totals['currency_minor_unit'], 0)),
      textOf(totals['currency_symbol'] ?? prices['currency_symbol'], defaultCurrency),
      limits['editable'] !== false,
    );
  }

  /** The line total with its currency name. */
  get totalLabel(): string {
    return labelOf(this.lineTotal, this.currencySymbol);
  }
}

/** One shipping choice of one package of the cart; built by the cart reader. */
export class StoreShippingRate {
  /**
   * Public, unlike the constructors of the other two records, because `shippingRatesOf` builds
   * rates from outside the class.
   */
  constructor(
    readonly packageId: number,
    readonly rateId: string,
    readonly name: string,
    readonly description: string,
    readonly costLabel: string,
    readonly selected: boolean,
  ) {}
}

/** The rates of every package, package by package; the cart totals give the currency defaults. */
function shippingRatesOf(packages: unknown, cartTotals: JsonMap): StoreShippingRate[] {
  // Used for rates that bring no minor unit of their own. With 1 here a price of '4900' costs 490,
  // while a rate with its own 0 keeps '1000' as 1000.
  const cartMinorUnit = intOf(cartTotals['currency_minor_unit'], 0);
  const rates: StoreShippingRate[] = [];
  for (const pack of objectsOf(packages)) {
    // Repeated on each rate, since the flat list no longer shows which package a rate belongs to.
    const packageId = intOf(pack['package_id'], 0);
    for (const rate of objectsOf(pack['shipping_rates'])) {
      const cost = fromMinorUnits(rate['price'], intOf(rate['currency_minor_unit'], cartMinorUnit));
      const symbol = textOf(
        rate['currency_symbol'] ?? cartTotals['currency_symbol'],
        defaultCurrency,
      );
      rates.push(
        new StoreShippingRate(
          packageId,
          textOf(rate['rate_id']),
          cleanHtml(textOf(rate['name'], 'روش ارسال')),
          cleanHtml(textOf(rate['description'])),
          `${money(cost)} ${symbol}`,
          rate['selected'] === true,
        ),
      );
    }
  }
  return rates;
}

/** The whole cart as the shop last reported it. */
export class StoreCartSnapshot {
  private constructor(
    readonly items: readonly StoreCartItem[],
    readonly itemsCount: number,
    readonly total: number,
    readonly currencySymbol: string,
    readonly coupons: readonly string[],
    readonly paymentMethods: readonly string[],
    readonly shippingRates: readonly StoreShippingRate[],
    readonly billingAddress: Readonly<JsonMap>,
    readonly needsShipping: boolean,
    readonly expectedTotal: string,
  ) {}

  /** Reads the shop's cart object; never fails. An empty object gives an empty cart. */
  static fromJson(map: JsonMap): StoreCartSnapshot {
    const totals = mapOf(map['totals']);
    // The total is stored twice: as a number for display and, last, as the text the shop sent. A
    // total of 'n/a' therefore gives 0 beside 'n/a'.
    return new StoreCartSnapshot(
      objectsOf(map['items']).map((item) => StoreCartItem.fromJson(item)),
      intOf(map['items_count'], 0),
      fromMinorUnits(totals['total_price'], intOf(totals['currency_minor_unit'], 0)),
      textOf(totals['currency_symbol'], defaultCurrency),
      objectsOf(map['coupons'])
        .map((coupon) => textOf(coupon['code']))
        .filter((code) => code !== ''),
      listOf(map['payment_methods'])
        .map((method) => textOf(method))
        .filter((method) => method.trim() !== ''),
      shippingRatesOf(map['shipping_rates'], totals),
      mapOf(map['billing_address']),
      map['needs_shipping'] === true,
      textOf(totals['total_price']),
    );
  }

  /** The cart total with its currency name. */
  get totalLabel(): string {
    return labelOf(this.total, this.currencySymbol);
  }
}
