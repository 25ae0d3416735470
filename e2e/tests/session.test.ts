/*
 * Checks what outlasts a single page view: the login session across tabs, a profile photo across a
 * reload, and typed or pasted text in the sign-up form. The first two tests start from a shopper
 * created through the API and log in on the account tab; the form test needs no account. In the
 * session test two tabs of one browser context share their storage, so logging out in the first
 * affects the second, which already stands at the payment page. Requests sent straight to the
 * store confirm what the pages show.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { accountScreen } from '../pages/account';
import { cartScreen } from '../pages/cart';
import { orderSummaryScreen, paymentScreen, selectAddressScreen } from '../pages/checkout';
import { dashboardScreen, type DashboardScreen } from '../pages/dashboard';
import { editProfileScreen } from '../pages/editProfile';
import { loginScreen } from '../pages/login';
import { signupScreen } from '../pages/signup';
import { expectAccessible } from '../support/accessibility';
import { advanceUntil, freezeClock, holds, shown } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { GraphqlTraffic } from '../support/graphqlTraffic';
import { holdPosts } from '../support/network';
import { apiAddress, callStore } from '../support/orderSeeds';
import { snap } from '../support/screenshots';
import { signedUpShopper, type Shopper } from '../support/shopper';
import { startApp } from '../support/startApp';
import { readLocalItem, readUserData } from '../support/storage';

async function look(page: Page, name: string) {
  await snap(page, name);
  await expectAccessible(page, name);
}

/** Logs the shopper in from the account tab once the installation's id is stored. */
async function logIn(page: Page, dashboard: DashboardScreen, shopper: Shopper) {
  // The id has to be stored before the login, because the caller uses the id returned here to fill
  // the shopper's cart.
  await advanceUntil(
    page,
    holds('"userData" to be stored', async () => (await readUserData(page)) !== undefined),
  );
  await dashboard.selectTab('account');
  const login = loginScreen(page, dashboard.tabPage('account'));
  await advanceUntil(page, shown(login.root));
  await login.signInWith(shopper.email, shopper.password);
  await dashboard.waitForTab('home');
  await page.clock.runFor(3_000);
  // Read after the login has led to home, when the token is in local storage. The session test
  // keeps this copy to try it again after the logout.
  return { userId: (await readUserData(page))!, token: (await readLocalItem(page, 'token'))! };
}

test("signing out in one tab ends the session: another tab's payment is refused and stays", async ({
  page,
  context,
  backend,
  graphql,
}) => {
  const endpoint = backend.graphqlEndpoint;
  const shopper = await signedUpShopper(endpoint);
  const dashboard = await startApp(page);
  const { userId, token } = await logIn(page, dashboard, shopper);
  // Sent with the shopper's token, so the address belongs to the account and the other tab finds
  // it on the address page.
  await callStore(
    endpoint,
    `mutation addAddress($firstName: String, $lastName: String, $mobile: String, $email: String,
      $address: String, $area: String, $city: String, $pincode: String, $country: String) {
      addAddress(firstName: $firstName, lastName: $lastName, mobile: $mobile, email: $email,
        address: $address, area: $area, city: $city, pincode: $pincode, country: $country) { _id }
    }`,
    apiAddress,
    token,
  );
  const { getProducts } = await callStore<{ getProducts: { products: { _id: string }[] } }>(
    endpoint,
    'query { getProducts(limit: 1) { products { _id } } }',
  );
  // The cart is filled under the id the browser has stored. The second tab reads the same storage
  // and so shows the same cart.
  await callStore(
    endpoint,
    'mutation ($userId: ID, $productId: ID!) { updateCart(userId: $userId, productId: $productId, quantity: 1) }',
    { userId, productId: getProducts.products[0]!._id },
    token,
  );

  // A page of the same context shares local storage with the first, so it is signed in without a
  // login of its own. The clock and the traffic recorder belong to a single page, so this one
  // needs its own, set up before the app starts in it.
  const other = await context.newPage();
  await freezeClock(other);
  const otherTraffic = new GraphqlTraffic(other, endpoint);
  const payment = paymentScreen(other);

  await test.step('the other tab, signed in too, comes to the payment page', async () => {
    const otherDashboard = await startApp(other);
    const cart = cartScreen(other);
    const select = selectAddressScreen(other);
    const summary = orderSummaryScreen(other);
    await otherDashboard.selectTab('cart');
    await advanceUntil(other, shown(cart.checkOut));
    await cart.checkOut.click();
    await advanceUntil(other, shown(select.row(0)));
    await select.radio('Asha Rao').click();
    await select.deliverHere.click();
    await advanceUntil(other, shown(summary.root));
    await summary.continue.click();
    await advanceUntil(other, shown(payment.root));
    await payment.option('Cash On Delivery').click();
  });

  await test.step('log out in the first tab: the store ends the session at once', async () => {
    const profile = accountScreen(page);
    await dashboard.selectTab('account');
    await advanceUntil(page, shown(profile.root));
    await profile.entry('Log Out').click();
    await profile.logoutDialog.getByRole('button', { name: 'YES' }).click();
    await dashboardScreen(page).waitForTab('home');
    // Waits for the answer to signOut, and not just for the request: the next check needs the
    // session to have ended at the store.
    await expect
      .poll(() => graphql.of('signOut').map((exchange) => exchange.answer?.data?.signOut))
      .toEqual([true]);
    // Uses the token saved at login, which the browser has dropped by now. A refusal proves that
    // the store ended the session and that the logout did more than clear local storage.
    const refused = await fetch(endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ query: '{ getUserDetails { _id } }' }),
    });
    expect(((await refused.json()) as { errors: { message: string }[] }).errors[0]!.message).toBe(
      'Token is required',
    );
  });

  await test.step("the other tab's pay is refused with the store's message, and the page stays", async () => {
    // The logout in the first tab removed the token from the shared storage, while this tab still
    // shows the payment page it opened when signed in.
    expect(await readLocalItem(other, 'token')).toBeUndefined();
    // Held, the answer cannot end the sending before it has been seen.
    const held = await holdPosts(other, endpoint);
    await payment.pay.click();
    // While the answer is held the button is disabled and marked busy, so a second click cannot
    // send a second order. Its text keeps the amount, as in "PAY $ 90".
    await expect(payment.pay).toBeDisabled();
    await expect(payment.pay).toHaveAttribute('aria-busy', 'true');
    await expect(payment.pay).toHaveText(/^PAY \$ \d+$/);
    await look(other, 'session-payment-sending');
    await held.release();
    await advanceUntil(other, shown(other.getByText('Token is required')), { maxMs: 3_000 });
    await expect(payment.root).toBeVisible();
    // After the refusal the button works again and the shopper stays on the payment page.
    await expect(payment.pay).toBeEnabled();
    await look(other, 'session-payment-refused');
    const placements = await otherTraffic.settled('placeOrder');
    expect(placements).toHaveLength(1);
    // A missing data object and a null placeOrder are treated alike: either way no order came
    // back.
    expect(placements[0]!.answer?.data?.placeOrder ?? null).toBeNull();
    expect(placements[0]!.answer?.errors).toEqual([
      expect.objectContaining({ message: 'Token is required' }),
    ]);
  });
});

/** A 300 x 200 JPEG: a red left half and a blue right half, with camera metadata. */
function cameraPicture() {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200">
    <rect width="150" height="200" fill="#d32f2f"/><rect x="150" width="150" height="200" fill="#1565c0"/>
  </svg>`;
  // The metadata is put in on purpose. The check that the stored picture has none would mean
  // nothing if the upload had none to lose.
  return sharp(Buffer.from(svg))
    .jpeg()
    .withMetadata({ exif: { IFD0: { Make: 'PhoneCam', Copyright: 'Asha' } } })
    .toBuffer();
}

test('a picked profile photo is kept by the store and still shown after a reload', async ({
  page,
  backend,
  graphql,
}) => {
  const shopper = await signedUpShopper(backend.graphqlEndpoint);
  let dashboard = await startApp(page);
  await logIn(page, dashboard, shopper);
  const profile = accountScreen(page);
  const editor = editProfileScreen(page);

  await test.step('pick a photo from the gallery and save', async () => {
    await dashboard.selectTab('account');
    await advanceUntil(page, shown(profile.root));
    await profile.editProfile.click();
    await advanceUntil(page, shown(editor.root));
    await editor.changePhoto.click();
    // The listener is set before the click that opens the chooser, as an event already past would
    // be missed. It is awaited once the click is done.
    const chooser = page.waitForEvent('filechooser');
    await editor.chooseOption.getByRole('button', { name: 'Gallery' }).click();
    await (
      await chooser
    ).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: await cameraPicture() });
    await advanceUntil(page, shown(editor.root.getByTestId('edit-profile-picked')));
    await look(page, 'edit-profile-photo-picked');
    await editor.save.click();
    await advanceUntil(page, shown(page.getByText('Edit UserDetail successfully!')));
    // The success message can show while the editor is still open, so its closing is awaited by
    // itself.
    await advanceUntil(
      page,
      holds('the editor to close', () => editor.root.isHidden()),
    );
  });

  // The photo value that the page sent with editUser. It has to be an address and not the
  // picture's bytes, so the upload comes before the profile is saved.
  const saved = graphql.of('editUser')[0]?.variables?.photo as string;
  await test.step('the profile keeps the address the store gave', async () => {
    expect(saved).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pictures\/[0-9a-f]{32}\.webp$/);
    const served = await fetch(saved);
    expect(served.headers.get('content-type')).toBe('image/webp');
    const meta = await sharp(Buffer.from(await served.arrayBuffer())).metadata();
    // The JPEG has become WebP at its full 300 x 200 size, and the camera metadata is gone.
    expect(meta).toMatchObject({ format: 'webp', width: 300, height: 200 });
    expect(meta.exif).toBeUndefined();
  });

  await test.step('after a reload the account page still shows the photo', async () => {
    await page.reload();
    dashboard = await startApp(page);
    await dashboard.selectTab('account');
    await advanceUntil(page, shown(profile.root));
    const photo = profile.root.getByTestId('account-photo').locator('img');
    await expect(photo).toHaveAttribute('src', saved);
    // naturalWidth is 0 until the picture has loaded, so a width of 300 shows that the stored
    // photo arrived and was decoded, which the src attribute does not tell.
    await advanceUntil(
      page,
      holds('the photo to be drawn', () =>
        photo.evaluate((img) => (img as HTMLImageElement).naturalWidth === 300),
      ),
    );
    // The fade-in is a CSS transition, which runs on the browser's own time.
    await expect
      .poll(() =>
        photo.evaluate((img) => {
          // An element can have opacity 1 and still look faint inside a parent at 0.5. The walk
          // therefore goes from the image up to the root and wants 1 at each level before the
          // screenshot is taken.
          for (let node: Element | null = img; node; node = node.parentElement) {
            if (getComputedStyle(node).opacity !== '1') return false;
          }
          return true;
        }),
      )
      .toBe(true);
    await look(page, 'account-photo-after-reload');
  });
});

test('a sign-up form keeps what is typed and pasted as it was written', async ({ page }) => {
  const dashboard = await startApp(page);
  await dashboard.selectTab('account');
  const login = loginScreen(page, dashboard.tabPage('account'));
  await advanceUntil(page, shown(login.root));
  await login.signUpLink.click();
  const signup = signupScreen(page);
  await advanceUntil(page, shown(signup.root));

  // An e-mail of spaces is a text the rule fails, not an empty field.
  await signup.field('email').fill('   ');
  await expect(signup.root.getByText('Please Enter Valid Email')).toBeVisible();
  // Both messages are checked, since three spaces must count as an invalid address and not as a
  // missing one.
  await expect(signup.root.getByText('Please Enter Email')).toHaveCount(0);
  // A pasted number with the country code keeps the number; typed input is filtered as ever.
  await signup.field('mobile').fill('+91 98765-43210');
  // fill() sets the whole text at once, like a paste. Its digits are 919876543210, and the last
  // ten are kept, which drops the country code 91.
  await expect(signup.field('mobile')).toHaveValue('9876543210');
  await signup.field('mobile').fill('');
  await signup.field('mobile').pressSequentially('+919876543210');
  // Typed key by key, the plus is dropped and the field stops at ten digits: 9198765432 stays and
  // the final 1 and 0 are not taken. The same number thus ends differently than when pasted.
  await expect(signup.field('mobile')).toHaveValue('9198765432');
  await look(page, 'signup-spaces-and-pasted-number');
});
