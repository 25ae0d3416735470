/*
 * Renders the splash screen beside a stub dashboard and moves a fake clock by hand, so the
 * three-second wait costs no real time. The first test checks the drawing alone; the second
 * follows the push across its boundary.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { SplashScreenPage } from '../SplashScreenPage';

const DashboardStub = () => <Text testID="dashboard-stub">dashboard</Text>;

// Installed before rendering, because the page sets its timer in an effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreenPage', () => {
  it('draws the logo at half its pixel size on the blue background', async () => {
    await renderWithProviders(<SplashScreenPage />, { screens: { Dashboard: DashboardStub } });
    const splash = screen.getByTestId('splash-screen');
    expect(splash).toHaveStyle({
      backgroundColor: '#2F80EC',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // splash.png is 464 x 160 pixels.
    expect(splash.children[0]).toHaveStyle({ width: 232, height: 80 });
  });

  it('pushes the dashboard after 3 s and stays underneath it', async () => {
    await renderWithProviders(<SplashScreenPage />, { screens: { Dashboard: DashboardStub } });
    // One millisecond short of the 3000 ms limit; the next step of 1 ms reaches it.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.queryByTestId('dashboard-stub')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('dashboard-stub')).toBeTruthy();
    // The covered screen counts as hidden, so a plain query would miss it although it is still
    // mounted.
    expect(screen.getByTestId('splash-screen', { includeHiddenElements: true })).toBeTruthy();
    // Ten more seconds show that the push happens once and does not repeat.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getAllByTestId('dashboard-stub')).toHaveLength(1);
  });
});
