/** The width at the leading edge where a swipe may start to open the drawer. */
export const edgeWidth = 20;

type Drag = { x0: number; dx: number; dy: number };

/**
 * Whether a drag is the drawer's: mostly sideways, past a small slop, and opening from the edge
 * or closing towards it.
 */
export function followsDrag(fromOpen: boolean, { x0, dx, dy }: Drag): boolean {
  if (Math.abs(dx) <= 10 || Math.abs(dx) <= Math.abs(dy)) return false;
  return fromOpen ? dx < 0 : x0 <= edgeWidth && dx > 0;
}

/** How far open the drawer is (0 to 1) while the finger is at `dx`. */
export function openingAt(fromOpen: boolean, dx: number, width: number): number {
  return Math.min(1, Math.max(0, (fromOpen ? width + dx : dx) / width));
}

/** Whether the drawer ends open when the finger lets go: a third of the way, or a flick. */
export function endsOpen(fromOpen: boolean, dx: number, vx: number, width: number): boolean {
  return fromOpen ? !(dx < -width / 3 || vx < -0.3) : dx > width / 3 || vx > 0.3;
}
