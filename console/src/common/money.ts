/**
 * Formats amounts as US dollars without cents, so 1234.5 shows as $1,235.
 */
const dollars = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  maximumFractionDigits: 0,
});

/** The store's amounts are whole dollars. */
export const formatDollars = (amount: number) => dollars.format(amount);

/**
 * Keep these equal to the formatter's settings above.
 */
export const moneyOptions = { style: 'currency', currency: 'USD', maximumFractionDigits: 0 };
