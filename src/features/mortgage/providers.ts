import { DioJwtTokenService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { MortgageCalculatorApi } from './apis/mortgage-calculator-api';
import { MortgageProgramApi } from './apis/mortgage-program-api';

/** The calculator's clients; registered by its screens, never at start-up. */
export const mortgageProviders: ProviderArea = {
  dependent: (container) => {
    container.provideLazy(MortgageCalculatorApi, (c) => new MortgageCalculatorApi(c.get(DioJwtTokenService)));
    container.provideLazy(MortgageProgramApi, (c) => new MortgageProgramApi(c.get(DioJwtTokenService)));
  },
};
