/*
 * Drives the login form through user events against a fake backend, with a stub in the dashboard's
 * place. Tests render through renderLogin and mostly type through fillIn, then look at the
 * requests sent, the toast in the message store, the saved token or the fields themselves. A user
 * id is put in the preferences before each test because the sign-in request carries it. Where the
 * timing of answers matters, they are held back with deferred promises and released one at a time.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import {
  data,
  deferred,
  fakeBackend,
  type FakeAnswer,
  type Responder,
} from '../../../../../test/fakeBackend';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { Preference_Helper } from '../../../../constant/persistance/Preference_Helper';
import { PreferenceKeys, preferences } from '../../../../constant/persistance/preferences';
import { getState } from '../../../common/messages/messageStore';
import { SignupScreen } from '../../signup/SignupScreen';
import { LoginScreen } from '../LoginScreen';

/**
 * Prints its route params as JSON so that a test can see which tab was asked for. Its button
 * pushes a new login page, which is how a test reaches the form again after a successful sign-in.
 */
function DashboardStub() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID="dashboard-stub">{JSON.stringify(route.params)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="log in again"
        onPress={() => navigation.dispatch(StackActions.push('LoginScreen'))}
      />
    </>
  );
}

/**
 * Only the token varies, since it is the one field of the answer that sign-in keeps.
 */
const loginAnswer = (token: string): FakeAnswer =>
  data({
    __typename: 'Query',
    authUser: {
      __typename: 'AuthPayload',
      _id: 'u1',
      name: 'Ann',
      email: 'ann@example.com',
      token,
    },
  });

/**
 * Reads the store afresh at each call and gives the message of the toast standing at that moment,
 * so an earlier toast that was replaced is not seen.
 */
const toastText = () => getState().toast?.message;

/**
 * SignupScreen and LoginScreen are registered beside the stub because the form's link and the
 * stub's button push them by name.
 */
async function renderLogin(answer: Responder) {
  const backend = fakeBackend(answer);
  const user = userEvent.setup();
  await renderWithProviders(<LoginScreen />, {
    backend,
    screens: { Dashboard: DashboardStub, SignupScreen, LoginScreen },
  });
  return { backend, user };
}

/**
 * Typing adds to the text already in a field, so this expects both fields to be empty.
 */
async function fillIn(user: ReturnType<typeof userEvent.setup>, email: string, password: string) {
  await user.type(screen.getByTestId('login-email'), email);
  await user.type(screen.getByTestId('login-password'), password);
}

// Must come before the render, because the form asks for the stored user data as soon as it
// mounts.
beforeEach(async () => {
  await preferences.setString(PreferenceKeys.userData, 'temp-user-1');
});

describe('LoginScreen', () => {
  it('stores the token and puts a dashboard on its first tab in its place', async () => {
    const { backend, user } = await renderLogin(() => loginAnswer('tok-1'));
    // The spaces around the password are deliberate: the request checked below must carry
    // 'secret1' without them.
    await fillIn(user, 'ann@example.com', ' secret1 ');
    await user.press(screen.getByRole('button', { name: 'SIGN IN' }));

    expect(await screen.findByTestId('dashboard-stub')).toHaveTextContent('{"initialTab":0}');
    // The login page has to be gone, which tells a replaced page from one with a dashboard pushed
    // on top.
    expect(screen.queryByTestId('login-screen')).toBeNull();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(backend.requestsFor('authUser').map((r) => r.body.variables)).toEqual([
      { userId: 'temp-user-1', email: 'ann@example.com', password: 'secret1' },
    ]);
    expect(await Preference_Helper.getToken()).toBe('tok-1');
    // Signing in saves the token but leaves the stored user id as it was.
    expect(await preferences.getString(PreferenceKeys.userData)).toBe('temp-user-1');
    expect(toastText()).toBe('Login Successful');
  });

  it('leaves "something went Wrong" showing after a refusal and keeps the texts', async () => {
    const { backend, user } = await renderLogin(() => ({
      body: { errors: [{ message: 'Invalid email or password' }] },
    }));
    await fillIn(user, 'ann@example.com', 'wrong-1');
    await user.press(screen.getByRole('button', { name: 'SIGN IN' }));
    // No new screen appears after a refusal, so there is nothing to wait for by query. The empty
    // act lets the pending promises settle, by which time the error list's toast has been replaced
    // by the final one.
    await act(async () => undefined);

    expect(backend.requestsFor('authUser')).toHaveLength(1);
    expect(toastText()).toBe('something went Wrong');
    expect(screen.getByTestId('login-email')).toHaveDisplayValue('ann@example.com');
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('wrong-1');
    expect(await Preference_Helper.getToken()).toBeUndefined();
  });

  it("leaves the throttle's own message showing when the store makes the shopper wait", async () => {
    const wait = 'Too many failed logins. Please wait 2 minutes and try again.';
    // The code, not the wording, marks this error as the throttle's; with it, the message reaches
    // the toast unchanged.
    const { user } = await renderLogin(() => ({
      body: { errors: [{ message: wait, extensions: { code: 'TOO_MANY_ATTEMPTS' } }] },
    }));
    await fillIn(user, 'ann@example.com', 'right-password');
    await user.press(screen.getByRole('button', { name: 'SIGN IN' }));
    await act(async () => undefined);
    expect(toastText()).toBe(wait);
    expect(await Preference_Helper.getToken()).toBeUndefined();
  });

  it('sends each sign-in to the backend, one in flight or not, and keeps the newest token', async () => {
    // Resolvers are stored in the order the requests arrive, so pending[0] answers the first press
    // and pending[2] the third.
    const pending: Array<(answer: FakeAnswer) => void> = [];
    const { backend, user } = await renderLogin(() => {
      const answer = deferred<FakeAnswer>();
      pending.push(answer.resolve);
      return answer.promise;
    });
    await fillIn(user, 'ann@example.com', 'secret1');
    const signIn = screen.getByRole('button', { name: 'SIGN IN' });
    await user.press(signIn);
    // Pressed while the first request is still unanswered. The button stays active, so two
    // requests are expected.
    await user.press(signIn);
    expect(backend.requestsFor('authUser')).toHaveLength(2);
    // Only the first request is answered; the second stays open for the rest of the test.
    await act(async () => pending[0]!(loginAnswer('tok-1')));
    expect(await Preference_Helper.getToken()).toBe('tok-1');

    // The same user id, e-mail and password once more, from a login form opened again.
    await user.press(await screen.findByRole('button', { name: 'log in again' }));
    // Nothing is typed here: the reopened form still holds the earlier texts, so its button is
    // enabled.
    await user.press(await screen.findByRole('button', { name: 'SIGN IN' }));
    expect(backend.requestsFor('authUser')).toHaveLength(3);
    await act(async () => pending[2]!(loginAnswer('tok-3')));
    expect(await Preference_Helper.getToken()).toBe('tok-3');
    // A set of size 1 over three requests means their bodies were identical, so neither a cache
    // nor the merging of equal requests swallowed one.
    expect(new Set(backend.requestsFor('authUser').map((r) => r.bodyText)).size).toBe(1);
  });

  it('does not react until both fields hold a valid text', async () => {
    const { backend, user } = await renderLogin(() => loginAnswer('tok-1'));
    // Three spaces are text but not a valid email, so the button must stay disabled although the
    // password is valid.
    await fillIn(user, '   ', 'secret1');
    expect(screen.getByText('Please enter valid email')).toBeVisible();
    const signIn = screen.getByRole('button', { name: 'SIGN IN' });
    expect(signIn).toBeDisabled();
    await user.press(signIn);
    expect(backend.requestsFor('authUser')).toHaveLength(0);

    // Clearing a field that held text brings up its own message, different from the one for an
    // invalid email.
    await user.clear(screen.getByTestId('login-password'));
    expect(screen.getByText('Please enter password')).toBeVisible();
  });

  it('shows the password while the eye is open', async () => {
    const { user } = await renderLogin(() => loginAnswer('tok-1'));
    const password = screen.getByTestId('login-password');
    expect(password).toHaveProp('secureTextEntry', true);
    // The label names what a press will do, so 'Show password' is found while the text is hidden
    // and 'Hide password' once it is visible.
    await user.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);
    await user.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', true);
  });

  it('shows what was typed, with its messages, when the form is opened again', async () => {
    const { user } = await renderLogin(() => loginAnswer('tok-1'));
    // An incomplete address is used so that the validation message, and not just the text, has to
    // be there on return.
    await fillIn(user, 'ann@', 'secret1');
    await user.press(screen.getByRole('button', { name: 'Show password' }));
    await user.press(screen.getByRole('link', { name: 'Sign up' }));
    await user.press(await screen.findByRole('link', { name: 'Sign in' }));

    expect(await screen.findByTestId('login-email')).toHaveDisplayValue('ann@');
    expect(screen.getByText('Please enter valid email')).toBeVisible();
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('secret1');
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);
  });
});
