import type { Page } from '@playwright/test';
import { DashboardPage } from '../pages/DashboardPage';
import { SplashPage } from '../pages/SplashPage';
import { advanceUntil, shown } from './clock';

/** Opens the app and runs page time through the splash and the dashboard's waits to the home tab. */
export async function startApp(page: Page): Promise<DashboardPage> {
  const splash = new SplashPage(page);
  const dashboard = new DashboardPage(page);
  await splash.open();
  await advanceUntil(page, shown(dashboard.root));
  await dashboard.waitForTab('home');
  return dashboard;
}
