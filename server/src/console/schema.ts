/*
 * Builds the console's executable schema from one SDL file per domain, read from disk, and the
 * resolver maps imported from those domains. Reading is synchronous and happens on each build, so
 * a missing SDL file throws there.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import { auditConsoleResolvers } from '../audit/consoleResolvers.js';
import { catalogConsoleResolvers } from '../catalog/consoleResolvers.js';
import { operatorConsoleResolvers } from '../operator/consoleResolvers.js';

const sourceDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The domains with a console part: each holds a console.graphql beside its shopper SDL. */
export const consoleDomains = ['operator', 'audit', 'catalog'] as const;

export const consoleSdlFile = 'console.graphql';

export function loadConsoleTypeDefs(): string[] {
  return consoleDomains.map((domain) =>
    fs.readFileSync(path.join(sourceDir, domain, consoleSdlFile), 'utf8'),
  );
}

/**
 * A new domain needs an entry in consoleDomains and its resolvers in this list: a resolver without
 * a matching SDL field throws here.
 */
export function createConsoleSchema(): GraphQLSchema {
  return makeExecutableSchema({
    typeDefs: loadConsoleTypeDefs(),
    resolvers: [operatorConsoleResolvers, auditConsoleResolvers, catalogConsoleResolvers],
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
}
