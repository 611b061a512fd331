/*
 * Describes the focus projects of an agent as they are read from and saved to the back end, and
 * converts them to and from search hits. A hit picked in a search can thus become a list item, and
 * an item can be shown where a hit is expected.
 */
import { z } from 'zod';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { type ProjectSearchElement, projectPriceRangeText } from './project-list';

/** One project an agent focuses on. */
const item = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    name: optionalText(),
    minPrice: optionalInt(),
    maxPrice: optionalInt(),
    minPriceWithScale: optionalText(),
    maxPriceWithScale: optionalText(),
    bannerPhotoURL: optionalText(),
  }),
);
export type AgentProjectSpecializationItem = RecordType<typeof item>;

/**
 * Adds helpers to the parsed record's own functions by spreading them, so fromJson is available
 * here too.
 */
export const AgentProjectSpecializationItem = {
  ...item,
  // Works from the numeric prices; the WithScale texts are not used.
  propertyPriceDisplayText: (i: AgentProjectSpecializationItem) =>
    projectPriceRangeText(i.minPrice, i.maxPrice),
  // Search hits name their prices and photo differently, so the fields are mapped one by one. The
  // WithScale texts are not filled in.
  fromProjectSearchElement: (hit: ProjectSearchElement): AgentProjectSpecializationItem => ({
    guid: hit.guid,
    name: hit.name,
    minPrice: hit.minPriceValue,
    maxPrice: hit.maxPriceValue,
    bannerPhotoURL: hit.bannerPhotoUrl,
  }),
  // Going to a hit and back keeps GUID, name, photo and both prices, but an item's
  // minPriceWithScale and maxPriceWithScale are lost.
  toProjectSearchElement: (i: AgentProjectSpecializationItem): ProjectSearchElement => ({
    guid: i.guid,
    name: i.name,
    bannerPhotoUrl: i.bannerPhotoURL,
    minPriceValue: i.minPrice,
    maxPriceValue: i.maxPrice,
  }),
};

/**
 * The list refers to the plain record, since the helpers added above play no part in parsing.
 */
export const AgentProjectSpecializationsResponse = defineRecord(() =>
  z.looseObject({ projects: optionalRecordList(item) }),
);
export type AgentProjectSpecializationsResponse = RecordType<typeof AgentProjectSpecializationsResponse>;

export const SubmitAgentProjectSpecializationsResponse = defineRecord(() =>
  z.looseObject({ message: optionalText() }),
);
export type SubmitAgentProjectSpecializationsResponse = RecordType<
  typeof SubmitAgentProjectSpecializationsResponse
>;

export interface SubmitAgentProjectSpecializationsRequest {
  projectGUIDs: string[];
}
