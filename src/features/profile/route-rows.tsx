import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  noArgument,
  type RouteDefinition,
  recordArgument,
  valueArgument,
} from '@/platform/navigator/route-definition';
import { AgentOfficeFormParam } from './models/agent-office-form-param';
import { ProfileRoutes } from './route-names';
import type { CoachmarkListener } from './view-models/profile-view-model';

const AgentOfficeFormView = lazyScreen(() =>
  import('./views/agent-office-form-view').then((m) => m.AgentOfficeFormView),
);

const ProfileView = lazyScreen(() => import('./views/profile-view').then((m) => m.ProfileView));
const SubmissionPrincipalDashboardView = lazyScreen(() =>
  import('./views/submission-principal-dashboard-view').then((m) => m.SubmissionPrincipalDashboardView),
);

/** The coach-mark listener the route takes, told while the tier coach mark is on screen. */
const isCoachmarkListener = (raw: unknown): raw is CoachmarkListener =>
  typeof raw === 'object' &&
  raw !== null &&
  typeof (raw as Partial<CoachmarkListener>).setCoachmarkDisplay === 'function';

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
  defineRoute(ProfileRoutes.profile, valueArgument(isCoachmarkListener), (listener) => (
    <ProfileView listener={listener} />
  )),
  defineRoute(ProfileRoutes.submissionPrincipalDashboardView, noArgument, () => (
    <SubmissionPrincipalDashboardView />
  )),
];
