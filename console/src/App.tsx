/*
 * Assembles the console: a router, react-admin's `Admin` with its providers, and the pages for
 * each resource. Data pages are declared as resources, while pages that are not a list of records
 * are plain routes under `CustomRoutes`. Most pages are imported directly and belong to the first
 * load; those wrapped in `lazyPage` are fetched later. Layout.tsx draws the menu for these
 * resources and routes, so the two must agree on names and paths.
 */
import CategoryIcon from '@mui/icons-material/Category';
import HistoryIcon from '@mui/icons-material/History';
import InventoryIcon from '@mui/icons-material/Inventory2';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PeopleIcon from '@mui/icons-material/People';
import ReceiptIcon from '@mui/icons-material/Receipt';
import { Admin, CustomRoutes, Resource } from 'react-admin';
import { BrowserRouter, Route } from 'react-router-dom';
import { authProvider } from './auth/authProvider';
import { lazyPage } from './common/lazyPage';
import { dataProvider } from './data/dataProvider';
import { Layout } from './Layout';
import { AuditList } from './pages/audit/AuditList';
import { CategoryCreate, CategoryEdit, CategoryList } from './pages/categories/CategoryPages';
import { Dashboard } from './pages/dashboard/Dashboard';
import { LoginPage } from './pages/login/LoginPage';
import { NotificationCreate, NotificationList } from './pages/notifications/NotificationPages';
import { OrderList } from './pages/orders/OrderList';
import { ProductCreate, ProductEdit, ProductList } from './pages/products/ProductPages';
import { ShopperList, ShopperShow } from './pages/shoppers/ShopperPages';
import { theme } from './theme';

// Pages that bring editors, uploads or big layouts load when they are opened.
const HomePicturesPage = lazyPage(
  () => import('./pages/home/HomePicturesPage'),
  'HomePicturesPage',
);
/**
 * The import path has to stay a literal inside `import()` for the bundler to split off a chunk. A
 * static import of the same module elsewhere in the first load would pull it back in and count
 * against the budget in bench/run.ts.
 */
const ImportPage = lazyPage(() => import('./pages/import/ImportPage'), 'ImportPage');
const PolicyTextsPage = lazyPage(
  () => import('./pages/policies/PolicyTextsPage'),
  'PolicyTextsPage',
);
/**
 * Only the order's detail page is deferred; its list is imported directly above.
 */
const OrderShow = lazyPage(() => import('./pages/orders/OrderShow'), 'OrderShow');

/**
 * Routes inside are written without the basename, so `/import` is reached at `/console/import`.
 * `requireAuth` holds back the pages until `checkAuth` has passed. A resource's `name` is what
 * react-admin passes to the data provider and what the menu looks up, so renaming one affects
 * both. `recordRepresentation` gives the text that stands for a record: an order with code K-1
 * reads #K-1.
 */
export function App() {
  return (
    <BrowserRouter basename="/console">
      <Admin
        title="Kovo console"
        authProvider={authProvider}
        dataProvider={dataProvider}
        loginPage={LoginPage}
        dashboard={Dashboard}
        layout={Layout}
        theme={theme}
        requireAuth
        disableTelemetry
      >
        <Resource
          name="orders"
          options={{ label: 'Orders' }}
          list={OrderList}
          show={OrderShow}
          icon={ReceiptIcon}
          recordRepresentation={(order) => `#${order.code}`}
        />
        <Resource
          name="products"
          options={{ label: 'Products' }}
          list={ProductList}
          create={ProductCreate}
          edit={ProductEdit}
          icon={InventoryIcon}
          recordRepresentation="name"
        />
        <Resource
          name="categories"
          options={{ label: 'Categories' }}
          list={CategoryList}
          create={CategoryCreate}
          edit={CategoryEdit}
          icon={CategoryIcon}
          recordRepresentation="name"
        />
        <Resource
          name="shoppers"
          options={{ label: 'Shoppers' }}
          list={ShopperList}
          show={ShopperShow}
          icon={PeopleIcon}
          recordRepresentation="name"
        />
        <Resource
          name="notifications"
          options={{ label: 'Notifications' }}
          list={NotificationList}
          create={NotificationCreate}
          icon={NotificationsIcon}
        />
        <Resource
          name="audit"
          options={{ label: 'Audit log' }}
          list={AuditList}
          icon={HistoryIcon}
        />
        <CustomRoutes>
          <Route path="/home-pictures" element={<HomePicturesPage />} />
          <Route path="/policies" element={<PolicyTextsPage />} />
          <Route path="/import" element={<ImportPage />} />
        </CustomRoutes>
      </Admin>
    </BrowserRouter>
  );
}
