/*
 * Maps the lead-offer route names to their screens and says how each route's argument is read. A
 * row's argument reader supplies a parameter record, a map or nothing, and its builder hands the
 * result to the screen. The screens are imported on demand, so loading this table does not load
 * them. `routes.ts` names the same four routes and picks this table by its export name, so the two
 * have to change together.
 */
import {
  LeadOfferAcceptSuccessPopUpViewParam,
  LeadOfferConfirmationPopUpViewParam,
} from '@/entities/lead-offer/models/lead-offer-params';
import { LeadOfferRoutes } from '@/entities/lead-offer/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  flagOf,
  mapArgument,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';

const LeadOfferListView = lazyScreen(() =>
  import('./views/lead-offer-list-view').then((m) => m.LeadOfferListView),
);
/**
 * The view is a named export, so `then` has to pick it out of the loaded module; renaming the
 * export means changing this line too.
 */
const LeadOfferConfirmationPopUpView = lazyScreen(() =>
  import('./views/lead-offer-confirmation-pop-up-view').then((m) => m.LeadOfferConfirmationPopUpView),
);
/**
 * Opened without its parameter record, this pop-up gets 3 seconds and an `onFinished` that does
 * nothing.
 */
const LeadOfferAcceptSuccessPopUpView = lazyScreen(() =>
  import('./views/lead-offer-accept-success-pop-up-view').then((m) => m.LeadOfferAcceptSuccessPopUpView),
);

/**
 * Its three entry flags are looked up by string key in the route's map, so callers have to use
 * exactly those keys.
 */
const HowToGetLeadView = lazyScreen(() =>
  import('./views/how-to-get-lead-view').then((m) => m.HowToGetLeadView),
);

/** The lead-offer routes; a route opened without its parameter record gets the default one. */
export const leadOfferRouteRows: readonly RouteDefinition[] = [
  defineRoute(LeadOfferRoutes.leadOfferListView, noArgument, () => <LeadOfferListView />),
  defineRoute(
    LeadOfferRoutes.leadOfferConfirmationPopUpView,
    recordArgument(LeadOfferConfirmationPopUpViewParam, () => new LeadOfferConfirmationPopUpViewParam()),
    (param) => <LeadOfferConfirmationPopUpView param={param} />,
  ),
  defineRoute(
    LeadOfferRoutes.leadOfferAcceptSuccessPopUpView,
    recordArgument(
      LeadOfferAcceptSuccessPopUpViewParam,
      () => new LeadOfferAcceptSuccessPopUpViewParam({ durationInSeconds: 3, onFinished: () => undefined }),
    ),
    (param) => <LeadOfferAcceptSuccessPopUpView param={param} />,
  ),
  defineRoute(
    LeadOfferRoutes.howToGetLeadView,
    mapArgument<{ isFromInbox?: boolean; isFromPushNotif?: boolean; isFromCampaign?: boolean }>(),
    (map) => (
      <HowToGetLeadView
        entry={{
          isFromInbox: flagOf(map, 'isFromInbox'),
          isFromPushNotif: flagOf(map, 'isFromPushNotif'),
          isFromCampaign: flagOf(map, 'isFromCampaign'),
        }}
      />
    ),
  ),
];
