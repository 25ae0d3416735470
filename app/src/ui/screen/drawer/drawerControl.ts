import { createContext, useContext } from 'react';

export type DrawerControl = { openDrawer: () => void; closeDrawer: () => void };

/** Given by the DrawerFrame of the page; the drawer and its menu button read it. */
export const DrawerContext = createContext<DrawerControl | undefined>(undefined);

/** Opens and closes the drawer of the page around the caller. */
export function useDrawer(): DrawerControl {
  const control = useContext(DrawerContext);
  if (!control) throw new Error('useDrawer is used outside a DrawerFrame');
  return control;
}
