import type { AddAddressMutationVariables } from '../../graphql';
import {
  areaRequiredRule,
  countryRequiredRule,
  emailRule,
  lettersOnlyCityRule,
  lettersOnlyFirstNameRule,
  lettersOnlyLastNameRule,
  phoneNumberFilter,
  phoneNumberRequiredRule,
  pincodeFilter,
  pincodeRequiredRule,
  streetAddressRequiredRule,
} from '../common/validation';
import { formProvider } from './formProvider';

/** The nine fields of an address form, in their order on screen. */
export const addressFields = {
  firstName: { rule: lettersOnlyFirstNameRule },
  lastName: { rule: lettersOnlyLastNameRule },
  mobile: { rule: phoneNumberRequiredRule, filter: phoneNumberFilter },
  email: { rule: emailRule },
  streetAddress: { rule: streetAddressRequiredRule },
  area: { rule: areaRequiredRule },
  city: { rule: lettersOnlyCityRule },
  pincode: { rule: pincodeRequiredRule, filter: pincodeFilter },
  country: { rule: countryRequiredRule },
};

export type AddressField = keyof typeof addressFields;

/** An address form, each field judged by its rule on every change. */
export class AddressFormProvider extends formProvider(addressFields) {
  /** The nine address variables of `addAddress` and `editAddress`, trimmed. */
  addressVariables(): Required<AddAddressMutationVariables> {
    const sent = this.sentValues();
    return {
      firstName: sent.firstName,
      lastName: sent.lastName,
      mobile: sent.mobile,
      email: sent.email,
      address: sent.streetAddress,
      area: sent.area,
      city: sent.city,
      pincode: sent.pincode,
      country: sent.country,
    };
  }
}
