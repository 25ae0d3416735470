import { ApolloLink } from '@apollo/client/link';
import { from, mergeMap, of } from 'rxjs';

/** What the renewal needs of the app: the stored user id, and a way to get a new one. */
export type UserIdSource = {
  stored(): Promise<string | undefined>;
  /** Asks the store for a new temporary id; undefined when none came. */
  issue(): Promise<string | undefined>;
  store(userId: string): Promise<unknown>;
};

const unknownUserId = 'Unknown user id';

function isUnknownUserId(result: ApolloLink.Result): boolean {
  return (result.errors ?? []).some((error) => error.message === unknownUserId);
}

/**
 * The store removes user ids that stayed unused and empty for a long time. An operation refused
 * with "Unknown user id" for the installation's stored id has a new temporary id asked for once,
 * stored in its place, and is sent again with it; operations that still carry the old id go out
 * with the new one. Nothing is renewed for an id that is not the stored one (none yet, say).
 */
export function createUserIdRenewalLink(ids: UserIdSource): ApolloLink {
  // Old id to the new one being asked for, or asked for already.
  const renewals = new Map<string, Promise<string | undefined>>();

  const renew = (stale: string): Promise<string | undefined> => {
    let fresh = renewals.get(stale);
    if (fresh === undefined) {
      fresh = (async () => {
        if ((await ids.stored()) !== stale) return undefined;
        const issued = await ids.issue();
        if (issued === undefined || issued === '') return undefined;
        await ids.store(issued);
        return issued;
      })().catch(() => undefined);
      renewals.set(stale, fresh);
      // An ask that brought no id may be made again by a later refusal.
      void fresh.then((issued) => {
        if (issued === undefined) renewals.delete(stale);
      });
    }
    return fresh;
  };

  return new ApolloLink((operation, forward) => {
    const sent: unknown = operation.variables.userId;
    if (typeof sent !== 'string' || sent === '') return forward(operation);
    const sendWith = (userId: string) => {
      operation.variables.userId = userId;
      return forward(operation);
    };
    const known = renewals.get(sent);
    const first = known
      ? from(known).pipe(mergeMap((fresh) => sendWith(fresh ?? sent)))
      : forward(operation);
    return first.pipe(
      mergeMap((result) => {
        if (!isUnknownUserId(result) || operation.variables.userId !== sent) return of(result);
        return from(renew(sent)).pipe(
          mergeMap((fresh) => (fresh === undefined ? of(result) : sendWith(fresh))),
        );
      }),
    );
  });
}
