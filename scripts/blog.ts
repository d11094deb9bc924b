// Lists a shop's newest posts and blog categories, and resolves the home screen's category labels:
// npx tsx scripts/blog.ts ORIGIN
import { ZarvoltApi } from '../src/backend/index';

const origin = process.argv[2];
// An empty argument counts as none. Code 2 marks a wrong call, apart from the 1 of a failed
// request below; since `process.exit` never returns, TypeScript takes `origin` for a string from
// here on.
if (!origin) {
  console.error('Usage: npx tsx scripts/blog.ts https://shop.example');
  process.exit(2);
}

const api = new ZarvoltApi({ origin });
try {
  const page = await api.articlesPage(10);
  console.log(`Posts, page ${page.page} of ${page.totalPages}:`);
  for (const article of page.items) {
    console.log(
      `  ${article.id}\t${article.date}\t${article.title}${article.imageUrl ? '' : ' (no picture)'}`,
    );
  }
  const categories = await api.articleCategories();
  console.log(`Blog categories (${categories.length}):`);
  for (const category of categories) console.log(`  ${category.id}\t${category.name}`);

  // Awaited one at a time, so the lines come out in this order; a label that resolves to no
  // category prints "none" and the loop goes on.
  for (const label of ['سرور رکمونت', 'سرور تاور', 'رم سرور', 'پیشنهاد شگفت انگیز']) {
    console.log(`Category for "${label}": ${(await api.categoryIdForName(label)) ?? 'none'}`);
  }
  const offers = (await api.amazingProducts()).items;
  console.log(
    `Special-offer category ${(await api.amazingCategoryId()) ?? 'none'}: ${offers.length} products`,
  );
  for (const product of offers)
    console.log(`  ${product.id}\t${product.name}\t${product.priceLabel}`);
} catch (error) {
  console.error(String(error));
  process.exit(1);
}
