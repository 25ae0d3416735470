/*
 * Frames the console's pages with its own menu, app bar and user menu, on top of react-admin's
 * layout. `Layout` is handed to `Admin` in App.tsx and receives the current page as `children`.
 */
import HomeIcon from '@mui/icons-material/Home';
import PolicyIcon from '@mui/icons-material/Policy';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import { useMediaQuery, type Theme } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import {
  AppBar,
  Layout as AdminLayout,
  Logout,
  Menu,
  UserMenu,
  useGetIdentity,
  useSidebarState,
} from 'react-admin';

function ConsoleMenu() {
  // Resource items take their label and icon from the `Resource` of the same name. The other items
  // must repeat the paths of the custom routes.
  return (
    <Menu>
      <Menu.DashboardItem />
      <Menu.ResourceItem name="orders" />
      <Menu.ResourceItem name="products" />
      <Menu.ResourceItem name="categories" />
      <Menu.ResourceItem name="shoppers" />
      <Menu.ResourceItem name="notifications" />
      <Menu.Item to="/home-pictures" primaryText="Home page" leftIcon={<HomeIcon />} />
      <Menu.Item to="/policies" primaryText="Policy texts" leftIcon={<PolicyIcon />} />
      <Menu.Item to="/import" primaryText="Import" leftIcon={<UploadFileIcon />} />
      <Menu.ResourceItem name="audit" />
    </Menu>
  );
}

/** The operator's menu, named by the e-mail it shows. */
function OperatorMenu() {
  // The identity is undefined while it loads, hence the fallback label.
  const { identity } = useGetIdentity();
  return (
    <UserMenu label={identity?.fullName ?? 'Operator'}>
      <Logout />
    </UserMenu>
  );
}

const ConsoleAppBar = () => <AppBar userMenu={<OperatorMenu />} />;

/** On a tablet the menu folds to its icons, so that forms have the width. */
function FoldMenuOnNarrowScreens() {
  const narrow = useMediaQuery((theme: Theme) => theme.breakpoints.down('lg'));
  const [, setOpen] = useSidebarState();
  // Runs when the width crosses the breakpoint, not on each render, so a menu reopened by hand
  // stays open. Widening the window does not reopen it.
  useEffect(() => {
    if (narrow) setOpen(false);
  }, [narrow, setOpen]);
  return null;
}

export function Layout({ children }: { children: ReactNode }) {
  return (
    <AdminLayout menu={ConsoleMenu} appBar={ConsoleAppBar}>
      <FoldMenuOnNarrowScreens />
      {children}
    </AdminLayout>
  );
}
