/*
 * Runs the order page with its three tabs against a fake backend and a fake clock. `store` answers
 * each tab's list by the status it asks for, and tells the one-off `getUser` request from the list
 * reads by the missing token. The tests cover when each tab sends its request, what the failures
 * and empty answers look like, the card's figures, and the course of a cancellation from the
 * dialog to the rebuilt list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  data,
  deferred,
  fakeBackend,
  type CapturedRequest,
  type FakeAnswer,
} from '../../../../../test/fakeBackend';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { OrderPage } from '../OrderPage';
import { line, order, orderList } from '../../../../../test/orderFixtures';

/**
 * The async `act` lets promises set off by the timers settle, and the redraws with them, before
 * the test goes on.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const tokenRequired: FakeAnswer = {
  body: { errors: [{ message: 'Token is required', extensions: { code: 'TOKEN_REQUIRED' } }] },
};

/**
 * Header names are compared without regard to case. A value of "null" counts as no token.
 */
const hasToken = (request: CapturedRequest) =>
  request.headers.some(
    ([name, value]) => name.toLowerCase() === 'authorization' && value !== 'null',
  );

/** Which getOrders request a screen sent: the one-off wait has no token. */
const isOneOff = (request: CapturedRequest) =>
  request.operationName === 'getOrders' && !hasToken(request);
/**
 * The screens' own reads; together with `isOneOff` this splits the `getOrders` requests into two
 * sets without overlap.
 */
const listReads = (requests: CapturedRequest[]) =>
  requests.filter((r) => r.operationName === 'getOrders' && hasToken(r));

/**
 * Keyed by the backend's status and not by the tab's label: the Processing tab asks for "Placed".
 * The values are functions, so each request gets its answer built anew.
 */
type ByStatus = Partial<Record<'Delivered' | 'Placed' | 'Cancelled', () => FakeAnswer>>;

/** A backend answering each tab's read by status, the one-off wait as the store would. */
function store(byStatus: ByStatus, cancel: () => FakeAnswer | Promise<FakeAnswer> = () => ok) {
  return fakeBackend((request) => {
    if (request.operationName === 'cancelOrder') return cancel();
    // Must come before the lookup by status: the one-off request also carries the status "Placed"
    // and would otherwise be given the list.
    if (isOneOff(request)) return tokenRequired;
    const status = request.body.variables.status as keyof ByStatus;
    // A status the test did not provide for gets no answer.
    return byStatus[status]?.() ?? { noAnswer: true };
  });
}
/**
 * Declared below its use in `store`, which works because the default reads it only when a cancel
 * is answered, long after the module has loaded.
 */
const ok = data({ __typename: 'Mutation', cancelOrder: 'Order cancelled' });

async function renderOrders(backend: ReturnType<typeof store>, token = 'tok-1') {
  const view = await renderWithProviders(<OrderPage />, {
    backend,
    preferences: { userData: 'temp-1', token },
    screens: {
      CancelOrderDetailsPage: () => <Text>details page</Text>,
    },
  });
  return { ...view, backend };
}

async function openTab(user: Awaited<ReturnType<typeof renderOrders>>['user'], label: string) {
  await user.press(screen.getByRole('tab', { name: label }));
}

// The Cancelled tab's 500 ms and the dialog's 1 s are stepped through by hand, so the clock is
// faked before each rendering.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OrderPage tabs', () => {
  it('opens on "Delivered", asks for five, and asks each tab again each time it is shown', async () => {
    const backend = store({
      Delivered: () => data(orderList([order('d1', { status: 'Delivered' })])),
      Placed: () => data(orderList([order('o1')])),
      Cancelled: () => data(orderList([])),
    });
    const { user } = await renderOrders(backend);
    expect(screen.getByRole('tab', { name: 'Delivered' })).toBeSelected();
    expect(await screen.findByText('Order #K-d1')).toBeOnTheScreen();
    expect(listReads(backend.requests).map((r) => r.body.variables)).toEqual([
      { limit: 5, skip: 0, status: 'Delivered' },
    ]);

    await openTab(user, 'Processing');
    expect(await screen.findByText('Order #K-o1')).toBeOnTheScreen();
    await openTab(user, 'Cancelled');
    // Passes the Cancelled tab's wait; without this step its request would not be sent.
    await advance(500);
    expect(await screen.findByText('No Cancelled Orders yet!')).toBeOnTheScreen();
    await openTab(user, 'Delivered');
    expect(await screen.findByText('Order #K-d1')).toBeOnTheScreen();

    // The second "Delivered" entry shows that a tab left and opened again asks again. Only that
    // tab sends a limit.
    expect(listReads(backend.requests).map((r) => r.body.variables)).toEqual([
      { limit: 5, skip: 0, status: 'Delivered' },
      { skip: 0, status: 'Placed' },
      { skip: 0, status: 'Cancelled' },
      { limit: 5, skip: 0, status: 'Delivered' },
    ]);
    // One request in all: Processing was opened once, and the other two tabs do not wait for
    // `getUser`.
    expect(backend.requests.filter(isOneOff).map((r) => r.body.variables)).toEqual([
      { skip: 0, status: 'Placed' },
    ]);
  });

  it('holds the Processing read until the one-off getUser has answered, even with a failure', async () => {
    const oneOff = deferred<FakeAnswer>();
    // The one-off request hangs until the test resolves it; every other request gets the list at
    // once.
    const backend = fakeBackend((request) =>
      isOneOff(request) ? oneOff.promise : data(orderList([order('o1')])),
    );
    const { user } = await renderOrders(backend);
    await openTab(user, 'Processing');
    expect(screen.getByTestId('orders-waiting')).toBeOnTheScreen();
    // Filtered by status because the Delivered tab, open at the start, has already sent its own
    // read.
    expect(listReads(backend.requests).filter((r) => r.body.variables.status === 'Placed')).toEqual(
      [],
    );
    // Even a request that gets no answer ends the wait, so the list must still come.
    await act(async () => oneOff.resolve({ noAnswer: true }));
    expect(await screen.findByText('Order #K-o1')).toBeOnTheScreen();
  });

  it('waits 500 ms on the Cancelled tab before asking', async () => {
    const backend = store({ Cancelled: () => data(orderList([order('c1')])) });
    const { user } = await renderOrders(backend);
    await openTab(user, 'Cancelled');
    // One millisecond short of the wait, then the last one: together they pin the limit at exactly
    // 500.
    await advance(499);
    expect(listReads(backend.requests).some((r) => r.body.variables.status === 'Cancelled')).toBe(
      false,
    );
    await advance(1);
    expect(await screen.findByText('Order #K-c1')).toBeOnTheScreen();
  });
});

// The same tests run for each tab, given its label, the status it asks for and its text for no
// orders.
describe.each([
  ['Delivered', 'Delivered', 'No Delivered Orders yet!'],
  ['Processing', 'Placed', 'No Placed Orders yet!'],
  ['Cancelled', 'Cancelled', 'No Cancelled Orders yet!'],
] as const)('the %s tab', (tab, status, emptyText) => {
  // Delivered is open from the start and needs no press. The 500 ms matter to the Cancelled tab;
  // the others just pass through them.
  const show = async (answer: () => FakeAnswer) => {
    const { user } = await renderOrders(store({ [status]: answer }));
    if (tab !== 'Delivered') await openTab(user, tab);
    await advance(500);
  };
  // The tab's part of the test ids, as in "processing-orders-not-found".
  const idOf = { Delivered: 'delivered', Processing: 'processing', Cancelled: 'cancelled' }[tab];

  it('shows a bare "Data Not Found!" for "Token is required", before anything else', async () => {
    await show(() => tokenRequired);
    // The wording equals that of the other failures, so the test id is what tells the two views
    // apart.
    expect(await screen.findByTestId(`${idOf}-orders-signed-out`)).toHaveTextContent(
      'Data Not Found!',
    );
  });

  it.each([
    ['another failure', (): FakeAnswer => ({ body: { errors: [{ message: 'Boom' }] } })],
    ['no answer', (): FakeAnswer => ({ noAnswer: true })],
    ['an answer without a list', () => data({ __typename: 'Query', getOrders: null })],
  ])('shows "Data Not Found!" in its box for %s', async (_what, answer) => {
    await show(answer);
    expect(await screen.findByTestId(`${idOf}-orders-not-found`)).toHaveTextContent(
      'Data Not Found!',
    );
    // The backend's own error text must not reach the screen.
    expect(screen.queryByText(/Boom/)).toBeNull();
  });

  it('shows its empty text for no orders, and still lists orders when totalOrder is 0', async () => {
    await show(() => data(orderList([])));
    expect(await screen.findByText(emptyText)).toBeOnTheScreen();
    // Takes the first page away, so that the second rendering starts from nothing and the queries
    // find one page only.
    screen.unmount();
    // One order with a total of 0: the orders themselves decide, not the count.
    await show(() => data(orderList([order('x1')], 0)));
    expect(await screen.findByText('Order #K-x1')).toBeOnTheScreen();
  });

  it('skips an order without products and dates the card "dd-MM-yyyy"', async () => {
    // Paid and list price differ, 167 against 175, so the card shows which of them it uses.
    const paid = order('x1', { subTotal: 167, deliveryCharge: 30, totalPrice: 175 });
    await show(() => data(orderList([order('empty', { products: [] }), paid])));
    const cards = await screen.findAllByTestId('order-card');
    expect(cards).toHaveLength(1);
    expect(within(cards[0]!).getByText('07-03-2023')).toBeOnTheScreen();
    // What was paid, not the list prices.
    expect(cards[0]).toHaveTextContent(/Total Price: \$167/);
    // The cancel button belongs to the Processing tab alone; on the other two the query must find
    // none.
    expect(within(cards[0]!).queryByRole('button', { name: 'Cancel order K-x1' }) !== null).toBe(
      tab === 'Processing',
    );
  });
});

describe('the item figure', () => {
  it.each([
    ['Processing', 'Items: 4', 'Placed'],
    ['Delivered', 'Items: 4', 'Delivered'],
    ['Cancelled', 'Items: 2', 'Cancelled'],
  ] as const)('on the %s tab, quantities 4 and 3 show %s', async (tab, text, status) => {
    // Two lines of 4 and 3 tell the countings apart: the first line's quantity is 4, the number of
    // lines is 2, and the sum of 7 appears on no tab.
    const products = [line('p1', 4), line('p2', 3)];
    const { user } = await renderOrders(
      store({ [status]: () => data(orderList([order('o1', { products })])) }),
    );
    if (tab !== 'Delivered') await openTab(user, tab);
    await advance(500);
    expect(await screen.findByText(/^Items: /)).toHaveTextContent(text);
  });
});

describe('cancelling a processing order', () => {
  // Goes as far as the open dialog, for the second of two orders, so that the id sent later proves
  // which card was pressed. Without `cancel`, `store` answers with success.
  async function openDialog(cancel?: () => FakeAnswer | Promise<FakeAnswer>) {
    const backend = store({ Placed: () => data(orderList([order('o1'), order('o2')])) }, cancel);
    const view = await renderOrders(backend);
    await openTab(view.user, 'Processing');
    await view.user.press(await screen.findByRole('button', { name: 'Cancel order K-o2' }));
    expect(screen.getByText('Are you sure you want to cancel this order?')).toBeOnTheScreen();
    return view;
  }

  it('"No" closes the dialog and sends nothing', async () => {
    const { user, backend } = await openDialog();
    await user.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Are you sure you want to cancel this order?')).toBeNull();
    expect(backend.requestsFor('cancelOrder')).toEqual([]);
  });

  it('"Yes" sends one cancelOrder, closes 1 s later before the answer, rebuilds the tab, and reports success', async () => {
    const answer = deferred<FakeAnswer>();
    // The answer is held back, which lets the test see the dialog close before it arrives.
    const { backend } = await openDialog(() => answer.promise);
    // Opening the tab has already sent one; the rebuild is measured against this count.
    const oneOffsBefore = backend.requests.filter(isOneOff).length;
    // `fireEvent` does not move the clock, so the 1 s is counted from here. The second press must
    // send nothing more.
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(backend.requestsFor('cancelOrder').map((r) => r.body.variables)).toEqual([
      { orderId: 'o2' },
    ]);
    // The rebuild starts with "Yes" itself and asks `getUser` again, before the dialog closes and
    // before the cancel is answered.
    expect(backend.requests.filter(isOneOff).length).toBe(oneOffsBefore + 1);
    // 999 ms and then 1 more show that the dialog closes at 1000, not sooner.
    await advance(999);
    expect(screen.getByText('Are you sure you want to cancel this order?')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Are you sure you want to cancel this order?')).toBeNull();
    // The dialog is gone, yet success is reported only when the answer comes.
    expect(screen.queryByText('Order Cancel Successful')).toBeNull();
    await act(async () => answer.resolve(ok));
    expect(await screen.findByText('Order Cancel Successful')).toBeOnTheScreen();
    expect(backend.requestsFor('cancelOrder')).toHaveLength(1);
  });

  it('a failed cancelOrder shows nothing', async () => {
    const { user } = await openDialog(() => ({
      body: { errors: [{ message: 'Order cannot be cancelled' }] },
    }));
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    // Well past the dialog's 1 s, so a late message would have had time to appear.
    await advance(5000);
    expect(screen.queryByText('Order Cancel Successful')).toBeNull();
    expect(screen.queryByText(/cannot be cancelled/)).toBeNull();
    // The backend still lists the order, and the rebuilt tab shows it again.
    expect(await screen.findByText('Order #K-o2')).toBeOnTheScreen();
  });
});

// The button's label names the order, and pressing it must lead to the page registered in
// `renderOrders`.
it('"Details" opens the order details page', async () => {
  const { user } = await renderOrders(store({ Delivered: () => data(orderList([order('d1')])) }));
  await user.press(await screen.findByRole('button', { name: 'Details of order K-d1' }));
  expect(await screen.findByText('details page')).toBeOnTheScreen();
});
