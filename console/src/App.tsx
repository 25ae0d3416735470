import HistoryIcon from '@mui/icons-material/History';
import { Admin, Resource } from 'react-admin';
import { BrowserRouter } from 'react-router-dom';
import { authProvider } from './auth/authProvider';
import { dataProvider } from './data/dataProvider';
import { AuditList } from './pages/audit/AuditList';
import { LoginPage } from './pages/login/LoginPage';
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
          name="audit"
          options={{ label: 'Audit log' }}
          list={AuditList}
          icon={HistoryIcon}
        />
      </Admin>
    </BrowserRouter>
  );
}
