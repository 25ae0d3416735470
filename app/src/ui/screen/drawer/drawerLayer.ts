import { createContext } from 'react';

/**
 * Told by a page's side drawer when it opens and closes, so the screen around the page (the
 * dashboard, with its bottom bar laid over the page) can lift the page above what it lays over it.
 */
export const DrawerLayerContext = createContext<(shown: boolean) => void>(() => undefined);
