import type { TrackingService } from '@/core/analytics/tracking-service';
import { ListingTypesExtension } from '@/core/constants/building-types';
import type { NotifMessageType as T } from '@/core/constants/notif-message-type';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { LeadAssignmentApi } from '@/entities/client/apis/lead-assignment-api';
import type { LeadAssignment } from '@/entities/client/models/lead-assignment';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { LeadOfferApi } from '@/entities/lead-offer/apis/lead-offer-api';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import type { RedirectionFlags } from '@/features/notifications/models/push-routing';
import type { NavigationService } from '../navigation/navigation-service';
import type { RedirectionOverlays } from './lead-offer-answer';
import { guidFromOutside, slugFromOutside } from './outside-values';

export type OwnerListingPushHandler = (
  message: Readonly<Record<string, string | undefined>>,
  flags: Required<RedirectionFlags>,
) => Promise<void>;

export interface RedirectionDependencies {
  readonly navigation: Pick<NavigationService, 'navigateTo' | 'popAllAndNavigateTo'>;
  readonly overlays: RedirectionOverlays;
  readonly leadAssignmentApi: Pick<LeadAssignmentApi, 'getLeadAssignment'>;
  readonly leadsApi: Pick<LeadsApi, 'getLeadsCoBrokeragesDetail'>;
  readonly leadOfferApi: Pick<LeadOfferApi, 'getLeadOfferDetail'>;
  /** The owner-listing offer push, handled by its own area. */
  readonly ownerListingPush: OwnerListingPushHandler;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'razevConfig'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent' | 'getMortgageReferralShowDetail'>;
  readonly partnerChatHosts?: () => readonly string[];
}

export const PARENT_COMMENT_GUID = 'parentCommentGUID';

export type Flags = Required<RedirectionFlags>;
export type Message = Readonly<Record<string, string | undefined>>;

export interface Call {
  readonly message: Message;
  readonly flags: Flags;
  readonly agent: Agent | undefined;
}

/** Text of `key`, or the empty text. */
export const text = (m: Message, key: string): string => m[key] ?? '';
/** A GUID of `key` in the GUID form, else the empty text. */
export const guid = (m: Message, key: string): string => guidFromOutside(m[key]) ?? '';
/** A slug of `key` made only of letters, digits and hyphens, else the empty text. */
export const slug = (m: Message, key: string): string => slugFromOutside(m[key]) ?? '';

/** The listing type a message names, if it names one. */
export const listingType = (m: Message) => ListingTypesExtension.fromLocaleKey(m.listingType);

/** A whole decimal number, or none (an empty text, signs and fractions give none). */
export function decimal(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

export const home = (values: ConstructorParameters<typeof MainMenuViewParam>[0] = {}) =>
  new MainMenuViewParam(values);

/** What one push type does when its message is opened. */
export type Row = (call: Call) => void | Promise<void>;
/** Sets `row` for each of `types`. */
export type AddRows = (types: readonly T[], row: Row) => void;

/** What the rows use of the service: its dependencies and the moves every area shares. */
export interface RowKit {
  readonly deps: RedirectionDependencies;
  readonly nav: RedirectionDependencies['navigation'];
  log(name: string, parameter?: Record<string, unknown>): void;
  /** Where the message was opened from, for the opening events. */
  redirectionLog(call: Call): Record<string, unknown>;
  /** Home alone, with `param` when given. */
  resetHome(param?: MainMenuViewParam): void;
  fetchLeadAssignment(message: Message): Promise<LeadAssignment | undefined>;
}
