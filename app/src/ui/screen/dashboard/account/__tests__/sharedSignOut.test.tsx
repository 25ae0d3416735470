/*
 * Checks that the account tab follows a sign-out and a login made in another browser tab. The
 * token store is swapped for a fake that two tabs share, and the test writes to it as the other
 * tab would, then waits for the screen to change.
 */
import { act, screen, within } from '@testing-library/react-native';
import { data, fakeBackend, type Responder } from '../../../../../../test/fakeBackend';
import { otherTab } from '../../../../../../test/fakeSharedStore';
import { answers } from '../../../../../../test/fixtures';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { AccountScreen } from '../../AccountScreen';

// The token kept where every tab of the browser reads it.
jest.mock('@/constant/persistance/secureStore', () =>
  jest.requireActual('../../../../../../test/fakeSharedStore'),
);

/**
 * Accepts exactly the token "tok-1", so the profile can return only if the screen picked up the
 * value written by the other tab.
 */
const knownUser: Responder = (request) =>
  request.headers.some(([name, value]) => name === 'Authorization' && value === 'tok-1')
    ? data(answers.getUserDetails)
    : { body: { errors: [{ message: 'Token is required' }] } };

describe('the account tab with other tabs open', () => {
  it('shows the login form in its place when another tab signs out, and the profile again after a login there', async () => {
    const backend = fakeBackend(knownUser);
    await renderWithProviders(<AccountScreen />, {
      backend,
      preferences: { token: 'tok-1', userData: 'temp-user-1' },
    });
    // Looked up once and reused, so the login form and the profile must swap inside the same
    // mounted tab.
    const tab = screen.getByTestId('tab-page-account');
    expect(await within(tab).findByTestId('account-page')).toBeVisible();

    // Writing null stands for the other tab removing the token.
    await act(async () => otherTab.write('token', null));
    expect(await within(tab).findByTestId('login-screen')).toBeVisible();
    // The query was asked again, without a token.
    const last = backend.requestsFor('getUserDetails').at(-1)!;
    expect(last.body.variables).toEqual({ token: 'null' });
    expect(last.headers).toContainEqual(['Authorization', 'null']);

    await act(async () => otherTab.write('token', 'tok-1'));
    expect(await within(tab).findByTestId('account-page')).toBeVisible();
  });
});
