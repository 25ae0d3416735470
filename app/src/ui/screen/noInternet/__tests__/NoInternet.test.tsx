/*
 * Renders the offline screen and checks its sizes, tint and fonts, and that it offers no button.
 */
import { screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { NoInternet } from '../NoInternet';

describe('NoInternet', () => {
  it('shows the grey signal picture at a sixth of its pixel size above the two texts', async () => {
    await renderWithProviders(<NoInternet />);
    const offline = screen.getByTestId('no-internet');
    // The box is found by position, as the screen's first child, and the picture as the box's
    // first child. An element placed before either one would break these checks.
    const box = offline.children[0] as unknown as {
      props: { style: unknown };
      children: unknown[];
    };
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ margin: 10, padding: 20 });

    // signal.png is 600 x 600 pixels.
    expect(box.children[0]).toHaveStyle({ width: 100, height: 100 });
    // The rendered picture carries its tint in processed form, so the expected colour goes through
    // processColor before the comparison.
    expect((box.children[0] as { props: { tintColor: string } }).props.tintColor).toBe(
      processColor('#999999'),
    );

    // Flattening merges a style array into one object, and toMatchObject ignores the properties
    // not listed here.
    expect(
      StyleSheet.flatten(within(offline).getByText('No Connection').props.style),
    ).toMatchObject({
      fontSize: 18,
      fontFamily: 'Karla-Bold',
    });
    expect(
      StyleSheet.flatten(
        within(offline).getByText('Please Check your internet connectivity').props.style,
      ),
    ).toMatchObject({ fontSize: 14, margin: 15 });
    expect(within(offline).queryByRole('button')).toBeNull();
  });
});
