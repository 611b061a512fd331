import { MortgageRoutes } from '@/entities/mortgage/route-names';
import { lazyRouteArea } from '@/platform/navigator/lazy-route-area';

/** The mortgage calculator's routes. Their rows load with the first of them opened. */
export const mortgageRoutes = lazyRouteArea(
  [MortgageRoutes.kprCalculatorView, MortgageRoutes.kprCalculatorHistoryView],
  () => import('./route-rows').then((m) => m.mortgageRouteRows),
);
