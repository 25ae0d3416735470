/** One delivery address of the shopper's address book; every field is a text. */
export class AddressModel {
  constructor(
    readonly addressId: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly mobile: string,
    readonly email: string,
    readonly address: string,
    readonly area: string,
    readonly city: string,
    readonly pincode: string,
    readonly country: string,
  ) {}

  /** Reads one element of a `getUserAddresses` answer; throws when a key does not hold a text. */
  static fromResult(element: unknown): AddressModel {
    const map = (element ?? {}) as Record<string, unknown>;
    const text = (key: string): string => {
      const value = map[key];
      if (typeof value !== 'string') throw new TypeError(`address field ${key} is not a text`);
      return value;
    };
    return new AddressModel(
      text('_id'),
      text('firstName'),
      text('lastName'),
      text('mobile'),
      text('email'),
      text('address'),
      text('area'),
      text('city'),
      text('pincode'),
      text('country'),
    );
  }
}

/** The addresses of an answer in their order; an element that is not an address is left out. */
export function parseAddresses(list: readonly unknown[]): AddressModel[] {
  return list.flatMap((element) => {
    try {
      return [AddressModel.fromResult(element)];
    } catch {
      return [];
    }
  });
}
