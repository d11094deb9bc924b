/** The plug-in's tables: customer accounts and their tokens, app data and the three submissions. */
export const pluginSchema = `
CREATE TABLE IF NOT EXISTS app_login_failures (
  key TEXT PRIMARY KEY,
  failures INTEGER NOT NULL,
  last_ms INTEGER NOT NULL,
  locked_until_ms INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS app_customers (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  username TEXT NOT NULL UNIQUE COLLATE NOCASE,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  display_name TEXT NOT NULL,
  billing_json TEXT NOT NULL DEFAULT '{}',
  created_local TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS app_tokens (
  token_hash TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES app_customers(id) ON DELETE CASCADE,
  created_ms INTEGER NOT NULL,
  expires_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS app_password_resets (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  customer_id INTEGER NOT NULL REFERENCES app_customers(id) ON DELETE CASCADE,
  key_hash TEXT NOT NULL,
  expires_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS app_product_data (
  product_id INTEGER PRIMARY KEY,
  data_json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS app_proformas (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  fields_json TEXT NOT NULL,
  created_local TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS app_article_feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  post_id INTEGER NOT NULL,
  vote TEXT NOT NULL,
  reasons_json TEXT NOT NULL,
  comment TEXT NOT NULL,
  created_local TEXT NOT NULL
);
`;
