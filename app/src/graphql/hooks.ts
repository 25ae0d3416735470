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
): QueryResult<TData> {
  const client = useGraphqlClient();
  const key = variablesKey(variables);
  const latestVariables = useRef(variables);
  latestVariables.current = variables;
  const watched = useMemo(
    () => new WatchedQuery<TData>(client, document, latestVariables.current),
    // `key` stands for the variables' value: a new object with equal members sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, document, key],
  );
  return useSyncExternalStore(watched.subscribe, watched.getSnapshot, watched.getSnapshot);
}

export type MutationHandlers<TData> = {
  onCompleted?: (data: TData | undefined) => void;
  onError?: (exception: OperationException) => void;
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

const IDLE: QueryResult<never> = { state: 'network', data: undefined, exception: undefined };

export type RunOptions = {
  /** Sent as the Authorization header in place of the stored token. */
  sessionToken?: string;
};

/**
 * A mutation view: nothing is sent until `run`. Each answer calls on-completed with its data, or
 * with nothing when it failed, and then on-error for a failure.
 */
export function useMutationRunner<TData, TVars extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVars>,
  handlers: MutationHandlers<TData> = {},
): [run: (variables: TVars, options?: RunOptions) => void, result: QueryResult<TData>] {
  const client = useGraphqlClient();
  const [result, setResult] = useState<QueryResult<TData>>(IDLE);
  const latestHandlers = useRef(handlers);
  latestHandlers.current = handlers;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (variables: TVars, options: RunOptions = {}) => {
      setResult({ state: 'loading', data: undefined, exception: undefined });
      client.apollo
        .mutate<TData, TVars>({
          mutation: withTypenameFirst(document),
          variables,
          ...(options.sessionToken === undefined
            ? {}
            : { context: { sessionToken: options.sessionToken } }),
          fetchPolicy: isNoCacheOperation(document) ? 'no-cache' : 'network-only',
          errorPolicy: 'none',
        } as Parameters<typeof client.apollo.mutate<TData, TVars>>[0])
        .then(
          (answer) => {
            if (!mounted.current) return;
            const data = (answer.data ?? undefined) as TData | undefined;
            setResult({ state: 'network', data, exception: undefined });
            latestHandlers.current.onCompleted?.(data);
          },
          (error: unknown) => {
            if (!mounted.current) return;
            const exception = toOperationException(error);
            setResult({ state: 'network', data: undefined, exception });
            latestHandlers.current.onCompleted?.(undefined);
            latestHandlers.current.onError?.(exception);
          },
        );
    },
    [client, document],
  );
  return [run, result];
}

/** One-shot queries through the client of the GraphqlProvider above. */
export function useOneShotQuery(): OneShotQuery {
  const client = useGraphqlClient();
  return useMemo(() => oneShotQueryWith(client), [client]);
}
