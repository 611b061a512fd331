import type { ExclusiveAgentWarningLetterPushNotifType } from '@/core/constants/exclusive-agent-warning-letter-push-notif-type';
import type { OpenMainMenuViewFrom } from '@/core/constants/open-main-menu-view-from';
import type { ClientListViewParam } from '@/entities/client/models/client-list-view-param';
import type { SnackBar } from '@/platform/toast/snack-bar-messenger';

/** The fields both main-menu records share, each with its default. */
export interface MainMenuFields {
  shouldShowVerifiedModal: boolean;
  /** The tab: generic numbering in `MainMenuViewParam`, the bar position in `MainMenuViewV2Param`. */
  selectedIndexMenu: number;
  /** The client book tab's argument. */
  clientListParam?: ClientListViewParam;
  transactionGuid?: string;
  isSecondaryTransaction: boolean;
  isKycSent: boolean;
  snackBar?: SnackBar;
  /** Catalogue top tab: 0 resale, 1 primary, 2 buyer needs; absent reads as 0. */
  selectedListingMarketTab?: number;
  selectedSecondaryListingTab: number;
  selectedActivityTab: number;
  selectedLeadsFilter: string;
  enableLeadsNeedFollowUpFilter: boolean;
  isShareListing: boolean;
  isFromInbox: boolean;
  isFromPushNotif: boolean;
  isFromCampaign: boolean;
  isReminderLeadHomepage: boolean;
  preferredFeaturesCoachMark?: string[];
  /** The inbox tab's argument; its record comes with that tab. */
  inboxViewParam?: unknown;
  widgetSourceName?: string;
  homeViewOpenedFrom?: OpenMainMenuViewFrom;
  previewRoutePathName?: string;
  exclusiveAgentWaningLetterNotifType?: ExclusiveAgentWarningLetterPushNotifType;
}

const defaults = (): MainMenuFields => ({
  shouldShowVerifiedModal: false,
  selectedIndexMenu: 0,
  isSecondaryTransaction: false,
  isKycSent: false,
  selectedSecondaryListingTab: 0,
  selectedActivityTab: 0,
  selectedLeadsFilter: 'all',
  enableLeadsNeedFollowUpFilter: false,
  isShareListing: false,
  isFromInbox: false,
  isFromPushNotif: false,
  isFromCampaign: false,
  isReminderLeadHomepage: false,
});

/**
 * The argument of route "home": which tab (generic numbering: 0 home, 1 activity, 2 catalogue, 3 client
 * list), what to preselect in it, which one-time prompt to show and where the agent came from. A record
 * built with no values opens the home tab with no prompt.
 */
export interface MainMenuViewParam extends MainMenuFields {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor sets every field of the interface
export class MainMenuViewParam {
  constructor(values: Partial<MainMenuFields> = {}) {
    Object.assign(this, defaults(), withoutUndefined(values));
  }
}

function withoutUndefined<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/** Generic tab numbers 0, 1, 2, 3 land on bar positions 0, 1, 3, 4 (2 is the create-listing button). */
const POSITION_OF_GENERIC_TAB: Record<number, number> = { 0: 0, 1: 1, 2: 3, 3: 4 };

/** The main menu's own record: the same fields, with `selectedIndexMenu` a bar position. */
export class MainMenuViewV2Param extends MainMenuViewParam {
  static fromGenericMainMenuViewParam(param: MainMenuViewParam): MainMenuViewV2Param {
    return new MainMenuViewV2Param({
      ...param,
      selectedIndexMenu: POSITION_OF_GENERIC_TAB[param.selectedIndexMenu] ?? 0,
    });
  }
}
