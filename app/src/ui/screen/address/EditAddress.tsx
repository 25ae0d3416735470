/*
 * Draws the form for changing one saved address, which arrives in the route's parameters. An
 * effect loads it into the shared `EditAddressProvider`, the fields edit that state, and the save
 * bar sends the result together with the address's id.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { AddressModel } from '../../../model/userAddress';
import { PageFrame } from '../../common/PageFrame';
import { EditAddressProvider } from '../../provider/EditAddressProvider';
import { useForm } from '../../common/useForm';
import type { RootStackParamList } from '../../routes';
import { AddressForm } from './form/AddressForm';
import { SaveAddressBar } from './form/SaveAddressBar';
import { useEditAddress } from './useSaveAddress';

/** "Edit Address": one saved address, its stored values judged by the rules as it opens. */
export function EditAddress() {
  const navigation = useNavigation();
  const { address } = useRoute<RouteProp<RootStackParamList, 'EditAddress'>>().params;
  const { form, field } = useForm(EditAddressProvider);
  const editAddress = useEditAddress();
  // Runs after the first draw, and again if another address arrives, replacing what the shared
  // form held. The route calls the id `addressId`, so it is copied to `_id` for the model. The
  // form also gets the address directly as `initial`.
  useEffect(() => {
    form.loadAddress(AddressModel.fromResult({ ...address, _id: address.addressId }));
  }, [form, address]);
  const save = () => {
    // An invalid form makes the press do nothing, without a message.
    if (!form.isValid()) return;
    editAddress({ addressId: address.addressId, ...form.addressVariables() });
  };
  return (
    <PageFrame
      testID="edit-address"
      title="Edit Address"
      centerTitle
      onBack={() => navigation.goBack()}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <AddressForm field={field} doneEverywhere initial={address} />
        <SaveAddressBar valid={form.isValid()} onPress={save} />
      </KeyboardAvoidingView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
