const short = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', timeZone: 'UTC' });

/** A day of the store (YYYY-MM-DD) as a chart labels it; the day is already the store's own. */
export const dayLabel = (day: string) => short.format(new Date(`${day}T00:00:00Z`));

export function totals(days: readonly { orders: number; revenue: number }[]) {
  return days.reduce(
    (sum, day) => ({ orders: sum.orders + day.orders, revenue: sum.revenue + day.revenue }),
    { orders: 0, revenue: 0 },
  );
}
