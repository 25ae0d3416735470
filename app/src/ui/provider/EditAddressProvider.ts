import type { AddressModel } from '../../model/userAddress';
import { AddressFormProvider } from './AddressFormProvider';

/** The edit-address form: a state of its own, so editing never touches the add form. */
export class EditAddressProvider extends AddressFormProvider {
  /** Judges the stored address field by field, in the form's order, as if it had been typed. */
  loadAddress(model: AddressModel): void {
    this.load({ ...model, streetAddress: model.address });
  }
}
