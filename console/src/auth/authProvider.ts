/*
 * Connects react-admin's sign-in hooks to the store's log-in and log-out requests and to the
 * session kept in this tab.
 */
import type { AuthProvider } from 'react-admin';
import { request } from '../data/client';
import { LogInDocument, LogOutDocument } from '../graphql/documents';
import { endSession, forgetSession, keepSession, readOperator, readToken } from './session';

export const authProvider: AuthProvider = {
  async login({ email, password }: { email: string; password: string }) {
    const { logIn } = await request(LogInDocument, { email, password }, { token: null });
    keepSession(logIn.token, logIn.operator);
  },
  async logout() {
    if (readToken()) {
      // The session ends on the store too; a store out of reach still forgets it here.
      await request(LogOutDocument, {}).catch(() => undefined);
    }
    forgetSession();
  },
  async checkAuth() {
    if (!readToken()) throw new Error('Not signed in');
  },
  async checkError(error: { status?: number }) {
    // Only a 401 ends the session. Rethrowing makes react-admin log out, and `logout` then finds
    // no token and sends no request. Other errors resolve, leaving the operator signed in.
    if (error?.status === 401) {
      endSession();
      throw error;
    }
  },
  async getIdentity() {
    const operator = readOperator();
    if (!operator) throw new Error('Not signed in');
    return { id: operator.id, fullName: operator.email };
  },
};
