// Lists the first page of products and the categories of a shop: npx tsx scripts/catalogue.ts ORIGIN
import { ZarvoltApi } from '../src/backend/index';

const origin = process.argv[2];
if (!origin) {
  console.error('Usage: npx tsx scripts/catalogue.ts https://shop.example');
  process.exit(2);
}

const api = new ZarvoltApi({ origin });
try {
  // One page of twenty is asked for, never the next; the `totalPages` in the heading tells how
  // much the list leaves out.
  const page = await api.productsPage({ perPage: 20, page: 1 });
  console.log(`Products, page ${page.page} of ${page.totalPages}:`);
  for (const product of page.items) {
    const stock = product.isInStock ? '' : ' (out of stock)';
    console.log(`  ${product.id}\t${product.type}\t${product.name}\t${product.priceLabel}${stock}`);
  }
  const categories = await api.categories();
  console.log(`Categories (${categories.length}):`);
  for (const category of categories) {
    console.log(
      `  ${category.id}\tparent ${category.parent}\t${category.count} products\t${category.name}`,
    );
  }
} catch (error) {
  // A failure of either request ends here: lines already printed stay, and code 1 tells a calling
  // script that the list is incomplete.
  console.error(String(error));
  process.exit(1);
}
