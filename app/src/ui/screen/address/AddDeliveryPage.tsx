/*
 * Draws the page for entering a new address and passes it on to be saved once the form is valid.
 * `useForm` ties the fields to the shared `AddAddressProvider`, and pressing the save bar turns
 * that state into the variables given to `addAddress`.
 */
import { useNavigation } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { PageFrame } from '../../common/PageFrame';
import { AddAddressProvider } from '../../provider/AddAddressProvider';
import { useForm } from '../../common/useForm';
import { addressToast } from './addressToast';
import { AddressForm } from './form/AddressForm';
import { SaveAddressBar } from './form/SaveAddressBar';
import { useAddAddress } from './useSaveAddress';

/** "Add Delivery Address": a new address in nine checked fields, kept between visits. */
export function AddDeliveryPage() {
  const navigation = useNavigation();
  const { form, field } = useForm(AddAddressProvider);
  const addAddress = useAddAddress();
  const save = () => {
    // An incomplete form stops here with a message, so `addressVariables` is read only from a
    // valid one.
    if (!form.isValid()) {
      addressToast('Please Fill Up Details', 1000);
      return;
    }
    addAddress(form.addressVariables());
  };
  // The keyboard padding applies on iOS only; with `behavior` undefined the view adds none.
  return (
    <PageFrame
      testID="add-delivery-page"
      title="Add Delivery Address"
      centerTitle
      onBack={() => navigation.goBack()}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <AddressForm field={field} doneEverywhere={false} />
        <SaveAddressBar valid={form.isValid()} onPress={save} />
      </KeyboardAvoidingView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
