import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { spacing } from '../../../../theme';
import { phoneNumberFilter, pincodeFilter } from '../../../common/validation';
import type { AddressFormProvider } from '../../../provider/AddressFormProvider';
import type { AddressFields } from '../../../routes';
import { AddressField } from './AddressField';

type FieldKey = keyof Omit<AddressFields, 'addressId'>;

/**
 * The nine fields of an address form. Each starts from `initial` and reports every change to
 * the form's state; the keyboard's action moves on, or finishes where `doneEverywhere` says.
 */
export function AddressForm({
  form,
  initial,
  doneEverywhere,
}: {
  form: AddressFormProvider;
  initial: Record<FieldKey, string>;
  doneEverywhere: boolean;
}) {
  const refs = useRef<Partial<Record<FieldKey, TextInput | null>>>({});
  const order: FieldKey[] = [
    'firstName',
    'lastName',
    'mobile',
    'email',
    'address',
    'area',
    'city',
    'pincode',
    'country',
  ];
  const props = (key: FieldKey) => {
    const next = order[order.indexOf(key) + 1];
    const last = next === undefined || doneEverywhere;
    return {
      ref: (input: TextInput | null) => {
        refs.current[key] = input;
      },
      initialText: initial[key],
      returnKeyType: last ? ('done' as const) : ('next' as const),
      onSubmitEditing: last ? undefined : () => refs.current[next]?.focus(),
      testID: `address-form-${key}`,
    };
  };
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <View style={styles.pair}>
        <AddressField
          {...props('firstName')}
          label="First Name"
          autoComplete="given-name"
          error={form.firstNameItem.error}
          onChangeText={(t) => form.changeFirstName(t)}
        />
        <AddressField
          {...props('lastName')}
          label="Last Name"
          autoComplete="family-name"
          error={form.lastNameItem.error}
          onChangeText={(t) => form.changeLastName(t)}
        />
      </View>
      <AddressField
        {...props('mobile')}
        label="Phone Number"
        keyboardType="number-pad"
        filter={phoneNumberFilter}
        autoComplete="tel"
        error={form.mobileItem.error}
        onChangeText={(t) => form.changeMobile(t)}
      />
      <AddressField
        {...props('email')}
        label="Email"
        keyboardType="email-address"
        autoComplete="email"
        error={form.emailItem.error}
        onChangeText={(t) => form.changeEmail(t)}
      />
      <AddressField
        {...props('address')}
        label="Street Address"
        autoComplete="street-address"
        error={form.streetAddressItem.error}
        onChangeText={(t) => form.changeStreetAddress(t)}
      />
      <AddressField
        {...props('area')}
        label="Area"
        error={form.areaItem.error}
        onChangeText={(t) => form.changeArea(t)}
      />
      <View style={styles.pair}>
        <AddressField
          {...props('city')}
          label="City"
          error={form.cityItem.error}
          onChangeText={(t) => form.changeCity(t)}
        />
        <AddressField
          {...props('pincode')}
          label="Pincode"
          keyboardType="number-pad"
          filter={pincodeFilter}
          autoComplete="postal-code"
          error={form.pincodeItem.error}
          onChangeText={(t) => form.changePincode(t)}
        />
      </View>
      <AddressField
        {...props('country')}
        label="Country"
        autoComplete="country"
        error={form.countryItem.error}
        onChangeText={(t) => form.changeCountry(t)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.xl },
  pair: { flexDirection: 'row', gap: spacing.m },
});
