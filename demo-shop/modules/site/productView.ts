import type Database from 'better-sqlite3';

import { allCategories, categoryPath } from '../catalogue/categoryRows';
import { originToken } from '../catalogue/descriptions';
import { type CatalogueProduct, findCatalogueProduct } from '../catalogue/lookup';
import {
  categoryIdsOf,
  type ProductRow,
  productRow,
  productRowBySlug,
  termsOf,
  variationsOf,
} from '../catalogue/productRows';

/** Attribute slug to term slug: one value per attribute that variations differ in. */
export type Choice = Readonly<Record<string, string>>;

export interface VariationAttribute {
  readonly slug: string;
  readonly name: string;
  readonly options: readonly { readonly slug: string; readonly name: string }[];
}

export interface ProductVariation {
  readonly product: CatalogueProduct;
  readonly choice: Choice;
}

/** What a product's web page shows, read from the catalogue. */
export interface ProductPageData {
  readonly product: CatalogueProduct;
  /** The shop's own HTML, with its links made absolute. */
  readonly shortDescription: string;
  readonly attributes: readonly { readonly name: string; readonly values: readonly string[] }[];
  /** Category names and the paths of their pages. */
  readonly categories: readonly { readonly name: string; readonly path: string }[];
  /** Empty for a product without variations. */
  readonly variationAttributes: readonly VariationAttribute[];
  readonly variations: readonly ProductVariation[];
}

/** The form field that carries the chosen value of an attribute, as variation links name it. */
export const choiceField = (attributeSlug: string) => `attribute_pa_${attributeSlug}`;

/** The page of the published product with this slug; variations have no page of their own. */
export function productPageBySlug(
  db: Database.Database,
  slug: string,
  origin: string,
): ProductPageData | undefined {
  const row = productRowBySlug(db, slug);
  return row && readPage(db, row, origin);
}

export function productPageById(
  db: Database.Database,
  id: number,
  origin: string,
): ProductPageData | undefined {
  const row = productRow(db, id);
  return row && row.type !== 'variation' ? readPage(db, row, origin) : undefined;
}

function readPage(
  db: Database.Database,
  row: ProductRow,
  origin: string,
): ProductPageData | undefined {
  const product = findCatalogueProduct(db, row.id);
  if (!product) return undefined;
  const terms = termsOf(db, row.id);
  const attributes = new Map<string, { name: string; values: string[] }>();
  const variationAttributes = new Map<string, VariationAttribute & { options: object[] }>();
  for (const term of terms) {
    const shown = attributes.get(term.attribute_slug) ?? { name: term.attribute_name, values: [] };
    shown.values.push(term.term_name);
    attributes.set(term.attribute_slug, shown);
    if (row.type !== 'variable' || term.for_variations !== 1) continue;
    const varying = variationAttributes.get(term.attribute_slug) ?? {
      slug: term.attribute_slug,
      name: term.attribute_name,
      options: [],
    };
    varying.options.push({ slug: term.term_slug, name: term.term_name });
    variationAttributes.set(term.attribute_slug, varying);
  }
  const variations = (row.type === 'variable' ? variationsOf(db, row.id) : []).flatMap(
    (variation) => {
      const found = findCatalogueProduct(db, variation.id);
      if (!found) return [];
      const choice = Object.fromEntries(
        termsOf(db, variation.id).map((term) => [term.attribute_slug, term.term_slug]),
      );
      return [{ product: found, choice }];
    },
  );
  const categories = allCategories(db);
  return {
    product,
    shortDescription: row.short_description.replaceAll(originToken, origin),
    attributes: [...attributes.values()],
    categories: categoryIdsOf(db, row.id).flatMap((id) => {
      const category = categories.find((entry) => entry.id === id);
      return category
        ? [
            {
              name: category.name,
              path: `/product-category/${categoryPath(categories, category)}/`,
            },
          ]
        : [];
    }),
    variationAttributes: [...variationAttributes.values()],
    variations,
  };
}

/** The variation that every varying attribute of `choice` names; undefined while one is open. */
export function variationFor(page: ProductPageData, choice: Choice): ProductVariation | undefined {
  if (page.variationAttributes.length === 0) return undefined;
  return page.variations.find((variation) =>
    page.variationAttributes.every(
      (attribute) =>
        choice[attribute.slug] !== undefined &&
        variation.choice[attribute.slug] === choice[attribute.slug],
    ),
  );
}

/** Whether this product or variation can go into a cart at all. */
export function isBuyable(product: CatalogueProduct): boolean {
  return product.isPurchasable && product.isInStock && product.stockQuantity !== 0;
}

/** Reads the chosen value of each varying attribute from form or query fields; blanks are left out. */
export function choiceFrom(
  page: ProductPageData,
  field: (name: string) => string | undefined,
): Choice {
  const entries = page.variationAttributes.flatMap((attribute) => {
    const value = field(choiceField(attribute.slug))?.trim();
    return value ? [[attribute.slug, value] as const] : [];
  });
  return Object.fromEntries(entries);
}
