import type { GetCartDetailsQuery } from '../../graphql';
import { ChangeNotifier } from './ChangeNotifier';

/** Cart figures the cart screen writes and other screens read when they redraw; never notifies. */
export class MyCartProvider extends ChangeNotifier {
  cartData: GetCartDetailsQuery | undefined = undefined;
  cartCount = 0;
  quantity = 0;
}

/** The one instance the screens use (the registry keeps a separate one that nothing reads). */
export const myCartProvider = new MyCartProvider();
