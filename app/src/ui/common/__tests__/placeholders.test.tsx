/*
 * Checks that each listed page renders its title as a header inside the element with its test ID;
 * covering another page takes one more row of component, ID and title.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { OrderPage } from '../../screen/order/OrderPage';

describe('pages still to come', () => {
  it.each<[ComponentType, string, string]>([[OrderPage, 'tab-page-order', 'Order']])(
    '%p shows its title under %s',
    async (Page, testID, title) => {
      await renderWithProviders(<Page />);
      expect(within(screen.getByTestId(testID)).getByRole('header')).toHaveTextContent(title);
    },
  );
});
