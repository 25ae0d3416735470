import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FilterBody } from './FilterBody';
import { filterDoneWaitMs } from './useFilterSheet';

/** The filter as a page of its own; it only changes FilterState, and asks nothing to refresh. */
export function FilterScreen() {
  const navigation = useNavigation();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <FilterBody
      testID="filter-screen"
      onCancel={() => navigation.goBack()}
      onDone={() => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => navigation.goBack(), filterDoneWaitMs);
      }}
    />
  );
}
