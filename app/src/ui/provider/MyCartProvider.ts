import { useSyncExternalStore } from 'react';
import type { GetCartDetailsQuery } from '../../graphql';
import { ChangeNotifier } from './ChangeNotifier';

/** What the cart screen last drew, as other screens read it. */
export type CartState = {
  /** The latest drawn cart result that had at least one line. */
  readonly cartData: GetCartDetailsQuery | undefined;
  /** The number of lines of the latest drawn cart result; 0 when it had none. */
  readonly cartCount: number;
  /** The quantity of the line laid out last that had one. */
  readonly quantity: number;
  /** The product id of the line laid out last; "" once it was removed or an order was sent. */
  readonly cartProductId: string;
};

const startState: CartState = { cartData: undefined, cartCount: 0, quantity: 0, cartProductId: '' };

/**
 * The cart figures. Only the cart screen writes them, once it has drawn a cart result; a new run
 * starts without any, whatever the saved results hold, so the badge stays away until the cart
 * has been shown.
 */
export class MyCartProvider extends ChangeNotifier {
  private state = startState;

  get cartData() {
    return this.state.cartData;
  }

  get cartCount() {
    return this.state.cartCount;
  }

  get quantity() {
    return this.state.quantity;
  }

  get cartProductId() {
    return this.state.cartProductId;
  }

  readonly getSnapshot = (): CartState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);

  /** The cart screen has drawn `data`: its lines, in the order they were laid out, set the figures. */
  recordCart(data: GetCartDetailsQuery | undefined): void {
    const lines = data?.getCartDetails?.products ?? [];
    if (data === undefined || lines.length === 0) {
      this.update({ cartCount: 0 });
      return;
    }
    let { quantity, cartProductId } = this.state;
    for (const line of lines) {
      cartProductId = String(line.productId);
      if (typeof line.quantity === 'number') quantity = line.quantity;
    }
    this.update({ cartData: data, cartCount: lines.length, quantity, cartProductId });
  }

  /** A line was removed or an order was sent: no product counts as laid out last. */
  forgetCartProductId(): void {
    this.update({ cartProductId: '' });
  }

  /** Back to a new run's figures. */
  forget(): void {
    this.update(startState);
  }

  private update(change: Partial<CartState>): void {
    const next = { ...this.state, ...change };
    const keys = Object.keys(next) as (keyof CartState)[];
    if (keys.every((key) => next[key] === this.state[key])) return;
    this.state = next;
    this.notifyListeners();
  }
}

/** The one instance the screens use (the registry keeps a separate one that nothing reads). */
export const myCartProvider = new MyCartProvider();

/**
 * The cart figures, redrawing on every change. Screens that show the count as it stood when they
 * were drawn (the dashboard's badge, the product page's basket) read `myCartProvider` instead.
 */
export function useMyCart(): CartState {
  return useSyncExternalStore(myCartProvider.subscribe, myCartProvider.getSnapshot);
}
