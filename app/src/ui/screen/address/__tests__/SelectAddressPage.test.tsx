/*
 * Drives the rendered page through its radios, row menus and buttons while a fake backend answers
 * by operation name. The order summary route is filled by a stub that prints its params as JSON,
 * so a test can press "DELIVER HERE" and parse back what was handed on. Snack bars are read from
 * the message store instead of the screen.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { data, fakeBackend } from '../../../../../test/fakeBackend';
import { buyNowCheckout } from '../../../../../test/checkoutFixtures';
import { answers } from '../../../../../test/fixtures';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { getState } from '../../../common/messages/messageStore';
import { SelectAddressPage } from '../SelectAddressPage';

/**
 * Params go through JSON, so a key whose value is undefined does not survive to the assertion.
 */
function SummaryStub() {
  return <Text testID="summary-params">{JSON.stringify(useRoute().params)}</Text>;
}

const first = answers.getUserAddresses.getUserAddresses[0]!;
/**
 * The two entries differ only in id and first name, so a test can tell "Ann Lee" at position 0
 * from "Ravi Lee" at position 1 by the radio's label.
 */
const book = {
  __typename: 'Query',
  getUserAddresses: [first, { ...first, _id: 'a2', firstName: 'Ravi' }],
};

async function renderSelect(params?: object, answer: object = book) {
  // Every operation other than removeAddress gets the same address list.
  const backend = fakeBackend((request) =>
    request.operationName === 'removeAddress'
      ? data({ __typename: 'Mutation', removeAddress: 'ok' })
      : data(answer),
  );
  const view = await renderWithProviders(<SelectAddressPage />, {
    backend,
    params,
    screens: { OrderSummaryPage: SummaryStub },
  });
  return { ...view, backend };
}

describe('SelectAddressPage', () => {
  it('asks for an address before going on', async () => {
    const { user, backend } = await renderSelect();
    await screen.findByTestId('address-row-1');
    await user.press(screen.getByRole('button', { name: 'DELIVER HERE' }));
    expect(getState().snackBar).toMatchObject({
      message: 'Please Select Address....',
      floating: true,
    });
    // The stub is mounted only by navigation, so its absence shows that the page stayed where it
    // was.
    expect(screen.queryByTestId('summary-params')).toBeNull();
    expect(backend.requestsFor('getUserAddresses').length).toBeGreaterThan(0);
  });

  it('keeps the chosen address when a row above it is removed, and hands on its new position', async () => {
    const order = buyNowCheckout('M');
    const { user } = await renderSelect({ order });
    await user.press(await screen.findByRole('radio', { name: 'Ravi Lee' }));
    await user.press(screen.getByRole('button', { name: 'More options for Ann Lee' }));
    await user.press(screen.getByRole('menuitem', { name: 'Delete' }));
    await user.press(screen.getByTestId('confirm-dialog-yes'));
    // Gives the removal's promises a turn to settle inside act before the rows are read.
    await act(async () => undefined);
    expect(screen.getByRole('radio', { name: 'Ravi Lee' })).toBeChecked();

    await user.press(screen.getByRole('button', { name: 'DELIVER HERE' }));
    // Ravi was chosen at position 1; with Ann's row gone the index handed on is 0, while the id is
    // still a2.
    expect(JSON.parse((await screen.findByTestId('summary-params')).props.children)).toEqual({
      selectedIndex: 0,
      addressId: 'a2',
      order,
    });
  });

  it.each([
    ['a cart order when opened from the cart', undefined, { isBuyNow: false }],
    ['the buy-now order it was handed', { order: buyNowCheckout() }, buyNowCheckout()],
  ])('hands on %s', async (_case, params, order) => {
    const { user } = await renderSelect(params);
    await user.press(await screen.findByRole('radio', { name: 'Ravi Lee' }));
    await user.press(screen.getByRole('button', { name: 'DELIVER HERE' }));
    const handed = JSON.parse((await screen.findByTestId('summary-params')).props.children);
    expect(handed.order).toEqual(order);
  });

  it('asks a shopper whose list cannot be read to log in', async () => {
    const backend = fakeBackend(() => ({
      body: { errors: [{ message: 'Token is required', extensions: { code: 'TOKEN_REQUIRED' } }] },
    }));
    await renderWithProviders(<SelectAddressPage />, { backend });
    expect(await screen.findByText('Please Login And Place Order')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Login' })).toBeVisible();
  });

  it('says "Add Shipping Address" for an empty book', async () => {
    await renderSelect(undefined, { __typename: 'Query', getUserAddresses: [] });
    expect(await screen.findByText('Add Shipping Address')).toBeVisible();
  });
});
