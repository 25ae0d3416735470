/*
 * Tests the categories page against a fake backend, covering the wait, the row layout and a failed
 * request. The clock is faked, so a test first waits for the answer to be drawn and then moves
 * time on by hand.
 */
import { act, screen, within } from '@testing-library/react-native';
import { data, fakeBackend, type FakeAnswer } from '../../../../../test/fakeBackend';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { CategoriesPage } from '../CategoriesPage';

/**
 * Running the timers inside act lets the state changes they cause be drawn before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Ids and names count from 1, so they stay unique as the grid's keys require.
 */
const categories = (count: number): FakeAnswer =>
  data({
    __typename: 'Query',
    getCategories: {
      __typename: 'CategoryList',
      categories: Array.from({ length: count }, (_, i) => ({
        __typename: 'Category',
        _id: String(i + 1),
        name: `Category ${i + 1}`,
        photo: `http://img/c${i + 1}.png`,
      })),
      totalCategory: count,
    },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CategoriesPage', () => {
  it('draws nine categories four to a row one second after they arrive', async () => {
    await renderWithProviders(<CategoriesPage />, { backend: fakeBackend(() => categories(9)) });
    expect(await screen.findByTestId('categories-wait')).toBeOnTheScreen();
    // Stopping at 999 ms and then adding 1 ms pins the wait to 1000 ms from both sides.
    await advance(999);
    expect(screen.queryByTestId('categories-grid')).toBeNull();
    await advance(1);
    const rows = screen.getAllByTestId('categories-row');
    // Fillers have no button role, so the last row counts one button and not four.
    expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual([4, 4, 1]);
    expect(screen.getByRole('header', { name: 'All Categories' })).toBeOnTheScreen();
  });

  it('shows "No Product Found" when the request fails with nothing cached', async () => {
    const failure: FakeAnswer = { body: { errors: [{ message: 'closed' }] } };
    await renderWithProviders(<CategoriesPage />, { backend: fakeBackend(() => failure) });
    expect(await screen.findByTestId('categories-empty')).toHaveTextContent('No Product Found');
  });
});
