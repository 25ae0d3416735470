/**
 * The browser's back button reaches the dashboard as a back action through the navigation's
 * addresses (see the dashboard's prevented removal), so there is nothing more to listen to.
 */
export function useSystemBack(_onBack: () => void): void {}
