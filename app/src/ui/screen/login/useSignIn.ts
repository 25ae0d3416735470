import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { session } from '../../../constant/persistance/session';
import { documents, useOneShotQuery } from '../../../graphql';
import { accountToast } from './accountToast';
import { loginFailureText } from './loginFailure';

export type SignInRequest = { userId: string; email: string; password: string };

/**
 * Sends `authUser`, never through the cache, keeps only the token, and puts a new dashboard on
 * its first tab in place of the current page (the dashboard itself when the login form is its
 * account tab).
 */
export function useSignIn(): (request: SignInRequest) => Promise<void> {
  const navigation = useNavigation();
  const oneShotQuery = useOneShotQuery();
  return useCallback(
    async (request: SignInRequest) => {
      const result = await oneShotQuery(documents.authUser, request);
      if (result.exception) accountToast(result.exception.errorListText(), 2000);
      // A failed answer carries no data, so this toast replaces the error list at once.
      if (result.data === undefined) {
        accountToast(loginFailureText(result.exception), 2000);
        return;
      }
      const auth = result.data.authUser;
      if (!auth) return;
      void session.signIn(auth.token);
      accountToast('Login Successful', 2000);
      navigation.dispatch(StackActions.replace('Dashboard', { initialTab: 0 }));
    },
    [navigation, oneShotQuery],
  );
}
