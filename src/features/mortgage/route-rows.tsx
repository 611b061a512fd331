/*
 * Pairs the calculator and history route names with lazily loaded screens and their argument
 * rules. The calculator receives a parameter record, the history page none.
 */
import { MortgageCalculatorViewParam } from '@/entities/mortgage/models/mortgage-calculator-view-param';
import { MortgageRoutes } from '@/entities/mortgage/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';

/**
 * The import callback names the export to render, and the wrapper stays at module level so that
 * the component type is the same on each render of its row.
 */
const MortgageCalculatorView = lazyScreen(() =>
  import('./views/mortgage-calculator-view').then((m) => m.MortgageCalculatorView),
);
const MortgageSimulationHistoryView = lazyScreen(() =>
  import('./views/mortgage-simulation-history-view').then((m) => m.MortgageSimulationHistoryView),
);

/** The calculator and its history; the calculator opened without its record starts with no price. */
export const mortgageRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    MortgageRoutes.kprCalculatorView,
    recordArgument(MortgageCalculatorViewParam, () => new MortgageCalculatorViewParam()),
    (param) => <MortgageCalculatorView param={param} />,
  ),
  defineRoute(MortgageRoutes.kprCalculatorHistoryView, noArgument, () => <MortgageSimulationHistoryView />),
];
