/** The argument of route "new-onboarding-view": a revisit (signed in) shows no sign-in bar. */
export class NewOnboardingViewParam {
  readonly isRevisit: boolean;
  /** Where the page was opened from, for analytics ("profile"); none before sign-in. */
  readonly location: string | undefined;

  constructor({ isRevisit = false, location }: { isRevisit?: boolean; location?: string } = {}) {
    this.isRevisit = isRevisit;
    this.location = location;
  }

  /** The route's fallback, one shared record. */
  static readonly plain = Object.freeze(new NewOnboardingViewParam());
}
