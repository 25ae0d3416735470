import type { AuthProvider } from 'react-admin';
import { forgetSession, readOperator, readToken } from './session';

export const authProvider: AuthProvider = {
  async login() {
    throw new Error('Login is not available yet');
  },
  async logout() {
    forgetSession();
  },
  async checkAuth() {
    if (!readToken()) throw new Error('Not signed in');
  },
  async checkError(error: { status?: number }) {
    if (error?.status === 401) {
      forgetSession();
      throw error;
    }
  },
  async getIdentity() {
    const operator = readOperator();
    if (!operator) throw new Error('Not signed in');
    return { id: operator.id, fullName: operator.email };
  },
};
