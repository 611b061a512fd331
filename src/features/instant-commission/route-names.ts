/**
 * Route names of the instant-commission pages. Their screens are not built yet: they open the "No route
 * defined" page.
 */
export const InstantCommissionRoutes = {
  referralProgramInstantCommissionView: 'referral-program-instant-commission-view',
} as const;

export interface InstantCommissionRouteArguments {
  [InstantCommissionRoutes.referralProgramInstantCommissionView]: undefined;
}
