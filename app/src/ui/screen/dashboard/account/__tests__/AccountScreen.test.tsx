import { useRoute } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  data,
  fakeBackend,
  type FakeAnswer,
  type Responder,
} from '../../../../../../test/fakeBackend';
import { answers } from '../../../../../../test/fixtures';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { Preference_Helper } from '@/constant/persistance/Preference_Helper';
import { PreferenceKeys, preferences } from '@/constant/persistance/preferences';
import { LoginProvider } from '@/ui/provider/LoginProvider';
import { UserRepositoryProvider } from '@/ui/provider/UserRepositoryProvider';
import { getState } from '@/ui/common/messages/messageStore';
import { AccountScreen } from '../../AccountScreen';
import { sessionKey } from '../sessionKey';

/** Any page the tab opens, showing its name and what it was given. */
function Opened() {
  // A route without parameters prints as "null", so opening the address page reads "MyAddress
  // null".
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
/**
 * The routes must be registered for the tab's stack actions to have a destination; sharing one
 * component is enough because the route name is printed.
 */
const opened = { Dashboard: Opened, MyAddress: Opened, NotificationScreen: Opened };

/**
 * A refusal inside a GraphQL answer, as opposed to a request that gets no answer at all.
 */
const tokenRequired: FakeAnswer = {
  body: { errors: [{ message: 'Token is required', extensions: { code: 'TOKEN_REQUIRED' } }] },
};
const knownUser: Responder = (request) => {
  // Answered before the header is looked at, so signing out succeeds here with or without a token.
  if (request.operationName === 'signOut') return data({ __typename: 'Mutation', signOut: true });
  // A guest's header holds the text "null", not an absent value, so that text has to count as no
  // token.
  return request.headers.some(([name, value]) => name === 'Authorization' && value !== 'null')
    ? data(answers.getUserDetails)
    : tokenRequired;
};

/**
 * Leaving out the token gives a guest. The temporary user id is stored in either case, so tests
 * can check that signing out leaves it alone.
 */
async function renderTab(responder: Responder, token?: string) {
  const backend = fakeBackend(responder);
  const login = new LoginProvider();
  const users = new UserRepositoryProvider();
  const view = await renderWithProviders(<AccountScreen />, {
    backend,
    providers: [login, users],
    preferences: { token, userData: 'temp-user-1' },
    screens: opened,
  });
  return { ...view, login, users };
}

describe('AccountScreen', () => {
  it('shows the login form in its place for a guest, without a back arrow', async () => {
    const { backend } = await renderTab(knownUser);
    const tab = screen.getByTestId('tab-page-account');
    expect(await within(tab).findByTestId('login-screen')).toBeVisible();
    expect(within(tab).queryByRole('button', { name: 'Back' })).toBeNull();
    // One request only: a guest's key is "null" from the start and does not change, so nothing
    // sends the query again.
    expect(backend.requestsFor('getUserDetails').map((r) => r.body.variables)).toEqual([
      { token: 'null' },
    ]);
  });

  it('shows the profile of the token, records it, and never sends the token itself', async () => {
    const { backend, users } = await renderTab(knownUser, 'tok-secret-1');
    expect(await screen.findByTestId('account-wait')).toBeVisible();
    expect(await screen.findByTestId('account-page')).toBeVisible();
    expect(screen.getByText('My Account')).toBeVisible();
    expect(screen.getByTestId('account-name')).toHaveTextContent('Ann');
    expect(screen.getByTestId('account-email')).toHaveTextContent('ann@example.com');
    expect(screen.getByTestId('account-mobile')).toHaveTextContent('+91 9876543210', {
      exact: true,
    });
    // A profile without a photo shows only the white circle.
    expect(screen.queryByTestId('account-photo')).toBeNull();
    expect(users.userRecord).toEqual(answers.getUserDetails.getUserDetails);

    const sent = backend.requestsFor('getUserDetails');
    // The first request goes out before the stored token has been read, under the key "null"; the
    // second follows once the token is known and its fingerprint replaces the key.
    expect(sent.map((r) => r.body.variables)).toEqual([
      { token: 'null' },
      { token: sessionKey('tok-secret-1') },
    ]);
    // Searches the raw body text, so the token would be found in any field, not just in the
    // variables.
    expect(sent.every((r) => !r.bodyText.includes('tok-secret-1'))).toBe(true);
  });

  it.each([
    ['a network failure', { noAnswer: true } as const],
    ['an answer without a user', data({ __typename: 'Query', getUserDetails: null })],
  ])('shows the login form for %s', async (_what, answer) => {
    // A token is present in both rows, so the login form comes from the failed or empty answer and
    // not from being a guest.
    await renderTab(() => answer, 'tok-1');
    expect(await screen.findByTestId('login-screen')).toBeVisible();
  });

  it.each([
    ['My Orders', 'Dashboard {"initialTab":1}'],
    ['My Address', 'MyAddress null'],
    ['Notification', 'NotificationScreen null'],
  ])('opens from "%s": %s', async (entry, page) => {
    const { user } = await renderTab(knownUser, 'tok-1');
    await user.press(await screen.findByRole('button', { name: entry }));
    expect(await screen.findByTestId('opened')).toHaveTextContent(page);
  });

  it('"My Orders" closes the page that showed the tab; the others open on top', async () => {
    const { user } = await renderTab(knownUser, 'tok-1');
    await user.press(await screen.findByRole('button', { name: 'My Orders' }));
    await screen.findByTestId('opened');
    // The replace removed the page that held the tab, so the tab is gone and not merely covered.
    expect(screen.queryByTestId('tab-page-account')).toBeNull();
  });

  describe('sign-out', () => {
    // Stops with the confirmation open and nothing decided yet, so each test chooses the answer.
    // The login fields are filled first to show later which of them signing out clears.
    async function signedIn() {
      const view = await renderTab(knownUser, 'tok-1');
      view.login.changeEmail('ann@example.com');
      view.login.changePassword('secret1');
      await view.user.press(await screen.findByRole('button', { name: 'Log Out' }));
      const dialog = await screen.findByTestId('confirm-dialog');
      expect(within(dialog).getByText('Logout App')).toBeVisible();
      expect(within(dialog).getByText('Are you sure you want Logout ?')).toBeVisible();
      return { ...view, dialog };
    }

    it('"NO" keeps everything', async () => {
      const { user, dialog, login } = await signedIn();
      await user.press(within(dialog).getByText('NO'));
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
      expect(await Preference_Helper.getToken()).toBe('tok-1');
      expect(login.passwordText).toBe('secret1');
      expect(screen.getByTestId('account-page')).toBeVisible();
    });

    it('"YES" removes the token and the login password only, and opens a new dashboard', async () => {
      const { user, dialog, login, users } = await signedIn();
      await user.press(within(dialog).getByText('YES'));
      expect(await screen.findByTestId('opened')).toHaveTextContent('Dashboard {"initialTab":0}');
      expect(await Preference_Helper.getToken()).toBeUndefined();
      // The temporary user id is not part of the session and has to outlive it.
      expect(await preferences.getString(PreferenceKeys.userData)).toBe('temp-user-1');
      // The password must be gone both as typed text and as the field's checked value, while the
      // email below keeps both.
      expect([login.passwordText, login.passwordItem.value]).toEqual(['', undefined]);
      expect([login.emailText, login.emailItem.value]).toEqual([
        'ann@example.com',
        'ann@example.com',
      ]);
      // The user record held in memory also stays after signing out.
      expect(users.userRecord?._id).toBe('u1');
    });

    it('"YES" asks the store once to end the session of the token it let go of', async () => {
      const { user, dialog, backend } = await signedIn();
      await user.press(within(dialog).getByText('YES'));
      await screen.findByTestId('opened');
      const sent = backend.requestsFor('signOut');
      expect(sent).toHaveLength(1);
      expect(sent[0]!.body.variables).toEqual({});
      // The request still has to carry the old token, although signing out removes it from
      // storage.
      expect(sent[0]!.headers).toContainEqual(['Authorization', 'tok-1']);
    });

    it('signs out on the device at once, whether or not the store answers', async () => {
      const { user, dialog, backend } = await signedIn();
      // Swapped in only after the profile has loaded and the dialog is open, so just the sign-out
      // request goes unanswered.
      backend.respondWith((request) =>
        request.operationName === 'signOut' ? { noAnswer: true } : knownUser(request),
      );
      await user.press(within(dialog).getByText('YES'));
      expect(await screen.findByTestId('opened')).toHaveTextContent('Dashboard {"initialTab":0}');
      expect(await Preference_Helper.getToken()).toBeUndefined();
      // An empty async act lets pending promise work run, so a message or an immediate retry after
      // the failed request would show up before the checks.
      await act(async () => undefined);
      // Sent once: no retry, and no message for the shopper.
      expect(backend.requestsFor('signOut')).toHaveLength(1);
      expect(getState().toast).toBeUndefined();
      expect(getState().snackBar).toBeUndefined();
    });
  });
});
