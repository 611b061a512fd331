/*
 * Binds the two transaction route names to their screens and says what argument each takes. The
 * form's route expects a record and builds an empty one when none is given; the list's route takes
 * none. Both screens are wrapped in lazyScreen, so their modules are named here only inside
 * dynamic imports and not loaded along with the rows.
 */
import { ExclusiveAgentCreateTransactionFormViewParam } from '@/entities/exclusive-transaction/models/exclusive-agent-create-transaction-form-view-param';
import { ExclusiveTransactionRoutes } from '@/entities/exclusive-transaction/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';

/**
 * The dynamic import resolves to the whole module, so the component has to be picked out by its
 * export name; renaming the export means changing it here too.
 */
const ExclusiveAgentCreateTransactionFormView = lazyScreen(() =>
  import('./views/exclusive-agent-create-transaction-form-view').then(
    (m) => m.ExclusiveAgentCreateTransactionFormView,
  ),
);

const ExclusiveAgentTransactionsListView = lazyScreen(() =>
  import('./views/exclusive-agent-transactions-list-view').then((m) => m.ExclusiveAgentTransactionsListView),
);

/** The transaction form and list; opened without its record it starts empty, in create mode. */
export const exclusiveTransactionRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    ExclusiveTransactionRoutes.exclusiveAgentTransactionForm,
    recordArgument(
      ExclusiveAgentCreateTransactionFormViewParam,
      () => new ExclusiveAgentCreateTransactionFormViewParam(),
    ),
    (param) => <ExclusiveAgentCreateTransactionFormView param={param} />,
  ),
  defineRoute(ExclusiveTransactionRoutes.exclusiveAgentTransactionsList, noArgument, () => (
    <ExclusiveAgentTransactionsListView />
  )),
];
