/*
 * Tests the search page and the results page through rendered screens, with stored preferences or
 * a fake backend behind them. Timers are faked, so the results page's 500 ms wait passes only when
 * a test moves the clock. The search tests replace the results page with a stub that records its
 * parameters, and the results tests render the real one directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { data, fakeBackend, type FakeAnswer } from '../../../../../test/fakeBackend';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { GetProductsQuery } from '../../../../graphql';
import { SearchItem } from '../SearchItem';
import { SearchScreen } from '../SearchScreen';

type Product = GetProductsQuery['getProducts']['products'][number];

/** Stands in for the results page: notes what it was opened with and goes straight back. */
const opened: unknown[] = [];
/**
 * Recording and going back happen in an effect, after the stub has mounted. The search page is
 * then on top again, so one test can submit several times.
 */
function OpenedAndBack() {
  const params = useRoute().params;
  const navigation = useNavigation();
  useEffect(() => {
    opened.push(params);
    navigation.goBack();
  }, [navigation, params]);
  return null;
}

/**
 * getItem gives null for a key never written; parsing the text 'null' turns that into a null
 * result instead of a parse error.
 */
const storedHistory = async () =>
  JSON.parse((await AsyncStorage.getItem('search_history')) ?? 'null') as string[] | null;

/**
 * Lists the rows in drawn order by their accessibility label, so an empty entry would read 'Empty
 * search' here.
 */
const historyRows = () =>
  screen.queryAllByTestId('search-history-row').map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  jest.useFakeTimers();
  // The array is shared by all tests of the file and is emptied in place, since the stub keeps
  // pushing to the same one.
  opened.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderSearch(searchHistory?: string[]) {
  const { user } = await renderWithProviders(<SearchScreen />, {
    screens: { SearchItem: OpenedAndBack },
    preferences: { searchHistory },
  });
  // Lets the read from storage settle, so the stored rows are drawn before a test looks at them.
  await act(async () => {});
  // Calls the field's handler directly inside act. The screen submits its own state and ignores
  // the event's text, so the typing beforehand is what counts; for '' the field is left untouched
  // because it already is empty.
  const submit = async (text: string) => {
    const field = screen.getByTestId('search-field');
    if (text !== '') await user.type(field, text);
    await act(async () => field.props.onSubmitEditing({ nativeEvent: { text } }));
  };
  return { user, submit };
}

describe('SearchScreen', () => {
  it('draws every stored entry newest first, long ones included', async () => {
    await renderSearch(['linen shirt', 'cap', 'sandals']);
    expect(historyRows()).toEqual(['linen shirt', 'cap', 'sandals']);
  });

  it('puts each submission first, keeps repeats and stores the whole list', async () => {
    const { submit } = await renderSearch(['cap']);
    await submit('shoe');
    await submit('shoe');
    expect(opened).toEqual([{ search: 'shoe' }, { search: 'shoe' }]);
    expect(historyRows()).toEqual(['shoe', 'shoe', 'cap']);
    // The screen does not wait for the save, so storage is checked separately from the rows.
    expect(await storedHistory()).toEqual(['shoe', 'shoe', 'cap']);
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });

  it('stores an empty submission at the top without opening results', async () => {
    const { submit } = await renderSearch(['cap']);
    await submit('');
    expect(opened).toEqual([]);
    expect(await storedHistory()).toEqual(['', 'cap']);
  });

  it('opens a history row without moving it to the top', async () => {
    const { user } = await renderSearch(['cap', 'linen shirt']);
    await user.press(screen.getByRole('button', { name: 'linen shirt' }));
    await act(async () => {});
    expect(opened).toEqual([{ search: 'linen shirt' }]);
    expect(await storedHistory()).toEqual(['cap', 'linen shirt']);
  });
});

/**
 * The special price is 50 below 200, a quarter of it, which gives the 25% badge expected on the
 * tile.
 */
const product = (index: number): Product => ({
  __typename: 'Product',
  _id: `p${index}`,
  name: `Shoe ${index}`,
  price: 200,
  specialPrice: 150,
  categories: ['c1'],
  photos: [`http://img/p${index}.png`],
});

const productsAnswer = (products: Product[]): FakeAnswer =>
  data({
    __typename: 'Query',
    getProducts: { __typename: 'ProductList', products, totalProduct: products.length },
  });

/**
 * Returns while the page is still in its wait, so each test decides when the request goes out.
 * Every request gets the same answer.
 */
async function renderResults(answer: FakeAnswer) {
  const backend = fakeBackend(() => answer);
  await renderWithProviders(<SearchItem />, { backend, params: { search: 'shoe' } });
  return backend;
}

describe('SearchItem', () => {
  it('waits 500 ms, then asks for ten matches of the text alone', async () => {
    const backend = await renderResults(productsAnswer([product(1)]));
    expect(screen.getByText('shoe')).toBeTruthy();
    // One millisecond short of the wait nothing has been sent; the next one mounts the results and
    // sends the query.
    await act(async () => jest.advanceTimersByTime(499));
    expect(backend.requests).toHaveLength(0);
    expect(screen.getByTestId('search-results-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    // toEqual on the whole variables object also fails if a category, sort or filter value is ever
    // added.
    expect(backend.requestsFor('getProducts').map((r) => r.body.variables)).toEqual([
      { limit: 10, skip: 0, search: 'shoe' },
    ]);
  });

  it('shows at most ten tiles, with the badge and both prices', async () => {
    // Two products more than the limit, so the count of ten proves the page cuts the list itself.
    await renderResults(productsAnswer(Array.from({ length: 12 }, (_, i) => product(i + 1))));
    await act(async () => jest.advanceTimersByTime(500));
    const tiles = await screen.findAllByTestId(/^product-tile-/);
    expect(tiles).toHaveLength(10);
    // The tile's text runs in drawing order: badge, name, special price, then the full price.
    expect(tiles[0]).toHaveTextContent(/25%Shoe 1\$150\s+\$200/);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it('shows No Product Found with the Filter button when nothing matches', async () => {
    await renderResults(productsAnswer([]));
    await act(async () => jest.advanceTimersByTime(500));
    expect(await screen.findByText('No Product Found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it('shows the error text as the whole body when the request fails', async () => {
    await renderResults({ body: { errors: [{ message: 'search is down' }] } });
    await act(async () => jest.advanceTimersByTime(500));
    expect(await screen.findByText(/^OperationException.*search is down/)).toBeTruthy();
    // The button is drawn with data and with an empty answer, so its absence shows that the error
    // replaced the whole body.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });
});
