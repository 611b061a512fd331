/**
 * Route names of the mortgage pages. Their screens are not built yet: they open the "No route defined"
 * page, with the map their callers pass as the argument until the screen's record lands.
 */
export const MortgageRoutes = {
  kprCalculatorView: 'kpr-calculator-view',
  referralProgramDetailsView: 'referral-program-details-view',
  mortgageReferralView: 'mortgage-referral-view',
  referralProgramInfoPointView: 'referral-program-info-point-view',
} as const;

export interface MortgageRouteArguments {
  [MortgageRoutes.kprCalculatorView]:
    | { unitPrice?: number; isFromInbox?: boolean; isFromPushNotif?: boolean; isFromCampaign?: boolean }
    | undefined;
  [MortgageRoutes.referralProgramDetailsView]: undefined;
  [MortgageRoutes.mortgageReferralView]: undefined;
  [MortgageRoutes.referralProgramInfoPointView]: undefined;
}
