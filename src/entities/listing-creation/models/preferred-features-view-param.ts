/** The argument of route "feature-preference-view". */
export class PreferredFeaturesViewParam {
  /** An agent who signed in rather than one who just signed up: may skip, and has a top bar. */
  readonly isExistingUser: boolean;

  constructor({ isExistingUser = false }: { isExistingUser?: boolean } = {}) {
    this.isExistingUser = isExistingUser;
  }
}
