import HomeIcon from '@mui/icons-material/Home';
import PolicyIcon from '@mui/icons-material/Policy';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import { useMediaQuery, type Theme } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { Layout as AdminLayout, Menu, useSidebarState } from 'react-admin';

function ConsoleMenu() {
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

/** On a tablet the menu folds to its icons, so that forms have the width. */
function FoldMenuOnNarrowScreens() {
  const narrow = useMediaQuery((theme: Theme) => theme.breakpoints.down('lg'));
  const [, setOpen] = useSidebarState();
  useEffect(() => {
    if (narrow) setOpen(false);
  }, [narrow, setOpen]);
  return null;
}

export function Layout({ children }: { children: ReactNode }) {
  return (
    <AdminLayout menu={ConsoleMenu}>
      <FoldMenuOnNarrowScreens />
      {children}
    </AdminLayout>
  );
}
