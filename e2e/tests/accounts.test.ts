/*
 * Takes one new account through a whole session in a single page, from guest to logged out again.
 * The steps depend on their order: the account made at sign-up is the one that logs in, and the
 * guest id read at the start is compared again after login and after logout. Page objects find the
 * elements, `advanceUntil` moves the page's clock until a condition holds, and the recorded
 * GraphQL exchanges show what the app really sent. Most states also get a screenshot and an
 * accessibility check on the way.
 */
import { accountScreen } from '../pages/account';
import { dashboardScreen } from '../pages/dashboard';
import { drawer } from '../pages/drawer';
import { editProfileScreen } from '../pages/editProfile';
import { loginScreen } from '../pages/login';
import { notificationsScreen } from '../pages/notifications';
import { policyScreen } from '../pages/policies';
import { signupScreen, type NewAccount } from '../pages/signup';
import { expectAccessible } from '../support/accessibility';
import { advanceUntil, holds, shown } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { snap } from '../support/screenshots';
import { startApp } from '../support/startApp';
import { readLocalItem, readUserData } from '../support/storage';

/**
 * The time in the e-mail gives each run a new address, so signing up does not meet an account left
 * by an earlier run. The space inside the password matters at login, where the outer spaces are
 * trimmed and this one must stay.
 */
const account: NewAccount = {
  name: 'Ann',
  mobile: '9876543210',
  email: `ann.${Date.now()}@example.com`,
  password: 'secret-pass 1',
};

test('a shopper signs up, logs in, edits the profile, reads notifications and policies, and logs out', async ({
  page,
  graphql,
}) => {
  const dashboard = await startApp(page);
  const tab = dashboard.tabPage('account');
  const login = loginScreen(page, tab);
  const signup = signupScreen(page);
  const profile = accountScreen(page);
  // The dashboard stores the guest's id 2 s after its tabs show; the login form reads it on start.
  await advanceUntil(
    page,
    holds('the guest id to be stored', async () => (await readUserData(page)) !== undefined),
  );
  // Read while the shopper is still a guest. Login has to send this id, and both login and logout
  // have to leave it stored unchanged.
  const userId = await readUserData(page);

  await test.step('a guest sees the login form in the account tab', async () => {
    await dashboard.selectTab('account');
    await advanceUntil(page, shown(login.root));
    await expect(tab.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(login.signIn).toBeDisabled();
    await snap(page, 'login-in-account-tab');
    await expectAccessible(page, 'login-in-account-tab');
  });

  await test.step('the login form says what is wrong', async () => {
    // Both values fall just short: the address has no domain, and the password has five characters
    // where six are the least.
    await login.email.fill('ann@');
    await login.password.fill('12345');
    await expect(login.root.getByText('Please enter valid email')).toBeVisible();
    await expect(login.root.getByText('Password must contain at least 6 characters')).toBeVisible();
    await expect(login.signIn).toBeDisabled();
    await snap(page, 'login-errors');
    await expectAccessible(page, 'login-errors');
  });

  await test.step('sign up and come back to the login form', async () => {
    await login.signUpLink.click();
    await advanceUntil(page, shown(signup.root));
    await snap(page, 'signup-empty');
    await expectAccessible(page, 'signup-empty');
    // Typed key by key, so the filter meets each character as it would from a keyboard. Without
    // the letter and the hyphen the input is 987654321099, twelve digits, and the field keeps the
    // first ten: 9876543210.
    await signup.field('mobile').pressSequentially('98a76-54321099');
    await expect(signup.field('mobile')).toHaveValue('9876543210');
    await signup.field('mobile').fill('');
    // The other fields are valid, so the disabled button is due to the name alone. Sign-up refuses
    // a name with a space, while the profile editor further down accepts "Ann Marie 2".
    await signup.fillIn({ ...account, name: 'Ann Lee' });
    await expect(signup.root.getByText('Please Enter Valid Name')).toBeVisible();
    await expect(signup.signUp).toBeDisabled();
    await snap(page, 'signup-invalid-name');
    await expectAccessible(page, 'signup-invalid-name');
    await signup.field('name').fill(account.name);
    await expect(signup.signUp).toBeEnabled();
    await snap(page, 'signup-filled');
    await expectAccessible(page, 'signup-filled');
    await signup.signUp.click();
    await advanceUntil(page, shown(page.getByText('SignUp successful!')));
    await snap(page, 'signup-done');
    await expectAccessible(page, 'signup-done');
    // Nothing is tapped here: the form closes by itself as page time moves on after the message.
    await advanceUntil(
      page,
      holds('the sign-up form to close', () => signup.root.isHidden()),
    );
    await expect(login.root).toBeVisible();
  });

  await test.step('log in: a new dashboard on its home tab, the guest id kept', async () => {
    // Two spaces are added on each side of the password to show that they are dropped before
    // sending.
    await login.signInWith(account.email, `  ${account.password}  `);
    await advanceUntil(page, shown(page.getByText('Login Successful')));
    await dashboard.waitForTab('home');
    // Comparing the whole list proves three things at once: one login request was sent, it carried
    // the guest's id, and the password went out as "secret-pass 1" with its inner space intact.
    expect(graphql.of('authUser').map((exchange) => exchange.variables)).toEqual([
      { userId, email: account.email, password: account.password },
    ]);
    expect(await readUserData(page)).toBe(userId);
    expect(await readLocalItem(page, 'token')).toBeTruthy();
  });

  await test.step('the account page shows the profile with "+91 "', async () => {
    await dashboard.selectTab('account');
    await advanceUntil(page, shown(profile.root));
    await expect(profile.name).toHaveText(account.name);
    await expect(profile.email).toHaveText(account.email);
    // The prefix belongs to the display. The editor's request below sends the bare ten digits.
    await expect(profile.mobile).toHaveText(`+91 ${account.mobile}`);
    await snap(page, 'account-page');
    await expectAccessible(page, 'account-page');
  });

  await test.step('edit the name: the account page follows the answer', async () => {
    const editor = editProfileScreen(page);
    await profile.editProfile.click();
    await advanceUntil(page, shown(editor.root));
    await expect(editor.save).toBeEnabled();
    await snap(page, 'edit-profile');
    await expectAccessible(page, 'edit-profile');
    await editor.changePhoto.click();
    await expect(editor.chooseOption.getByText('Choose Option')).toBeVisible();
    await snap(page, 'edit-profile-choose-option');
    await expectAccessible(page, 'edit-profile-choose-option');
    // A click at a fixed point away from the options closes the sheet. The point depends on the
    // viewport's size, so a change of size or of the sheet's layout can break this step.
    await page.mouse.click(10, 830);
    await expect(editor.chooseOption).toBeHidden();

    await editor.name.fill('');
    await expect(editor.root.getByText('Please Enter User Name')).toBeVisible();
    await expect(editor.save).toBeDisabled();
    await snap(page, 'edit-profile-no-name');
    await expectAccessible(page, 'edit-profile-no-name');
    await editor.name.fill('Ann Marie 2');
    // Counted before saving, so that the comparison after the editor closes covers the whole save.
    const asked = graphql.of('getUserDetails').length;
    await editor.save.click();
    await advanceUntil(page, shown(page.getByText('Edit UserDetail successfully!')));
    await advanceUntil(
      page,
      holds('the editor to close', () => editor.root.isHidden()),
    );
    await expect(profile.name).toHaveText('Ann Marie 2');
    // The count has not moved: the account page took the new name from the answer to the edit,
    // without asking for the user again.
    expect(graphql.of('getUserDetails')).toHaveLength(asked);
    // No photo was chosen, so the request carries null for it. The e-mail and mobile go along
    // unchanged though only the name was edited.
    expect(graphql.of('editUser').map((exchange) => exchange.variables)).toEqual([
      { name: 'Ann Marie 2', email: account.email, mobile: account.mobile, photo: null },
    ]);
    await snap(page, 'account-page-edited');
    await expectAccessible(page, 'account-page-edited');
  });

  await test.step('the account menu opens the notifications', async () => {
    const notifications = notificationsScreen(page);
    await profile.entry('Notification').click();
    await advanceUntil(page, shown(notifications.rows.first()));
    // Checks the shape of a date, two digits, two digits and four, since the day itself is not
    // known to the test.
    await expect(notifications.rows.first()).toContainText(/\d{2}-\d{2}-\d{4}/);
    await snap(page, 'notifications');
    await expectAccessible(page, 'notifications');
    await notifications.back.click();
    await advanceUntil(
      page,
      holds('the list to close', () => notifications.root.isHidden()),
    );
  });

  await test.step('the bell and the drawer open the notifications', async () => {
    const notifications = notificationsScreen(page);
    const menu = drawer(page);
    await dashboard.selectTab('home');
    await advanceUntil(page, shown(menu.menuButton));
    // More than one bell may be in the document, and Playwright refuses to click a locator that
    // matches several. The last one in document order is taken.
    await page.getByTestId('notification-bell').last().click();
    await advanceUntil(page, shown(notifications.rows.first()));
    await notifications.back.click();
    await advanceUntil(
      page,
      holds('the list to close', () => notifications.root.isHidden()),
    );

    await menu.menuButton.click();
    await menu.waitOpen();
    // The open drawer lies over the bottom bar: what shows at the bar's place is the drawer.
    expect(
      await page.evaluate(() =>
        document.elementFromPoint(40, 820)?.closest('[data-testid="drawer"]') ? 'drawer' : 'other',
      ),
    ).toBe('drawer');
    await snap(page, 'drawer');
    // Tapping "Others" leaves the drawer open, so the next entry can be tapped without opening it
    // again.
    await menu.entry('Others').click();
    await expect(menu.root).toBeVisible();
    await menu.entry('Notification').click();
    await advanceUntil(page, shown(notifications.rows.first()));
    await notifications.back.click();
    await advanceUntil(
      page,
      holds('the list to close', () => notifications.root.isHidden()),
    );
    // Opening the notifications takes the drawer away for good: after going back it is no longer
    // in the document. The policies below behave differently and return to an open drawer.
    await expect(menu.root).toHaveCount(0);
  });

  await test.step('the drawer opens both policies; "#", "%" and accents read as written', async () => {
    const menu = drawer(page);
    await menu.menuButton.click();
    await menu.waitOpen();

    // The words are picked for their characters. In a data URL an unescaped "#" would start the
    // fragment and cut the document short, "%" starts an escape, and accented letters show whether
    // the encoding is right.
    for (const [entry, name, words] of [
      ['Terms & Conditions', 'terms', ['order #1', '100% refund', 'café in Zürich', 'Español']],
      ['Privacy Policy', 'privacy', ['Zoë Brückner', 'Fewer than 5 % of our staff']],
    ] as const) {
      const policy = policyScreen(page, name);
      await menu.entry(entry).click();
      // The waiting state is looked for before the frame. In the other order it could be gone
      // before it was seen.
      await advanceUntil(page, shown(policy.wait));
      await advanceUntil(page, shown(policy.frame));
      for (const text of words) await expect(policy.document.getByText(text).first()).toBeVisible();
      // At its text zoom the document wraps to the frame, in the app's font, not a serif.
      const frame = page.frames().find((f) => f.url().startsWith('data:text/html'))!;
      // The scroll width less the client width is 0 when the text fits; a line running 12 px past
      // the edge would give 12.
      const layout = await frame.evaluate(() => ({
        overflow: document.documentElement.scrollWidth - document.documentElement.clientWidth,
        font: getComputedStyle(document.body).fontFamily,
      }));
      expect(layout.overflow).toBeLessThanOrEqual(0);
      // Browsers may write the family with or without quotes, so both forms pass. The anchors at
      // both ends refuse a list with another family in it.
      expect(layout.font).toMatch(/^"?Karla"?, sans-serif$/);
      await snap(page, `policy-${name}`);
      await expectAccessible(page, `policy-${name}`);
      await policy.back.click();
      await advanceUntil(
        page,
        holds('the policy to close', () => policy.root.isHidden()),
      );
      // The drawer is still open under the closed policy, which is what lets the next round of the
      // loop tap its entry directly.
      await expect(menu.root).toBeVisible();
    }
    // A click goes to the middle of an element by default, where the drawer could lie over the
    // scrim. This point is far to the right, clear of it.
    await menu.scrim.click({ position: { x: 370, y: 400 } });
    await advanceUntil(
      page,
      holds('the drawer to close', () => menu.root.isHidden()),
    );
    await dashboard.selectTab('account');
    await advanceUntil(page, shown(profile.root));
  });

  await test.step('log out: the login form keeps the e-mail, not the password', async () => {
    await profile.entry('Log Out').click();
    await expect(profile.logoutDialog.getByText('Logout App')).toBeVisible();
    await expect(profile.logoutDialog.getByText('Are you sure you want Logout ?')).toBeVisible();
    await snap(page, 'logout-dialog');
    await expectAccessible(page, 'logout-dialog');
    // Answering NO comes first and must change nothing: the account page is still there, and the
    // dialog can be opened again for YES.
    await profile.logoutDialog.getByRole('button', { name: 'NO' }).click();
    await expect(profile.logoutDialog).toBeHidden();
    await expect(profile.root).toBeVisible();

    await profile.entry('Log Out').click();
    await profile.logoutDialog.getByRole('button', { name: 'YES' }).click();
    const fresh = dashboardScreen(page);
    await fresh.waitForTab('home');
    // Logging out removes the token but leaves the guest id, so the shopper goes on as the same
    // guest as before the login.
    expect(await readLocalItem(page, 'token')).toBeUndefined();
    expect(await readUserData(page)).toBe(userId);

    await fresh.selectTab('account');
    const again = loginScreen(page, fresh.tabPage('account'));
    await advanceUntil(page, shown(again.root));
    await expect(again.email).toHaveValue(account.email);
    await expect(again.password).toHaveValue('');
    // The e-mail is filled in already, so the empty password is what keeps the button disabled.
    await expect(again.signIn).toBeDisabled();
    await snap(page, 'login-after-logout');
    await expectAccessible(page, 'login-after-logout');
  });
});
