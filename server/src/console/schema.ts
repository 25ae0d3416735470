import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import { accountConsoleResolvers } from '../account/consoleResolvers.js';
import { auditConsoleResolvers } from '../audit/consoleResolvers.js';
import { catalogConsoleResolvers } from '../catalog/consoleResolvers.js';
import { contentConsoleResolvers } from '../content/consoleResolvers.js';
import { dashboardConsoleResolvers } from '../dashboard/consoleResolvers.js';
import { notificationConsoleResolvers } from '../notification/consoleResolvers.js';
import { transferConsoleResolvers } from '../catalog/transfer/consoleResolvers.js';
import { operatorConsoleResolvers } from '../operator/consoleResolvers.js';
import { orderConsoleResolvers } from '../order/consoleResolvers.js';

const sourceDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The domains with a console part: each holds a console.graphql beside its shopper SDL. */
export const consoleDomains = [
  'operator',
  'audit',
  'catalog',
  'catalog/transfer',
  'order',
  'account',
  'notification',
  'content',
  'dashboard',
] as const;

export const consoleSdlFile = 'console.graphql';

export function loadConsoleTypeDefs(): string[] {
  return consoleDomains.map((domain) =>
    fs.readFileSync(path.join(sourceDir, domain, consoleSdlFile), 'utf8'),
  );
}

export function createConsoleSchema(): GraphQLSchema {
  return makeExecutableSchema({
    typeDefs: loadConsoleTypeDefs(),
    resolvers: [
      operatorConsoleResolvers,
      auditConsoleResolvers,
      catalogConsoleResolvers,
      orderConsoleResolvers,
      accountConsoleResolvers,
      notificationConsoleResolvers,
      contentConsoleResolvers,
      dashboardConsoleResolvers,
      transferConsoleResolvers,
    ],
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
}
