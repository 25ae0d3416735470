/*
 * Keeps each user's address book in the database, with its validation and its size limit. Queries
 * filter by the owner's id as well as any address id, so someone else's address looks the same as
 * one that does not exist. New addresses must arrive already validated, while edits are validated
 * here, because the changes have to be merged with the stored row first.
 */
import type { Kysely, Transaction } from 'kysely';
import type { AddressRow, Database } from '../db/types.js';
import { storeError } from '../errors.js';
import { nowIso } from '../lib/time.js';
import * as validate from '../lib/validate.js';

/**
 * Listing, reading and removing accept a transaction, so a caller can make them part of a larger
 * unit of work.
 */
type Db = Kysely<Database> | Transaction<Database>;

export const maxAddressesPerUser = 50;

export interface AddressFields {
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  address: string;
  area: string;
  city: string;
  pincode: string;
  country: string;
}

/**
 * Every field may be missing or null, which suits both unchecked new input and a partial edit.
 */
type AddressInput = { [K in keyof AddressFields]?: string | null };

/**
 * Fields are checked in the order written and the first bad one throws, so the result is complete
 * or there is none.
 */
export function validateAddress(input: AddressInput): AddressFields {
  return {
    firstName: validate.requiredText('first name', input.firstName, 50),
    lastName: validate.requiredText('last name', input.lastName, 50),
    mobile: validate.mobile(input.mobile),
    email: validate.email(input.email),
    address: validate.requiredText('street address', input.address, 200),
    area: validate.requiredText('area', input.area, 100),
    city: validate.requiredText('city', input.city, 100),
    pincode: validate.pincode(input.pincode),
    country: validate.requiredText('country', input.country, 60),
  };
}

const notFound = () => storeError('Address not found', 'NOT_FOUND');

/**
 * Shared by insert and update. A new address field has to be added here, in validateAddress and in
 * the merge in editAddress, or it is not saved.
 */
function columns(fields: AddressFields) {
  return {
    first_name: fields.firstName,
    last_name: fields.lastName,
    mobile: fields.mobile,
    email: fields.email,
    address: fields.address,
    area: fields.area,
    city: fields.city,
    pincode: fields.pincode,
    country: fields.country,
  };
}

/**
 * Ordering by id keeps the list steady when an address is edited; without it the database promises
 * no order.
 */
export async function listAddresses(db: Db, userId: number): Promise<AddressRow[]> {
  return db
    .selectFrom('addresses')
    .selectAll()
    .where('user_id', '=', userId)
    .orderBy('id')
    .execute();
}

/** One of the user's addresses; another user's address is reported as not found. */
export async function getOwnAddress(
  db: Db,
  userId: number,
  addressId: number,
): Promise<AddressRow> {
  const row = await db
    .selectFrom('addresses')
    .selectAll()
    .where('id', '=', addressId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  if (!row) throw notFound();
  return row;
}

export async function addAddress(
  db: Kysely<Database>,
  userId: number,
  fields: AddressFields,
): Promise<AddressRow> {
  const count = await db
    .selectFrom('addresses')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('user_id', '=', userId)
    .executeTakeFirstOrThrow();
  // The count goes through Number because a PostgreSQL driver may return it as text. With 49
  // stored the 50th is accepted; with 50 stored the next is refused.
  if (Number(count.n) >= maxAddressesPerUser) {
    throw storeError(`An address book holds at most ${maxAddressesPerUser} addresses`, 'CONFLICT');
  }
  // One reading of the clock, so a new row has equal creation and update times.
  const now = nowIso();
  return db
    .insertInto('addresses')
    .values({ user_id: userId, ...columns(fields), created_at: now, updated_at: now })
    .returningAll()
    .executeTakeFirstOrThrow();
}

/** Changes the fields given; a field left out (or null) keeps its value. */
export async function editAddress(
  db: Kysely<Database>,
  userId: number,
  addressId: number,
  changes: AddressInput,
): Promise<AddressRow> {
  const current = await getOwnAddress(db, userId, addressId);
  // Only null and undefined fall back to the stored value: a city of "" stays "" and is put to
  // validation. Untouched stored values are validated again as well, so an edit can fail on a
  // field the caller did not send.
  const merged = validateAddress({
    firstName: changes.firstName ?? current.first_name,
    lastName: changes.lastName ?? current.last_name,
    mobile: changes.mobile ?? current.mobile,
    email: changes.email ?? current.email,
    address: changes.address ?? current.address,
    area: changes.area ?? current.area,
    city: changes.city ?? current.city,
    pincode: changes.pincode ?? current.pincode,
    country: changes.country ?? current.country,
  });
  const row = await db
    .updateTable('addresses')
    .set({ ...columns(merged), updated_at: nowIso() })
    .where('id', '=', addressId)
    .where('user_id', '=', userId)
    .returningAll()
    .executeTakeFirst();
  // The address can be removed between the read above and the update, which then matches no row.
  if (!row) throw notFound();
  return row;
}

export async function removeAddress(db: Db, userId: number, addressId: number): Promise<void> {
  const result = await db
    .deleteFrom('addresses')
    .where('id', '=', addressId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  // Kysely reports the number of deleted rows as a bigint, hence the conversion. Removing the same
  // address twice fails the second time.
  if (Number(result.numDeletedRows) === 0) throw notFound();
}
