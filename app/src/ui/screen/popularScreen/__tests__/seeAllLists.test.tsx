/*
 * Checks the popular, best selling and special deals screens against a fake backend: the variables
 * each sends, its header and badges, and what a failed request shows. The shared cases run from
 * tables that look the screen and its test id up by name. The last two tests cover what differs:
 * the popular list opens a filter sheet over itself, while best selling goes to a filter page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { data, fakeBackend, type FakeAnswer } from '../../../../../test/fakeBackend';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { BestSellingScreen } from '../../bestSelling/BestSellingScreen';
import { priceRows } from '../../filter/filterRows';
import { FilterState } from '../../filter/FilterState';
import { SpecialDealScreen } from '../../specialDeal/SpecialDealScreen';
import { PopularScreen } from '../PopularScreen';

const product = (id: string, price: number, specialPrice: number) => ({
  __typename: 'Product',
  _id: id,
  name: `Product ${id}`,
  price,
  specialPrice,
  categories: ['1'],
  photos: [`http://img/${id}.png`],
});
/**
 * The first product is discounted, 80 to 60 giving 25%, and the second is not, 50 to 50 giving 0%,
 * so one answer covers both badge cases.
 */
const answer = data({
  __typename: 'Query',
  getProducts: {
    __typename: 'ProductList',
    products: [product('1', 80, 60), product('2', 50, 50)],
    totalProduct: 2,
  },
});
const failure: FakeAnswer = { body: { errors: [{ message: 'store is closed' }] } };

/**
 * The second entry is a test id prefix: `-empty` or `-error` is added to it below.
 */
const pages: Record<string, [ComponentType, string]> = {
  popular: [PopularScreen, 'popular-list'],
  'best selling': [BestSellingScreen, 'best-selling-list'],
  'special deals': [SpecialDealScreen, 'special-deal-list'],
};

describe('the see-all lists', () => {
  it.each([
    ['popular', { type: 'popular' }, '2 Items', ['-25%']],
    ['best selling', { type: 'bestSelling' }, '2 Items ', ['25%']],
    ['special deals', { type: 'special' }, undefined, ['-25%', '-0%']],
  ])(
    '%s asks with %p, heads the grid with %p and shows badges %p',
    async (name, variables, header, badges) => {
      const [Page] = pages[name]!;
      const backend = fakeBackend(() => answer);
      await renderWithProviders(<Page />, { backend });
      await screen.findByTestId('product-tile-1');
      expect(backend.requestsFor('getProducts').map((r) => r.body.variables)).toEqual([variables]);
      if (header === undefined) expect(screen.queryByTestId('items-count')).toBeNull();
      else expect(screen.getByTestId('items-count').props.children).toBe(header);
      // Only special deals badges the undiscounted product, as `-0%`; the other two show a single
      // badge, and best selling prints it without the minus sign.
      expect(screen.getAllByText(/%$/).map((badge) => badge.props.children)).toEqual(badges);
      // Every see-all tile prints the struck price straight after the special price.
      expect(screen.getAllByTestId('struck-price').map((t) => t.props.children)).toEqual([
        '$80',
        '$50',
      ]);
    },
  );

  // The same failure reads as an empty list on the popular page, whose `checks` leave out `error`;
  // the other two show the exception.
  it.each([
    ['popular', 'empty', 'No Product Found'],
    ['best selling', 'error', /^OperationException.*store is closed/],
    ['special deals', 'error', /^OperationException.*store is closed/],
  ])('%s shows its %s state for a failed request', async (name, state, text) => {
    const [Page, testID] = pages[name]!;
    await renderWithProviders(<Page />, { backend: fakeBackend(() => failure) });
    expect(await screen.findByTestId(`${testID}-${state}`)).toHaveTextContent(text);
  });

  it('popular: the sheet changes FilterState but never the list, and cancel resets the values', async () => {
    jest.useFakeTimers();
    try {
      const backend = fakeBackend(() => answer);
      await renderWithProviders(<PopularScreen />, { backend });
      await fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Price' }));
      await fireEvent.press(screen.getByRole('radio', { name: '$500 - $999' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      // Advancing the fake clock by a second lets the sheet finish closing before its absence is
      // checked.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('filter-sheet')).toBeNull();
      expect(FilterState.values()).toMatchObject({ minPrice: 500, maxPrice: 999 });
      expect(backend.requestsFor('getProducts')).toHaveLength(1);

      await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
      // Reopening alone takes the range from 500-999 back to 0-500000, because the sheet's
      // `onOpen` resets the values.
      expect(FilterState.values()).toMatchObject({ minPrice: 0, maxPrice: 500000 });
      // The row is written straight to the shared state, past the sheet's radios; Cancel must
      // still end at the defaults.
      FilterState.choosePrice(priceRows[0]!);
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(FilterState.values()).toMatchObject({ minPrice: 0, maxPrice: 500000 });
      expect(backend.requestsFor('getProducts')).toHaveLength(1);
    } finally {
      // Runs even after a failed expectation, so the fake timers do not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('best selling: "Filter" opens the filter page', async () => {
    await renderWithProviders(<BestSellingScreen />, {
      backend: fakeBackend(() => answer),
      screens: { FilterScreen: () => <Text>filter page</Text> },
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
    expect(await screen.findByText('filter page')).toBeOnTheScreen();
  });
});
