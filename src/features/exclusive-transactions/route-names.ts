import type { ExclusiveAgentCreateTransactionFormViewParam } from './models/exclusive-agent-create-transaction-form-view-param';

/**
 * Route names of the exclusive agent's transaction pages. Their screens are not built yet: they open the
 * "No route defined" page. The form completes with true when its opener should reload.
 */
export const ExclusiveTransactionRoutes = {
  exclusiveAgentTransactionForm: 'exclusive-agent-transaction-form',
  exclusiveAgentTransactionsList: 'exclusive-agent-transactions-list',
} as const;

export interface ExclusiveTransactionRouteArguments {
  [ExclusiveTransactionRoutes.exclusiveAgentTransactionForm]: ExclusiveAgentCreateTransactionFormViewParam;
  [ExclusiveTransactionRoutes.exclusiveAgentTransactionsList]: undefined;
}
