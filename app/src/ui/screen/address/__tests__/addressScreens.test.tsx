/*
 * Exercises the address book page and the add and edit forms against a fake backend, checking both
 * what the user sees and which requests went out. Toasts are read from the message store, and the
 * removal test also looks into the AddressProvider it passes in. Where timing matters the
 * backend's answer is a deferred promise, so the state before and after the reply can be checked
 * separately.
 */
import { act, screen, within } from '@testing-library/react-native';
import { data, deferred, fakeBackend, type FakeAnswer } from '../../../../../test/fakeBackend';
import { answers } from '../../../../../test/fixtures';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { getState } from '../../../common/messages/messageStore';
import { AddressProvider } from '../../../provider/AddressProvider';
import { AddDeliveryPage } from '../AddDeliveryPage';
import { EditAddress } from '../EditAddress';
import { MyAddress } from '../MyAddress';

/**
 * Same address as the first fixture entry apart from its id and first name, which makes the row
 * labels "Ann Lee" and "Ravi Lee" distinct.
 */
const second = {
  ...answers.getUserAddresses.getUserAddresses[0]!,
  _id: 'a2',
  firstName: 'Ravi',
};
const book = {
  __typename: 'Query',
  getUserAddresses: [...answers.getUserAddresses.getUserAddresses, second],
};

describe('MyAddress', () => {
  it('lists the book with "+91" before the digits, and removes a row after "YES" without asking again', async () => {
    // Holds the removal's answer back until the test resolves it, which leaves time to look at the
    // dialog while the request is under way.
    const removal = deferred<FakeAnswer>();
    const backend = fakeBackend((request) =>
      request.operationName === 'removeAddress' ? removal.promise : data(book),
    );
    // Created here and handed to the render so that the test can read the list the page works on.
    const provider = new AddressProvider();
    const { user } = await renderWithProviders(<MyAddress />, { backend, providers: [provider] });
    const row = await screen.findByTestId('address-row-1');
    expect(within(row).getByText('+919876543210')).toBeVisible();

    await user.press(within(row).getByRole('button', { name: 'More options for Ravi Lee' }));
    await user.press(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(screen.getByText('Delete Address')).toBeVisible();
    expect(screen.getByText('Are you sure you want Delete ?')).toBeVisible();
    await user.press(screen.getByTestId('confirm-dialog-yes'));
    // The id is sent, not the row's position: row 1 holds a2.
    expect(backend.requestsFor('removeAddress')[0]!.body.variables).toEqual({ addressId: 'a2' });
    // Open until the store answers.
    expect(screen.getByTestId('confirm-dialog')).toBeVisible();
    // Resolving inside act lets the state updates that follow the answer finish before the next
    // assertions.
    await act(async () => removal.resolve(data({ __typename: 'Mutation', removeAddress: 'ok' })));

    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(screen.queryByTestId('address-row-1')).toBeNull();
    // The entry has left the provider's own list, not just the screen.
    expect(provider.addresses.map((a) => a.addressId)).toEqual(['a1']);
    expect(getState().toast?.message).toBe('Address Remove successfully!');
    // Still the single request from opening the page: the removal is applied locally and the book
    // is not read again.
    expect(backend.requestsFor('getUserAddresses')).toHaveLength(1);
  });

  it('keeps the question open and the row when the removal is refused', async () => {
    const backend = fakeBackend((request) =>
      request.operationName === 'removeAddress'
        ? { body: { errors: [{ message: 'Address not found' }] } }
        : data(book),
    );
    const { user } = await renderWithProviders(<MyAddress />, { backend });
    await user.press(await screen.findByRole('button', { name: 'More options for Ann Lee' }));
    await user.press(screen.getByRole('menuitem', { name: 'Delete' }));
    await user.press(screen.getByTestId('confirm-dialog-yes'));
    // Lets the refusal travel through the mutation's callbacks before the dialog and toast are
    // checked.
    await act(async () => undefined);
    expect(screen.getByTestId('confirm-dialog')).toBeVisible();
    // Only the start is matched, since the error list's text goes on after the message.
    expect(getState().toast?.message).toMatch(/^\[GraphQLError\(message: Address not found/);
    expect(screen.getByTestId('address-row-0')).toBeVisible();
  });

  it('shows "Add Shiping Address" for an empty book', async () => {
    const backend = fakeBackend(() => data({ __typename: 'Query', getUserAddresses: [] }));
    await renderWithProviders(<MyAddress />, { backend });
    expect(await screen.findByText('Add Shiping Address')).toBeVisible();
  });
});

describe('address forms', () => {
  it('refuses a fresh add form with the toast alone, no message under any field', async () => {
    const backend = fakeBackend();
    const { user } = await renderWithProviders(<AddDeliveryPage />, { backend });
    await user.press(screen.getByRole('button', { name: 'SAVE ADDRESS' }));
    expect(getState().toast?.message).toBe('Please Fill Up Details');
    expect(screen.queryAllByTestId(/-error$/)).toHaveLength(0);
    // The form is refused before any mutation is sent.
    expect(backend.requests).toHaveLength(0);
  });

  it('filters the phone and pincode fields as they are typed', async () => {
    const { user } = await renderWithProviders(<AddDeliveryPage />);
    // The letter is dropped, leaving the eleven digits 98765432101, and the field keeps the first
    // ten. The pincode is cut in the same way, from seven digits to six.
    await user.type(screen.getByTestId('address-form-mobile'), '98a765432101');
    await user.type(screen.getByTestId('address-form-pincode'), '5600381');
    expect(screen.getByTestId('address-form-mobile')).toHaveDisplayValue('9876543210');
    expect(screen.getByTestId('address-form-pincode')).toHaveDisplayValue('560038');
  });

  it('judges the stored address as the edit form opens and saves nothing while it is invalid', async () => {
    const backend = fakeBackend();
    // A two-word city is what makes this stored address invalid; the other fields come from the
    // fixture.
    const stored = { ...answers.getUserAddresses.getUserAddresses[0]!, city: 'New Delhi' };
    // Turns the backend's record into the route's shape: `_id` becomes `addressId` and
    // `__typename` is left out.
    const { _id: addressId, __typename: _typename, ...fields } = stored;
    const { user } = await renderWithProviders(<EditAddress />, {
      backend,
      params: { address: { addressId, ...fields }, index: 0 },
    });
    expect(await screen.findByText('Please Enter Valid City')).toBeVisible();
    expect(screen.getByTestId('address-form-city')).toHaveDisplayValue('New Delhi');
    await user.press(screen.getByRole('button', { name: 'SAVE ADDRESS' }));
    expect(backend.requests).toHaveLength(0);
    // Unlike the add form, the edit form gives no toast here, as the message already stands under
    // the field.
    expect(getState().toast).toBeUndefined();
  });
});
