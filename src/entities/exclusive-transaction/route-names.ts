import type { ExclusiveAgentCreateTransactionFormViewParam } from './models/exclusive-agent-create-transaction-form-view-param';

/** Route names of the exclusive agent's transaction pages. The form completes with true when its opener should reload. */
export const ExclusiveTransactionRoutes = {
  exclusiveAgentTransactionForm: 'exclusive-agent-transaction-form',
  exclusiveAgentTransactionsList: 'exclusive-agent-transactions-list',
} as const;

export interface ExclusiveTransactionRouteArguments {
  [ExclusiveTransactionRoutes.exclusiveAgentTransactionForm]:
    | ExclusiveAgentCreateTransactionFormViewParam
    | undefined;
  [ExclusiveTransactionRoutes.exclusiveAgentTransactionsList]: undefined;
}

/** What the exclusive agent's transaction pages are closed with. */
export interface ExclusiveTransactionRouteResults {
  /** Whether the opener should read its transactions again (a saved transaction). */
  [ExclusiveTransactionRoutes.exclusiveAgentTransactionForm]: boolean;
}
