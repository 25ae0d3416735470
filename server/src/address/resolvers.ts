/*
 * Serves the address book of the signed-in user over GraphQL. Each resolver asks for a session
 * first and hands its user id to the repository, so the arguments cannot choose another owner.
 * Stored rows are converted by toAddress, which leaves out the owner and the timestamps.
 */
import { requireSession } from '../context.js';
import type { AddressRow } from '../db/types.js';
import type { Address, Resolvers } from '../generated/resolvers.js';
import * as validate from '../lib/validate.js';
import {
  addAddress,
  editAddress,
  listAddresses,
  removeAddress,
  validateAddress,
} from './repository.js';

export function toAddress(row: AddressRow): Address {
  return {
    _id: String(row.id),
    firstName: row.first_name,
    lastName: row.last_name,
    mobile: row.mobile,
    email: row.email,
    address: row.address,
    area: row.area,
    city: row.city,
    pincode: row.pincode,
    country: row.country,
  };
}

/**
 * A malformed id is reported with the same message as an address that does not exist.
 */
const addressId = (value: string) => validate.recordId(value, 'Address not found');

export const addressResolvers: Resolvers = {
  Query: {
    async getUserAddresses(_, __, ctx) {
      const session = await requireSession(ctx);
      return (await listAddresses(ctx.db, session.userId)).map(toAddress);
    },
  },
  Mutation: {
    async addAddress(_, args, ctx) {
      const session = await requireSession(ctx);
      // Validated here because the repository's addAddress stores the fields as given.
      return toAddress(await addAddress(ctx.db, session.userId, validateAddress(args)));
    },
    // The argument is renamed so that it does not hide the addressId helper called below; the
    // remaining arguments are the changes.
    async editAddress(_, { addressId: id, ...changes }, ctx) {
      const session = await requireSession(ctx);
      return toAddress(await editAddress(ctx.db, session.userId, addressId(id), changes));
    },
    async removeAddress(_, args, ctx) {
      const session = await requireSession(ctx);
      await removeAddress(ctx.db, session.userId, addressId(args.addressId));
      return 'Address removed';
    },
  },
};
