import type { AddressModel } from '../../model/userAddress';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * The chosen delivery address: its position in `addresses`, which screens hand on, and its id,
 * which says which address the shopper picked when the list changes under the position.
 */
export type AddressChoice = { readonly index: number; readonly addressId: string };

/** The shopper's address book as the last list answer, removal or form save left it. */
export class AddressProvider extends ChangeNotifier {
  addresses: AddressModel[] = [];

  setAddresses(addresses: AddressModel[]): void {
    this.addresses = addresses;
    this.notifyListeners();
  }

  /** Takes out the entry at `index` without a notification; the screen redraws itself. */
  removeAt(index: number): void {
    this.addresses.splice(index, 1);
  }

  /** Empties the list in place without a notification, after a form saved an address. */
  clear(): void {
    this.addresses.length = 0;
  }

  choose(index: number): AddressChoice | undefined {
    const address = this.addresses[index];
    return address === undefined ? undefined : { index, addressId: address.addressId };
  }

  /**
   * The choice moved to where its address now is in `addresses`; undefined when that address is
   * gone. The same choice comes back when nothing moved, so a screen can tell.
   */
  remap(choice: AddressChoice | undefined): AddressChoice | undefined {
    if (choice === undefined) return undefined;
    if (this.addresses[choice.index]?.addressId === choice.addressId) return choice;
    const index = this.addresses.findIndex((a) => a.addressId === choice.addressId);
    return index < 0 ? undefined : { index, addressId: choice.addressId };
  }

  /** The address the shopper picked, wherever it now stands; undefined when it is gone. */
  chosenAddress(choice: AddressChoice | undefined): AddressModel | undefined {
    const current = this.remap(choice);
    return current === undefined ? undefined : this.addresses[current.index];
  }
}
