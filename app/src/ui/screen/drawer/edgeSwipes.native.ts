/** On phones the drawer's edge swipe is the app's own; the system back gesture stays the system's. */
export function keepEdgeSwipesInPage(): void {}
