/*
 * Follows one shopper's address book from empty to two entries and back to one. The shopper is
 * created through the store's API, then logs in through the app, and each later step works on the
 * rows the steps before it left. Saves are judged by their message and by the list, and the
 * recorded GraphQL exchanges show whether the list was fetched again.
 */
import { accountScreen } from '../pages/account';
import { addressFormScreen, myAddressScreen, type AddressEntry } from '../pages/addressBook';
import { loginScreen } from '../pages/login';
import { expectAccessible } from '../support/accessibility';
import { advanceUntil, holds, shown } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { snap } from '../support/screenshots';
import { startApp } from '../support/startApp';
import { signedUpShopper } from '../support/shopper';

/**
 * Valid in each field as it stands. The steps copy it and spoil or replace single values, so a
 * refusal can be put down to the value that was changed.
 */
const home: AddressEntry = {
  firstName: 'Asha',
  lastName: 'Rao',
  mobile: '9876543210',
  email: 'asha@example.com',
  address: '12 Lake Road',
  area: 'Indiranagar',
  city: 'Bangalore',
  pincode: '560038',
  country: 'India',
};

test('a shopper keeps an address book: adds, edits and removes addresses', async ({
  page,
  backend,
  graphql,
}) => {
  const shopper = await signedUpShopper(backend.graphqlEndpoint);
  const dashboard = await startApp(page);
  const book = myAddressScreen(page);
  const add = addressFormScreen(page, 'add');
  const edit = addressFormScreen(page, 'edit');

  await test.step('log in and open "My Address": an empty book', async () => {
    await dashboard.selectTab('account');
    const login = loginScreen(page, dashboard.tabPage('account'));
    await advanceUntil(page, shown(login.root));
    await login.signInWith(shopper.email, shopper.password);
    await dashboard.waitForTab('home');
    // Logging in lands on the home tab, so the account tab has to be chosen a second time.
    await dashboard.selectTab('account');
    await advanceUntil(page, shown(accountScreen(page).root));
    await accountScreen(page).entry('My Address').click();
    await advanceUntil(page, shown(book.empty));
    await snap(page, 'address-book-empty');
    await expectAccessible(page, 'address-book-empty');
  });

  await test.step('a fresh form refuses to save with the toast alone', async () => {
    await book.addNew.click();
    await advanceUntil(page, shown(add.root));
    await add.save.click();
    await expect(page.getByText('Please Fill Up Details')).toBeVisible();
    // The selector matches any element whose test id ends in "-error", so this covers the whole
    // form: the message appears and no field is marked.
    await expect(add.root.locator('[data-testid$="-error"]')).toHaveCount(0);
    await snap(page, 'add-address-refused');
    await expectAccessible(page, 'add-address-refused');
  });

  await test.step('a city of two words is refused; the filters keep digits only', async () => {
    await add.fillIn({ ...home, city: 'New Delhi' });
    await expect(add.root.getByText('Please Enter Valid City')).toBeVisible();
    // A seventh digit is offered, 5600389, and the field stays at 560038. The mobile below gets an
    // eleventh digit and stays at ten.
    await add.field('pincode').fill(`${home.pincode}9`);
    await expect(add.field('pincode')).toHaveValue(home.pincode);
    await add.field('mobile').fill(`${home.mobile}1`);
    await expect(add.field('mobile')).toHaveValue(home.mobile);
    await snap(page, 'add-address-invalid-city');
    await expectAccessible(page, 'add-address-invalid-city');
    // The city was left wrong until here so that the picture shows its error; correcting it alone
    // makes the form fit to save.
    await add.field('city').fill(home.city);
    await add.save.click();
    await advanceUntil(page, shown(page.getByText('Address Added successfully!')));
    await advanceUntil(page, shown(book.row(0)));
    await expect(book.row(0)).toContainText('+919876543210');
    await expect(book.row(0)).toContainText('Bangalore - 560038, India');
    await snap(page, 'address-book-one');
    await expectAccessible(page, 'address-book-one');
  });

  await test.step('the add form keeps the last address when opened again', async () => {
    await book.addNew.click();
    await advanceUntil(page, shown(add.root));
    await expect(add.field('firstName')).toHaveValue('Asha');
    // Two fields are filled in and the rest are left as the form kept them from the first address.
    // That is why the second row later reads "Ravi Rao" and has the pincode 560038.
    await add.fillIn({ firstName: 'Ravi', address: '4 Hill Street' });
    await add.save.click();
    await advanceUntil(page, shown(book.row(1)));
  });

  await test.step('edit: a stored value is judged as the form opens', async () => {
    // Rows count from 0, and the new address came after the first, so row 1 is Ravi's.
    await book.openMenu(1, 'Edit');
    await advanceUntil(page, shown(edit.root));
    await expect(edit.field('firstName')).toHaveValue('Ravi');
    await edit.field('city').fill('Mysore Town');
    await expect(edit.root.getByText('Please Enter Valid City')).toBeVisible();
    await snap(page, 'edit-address-invalid-city');
    await expectAccessible(page, 'edit-address-invalid-city');
    await edit.field('city').fill('Mysore');
    await edit.save.click();
    await advanceUntil(page, shown(page.getByText('Address Added successfully!')));
    // An edit is confirmed with the same words as an add, so the message does not prove that the
    // list changed. The new city next to the kept pincode does.
    await advanceUntil(
      page,
      holds('the list to show the edit', async () =>
        (await book.root.innerText()).includes('Mysore - 560038'),
      ),
    );
  });

  await test.step('delete asks first, and the row goes without asking the list again', async () => {
    await book.openMenu(0, 'Delete');
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog.getByText('Delete Address')).toBeVisible();
    await snap(page, 'delete-address-dialog');
    await expectAccessible(page, 'delete-address-dialog');
    // Counted while the dialog is still open, before YES can cause a request.
    const lists = graphql.of('getUserAddresses').length;
    await dialog.getByTestId('confirm-dialog-yes').click();
    await advanceUntil(page, shown(page.getByText('Address Remove successfully!')));
    await expect(dialog).toBeHidden();
    await expect(book.rows).toHaveCount(1);
    // With row 0 gone, Ravi's address moves up from index 1 to index 0.
    await expect(book.row(0)).toContainText('Ravi Rao');
    expect(graphql.of('getUserAddresses')).toHaveLength(lists);
    await snap(page, 'address-book-after-delete');
  });
});
