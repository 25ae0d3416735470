/*
 * Covers the title bar on its own and then the page frame that contains one. The title bar tests
 * find elements by role and accessible name, as assistive technology would, and press them to
 * check the callbacks. The page frame tests look up parts by ids derived from the page's own, such
 * as "page-panel" for "page", and compare their styles.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { colors } from '@/theme';
import { PageFrame } from '../PageFrame';
import { TitleBar } from '../TitleBar';

describe('TitleBar', () => {
  it('names the page in a header and offers no back arrow unless asked', async () => {
    await render(<TitleBar title="My Orders" />);
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('keeps the title as the header name when a picture is drawn in its place', async () => {
    // The visible text differs from the title on purpose: the header must be found by "Kovo" while
    // showing "logo".
    await render(<TitleBar title="Kovo" titleContent={<Text>logo</Text>} />);
    expect(screen.getByRole('header', { name: 'Kovo' })).toHaveTextContent('logo');
  });

  it('calls onBack from the back arrow, a button named "Back"', async () => {
    const onBack = jest.fn();
    // Passing onBack is what brings up the arrow; there is no separate switch for it.
    await render(<TitleBar title="Notification" onBack={onBack} centerTitle />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // A count of 3 makes the name "My Cart 3", while 0 and undefined both leave "My Cart" with no
  // badge drawn.
  it.each([
    [3, '3'],
    [0, null],
    [undefined, null],
  ])('draws an icon as a named button with badge %p', async (badge, shownCount) => {
    const onPress = jest.fn();
    await render(
      <TitleBar
        title="Shirt"
        actions={[
          { icon: 'assets/SVG/basket.svg', label: 'My Cart', badge, onPress, testID: 'basket' },
        ]}
      />,
    );
    // The count is part of the button's name, as it is part of what it shows.
    const name = shownCount === null ? 'My Cart' : `My Cart ${shownCount}`;
    const basket = screen.getByRole('button', { name });
    // Shows that the button found by its name is also the element carrying the action's own test
    // id.
    expect(basket.props.testID).toBe('basket');
    // Looks for any digit inside the button, so a badge showing "0" would fail too.
    if (shownCount === null) expect(within(basket).queryByText(/\d/)).toBeNull();
    else expect(within(basket).getByText(shownCount)).toBeTruthy();
    await userEvent.setup().press(basket);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PageFrame', () => {
  it('puts the content on a grey panel with rounded top corners of radius 20 by default', async () => {
    await render(
      <PageFrame testID="page" title="Home">
        <Text>content</Text>
      </PageFrame>,
    );
    // The primary colour belongs to the page behind the panel, so it is what shows at the panel's
    // rounded corners.
    expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: colors.primary });
    const panel = screen.getByTestId('page-panel');
    expect(panel).toHaveStyle({
      backgroundColor: colors.backGroundGrey,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    });
    expect(within(panel).getByText('content')).toBeTruthy();
    // The search stays within the title bar, so a heading elsewhere on the page could not satisfy
    // it.
    expect(within(screen.getByTestId('page-title-bar')).getByRole('header')).toHaveTextContent(
      'Home',
    );
  });

  // Margins and paddings may be one number for all edges or an object naming some of them. A
  // number arrives as `margin: 10`, an object as separate styles such as `marginTop: 10`.
  it.each([
    [
      'one radius and even insets',
      { panelRadius: 35, panelMargin: 10, panelPadding: 20 },
      { borderTopLeftRadius: 35, borderTopRightRadius: 35, margin: 10, padding: 20 },
    ],
    [
      'insets per edge on white',
      {
        panelRadius: 30,
        panelMargin: { top: 10, bottom: 20 },
        panelPadding: { left: 12, right: 12 },
        panelColor: colors.white,
      },
      {
        borderTopLeftRadius: 30,
        marginTop: 10,
        marginBottom: 20,
        paddingLeft: 12,
        paddingRight: 12,
        backgroundColor: colors.white,
      },
    ],
  ])('lays the panel out with %s', async (_case, props, style) => {
    await render(<PageFrame testID="page" title="Orders" {...props} />);
    // Compares only the styles listed in the row; others on the panel are not checked.
    expect(screen.getByTestId('page-panel')).toHaveStyle(style);
  });
});
