import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, type RouteDefinition, recordArgument } from '@/platform/navigator/route-definition';
import {
  InstantCommissionFirstFormParam,
  InstantCommissionIntroductionViewParam,
} from './models/instant-commission-form-params';
import { InstantCommissionRoutes } from './route-names';

const InstantCommissionIntroductionView = lazyScreen(() =>
  import('./views/instant-commission-introduction-view').then((m) => m.InstantCommissionIntroductionView),
);
const InstantCommissionFirstForm = lazyScreen(() =>
  import('./views/instant-commission-first-form').then((m) => m.InstantCommissionFirstForm),
);

/** The commission advance's routes built so far. */
export const instantCommissionRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    InstantCommissionRoutes.introductionView,
    recordArgument(
      InstantCommissionIntroductionViewParam,
      () => new InstantCommissionIntroductionViewParam(),
    ),
    (param) => <InstantCommissionIntroductionView param={param} />,
  ),
  defineRoute(
    InstantCommissionRoutes.newInstantCommissionFormView,
    recordArgument(InstantCommissionFirstFormParam, () => new InstantCommissionFirstFormParam()),
    (param) => <InstantCommissionFirstForm param={param} />,
  ),
];
