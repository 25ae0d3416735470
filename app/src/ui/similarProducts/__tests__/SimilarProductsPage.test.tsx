/*
 * Covers both ways the page gets its list: handed over in the route's params, or read from the
 * backend by product id. A fake backend records the requests, which lets the first test prove that
 * none was sent and the second that exactly one was. Connectivity monitoring is stubbed in both.
 */
import { screen, within } from '@testing-library/react-native';
import { data, fakeBackend } from '../../../../test/fakeBackend';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ConnectivityProvider } from '@/ui/provider/ConnectivityProvider';
import { SimilarProductsPage } from '../SimilarProductsPage';

/**
 * Builds one listed product; the two prices decide whether its tile carries a discount badge.
 */
const similar = (id: string, price: number, specialPrice: number) => ({
  _id: id,
  name: `Similar ${id}`,
  price,
  specialPrice,
  photos: [`http://img/${id}.png`],
});
/**
 * Product 1 is discounted, product 2 has equal prices, and the other four bring the list to six.
 */
const similarProducts = [
  similar('1', 200, 150),
  similar('2', 50, 50),
  ...['3', '4', '5', '6'].map((id) => similar(id, 10, 9)),
];

describe('SimilarProductsPage', () => {
  it('shows the list it was given, six to three rows, without asking the backend', async () => {
    // The stub resolves at once, so no real monitoring starts, and it counts the calls for the
    // check below.
    const startMonitoring = jest
      .spyOn(ConnectivityProvider.prototype, 'startMonitoring')
      .mockResolvedValue(undefined);
    const backend = fakeBackend();
    await renderWithProviders(<SimilarProductsPage />, {
      backend,
      params: { productId: 'p9', similarProducts },
    });
    expect(screen.getByRole('header', { name: 'Similar Products' })).toBeOnTheScreen();
    // The rendered text ends in a space, and this comparison is exact.
    expect(screen.getByTestId('items-count').props.children).toBe('6 Items ');
    // 200 down to 150 saves 50, and 50 / 200 gives the 25% badge.
    const discounted = within(screen.getByTestId('product-tile-1'));
    expect(discounted.getByText('25%')).toBeOnTheScreen();
    expect(discounted.getByTestId('special-price').props.children).toBe('$150 ');
    expect(discounted.getByTestId('struck-price').props.children).toBe('$200');
    // Equal prices still show both, and no badge.
    const full = within(screen.getByTestId('product-tile-2'));
    // The pattern matches any text ending in a percent sign, so it catches a "0%" badge too.
    expect(full.queryByText(/%$/)).toBeNull();
    expect(full.getByTestId('struck-price').props.children).toBe('$50');
    expect(startMonitoring).toHaveBeenCalledTimes(1);
    // An empty request log proves that the given list was enough.
    expect(backend.requests).toEqual([]);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
  });

  it("opened from its address, reads the product's detail by its id for the list", async () => {
    jest.spyOn(ConnectivityProvider.prototype, 'startMonitoring').mockResolvedValue(undefined);
    // The responder gives the same product detail to every request; its list is cut to the first
    // three products.
    const backend = fakeBackend(() =>
      data({
        getProductDetails: {
          __typename: 'Product',
          _id: 'p9',
          name: 'Linen shirt',
          shortDescription: '',
          description: '',
          price: 80,
          specialPrice: 60,
          quantity: 12,
          categories: [],
          photos: [],
          // No photos: their fade-in would run on the real clock while the test waits.
          similarProducts: similarProducts.slice(0, 3).map((p) => ({
            __typename: 'Product',
            categories: [],
            ...p,
            photos: [],
          })),
          options: [],
          deliveryCharge: 40,
          freeOrderDeliveryLimit: 500,
        },
      }),
    );
    // The params carry no list, which sends the page down the reading path.
    await renderWithProviders(<SimilarProductsPage />, { backend, params: { productId: 'p9' } });
    // Waits for the answer, since the grid is not there on the first render.
    expect(await screen.findByText('3 Items ')).toBeOnTheScreen();
    expect(screen.getByTestId('product-tile-3')).toBeOnTheScreen();
    // Comparing the whole array also proves that the detail was asked for once.
    expect(backend.requestsFor('getProductDetails').map((r) => r.body.variables)).toEqual([
      { productId: 'p9' },
    ]);
  });
});
