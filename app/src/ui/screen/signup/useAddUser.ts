import { useNavigation } from '@react-navigation/native';
import { documents, useMutationRunner } from '../../../graphql';
import type { AddUserMutationVariables } from '../../../graphql';
import { useProviderOnce } from '@/ui/provider/registry';
import { SignUpProvider } from '../../provider/SignUpProvider';
import { accountToast } from '../login/accountToast';

/**
 * `addUser`, never through the cache. A new account does not log in: the form forgets its two
 * passwords and the screen goes back to the page below it.
 */
export function useAddUser(): (variables: AddUserMutationVariables) => void {
  const navigation = useNavigation();
  const signUp = useProviderOnce(SignUpProvider);
  const [run] = useMutationRunner(documents.addUser, {
    oneAtATime: true,
    onCompleted(data) {
      if (data === undefined) return;
      accountToast('SignUp successful!', 1000);
      signUp.clearPasswords();
      navigation.goBack();
    },
    onError(exception) {
      // A network failure carries no GraphQL error and shows nothing.
      const first = exception.graphqlErrors[0];
      if (first) accountToast(first.message, 2000);
    },
  });
  return run;
}
