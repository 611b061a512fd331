/*
 * Builds a table with a single row, the office form: its argument goes through
 * `AgentOfficeFormParam`, with `none` as the default, and reaches the lazily imported view as
 * `param`.
 */
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, type RouteDefinition, recordArgument } from '@/platform/navigator/route-definition';
import { AgentOfficeFormParam } from './models/agent-office-form-param';
import { ProfileRoutes } from './route-names';

const AgentOfficeFormView = lazyScreen(() =>
  import('./views/agent-office-form-view').then((m) => m.AgentOfficeFormView),
);

/** The profile routes built so far. */
export const profileRoutes: readonly RouteDefinition[] = [
  defineRoute(
    ProfileRoutes.agentOfficeFormView,
    recordArgument(AgentOfficeFormParam, () => AgentOfficeFormParam.none),
    (param) => <AgentOfficeFormView param={param} />,
  ),
];
