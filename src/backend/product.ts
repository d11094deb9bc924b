import { type ImageCandidates, imageCandidatesFromMap } from './imageCandidates';
import { boolOf, intOf, isJsonObject, type JsonMap, listOf, mapOf, realOf, textOf } from './json';
import type { Paged } from './paging';
import { bestImageUrlFromMap, cleanHtml, decodeEntities, money } from './text';

const defaultCurrency = 'تومان';
const priceOnRequest = 'استعلام قیمت';
const unnamedProduct = 'محصول بدون نام';

function distinct(values: readonly string[]): readonly string[] {
  return Object.freeze([...new Set(values)]);
}

/** A product attribute with the distinct values it was given, in the order first met. */
export class ProductAttribute {
  private constructor(
    readonly name: string,
    readonly values: readonly string[],
  ) {
    Object.freeze(this);
  }

  /** An attribute with this name and exactly these values (the plug-in's lists keep repeats). */
  static of(name: string, values: readonly string[]): ProductAttribute {
    return new ProductAttribute(name, Object.freeze([...values]));
  }

  /** Reads an attribute from its terms, its options and its single value, in that order. */
  static fromJson(json: JsonMap): ProductAttribute {
    const values: string[] = [];
    for (const term of listOf(json['terms'])) {
      if (!isJsonObject(term)) continue;
      const name = cleanHtml(textOf(term['name']));
      if (name) values.push(name);
    }
    for (const option of listOf(json['options'])) {
      const name = cleanHtml(textOf(option));
      if (name) values.push(name);
    }
    const value = json['value'];
    if (value !== undefined && value !== null && textOf(value).trim()) {
      values.push(cleanHtml(textOf(value)));
    }
    return new ProductAttribute(cleanHtml(textOf(json['name'])), distinct(values));
  }

  /** The values joined by the Persian comma. */
  get label(): string {
    return this.values.join('، ');
  }
}

/** A catalogue product as the Store API describes it; amounts in display units (toman). */
export class Product {
  private constructor(
    readonly id: number,
    readonly name: string,
    /** The first of `images`, or empty text. */
    readonly imageUrl: string,
    readonly images: readonly string[],
    /** The shop's files of each of `images`, in the same order, for the screen to choose from. */
    readonly imageCandidates: readonly ImageCandidates[],
    /** The shop's HTML, unchanged. */
    readonly description: string,
    readonly permalink: string,
    readonly sku: string,
    readonly currencySymbol: string,
    /** 0 or less: the price is given on request. */
    readonly price: number,
    readonly categoryNames: readonly string[],
    readonly attributes: readonly ProductAttribute[],
    readonly type: string,
    readonly isPurchasable: boolean,
    readonly isInStock: boolean,
  ) {
    Object.freeze(this);
  }

  /** Reads a Store API product; odd or missing members fall back instead of failing. */
  static fromJson(json: JsonMap): Product {
    const prices = isJsonObject(json['prices']) ? json['prices'] : {};
    const candidatesByUrl = new Map<string, ImageCandidates>();
    for (const image of listOf(json['images']).filter(isJsonObject)) {
      const url = bestImageUrlFromMap(mapOf(image));
      if (url && !candidatesByUrl.has(url)) candidatesByUrl.set(url, imageCandidatesFromMap(image));
    }
    const images = Object.freeze([...candidatesByUrl.keys()]);
    const categoryNames = listOf(json['categories'])
      .filter(isJsonObject)
      .map((category) => textOf(category['name']))
      .filter((name) => name.trim() !== '');
    const attributes = listOf(json['attributes'])
      .filter(isJsonObject)
      .map((attribute) => ProductAttribute.fromJson(mapOf(attribute)))
      .filter((attribute) => attribute.name !== '' && attribute.values.length > 0);
    return new Product(
      intOf(json['id']),
      cleanHtml(textOf(json['name'], unnamedProduct)),
      images[0] ?? '',
      images,
      Object.freeze([...candidatesByUrl.values()]),
      textOf(json['description'] ?? json['short_description']),
      textOf(json['permalink']),
      textOf(json['sku']),
      decodeEntities(textOf(prices['currency_symbol'], defaultCurrency)),
      displayAmount(realOf(prices['price']), intOf(prices['currency_minor_unit'])),
      Object.freeze(categoryNames),
      Object.freeze(attributes),
      textOf(json['type'], 'simple'),
      boolOf(json['is_purchasable'], true),
      boolOf(json['is_in_stock'], true),
    );
  }

  /** The price with its currency, or "price on request" when there is no positive price. */
  get priceLabel(): string {
    if (!(this.price > 0)) return priceOnRequest;
    return `${money(this.price)} ${this.currencySymbol || defaultCurrency}`;
  }

  /** Only simple products go into the cart without choosing a variation first. */
  get isSimpleProduct(): boolean {
    return this.type.toLowerCase() === 'simple';
  }
}

/** Minor units to display units; a divisor that collapses to 0 (or overflows) leaves the amount as sent. */
function displayAmount(raw: number, minorUnit: number): number {
  const divisor = 10 ** minorUnit;
  return divisor !== 0 && Number.isFinite(divisor) ? raw / divisor : raw;
}

/** One page of products, with the number of pages the shop reports (at least 1). */
export class PagedProducts implements Paged<Product> {
  constructor(
    readonly items: readonly Product[],
    readonly page: number,
    readonly totalPages: number,
    readonly fromCache = false,
  ) {
    Object.freeze(this);
  }
}
