/** The item a page of an endless carousel shows: pages run on past both ends. */
export function itemAt(page: number, count: number): number {
  return ((page % count) + count) % count;
}

/** The signed number of pages from item `from` to item `to` the shorter way round. */
export function shortestStep(from: number, to: number, count: number): number {
  const forward = itemAt(to - from, count);
  return forward <= count / 2 ? forward : forward - count;
}

/**
 * Where a drag released at `position` settles: the next page in the drag's direction once the
 * drag went a fifth of a page or was flung (a page a second), otherwise back to the page it started from.
 */
export function settlePage(startPage: number, position: number, velocity: number): number {
  const moved = position - startPage;
  if (moved > 0.2 || velocity > 1) return startPage + 1;
  if (moved < -0.2 || velocity < -1) return startPage - 1;
  return startPage;
}
