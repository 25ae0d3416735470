/*
 * Lays out the address fields and wires each to the form state through the `field` callback. The
 * inner `props` helper gathers what a field needs: its form props, its starting text, a ref and
 * the keyboard action. The refs are collected by key, so submitting one field can focus the one
 * after it in `order`.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { spacing } from '../../../../theme';
import type { FormFieldProps } from '../../../common/useForm';
import type { AddressField as FormField } from '../../../provider/AddressFormProvider';
import type { AddressFields } from '../../../routes';
import { AddressField } from './AddressField';

type FieldKey = keyof Omit<AddressFields, 'addressId'>;

// The record's street address is the form's street address field.
const formField = (key: FieldKey): FormField => (key === 'address' ? 'streetAddress' : key);

/**
 * The nine fields of an address form. Each starts from `initial` when given, else from what the
 * form holds, and reports every change to the form's state; the keyboard's action moves on, or
 * finishes where `doneEverywhere` says.
 */
export function AddressForm({
  field,
  initial,
  doneEverywhere,
}: {
  field: (name: FormField) => FormFieldProps;
  /**
   * Keyed by the record's names, so the street address is under `address` here, while `field` is
   * asked for `streetAddress`.
   */
  initial?: Record<FieldKey, string>;
  doneEverywhere: boolean;
}) {
  // A ref and not state, since storing an input must not cause a redraw.
  const refs = useRef<Partial<Record<FieldKey, TextInput | null>>>({});
  // Decides where the keyboard's "next" goes, so it has to follow the order of the fields in the
  // layout below.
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
    // For `pincode` this is `country`; for `country`, the last entry, it is undefined and the
    // field gets "done".
    const next = order[order.indexOf(key) + 1];
    const last = next === undefined || doneEverywhere;
    const fromForm = field(formField(key));
    // The form's props are spread first so that the keys after them win, `initialText` among them.
    return {
      ...fromForm,
      // React passes null on unmount, hence the optional call when focusing.
      ref: (input: TextInput | null) => {
        refs.current[key] = input;
      },
      initialText: initial ? initial[key] : fromForm.initialText,
      returnKeyType: last ? ('done' as const) : ('next' as const),
      onSubmitEditing: last ? undefined : () => refs.current[next]?.focus(),
      testID: `address-form-${key}`,
    };
  };
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <View style={styles.pair}>
        <AddressField {...props('firstName')} label="First Name" autoComplete="given-name" />
        <AddressField {...props('lastName')} label="Last Name" autoComplete="family-name" />
      </View>
      <AddressField
        {...props('mobile')}
        label="Phone Number"
        keyboardType="number-pad"
        autoComplete="tel"
      />
      <AddressField
        {...props('email')}
        label="Email"
        keyboardType="email-address"
        autoComplete="email"
      />
      <AddressField {...props('address')} label="Street Address" autoComplete="street-address" />
      <AddressField {...props('area')} label="Area" />
      <View style={styles.pair}>
        <AddressField {...props('city')} label="City" />
        <AddressField
          {...props('pincode')}
          label="Pincode"
          keyboardType="number-pad"
          autoComplete="postal-code"
        />
      </View>
      <AddressField {...props('country')} label="Country" autoComplete="country" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.xl },
  pair: { flexDirection: 'row', gap: spacing.m },
});
