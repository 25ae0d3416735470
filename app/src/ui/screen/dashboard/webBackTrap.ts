// The browser's back button is the web's system back. The app keeps one history entry of its
// own on top of the page's entry; leaving it (a back press) is caught and the entry put back.
const marker = 'kovoBackTrap';

export function atBackTrap(): boolean {
  const state: unknown = window.history.state;
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[marker] === true
  );
}

export function setBackTrap(): void {
  window.history.pushState({ [marker]: true }, '');
}

/** History entries of the app itself up to the current one. */
export function appEntriesSoFar(): number {
  return atBackTrap() ? 2 : 1;
}
