/** The argument the onboarding pages give the login screen; only its presence is read. */
export class LoginViewParam {
  readonly fromOnboarding: boolean;

  constructor({ fromOnboarding = false }: { fromOnboarding?: boolean } = {}) {
    this.fromOnboarding = fromOnboarding;
  }
}
