/**
 * Route names of the commission pages the commission-advance registration opens. Their screens are not
 * built yet: they open the "No route defined" page, with the map their callers pass as the argument.
 */
export const CommissionRoutes = {
  searchBankView: 'search-bank-view',
  agentBankAccountFormView: 'agent-bank-account-form-view',
} as const;

export interface CommissionRouteArguments {
  [CommissionRoutes.searchBankView]: undefined;
  [CommissionRoutes.agentBankAccountFormView]: { bank?: unknown; otpFormType?: string } | undefined;
}
