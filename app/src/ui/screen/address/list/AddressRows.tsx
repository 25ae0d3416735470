/*
 * Maps the provider's addresses to rows and routes their menu entries: editing pushes the
 * EditAddress page, anything else starts the removal with its confirmation. The choice itself
 * belongs to the parent, which hears of presses through `onSelect`.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useReducer } from 'react';
import { View } from 'react-native';
import type { AddressModel } from '../../../../model/userAddress';
import type { AddressChoice, AddressProvider } from '../../../provider/AddressProvider';
import { AddressMenu } from '../AddressMenu';
import { useRemoveAddress } from '../useRemoveAddress';
import { AddressRow } from './AddressRow';

/** The rows of `addresses`, in list order, with their menus. */
export function AddressRows({
  provider,
  choice,
  onSelect,
}: {
  provider: AddressProvider;
  choice: AddressChoice | undefined;
  onSelect: (index: number) => void;
}) {
  const navigation = useNavigation();
  // A removal changes the provider's list without a notification, so this counter forces the
  // redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const remove = useRemoveAddress(provider, redraw);
  const onMenu = useCallback(
    (entry: AddressMenu, index: number, address: AddressModel) => {
      if (entry === AddressMenu.Edit) {
        // A shallow copy, so the route's params do not share the provider's own object.
        navigation.dispatch(StackActions.push('EditAddress', { address: { ...address }, index }));
      } else {
        // The promise is dropped on purpose: `useRemoveAddress` reports the outcome itself by
        // toast.
        void remove(index, address.addressId);
      }
    },
    [navigation, remove],
  );
  return (
    <View testID="address-rows">
      {provider.addresses.map((address, index) => (
        <AddressRow
          key={address.addressId}
          address={address}
          index={index}
          // By id: a removal redraws the rows before the page that keeps the choice.
          selected={choice?.addressId === address.addressId}
          onSelect={onSelect}
          onMenu={onMenu}
        />
      ))}
    </View>
  );
}
