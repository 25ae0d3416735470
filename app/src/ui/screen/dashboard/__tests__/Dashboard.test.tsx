/*
 * Drives the dashboard through its start sequence, connectivity changes, tab switching, back
 * handling and cart badge, with fake timers, a scripted backend and a mocked network. A small
 * helper page pushes the dashboard onto a navigation stack, the two waits are run by hand, and the
 * tests then look for test ids on the screen. The mocked network and the list of back listeners
 * are shared by the tests and reset before each one, while the stack navigation is captured anew
 * when the helper page mounts. Because the clock is fake, timers fire only when a test advances
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';
import {
  data,
  deferred,
  fakeBackend,
  type FakeAnswer,
  type FakeBackend,
  type Responder,
} from '../../../../../test/fakeBackend';
import { storeResponder } from '../../../../../test/fixtures';
import { cartData } from '../../../../../test/checkoutFixtures';
import { createTestClient, renderWithProviders } from '../../../../../test/renderWithProviders';
import { documents } from '@/graphql';
import { withTypenameFirst } from '@/graphql/typename';
import { PreferenceKeys, preferences } from '@/constant/persistance/preferences';
import { myCartProvider } from '../../../provider/MyCartProvider';
import type { ConnectionKind } from '../../../provider/networkMonitor';
import { Dashboard } from '../Dashboard';
import { exitApp } from '../exitApp';

// Jest hoists this call above the imports, so the exitApp imported here is the mock itself and its
// calls can be counted.
jest.mock('../exitApp', () => ({ exitApp: jest.fn() }));

// The device's network as the dashboard's connectivity monitor sees it.
const mockNetwork = {
  kind: 'wifi' as ConnectionKind | Error,
  reachable: true,
  change: undefined as ((kind: ConnectionKind) => void) | undefined,
};
// Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock". The
// object is read inside the returned functions, not while the factory runs, because the factory
// can run before the constant is initialised.
jest.mock('../../../provider/networkMonitor', () => ({
  createNetInfoMonitor: () => ({
    checkConnectivity: async () => {
      // An Error stored as the kind turns into a rejected promise, so one field can script both a
      // reading and a failing monitor.
      if (mockNetwork.kind instanceof Error) throw mockNetwork.kind;
      return mockNetwork.kind;
    },
    onConnectivityChanged: (handler: (kind: ConnectionKind) => void) => {
      // Keeps the latest handler so that a test can report a network change by calling it.
      // Unsubscribing does nothing here; the handler stays until the next test's setup clears it.
      mockNetwork.change = handler;
      return () => undefined;
    },
  }),
}));
jest.mock('../../../provider/reachability', () => ({
  // Read at call time, so a test can change the flag midway and the next probe sees the new value.
  probeReachability: async () => mockNetwork.reachable,
}));

/**
 * Taken from the signature of addEventListener, whose second parameter is the handler.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];
/**
 * Set by the effect of the page beneath, so it can be used only after that page has been rendered.
 * It gives tests a way to send stack actions from outside the dashboard.
 */
let stackNavigation: {
  goBack(): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};

/** The page under the dashboard, standing in for the splash that pushes it. */
function Beneath({ params }: { params?: { initialTab?: number } }) {
  const navigation = useNavigation();
  // Navigation has to happen in an effect, not during render. The effect runs again if params gets
  // a new identity, which would push a second dashboard, so callers pass one object for the whole
  // test.
  useEffect(() => {
    stackNavigation = navigation;
    // A push keeps this page on the stack, so the dashboard has something to go back to and a back
    // action that slipped through would reveal the text "beneath".
    navigation.dispatch(StackActions.push('Dashboard', params));
  }, [navigation, params]);
  return <Text>beneath</Text>;
}

/**
 * With null this is still a successful answer, only one without an id; a failed query needs an
 * errors body instead.
 */
const tempId = (id: string | null): FakeAnswer => data({ __typename: 'Query', getTempUserId: id });
/** Answers the temporary id query with `answer`; the tab pages' own queries from the fixtures. */
const answerTempId =
  (answer: () => FakeAnswer | Promise<FakeAnswer>): Responder =>
  (request) =>
    request.operationName === 'getTempUserId' ? answer() : storeResponder(request);
/**
 * The async act also settles the promises and renders that the fired timers cause, so an assertion
 * right after it sees the finished state.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/** The dashboard's two waits, one after the other, as the clock would run them. */
async function runWaits() {
  // Two steps are needed because act settles promises and renders before the clock moves again. A
  // timer set up by that work then gets its full 1000 ms, which one synchronous jump of 2500 ms
  // would not give it.
  await advance(1500);
  await advance(1000);
}
const storedUserId = () => preferences.getString(PreferenceKeys.userData);

/**
 * Returns the dashboard's own element so that a test can limit its queries to it. The lookup
 * throws if the push did not mount the dashboard.
 */
async function renderDashboard(backend: FakeBackend, params?: { initialTab?: number }) {
  await renderWithProviders(<Beneath params={params} />, { backend, screens: { Dashboard } });
  return screen.getByTestId('dashboard');
}

/** Renders a dashboard and runs its waits until the tabs show, with an immediate answer. */
async function renderTabs(params?: { initialTab?: number }, answer = tempId('temp-1')) {
  const backend = fakeBackend(answerTempId(() => answer));
  await renderDashboard(backend, params);
  await runWaits();
  // Fails here, close to the cause, when the tabs did not come up. It also means this helper does
  // not suit a start on the cart tab, which hides the bar.
  expect(screen.getByTestId('bottom-nav-bar')).toBeTruthy();
  return backend;
}

/** Android's back button: the latest listener first, until one handles it. */
async function pressSystemBack() {
  await act(async () => {
    // With listeners a then b registered, b is asked first and a only if b returns a falsy value.
    // Looping over a copy keeps the order steady when a handler removes itself while it runs.
    for (const listener of [...backListeners].reverse())
      if (listener({} as Parameters<BackListener>[0])) return;
    // Reached only when every listener declined, or none was registered, which on a device would
    // mean the default back behaviour.
    throw new Error('nothing handled the back button: the app would close');
  });
}

/**
 * The order matches the tab indexes: index 3, for example, is the categories page, opened by
 * nav-item-3.
 */
const tabPageIds = [
  'tab-page-home',
  'tab-page-order',
  'tab-page-cart',
  'tab-page-categories',
  'tab-page-account',
];
/**
 * Returns the mounted pages in tab order, so comparing with a one-element list proves both that
 * this page is shown and that the other four are not.
 */
const shownTabPages = () => tabPageIds.filter((id) => screen.queryByTestId(id) != null);

beforeEach(async () => {
  // Must come before any render, otherwise the dashboard's waits would be set on the real clock.
  jest.useFakeTimers();
  mockNetwork.kind = 'wifi';
  mockNetwork.reachable = true;
  mockNetwork.change = undefined;
  // Emptied in place because the array is a constant that the mocked addEventListener and
  // pressSystemBack both use.
  backListeners.length = 0;
  // Records listeners instead of registering them with the platform, which is what lets
  // pressSystemBack call them. The event name is ignored, so any listener counts as a back
  // listener.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void backListeners.splice(backListeners.indexOf(listener), 1) };
  });
  // The mock function is shared by the whole file; without clearing, a call counted in one test
  // could show up in another.
  jest.mocked(exitApp).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Dashboard start', () => {
  it('waits 1500 ms, then 1 s online, then the temporary id query, then shows the home tab', async () => {
    // The answer is held back by hand so that the state between sending the request and receiving
    // its answer can be checked.
    const answer = deferred<FakeAnswer>();
    const backend = fakeBackend(answerTempId(() => answer.promise));
    const dashboard = await renderDashboard(backend);

    // The boundaries are pinned from both sides: still loading at 1499 ms, no request at 1500 +
    // 999 = 2499 ms, and exactly one request at 2500 ms.
    await advance(1499);
    expect(within(dashboard).getByTestId('dashboard-loading')).toBeTruthy();
    await advance(1);
    // Online now: the second wait, still before any request.
    expect(within(dashboard).getByTestId('dashboard-loading')).toBeTruthy();
    await advance(999);
    expect(backend.requests).toHaveLength(0);
    await advance(1);
    expect(backend.requestsFor('getTempUserId')).toHaveLength(1);
    expect(within(dashboard).getByTestId('dashboard-loading')).toBeTruthy();
    expect(shownTabPages()).toEqual([]);

    await act(async () => answer.resolve(tempId('temp-1')));
    expect(within(dashboard).queryByTestId('dashboard-loading')).toBeNull();
    expect(shownTabPages()).toEqual(['tab-page-home']);
    expect(screen.getByTestId('bottom-nav-bar')).toBeTruthy();
  });

  it.each([
    ['absent, stores the answer', undefined, tempId('temp-1'), 'temp-1'],
    ['already stored, keeps it', 'first-id', tempId('temp-2'), 'first-id'],
    ['absent and the answer has none, stores nothing', undefined, tempId(null), undefined],
  ])('with "userData" %s 2 s after the answer', async (_, before, answer, after) => {
    // Written before rendering so that the dashboard finds an id already in place; the other rows
    // start with empty storage.
    if (before != null) await AsyncStorage.setItem('userData', before);
    await renderTabs(undefined, answer);
    await advance(1999);
    // One millisecond before the 2 s mark nothing may have changed. In the second row "first-id"
    // must also survive the last millisecond, although the answer brought "temp-2".
    expect(await storedUserId()).toBe(before);
    await advance(1);
    expect(await storedUserId()).toBe(after);
    // AsyncStorage reports a missing key as null while the preferences report undefined, hence the
    // conversion. Reading the raw key also proves where the value was written.
    expect(await AsyncStorage.getItem('userData')).toBe(after ?? null);
  });

  it('shows the error text instead of the tabs when the query fails', async () => {
    const backend = fakeBackend(() => ({
      body: { data: null, errors: [{ message: 'no ids today' }] },
    }));
    await renderDashboard(backend);
    await runWaits();
    const error = screen.getByTestId('dashboard-error');
    // Anchored at the start, while the middle is left open so that only the prefix and the
    // backend's own message are fixed.
    expect(error).toHaveTextContent(/^OperationException\(linkException: .*no ids today/);
    expect(shownTabPages()).toEqual([]);
    expect(screen.queryByTestId('bottom-nav-bar')).toBeNull();
    // Well past the 2 s after which an id would be stored, so a late write would be caught.
    await advance(5000);
    expect(await storedUserId()).toBeUndefined();
  });

  it('opens on the tab given as initialTab', async () => {
    await renderTabs({ initialTab: 3 });
    expect(shownTabPages()).toEqual(['tab-page-categories']);
    expect(screen.getByTestId('nav-item-3')).toBeSelected();
  });
});

describe('Dashboard connectivity', () => {
  it.each([
    ['the first reading is none', 'none' as const],
    ['the monitor fails and the online flag has no value', new Error('no monitor')],
  ])('shows the offline screen without the bar after the 1500 ms wait when %s', async (_, kind) => {
    mockNetwork.kind = kind;
    const backend = fakeBackend(answerTempId(() => tempId('temp-1')));
    await renderDashboard(backend);
    // Even when the first reading is already offline, the offline screen has to wait for the full
    // 1500 ms.
    await advance(1499);
    expect(screen.queryByTestId('no-internet')).toBeNull();
    await advance(1);
    // The text of nested elements is joined without a separator, which is why the title runs
    // straight into the message.
    expect(screen.getByTestId('no-internet')).toHaveTextContent(
      'No ConnectionPlease Check your internet connectivity',
    );
    expect(screen.queryByTestId('bottom-nav-bar')).toBeNull();
    await advance(5000);
    // The dashboard must not go on to the temporary id query while it is offline, however long it
    // waits.
    expect(backend.requests).toHaveLength(0);
  });

  it('swaps the tabs and the offline screen as the network goes and comes back', async () => {
    const backend = await renderTabs();

    // The handler exists only once the dashboard has subscribed, so a change can be reported only
    // after renderTabs.
    await act(async () => mockNetwork.change!('none'));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(shownTabPages()).toEqual([]);

    // A connected link is not enough: with wifi reported but the probe failing, the offline screen
    // has to stay.
    mockNetwork.reachable = false;
    await act(async () => mockNetwork.change!('wifi'));
    expect(screen.getByTestId('no-internet')).toBeTruthy();

    mockNetwork.reachable = true;
    await act(async () => mockNetwork.change!('mobile'));
    expect(screen.queryByTestId('no-internet')).toBeNull();
    // Each return from the offline screen waits one second again.
    await advance(999);
    expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
    await advance(1);
    expect(shownTabPages()).toEqual(['tab-page-home']);
    // Only a lower bound, met by the request of the first start; whether coming back online asks
    // again is left open.
    expect(backend.requestsFor('getTempUserId').length).toBeGreaterThanOrEqual(1);
  });
});

describe('Dashboard tabs and back', () => {
  it('switches pages; the cart tab hides the bar and any other tab shows it again', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByTestId('nav-item-1'));
    expect(shownTabPages()).toEqual(['tab-page-order']);
    expect(screen.getByTestId('nav-item-1')).toBeSelected();
    const bar = screen.getByTestId('bottom-nav-bar');
    // Screen readers and tests find the items as the named tabs of one tab list.
    expect(bar).toHaveProp('accessibilityRole', 'tablist');
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(['Home', 'Order', 'My Cart', 'Categories', 'Profile']);
    // Only the selected item shows its label.
    expect(within(bar).getByText('Order')).toBeTruthy();
    expect(within(bar).queryByText('Home')).toBeNull();

    await fireEvent.press(screen.getByTestId('nav-item-2'));
    expect(shownTabPages()).toEqual(['tab-page-cart']);
    expect(screen.queryByTestId('bottom-nav-bar')).toBeNull();

    // The bar is hidden on the cart tab, so the back button is what leads out of it here.
    await pressSystemBack();
    expect(shownTabPages()).toEqual(['tab-page-home']);
    expect(screen.getByTestId('bottom-nav-bar')).toBeTruthy();
  });

  // The cart tab is covered by the test above, and the home tab behaves differently, as the next
  // tests show.
  it.each([1, 3, 4])('back on tab %i returns to the home tab without a dialog', async (tab) => {
    await renderTabs();
    await fireEvent.press(screen.getByTestId(`nav-item-${tab}`));
    await pressSystemBack();
    expect(shownTabPages()).toEqual(['tab-page-home']);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  // Back can arrive by two routes, through a system listener or as an action on the stack. Both
  // have to end in the same dialog.
  it.each([
    ['the hardware back button', pressSystemBack],
    ['a back action of the page stack', () => act(async () => stackNavigation.goBack())],
  ])('on the home tab, %s asks "Exit App"; "NO" keeps everything', async (_, back) => {
    await renderTabs();
    await back();
    const dialog = screen.getByTestId('confirm-dialog');
    expect(dialog).toHaveTextContent('Exit AppAre you sure you want exit ?NOYES');

    await fireEvent.press(screen.getByTestId('confirm-dialog-no'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(shownTabPages()).toEqual(['tab-page-home']);
    expect(screen.getByTestId('bottom-nav-bar')).toBeTruthy();
    // If the back action had popped the dashboard, the page under it would now be showing.
    expect(screen.queryByText('beneath')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ['the hardware back button', pressSystemBack],
    ['a back action of the page stack', () => act(async () => stackNavigation.goBack())],
  ])('with the drawer open, %s closes the drawer and asks nothing', async (_, back) => {
    await renderTabs();
    await act(async () => jest.advanceTimersByTime(700));
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('my-drawer')).toBeVisible();

    await back();
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('my-drawer')).toBeNull();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(shownTabPages()).toEqual(['tab-page-home']);

    // The first back was used up by closing the drawer, so only this one reaches the exit
    // question.
    await back();
    expect(screen.getByTestId('confirm-dialog')).toHaveTextContent('Exit App', { exact: false });
  });

  it('asks "Exit App" even when the dashboard is the only page', async () => {
    // Rendered without the page beneath, so there is nothing to go back to; the question must not
    // depend on the stack being able to pop.
    await renderWithProviders(<Dashboard />, {
      backend: fakeBackend(answerTempId(() => tempId('temp-1'))),
    });
    await runWaits();
    await pressSystemBack();
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
  });

  it('"YES" leaves the app', async () => {
    await renderTabs();
    await pressSystemBack();
    await fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('a second back while the dialog is open does not stack another dialog', async () => {
    await renderTabs();
    await pressSystemBack();
    // The second back takes the other route on purpose, so the two ways of going back must share
    // one guard against a second dialog.
    await act(async () => stackNavigation.goBack());
    expect(screen.getAllByTestId('confirm-dialog')).toHaveLength(1);
  });

  it('lets a page replace the dashboard with a new one, which starts over', async () => {
    await renderTabs();
    // Leaving the home tab first makes the last check meaningful: a new dashboard opens on home,
    // while a kept one would still show the account page.
    await fireEvent.press(screen.getByTestId('nav-item-4'));
    // A replace also removes the dashboard, as a back action would, but it has to pass without the
    // exit question.
    await act(async () => stackNavigation.dispatch(StackActions.replace('Dashboard')));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
    await runWaits();
    expect(shownTabPages()).toEqual(['tab-page-home']);
  });
});

describe('cart badge', () => {
  /** A run whose saved results hold the two-line cart of `temp-1`, and a store that agrees. */
  async function renderWithSavedCart() {
    const backend = fakeBackend((request) => {
      if (request.operationName === 'getCartDetails') return data(cartData);
      if (request.operationName === 'getTempUserId') return tempId('temp-1');
      return storeResponder(request);
    });
    const client = createTestClient(backend);
    // Fills the client's cache before anything mounts. The user id is the same "temp-1" that the
    // preferences hold below, so the saved result belongs to the current user.
    client.apollo.writeQuery({
      query: withTypenameFirst(documents.getCartDetails),
      variables: { userId: 'temp-1' },
      data: cartData,
    });
    await renderWithProviders(<Beneath />, {
      backend,
      client,
      screens: { Dashboard },
      preferences: { userData: 'temp-1' },
    });
    await runWaits();
  }

  it('is absent until the cart has been shown, whatever the saved results hold', async () => {
    await renderWithSavedCart();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // Switching tabs redraws the bar, so a badge that is still absent afterwards is not just
    // waiting for a redraw.
    await fireEvent.press(screen.getByTestId('nav-item-1'));
    await advance(3000);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    expect(screen.getByRole('tab', { name: 'My Cart' })).toBe(screen.getByTestId('nav-item-2'));
  });

  it('shows the count the cart drew from the next redraw of the dashboard on', async () => {
    await renderWithSavedCart();
    await fireEvent.press(screen.getByTestId('nav-item-2'));
    // The default normalizer trims text, which would drop the trailing space of this title; the
    // identity function keeps it.
    expect(await screen.findByText('My Cart (2) ', { normalizer: (text) => text })).toBeTruthy();
    // The cart tab hides the bar; back returns to home with it.
    await pressSystemBack();
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    // The count shown on the cart item is part of what the tab says.
    expect(screen.getByRole('tab', { name: 'My Cart 2' })).toBe(screen.getByTestId('nav-item-2'));
  });

  it('follows a change of the figures only when the dashboard redraws', async () => {
    await renderTabs();
    // Changes the figures directly on the shared provider, without opening the cart page and so
    // without a tab press that would redraw the dashboard.
    await act(async () => myCartProvider.recordCart(cartData));
    await advance(3000);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    await fireEvent.press(screen.getByTestId('nav-item-1'));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');

    // Clearing the figures leaves the old 2 in place until the next tab press, the same delay as
    // when they appeared.
    await act(async () => myCartProvider.recordCart(undefined));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('nav-item-0'));
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    expect(screen.getByRole('tab', { name: 'My Cart' })).toBe(screen.getByTestId('nav-item-2'));
  });
});
