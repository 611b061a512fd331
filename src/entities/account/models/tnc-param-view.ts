/** The argument of route "terms-and-condition". */
export class TnCParamView {
  /** The terms are opened right after a registration. */
  readonly isFromRegistration: boolean;

  constructor({ isFromRegistration = false }: { isFromRegistration?: boolean } = {}) {
    this.isFromRegistration = isFromRegistration;
  }
}
