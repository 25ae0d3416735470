import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MyCart } from '../../screen/cart/MyCart';
import { OrderPage } from '../../screen/order/OrderPage';
import { ProductDetailScreen } from '../../screen/productDetail/ProductDetailScreen';
import { SearchScreen } from '../../screen/search/SearchScreen';

describe('pages still to come', () => {
  it.each<[ComponentType, string, string]>([
    [OrderPage, 'tab-page-order', 'Order'],
    [MyCart, 'tab-page-cart', 'My Cart'],
    [ProductDetailScreen, 'product-detail-screen', 'Product'],
    [SearchScreen, 'search-screen', 'Search'],
  ])('%p shows its title under %s', async (Page, testID, title) => {
    await renderWithProviders(<Page />);
    expect(within(screen.getByTestId(testID)).getByRole('header')).toHaveTextContent(title);
  });
});
