/*
 * Tests the home page on a fake clock and a fake backend: the start wait, the user id sent with
 * the count, the bell's badge and the way into a category. Each case renders the page, moves the
 * clock past the 700 ms and then waits for the category strip, which shows that the categories
 * have been answered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { data, fakeBackend, type Responder } from '../../../../../test/fakeBackend';
import { storeResponder } from '../../../../../test/fixtures';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { HomePage } from '../HomePage';

/**
 * The async act lets promises and redraws set off by the timers settle before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Replaces the answer to the count alone and leaves other operations to the store's fixtures, so
 * the page body still loads when the count fails.
 */
const withCount =
  (count: number | 'fails'): Responder =>
  (request) => {
    if (request.operationName !== 'notificationCount') return storeResponder(request);
    if (count === 'fails') return { body: { errors: [{ message: 'no count' }] } };
    return data({ __typename: 'Query', notificationCount: count });
  };

// The clock must be faked before the render, as the page starts its timer on mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomePage', () => {
  it('shows a progress indicator for 700 ms, then asks with the stored user id', async () => {
    const backend = fakeBackend(withCount(2));
    await renderWithProviders(<HomePage />, { backend, preferences: { userData: 'user-9' } });
    // Stopping 1 ms short pins both sides of the wait: no request at 699, the content at 700.
    await advance(699);
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    expect(backend.requests).toEqual([]);
    await advance(1);
    expect(await screen.findByTestId('category-strip')).toBeOnTheScreen();
    expect(backend.requestsFor('notificationCount').map((r) => r.body.variables)).toEqual([
      { userId: 'user-9' },
    ]);
    expect(backend.requestsFor('getCategories').map((r) => r.body.variables)).toEqual([{}]);
  });

  it('asks for the count with the empty user id on a first run', async () => {
    const backend = fakeBackend(withCount(0));
    await renderWithProviders(<HomePage />, { backend });
    await advance(700);
    await screen.findByTestId('category-strip');
    expect(backend.requestsFor('notificationCount')[0]?.body.variables).toEqual({ userId: '' });
  });

  // A digit anywhere in the bell would be a badge, so the search for one also catches a drawn 0.
  it.each([
    [0, undefined],
    ['fails' as const, undefined],
    [3, '3'],
  ])('with a count that is %p shows the bell with badge %p', async (count, badge) => {
    await renderWithProviders(<HomePage />, { backend: fakeBackend(withCount(count)) });
    await advance(700);
    await screen.findByTestId('category-strip');
    const bell = screen.getByTestId('notification-bell');
    if (badge === undefined) expect(within(bell).queryByText(/\d/)).toBeNull();
    else expect(within(bell).getByText(badge)).toBeOnTheScreen();
  });

  // The screen registered for the route records its parameters, so an empty list proves that
  // nothing was opened.
  it('opens a category from its photo, not from its name', async () => {
    const opened: unknown[] = [];
    function SingleCategories({ route }: { route: { params: unknown } }) {
      opened.push(route.params);
      return null;
    }
    await renderWithProviders(<HomePage />, {
      backend: fakeBackend(storeResponder),
      screens: { SingleCategories: SingleCategories as never },
    });
    await advance(700);
    const strip = await screen.findByTestId('category-strip');
    await fireEvent.press(within(strip).getByText('Shirts'));
    expect(opened).toEqual([]);
    await fireEvent.press(within(strip).getByRole('button', { name: 'Shirts' }));
    expect(opened).toEqual([{ categoryId: 'c1', name: 'Shirts' }]);
  });
});
