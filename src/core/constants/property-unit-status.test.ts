/*
 * Pins the states, sources and entity kinds of listings against hand-written tables. Position and
 * id are checked as separate facts for the unit statuses, because code may rely on either one. The
 * other enums are checked for their keys, ids or labels, whichever they have.
 */
import { describe, expect, it } from 'vitest';
import { expectEnumTable } from './enum-table.testing';
import {
  BoostListingStatus as Boost,
  BoostListingStatusExtension,
  EntityType,
  EntityTypeExt,
  ModerationStatus as M,
  ModerationStatusExtension,
  PropertyUnitSourceOptionsExt,
  PropertyUnitStatusExtension,
  PropertyUnitStatus as S,
  PropertyUnitSourceOptions as Src,
} from './property-unit-status';

describe('listing states and sources', () => {
  it('pins the unit statuses, whose ids do not follow the declaration order', () => {
    // The rows stand in declaration order, so the id column jumps: dropped is third with id 5, and
    // reserved is sixth with id 3.
    expectEnumTable(
      PropertyUnitStatusExtension,
      ['localeKey', 'id', 'label'],
      [
        [S.active, 'property_unit_status.active', 1, 'Aktif'],
        [S.inactive, 'property_unit_status.inactive', 2, 'Nonaktif'],
        [S.dropped, 'property_unit_status.dropped', 5, 'Dropped'],
        [S.sold, 'property_unit_status.sold', 4, 'Terjual'],
        [S.cancelled, 'property_unit_status.cancelled', 6, 'Dibatalkan'],
        [S.reserved, 'property_unit_status.reserved', 3, 'Sudah Dipesan'],
        [S.almostSold, 'property_unit_status.almost_sold', 7, 'Hampir terjual'],
      ],
      ['localeKey', 'id'],
    );
    // Counting from zero, sold sits at position 3. A member inserted before it would shift it and
    // mislead code that picks by position, even with all ids unchanged.
    expect(PropertyUnitStatusExtension.values[3]).toBe(S.sold);
  });

  it('pins moderation, boost, source and entity values', () => {
    expectEnumTable(
      ModerationStatusExtension,
      ['localeKey', 'id'],
      [
        [M.inQueue, 'moderation_status.in_queue', 1],
        [M.approved, 'moderation_status.approved', 2],
        [M.needRevision, 'moderation_status.need_revision', 3],
        [M.permanentlyRejected, 'moderation_status.permanently_rejected', 4],
      ],
      ['localeKey', 'id'],
    );
    expectEnumTable(
      BoostListingStatusExtension,
      ['localeKey'],
      [
        [Boost.queued, 'listing_boost.queued'],
        [Boost.activated, 'listing_boost.activated'],
        [Boost.deactivated, 'listing_boost.deactivated'],
      ],
      ['localeKey'],
    );
    // Several keys differ from their member names, for example baseAgentApp has a key ending in
    // 'agen_zelkora_app', so each one is spelled out.
    expectEnumTable(
      PropertyUnitSourceOptionsExt,
      ['localeKey'],
      [
        [Src.zelkora, 'property_unit_source_options.zelkora'],
        [Src.baseAgentApp, 'property_unit_source_options.agen_zelkora_app'],
        [Src.ovraAgentApp, 'property_unit_source_options.agen_ovra'],
        [Src.ovraContentOps, 'property_unit_source_options.agen_ovra_content_ops'],
        [Src.rayWhiteApi, 'property_unit_source_options.raywhite_api'],
        [Src.ljHooker, 'property_unit_source_options.lj_hooker'],
        [Src.propertyOwner, 'property_unit_source_options.property_owner'],
        [Src.propertyOwnerAssignment, 'property_unit_source_options.property_owner_assignment'],
      ],
      ['localeKey'],
    );
    // The label 'propertyunit' is all lower case while the member value is 'propertyUnit', so the
    // two strings are not interchangeable.
    expectEnumTable(
      EntityTypeExt,
      ['label'],
      [
        [EntityType.project, 'project'],
        [EntityType.propertyUnit, 'propertyunit'],
      ],
    );
  });
});
