/*
 * Registers how the account feature's services are built, in two groups. The first group's
 * factories need nothing from the container, while the second group's factories fetch an HTTP
 * client or another registered service through it.
 */
import { DioJwtTokenService, DioService } from '@/core/http/http-clients';
import { KycSubmissionApi } from '@/entities/account/apis/kyc-submission-api';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { GoogleChatApi } from './apis/google-chat-api';
import { GoogleChatService } from './services/google-chat-service';
import { IdentityVerificationExit } from './widgets/identity-verification-exit';
import { OtpRemovalCodeForm, RemovalCodeFormOpener } from './widgets/removal-code-form';

/** The account feature's entries. */
export const accountProviders: ProviderArea = {
  independent: (container) => {
    // Identity verification and account deletion.
    container.provideLazy(IdentityVerificationExit, () => new IdentityVerificationExit());
    // Registered under the opener's key, so callers ask for RemovalCodeFormOpener and do not
    // depend on the class built here.
    container.provideLazy(RemovalCodeFormOpener, () => new OtpRemovalCodeForm());
  },
  dependent: (container) => {
    // The sign-up's office request to the support team.
    container.provideLazy(GoogleChatApi, (c) => new GoogleChatApi(c.get(DioService)));
    // Gets its API from the container, so the GoogleChatApi registration has to stay alongside
    // this one.
    container.provideLazy(GoogleChatService, (c) => new GoogleChatService(c.get(GoogleChatApi)));

    // Identity verification and account deletion.
    container.provideLazy(KycSubmissionApi, (c) => new KycSubmissionApi(c.get(DioJwtTokenService)));
  },
};
