/*
 * Builds the executable GraphQL schema from the `.graphql` files in the domain folders and the
 * resolver maps of those same domains. The SDL is read from disk synchronously whenever a schema
 * is created, so those files must lie beside the running module.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import { accountResolvers } from './account/resolvers.js';
import { addressResolvers } from './address/resolvers.js';
import { cartResolvers } from './cart/resolvers.js';
import { catalogResolvers } from './catalog/resolvers.js';
import { contentResolvers } from './content/resolvers.js';
import { notificationResolvers } from './notification/resolvers.js';
import { orderResolvers } from './order/resolvers.js';
import { paymentResolvers } from './payment/resolvers.js';

/**
 * Taken from the module's own URL, so the SDL is found whatever the working directory is.
 */
const sourceDir = path.dirname(fileURLToPath(import.meta.url));
/**
 * Each name is a folder beside this module. A new domain needs its name here and its resolvers in
 * `createSchema`.
 */
export const domains = [
  'catalog',
  'cart',
  'account',
  'address',
  'order',
  'payment',
  'notification',
  'content',
] as const;

// The console's SDL lives beside the shopper's, in a schema of its own.
const consoleSdlFile = 'console.graphql';

/** The shopper SDL of every domain folder; their Query and Mutation blocks merge into one schema. */
export function loadTypeDefs(): string[] {
  return domains.flatMap((domain) => {
    const dir = path.join(sourceDir, domain);
    // Sorted, so the order does not hang on how the file system lists a folder.
    return fs
      .readdirSync(dir)
      .filter((file) => file.endsWith('.graphql') && file !== consoleSdlFile)
      .sort()
      .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'));
  });
}

export function createSchema(): GraphQLSchema {
  // With `requireResolversToMatchSchema` at 'error', a resolver for a type or field missing from
  // the SDL throws here.
  return makeExecutableSchema({
    typeDefs: loadTypeDefs(),
    resolvers: [
      catalogResolvers,
      cartResolvers,
      accountResolvers,
      addressResolvers,
      orderResolvers,
      paymentResolvers,
      notificationResolvers,
      contentResolvers,
    ],
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
}
