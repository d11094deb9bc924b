import { intOf, type JsonMap, textOf } from './json';
import { cleanHtml } from './text';

/** A published review of a product, as the Store API lists it. */
export class ProductReview {
  private constructor(
    /** Plain-text name of the reviewer. */
    readonly reviewer: string,
    /** The review exactly as sent; may hold HTML. */
    readonly review: string,
    /** Stars as sent; 0 when missing or not a whole number. */
    readonly rating: number,
    /** Only a JSON true counts. */
    readonly verified: boolean,
  ) {}

  static fromJson(json: JsonMap): ProductReview {
    return new ProductReview(
      cleanHtml(textOf(json['reviewer'], 'خریدار')),
      textOf(json['review']),
      intOf(json['rating']),
      json['verified'] === true,
    );
  }
}
