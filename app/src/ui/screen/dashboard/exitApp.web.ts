type SessionEntries = { entries(): unknown[]; currentEntry: { index: number } | null };

/**
 * A page cannot close a tab it did not open, so leaving the app means going back past the app's
 * own history entries (the run of this site's entries up to the current one) to the page the
 * shopper came from. When the app's entries are all the tab holds there is nowhere to go back to:
 * the window is asked to close, which browsers allow only for windows a script opened; otherwise
 * the app stays as it is.
 */
export function exitApp(): void {
  const session = (window as { navigation?: SessionEntries }).navigation;
  if (!session) {
    // Without the session's entries to count, the tab's first page is the nearest sure one.
    if (window.history.length > 1) window.history.go(1 - window.history.length);
    else window.close();
    return;
  }
  const index = session.currentEntry?.index ?? 0;
  if (window.history.length > session.entries().length) window.history.go(-(index + 1));
  else window.close();
}
