/*
 * Runs both listing pages against a fake backend and a fake clock, checking which requests go out,
 * when they do, and what is on screen in between. Each test builds a store of canned answers, has
 * renderListing push the page on top of an opener page, and then moves the clock by hand. Waits
 * are pinned from both sides: one step to a millisecond short of the limit, then one more
 * millisecond. FilterState is shared with the pages, so tests set it before rendering and read it
 * after leaving.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import {
  data,
  fakeBackend,
  type CapturedRequest,
  type FakeAnswer,
  type FakeBackend,
} from '../../../../../test/fakeBackend';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { sortRows } from '../../filter/filterRows';
import { FilterState } from '../../filter/FilterState';
import { FashionDetailsPage } from '../FashionDetailsPage';
import { SingleCategories } from '../SingleCategories';

/**
 * The callback is async so that act also lets pending promises and the renders they cause settle
 * after the timers have fired.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);

/**
 * The two prices decide what a tile shows, so tests choose them as a pair: different for a
 * discount, equal for none.
 */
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
 * The total follows the list unless given. It matters on its own because SingleCategories judges
 * by totalProduct whether there are products.
 */
const productList = (list: ReturnType<typeof product>[], total = list.length): FakeAnswer =>
  data({
    __typename: 'Query',
    getProducts: { __typename: 'ProductList', products: list, totalProduct: total },
  });
/**
 * Ids count from 1 in the order of the names, so in ['Shirts', 'Shoes'] the second one, Shoes,
 * gets "s2".
 */
const subCategories = (names: string[]): FakeAnswer =>
  data({
    __typename: 'Query',
    getCategories: {
      __typename: 'CategoryList',
      categories: names.map((name, i) => ({
        __typename: 'Category',
        _id: `s${i + 1}`,
        name,
        photo: `http://img/s${i + 1}.png`,
      })),
      totalCategory: names.length,
    },
  });
/**
 * A GraphQL error with no data beside it, so a page gets an ended request and nothing to show.
 */
const failure: FakeAnswer = { body: { errors: [{ message: 'store is closed' }] } };

/**
 * Just the first answer is required. The listed products repeat it unless given, and the
 * sub-categories default to Shirts and Shoes.
 */
type Store = { first: FakeAnswer; listed?: FakeAnswer; subs?: FakeAnswer };

/** A store that answers the first request, the listed products and the sub-categories. */
function store({ first, listed = first, subs = subCategories(['Shirts', 'Shoes']) }: Store) {
  return fakeBackend((request: CapturedRequest) => {
    // Both product requests have the same operation name. They are told apart by the limit of 100,
    // which the listed products carry and the first request leaves out.
    if (request.operationName === 'getCategories') return subs;
    return request.body.variables.limit === 100 ? listed : first;
  });
}
const listedRequests = (backend: FakeBackend) =>
  backend.requestsFor('getProducts').filter((r) => r.body.variables.limit === 100);

/** The page under the listing, so that going back has somewhere to go. */
function opener(route: string, params: object) {
  // The push happens in an effect, once the opener itself is mounted in the navigator. The listing
  // then lies on top of it, and Back uncovers the "opener" text.
  return function Opener() {
    const navigation = useNavigation();
    useEffect(
      () => navigation.dispatch({ type: 'PUSH', payload: { name: route, params } }),
      [navigation],
    );
    return <Text>opener</Text>;
  };
}

/**
 * Mounts the opener, which pushes the page under test for category "1", titled "Fashion".
 * FashionDetailsPage is registered for both routes because pressing a sub-category in
 * SingleCategories leads there.
 */
async function renderListing(
  Screen: ComponentType,
  route: 'SingleCategories' | 'FashionDetailsPage',
  backend: FakeBackend,
) {
  const Opener = opener(route, { categoryId: '1', name: 'Fashion' });
  await renderWithProviders(<Opener />, {
    backend,
    screens: {
      [route]: Screen,
      FashionDetailsPage: route === 'FashionDetailsPage' ? Screen : FashionDetailsPage,
      // A line of text is enough to prove that the empty page's Filter button has navigated.
      FilterScreen: () => <Text>filter page</Text>,
    },
  });
}

/**
 * Product 1 is discounted, from 200 to 150. Product 2 costs 50 either way, which shows how each
 * page treats equal prices.
 */
const twoProducts = productList([product('1', 200, 150), product('2', 50, 50)]);
const defaultFilter = {
  priceRange: [{ minPrice: 0, maxPrice: 500000 }],
  discount: { type: '', value: 10 },
};

// The fake clock has to be in place before a page renders, or its waits would start on real timers
// that advance cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SingleCategories', () => {
  // Follows the whole sequence: first answer, 500 ms of spinner, page with sub-categories, another
  // 500 ms, then the listed products.
  it('waits 500 ms, shows the sub-categories, and only 500 ms later asks for the listed products', async () => {
    const backend = store({ first: twoProducts });
    await renderListing(SingleCategories, 'SingleCategories', backend);
    expect(backend.requestsFor('getProducts')[0]?.body.variables).toEqual({
      categoryId: '1',
      skip: 0,
    });
    await advance(499);
    expect(screen.queryByTestId('single-categories')).toBeNull();
    await advance(1);
    expect(await screen.findByRole('button', { name: 'Shirts' })).toBeOnTheScreen();
    expect(backend.requestsFor('getCategories')[0]?.body.variables).toEqual({
      categoryId: '1',
      skip: 0,
    });
    await advance(499);
    // The page is up and 499 ms of its second wait have passed, yet the request with the limit
    // must not have been sent.
    expect(listedRequests(backend)).toHaveLength(0);
    await advance(1);
    expect(await screen.findByText('2 Items')).toBeOnTheScreen();
    expect(listedRequests(backend).map((r) => r.body.variables)).toEqual([
      { categoryId: '1', limit: 100, skip: 0, sortBy: '', filter: defaultFilter },
    ]);
    // The sub-categories are asked for once, though the row is laid out again under the list.
    expect(backend.requestsFor('getCategories')).toHaveLength(1);
    // The badge is the saving as a share of the full price: (200 - 150) / 200 = 25%.
    const discounted = within(screen.getByTestId('product-tile-1'));
    expect(discounted.getByText('-25%')).toBeOnTheScreen();
    // The children are read directly because the two spaces after the price are part of what is
    // checked, and text queries trim them.
    expect(discounted.getByTestId('special-price').props.children).toBe('$150  ');
    // With equal prices this page leaves the struck price out; FashionDetailsPage shows it even
    // then.
    expect(within(screen.getByTestId('product-tile-2')).queryByTestId('struck-price')).toBeNull();
  });

  it('shows "Items", the filter and "No Product Found" 1 s after a first answer without products', async () => {
    await renderListing(SingleCategories, 'SingleCategories', store({ first: productList([], 0) }));
    await advance(999);
    expect(screen.queryByText('No Product Found')).toBeNull();
    await advance(1);
    expect(await screen.findByText('No Product Found')).toBeOnTheScreen();
    // The match is exact, so a count such as "0 Items" would fail: the empty page names no number.
    expect(screen.getByTestId('items-count')).toHaveTextContent('Items', { exact: true });
    // On the empty page Filter pushes a whole page, whereas above a list of products it opens the
    // sheet.
    await press(screen.getByRole('button', { name: 'Filter' }));
    expect(await screen.findByText('filter page')).toBeOnTheScreen();
  });

  it('shows a bare "No Product Found" without a title bar when the first request fails', async () => {
    await renderListing(SingleCategories, 'SingleCategories', store({ first: failure }));
    expect(await screen.findByTestId('single-categories-no-data')).toHaveTextContent(
      'No Product Found',
    );
    // The bare text has no PageFrame around it, so there is no Back button either.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows the error text in place of the product section when the listed products fail', async () => {
    // Just the second product request fails. The first succeeds, so the page itself is built and
    // the error stays inside the product section.
    await renderListing(
      SingleCategories,
      'SingleCategories',
      store({ first: twoProducts, listed: failure }),
    );
    await advance(1000);
    expect(await screen.findByTestId('product-section-error')).toHaveTextContent(
      /^OperationException.*store is closed/,
    );
    // The button is part of the count header, which is drawn only when there are products to
    // count.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  it('asks again with the defaults when the sheet opens, and with the choices 1 s after done', async () => {
    // Chosen before rendering, so the page's first copy of the filter already has it and the first
    // listed request sends "HTL".
    FilterState.chooseSort(sortRows[2]!);
    const backend = store({ first: twoProducts });
    await renderListing(SingleCategories, 'SingleCategories', backend);
    await advance(1000);
    await screen.findByText('2 Items');
    expect(listedRequests(backend).at(-1)?.body.variables.sortBy).toBe('HTL');

    await press(screen.getByRole('button', { name: 'Filter' }));
    expect(await screen.findByTestId('filter-sheet')).toBeOnTheScreen();
    // Opening the sheet resets the values and rebuilds the page, so a new request with the
    // defaults goes out before anything is chosen.
    expect(listedRequests(backend).at(-1)?.body.variables).toMatchObject({
      sortBy: '',
      filter: defaultFilter,
    });
    // The sort row chosen before no longer shows as chosen: its value was reset.
    await press(screen.getByRole('tab', { name: 'Sort By' }));
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();

    await press(screen.getByRole('tab', { name: 'Refine By' }));
    await press(screen.getByRole('button', { name: 'Price' }));
    await press(screen.getByRole('radio', { name: '$250 - $499' }));
    // Counted after the price is chosen and before Done, so any request sent during the following
    // 999 ms would show up as a difference.
    const sentBeforeDone = listedRequests(backend).length;
    await press(screen.getByRole('button', { name: 'Done' }));
    await advance(999);
    expect(screen.getByTestId('filter-sheet')).toBeOnTheScreen();
    expect(listedRequests(backend)).toHaveLength(sentBeforeDone);
    await advance(1);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // Just the price range differs from the defaults: "$250 - $499" becomes 250 and 499, and the
    // discount is unchanged.
    expect(listedRequests(backend).at(-1)?.body.variables.filter).toEqual({
      ...defaultFilter,
      priceRange: [{ minPrice: 250, maxPrice: 499 }],
    });
  });

  it('clears every choice on the sheet cancel icon and on going back', async () => {
    await renderListing(SingleCategories, 'SingleCategories', store({ first: twoProducts }));
    await advance(1000);
    await screen.findByText('2 Items');
    await press(screen.getByRole('button', { name: 'Filter' }));
    await press(screen.getByRole('tab', { name: 'Sort By' }));
    await press(screen.getByRole('radio', { name: 'Alphabetical' }));
    await press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel has to clear both the value that is sent and the row shown as chosen.
    expect(FilterState.values().sortBy).toBe('');
    expect(FilterState.sortSelection).toBe(0);

    // Set directly in the shared state after the cancel, so that nothing but going back can clear
    // it this time.
    FilterState.chooseSort(sortRows[1]!);
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('opener')).toBeOnTheScreen();
    expect(FilterState.values().sortBy).toBe('');
    expect(FilterState.sortSelection).toBe(0);
  });

  it('opens a sub-category with its id and name', async () => {
    const backend = store({ first: twoProducts });
    await renderListing(SingleCategories, 'SingleCategories', backend);
    await advance(500);
    await press(await screen.findByRole('button', { name: 'Shoes' }));
    expect(await screen.findByTestId('fashion-details-loading')).toBeOnTheScreen();
    // "s2" is the id of Shoes. This first request also carries sortBy, which a category's first
    // request does not.
    expect(backend.requestsFor('getProducts').at(-1)?.body.variables).toEqual({
      sortBy: '',
      categoryId: 's2',
      skip: 0,
    });
    // The sub-category page has a first wait of its own; after it the name passed in the route
    // becomes the title.
    await advance(500);
    expect(await screen.findByRole('header', { name: 'Shoes' })).toBeOnTheScreen();
  });

  it('shows no button row for a category without sub-categories', async () => {
    // An answer with a total of 0 leaves out the row, while the products below are listed as
    // usual.
    await renderListing(
      SingleCategories,
      'SingleCategories',
      store({ first: twoProducts, subs: subCategories([]) }),
    );
    await advance(1000);
    await screen.findByText('2 Items');
    expect(screen.queryByTestId('sub-category-row')).toBeNull();
  });
});

// Differs from SingleCategories in sending the sort order at once, in keeping the choices on the
// way back, and in its texts and tiles.
describe('FashionDetailsPage', () => {
  it('sends the sort order in force with its first request, and leaves FilterState alone on back', async () => {
    FilterState.chooseSort(sortRows[2]!);
    const backend = store({ first: twoProducts });
    await renderListing(FashionDetailsPage, 'FashionDetailsPage', backend);
    expect(backend.requestsFor('getProducts')[0]?.body.variables).toEqual({
      sortBy: 'HTL',
      categoryId: '1',
      skip: 0,
    });
    await advance(499);
    expect(screen.queryByTestId('fashion-details')).toBeNull();
    await advance(1);
    expect(await screen.findByText('2 Items', { exact: false })).toBeOnTheScreen();
    // Read from the props because the count ends in a space, which a text query would trim away.
    expect(screen.getByTestId('items-count').props.children).toBe('2 Items ');
    expect(listedRequests(backend)[0]?.body.variables).toEqual({
      categoryId: '1',
      limit: 100,
      skip: 0,
      sortBy: 'HTL',
      filter: defaultFilter,
    });
    // Both prices always, the struck one straight after the special price.
    const tile = within(screen.getByTestId('product-tile-2'));
    // Product 2 costs 50 both ways, and its struck price is shown all the same.
    expect(tile.getByTestId('special-price').props.children).toBe('$50');
    expect(tile.getByTestId('struck-price').props.children).toBe('$50');

    await press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('opener')).toBeOnTheScreen();
    // The sort order outlives the page, so the next sub-category opens with it.
    expect(FilterState.values().sortBy).toBe('HTL');
  });

  it('shows "Items" and "No Products found" 1 s after a first answer without products', async () => {
    await renderListing(
      FashionDetailsPage,
      'FashionDetailsPage',
      store({ first: productList([]) }),
    );
    await advance(999);
    expect(screen.queryByText('No Products found')).toBeNull();
    await advance(1);
    expect(await screen.findByText('No Products found')).toBeOnTheScreen();
    expect(screen.getByTestId('items-count')).toHaveTextContent('Items', { exact: true });
  });

  it('shows 0 Items and an empty grid when the filter matches nothing', async () => {
    // The first answer has products, so the page gets past its empty check; the listed answer is
    // the one with nothing in it.
    await renderListing(
      FashionDetailsPage,
      'FashionDetailsPage',
      store({ first: twoProducts, listed: productList([]) }),
    );
    await advance(500);
    expect(await screen.findByTestId('items-count')).toBeOnTheScreen();
    expect(screen.getByTestId('items-count').props.children).toBe('0 Items ');
    // This text belongs to an empty first answer. An empty listed answer shows the count of 0 and
    // no text.
    expect(screen.queryByText('No Products found')).toBeNull();
  });
});
