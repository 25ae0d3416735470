/*
 * Serves the shopper list and single shoppers to react-admin through GraphQL, turning page, search
 * text and sort into query variables and the answers into the data and total it expects.
 */
import { request } from '../../data/client';
import { given, limitAndSkip, type RecordHandlers } from '../../data/dataProvider';
import { ShopperDocument, ShoppersDocument } from '../../graphql/documents';
import type { ShopperSort } from '../../graphql/generated/graphql';

export function shopperSort(field: string | undefined, order: string | undefined): ShopperSort {
  // Name and e-mail have one order each. Any other field, or none, sorts by age: ASC gives OLDEST,
  // and DESC or a missing order gives NEWEST.
  if (field === 'name') return 'NAME';
  if (field === 'email') return 'EMAIL';
  return order === 'ASC' ? 'OLDEST' : 'NEWEST';
}

export const shopperRecords: RecordHandlers = {
  async getList(_resource, { pagination, filter, sort }) {
    const { shoppers } = await request(ShoppersDocument, {
      filter: { search: given(filter.q as string | undefined)?.trim() || undefined },
      sort: shopperSort(sort?.field, sort?.order),
      ...limitAndSkip(pagination),
    });
    return { data: shoppers.shoppers, total: shoppers.total };
  },
  async getOne(_resource, { id }) {
    const { shopper } = await request(ShopperDocument, { id: String(id) });
    return { data: shopper };
  },
};
