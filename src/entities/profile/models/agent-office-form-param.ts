/** The argument of route "agent-office-form-view"; both flags are false unless set. */
export class AgentOfficeFormParam {
  /** The choice is handed back to the caller instead of being saved. */
  readonly isSelectOnly: boolean;
  /** Registration: no stored agent, the office is optional and may be typed by name. */
  readonly isFromRegistration: boolean;

  constructor({
    isSelectOnly = false,
    isFromRegistration = false,
  }: { isSelectOnly?: boolean; isFromRegistration?: boolean } = {}) {
    this.isSelectOnly = isSelectOnly;
    this.isFromRegistration = isFromRegistration;
  }

  static readonly none = new AgentOfficeFormParam();
}
