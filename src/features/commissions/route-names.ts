/**
 * Route names of the commission screens. Names whose screen is not built yet open the "No route
 * defined" page; their arguments are the maps their callers pass until the screen's record lands.
 */
export const CommissionRoutes = {
  commissionSchemeView: 'commission-scheme-view',
  searchBankView: 'search-bank-view',
  agentBankAccountFormView: 'agent-bank-account-form-view',
  agentBankAccountView: 'agent-bank-account-view',
} as const;

export interface CommissionRouteArguments {
  [CommissionRoutes.commissionSchemeView]: { isFromCoBrokerage?: boolean } | undefined;
  [CommissionRoutes.searchBankView]: undefined;
  [CommissionRoutes.agentBankAccountFormView]: { bank?: unknown; otpFormType?: string } | undefined;
  [CommissionRoutes.agentBankAccountView]: undefined;
}
