/*
 * Places the address list in a scrolling page with a back button and a pull-down indicator, which
 * runs on a timer and ends with a redraw of the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useReducer, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RefreshControl } from '@/ui/common/RefreshControl';
import { colors, spacing } from '../../../theme';
import { PageFrame } from '../../common/PageFrame';
import { Address } from './Address';

/**
 * How long the pull-down indicator stays, in milliseconds; `SelectAddressPage` uses it too.
 */
export const refreshIndicatorMs = 1500;

/** "My Address": the address book on its own page, refreshed by pulling down. */
export function MyAddress() {
  const navigation = useNavigation();
  const [refreshing, setRefreshing] = useState(false);
  // The count itself is never read; each call changes it, which is what makes React draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const _refresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => {
      setRefreshing(false);
      redraw();
    }, refreshIndicatorMs);
  }, []);
  return (
    <PageFrame
      testID="my-address"
      title="My Address"
      centerTitle
      onBack={() => navigation.goBack()}
      panelColor={colors.white}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_refresh} />}
      >
        <Address />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `flexGrow` stretches short content to the full height of the scroll view.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl, flexGrow: 1 },
});
