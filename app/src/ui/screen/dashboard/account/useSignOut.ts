import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { session } from '@/constant/persistance/session';
import { showConfirmDialog } from '@/ui/common/messages';
import { useProviderOnce } from '@/ui/provider/registry';
import { LoginProvider } from '@/ui/provider/LoginProvider';
import { useEndSession } from './useEndSession';

/**
 * Asks "Logout App"; on "YES" the token and the login form's password go, nothing else, and a new
 * dashboard opens over the one that showed the account tab. The store is asked to end the session
 * too, without waiting: the device is signed out whether or not the store can be reached.
 */
export function useSignOut(): () => Promise<void> {
  const navigation = useNavigation();
  const login = useProviderOnce(LoginProvider);
  const endSession = useEndSession();
  return useCallback(async () => {
    const confirmed = await showConfirmDialog({
      title: 'Logout App',
      message: 'Are you sure you want Logout ?',
      cancelText: 'NO',
      confirmText: 'YES',
    });
    if (!confirmed) return;
    const token = await session.signOut();
    login.clearPassword();
    navigation.dispatch(StackActions.push('Dashboard', { initialTab: 0 }));
    if (token !== undefined) endSession(token);
  }, [endSession, login, navigation]);
}
