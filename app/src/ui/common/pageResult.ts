import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

let resultCount = 0;

/**
 * Closing the page with the result true: the page below gets a new `formResult` param, which it
 * watches to fetch again, then the page goes back to it.
 */
export function useCloseWithResultTrue(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const state = navigation.getState();
    const below = state?.routes[(state.index ?? 0) - 1];
    if (below) {
      resultCount += 1;
      navigation.dispatch({
        ...CommonActions.setParams({ formResult: resultCount }),
        source: below.key,
      });
    }
    navigation.goBack();
  }, [navigation]);
}
