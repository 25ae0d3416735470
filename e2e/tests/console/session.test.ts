/*
 * Checks that an unsaved edit outlives the operator's session. A product is edited in the console,
 * the session is ended from outside, and the refused save leads to the login page; after a new
 * login the form must hold the edit while the store still has the old price. Then the edit is
 * saved, a reload shows that it came from the store, and the product is put back. The locators are
 * made once and serve before and after each login, because they look the element up anew at every
 * use.
 */
import { openConsole } from '../../pages/console/consolePage';
import { lookAt } from '../../support/console/consoleShots';
import { endOperatorSessions, newOperator } from '../../support/console/operator';
import { expect, test } from '../../support/fixtures';
import { callStore, plainProducts } from '../../support/orderSeeds';

test('a session that ends in the middle of an edit comes back to the page with the edit unsaved', async ({
  browser,
  backend,
}) => {
  const endpoint = backend.graphqlEndpoint;
  const [plain] = await plainProducts(endpoint);
  if (!plain) throw new Error('the demo store needs a product without options');
  // The console's price is what the shopper pays: the shop's special price.
  const product = { _id: plain._id, price: plain.specialPrice };
  // Ending the sessions returns the operator to log in with next, so this variable is replaced
  // halfway.
  let operator = await newOperator(backend);
  const console = await openConsole(browser, backend.origin);
  const address = `/products/${product._id}`;
  const price = console.main.getByRole('spinbutton', { name: 'Price ($)', exact: true });
  const shortDescription = console.main.getByRole('textbox', { name: 'Short description' });
  const save = console.main.getByRole('button', { name: 'Save' });

  await test.step('the operator opens a product from its address and edits it', async () => {
    // The product's address is opened before login, so the check after it also shows that login
    // leads back to the page asked for.
    await console.goto(address);
    await console.logIn(operator);
    await expect(console.page).toHaveURL(new RegExp(`/console${address}$`));
    await expect(price).toHaveValue(String(product.price));
    // Save is disabled while the form equals the stored product. The later steps read its state as
    // "nothing to save" or "unsaved changes".
    await expect(save).toBeDisabled();
    // Adding 7 gives a value that surely differs from the stored one: 20 becomes 27.
    await price.fill(String(product.price + 7));
    await shortDescription.fill('Edited while the session ran out');
    await expect(save).toBeEnabled();
  });

  await test.step('the session ends; saving shows the login page', async () => {
    operator = await endOperatorSessions(backend, operator);
    // The page does not know yet that the session is over; this save is the request that finds
    // out.
    await save.click();
    await expect(console.loginForm).toBeVisible();
    await lookAt(console, 'login-after-session-ended');
  });

  await test.step('after login the same page holds the edit, still unsaved', async () => {
    await console.logIn(operator);
    await expect(console.page).toHaveURL(new RegExp(`/console${address}$`));
    await expect(price).toHaveValue(String(product.price + 7));
    await expect(shortDescription).toHaveValue('Edited while the session ran out');
    // An enabled Save shows that the values are still a pending edit, not something already
    // stored.
    await expect(save).toBeEnabled();
    const { getProductDetails } = await callStore<{ getProductDetails: { specialPrice: number } }>(
      endpoint,
      'query p($productId: String!) { getProductDetails(productId: $productId) { specialPrice } }',
      { productId: product._id },
    );
    // The store must have the old price, which proves that the save made without a session wrote
    // nothing.
    expect(getProductDetails.specialPrice).toBe(product.price);
    await lookAt(console, 'edit-given-back');
  });

  await test.step('saving it keeps it, and a reload holds no draft', async () => {
    await save.click();
    await expect(save).toBeDisabled();
    await console.page.reload();
    await expect(price).toHaveValue(String(product.price + 7));
    // With the new price in the field and Save disabled, the value comes from the store; a draft
    // put back over it would have enabled the button.
    await expect(save).toBeDisabled();
    // Back as it was, for the scenarios after this one.
    await price.fill(String(product.price));
    await shortDescription.fill('');
    await save.click();
    // Waiting here lets the restoring save finish before the console is closed.
    await expect(save).toBeDisabled();
  });
  await console.close();
});
