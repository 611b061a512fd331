import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';
import { MortgageRoutes } from './route-names';

/** The mortgage calculator's routes. Their rows load with the first of them opened. */
export const mortgageRoutes = lazyRouteArea(
  [MortgageRoutes.kprCalculatorView, MortgageRoutes.kprCalculatorHistoryView],
  () => import('./route-rows').then((m) => m.mortgageRouteRows),
);
