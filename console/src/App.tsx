import { Admin, CustomRoutes } from 'react-admin';
import { BrowserRouter } from 'react-router-dom';
import { authProvider } from './auth/authProvider';
import { dataProvider } from './data/dataProvider';
import { theme } from './theme';

export function App() {
  return (
    <BrowserRouter basename="/console">
      <Admin
        title="Kovo console"
        authProvider={authProvider}
        dataProvider={dataProvider}
        theme={theme}
        requireAuth
        disableTelemetry
      >
        <CustomRoutes>{[]}</CustomRoutes>
      </Admin>
    </BrowserRouter>
  );
}
