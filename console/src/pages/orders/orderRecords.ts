/*
 * Reads orders from the console API for the admin's list and detail pages. The list call turns the
 * filters, sort and page into query variables, then reshapes the reply into the data and total
 * pair that react-admin expects.
 */
import { request } from '../../data/client';
import { given, limitAndSkip, type RecordHandlers } from '../../data/dataProvider';
import { OrderDocument, OrdersDocument } from '../../graphql/documents';
import type { OrderFilter, OrderSort, OrderStatus } from '../../graphql/generated/graphql';

const statuses = new Set<OrderStatus>(['Placed', 'Delivered', 'Cancelled']);

/** The list's filters, as kept in the page address, to the console API's OrderFilter. */
export function orderFilter(filter: Record<string, unknown>): OrderFilter {
  // The address can hold any text, so a status outside the set, such as "Lost", becomes undefined.
  const status = given(filter.status as string | undefined);
  return {
    status: status && statuses.has(status as OrderStatus) ? (status as OrderStatus) : undefined,
    code:
      given(filter.code as string | undefined)
        ?.trim()
        .replace(/^#/, '') || undefined,
    email: given(filter.email as string | undefined)?.trim() || undefined,
    placedFrom: given(filter.placedFrom as string | undefined),
    placedUntil: nextDay(given(filter.placedUntil as string | undefined)),
  };
}

/** "Until" a day includes that day: the API's bound is the next day's midnight. */
function nextDay(day: string | undefined): string | undefined {
  if (!day || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return undefined;
  const date = new Date(`${day}T00:00:00Z`);
  // Day overflow rolls into the next month: 31 January plus one is set as day 32, which becomes 1
  // February. Reading and writing in UTC keeps the local time zone from shifting the day.
  date.setUTCDate(date.getUTCDate() + 1);
  return date.toISOString().slice(0, 10);
}

export function orderSort(field: string | undefined, order: string | undefined): OrderSort {
  // An order other than 'ASC', even a missing one, counts as descending.
  if (field === 'subTotal') return order === 'ASC' ? 'SMALLEST' : 'LARGEST';
  return order === 'ASC' ? 'OLDEST' : 'NEWEST';
}

export const orderRecords: RecordHandlers = {
  async getList(_resource, { pagination, filter, sort }) {
    const { orders } = await request(OrdersDocument, {
      filter: orderFilter(filter),
      sort: orderSort(sort?.field, sort?.order),
      ...limitAndSkip(pagination),
    });
    return { data: orders.orders, total: orders.total };
  },
  async getOne(_resource, { id }) {
    const { order } = await request(OrderDocument, { id: String(id) });
    return { data: order };
  },
};
