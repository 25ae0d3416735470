import { StackActions, useNavigation } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import {
  data,
  fakeBackend,
  type FakeAnswer,
  type Responder,
} from '../../../../../test/fakeBackend';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { getState } from '../../../common/messages/messageStore';
import { LoginScreen } from '../../login/LoginScreen';
import { SignupScreen } from '../SignupScreen';

/** The page beneath the sign-up form, as the login screen would be. */
function Beneath() {
  const navigation = useNavigation();
  return (
    <>
      <Text testID="beneath">beneath</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open sign-up"
        onPress={() => navigation.dispatch(StackActions.push('SignupScreen'))}
      />
    </>
  );
}

/**
 * A successful answer. The screen's code checks only that data came back and reads none of these
 * fields.
 */
const newAccount: FakeAnswer = data({
  __typename: 'Mutation',
  addUser: {
    __typename: 'User',
    _id: 'u9',
    email: 'ann@example.com',
    profile: { __typename: 'Profile', name: 'Ann', mobile: '9876543210', photo: null },
  },
});

/**
 * LoginScreen is registered as well because the "Sign in" link replaces the form with it. The form
 * is awaited before returning, so tests can use its fields at once.
 */
async function openSignup(answer: Responder) {
  const backend = fakeBackend(answer);
  const user = userEvent.setup();
  await renderWithProviders(<Beneath />, { backend, screens: { SignupScreen, LoginScreen } });
  await user.press(screen.getByRole('button', { name: 'open sign-up' }));
  await screen.findByTestId('signup-screen');
  return { backend, user };
}

type User = ReturnType<typeof userEvent.setup>;
/**
 * Takes the part of the test id after 'signup-', which is also how the keys in fillIn are written.
 */
const field = (id: string) => screen.getByTestId(`signup-${id}`);

/**
 * The defaults are valid but carry spaces around the name, email and passwords, so trimming is
 * exercised whenever they are sent. An override replaces the text but keeps the key's place, so
 * the confirmation is typed last.
 */
async function fillIn(user: User, texts: Partial<Record<string, string>> = {}) {
  const filled = {
    name: ' Ann ',
    mobile: '9876543210',
    email: 'ann@example.com ',
    password: ' secret1 ',
    'confirm-password': ' secret1 ',
    ...texts,
  };
  for (const [id, text] of Object.entries(filled)) await user.type(field(id), text);
}

/**
 * A function, so every call finds the button as it is now, not as it was before the last edit.
 */
const signUpButton = () => screen.getByRole('button', { name: 'SIGN UP' });

describe('SignupScreen', () => {
  it('creates the account with trimmed values, goes back and keeps all but the passwords', async () => {
    const { backend, user } = await openSignup(() => newAccount);
    await fillIn(user);
    expect(signUpButton()).toBeEnabled();
    await user.press(signUpButton());

    expect(await screen.findByTestId('beneath')).toBeVisible();
    expect(screen.queryByTestId('signup-screen')).toBeNull();
    expect(getState().toast?.message).toBe('SignUp successful!');
    expect(backend.requestsFor('addUser').map((r) => r.body.variables)).toEqual([
      { name: 'Ann', email: 'ann@example.com', password: 'secret1', mobile: '9876543210' },
    ]);

    // Opening the form again mounts a new screen, so whatever it shows was kept outside the first
    // one. The spaces in ' Ann ' show that the typed text is kept, not the trimmed one.
    await user.press(screen.getByRole('button', { name: 'open sign-up' }));
    await screen.findByTestId('signup-screen');
    expect(field('name')).toHaveDisplayValue(' Ann ');
    expect(field('mobile')).toHaveDisplayValue('9876543210');
    expect(field('email')).toHaveDisplayValue('ann@example.com ');
    expect(field('password')).toHaveDisplayValue('');
    expect(field('confirm-password')).toHaveDisplayValue('');
    expect(signUpButton()).toBeDisabled();
  });

  // With two GraphQL errors only the first becomes a toast. A network failure has an empty error
  // list, so no message is expected.
  it.each([
    [
      'the first GraphQL error',
      { body: { errors: [{ message: 'Email already used' }, { message: 'second' }] } },
      'Email already used',
    ],
    ['nothing for a network failure', { noAnswer: true } as const, undefined],
  ])('shows %s when the account is refused and stays', async (_what, answer, toast) => {
    const { user } = await openSignup(() => answer);
    await fillIn(user);
    await user.press(signUpButton());
    // Lets the answer arrive first; without this the check for no toast would pass before anything
    // had happened.
    await act(async () => undefined);
    expect(getState().toast?.message).toBe(toast);
    expect(screen.getByTestId('signup-screen')).toBeVisible();
    // The passwords are cleared only on success, so a refused user can try again without retyping
    // them.
    expect(field('password')).toHaveDisplayValue(' secret1 ');
  });

  it('stays invalid while the confirmation no longer equals a changed password', async () => {
    const { backend, user } = await openSignup(() => newAccount);
    await fillIn(user);
    // Typing appends to the field, so the password becomes ' secret1 2' while the confirmation
    // stays ' secret1 '.
    await user.type(field('password'), '2');
    expect(signUpButton()).toBeDisabled();
    // Pressing the disabled button and counting requests proves that the mutation is held back,
    // not just that the button looks inactive.
    await user.press(signUpButton());
    expect(backend.requestsFor('addUser')).toHaveLength(0);
  });

  it('says which field is wrong', async () => {
    const { user } = await openSignup(() => newAccount);
    // 'Ann Lee' fails on its inner space, whereas the outer spaces of ' Ann ' are accepted. An
    // email of blanks only counts as invalid too.
    await fillIn(user, { name: 'Ann Lee', email: '  ', 'confirm-password': 'other1' });
    expect(screen.getByText('Please Enter Valid Name')).toBeVisible();
    expect(screen.getByText('Please Enter Valid Email')).toBeVisible();
    expect(screen.getByText('Password Not Match')).toBeVisible();
    await user.clear(field('mobile'));
    expect(screen.getByText('Please Enter Phone Number')).toBeVisible();
  });

  it('keeps ten digits in the phone field, typed, or pasted with the country code', async () => {
    const { user } = await openSignup(() => newAccount);
    // Eleven digits are typed among other characters; the letter and dash are dropped and the last
    // digit, 1, no longer fits.
    await user.type(field('mobile'), '98a7-65432101');
    expect(field('mobile')).toHaveDisplayValue('9876543210');
    await user.clear(field('mobile'));
    // Typed one by one, the digits 91 cannot be told from the start of a number, so they fill two
    // of the ten places and the final 10 is cut.
    await user.type(field('mobile'), '+919876543210');
    expect(field('mobile')).toHaveDisplayValue('9198765432');
    await user.clear(field('mobile'));
    // Pasted in one go, all twelve digits are seen together, so the leading 91 is removed and the
    // ten-digit number remains.
    await user.paste(field('mobile'), '+91 98765 43210');
    expect(field('mobile')).toHaveDisplayValue('9876543210');
  });

  it('hides the password until the eye is opened; the confirmation always', async () => {
    const { user } = await openSignup(() => newAccount);
    await user.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field('password')).toHaveProp('secureTextEntry', false);
    // Opening the eye must leave the confirmation hidden, since it has no eye of its own.
    expect(field('confirm-password')).toHaveProp('secureTextEntry', true);
  });

  it('puts a login form in its place from "Sign in"', async () => {
    const { user } = await openSignup(() => newAccount);
    await user.press(screen.getByRole('link', { name: 'Sign in' }));
    expect(await screen.findByTestId('login-screen')).toBeVisible();
    // The form has to be gone from the tree, which a push on top of it would not guarantee.
    expect(screen.queryByTestId('signup-screen')).toBeNull();
  });
});
