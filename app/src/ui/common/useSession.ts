import { useEffect, useRef, useState, type RefObject } from 'react';
import { session, type Session } from '@/constant/persistance/session';

/**
 * The session as stored when the page opened, read in the background: nothing waits for it and
 * nothing is redrawn when it arrives. Until then the token and the user id are none.
 */
export function useSessionAtOpening(): RefObject<Session> {
  const stored = useRef<Session>({ token: undefined, userId: undefined });
  useEffect(() => {
    let live = true;
    session.read().then(
      (read) => {
        if (live) stored.current = read;
      },
      () => {
        // Nothing could be read: the page goes on as a guest without a user id.
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return stored;
}

/**
 * The installation's user id for a page's requests: the empty id on the first drawing, then the
 * stored one once it has been read (still the empty id when none is stored).
 */
export function useStoredUserId(): string {
  const [userId, setUserId] = useState('');
  useEffect(() => {
    let live = true;
    void session.userId().then((stored) => {
      if (live && stored !== undefined) setUserId(stored);
    });
    return () => {
      live = false;
    };
  }, []);
  return userId;
}

/**
 * The token, read when the page starts (none until then) and again whenever another tab signs in
 * or out. A login or sign-out of this page is followed by the new page it opens.
 */
export function useSessionToken(): string | undefined {
  const [token, setToken] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void session.token().then((stored) => {
      if (live) setToken(stored);
    });
    const stopWatching = session.watchToken((changed) => setToken(changed));
    return () => {
      live = false;
      stopWatching();
    };
  }, []);
  return token;
}
