import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';
import { AgentOfficeFormParam } from './models/agent-office-form-param';
import { ProfileRoutes } from './route-names';

const AgentOfficeFormView = lazyScreen(() =>
  import('./views/agent-office-form-view').then((m) => m.AgentOfficeFormView),
);

// Agent manager pages.
const AgentManagerIntroView = lazyScreen(() =>
  import('./views/agent-manager-views').then((m) => m.AgentManagerIntroView),
);
const AgentManagerDetailView = lazyScreen(() =>
  import('./views/agent-manager-views').then((m) => m.AgentManagerDetailView),
);

const agentManagerRoutes: readonly RouteDefinition[] = [
  defineRoute(ProfileRoutes.agentManagerIntroView, noArgument, () => <AgentManagerIntroView />),
  defineRoute(ProfileRoutes.agentManagerDetailView, noArgument, () => <AgentManagerDetailView />),
];

/** The profile routes built so far. */
export const profileRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    ProfileRoutes.agentOfficeFormView,
    recordArgument(AgentOfficeFormParam, () => AgentOfficeFormParam.none),
    (param) => <AgentOfficeFormView param={param} />,
  ),
  ...agentManagerRoutes,
];
