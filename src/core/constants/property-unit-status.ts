/*
 * Defines the enums that describe a listing: its life-cycle status, moderation state, source,
 * boost state and the kind of entity it is. Each one is paired with tables, handed to
 * defineEnumExtension, that give the strings and numbers other parts exchange or display. Which
 * tables exist differs per enum, so an id is available only for the unit status and the moderation
 * status.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';

/** A listed unit's life-cycle status, in declaration order (co-brokerage picks `sold` by position). */
export enum PropertyUnitStatus {
  active = 'active',
  inactive = 'inactive',
  dropped = 'dropped',
  /**
   * Must keep index 3 because of the pick by position; new members belong after it.
   */
  sold = 'sold',
  cancelled = 'cancelled',
  reserved = 'reserved',
  almostSold = 'almostSold',
}

/**
 * An id must not be computed from a position or used as one: reserved has index 5 but id 3, and
 * index 3 is sold, whose id is 4.
 */
export const PropertyUnitStatusExtension = defineEnumExtension(PropertyUnitStatus, {
  localeKey: {
    active: 'property_unit_status.active',
    inactive: 'property_unit_status.inactive',
    dropped: 'property_unit_status.dropped',
    sold: 'property_unit_status.sold',
    cancelled: 'property_unit_status.cancelled',
    reserved: 'property_unit_status.reserved',
    almostSold: 'property_unit_status.almost_sold',
  },
  /** The back end's numbers; they do not follow the declaration order. */
  id: { active: 1, inactive: 2, dropped: 5, sold: 4, cancelled: 6, reserved: 3, almostSold: 7 },
  label: {
    active: 'Aktif',
    inactive: 'Nonaktif',
    dropped: 'Dropped',
    sold: 'Terjual',
    cancelled: 'Dibatalkan',
    reserved: 'Sudah Dipesan',
    almostSold: 'Hampir terjual',
  },
});

/** The review state of a resale listing. */
export enum ModerationStatus {
  inQueue = 'inQueue',
  approved = 'approved',
  needRevision = 'needRevision',
  permanentlyRejected = 'permanentlyRejected',
}

/**
 * These ids do follow the declaration order, starting at 1, but they are still assigned by name,
 * so reordering the members leaves them as they are.
 */
export const ModerationStatusExtension = defineEnumExtension(ModerationStatus, {
  localeKey: {
    inQueue: 'moderation_status.in_queue',
    approved: 'moderation_status.approved',
    needRevision: 'moderation_status.need_revision',
    permanentlyRejected: 'moderation_status.permanently_rejected',
  },
  id: { inQueue: 1, approved: 2, needRevision: 3, permanentlyRejected: 4 },
});

/** Where a listing comes from. */
export enum PropertyUnitSourceOptions {
  zelkora = 'zelkora',
  baseAgentApp = 'baseAgentApp',
  ovraAgentApp = 'ovraAgentApp',
  ovraContentOps = 'ovraContentOps',
  rayWhiteApi = 'rayWhiteApi',
  ljHooker = 'ljHooker',
  propertyOwner = 'propertyOwner',
  propertyOwnerAssignment = 'propertyOwnerAssignment',
}

/**
 * The part after the prefix is not simply the member name in snake case: ovraAgentApp maps to
 * 'agen_ovra' and rayWhiteApi to 'raywhite_api'. A new source needs its key written out.
 */
export const PropertyUnitSourceOptionsExt = defineEnumExtension(PropertyUnitSourceOptions, {
  localeKey: {
    zelkora: 'property_unit_source_options.zelkora',
    baseAgentApp: 'property_unit_source_options.agen_zelkora_app',
    ovraAgentApp: 'property_unit_source_options.agen_ovra',
    ovraContentOps: 'property_unit_source_options.agen_ovra_content_ops',
    rayWhiteApi: 'property_unit_source_options.raywhite_api',
    ljHooker: 'property_unit_source_options.lj_hooker',
    propertyOwner: 'property_unit_source_options.property_owner',
    propertyOwnerAssignment: 'property_unit_source_options.property_owner_assignment',
  },
});

/** The kind of entity a search query is about. */
export enum EntityType {
  project = 'project',
  propertyUnit = 'propertyUnit',
}

/**
 * Read the label when the lower-case form is needed, since the member value of propertyUnit keeps
 * its capital U.
 */
export const EntityTypeExt = defineEnumExtension(EntityType, {
  label: { project: 'project', propertyUnit: 'propertyunit' },
});

/** The state of a paid listing boost; the keys are also its JSON values. */
export enum BoostListingStatus {
  queued = 'queued',
  activated = 'activated',
  deactivated = 'deactivated',
}

export const BoostListingStatusExtension = defineEnumExtension(BoostListingStatus, {
  localeKey: {
    queued: 'listing_boost.queued',
    activated: 'listing_boost.activated',
    deactivated: 'listing_boost.deactivated',
  },
});
