/** The argument of route "registration"; every flag is false unless set. */
export class RegistrationFormParam {
  readonly isFromOnboarding: boolean;
  readonly isDeleteAccount: boolean;
  readonly isTokenRevoked: boolean;

  constructor({
    isFromOnboarding = false,
    isDeleteAccount = false,
    isTokenRevoked = false,
  }: { isFromOnboarding?: boolean; isDeleteAccount?: boolean; isTokenRevoked?: boolean } = {}) {
    this.isFromOnboarding = isFromOnboarding;
    this.isDeleteAccount = isDeleteAccount;
    this.isTokenRevoked = isTokenRevoked;
  }
}
