import { lazyPage } from '../../common/lazyPage';

// The charts load with the dashboard, not with the console's first page.
export const Dashboard = lazyPage(() => import('./DashboardPage'), 'DashboardPage');
