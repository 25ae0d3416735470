/** Observable state object: public fields, listeners, and `notifyListeners` after a change. */
export class ChangeNotifier {
  private _listeners = new Set<() => void>();
  private _disposed = false;
  private _changeCount = 0;

  addListener(fn: () => void): () => void {
    if (!this._disposed) this._listeners.add(fn);
    return () => this.removeListener(fn);
  }

  removeListener(fn: () => void): void {
    this._listeners.delete(fn);
  }

  notifyListeners(): void {
    this._changeCount += 1;
    // A listener may unsubscribe while being called; iterate over a copy.
    for (const fn of [...this._listeners]) fn();
  }

  /** Grows with every notification, so a reader can tell that something changed. */
  get changeCount(): number {
    return this._changeCount;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}
