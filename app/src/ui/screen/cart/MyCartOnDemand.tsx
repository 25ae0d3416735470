import { lazyScreen } from '../../common/lazyScreen';

// The cart brings the gesture handler along, a large share of the web bundle.
export const MyCartOnDemand = lazyScreen(() => import('./MyCart').then((m) => m.MyCart));
