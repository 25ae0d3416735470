/*
 * Lists the shopper's saved addresses under a button that pushes the form for a new one. The query
 * result, the chosen row and the rows themselves all work on the one shared `AddressProvider`.
 * When a form page closes and leaves a new `formResult` in the route's parameters, the list is
 * fetched again.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, karla } from '../../../theme';
import { QueryView } from '../../common/QueryView';
import { AddressProvider } from '../../provider/AddressProvider';
import { useProvider } from '../../provider/registry';
import type { AddressFormResult } from '../../routes';
import { AddNewAddressButton } from './list/AddNewAddressButton';
import { AddressRows } from './list/AddressRows';
import { useAddressChoice } from './useAddressChoice';
import { refetchUserAddresses, useUserAddresses } from './useUserAddresses';

/** The address book: "ADD NEW ADDRESS", "Shipping to" and one row per saved address. */
export function Address() {
  const navigation = useNavigation();
  const provider = useProvider(AddressProvider);
  const result = useUserAddresses(provider);
  const { choice, choose } = useAddressChoice(provider);
  const formResult = (useRoute().params as AddressFormResult | undefined)?.formResult;
  // Starts at the value present on mount, so an old result causes no refetch. Going from undefined
  // to 1 refetches once; if the effect runs again with 1, it is skipped.
  const handled = useRef(formResult);
  useEffect(() => {
    if (formResult === undefined || formResult === handled.current) return;
    handled.current = formResult;
    void refetchUserAddresses(provider);
  }, [formResult, provider]);

  // A null address list counts as empty, just like one without rows.
  return (
    <View testID="address-view">
      <AddNewAddressButton
        onPress={() => navigation.dispatch(StackActions.push('AddDeliveryPage'))}
      />
      <QueryView
        result={result}
        testID="address-list"
        emptyText="Add Shiping Address"
        isEmpty={(data) => (data.getUserAddresses ?? []).length === 0}
        indicatorColor={colors.primary}
        textStyle={styles.empty}
      >
        <AddressRows provider={provider} choice={choice} onSelect={choose} />
      </QueryView>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { ...karla('regular', 16), color: colors.grey },
});
