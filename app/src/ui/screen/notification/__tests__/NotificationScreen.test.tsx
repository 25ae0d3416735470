/*
 * Checks the notification screen against a fake backend: the variables it sends, what a row shows,
 * which answers lead to the empty view, and what a pull does. Each test renders through
 * `renderNotifications`, which takes the backend's responder and the stored user id and gives the
 * backend back, so its captured requests can be read.
 */
import { act, screen, within } from '@testing-library/react-native';
import { data, fakeBackend, type Responder } from '../../../../../test/fakeBackend';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { NotificationScreen } from '../NotificationScreen';

/**
 * `n` is also the day of December, so keep it within 1 to 31: 1 gives the id "n1", "Message 1" and
 * "2024-12-01T23:59:59.999Z".
 */
const notification = (n: number) => ({
  __typename: 'Notification',
  _id: `n${n}`,
  message: `Message ${n}`,
  readby: [],
  createdAt: `2024-12-${String(n).padStart(2, '0')}T23:59:59.999Z`,
});

/**
 * `total` may differ from the rows sent: `notifications(10, 25)` is ten rows out of 25.
 */
const notifications = (count: number, total = count) =>
  data({
    __typename: 'Query',
    getNotifications: {
      __typename: 'NotificationList',
      notifications: Array.from({ length: count }, (_, i) => notification(i + 1)),
      totalNotification: total,
    },
  });

async function renderNotifications(responder: Responder, userData?: string) {
  const backend = fakeBackend(responder);
  const view = await renderWithProviders(<NotificationScreen />, {
    backend,
    preferences: userData === undefined ? undefined : { userData },
  });
  return { ...view, backend };
}

describe('NotificationScreen', () => {
  it('asks with the empty id first, then with the stored one, ten at most', async () => {
    const { backend } = await renderNotifications(() => notifications(10, 25), 'temp-user-1');
    expect(await screen.findAllByTestId('notification-row')).toHaveLength(10);
    // Two requests, in this order: the id is still empty at the first drawing, and the query is
    // asked again once the stored id is read.
    expect(backend.requestsFor('getNotifications').map((r) => r.body.variables)).toEqual([
      { userId: '', limit: 10, skip: 0 },
      { userId: 'temp-user-1', limit: 10, skip: 0 },
    ]);
  });

  it('shows each row with its date, time and message', async () => {
    await renderNotifications(() => notifications(2), 'temp-user-1');
    const [first] = await screen.findAllByTestId('notification-row');
    // The first row is `n` = 1, so its stamp gives 01-12-2024, and the time loses ".999Z".
    expect(within(first!).getByText('01-12-2024')).toBeVisible();
    expect(within(first!).getByText('23:59:59')).toBeVisible();
    expect(within(first!).getByText('Message 1')).toBeVisible();
    expect(screen.getByText('Notification')).toBeVisible();
  });

  it.each([
    ['a total of 0', () => notifications(0)],
    ['a failed request', () => ({ body: { errors: [{ message: 'Unknown user id' }] } })],
    ['no answer', () => ({ noAnswer: true }) as const],
    ['an answer without a list', () => data({ __typename: 'Query', getNotifications: null })],
  ])('shows "Notification Not Found" for %s', async (_what, responder) => {
    await renderNotifications(responder, 'temp-user-1');
    expect(await screen.findByText('Notification Not Found')).toBeVisible();
    expect(screen.queryByText(/OperationException/)).toBeNull();
  });

  it('asks nothing new on a pull to refresh', async () => {
    // Switched on before rendering, so that the spinner's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const { backend } = await renderNotifications(() => notifications(1), 'temp-user-1');
      await act(async () => jest.advanceTimersByTime(10));
      const list = await screen.findByTestId('notification-list');
      // Counted once the list is there, so the requests of the first load are not taken for ones
      // sent by the pull.
      const asked = backend.requestsFor('getNotifications').length;
      // Calls the handler from the control's props, in place of a pull gesture.
      await act(async () => list.props.refreshControl.props.onRefresh());
      expect(screen.getByTestId('notification-list').props.refreshControl.props.refreshing).toBe(
        true,
      );
      // Equal to `refreshMs`; a longer duration there needs a longer step here.
      await act(async () => jest.advanceTimersByTime(1500));
      expect(screen.getByTestId('notification-list').props.refreshControl.props.refreshing).toBe(
        false,
      );
      expect(backend.requestsFor('getNotifications')).toHaveLength(asked);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
