import type { Page } from '@playwright/test';
import { type DashboardScreen, dashboardScreen } from '../pages/dashboard';
import { splashScreen } from '../pages/splash';
import { advanceUntil, shown } from './clock';

/** Opens the app and runs page time through the splash and the dashboard's waits to the home tab. */
export async function startApp(page: Page): Promise<DashboardScreen> {
  const dashboard = dashboardScreen(page);
  await splashScreen(page).open();
  await advanceUntil(page, shown(dashboard.root));
  await dashboard.waitForTab('home');
  return dashboard;
}
