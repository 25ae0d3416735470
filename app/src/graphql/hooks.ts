import type { OperationVariables, TypedDocumentNode } from '@apollo/client/core';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useGraphqlClient } from './GraphqlProvider';
import type { OperationException } from './OperationException';
import {
  isNoCacheOperation,
  oneShotQueryWith,
  toOperationException,
  variablesKey,
  WatchedQuery,
  type OneShotQuery,
  type QueryResult,
} from './operations';
import { withTypenameFirst } from './typename';

/**
 * A query view: a cached result first when the cache can answer, then the backend's. Sent again
 * only when the document or the variables change by value; dropped with the component.
 */
export function useWatchedQuery<TData, TVars extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVars>,
  variables?: TVars,
  /** A new value starts a fresh query with the same variables. */
  generation = 0,
): QueryResult<TData> {
  const client = useGraphqlClient();
  const key = variablesKey(variables);
  const latestVariables = useRef(variables);
  latestVariables.current = variables;
  const watched = useMemo(
    () => new WatchedQuery<TData>(client, document, latestVariables.current),
    // `key` stands for the variables' value: a new object with equal members sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, document, key, generation],
  );
  return useSyncExternalStore(watched.subscribe, watched.getSnapshot, watched.getSnapshot);
}

export type MutationHandlers<TData> = {
  onCompleted?: (data: TData | undefined) => void;
  onError?: (exception: OperationException) => void;
  /**
   * A run while an earlier one still waits for its answer sends nothing: a second tap on a
   * button that sends one request is the same action, however slow the network.
   */
  oneAtATime?: boolean;
};

/**
 * Rewrites what the cache holds for a query, so every view of it shows the change before the
 * backend answers. Nothing happens when the cache holds no answer for those variables.
 */
export function useCachedResultWriter<TData, TVars extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVars>,
): (variables: TVars, change: (held: TData) => TData) => void {
  const client = useGraphqlClient();
  return useCallback(
    (variables: TVars, change: (held: TData) => TData) => {
      const query = withTypenameFirst(document);
      const held = client.apollo.readQuery<TData, TVars>({ query, variables });
      if (held === null) return;
      client.apollo.writeQuery<TData, TVars>({
        query,
        variables,
        data: change(held),
      } as Parameters<typeof client.apollo.writeQuery<TData, TVars>>[0]);
    },
    [client, document],
  );
}

export type HeldLayers<TData, TVars> = {
  /** Shows `change` to every view of the query until `release`; never written to the store. */
  hold(variables: TVars, change: (held: TData) => TData): string;
  release(layerId: string): void;
};

let nextLayer = 0;

/**
 * Changes that views show before the backend confirms them, kept apart from the saved results:
 * the persistent store only ever holds what the backend answered.
 */
export function useHeldResultLayers<TData, TVars extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVars>,
): HeldLayers<TData, TVars> {
  const client = useGraphqlClient();
  return useMemo(() => {
    const query = withTypenameFirst(document);
    return {
      hold(variables, change) {
        nextLayer += 1;
        const layerId = `held-${nextLayer}`;
        client.cache.recordOptimisticTransaction((cache) => {
          const held = cache.readQuery<TData, TVars>({ query, variables, optimistic: true });
          if (held === null) return;
          cache.writeQuery<TData, TVars>({
            query,
            variables,
            data: change(held),
          } as Parameters<typeof cache.writeQuery<TData, TVars>>[0]);
        }, layerId);
        return layerId;
      },
      release(layerId) {
        client.cache.removeOptimistic(layerId);
      },
    };
  }, [client, document]);
}

const IDLE: QueryResult<never> = { state: 'network', data: undefined, exception: undefined };

export type RunOptions = {
  /** Sent as the Authorization header of this run in place of the stored token. */
  sessionToken?: string;
};

/**
 * A mutation view: nothing is sent until `run`. Each answer calls on-completed with its data, or
 * with nothing when it failed, and then on-error for a failure; `extra` handlers given to one
 * `run` are called for that run's answer only, before the view's own.
 */
export function useMutationRunner<TData, TVars extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVars>,
  handlers: MutationHandlers<TData> = {},
): [
  run: (variables: TVars, extra?: MutationHandlers<TData> & RunOptions) => void,
  result: QueryResult<TData>,
] {
  const client = useGraphqlClient();
  const [result, setResult] = useState<QueryResult<TData>>(IDLE);
  const latestHandlers = useRef(handlers);
  latestHandlers.current = handlers;
  const mounted = useRef(true);
  const waiting = useRef(0);
  const oneAtATime = handlers.oneAtATime ?? false;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (variables: TVars, extra: MutationHandlers<TData> & RunOptions = {}) => {
      if (oneAtATime && waiting.current > 0) return;
      waiting.current += 1;
      setResult({ state: 'loading', data: undefined, exception: undefined });
      client.apollo
        .mutate<TData, TVars>({
          mutation: withTypenameFirst(document),
          variables,
          ...(extra.sessionToken === undefined
            ? {}
            : { context: { sessionToken: extra.sessionToken } }),
          fetchPolicy: isNoCacheOperation(document) ? 'no-cache' : 'network-only',
          errorPolicy: 'none',
        } as Parameters<typeof client.apollo.mutate<TData, TVars>>[0])
        .finally(() => {
          waiting.current -= 1;
        })
        .then(
          (answer) => {
            if (!mounted.current) return;
            const data = (answer.data ?? undefined) as TData | undefined;
            setResult({ state: 'network', data, exception: undefined });
            extra.onCompleted?.(data);
            latestHandlers.current.onCompleted?.(data);
          },
          (error: unknown) => {
            if (!mounted.current) return;
            const exception = toOperationException(error);
            setResult({ state: 'network', data: undefined, exception });
            extra.onCompleted?.(undefined);
            latestHandlers.current.onCompleted?.(undefined);
            extra.onError?.(exception);
            latestHandlers.current.onError?.(exception);
          },
        );
    },
    [client, document, oneAtATime],
  );
  return [run, result];
}

/** One-shot queries through the client of the GraphqlProvider above. */
export function useOneShotQuery(): OneShotQuery {
  const client = useGraphqlClient();
  return useMemo(() => oneShotQueryWith(client), [client]);
}
