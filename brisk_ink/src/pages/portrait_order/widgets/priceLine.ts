import type { StoreProduct } from '@/platform/purchases/types';

/** The currency code, a blank and the price as the shortest decimal with a digit after the point. */
export function priceLine(product: StoreProduct): string {
  const price = Number.isInteger(product.price) ? product.price.toFixed(1) : String(product.price);
  return `${product.currencyCode} ${price}`;
}
