/*
 * Names the mortgage routes and ties each name to the argument type its screen takes. The
 * constant's literal values serve as the keys of the argument map, so both change together: a name
 * removed from the constant breaks its entry in the map at compile time.
 */
import type { MortgageCalculatorViewParam } from './models/mortgage-calculator-view-param';
import type { MortgageSimulationHistoryItem } from './models/mortgage-simulation-history';

/** Route names of the mortgage calculator's screens. */
export const MortgageRoutes = {
  kprCalculatorView: 'kpr-calculator-view',
  referralProgramDetailsView: 'referral-program-details-view',
  mortgageReferralView: 'mortgage-referral-view',
  referralProgramInfoPointView: 'referral-program-info-point-view',
  kprCalculatorHistoryView: 'kpr-calculator-history-view',
  referralProgramFormView: 'referral-program-form-view',
} as const;

/**
 * The computed keys depend on "as const", which keeps each name a literal type. An entry of
 * undefined means that the screen takes no argument.
 */
export interface MortgageRouteArguments {
  [MortgageRoutes.kprCalculatorView]: MortgageCalculatorViewParam | undefined;
  [MortgageRoutes.kprCalculatorHistoryView]: undefined;
  [MortgageRoutes.referralProgramDetailsView]:
    | { isFromInbox?: boolean; isFromPushNotif?: boolean; isFromCampaign?: boolean }
    | undefined;
  [MortgageRoutes.mortgageReferralView]: undefined;
  [MortgageRoutes.referralProgramInfoPointView]: undefined;
  [MortgageRoutes.referralProgramFormView]:
    | { isFromInbox?: boolean; isFromPushNotif?: boolean; isFromCampaign?: boolean }
    | undefined;
}

/** What the history screen closes with: the tapped simulation, or nothing. */
export type MortgageSimulationHistoryResult = MortgageSimulationHistoryItem | undefined;
