/*
 * Registers the API clients of the calculator and the referral programme in the container, one
 * factory per client class. Each factory builds its client around the same kind of HTTP service.
 */
import { DioJwtTokenService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { MortgageCalculatorApi } from './apis/mortgage-calculator-api';
import { MortgageProgramApi } from './apis/mortgage-program-api';
import { LenderApi, MortgageLeadApi, RelationshipManagerApi } from './apis/mortgage-referral-apis';

/** The calculator's and the referral programme's clients; registered by its screens, never at start-up. */
export const mortgageProviders: ProviderArea = {
  dependent: (container) => {
    // The HTTP service is looked up inside the factory, through the container handed to it, so it
    // must be resolvable when the factory runs.
    container.provideLazy(MortgageCalculatorApi, (c) => new MortgageCalculatorApi(c.get(DioJwtTokenService)));
    container.provideLazy(MortgageProgramApi, (c) => new MortgageProgramApi(c.get(DioJwtTokenService)));
    container.provideLazy(MortgageLeadApi, (c) => new MortgageLeadApi(c.get(DioJwtTokenService)));
    container.provideLazy(
      RelationshipManagerApi,
      (c) => new RelationshipManagerApi(c.get(DioJwtTokenService)),
    );
    container.provideLazy(LenderApi, (c) => new LenderApi(c.get(DioJwtTokenService)));
  },
};
