/*
 * Follows one shopper from a first start through the splash, the dashboard's loading, a reload, a
 * cut network and a stopped backend, checking that "userData" keeps the first temporary id issued.
 * The steps share one page and must run in order: the id read in the third step is what the later
 * ones compare with. Delays are advanced and measured in page time, while the backend answers in
 * real time, so answers are awaited with expect.poll.
 */
import type { Page } from '@playwright/test';
import { dashboardScreen } from '../pages/dashboard';
import { splashScreen } from '../pages/splash';
import { expectAccessible } from '../support/accessibility';
import { advanceUntil, holds, shown } from '../support/clock';
import { expect, test } from '../support/fixtures';
import type { GraphqlTraffic } from '../support/graphqlTraffic';
import { holdPosts } from '../support/network';
import { snap } from '../support/screenshots';
import { readLocalItem, readUserData } from '../support/storage';

/**
 * Notes the page time at which each getTempUserId answer reaches the app. Page time moves in
 * steps while the real answer lands at any moment of one, so a wait counted from the step after
 * the answer would read up to a step short.
 */
async function markTempIdAnswers(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // splash.open(). A reload gives a new window, and with it an empty list.
  await page.addInitScript(() => {
    const pageWindow = window as typeof window & { tempIdAnsweredAt?: number[] };
    // Kept before fetch is replaced, or the wrapper would call itself; bound because fetch must be
    // called on its window.
    const send = pageWindow.fetch.bind(pageWindow);
    pageWindow.fetch = async (input, init) => {
      const response = await send(input, init);
      // Other requests pass through unnoted. A fetch that rejects throws at the await above, so a
      // failed request leaves no time either.
      if (typeof init?.body === 'string' && /query getTempUserId\b/.test(init.body)) {
        (pageWindow.tempIdAnsweredAt ??= []).push(Date.now());
      }
      return response;
    };
  });
}

const tempIdAnsweredAt = (page: Page): Promise<number[]> =>
  page.evaluate(
    () => (window as typeof window & { tempIdAnsweredAt?: number[] }).tempIdAnsweredAt ?? [],
  );

/**
 * Exchanges without a string id drop out, so the length counts real answers only, and index 1 is
 * the second id issued.
 */
const answeredIds = (graphql: GraphqlTraffic): string[] =>
  graphql
    .of('getTempUserId')
    .map((exchange) => exchange.answer?.data?.getTempUserId)
    .filter((id): id is string => typeof id === 'string');

/**
 * The count runs over the whole test, so a caller compares it with a count taken earlier.
 */
const failedTempIdRequests = (graphql: GraphqlTraffic): number =>
  graphql.of('getTempUserId').filter((exchange) => exchange.failed).length;

test('a first start keeps its temporary id through reloads, a lost network and a stopped backend', async ({
  page,
  context,
  backend,
  graphql,
}) => {
  const splash = splashScreen(page);
  const dashboard = dashboardScreen(page);
  let userId = '';

  await test.step('the splash shows for 3 s, then the dashboard', async () => {
    await markTempIdAnswers(page);
    await splash.open();
    await expect(splash.root).toBeVisible();
    await snap(page, '01-splash');
    await expectAccessible(page, '01-splash');
    // Counted from here, so the lower bound holds only while the checks above leave page time
    // standing.
    const shownFor = await advanceUntil(page, shown(dashboard.root));
    expect(shownFor).toBeGreaterThanOrEqual(3000);
    expect(shownFor).toBeLessThanOrEqual(3500);
  });

  await test.step('the dashboard waits 1500 ms and 1 s, then shows the home tab', async () => {
    await expect(dashboard.loading.first()).toBeVisible();
    await expect(dashboard.navBar).toBeHidden();
    await snap(page, '02-dashboard-loading');
    await expectAccessible(page, '02-dashboard-loading');
    const waited = await dashboard.waitForTab('home');
    // 1500 ms and 1 s in a row make the 2500 ms.
    expect(waited).toBeGreaterThanOrEqual(2500);
    await expect(dashboard.navBar).toBeVisible();
    await expect(dashboard.error).toBeHidden();
    await snap(page, '03-home-tab');
    await expectAccessible(page, '03-home-tab');
  });

  await test.step('"userData" is stored 2 s after the answer', async () => {
    await expect.poll(() => answeredIds(graphql).length).toBe(1);
    const issued = answeredIds(graphql)[0] ?? '';
    expect(issued).not.toBe('');
    // Nothing since the answer has advanced page time, so the delayed write cannot have happened
    // yet.
    expect(await readUserData(page)).toBeUndefined();
    await advanceUntil(
      page,
      holds('"userData" to be stored', async () => (await readUserData(page)) !== undefined),
    );
    const [answeredAt] = await tempIdAnsweredAt(page);
    expect(answeredAt).toBeDefined();
    // The page clock is read on both ends: an answer at 6000 and a store seen at 8100 give 2100,
    // inside 2000 to 2500. The upper bound leaves room for the steps time moves in.
    const storedAfter = (await page.evaluate(() => Date.now())) - (answeredAt ?? 0);
    expect(storedAfter).toBeGreaterThanOrEqual(2000);
    expect(storedAfter).toBeLessThanOrEqual(2500);
    userId = (await readUserData(page)) ?? '';
    expect(userId).toBe(issued);
  });

  await test.step('a reload keeps the stored id although the backend issues a new one', async () => {
    await splash.reload();
    await advanceUntil(page, shown(dashboard.root));
    await dashboard.waitForTab('home');
    // The traffic record outlives the reload, so the second start brings the total to 2.
    await expect.poll(() => answeredIds(graphql).length).toBe(2);
    expect(answeredIds(graphql)[1]).not.toBe(userId);
    // Longer than the 2 s store delay, so a new id that replaced the old one would show by now.
    await page.clock.runFor(2500);
    expect(await readUserData(page)).toBe(userId);
  });

  await test.step('cutting the network shows "No Connection"; restoring it brings the tabs back', async () => {
    await context.setOffline(true);
    await advanceUntil(page, shown(dashboard.noInternet), { maxMs: 1000 });
    await expect(dashboard.noInternet.getByText('No Connection', { exact: true })).toBeVisible();
    await expect(
      dashboard.noInternet.getByText('Please Check your internet connectivity', { exact: true }),
    ).toBeVisible();
    await expect(dashboard.tabPage('home')).toBeHidden();
    await expect(dashboard.navBar).toBeHidden();
    await snap(page, '04-no-connection');
    await expectAccessible(page, '04-no-connection');

    await context.setOffline(false);
    const waited = await dashboard.waitForTab('home');
    // Coming back online takes at least 1 s of page time again before the tabs show.
    expect(waited).toBeGreaterThanOrEqual(1000);
    await expect(dashboard.noInternet).toBeHidden();
    await expect(dashboard.navBar).toBeVisible();
    await snap(page, '05-back-online');
    await expectAccessible(page, '05-back-online');
  });

  await test.step('with the backend stopped, a reload answers from the persisted cache first', async () => {
    // The cached answer must be in local storage before the backend stops, as the reload below has
    // nothing else to draw from.
    await expect.poll(() => readLocalItem(page, 'graphqlClientStore')).toContain('getTempUserId');
    await backend.stop();
    // Taken before the reload, so that only a failure after it can satisfy the poll below.
    const failedBefore = failedTempIdRequests(graphql);
    // Held, the request cannot fail before the cached answer has been drawn.
    const held = await holdPosts(page, backend.graphqlEndpoint);

    await splash.reload();
    await advanceUntil(page, shown(dashboard.root));
    await dashboard.waitForTab('home');
    // The page sent its request before drawing; its route can reach the test a moment later.
    await expect.poll(() => held.count).toBeGreaterThan(0);
    await expect(dashboard.navBar).toBeVisible();
    await page.clock.runFor(2500);
    expect(await readUserData(page)).toBe(userId);
    await snap(page, '06-backend-stopped-cached');
    await expectAccessible(page, '06-backend-stopped-cached');

    // The answer that finally comes is a failure: the dashboard shows its text in place of the tabs.
    await held.release();
    // Released, the request goes on to a stopped backend and fails; that happens in real time,
    // hence the poll before page time moves.
    await expect.poll(() => failedTempIdRequests(graphql)).toBeGreaterThan(failedBefore);
    await advanceUntil(page, shown(dashboard.error), { maxMs: 1000 });
    await expect(dashboard.error).toContainText('OperationException(linkException: ');
    await expect(dashboard.tabPage('home')).toBeHidden();
    expect(await readUserData(page)).toBe(userId);
    await snap(page, '07-backend-stopped-failed');
    await expectAccessible(page, '07-backend-stopped-failed');
  });
});
