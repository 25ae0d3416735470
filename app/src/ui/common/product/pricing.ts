export type { ListedProduct } from '@/model/records';

/**
 * The percentage taken off the price, rounded down; 0 when nothing is taken off. The division is
 * done in floating point, as the store prints it everywhere.
 */
export function discountPercentage(price: number, specialPrice: number): number {
  if (!(price > specialPrice)) return 0;
  return Math.floor(100 - (100 * specialPrice) / price);
}

/** "$" and the number in its plain decimal form as received: 50 prints "$50", 99.5 "$99.5". */
export function formatPrice(amount: number): string {
  return `$${String(amount)}`;
}
