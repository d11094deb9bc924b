/** What a picture shows: the outline drawn for the product family. */
export type PictureKind =
  | 'server'
  | 'tower'
  | 'cpu'
  | 'ram'
  | 'ssd'
  | 'hdd'
  | 'gpu'
  | 'nic'
  | 'psu'
  | 'raid'
  | 'rail'
  | 'offer'
  | 'box';

export interface SeedCategory {
  readonly slug: string;
  readonly name: string;
  readonly parent?: string;
  readonly colour: string;
  readonly kind: PictureKind;
  readonly description?: string;
  /** Top-level categories get a picture, as a shop shows them on its home page. */
  readonly badge?: string;
}

export interface SeedVariation {
  /** The term (of the product's variation attribute) this variation stands for. */
  readonly term: string;
  readonly sku: string;
  readonly price: number;
  readonly regular?: number;
  readonly stock?: number | 'out';
}

export interface SeedProduct {
  readonly slug: string;
  readonly name: string;
  readonly sku: string;
  /** The most specific category; its ancestors below the top level are assigned too. */
  readonly category: string;
  /** The short label drawn on the pictures. */
  readonly badge: string;
  /** Sale or regular price in toman; '' or 0 is "price on request". Variable products leave it out. */
  readonly price?: number | '';
  /** The regular price when `price` is a sale price. */
  readonly regular?: number;
  /** A managed stock quantity, or 'out'; in stock and unmanaged when absent. */
  readonly stock?: number | 'out';
  /** Attribute slug to term names. */
  readonly attrs: Readonly<Record<string, string | readonly string[]>>;
  /** Rows of the technical data table. */
  readonly specs?: readonly (readonly [string, string])[];
  readonly intro: string;
  readonly variations?: {
    readonly attribute: string;
    readonly options: readonly SeedVariation[];
  };
  /** Also listed in the special-offer category. */
  readonly amazing?: boolean;
  /** Among the most recently modified products. */
  readonly recent?: boolean;
  readonly pictures?: number;
}
