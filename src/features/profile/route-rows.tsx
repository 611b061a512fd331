/*
 * Pairs each profile route name with a rule for its argument and with the view that draws it. What
 * a caller passes goes through the `noArgument`, `valueArgument` or `recordArgument` given to
 * `defineRoute`, and the render function hands the result to the view where that view takes a
 * prop. Views are reached only through dynamic imports, so evaluating this table does not load
 * their code. `routes.ts` imports the table lazily and lists the same route names up front, so the
 * two lists have to be changed together.
 */
import { AgentOfficeFormParam } from '@/entities/profile/models/agent-office-form-param';
import { type ProfileRouteArguments, ProfileRoutes } from '@/entities/profile/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  noArgument,
  type RouteDefinition,
  recordArgument,
  valueArgument,
} from '@/platform/navigator/route-definition';
import { BaseViewParam } from '@/shared/base/base-view-param';
import type { CoachmarkListener } from './view-models/profile-view-model';

/**
 * The view modules use named exports, so `then` picks the component out of the loaded module. The
 * import sits inside a function and is not requested until that function is called.
 */
const AgentOfficeFormView = lazyScreen(() =>
  import('./views/agent-office-form-view').then((m) => m.AgentOfficeFormView),
);

/**
 * Its row uses this component twice: rendered with the listener, and passed bare as the fourth
 * argument of `defineRoute`, which no other row gives. Both uses have to name the same component.
 */
const ProfileView = lazyScreen(() => import('./views/profile-view').then((m) => m.ProfileView));
const SubmissionPrincipalDashboardView = lazyScreen(() =>
  import('./views/submission-principal-dashboard-view').then((m) => m.SubmissionPrincipalDashboardView),
);

/** The coach-mark listener the route takes, told while the tier coach mark is on screen. */
const isCoachmarkListener = (raw: unknown): raw is CoachmarkListener =>
  typeof raw === 'object' &&
  raw !== null &&
  typeof (raw as Partial<CoachmarkListener>).setCoachmarkDisplay === 'function';

/**
 * The guard on its row looks at the container, not at the flags: `{}` passes while `null` and `[]`
 * do not, so a flag can be absent when the view reads `param`.
 */
const ProfileDetailView = lazyScreen(() =>
  import('./views/profile-detail-view').then((m) => m.ProfileDetailView),
);

/** The details page's map of four flags; anything else counts as none. */
const isDetailFlags = (raw: unknown): raw is ProfileRouteArguments['profile-detail'] =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw);

const AgentBioDescriptionFormView = lazyScreen(() =>
  import('./views/agent-bio-description-form-view').then((m) => m.AgentBioDescriptionFormView),
);

const PropertySpecializationFormView = lazyScreen(() =>
  import('./views/property-specialization-form-view').then((m) => m.PropertySpecializationFormView),
);

const ExclusiveAgentWarningLetterDetailView = lazyScreen(() =>
  import('./views/exclusive-agent-warning-letter-detail-view').then(
    (m) => m.ExclusiveAgentWarningLetterDetailView,
  ),
);
/**
 * Its row takes the letter's GUID as a plain string. The `??` there keeps the prop a string when
 * no argument came through.
 */
const ExclusiveAgentWarningLetterAppealSubmissionView = lazyScreen(() =>
  import('./views/exclusive-agent-warning-letter-appeal-submission-view').then(
    (m) => m.ExclusiveAgentWarningLetterAppealSubmissionView,
  ),
);

/**
 * The default for its argument is built inside a function, so each call makes a new
 * `BaseViewParam` instead of sharing one instance between openings.
 */
const BenefitWithZelkoraView = lazyScreen(() =>
  import('./views/benefit-with-zelkora-view').then((m) => m.BenefitWithZelkoraView),
);

// Agent manager pages.
const AgentManagerIntroView = lazyScreen(() =>
  import('./views/agent-manager-intro-view').then((m) => m.AgentManagerIntroView),
);
const AgentManagerDetailView = lazyScreen(() =>
  import('./views/agent-manager-detail-view').then((m) => m.AgentManagerDetailView),
);

/**
 * Not exported on its own: `profileRouteRows` spreads these rows into its list, which is how they
 * reach the navigator.
 */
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
  defineRoute(
    ProfileRoutes.profile,
    valueArgument(isCoachmarkListener),
    (listener) => <ProfileView listener={listener} />,
    ProfileView,
  ),
  defineRoute(ProfileRoutes.profileDetail, valueArgument(isDetailFlags), (param) => (
    <ProfileDetailView param={param} />
  )),
  defineRoute(
    ProfileRoutes.agentBioDescriptionFormView,
    valueArgument((raw): raw is boolean => typeof raw === 'boolean'),
    () => <AgentBioDescriptionFormView />,
  ),
  defineRoute(ProfileRoutes.propertySpecializationFormView, noArgument, () => (
    <PropertySpecializationFormView />
  )),
  defineRoute(ProfileRoutes.exclusiveAgentWarningLetterDetail, noArgument, () => (
    <ExclusiveAgentWarningLetterDetailView />
  )),
  defineRoute(
    ProfileRoutes.exclusiveAgentWarningLetterAppealSubmission,
    valueArgument((raw): raw is string => typeof raw === 'string'),
    (guid) => <ExclusiveAgentWarningLetterAppealSubmissionView warningLetterGUID={guid ?? ''} />,
  ),
  defineRoute(
    ProfileRoutes.benefitWithZelkoraView,
    recordArgument(BaseViewParam, () => new BaseViewParam()),
    (source) => <BenefitWithZelkoraView source={source} />,
  ),
  defineRoute(ProfileRoutes.submissionPrincipalDashboardView, noArgument, () => (
    <SubmissionPrincipalDashboardView />
  )),
];
