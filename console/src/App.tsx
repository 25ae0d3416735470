import CategoryIcon from '@mui/icons-material/Category';
import HistoryIcon from '@mui/icons-material/History';
import InventoryIcon from '@mui/icons-material/Inventory2';
import { Admin, Resource } from 'react-admin';
import { BrowserRouter } from 'react-router-dom';
import { authProvider } from './auth/authProvider';
import { dataProvider } from './data/dataProvider';
import './data/resources';
import { AuditList } from './pages/audit/AuditList';
import { CategoryCreate, CategoryEdit, CategoryList } from './pages/categories/CategoryPages';
import { LoginPage } from './pages/login/LoginPage';
import { ProductCreate, ProductEdit, ProductList } from './pages/products/ProductPages';
import { theme } from './theme';

export function App() {
  return (
    <BrowserRouter basename="/console">
      <Admin
        title="Kovo console"
        authProvider={authProvider}
        dataProvider={dataProvider}
        loginPage={LoginPage}
        theme={theme}
        requireAuth
        disableTelemetry
      >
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
          name="audit"
          options={{ label: 'Audit log' }}
          list={AuditList}
          icon={HistoryIcon}
        />
      </Admin>
    </BrowserRouter>
  );
}
