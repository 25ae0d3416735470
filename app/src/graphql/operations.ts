import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { ObservableQuery, OperationVariables, TypedDocumentNode } from '@apollo/client/core';
import { getOperationAST, type DocumentNode } from 'graphql';
import { createUnauthenticatedClient, getSharedClient, type GraphqlClient } from './client';
import { OperationException, type GraphQLErrorLike } from './OperationException';
import { withTypenameFirst } from './typename';

export type QueryResult<TData> = {
  state: 'loading' | 'cache' | 'network';
  data: TData | undefined;
  exception: OperationException | undefined;
};

export type OneShotOptions = { fetchPolicy?: 'cache-first' | 'network-only' };

// The operations that carry a password: neither their variables nor their answers may reach the
// cache or the disk.
const NO_CACHE_OPERATIONS = new Set(['authUser', 'addUser']);

export function isNoCacheOperation(document: DocumentNode): boolean {
  return NO_CACHE_OPERATIONS.has(getOperationAST(document)?.name?.value ?? '');
}

export function toOperationException(error: unknown): OperationException {
  if (CombinedGraphQLErrors.is(error)) {
    return new OperationException(undefined, error.errors as GraphQLErrorLike[]);
  }
  return new OperationException(error);
}

let currentClient: GraphqlClient | undefined;

/** The client that GraphqlProvider mounted last; the app's shared client when none is mounted. */
export function activeClient(): GraphqlClient {
  return currentClient ?? getSharedClient();
}

export function setActiveClient(client: GraphqlClient | undefined): void {
  currentClient = client;
}

/** Lets go of `client` if it is still the active one. */
export function releaseActiveClient(client: GraphqlClient): void {
  if (currentClient === client) currentClient = undefined;
}

type AnyVariables = OperationVariables;

async function runOneShot<TData>(
  client: GraphqlClient,
  document: DocumentNode,
  variables: AnyVariables | undefined,
  fetchPolicy: 'cache-first' | 'network-only',
): Promise<QueryResult<TData>> {
  const query = withTypenameFirst(document);
  const noCache = isNoCacheOperation(document);
  if (fetchPolicy === 'cache-first' && !noCache) {
    const cached = client.apollo.readQuery<TData>({ query, variables });
    if (cached !== null) return { state: 'cache', data: cached, exception: undefined };
  }
  try {
    const result = await client.apollo.query<TData, AnyVariables>({
      query,
      variables,
      fetchPolicy: noCache ? 'no-cache' : 'network-only',
      errorPolicy: 'none',
      // Each call is a request of its own, even while an equal one is still under way.
      context: { queryDeduplication: false },
    });
    return { state: 'network', data: result.data as TData, exception: undefined };
  } catch (error) {
    return { state: 'network', data: undefined, exception: toOperationException(error) };
  }
}

export type OneShotQuery = <TData, TVars extends AnyVariables = AnyVariables>(
  document: TypedDocumentNode<TData, TVars>,
  variables?: TVars,
  options?: OneShotOptions,
) => Promise<QueryResult<TData>>;

/** A one-shot query through `client`. */
export function oneShotQueryWith(client: GraphqlClient): OneShotQuery {
  return (document, variables, options = {}) =>
    runOneShot(client, document, variables, options.fetchPolicy ?? 'cache-first');
}

/**
 * One result: from the cache when it can answer the whole query, else from the backend. Through
 * the client mounted last; screens use `useOneShotQuery`, which takes theirs.
 */
export const oneShotQuery: OneShotQuery = (document, variables, options) =>
  oneShotQueryWith(activeClient())(document, variables, options);

/**
 * One request without the Authorization header, through a client of its own. Its answer is
 * written into the shared store as well, as any other answer would be.
 */
export async function unauthenticatedOneShotQuery<TData, TVars extends AnyVariables = AnyVariables>(
  document: TypedDocumentNode<TData, TVars>,
  variables?: TVars,
): Promise<QueryResult<TData>> {
  const shared = activeClient();
  const result = await runOneShot<TData>(
    createUnauthenticatedClient(shared),
    document,
    variables,
    'network-only',
  );
  if (result.data !== undefined && !isNoCacheOperation(document)) {
    shared.apollo.writeQuery<TData, AnyVariables>({
      query: withTypenameFirst(document) as DocumentNode,
      variables,
      data: result.data,
    });
  }
  return result;
}

/** Canonical JSON: equal variables give equal text whatever the order of their members. */
export function variablesKey(value: unknown): string {
  return JSON.stringify(value ?? {}, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  );
}

const LOADING: QueryResult<never> = { state: 'loading', data: undefined, exception: undefined };

/**
 * One watched query for a fixed document, variables and policy. Its snapshot keeps the data it
 * held when a later request fails, next to the error.
 */
export class WatchedQuery<TData> {
  private readonly observable: ObservableQuery<TData, AnyVariables>;
  private snapshot: QueryResult<TData>;

  constructor(client: GraphqlClient, document: DocumentNode, variables: AnyVariables | undefined) {
    this.observable = client.apollo.watchQuery<TData, AnyVariables>({
      query: withTypenameFirst(document),
      variables: variables ?? {},
      fetchPolicy: isNoCacheOperation(document) ? 'no-cache' : 'cache-and-network',
      errorPolicy: 'none',
    });
    this.snapshot = this.toResult(this.observable.getCurrentResult(), LOADING);
  }

  private toResult(
    result: ObservableQuery.Result<TData>,
    previous: QueryResult<TData>,
  ): QueryResult<TData> {
    const data = (result.data ?? undefined) as TData | undefined;
    if (result.error) {
      return {
        state: 'network',
        data: previous.data,
        exception: toOperationException(result.error),
      };
    }
    if (data === undefined) {
      return result.loading ? LOADING : { state: 'network', data: undefined, exception: undefined };
    }
    return { state: result.loading ? 'cache' : 'network', data, exception: undefined };
  }

  subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.observable.subscribe((result) => {
      const next = this.toResult(result, this.snapshot);
      if (
        next.state === this.snapshot.state &&
        next.data === this.snapshot.data &&
        next.exception === this.snapshot.exception
      ) {
        return;
      }
      this.snapshot = next;
      onChange();
    });
    return () => subscription.unsubscribe();
  };

  getSnapshot = (): QueryResult<TData> => this.snapshot;
}
