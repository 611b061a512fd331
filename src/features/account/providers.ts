import { DioJwtTokenService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { KycSubmissionApi } from './apis/kyc-submission-api';
import { IdentityVerificationExit } from './widgets/identity-verification-exit';

/** The account feature's entries. */
export const accountProviders: ProviderArea = {
  independent: (container) => {
    // Identity verification and account deletion.
    container.provideLazy(IdentityVerificationExit, () => new IdentityVerificationExit());
  },
  dependent: (container) => {
    // Identity verification and account deletion.
    container.provideLazy(KycSubmissionApi, (c) => new KycSubmissionApi(c.get(DioJwtTokenService)));
  },
};
