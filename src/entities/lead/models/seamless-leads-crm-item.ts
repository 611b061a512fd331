import { parseISO } from 'date-fns';
import { z } from 'zod';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { LeadStatus, LeadStatusExt } from '@/core/constants/lead-status';
import { Pagination } from '@/core/http/pagination';
import { optionalBool, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { Formatter } from '@/shared/utils/formatter';
import { PriceRange } from '@/shared/utils/price-format';

/** One lead of the agent's CRM, as the lead back end lists it. Read only: the app never sends it. */
const record = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    clientGUID: optionalText(),
    clientFullName: optionalText(),
    clientPhoneNumber: optionalInt(),
    status: optionalText(),
    createdAt: optionalText(),
    lastModifiedAt: optionalText(),
    leadAssignmentCreatedAt: optionalText(),
    latestLeadsStatusNotes: optionalText(),
    marketType: optionalText(),
    developerProjectGUID: optionalText(),
    developerProjectName: optionalText(),
    developerProjectURL: optionalText(),
    developerProjectBannerPhotoURL: optionalText(),
    developerProjectMinPrice: optionalInt(),
    developerProjectMaxPrice: optionalInt(),
    propertyUnitGUID: optionalText(),
    propertyUnitName: optionalText(),
    propertyUnitURL: optionalText(),
    propertyUnitThumbnailPhotoURL: optionalText(),
    propertyUnitMinPrice: optionalInt(),
    propertyUnitMaxPrice: optionalInt(),
    viewingScheduleAt: optionalText(),
    leadAssignmentLastModifiedAt: optionalText(),
    lastFollowUpAt: optionalText(),
    isReassigned: optionalBool(),
    isReallocated: optionalBool(),
    isDefaultExclusiveAgency: optionalBool(),
    viewingGUID: optionalText(),
    viewingResult: optionalText(),
    propertyUnitSlug: optionalText(),
    propertyListingType: optionalText(),
    projectID: optionalInt(),
    projectSlug: optionalText(),
    source: optionalText(),
    transactionGUID: optionalText(),
  }),
);
export type SeamlessLeadsCRMItem = RecordType<typeof record>;

/** The transaction GUID that means "no transaction". */
export const NO_TRANSACTION_GUID = '00000000-0000-0000-0000-000000000000';

const PRIMARY = 'property_market_type.primary';
const SECONDARY = 'property_market_type.secondary';
const DAY_MS = 24 * 60 * 60 * 1000;

/** An ISO-8601 date-time text as a date (absent reads as the empty text); none when it does not parse. */
function dateOf(text: string | undefined): Date | undefined {
  const date = parseISO(text ?? '');
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const formatted = (date: Date | undefined, pattern: string) =>
  date === undefined ? '' : Formatter.formatDateTime(date, pattern);

const isPrimary = (item: SeamlessLeadsCRMItem) => item.marketType === PRIMARY;

/**
 * The record and the values that the list card and the client-lead detail share, so both agree. Dates are
 * parsed at each call; "now" is passed in where a rule depends on it.
 */
export const SeamlessLeadsCRMItem = {
  ...record,

  viewingScheduleAtDate: (item: SeamlessLeadsCRMItem) => dateOf(item.viewingScheduleAt),
  lastFollowUpAtDate: (item: SeamlessLeadsCRMItem) => dateOf(item.lastFollowUpAt),
  lastModifiedAtDate: (item: SeamlessLeadsCRMItem) => dateOf(item.lastModifiedAt),
  leadAssignmentCreatedAtDate: (item: SeamlessLeadsCRMItem) => dateOf(item.leadAssignmentCreatedAt),

  /** "5 Agu 2024, 14.30", or the empty text. */
  formattedViewingScheduleAt: (item: SeamlessLeadsCRMItem) => {
    const at = dateOf(item.viewingScheduleAt);
    return at === undefined ? '' : Formatter.formatDateAndTime(at);
  },
  formattedLastFollowUpAt: (item: SeamlessLeadsCRMItem) =>
    formatted(dateOf(item.lastFollowUpAt), 'd MMM yyyy'),
  formattedLastModifiedAt: (item: SeamlessLeadsCRMItem) =>
    formatted(dateOf(item.lastModifiedAt), 'd MMM yyyy'),

  /**
   * Whether the lead waits for a follow-up: its last follow-up (else its last change) lies 7 whole days
   * or more from now, in either direction.
   */
  isNeedsFollowUp(item: SeamlessLeadsCRMItem, now: Date): boolean {
    const reference = dateOf(item.lastFollowUpAt) ?? dateOf(item.lastModifiedAt);
    if (reference === undefined) return false;
    return Math.abs(Math.trunc((reference.getTime() - now.getTime()) / DAY_MS)) >= 7;
  },

  /** A dropped lead, or one that could not be contacted, takes no more updates. */
  isUpdateable: (item: SeamlessLeadsCRMItem) =>
    item.status !== LeadStatusExt.localeKey(LeadStatus.drop) &&
    item.status !== LeadStatusExt.localeKey(LeadStatus.couldNotBeContacted),

  hasLeadsHistory: (item: SeamlessLeadsCRMItem) =>
    item.status !== LeadStatusExt.localeKey(LeadStatus.agentAssigned),

  /** The reassignment label: shown until a follow-up, after one only for an assignment newer than it. */
  isShowReassignedLabel(item: SeamlessLeadsCRMItem): boolean {
    const followUp = dateOf(item.lastFollowUpAt);
    if (followUp === undefined) return item.isReassigned ?? false;
    const assigned = dateOf(item.leadAssignmentCreatedAt);
    return item.isReassigned === true && assigned !== undefined && assigned.getTime() > followUp.getTime();
  },

  hasTransaction: (item: SeamlessLeadsCRMItem) =>
    item.transactionGUID !== undefined && item.transactionGUID !== NO_TRANSACTION_GUID,
  hasPrimaryLead: isPrimary,
  hasSecondaryLead: (item: SeamlessLeadsCRMItem) => item.marketType === SECONDARY,
  propertyMarketTypeValue: (item: SeamlessLeadsCRMItem) =>
    isPrimary(item) ? PropertyMarketTypes.primary : PropertyMarketTypes.secondary,

  propertyName: (item: SeamlessLeadsCRMItem) =>
    (isPrimary(item) ? item.developerProjectName : item.propertyUnitName) ?? '',
  propertyURL: (item: SeamlessLeadsCRMItem) =>
    (isPrimary(item) ? item.developerProjectURL : item.propertyUnitURL) ?? '',
  propertyImageURL: (item: SeamlessLeadsCRMItem) =>
    (isPrimary(item) ? item.developerProjectBannerPhotoURL : item.propertyUnitThumbnailPhotoURL) ?? '',
  minPrice: (item: SeamlessLeadsCRMItem) =>
    (isPrimary(item) ? item.developerProjectMinPrice : item.propertyUnitMinPrice) ?? 0,
  maxPrice: (item: SeamlessLeadsCRMItem) =>
    (isPrimary(item) ? item.developerProjectMaxPrice : item.propertyUnitMaxPrice) ?? 0,

  /** The price range with decimal commas: "Rp1,2 miliar - Rp1,5 miliar". */
  formattedPriceRange: (item: SeamlessLeadsCRMItem) =>
    PriceRange.getPriceRange(SeamlessLeadsCRMItem.minPrice(item), SeamlessLeadsCRMItem.maxPrice(item)),

  /** The client's number in its national form ("0812…"), or the empty text. */
  formattedPhoneNumber: (item: SeamlessLeadsCRMItem) =>
    Formatter.formatPhoneNumberWithTrailingZero(
      item.clientPhoneNumber === undefined ? undefined : String(item.clientPhoneNumber),
    ),
};

/** One page of CRM leads. */
export const SeamlessLeadsCRMListResponse = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(record),
    pagination: optionalRecord(Pagination),
  }),
);
export type SeamlessLeadsCRMListResponse = RecordType<typeof SeamlessLeadsCRMListResponse>;
