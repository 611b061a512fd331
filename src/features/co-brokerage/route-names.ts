/*
 * Names the potential commission route and ties that name to the type of argument the route takes,
 * which may also be undefined.
 */
import type { CoBrokeragePotentialCommissionViewParam } from './models/co-brokerage-potential-commission-view-param';

/** Route names of the co-brokerage screens. */
export const CoBrokerageRoutes = {
  coBrokeragePotentialCommissionView: 'co-brokerage-potential-commission-view',
} as const;

/**
 * The key is the route's string value; `as const` above keeps it a literal type, which a computed
 * interface key needs.
 */
export interface CoBrokerageRouteArguments {
  [CoBrokerageRoutes.coBrokeragePotentialCommissionView]: CoBrokeragePotentialCommissionViewParam | undefined;
}
