import { intOf, type JsonMap, textOf } from './json';
import { cleanHtml } from './text';

/** A product category: its id, its parent (0 at the top level), its name and its product count. */
export class ProductCategory {
  private constructor(
    readonly id: number,
    readonly parent: number,
    readonly name: string,
    readonly count: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ProductCategory {
    return new ProductCategory(
      intOf(json['id']),
      intOf(json['parent'] ?? json['parent_id']),
      cleanHtml(textOf(json['name'])),
      intOf(json['count']),
    );
  }
}
