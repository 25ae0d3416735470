import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { DrawerFrame } from '../DrawerFrame';
import { DrawerMenuButton } from '../DrawerMenuButton';

/** Any page the drawer opens, showing its name and what it was given. */
function Opened() {
  // Missing params print as `null`, so a push without any reads "MyCart null".
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function HomeStandIn() {
  return (
    <DrawerFrame>
      <View testID="home">
        <DrawerMenuButton />
      </View>
    </DrawerFrame>
  );
}

/**
 * A menu entry that pushes a route not listed here would find no screen to open.
 */
const routes = [
  'Dashboard',
  'MyCart',
  'NotificationScreen',
  'TermsConditionPage',
  'PrivacyPolicyPage',
];

/**
 * Returns with the drawer fully open: the 300 ms advanced here cover its 250 ms slide.
 */
async function openDrawer() {
  jest.useFakeTimers();
  const view = await renderWithProviders(<HomeStandIn />, {
    screens: Object.fromEntries(routes.map((name) => [name, Opened])),
  });
  await view.user.press(screen.getByRole('button', { name: 'Open menu' }));
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('my-drawer')).toBeVisible();
  return view;
}

// Restores the real clock, so the fake one does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('MyDrawer', () => {
  it('lists its entries in order', async () => {
    await openDrawer();
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Home',
      'All Categories',
      'My Account',
      'My Orders',
      'My Cart',
      'Notification',
      'Others',
      'Terms & Conditions',
      'Privacy Policy',
    ]);
  });

  // Each row gives the entry and the exact text the opened page prints, params included.
  it.each([
    ['Home', 'Dashboard null'],
    ['All Categories', 'Dashboard {"initialTab":3}'],
    ['My Account', 'Dashboard {"initialTab":4}'],
    ['My Orders', 'Dashboard {"initialTab":1}'],
    ['My Cart', 'MyCart null'],
    ['Notification', 'NotificationScreen null'],
  ])('"%s" closes the drawer and opens %s on top', async (entry, page) => {
    const { user } = await openDrawer();
    await user.press(screen.getByRole('menuitem', { name: entry }));
    expect(await screen.findByTestId('opened')).toHaveTextContent(page);
    // A page under the top one counts as hidden, and queries may skip it. Including hidden
    // elements makes the null mean that the drawer is unmounted, not merely covered.
    expect(screen.queryByTestId('my-drawer', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('home', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // The counterpart of the table above: here the drawer has to remain mounted beneath the opened
  // page.
  it.each([
    ['Terms & Conditions', 'TermsConditionPage null'],
    ['Privacy Policy', 'PrivacyPolicyPage null'],
  ])('"%s" opens %s over the open drawer', async (entry, page) => {
    const { user } = await openDrawer();
    await user.press(screen.getByRole('menuitem', { name: entry }));
    expect(await screen.findByTestId('opened')).toHaveTextContent(page);
    expect(screen.getByTestId('my-drawer', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('"Others" does nothing and closes nothing', async () => {
    const { user } = await openDrawer();
    await user.press(screen.getByRole('menuitem', { name: 'Others' }));
    // Enough time for a closing slide to end and unmount the drawer, so a close started by mistake
    // would show.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('my-drawer')).toBeVisible();
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('closes when the dimmed page is tapped', async () => {
    const { user } = await openDrawer();
    await user.press(screen.getByTestId('drawer-scrim'));
    // A tap on the scrim closes with the slide, so the drawer is gone only after those 250 ms.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('my-drawer')).toBeNull();
  });
});
