import { z } from 'zod';
import { ViewingResult } from '@/core/constants/viewing-status';
import { optionalText, textOr } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** A new viewing; every key is written, a missing value as null. `scheduledAt` is local time with its offset. */
export interface CreateViewingRequest {
  readonly projectGUID?: string;
  readonly propertyUnitGUID?: string;
  readonly listingGUID?: string;
  readonly leadGUID?: string;
  readonly notes?: string;
  readonly clientGUID?: string;
  readonly scheduledAt?: string;
  /** The chat service's key ("sendbird", "qiscus"). */
  readonly chatService?: string;
}

export const CreateViewingRequest = {
  toJson: (r: CreateViewingRequest) => ({
    projectGUID: r.projectGUID ?? null,
    propertyUnitGUID: r.propertyUnitGUID ?? null,
    listingGUID: r.listingGUID ?? null,
    leadGUID: r.leadGUID ?? null,
    notes: r.notes ?? null,
    clientGUID: r.clientGUID ?? null,
    scheduledAt: r.scheduledAt ?? null,
    chatService: r.chatService ?? null,
  }),
};

/** The new viewing's GUID. */
export const CreateViewingResponse = defineRecord(z.looseObject({ guid: textOr('') }));
export type CreateViewingResponse = RecordType<typeof CreateViewingResponse>;

/** The result of a viewing that took place: its label ("Klien Tertarik") and the agent's note. */
export interface CompleteViewingRequest {
  readonly guid?: string;
  readonly result?: string;
  readonly notes?: string;
}

export const CompleteViewingRequest = {
  toJson: (r: CompleteViewingRequest) => ({
    guid: r.guid ?? null,
    result: r.result ?? null,
    notes: r.notes ?? null,
  }),
};

export const CompleteViewingResponse = defineRecord(z.looseObject({ message: optionalText() }));
export type CompleteViewingResponse = RecordType<typeof CompleteViewingResponse>;

/** A viewing that took place, recorded in one call with its time, result and note. */
export interface UpsertCompleteViewingRequest {
  readonly leadGUID?: string;
  readonly clientGUID?: string;
  readonly listingGUID?: string;
  readonly projectGUID?: string;
  readonly propertyUnitGUID?: string;
  readonly scheduledAt?: string;
  readonly result?: string;
  readonly notes?: string;
}

export const UpsertCompleteViewingRequest = {
  toJson: (r: UpsertCompleteViewingRequest) => ({
    leadGUID: r.leadGUID ?? null,
    clientGUID: r.clientGUID ?? null,
    listingGUID: r.listingGUID ?? null,
    projectGUID: r.projectGUID ?? null,
    propertyUnitGUID: r.propertyUnitGUID ?? null,
    scheduledAt: r.scheduledAt ?? null,
    result: r.result ?? null,
    notes: r.notes ?? null,
  }),
};

export const UpsertCompleteViewingResponse = defineRecord(z.looseObject({ guid: textOr('') }));
export type UpsertCompleteViewingResponse = RecordType<typeof UpsertCompleteViewingResponse>;

/** Whether a viewing took place, as the leads CRM asks it. */
export enum ViewingUpdateOptionEnum {
  surveyInterested = 'surveyInterested',
  surveyNotInterested = 'surveyNotInterested',
  notSurveyed = 'notSurveyed',
}

export const ViewingUpdateOptionExtension = {
  label: (option: ViewingUpdateOptionEnum) =>
    ({
      surveyInterested: 'Sudah Survei & Klien Tertarik',
      surveyNotInterested: 'Sudah Survei & Klien Tidak Tertarik',
      notSurveyed: 'Tidak Survei',
    })[option],
  /** "Tidak Survei" has no result of its own; callers treat it apart. */
  viewingResultEquivalent: (option: ViewingUpdateOptionEnum) =>
    option === ViewingUpdateOptionEnum.surveyNotInterested
      ? ViewingResult.notInterested
      : ViewingResult.interested,
};
