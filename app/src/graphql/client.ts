import { ApolloClient } from '@apollo/client/core';
import { InMemoryCache } from '@apollo/client/cache';
import { ApolloLink } from '@apollo/client/link';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';
import { graphqlEndpoint } from '../config';
import { session } from '../constant/persistance/session';
import * as documents from './documents';
import { cacheStorage } from './cacheStorage';
import { createAuthorizationLink, createTransportLink, type FetchFunction } from './link';
import { withTypenameFirst } from './typename';
import { createUserIdRenewalLink } from './userIdRenewal';

export const CACHE_STORE_NAME = 'graphqlClientStore';

/** The shared client and what a second, unauthenticated client needs to reach the same backend. */
export type GraphqlClient = {
  apollo: ApolloClient;
  cache: InMemoryCache;
  endpoint: string;
  fetchFunction: FetchFunction;
};

/** Objects with `__typename` and `_id` are stored once under both; the rest stay embedded. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    dataIdFromObject: (object) =>
      typeof object.__typename === 'string' && object._id != null
        ? `${object.__typename}:${String(object._id)}`
        : undefined,
    typePolicies: {
      // Profiles have no id of their own and always belong to the one user around them.
      Profile: { merge: true },
      // Cart lines have no id: each answer's list replaces the one held.
      Cart: { fields: { products: { merge: false } } },
    },
  });
}

function createApollo(link: ApolloLink, cache: InMemoryCache): ApolloClient {
  return new ApolloClient({ link, cache, devtools: { enabled: false } });
}

export type ClientOptions = {
  endpoint?: string;
  fetchFunction?: FetchFunction;
  cache?: InMemoryCache;
  getToken?: () => Promise<string | undefined>;
};

export function createGraphqlClient(options: ClientOptions = {}): GraphqlClient {
  const endpoint = options.endpoint ?? graphqlEndpoint;
  const fetchFunction = options.fetchFunction ?? ((url, init) => fetch(url, init));
  const cache = options.cache ?? createCache();
  const getToken = options.getToken ?? (() => session.token());
  const renewal = createUserIdRenewalLink({
    stored: () => session.userId(),
    issue: async () => {
      // Only ever called for an answer of this client, so it exists by then.
      const answer = await apollo.query({
        query: withTypenameFirst(documents.getTempUserId),
        fetchPolicy: 'no-cache',
      });
      return answer.data?.getTempUserId;
    },
    store: (userId) => session.renewUserId(userId),
  });
  const link = ApolloLink.from([
    renewal,
    createAuthorizationLink(getToken),
    createTransportLink(endpoint, fetchFunction),
  ]);
  const apollo = createApollo(link, cache);
  return { apollo, cache, endpoint, fetchFunction };
}

/** A client of its own for one request: no authorization step, a new cache. */
export function createUnauthenticatedClient(shared: GraphqlClient): GraphqlClient {
  const cache = createCache();
  const link = createTransportLink(shared.endpoint, shared.fetchFunction);
  return { ...shared, apollo: createApollo(link, cache), cache };
}

let storeCache: InMemoryCache | undefined;
let sharedClient: GraphqlClient | undefined;

/** The store, except that a write it refuses (a full disk, a full quota) is dropped quietly. */
function quietly(storage: PersistentStorage<string>): PersistentStorage<string> {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: async (key, value) => {
      try {
        await storage.setItem(key, value);
      } catch {
        // The answers stay in memory for this run; the next write tries the store again.
      }
    },
    removeItem: (key) => storage.removeItem(key),
  };
}

/**
 * Opens the persistent store behind the result cache and loads what earlier runs kept. A store
 * whose content cannot be read is emptied; a store that cannot be opened at all (a browser's
 * private window, storage turned off) leaves the cache in memory only. Either way the app starts,
 * and says nothing about it.
 */
export async function openCacheStore(): Promise<InMemoryCache> {
  const cache = createCache();
  storeCache = cache;
  let persistor: CachePersistor<unknown>;
  try {
    persistor = new CachePersistor({
      cache,
      storage: quietly(cacheStorage()),
      key: CACHE_STORE_NAME,
      maxSize: false,
      trigger: 'write',
    });
  } catch {
    return cache;
  }
  try {
    await persistor.restore();
  } catch {
    await persistor.purge().catch(() => persistor.remove());
  }
  return cache;
}

/** The app's one client, built on first use over the opened store. */
export function getSharedClient(): GraphqlClient {
  sharedClient ??= createGraphqlClient({ cache: storeCache });
  return sharedClient;
}

/** Forgets the shared client and the opened store, as a new run of the app would. */
export function forgetSharedClient(): void {
  sharedClient = undefined;
  storeCache = undefined;
}
