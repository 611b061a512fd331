/*
 * Ties the mortgage and referral screens' route names to the type of argument each is opened with
 * and, for the simulation history, the value it is closed with. Both interfaces take their keys
 * from `MortgageRoutes`, so a name's text is written once and the types follow it. That depends on
 * `as const`: names typed as plain strings could not serve as interface keys. The imports are
 * type-only, so no model is loaded at run time.
 */
import type { BaseViewParam } from '@/shared/base/base-view-param';
import type { MortgageCalculatorViewParam } from './models/mortgage-calculator-view-param';
import type { MortgageSimulationHistoryItem } from './models/mortgage-simulation-history';
import type {
  MortgageReferralDetailViewParam,
  ReferralProgramDetailsViewParam,
} from './models/referral-route-params';

/** Route names of the mortgage calculator's and the referral programme's screens. */
export const MortgageRoutes = {
  kprCalculatorView: 'kpr-calculator-view',
  referralProgramDetailsView: 'referral-program-details-view',
  mortgageReferralView: 'mortgage-referral-view',
  referralProgramInfoPointView: 'referral-program-info-point-view',
  kprCalculatorHistoryView: 'kpr-calculator-history-view',
  referralProgramFormView: 'referral-program-form-view',
  mortgageReferralHistoryView: 'mortgage-referral-history-view',
  mortgageReferralDetailView: 'mortgage-referral-detail-view',
  listLendersView: 'list-lenders-view',
} as const;

/**
 * Plain `undefined` marks a screen that takes no argument; a union with it means the screen must
 * cope with being opened without one. Nothing here forces a new route name to get an entry, so add
 * both together.
 */
export interface MortgageRouteArguments {
  [MortgageRoutes.kprCalculatorView]: MortgageCalculatorViewParam | undefined;
  [MortgageRoutes.kprCalculatorHistoryView]: undefined;
  [MortgageRoutes.referralProgramDetailsView]: ReferralProgramDetailsViewParam | undefined;
  [MortgageRoutes.mortgageReferralView]: undefined;
  [MortgageRoutes.referralProgramInfoPointView]: undefined;
  [MortgageRoutes.referralProgramFormView]: BaseViewParam | undefined;
  [MortgageRoutes.mortgageReferralHistoryView]: undefined;
  /**
   * Even a given argument can hold an empty guid, its constructor's default.
   */
  [MortgageRoutes.mortgageReferralDetailView]: MortgageReferralDetailViewParam | undefined;
  [MortgageRoutes.listLendersView]: undefined;
}

/** What the mortgage screens are closed with. */
export interface MortgageRouteResults {
  /** The simulation tapped. */
  [MortgageRoutes.kprCalculatorHistoryView]: MortgageSimulationHistoryItem;
}
