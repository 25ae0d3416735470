import { useNavigation } from '@react-navigation/native';
import { documents, useMutationRunner } from '@/graphql';
import type { EditUserMutationVariables } from '@/graphql';
import { accountToast } from '../login/accountToast';

/**
 * `editUser`. Its answer lands in the result cache under the user's id, which is how the account
 * tab's current-user query shows the new values.
 */
export function useEditUser(): {
  editUser: (variables: EditUserMutationVariables) => void;
  editing: boolean;
} {
  const navigation = useNavigation();
  const [run, result] = useMutationRunner(documents.editUser, {
    oneAtATime: true,
    onCompleted(data) {
      if (data === undefined) {
        accountToast('something went wrong Please try again.', 1000);
        return;
      }
      accountToast('Edit UserDetail successfully!', 1000);
      navigation.goBack();
    },
    onError() {
      accountToast('Mutation failed', 2000);
    },
  });
  return { editUser: run, editing: result.state === 'loading' };
}
