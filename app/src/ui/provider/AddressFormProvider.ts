import type { AddAddressMutationVariables } from '../../graphql';
import {
  sentValue,
  V1,
  V7,
  V8,
  V9,
  V10,
  V11,
  V12,
  V13,
  V14,
  validate,
  ValidationItem,
} from '../common/validation';
import { ChangeNotifier } from './ChangeNotifier';

/** The nine fields of an address form, each judged by its rule on every change. */
export class AddressFormProvider extends ChangeNotifier {
  firstNameItem = ValidationItem.empty();
  lastNameItem = ValidationItem.empty();
  mobileItem = ValidationItem.empty();
  emailItem = ValidationItem.empty();
  streetAddressItem = ValidationItem.empty();
  areaItem = ValidationItem.empty();
  cityItem = ValidationItem.empty();
  pincodeItem = ValidationItem.empty();
  countryItem = ValidationItem.empty();

  changeFirstName(text: string): void {
    this.firstNameItem = validate(text, V8);
    this.notifyListeners();
  }

  changeLastName(text: string): void {
    this.lastNameItem = validate(text, V9);
    this.notifyListeners();
  }

  changeMobile(text: string): void {
    this.mobileItem = validate(text, V7);
    this.notifyListeners();
  }

  changeEmail(text: string): void {
    this.emailItem = validate(text, V1);
    this.notifyListeners();
  }

  changeStreetAddress(text: string): void {
    this.streetAddressItem = validate(text, V10);
    this.notifyListeners();
  }

  changeArea(text: string): void {
    this.areaItem = validate(text, V11);
    this.notifyListeners();
  }

  changeCity(text: string): void {
    this.cityItem = validate(text, V12);
    this.notifyListeners();
  }

  changePincode(text: string): void {
    this.pincodeItem = validate(text, V13);
    this.notifyListeners();
  }

  changeCountry(text: string): void {
    this.countryItem = validate(text, V14);
    this.notifyListeners();
  }

  private get items(): ValidationItem[] {
    return [
      this.firstNameItem,
      this.lastNameItem,
      this.mobileItem,
      this.emailItem,
      this.streetAddressItem,
      this.areaItem,
      this.cityItem,
      this.pincodeItem,
      this.countryItem,
    ];
  }

  isValid(): boolean {
    return this.items.every((item) => item.hasValue);
  }

  /** The nine address variables of `addAddress` and `editAddress`, trimmed. */
  addressVariables(): Required<AddAddressMutationVariables> {
    return {
      firstName: sentValue(this.firstNameItem),
      lastName: sentValue(this.lastNameItem),
      mobile: sentValue(this.mobileItem),
      email: sentValue(this.emailItem),
      address: sentValue(this.streetAddressItem),
      area: sentValue(this.areaItem),
      city: sentValue(this.cityItem),
      pincode: sentValue(this.pincodeItem),
      country: sentValue(this.countryItem),
    };
  }
}
