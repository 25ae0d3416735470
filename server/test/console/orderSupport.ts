/*
 * Writes an order and its single line through the order repository, so that tests can choose its
 * time, status and amount without going through a cart. Anything the fixture leaves out gets a
 * fixed default, apart from the code, which is random.
 */
import { randomBytes } from 'node:crypto';
import type { OrderStatus } from '../../src/db/types.js';
import { insertOrder, insertOrderLines } from '../../src/order/repository.js';
import type { TestStore } from '../support.js';

/**
 * Only the account is required, and it must already exist as a user.
 */
export interface OrderFixture {
  accountId: string;
  installationId?: string | null;
  status?: OrderStatus;
  createdAt?: string;
  subTotal?: number;
  code?: string;
  productId?: number;
  productName?: string;
  quantity?: number;
  address?: string;
}

/** An order written straight to the database, as placed at a chosen time. */
export async function insertTestOrder(store: TestStore, fixture: OrderFixture) {
  const createdAt = fixture.createdAt ?? new Date().toISOString();
  const quantity = fixture.quantity ?? 1;
  const subTotal = fixture.subTotal ?? 100;
  // Delivery and discount are 0, so the total equals the subtotal, and both timestamps hold the
  // chosen time.
  const order = await insertOrder(store.db, {
    code: fixture.code ?? randomBytes(4).toString('hex').toUpperCase(),
    user_id: Number(fixture.accountId),
    installation_id: fixture.installationId ?? null,
    status: fixture.status ?? 'Placed',
    payment_type: 'cod',
    payment_reference: null,
    sub_total: subTotal,
    delivery_charge: 0,
    total_price: subTotal,
    total_discount: 0,
    address_first_name: 'Asha',
    address_last_name: 'Rao',
    address_mobile: '9876543210',
    address_email: 'asha@example.com',
    address_address: fixture.address ?? '12 Lake Road',
    address_area: 'Indiranagar',
    address_city: 'Bangalore',
    address_pincode: '560038',
    address_country: 'India',
    created_at: createdAt,
    updated_at: createdAt,
  });
  // The unit price is the subtotal divided by the quantity, so the line adds up to the order: 100
  // for 4 units is 25 each. The quantity must not be 0.
  await insertOrderLines(store.db, [
    {
      order_id: order.id,
      position: 0,
      product_id: fixture.productId ?? 1,
      option_value_id: null,
      name: fixture.productName ?? 'Phone Case',
      photos: '[]',
      categories: '[]',
      options: '[]',
      quantity,
      price: subTotal / quantity,
      sell_price: subTotal / quantity,
    },
  ]);
  return order;
}
