/*
 * Checks the test harness itself: that a render receives the given providers and preferences, that
 * the returned user can press things, and that process-wide state doesn't leak between tests. Two
 * tiny components serve as probes, one reading a provider and one holding local state. The last
 * group shares `sharedBefore` between its tests, so it relies on them running in the written
 * order.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useState } from 'react';
import { Globals } from '@/constant/persistance/Globals';
import { Preference_Helper } from '@/constant/persistance/Preference_Helper';
import { PreferenceKeys, preferences } from '@/constant/persistance/preferences';
import { useGraphqlClient } from '@/graphql';
import { activeClient, setActiveClient } from '@/graphql/operations';
import { getSharedClient } from '@/graphql/client';
import { showToast } from '@/ui/common/messages';
import { getState } from '@/ui/common/messages/messageStore';
import { myCartProvider } from '@/ui/provider/MyCartProvider';
import { FilterState } from '@/ui/screen/filter/FilterState';
import { lookupProvider, useProviderOnce } from '@/ui/provider/registry';
import { UserRepositoryProvider } from '@/ui/provider/UserRepositoryProvider';
import { cartData } from '../checkoutFixtures';
import { answers } from '../fixtures';
import { createTestClient, renderWithProviders } from '../renderWithProviders';
import { fakeBackend } from '../fakeBackend';

/**
 * Shows "none" until the provider has a user record, so the text tells whether the seeded provider
 * reached the component.
 */
function Email() {
  const users = useProviderOnce(UserRepositoryProvider);
  return <Text testID="email">{users.userRecord?.email ?? 'none'}</Text>;
}

/**
 * The count lives in component state, so it rises only if presses are really handled and the
 * component renders again between them.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add"
      onPress={() => setCount(count + 1)}
    >
      <Text testID="count">{count}</Text>
    </Pressable>
  );
}

describe('renderWithProviders', () => {
  it('hands the screen the state objects it is given', async () => {
    const users = new UserRepositoryProvider();
    users.setUserData(answers.getUserDetails.getUserDetails);
    await renderWithProviders(<Email />, { providers: [users] });
    expect(screen.getByTestId('email')).toHaveTextContent('ann@example.com');
    // `toBe` checks identity: lookups outside React must find the very object passed in, not an
    // equal copy.
    expect(lookupProvider(UserRepositoryProvider)).toBe(users);
  });

  it('seeds the stored preferences as an earlier run left them', async () => {
    await renderWithProviders(<Email />, {
      preferences: { token: 'tok-9', userData: 'temp-9', searchHistory: ['shirt', 'shoes'] },
    });
    // The token is read through `Preference_Helper` and the other two through `preferences`, so
    // both ways of reading must see the seeded values.
    expect(await Preference_Helper.getToken()).toBe('tok-9');
    expect(await preferences.getString(PreferenceKeys.userData)).toBe('temp-9');
    expect(await preferences.getStringList(PreferenceKeys.searchHistory)).toEqual([
      'shirt',
      'shoes',
    ]);
  });

  it('returns a userEvent set up for the render', async () => {
    const { user } = await renderWithProviders(<Counter />);
    await user.press(screen.getByRole('button', { name: 'Add' }));
    await user.press(screen.getByRole('button', { name: 'Add' }));
    // Each press adds one to the count of the latest render, so two awaited presses give 2. If the
    // second ran against the old render, the result would be 1.
    expect(screen.getByTestId('count')).toHaveTextContent('2');
  });
});

describe('useGraphqlClient', () => {
  it('refuses to run without a GraphqlProvider above it', async () => {
    // An active client is set on purpose: the hook must still throw, which shows that it doesn't
    // fall back to that client when no provider is above it.
    setActiveClient(createTestClient(fakeBackend()));
    // React logs errors thrown while rendering, so the console is silenced for this expected one
    // and restored afterwards.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useGraphqlClient())).rejects.toThrow(
      'useGraphqlClient needs a GraphqlProvider above it',
    );
    quiet.mockRestore();
  });
});

// The two tests run in this order: the first changes every process-wide value, the second finds
// them as a new run has them.
describe('process-wide values between tests', () => {
  let sharedBefore: unknown;

  it('may be changed by one test', async () => {
    // Kept outside the test so that the next one can compare its active client with this instance.
    sharedBefore = getSharedClient();
    myCartProvider.recordCart(cartData);
    Globals.searchHistory.push('shirt');
    FilterState.sortBy = 'price';
    FilterState.sortSelection = 2;
    showToast({ message: 'Hi', backgroundColor: 'red', position: 'center', durationMs: 2000 });
    await preferences.setString(PreferenceKeys.userData, 'temp-1');
    await Preference_Helper.setToken('tok-1');
    setActiveClient(createTestClient(fakeBackend()));
    // Proves that the toast was really stored; otherwise finding none in the next test would say
    // nothing about a reset.
    expect(getState().toast).toBeDefined();
  });

  it('are back to their start values in the next', async () => {
    expect(myCartProvider.getSnapshot()).toEqual({
      cartData: undefined,
      cartCount: 0,
      quantity: 0,
      cartProductId: '',
    });
    expect(Globals).toEqual({ searchHistory: [] });
    // Only the two fields changed above are compared; other fields of `FilterState` are not
    // checked.
    expect(FilterState).toMatchObject({ sortBy: '', sortSelection: 0 });
    // `toEqual` treats an undefined property like an absent one, so this passes whether or not the
    // `toast` and `snackBar` keys exist.
    expect(getState()).toEqual({ toast: undefined, snackBar: undefined, dialogs: [] });
    expect(await preferences.getString(PreferenceKeys.userData)).toBeUndefined();
    expect(await Preference_Helper.getToken()).toBeUndefined();
    expect(activeClient()).not.toBe(sharedBefore);
  });
});
