import { AddressFormProvider } from './AddressFormProvider';

/** The add-address form, shared for the whole run: it shows the last values each time it opens. */
export class AddAddressProvider extends AddressFormProvider {}
