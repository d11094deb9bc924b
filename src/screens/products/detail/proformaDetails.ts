import type { Product, ProductAppData } from '@/backend';

import { configDetails, configTitle } from './serverConfigs';
import { productDetailTexts } from './texts';

/**
 * The details handed to the proforma form: the product, its part numbers, and either the selected
 * suggested configuration (an index into the app data's configurations, −1 for none) or the
 * product's attributes.
 */
export function proformaDetails(
  product: Product,
  appData: ProductAppData | null,
  selectedConfig: number,
): string {
  const texts = productDetailTexts.proformaDetails;
  const lines = [`${texts.product}${product.name}`];
  if (product.id > 0) lines.push(`${texts.productId}${product.id}`);

  const partNumber = (product.sku.trim() ? product.sku : (appData?.sku ?? '')).trim();
  if (partNumber) lines.push(`${texts.partNumber}${partNumber}`);
  for (const attribute of product.attributes) {
    if (!attribute.name.toLowerCase().includes('sku') && !attribute.name.includes('پارت')) continue;
    const label = attribute.label;
    if (label && !lines.some((line) => line.includes(label))) {
      lines.push(`${texts.partNumber}${label}`);
    }
  }

  const config = selectedConfig >= 0 ? appData?.serverConfig[selectedConfig] : undefined;
  if (config) {
    lines.push(`${texts.selectedConfig}${configTitle(config, selectedConfig)}`);
    lines.push(configDetails(config));
  } else if (product.attributes.length > 0) {
    lines.push(texts.productSpecs);
    for (const attribute of product.attributes) lines.push(`${attribute.name}: ${attribute.label}`);
  }
  return lines.filter((line) => line.trim() !== '').join('\n');
}
