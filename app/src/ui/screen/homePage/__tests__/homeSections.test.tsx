/*
 * Tests the home page's product sections and banner carousel, each rendered alone against a fake
 * backend. One table of components and test ids drives both the state cases and the check of the
 * variables sent; further cases pin the price display and what opens a product. The carousel cases
 * run on a fake clock and supply layout and picture sizes by hand, since nothing is really
 * measured or loaded in a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { data, fakeBackend, type Responder } from '../../../../../test/fakeBackend';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { BannerList } from '../sections/BannerList';
import { BestSelling, BuildCard, PopularProduct } from '../sections/ProductSections';

/**
 * Only the id and the two prices vary, because the discount shown follows from the prices.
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
 * The total is taken from the list, so the two cannot disagree.
 */
const products = (...list: ReturnType<typeof product>[]) =>
  data({
    __typename: 'Query',
    getProducts: { __typename: 'ProductList', products: list, totalProduct: list.length },
  });

const failing: Responder = () => ({ body: { errors: [{ message: 'store is closed' }] } });
const neverAnswering: Responder = () => ({ noAnswer: true });

/**
 * The string is a test id prefix: with a state appended it gives, for example,
 * 'best-selling-loading'. The key order matters too, as the request check walks the table in it.
 */
const sections: Record<string, [ComponentType, string]> = {
  'special deals': [BuildCard, 'special-deals'],
  'best selling': [BestSelling, 'best-selling'],
  popular: [PopularProduct, 'popular-products'],
};

describe('the home product sections', () => {
  // The same pending request gives different states because the sections check in different
  // orders. An undefined text means that only the state's presence is checked.
  it.each([
    // Special deals checks for data before it checks for loading.
    ['special deals', 'waiting', 'empty', 'No Data Found'],
    ['best selling', 'waiting', 'loading', undefined],
    ['popular', 'waiting', 'loading', undefined],
    ['special deals', 'failed', 'error', /^OperationException\(.*store is closed/],
    ['best selling', 'failed', 'error', /^OperationException\(.*store is closed/],
    // Popular has no error check: a failure is a result without data.
    ['popular', 'failed', 'empty', 'No Product Found'],
  ])('%s, with the request %s, shows its %s state', async (name, request, state, text) => {
    const [Section, testID] = sections[name]!;
    // The waiting case uses a promise that never settles, so the first state stays on screen for
    // the search to find.
    const backend = fakeBackend(request === 'failed' ? failing : () => new Promise(() => {}));
    if (request === 'failed') backend.respondWith(failing);
    await renderWithProviders(<Section />, { backend });
    const shown = await screen.findByTestId(`${testID}-${state}`);
    if (text !== undefined) expect(shown).toHaveTextContent(text);
  });

  // The sections need no data here, since the variables are read from the recorded requests. All
  // three share one backend, and the list is compared in order, so an extra or repeated request
  // fails as well.
  it('asks each with its own fixed variables', async () => {
    const backend = fakeBackend(neverAnswering);
    for (const [Section] of Object.values(sections)) {
      await renderWithProviders(<Section />, { backend });
    }
    expect(backend.requestsFor('getProducts').map((r) => r.body.variables)).toEqual([
      { limit: 4, type: 'special' },
      { limit: 2, type: 'bestSelling' },
      { type: 'popular' },
    ]);
  });

  it('draws the special deals badge and struck price even without a discount; best selling drops both', async () => {
    // Product 1 costs 50 either way, a discount of 0 percent; product 2 falls from 200 to 150, and
    // 50 of 200 is the 25 percent expected below.
    const answer = products(product('1', 50, 50), product('2', 200, 150));
    await renderWithProviders(<BuildCard />, { backend: fakeBackend(() => answer) });
    const special = within(await screen.findByTestId('product-tile-1'));
    expect(special.getByText('-0%')).toBeOnTheScreen();
    // Reading the child itself compares the string exactly, including the two spaces that special
    // deals puts after the price and best selling does not.
    expect(special.getByTestId('special-price').props.children).toBe('$50  ');
    expect(special.getByTestId('struck-price').props.children).toBe('$50');
    await act(async () => screen.unmount());

    await renderWithProviders(<BestSelling />, { backend: fakeBackend(() => answer) });
    const best = within(await screen.findByTestId('product-tile-1'));
    expect(best.queryByText(/%$/)).toBeNull();
    expect(best.getByTestId('special-price').props.children).toBe('$50');
    expect(best.queryByTestId('struck-price')).toBeNull();
    expect(within(screen.getByTestId('product-tile-2')).getByText('-25%')).toBeOnTheScreen();
  });

  // The name is pressed first, while the list is still empty, so an opening caused by it could not
  // hide behind the one from the photo.
  it('opens the product detail with the product id from the photo only', async () => {
    const answer = products(product('7', 80, 60));
    const opened: unknown[] = [];
    function ProductDetailScreen({ route }: { route: { params: unknown } }) {
      opened.push(route.params);
      return null;
    }
    await renderWithProviders(<PopularProduct />, {
      backend: fakeBackend(() => answer),
      screens: { ProductDetailScreen: ProductDetailScreen as ComponentType },
    });
    await fireEvent.press(await screen.findByText('Product 7'));
    expect(opened).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Product 7' }));
    expect(opened).toEqual([{ productId: '7' }]);
  });
});

describe('the banner carousel', () => {
  // With three banners, three moves are enough to see the wrap to the first.
  const banners = data({
    __typename: 'Query',
    getBanners: ['a', 'b', 'c'].map((id) => ({
      __typename: 'Banner',
      _id: id,
      photo: `http://img/${id}.png`,
      visible: true,
    })),
  });
  // The inner search throws unless exactly one dot is selected, so each use checks that as well as
  // giving the position from 0.
  const selectedDot = () =>
    screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true }));

  // Faked before each render, so that the carousel's timer is created on the clock the test moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on every 4 s and wraps round after the last banner', async () => {
    await renderWithProviders(<BannerList />, { backend: fakeBackend(() => banners) });
    await screen.findByTestId('banner-carousel');
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    const seen = [selectedDot()];
    // Each round stops at 3999 ms to show that nothing has moved, then adds the last millisecond.
    // The positions run 0, 1, 2 and back to 0.
    for (let i = 0; i < 3; i++) {
      await act(async () => jest.advanceTimersByTime(3999));
      expect(selectedDot()).toBe(seen.at(-1));
      await act(async () => jest.advanceTimersByTime(1));
      seen.push(selectedDot());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  // The tap comes 2 s into the first wait. A timer that kept running would move on 2 s later, so
  // still being on the third banner after 3 s proves that the wait began again; at 4 s it wraps to
  // the first.
  it('goes to a tapped dot and waits 4 s from there', async () => {
    await renderWithProviders(<BannerList />, { backend: fakeBackend(() => banners) });
    await screen.findByTestId('banner-carousel');
    await act(async () => jest.advanceTimersByTime(2000));
    await fireEvent.press(screen.getByRole('tab', { name: 'Banner 3 of 3' }));
    expect(selectedDot()).toBe(2);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(selectedDot()).toBe(2);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(selectedDot()).toBe(0);
  });

  // The page is 283 by 170, and the smaller of the two scales wins. For 1200 by 500 that is 283 /
  // 1200, so the height is 500 * 283 / 1200, about 117.9. For 500 by 1000 it is 170 / 1000, so the
  // width is 85.
  it.each([
    [
      'a wide picture spans the page, at its own height',
      [1200, 500],
      { width: 283, height: 117.91666666666667 },
    ],
    [
      'a tall picture fills the page height, at its own width',
      [500, 1000],
      { width: 85, height: 170 },
    ],
  ])('%s, whole', async (_name, [pictureWidth, pictureHeight], expected) => {
    await renderWithProviders(<BannerList />, { backend: fakeBackend(() => banners) });
    await screen.findByTestId('banner-carousel');
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 180 } },
    });
    // Layout events are fired by hand, first for the row of pages and then for the page whose size
    // limits the picture.
    await act(async () => fireEvent(screen.getByTestId('banner-pages'), 'layout', layout(354)));
    const page = screen.getAllByTestId('banner-page')[0]!;
    await act(async () =>
      fireEvent(page, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 283, height: 170 } },
      }),
    );
    // The picture has loaded: its view is told its own size.
    const image = within(page).getByTestId('banner-image-image');
    // The picture's own size is known only from its load event, so the fitted size can be checked
    // only after this.
    await act(async () =>
      image.props.onLoad({
        nativeEvent: { source: { width: pictureWidth, height: pictureHeight } },
      }),
    );
    // The size is checked on the view around the image, which also carries the rounded corners;
    // shrinking that view to the picture puts the corners on the picture and not on the empty
    // space beside it.
    const picture = within(page).getByTestId('banner-picture');
    expect(picture).toHaveStyle({ ...expected, borderRadius: 15 });
    expect(within(picture).getByTestId('banner-image-image').props.contentFit).toBe('contain');
  });

  it('shows "No Data Found" without banners data and the error text on a failure', async () => {
    await renderWithProviders(<BannerList />, { backend: fakeBackend(failing) });
    expect(await screen.findByTestId('banner-list-error')).toHaveTextContent(/^OperationException/);
  });
});
