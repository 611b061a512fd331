/*
 * Reads the client-leads search result, where a page lists clients and a client carries its latest
 * lead. The records nest in that order, so a bad value deep inside a lead can fail the page as a
 * whole. leadPreferenceFields is a function that hands out fresh schemas, which lets other lead
 * records spread the same preference keys at their own position. leadsPropertyName works on a lead
 * already read and picks the unit's or the project's name by market type.
 */
import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import { BudgetPreferences, LocationPreferenceDetails } from '@/core/models/agent/preference-list';
import { boolOr, optionalBool, optionalInt, optionalListOf, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';

/**
 * A function, so no two fields share one schema object. A list holding something other than
 * strings fails the read: a thumbnail list of [3] makes LeadsClientListResponse.fromJson throw.
 */
const texts = () => optionalListOf(z.string());

/** The client's preferences as a lead captured them; the client-lead records hold them in this order. */
export const leadPreferenceFields = () => ({
  transactionTypePreferences: texts(),
  marketTypePreferences: texts(),
  buildingTypePreferences: texts(),
  propertyTypePreferences: texts(),
  locationPreferences: texts(),
  keywordPreferences: texts(),
  locationIDPreferences: texts(),
  budgetPreferences: texts(),
  locationPreferenceDetails: optionalRecordList(LocationPreferenceDetails),
  budgetPreferenceDetails: optionalRecordList(BudgetPreferences),
});

/** The latest lead of a client with leads, as the client-leads search lists it. */
export const LeadsClientLead = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    id: optionalText(),
    notes: optionalText(),
    status: optionalInt(),
    leadStatusLocaleKey: optionalText(),
    marketType: optionalInt(),
    projectID: optionalInt(),
    projectName: optionalText(),
    projectBannerPhotoURL: optionalText(),
    projectMinPrice: optionalInt(),
    projectMaxPrice: optionalInt(),
    projectSlug: optionalText(),
    projectDistrict: optionalText(),
    propertyUnitSlug: optionalText(),
    unitTypeID: optionalInt(),
    unitTypeName: optionalText(),
    propertyUnitID: optionalInt(),
    propertyName: optionalText(),
    propertyUnitThumbnailPhotoURLs: texts(),
    propertyUnitMinPrice: optionalInt(),
    propertyUnitMaxPrice: optionalInt(),
    propertyUnitDistrict: optionalText(),
    propertyUnitUrl: optionalText(),
    developerProjectUrl: optionalText(),
    assignmentStatus: optionalText(),
    assignedAgent: optionalText(),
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
    lastModifiedAt: optionalText(),
    ...leadPreferenceFields(),
    isReallocated: boolOr(false),
  }),
);
/**
 * Not interchangeable with LeadsClientActivity. The ids are spelled projectID, unitTypeID and
 * propertyUnitID here but projectId, unitTypeId and propertyUnitId there, and assignmentStatus and
 * assignedAgent are texts here but integers there.
 */
export type LeadsClientLead = RecordType<typeof LeadsClientLead>;

/** The property a client's lead is on: the unit's name on the secondary market (2), else the project's. */
export const leadsPropertyName = (lead: LeadsClientLead) =>
  (lead.marketType === 2 ? lead.propertyName : lead.projectName) ?? '';

/** A client with leads and its latest one. */
export const LeadsClient = defineRecord(() =>
  z.looseObject({
    clientGUID: optionalText(),
    clientID: optionalInt(),
    clientName: optionalText(),
    /** Country code first: 6281234567890. */
    clientPhoneNumber: optionalInt(),
    clientEmail: optionalText(),
    isFromLeads: optionalBool(),
    totalLeads: optionalInt(),
    latestLead: optionalRecord(LeadsClientLead),
    lastContactedAt: optionalText(),
    isDirectChatToWA: optionalBool(),
    chatRoomID: optionalInt(),
    isNeedAgentAttention: boolOr(false),
  }),
);
/**
 * isNeedAgentAttention reads as false when absent, but isFromLeads and isDirectChatToWA can stay
 * undefined, so code that uses them has to decide what a missing flag means. The activity page
 * instead reads a missing isDirectChatToWA as true.
 */
export type LeadsClient = RecordType<typeof LeadsClient>;

/** One page of clients with leads. */
export const LeadsClientListResponse = defineRecord(() =>
  z.looseObject({ list: optionalRecordList(LeadsClient), pagination: optionalRecord(Pagination) }),
);
export type LeadsClientListResponse = RecordType<typeof LeadsClientListResponse>;
