import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MyCart } from '../../screen/cart/MyCart';
import { CategoriesPage } from '../../screen/categories/CategoriesPage';
import { AccountScreen } from '../../screen/dashboard/AccountScreen';
import { HomePage } from '../../screen/homePage/HomePage';
import { NotificationScreen } from '../../screen/notification/NotificationScreen';
import { OrderPage } from '../../screen/order/OrderPage';

describe('pages still to come', () => {
  it.each<[ComponentType, string, string]>([
    [HomePage, 'tab-page-home', 'Home'],
    [OrderPage, 'tab-page-order', 'Order'],
    [MyCart, 'tab-page-cart', 'My Cart'],
    [CategoriesPage, 'tab-page-categories', 'Categories'],
    [AccountScreen, 'tab-page-account', 'Profile'],
    [NotificationScreen, 'notification-screen', 'Notifications'],
  ])('%p shows its title under %s', async (Page, testID, title) => {
    await renderWithProviders(<Page />);
    expect(within(screen.getByTestId(testID)).getByRole('header')).toHaveTextContent(title);
  });
});
