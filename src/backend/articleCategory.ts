import { type JsonMap, intOf, textOf } from './json';
import { cleanHtml } from './text';

/** A blog category for the Articles tab's filter. */
export class ArticleCategory {
  private constructor(
    readonly id: number,
    /** Plain text; never empty in a list that `articleCategories` gives. */
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): ArticleCategory {
    return new ArticleCategory(intOf(json['id'], 0), cleanHtml(textOf(json['name'])));
  }
}
