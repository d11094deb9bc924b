/** The catalogue's tables. Prices are integer minor units; a NULL regular price means "no price". */
export const catalogueSchema = `
CREATE TABLE IF NOT EXISTS catalogue_categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  parent INTEGER NOT NULL DEFAULT 0,
  description TEXT NOT NULL DEFAULT '',
  image_id INTEGER
);
CREATE TABLE IF NOT EXISTS catalogue_products (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL CHECK (type IN ('simple', 'variable', 'variation')),
  parent_id INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL DEFAULT 'publish',
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  sku TEXT NOT NULL DEFAULT '',
  short_description TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  regular_price INTEGER,
  sale_price INTEGER,
  stock_status TEXT NOT NULL DEFAULT 'instock' CHECK (stock_status IN ('instock', 'outofstock', 'onbackorder')),
  stock_quantity INTEGER,
  menu_order INTEGER NOT NULL DEFAULT 0,
  total_sales INTEGER NOT NULL DEFAULT 0,
  created_local TEXT NOT NULL,
  modified_local TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS catalogue_products_parent ON catalogue_products (parent_id);
CREATE TABLE IF NOT EXISTS catalogue_product_categories (
  product_id INTEGER NOT NULL,
  category_id INTEGER NOT NULL,
  PRIMARY KEY (product_id, category_id)
);
CREATE TABLE IF NOT EXISTS catalogue_attributes (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE
);
CREATE TABLE IF NOT EXISTS catalogue_terms (
  id INTEGER PRIMARY KEY,
  attribute_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  slug TEXT NOT NULL,
  UNIQUE (attribute_id, slug)
);
-- A product's terms; for a variation, the one term of each attribute it stands for.
CREATE TABLE IF NOT EXISTS catalogue_product_terms (
  product_id INTEGER NOT NULL,
  term_id INTEGER NOT NULL,
  position INTEGER NOT NULL,
  for_variations INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (product_id, term_id)
);
-- Pictures carry what their generated file is drawn from.
CREATE TABLE IF NOT EXISTS catalogue_images (
  id INTEGER PRIMARY KEY,
  file TEXT NOT NULL UNIQUE,
  product_id INTEGER,
  position INTEGER NOT NULL DEFAULT 0,
  alt TEXT NOT NULL DEFAULT '',
  badge TEXT NOT NULL,
  colour TEXT NOT NULL,
  kind TEXT NOT NULL,
  view INTEGER NOT NULL DEFAULT 1
);
CREATE INDEX IF NOT EXISTS catalogue_images_product ON catalogue_images (product_id, position);
CREATE TABLE IF NOT EXISTS catalogue_reviews (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  product_id INTEGER NOT NULL,
  reviewer TEXT NOT NULL,
  email TEXT NOT NULL,
  rating INTEGER NOT NULL,
  review TEXT NOT NULL,
  verified INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL DEFAULT 'approved',
  created_local TEXT NOT NULL,
  created_gmt TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS catalogue_reviews_product ON catalogue_reviews (product_id);
`;
