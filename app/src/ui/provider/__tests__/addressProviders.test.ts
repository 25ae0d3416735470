/*
 * Checks how stored addresses are parsed, how the address list keeps a choice across new lists,
 * and how the add and edit forms judge their fields. Most cases build their input from one
 * complete element, through `parseAddresses`, so each varies only the id or the field it is about.
 */
import { AddressModel, parseAddresses } from '../../../model/userAddress';
import { AddAddressProvider } from '../AddAddressProvider';
import { AddressProvider } from '../AddressProvider';
import { EditAddressProvider } from '../EditAddressProvider';

/**
 * All ten keys hold text, so the element parses as it stands; a case spoils one field by spreading
 * this and overriding it.
 */
const element = (id: string, firstName = 'Asha') => ({
  _id: id,
  firstName,
  lastName: 'Rao',
  mobile: '9876543210',
  email: 'asha@example.com',
  address: '12 Lake Road',
  area: 'Indiranagar',
  city: 'Bangalore',
  pincode: '560038',
  country: 'India',
});

const addresses = (...ids: string[]) => parseAddresses(ids.map((id) => element(id)));

describe('AddressModel', () => {
  // One bad field drops the whole element: 'a2' has a numeric pincode and 'a3' has no city, so
  // only 'a1' is left.
  it('reads the ten keys and leaves out an element with a missing or non-text field', () => {
    const parsed = parseAddresses([
      element('a1'),
      { ...element('a2'), pincode: 560038 },
      { ...element('a3'), city: undefined },
    ]);
    expect(parsed).toEqual([
      new AddressModel(
        'a1',
        'Asha',
        'Rao',
        '9876543210',
        'asha@example.com',
        '12 Lake Road',
        'Indiranagar',
        'Bangalore',
        '560038',
        'India',
      ),
    ]);
  });
});

describe('AddressProvider', () => {
  it('notifies on setAddresses only; removal and clearing change the list in place', () => {
    const provider = new AddressProvider();
    let notified = 0;
    provider.addListener(() => (notified += 1));
    provider.setAddresses(addresses('a', 'b', 'c'));
    // Keeps the array itself, so the later checks see whether removal and clearing alter this same
    // object or swap in another.
    const list = provider.addresses;
    provider.removeAt(1);
    expect(list.map((a) => a.addressId)).toEqual(['a', 'c']);
    provider.clear();
    expect(provider.addresses).toBe(list);
    expect(list).toEqual([]);
    expect(notified).toBe(1);
  });

  // The choice is always index 2, 'c', of a, b, c. It follows the id and not the position: after
  // 'b' goes, 'c' is found at index 1, and once 'c' itself is missing the choice becomes
  // undefined.
  it.each([
    ['a removal above it', ['a', 'c'], { index: 1, addressId: 'c' }],
    ['a new list that puts it first', ['c', 'a', 'b'], { index: 0, addressId: 'c' }],
    ['an unchanged list', ['a', 'b', 'c'], { index: 2, addressId: 'c' }],
    ['its removal', ['a', 'b'], undefined],
  ])('keeps the chosen address through %s', (_case, after, expected) => {
    const provider = new AddressProvider();
    provider.setAddresses(addresses('a', 'b', 'c'));
    const choice = provider.choose(2);
    provider.setAddresses(addresses(...after));
    expect(provider.remap(choice)).toEqual(expected);
    // In the removal row both sides are undefined, so a choice whose address has gone must give no
    // address.
    expect(provider.chosenAddress(choice)?.addressId).toBe(expected?.addressId);
  });

  it('chooses nothing past the end of the list', () => {
    const provider = new AddressProvider();
    provider.setAddresses(addresses('a'));
    expect(provider.choose(1)).toBeUndefined();
  });
});

describe('address forms', () => {
  it('is valid only with all nine fields and sends them trimmed', () => {
    const form = new AddAddressProvider();
    form.changeFirstName(' Asha ');
    form.changeLastName('Rao');
    form.changeMobile('9876543210');
    form.changeEmail('asha@example.com ');
    form.changeStreetAddress('12 Lake Road');
    form.changeArea('Indiranagar');
    form.changeCity('Bangalore');
    form.changePincode('560038');
    // Eight of the nine fields are filled here; only the country is missing.
    expect(form.isValid()).toBe(false);
    form.changeCountry('India');
    expect(form.isValid()).toBe(true);
    // The spaces typed around the first name and after the e-mail are gone from the variables.
    // `toMatchObject` ignores the other keys.
    expect(form.addressVariables()).toMatchObject({ firstName: 'Asha', email: 'asha@example.com' });
  });

  it('judges a stored address at once on opening the edit form, leaving the add form alone', () => {
    const add = new AddAddressProvider();
    const edit = new EditAddressProvider();
    // No change method is called: the city's error below comes from loading alone, and that one
    // refused field makes the form invalid although the first name was accepted.
    edit.loadAddress(parseAddresses([{ ...element('a1'), city: 'New Delhi' }])[0]!);
    expect(edit.cityItem.error).toBe('Please Enter Valid City');
    expect(edit.firstNameItem.value).toBe('Asha');
    expect(edit.isValid()).toBe(false);
    expect(add.firstNameItem.hasValue).toBe(false);
  });
});
