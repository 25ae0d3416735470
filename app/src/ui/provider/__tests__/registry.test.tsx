/*
 * Checks that a registry builds each state object at most once, hands out overrides unchanged and
 * disposes only of what it built itself. The first group drives `Registry` directly, without
 * React. The second mounts `RegistryProvider` around small reader components that count their
 * draws in the shared `draws` object, while the tests change state from outside through
 * `lookupProvider`, which finds the registry of the mounted tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ChangeNotifier } from '../ChangeNotifier';
import { ConnectivityProvider } from '../ConnectivityProvider';
import { MyCartProvider, myCartProvider } from '../MyCartProvider';
import { UserRepositoryProvider } from '../UserRepositoryProvider';
import {
  lookupProvider,
  Registry,
  RegistryProvider,
  useProvider,
  useProviderOnce,
} from '../registry';
import { answers } from '../../../../test/fixtures';

const record = answers.getUserDetails.getUserDetails;

describe('Registry', () => {
  it('creates a state object on its first lookup and gives the same one afterwards', () => {
    const registry = new Registry();
    expect(registry.has(ConnectivityProvider)).toBe(false);
    const first = registry.lookup(ConnectivityProvider);
    expect(registry.has(ConnectivityProvider)).toBe(true);
    expect(registry.lookup(ConnectivityProvider)).toBe(first);
  });

  it('keeps a cart state object of its own, apart from the one the screens use', () => {
    expect(new Registry().lookup(MyCartProvider)).not.toBe(myCartProvider);
  });

  it('refuses a type it does not register', () => {
    // Extending `ChangeNotifier` is not enough: the registry compares the class itself with its
    // list. The class name matters too, as the error text is built from it.
    class Stray extends ChangeNotifier {}
    expect(() => new Registry().lookup(Stray)).toThrow('Stray is not a registered state object');
  });

  it('hands out an override in place of a new instance and leaves it undisposed', () => {
    const seeded = new UserRepositoryProvider();
    seeded.setUserData(record);
    const registry = new Registry([seeded]);
    expect(registry.lookup(UserRepositoryProvider)).toBe(seeded);
    const listener = jest.fn();
    // Added after `setUserData`, so that the one call counted below can come only from the
    // explicit notification that follows `dispose`.
    seeded.addListener(listener);
    registry.dispose();
    seeded.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Each case builds its overrides in a function, so the instances are made when the test runs and
  // the constructor's error arises inside `expect`. The class expression is named because the
  // message takes its name from there.
  it.each([
    ['an unregistered type', () => [new (class Stray extends ChangeNotifier {})()], /Stray is not/],
    [
      'two of one type',
      () => [new ConnectivityProvider(), new ConnectivityProvider()],
      'ConnectivityProvider is overridden twice',
    ],
  ])('refuses overrides of %s', (_case, overrides, message) => {
    expect(() => new Registry(overrides())).toThrow(message);
  });

  it('disposes of what it created, so no listener is called afterwards', () => {
    const registry = new Registry();
    const provider = registry.lookup(UserRepositoryProvider);
    const listener = jest.fn();
    provider.addListener(listener);
    // `lookup` recorded this instance as created by the registry, which is why `dispose` reaches
    // it, unlike the override above.
    registry.dispose();
    provider.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
  });
});

let draws = { subscribed: 0, once: 0 };

function Subscribed() {
  const users = useProvider(UserRepositoryProvider);
  draws.subscribed += 1;
  return <Text testID="subscribed">{users.userRecord?.email ?? 'none'}</Text>;
}

function ReadOnce() {
  const users = useProviderOnce(UserRepositoryProvider);
  draws.once += 1;
  return <Text testID="once">{users.userRecord?.email ?? 'none'}</Text>;
}

describe('RegistryProvider', () => {
  beforeEach(() => {
    // Replaces the whole object; the components read the variable anew on each draw, so they count
    // into the new one.
    draws = { subscribed: 0, once: 0 };
  });

  it('redraws a subscriber on every notification and a one-time reader never', async () => {
    await render(
      <RegistryProvider>
        <Subscribed />
        <ReadOnce />
      </RegistryProvider>,
    );
    const users = lookupProvider(UserRepositoryProvider);
    // `act` lets the redraw finish before the assertions read the screen.
    await act(async () => users.setUserData(record));
    expect(screen.getByTestId('subscribed')).toHaveTextContent('ann@example.com');
    expect(screen.getByTestId('once')).toHaveTextContent('none');
    // The mount draws both components once; the change adds one draw to `Subscribed` alone, giving
    // 2 and 1. `ReadOnce` therefore still shows "none", although the object it holds has the
    // record by now.
    expect(draws).toEqual({ subscribed: 2, once: 1 });
  });

  it('gives every component and lookupProvider the same instance within one mount', async () => {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useProviderOnce(ConnectivityProvider));
      return null;
    }
    await render(
      <RegistryProvider>
        <Probe />
        <Probe />
      </RegistryProvider>,
    );
    expect(seen[0]).toBe(seen[1]);
    expect(lookupProvider(ConnectivityProvider)).toBe(seen[0]);
  });

  it('gives the overrides it was handed to every reader', async () => {
    const seeded = new UserRepositoryProvider();
    // Seeded before the mount, so the very first draw shows the email and no `act` is needed.
    seeded.setUserData(record);
    await render(
      <RegistryProvider overrides={[seeded]}>
        <Subscribed />
      </RegistryProvider>,
    );
    expect(lookupProvider(UserRepositoryProvider)).toBe(seeded);
    expect(screen.getByTestId('subscribed')).toHaveTextContent('ann@example.com');
  });

  it('starts with fresh state objects on a new mount', async () => {
    const first = await render(
      <RegistryProvider>
        <Subscribed />
      </RegistryProvider>,
    );
    const before = lookupProvider(UserRepositoryProvider);
    await act(async () => before.setUserData(record));
    // Unmounting runs the provider's cleanup, which disposes of the first registry and stops it
    // being the mounted one. `before` is kept only to compare identities with the second mount's
    // object.
    await first.unmount();
    await render(
      <RegistryProvider>
        <Subscribed />
      </RegistryProvider>,
    );
    expect(lookupProvider(UserRepositoryProvider)).not.toBe(before);
    expect(screen.getByTestId('subscribed')).toHaveTextContent('none');
  });
});
