/**
 * The argument of the client book, as a route and as the main menu's client tab: the tab to open and the
 * one-shot requests it carries out once after its first build (cleared in the record itself).
 */
export class ClientListViewParam {
  acceptedClientGuid?: string;
  showSuccessAcceptLeadAssignmentPopUp: boolean;
  showSuccessRejectLeadAssignmentPopUp: boolean;
  initialTabIndex: number;
  isExclusiveClient: boolean;
  leadAssignmentGuid?: string;
  leadsGuid?: string;
  /** Set when the page is a main-menu tab: told while a coach mark runs. */
  mainMenuViewModel?: { setCoachmarkDisplay(shown: boolean): void };
  showBackButton: boolean;
  clientGuid?: string;

  constructor(values: Partial<ClientListViewParam> = {}) {
    this.acceptedClientGuid = values.acceptedClientGuid;
    this.showSuccessAcceptLeadAssignmentPopUp = values.showSuccessAcceptLeadAssignmentPopUp ?? false;
    this.showSuccessRejectLeadAssignmentPopUp = values.showSuccessRejectLeadAssignmentPopUp ?? false;
    this.initialTabIndex = values.initialTabIndex ?? 0;
    this.isExclusiveClient = values.isExclusiveClient ?? false;
    this.leadAssignmentGuid = values.leadAssignmentGuid;
    this.leadsGuid = values.leadsGuid;
    this.mainMenuViewModel = values.mainMenuViewModel;
    this.showBackButton = values.showBackButton ?? true;
    this.clientGuid = values.clientGuid;
  }

  clone(): ClientListViewParam {
    return new ClientListViewParam(this);
  }
}
