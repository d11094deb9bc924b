import {
  cleanHtml,
  listOf,
  type Product,
  ProductAttribute,
  type ProductAppData,
  textOf,
} from '@/backend';

import { productDetailTexts } from './texts';

/** One row of the specifications table. */
export interface SpecRow {
  readonly label: string;
  readonly value: string;
}

/**
 * The product's own attributes, then the plug-in's attributes whose names are new. A plug-in
 * attribute never replaces or extends a product attribute of the same name.
 */
export function allAttributes(
  product: Product,
  appData: ProductAppData | null,
): readonly ProductAttribute[] {
  const merged = [...product.attributes];
  if (!appData) return merged;
  for (const entry of appData.attributes) {
    const name = cleanHtml(textOf(entry['name']));
    const values = listOf(entry['values'])
      .map((value) => cleanHtml(textOf(value)))
      .filter((value) => value !== '');
    if (!name || values.length === 0) continue;
    if (merged.some((attribute) => attribute.name === name)) continue;
    merged.push(ProductAttribute.of(name, values));
  }
  return merged;
}

/** The technical data rows: id, one per attribute, the categories when there are any, the stock. */
export function specRows(
  product: Product,
  attributes: readonly ProductAttribute[],
): readonly SpecRow[] {
  const texts = productDetailTexts.specs;
  const rows: SpecRow[] = [{ label: texts.productId, value: String(product.id) }];
  for (const attribute of attributes) rows.push({ label: attribute.name, value: attribute.label });
  if (product.categoryNames.length > 0) {
    rows.push({ label: texts.category, value: product.categoryNames.join('، ') });
  }
  rows.push({ label: texts.stock, value: product.isInStock ? texts.inStock : texts.notInStock });
  return rows;
}
