/*
 * Reads one client's leads page by page and derives the name, price and picture shown for a lead.
 * The page response parses its entries with the bare record; LeadsClientActivity spreads the same
 * record and adds display helpers. Those helpers take a lead that was already read and choose
 * between its property and project fields by market type. An unknown status in the nested
 * transaction fails the lead that holds it.
 */
import { z } from 'zod';
import { TransactionStatus, TransactionStatusExtensions } from '@/core/constants/transaction-status';
import { Pagination } from '@/core/http/pagination';
import { boolOr, optionalInt, optionalListOf, optionalText, writtenAs } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { PriceRange } from '@/shared/utils/price-format';
import { leadPreferenceFields } from './leads-client';

/**
 * Builds a new schema per call. One element that is not a string fails the read instead of being
 * skipped.
 */
const texts = () => optionalListOf(z.string());

/** The viewing of a client's lead. */
export const LeadsClientActivityViewing = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    status: optionalInt(),
    viewingStatusLocaleKey: optionalText(),
    notes: optionalText(),
    result: optionalText(),
    createdAt: optionalText(),
    lastModifiedAt: optionalText(),
    scheduledAt: optionalText(),
  }),
);
export type LeadsClientActivityViewing = RecordType<typeof LeadsClientActivityViewing>;

/** The transaction of a client's lead; a missing status reads as failed, an unknown one fails the read. */
export const LeadsClientV2LeadsTransactionData = defineRecord(() =>
  z.looseObject({
    transactionGUID: optionalText(),
    transactionFinalPrice: optionalInt(),
    transactionStatus: writtenAs(
      z
        .string()
        .nullish()
        .transform((key, ctx) => {
          // Null and a missing key both land here. Writing the lead back then emits
          // 'transaction_status.failed', so a round trip adds a status the input did not have.
          if (key === null || key === undefined) return TransactionStatus.failed;
          const status = TransactionStatusExtensions.fromLocaleKey(key);
          if (status === undefined) {
            // Reporting the issue is what makes the parse fail; z.NEVER merely satisfies the
            // return type. JSON.stringify quotes the key, so an empty or padded one stays visible
            // in the message.
            ctx.addIssue({ code: 'custom', message: `Unknown transaction status ${JSON.stringify(key)}` });
            return z.NEVER;
          }
          return status;
        }),
      (status: TransactionStatus) => TransactionStatusExtensions.localeKey(status),
    ),
  }),
);
export type LeadsClientV2LeadsTransactionData = RecordType<typeof LeadsClientV2LeadsTransactionData>;

/** One lead of a client, as the client's lead activity lists it. */
const record = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    notes: optionalText(),
    status: optionalInt(),
    leadStatusLocaleKey: optionalText(),
    /** 1 primary, 2 secondary, 3 auction. */
    marketType: optionalInt(),
    projectId: optionalInt(),
    projectName: optionalText(),
    projectMinPrice: optionalInt(),
    projectMaxPrice: optionalInt(),
    projectDistrict: optionalText(),
    projectCity: optionalText(),
    projectBannerPhotoURL: optionalText(),
    projectSlug: optionalText(),
    unitTypeId: optionalInt(),
    unitTypeName: optionalText(),
    propertyUnitId: optionalInt(),
    propertyName: optionalText(),
    propertyListingType: optionalInt(),
    propertyListingTypeLocaleKey: optionalText(),
    propertyUnitThumbnailPhotoURLs: texts(),
    propertyUnitMinPrice: optionalInt(),
    propertyUnitMaxPrice: optionalInt(),
    propertyUnitDistrict: optionalText(),
    propertyUnitCity: optionalText(),
    propertyUnitSlug: optionalText(),
    propertyUnitUrl: optionalText(),
    developerProjectUrl: optionalText(),
    assignmentStatus: optionalInt(),
    assignedAgent: optionalInt(),
    assignedAgentPhoneNumber: optionalInt(),
    assignedAgentGUID: optionalText(),
    source: optionalText(),
    medium: optionalText(),
    createdAt: optionalText(),
    telesales: optionalInt(),
    remarks: optionalText(),
    viewingUnitDate: optionalText(),
    appointmentDate: optionalText(),
    telesalesNotes: optionalText(),
    dropNotes: optionalText(),
    dropNotesKey: optionalText(),
    lastModifiedAt: optionalText(),
    clientId: optionalInt(),
    listingGUID: optionalText(),
    ...leadPreferenceFields(),
    viewing: optionalRecord(LeadsClientActivityViewing),
    isReallocated: boolOr(false),
    projectBuildingTypeLocaleKey: optionalText(),
    transactionData: optionalRecord(LeadsClientV2LeadsTransactionData),
    isDefaultExclusiveAgency: boolOr(false),
  }),
);
/**
 * Taken from the bare record, since the exported constant of this name also holds helpers. The
 * record's field order is the order toJson writes: 59 keys, guid first and
 * isDefaultExclusiveAgency last.
 */
export type LeadsClientActivity = RecordType<typeof record>;

/**
 * A missing market type is not 2, so such a lead uses the project fields.
 */
const isSecondary = (lead: LeadsClientActivity) => lead.marketType === 2;

/** The record and the property values the viewing screens show for it (secondary against all else). */
export const LeadsClientActivity = {
  ...record,
  // The market is chosen before ?? applies, so a secondary lead without a property name gives ''
  // and does not fall back to projectName.
  leadsPropertyName: (lead: LeadsClientActivity) =>
    (isSecondary(lead) ? lead.propertyName : lead.projectName) ?? '',
  // A missing bound becomes 0, so callers can't tell it from a price of 0.
  minPrice: (lead: LeadsClientActivity) =>
    (isSecondary(lead) ? lead.propertyUnitMinPrice : lead.projectMinPrice) ?? 0,
  maxPrice: (lead: LeadsClientActivity) =>
    (isSecondary(lead) ? lead.propertyUnitMaxPrice : lead.projectMaxPrice) ?? 0,
  // Both bounds come from the same side of the market choice: 1_500_000_000 and 2_000_000_000 on a
  // secondary lead give "Rp1,5 miliar - Rp2 miliar".
  formattedPriceRange: (lead: LeadsClientActivity) =>
    PriceRange.getPriceRange(LeadsClientActivity.minPrice(lead), LeadsClientActivity.maxPrice(lead)),
  // Does not look at the market type itself; leadsPropertyImage makes that check first. An absent
  // and an empty list both give ''.
  secondaryPropertyUnitImageURL: (lead: LeadsClientActivity) =>
    lead.propertyUnitThumbnailPhotoURLs?.[0] ?? '',
  leadsPropertyImage: (lead: LeadsClientActivity) =>
    isSecondary(lead)
      ? LeadsClientActivity.secondaryPropertyUnitImageURL(lead)
      : (lead.projectBannerPhotoURL ?? ''),
};

/** One page of a client's leads. */
export const LeadsClientActivityListResponse = defineRecord(() =>
  z.looseObject({
    c2cChatRoomID: optionalText(),
    isDirectChatToWA: boolOr(true),
    list: optionalRecordList(record),
    pagination: optionalRecord(Pagination),
  }),
);
export type LeadsClientActivityListResponse = RecordType<typeof LeadsClientActivityListResponse>;
