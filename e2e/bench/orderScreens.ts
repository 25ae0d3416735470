// How long the account's own pages, the checkout and the orders take from the last GraphQL answer
// they waited for to their content on screen (or from the tap, for a form that asks for nothing),
// with the fixed waits skipped by jumping page time.
import type { Browser, Page } from '@playwright/test';
import { accountScreen } from '../pages/account';
import { addressFormScreen, myAddressScreen } from '../pages/addressBook';
import { cartScreen } from '../pages/cart';
import {
  confirmationScreen,
  orderSummaryScreen,
  paymentScreen,
  selectAddressScreen,
} from '../pages/checkout';
import { dashboardScreen } from '../pages/dashboard';
import { editProfileScreen } from '../pages/editProfile';
import { loginScreen } from '../pages/login';
import { orderDetailsScreen, ordersScreen, type OrderTabName } from '../pages/orders';
import { signupScreen } from '../pages/signup';
import { freezeClock } from '../support/clock';
import {
  callStore,
  newApiShopper,
  plainProducts,
  productStock,
  type ApiShopper,
} from '../support/orderSeeds';
import { readUserData } from '../support/storage';
import { timeScreen, type Screen } from './catalogueScreens';

/**
 * The page stack keeps covered pages in the document, so `last()` picks the Back button of the
 * page on top.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();
const tab = (page: Page, index: number) =>
  page.getByTestId('dashboard').last().getByTestId(`nav-item-${index}`).click();

/**
 * Polls in page time but gives up in real time. Each failed check jumps the page's clock by 500 ms
 * so that the app's own waits come due, while `performance.now()` here belongs to the Node process
 * and ends the loop after 30 real seconds. A condition that already holds returns without moving
 * page time.
 */
async function until(page: Page, ready: () => Promise<boolean>): Promise<void> {
  const started = performance.now();
  while (!(await ready())) {
    if (performance.now() - started > 30_000) throw new Error('the walk did not get there');
    await page.clock.fastForward(500);
  }
}

/**
 * The content matches either the first order card or the empty-tab message, so a tab in which this
 * shopper has no orders still gives a figure instead of timing out.
 */
const orderTab = (name: OrderTabName): Screen => ({
  name: `orders: ${name} tab`,
  open: (page) => ordersScreen(page).tab(name).click(),
  content: (page) => {
    const tabPage = ordersScreen(page).tabPage(name);
    return tabPage
      .getByTestId('order-card')
      .first()
      .or(tabPage.getByText(/^(No .* Orders yet!|Data Not Found!)$/));
  },
});

/**
 * The entries are one continuous route, so they cannot be reordered or run alone. Each `open`
 * starts where the entry before it, or that entry's `leave`, ended: sign-up's `leave` logs in for
 * everything after it, and the steps from select address to confirmation carry a single order
 * forward without going back.
 */
function walk(shopper: ApiShopper, fillCart: (page: Page) => Promise<void>): Screen[] {
  const account = (page: Page) => accountScreen(page);
  return [
    {
      name: 'sign-up (from the login form)',
      open: async (page) => {
        await tab(page, 4);
        const login = loginScreen(page, dashboardScreen(page).tabPage('account'));
        await until(page, () => login.signUpLink.isVisible());
        await login.signUpLink.click();
      },
      content: (page) => signupScreen(page).field('name'),
      fromTap: true,
      // Logging in happens here, outside the timed part. It goes back from sign-up to the login
      // form, signs in as this run's shopper and ends on the account tab with the name showing,
      // which is the state the address book's `open` and the later account pages start from.
      leave: async (page) => {
        await page.goBack();
        const login = loginScreen(page, dashboardScreen(page).tabPage('account'));
        await until(page, () => login.signIn.isVisible());
        await login.signInWith(shopper.email, shopper.password);
        await until(page, () => page.getByText('Login Successful').isVisible());
        await until(page, () => dashboardScreen(page).tabPage('home').isVisible());
        await page.clock.fastForward(3_000);
        await tab(page, 4);
        await until(page, () => account(page).name.isVisible());
      },
    },
    {
      name: 'address book',
      open: (page) => account(page).entry('My Address').click(),
      content: (page) => myAddressScreen(page).row(0),
    },
    {
      name: 'add address',
      open: (page) => myAddressScreen(page).addNew.click(),
      content: (page) => addressFormScreen(page, 'add').field('firstName'),
      fromTap: true,
      leave: back,
    },
    {
      name: 'edit address',
      // Works on row 0 of the list that add address returned to, so the shopper must already own
      // an address; the address book entry waits for that same row.
      open: (page) => myAddressScreen(page).openMenu(0, 'Edit'),
      content: (page) => addressFormScreen(page, 'edit').field('firstName'),
      fromTap: true,
      // Goes back twice, where add address goes back once: first from the form to the address
      // list, then from the list to the account page, where edit profile opens next. Page time is
      // moved in between because it does not run by itself.
      leave: async (page) => {
        await back(page);
        await page.clock.fastForward(1_000);
        await back(page);
      },
    },
    {
      name: 'edit profile',
      open: (page) => account(page).editProfile.click(),
      content: (page) => editProfileScreen(page).name,
      fromTap: true,
      leave: back,
    },
    {
      name: 'select address (from the cart)',
      open: async (page) => {
        // The cart is filled through the store's API before the cart tab opens, so adding the
        // product is no part of the walk through the screens.
        await fillCart(page);
        await tab(page, 2);
        const cart = cartScreen(page);
        await until(page, () => cart.checkOut.isVisible());
        await cart.checkOut.click();
      },
      content: (page) => selectAddressScreen(page).row(0),
    },
    {
      name: 'order summary',
      open: async (page) => {
        const select = selectAddressScreen(page);
        // The address is picked by a fixed name, so the shopper's seeded address has to carry
        // exactly this one.
        await select.radio('Asha Rao').click();
        await select.deliverHere.click();
      },
      content: (page) => orderSummaryScreen(page).subtotal,
      fromTap: true,
    },
    {
      name: 'payment',
      open: (page) => orderSummaryScreen(page).continue.click(),
      content: (page) => paymentScreen(page).payable,
      fromTap: true,
    },
    {
      name: 'confirmation (cash on delivery)',
      open: async (page) => {
        const payment = paymentScreen(page);
        await payment.option('Cash On Delivery').click();
        await payment.pay.click();
      },
      content: (page) => confirmationScreen(page).thanks,
      // Ends on the order tab, which comes up showing Delivered. Processing is therefore the first
      // tab to time, and Delivered comes last, when another tab has taken its place and tapping it
      // really switches pages.
      leave: async (page) => {
        await confirmationScreen(page).continueShopping.click();
        await until(page, () => dashboardScreen(page).tabPage('home').isVisible());
        await page.clock.fastForward(5_000);
        await tab(page, 1);
        await until(page, () => ordersScreen(page).tabPage('Delivered').isVisible());
      },
    },
    orderTab('Processing'),
    {
      name: 'order details',
      open: async (page) => {
        await ordersScreen(page)
          .cards.first()
          .getByRole('button', { name: /^Details of order / })
          .click();
      },
      content: (page) => orderDetailsScreen(page).payable,
      fromTap: true,
      leave: back,
    },
    orderTab('Cancelled'),
    orderTab('Delivered'),
  ];
}

/** Walks the account pages, a checkout and the orders `runs` times, each in a fresh context. */
export async function timeOrderScreens(
  browser: Browser,
  baseURL: string,
  graphqlEndpoint: string,
  runs: number,
): Promise<Map<string, number[]>> {
  // Keyed by screen name, with one value added per run, so 5 runs give 5 values for each screen.
  // The names enter in walk order, and a `Map` hands them back in that order for printing. With no
  // runs the map stays empty.
  const timings = new Map<string, number[]>();
  const products = await plainProducts(graphqlEndpoint);
  for (let run = 0; run < runs; run++) {
    const shopper = await newApiShopper(graphqlEndpoint);
    // Reads the user id from the page's storage at the moment of the call, so it must run after
    // the login in the walk; called earlier, it would fill the cart of whichever user was stored
    // then.
    const fillCart = async (page: Page) => {
      const userId = (await readUserData(page)) ?? '';
      // Every run orders one of a product: the first one still in stock.
      for (const product of products) {
        // Stock is asked for again on each run, because the product list is fetched only once. If
        // an earlier run took the last unit of the first product, its stock of 0 is below 1 and
        // the second product is tried.
        if ((await productStock(graphqlEndpoint, product._id)) < 1) continue;
        await callStore(
          graphqlEndpoint,
          'mutation ($userId: ID, $productId: ID!) { updateCart(userId: $userId, productId: $productId, quantity: 1) }',
          { userId, productId: product._id },
        );
        return;
      }
      throw new Error('no product without options is left in stock');
    };
    // Built anew for each run, since the entries close over this run's shopper and cart filler.
    const screens = walk(shopper, fillCart);
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    // Comes before `goto` so that the app's first document already starts on the controlled clock.
    await freezeClock(page);
    try {
      await page.goto('/');
      await until(page, () => dashboardScreen(page).tabPage('home').isVisible());
      // The temporary user id is stored 2 s after the dashboard's answer.
      await page.clock.fastForward(3_000);
      for (const screen of screens) {
        const values = timings.get(screen.name) ?? [];
        values.push(await timeScreen(page, screen));
        timings.set(screen.name, values);
        // Leaving starts only after the figure is stored, so it costs the screen nothing. An entry
        // without `leave` stays where it is, because the next one opens from there.
        if (screen.leave) {
          await screen.leave(page);
          await page.clock.fastForward(1_000);
        }
      }
    } finally {
      // Closes the context on failure too. The error still goes on to the caller, and the timings
      // of earlier runs are lost with it.
      await context.close();
    }
  }
  return timings;
}
