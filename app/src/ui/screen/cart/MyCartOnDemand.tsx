import { onDemand } from '@/ui/common/onDemand';

// The cart brings the gesture handler along, a large share of the web bundle.
export const MyCartOnDemand = onDemand(() => import('./MyCart'), 'MyCart');
