import { appEntriesSoFar } from './webBackTrap';

// Whether the tab held a page before the app, judged when the bundle loads (the app's own entries
// are then its page's entry and, after a reload, its back-button entry).
const pagesBeforeApp =
  typeof window === 'undefined' ? 0 : window.history.length - appEntriesSoFar();

/**
 * A page cannot close a tab it did not open, so leaving the app means going back past its own
 * history entries to the page the shopper came from. When the app is the tab's first page there is
 * nowhere to go back to: the window is asked to close, which browsers allow only for windows a
 * script opened; otherwise the app stays as it is.
 */
export function exitApp(): void {
  if (pagesBeforeApp > 0) window.history.go(-appEntriesSoFar());
  else window.close();
}
