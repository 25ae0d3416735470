import { ApolloLink } from '@apollo/client/link';
import { print } from 'graphql';
import { from, mergeMap, Observable } from 'rxjs';
import { TransportFailure } from './OperationException';
import { withTypenameFirst } from './typename';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

type Headers = Record<string, string>;

/**
 * Adds "Authorization" with the stored token as it is, or the four letters null when none is
 * stored. The token is read for every operation, so a login or sign-out applies to the next one.
 * An operation whose context names a `sessionToken` carries that one instead: the sign-out's
 * request ends the session of a token the device has already let go of.
 */
export function createAuthorizationLink(getToken: () => Promise<string | undefined>): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const { sessionToken } = operation.getContext() as { sessionToken?: string };
    return from(sessionToken !== undefined ? Promise.resolve(sessionToken) : getToken()).pipe(
      mergeMap((token) => {
        operation.setContext(({ headers }: { headers?: Headers }) => ({
          headers: { ...headers, Authorization: token ?? 'null' },
        }));
        return forward(operation);
      }),
    );
  });
}

function isResultBody(body: unknown): body is { data?: unknown; errors?: unknown[] } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  if (!('data' in body) && !('errors' in body)) return false;
  return !('errors' in body) || Array.isArray((body as { errors: unknown }).errors);
}

/**
 * Sends each operation as one POST. The server reads the members in a fixed order, so the body is
 * built by hand: operationName (always null), the variables exactly as given, then the query.
 */
export function createTransportLink(endpoint: string, fetchFunction: FetchFunction): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const controller = new AbortController();
        const { headers = {} } = operation.getContext() as { headers?: Headers };
        const body = JSON.stringify({
          operationName: null,
          variables: operation.variables ?? {},
          query: print(withTypenameFirst(operation.query)),
        });
        const requestHeaders: [string, string][] = [
          ['Content-type', 'application/json'],
          ['Accept', '*/*'],
          ...Object.entries(headers),
        ];

        const send = async () => {
          let response: Response;
          try {
            response = await fetchFunction(endpoint, {
              method: 'POST',
              headers: requestHeaders,
              body,
              signal: controller.signal,
            });
          } catch (error) {
            throw new TransportFailure(`no answer: ${String(error)}`);
          }
          const text = await response.text().catch(() => undefined);
          if (response.status >= 300) {
            throw new TransportFailure(`HTTP status ${response.status}`, response.status);
          }
          let parsed: unknown;
          try {
            parsed = text === undefined ? undefined : JSON.parse(text);
          } catch {
            throw new TransportFailure('the answer is not JSON', response.status);
          }
          if (!isResultBody(parsed)) {
            throw new TransportFailure('the answer has neither data nor errors', response.status);
          }
          return parsed as ApolloLink.Result;
        };

        send().then(
          (result) => {
            observer.next(result);
            observer.complete();
          },
          (error: unknown) => {
            if (!controller.signal.aborted) observer.error(error);
          },
        );
        return () => controller.abort();
      }),
  );
}
