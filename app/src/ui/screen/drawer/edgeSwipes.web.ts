/**
 * A phone browser takes a sideways drag that the page does not scroll with as its own back
 * gesture: an edge swipe that opens the drawer would go back too. Keeping sideways overscroll on
 * the page leaves the drag to the drawer.
 */
export function keepEdgeSwipesInPage(): void {
  for (const element of [document.documentElement, document.body]) {
    element.style.setProperty('overscroll-behavior-x', 'none');
  }
}
