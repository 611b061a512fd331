/**
 * Route names of the instant-commission pages. Screens not built yet open the "No route defined" page,
 * with the map their callers pass as the argument until the screen's record lands.
 */
export const InstantCommissionRoutes = {
  instantCommissionProgramViewV2: 'instant-commission-program-view-v2',
  referralProgramInstantCommissionView: 'referral-program-instant-commission-view',
} as const;

export interface InstantCommissionRouteArguments {
  [InstantCommissionRoutes.instantCommissionProgramViewV2]:
    | {
        isFromMenuLowerSection?: boolean;
        isFromDeepLink?: boolean;
        isFromPushNotif?: boolean;
        isFromInbox?: boolean;
        isFromCampaign?: boolean;
      }
    | undefined;
  [InstantCommissionRoutes.referralProgramInstantCommissionView]: undefined;
}
