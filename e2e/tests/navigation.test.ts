/*
 * Exercises the app's bottom bar and its back action. The first test walks a list of visits in
 * which each starts from the tab the last one ended on, and checks that the old tab is gone and
 * whether the bar shows. The second follows back from the order tab to home and from home to the
 * exit dialog, which must stay open on a tap outside and close on "NO".
 */
import { type TabName } from '../pages/dashboard';
import { expectAccessible } from '../support/accessibility';
import { advanceUntil, holds, shown } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { snap } from '../support/screenshots';
import { startApp } from '../support/startApp';

test('each bar item shows its tab in place of the last one; only the cart tab hides the bar', async ({
  page,
}) => {
  const dashboard = await startApp(page);
  // The order matters: back leads home from the cart, so that visit has to come right after the
  // cart's.
  const visits: Array<{ tab: TabName; via: 'bar' | 'back'; barShown: boolean }> = [
    { tab: 'order', via: 'bar', barShown: true },
    { tab: 'categories', via: 'bar', barShown: true },
    { tab: 'account', via: 'bar', barShown: true },
    { tab: 'home', via: 'bar', barShown: true },
    { tab: 'cart', via: 'bar', barShown: false },
    // The cart tab has no bar to tap: the back action is the way home from there.
    { tab: 'home', via: 'back', barShown: true },
  ];
  // The app starts on home, so home is the tab that must be gone after the first visit.
  let previous: TabName = 'home';
  for (const { tab, via, barShown } of visits) {
    await test.step(`${tab} tab by ${via}`, async () => {
      if (via === 'bar') {
        await dashboard.selectTab(tab);
      } else {
        await dashboard.back();
        await advanceUntil(page, shown(dashboard.tabPage(tab)), { maxMs: 5_000 });
      }
      // A count of 0 means the old tab has left the document, which is stricter than being hidden.
      // The guard is for a tab listed twice in a row, which could not be both shown and gone.
      if (previous !== tab) await expect(dashboard.tabPage(previous)).toHaveCount(0);
      if (barShown) await expect(dashboard.navBar).toBeVisible();
      else await expect(dashboard.navBar).toBeHidden();
      await snap(page, `tab-${tab}-by-${via}`);
      await expectAccessible(page, `tab-${tab}-by-${via}`);
      previous = tab;
    });
  }
});

test('back on the Order tab returns home; back on home asks "Exit App" and "NO" stays', async ({
  page,
}) => {
  const dashboard = await startApp(page);
  await dashboard.selectTab('order');

  await dashboard.back();
  await advanceUntil(page, shown(dashboard.tabPage('home')), { maxMs: 5_000 });
  await expect(dashboard.navBar).toBeVisible();
  // The first back is used up by the move to home and must not bring up the dialog as well.
  await expect(dashboard.exitDialog).toBeHidden();

  await dashboard.back();
  await advanceUntil(page, shown(dashboard.exitDialog), { maxMs: 5_000 });
  await expect(dashboard.exitDialog.getByText('Exit App', { exact: true })).toBeVisible();
  await expect(
    dashboard.exitDialog.getByText('Are you sure you want exit ?', { exact: true }),
  ).toBeVisible();
  await snap(page, 'exit-dialog');
  await expectAccessible(page, 'exit-dialog');

  // A tap outside the dialog does not close it.
  await page.mouse.click(8, 8);
  // Half a second of the page's clock gives the dialog time to close if the tap had reached it;
  // checking at once would prove little.
  await page.clock.runFor(500);
  await expect(dashboard.exitDialog).toBeVisible();

  await dashboard.exitDialogButton('NO').click();
  // The dialog may take a moment to go, so its absence is waited for, up to 2,000 ms. The text
  // given to holds says what is being awaited.
  await advanceUntil(
    page,
    holds('the exit dialog to close', () => dashboard.exitDialog.isHidden()),
    { maxMs: 2_000 },
  );
  // Declining leaves the shopper where they were, with home and its bar still in use.
  await expect(dashboard.tabPage('home')).toBeVisible();
  await expect(dashboard.navBar).toBeVisible();
});
