import { intOf, type JsonMap, textOf } from './json';
import { cleanHtml } from './text';

/** A published review of a product, as the Store API lists it. */
export interface ProductReview {
  /** Plain-text name of the reviewer. */
  readonly reviewer: string;
  /** The review exactly as sent; may hold HTML. */
  readonly review: string;
  /** Stars as sent; 0 when missing or not a whole number. */
  readonly rating: number;
  /** Only a JSON true counts. */
  readonly verified: boolean;
}

export const ProductReview = {
  fromJson(json: JsonMap): ProductReview {
    return {
      reviewer: cleanHtml(textOf(json['reviewer'], 'خریدار')),
      review: textOf(json['review']),
      rating: intOf(json['rating']),
      verified: json['verified'] === true,
    };
  },
};
