/*
 * Pins the lead tables of `lead-status` as literal rows, so a changed key, id, label or flag fails
 * here. Each `expectEnumTable` call takes an extension, the getter names that head the columns,
 * one row per member that starts with the member itself, and a last list picked from those getter
 * names. What rows cannot express about the statuses, such as the link between id and position, is
 * asserted right after their table. The qualifier keys live in a plain map and not in an enum
 * extension, so they are tested by direct lookups.
 */
import { describe, expect, it } from 'vitest';
import { expectEnumTable } from './enum-table.testing';
import {
  LeadAssignmentStatus as A,
  BuyerReferral,
  BuyerReferralExt,
  LeadDropNotes as D,
  LeadAssignmentStatusExt,
  LeadDropNotesExt,
  LeadMedium,
  LeadMediumExt,
  LeadStatusExt,
  mapLeadQualifierPreferenceTypeKey,
  LeadQualifierPreferencesType as Q,
  LeadStatus as S,
} from './lead-status';

describe('lead enumerations', () => {
  it('pins the lead statuses by position, with ids one past the position', () => {
    // The member takes the first cell, so each getter's expected result sits one cell further
    // right than its name in the column list. For `hold` the cells after the member read locale
    // key, id 2, 'Hold', 'Reserved Fee', true and 'HOLD'. An `undefined` in the last cell means
    // that the status has no `transactionMessageLabel` entry. Texts repeat between statuses
    // ('Drop' for both `drop` and `dropCoBroke`), so only the locale key and the id tell two
    // statuses apart.
    expectEnumTable(
      LeadStatusExt,
      ['localeKey', 'id', 'label', 'labelSeamlessCRM', 'seamlessLeadsValidStatus', 'transactionMessageLabel'],
      [
        [S.leads, 'lead_status.leads', 1, 'Baru', 'Baru', false, undefined],
        [S.hold, 'lead_status.hold', 2, 'Hold', 'Reserved Fee', true, 'HOLD'],
        [S.interested, 'lead_status.interested', 3, 'Tertarik', 'Tertarik', false, undefined],
        [
          S.agentAssignment,
          'lead_status.agent_assignment',
          4,
          'Agent Assignment',
          'Agent Assignment',
          false,
          undefined,
        ],
        [S.viewing, 'lead_status.viewing', 5, 'Survei Selesai', 'Survei Selesai', true, undefined],
        [
          S.transactionStarted,
          'lead_status.transaction_started',
          6,
          'Transaksi Dimulai',
          'Transaksi Dimulai',
          false,
          undefined,
        ],
        [S.drop, 'lead_status.drop', 7, 'Drop', 'Drop', true, undefined],
        [
          S.firstPayment,
          'lead_status.first_payment',
          8,
          'Pembayaran Pertama',
          'Pembayaran Pertama',
          false,
          undefined,
        ],
        [
          S.transactionFinished,
          'lead_status.transaction_finished',
          9,
          'Transaksi Selesai',
          'Transaksi Selesai',
          false,
          undefined,
        ],
        [S.lostDeal, 'lead_status.lost_deal', 10, 'Lost Deal', 'Lost Deal', false, undefined],
        [S.bookingFee, 'lead_status.booking_fee', 11, 'Booking Fee', 'Booking Fee', true, 'PRE-SOLD'],
        [S.agentAssigned, 'lead_status.agent_assigned', 12, 'Leads Baru', 'Baru', true, undefined],
        [S.refund, 'lead_status.refund', 13, 'Refund', 'Refund', false, undefined],
        [S.dropCoBroke, 'lead_status.drop_co_broke', 14, 'Drop', 'Drop', false, undefined],
        [
          S.couldNotBeReachedYet,
          'lead_status.could_not_be_reached_yet',
          15,
          'Tidak Dapat Dihubungi Zelkora',
          'Tidak Responsif',
          true,
          undefined,
        ],
        [
          S.inContact,
          'lead_status.in_contact',
          16,
          'Sedang Dihubungi Zelkora',
          'Sedang Dihubungi Zelkora',
          false,
          undefined,
        ],
        [
          S.appointment,
          'lead_status.appointment',
          17,
          'Survei Terjadwal',
          'Survei Terjadwal',
          true,
          undefined,
        ],
        [S.negotiation, 'lead_status.negotiation', 18, 'Negosiasi', 'Negosiasi', false, undefined],
        [S.inDiscussion, 'lead_status.in_discussion', 19, 'Terhubung', 'Diskusi', true, undefined],
        [
          S.couldNotBeContacted,
          'lead_status.could_not_be_contacted',
          20,
          'Belum Terhubung',
          'Nomor Tidak Valid',
          true,
          undefined,
        ],
        [
          S.ownerAssigned,
          'lead_status.owner_assigned',
          21,
          'Owner Assigned',
          'Owner Assigned',
          false,
          undefined,
        ],
        [
          S.inContactByAgent,
          'lead_status.in_contact_by_agent',
          22,
          'Sedang Dikontak',
          'Sedang Dikontak',
          true,
          undefined,
        ],
      ],
      ['localeKey', 'id'],
    );
    // Ties the ids to `values` itself and not just to the literals above: `hold` at index 1 must
    // give 2, `drop` at index 6 must give 7. A member inserted in the middle moves every later
    // one, and this loop then expects a new id for each of them.
    LeadStatusExt.values.forEach((member, position) => {
      expect(LeadStatusExt.id(member)).toBe(position + 1);
    });
    // Index 21 is the twenty-second and last status. The loop above would pass on an empty list;
    // this line would not.
    expect(LeadStatusExt.values[21]).toBe(S.inContactByAgent);
    // The getter is handed over bare, so `filter` calls it without a receiver and with the index
    // and array as extra arguments; it has to work detached from `LeadStatusExt`. The ten are
    // `hold`, `viewing`, `drop`, `bookingFee`, `agentAssigned`, `couldNotBeReachedYet`,
    // `appointment`, `inDiscussion`, `couldNotBeContacted` and `inContactByAgent`.
    expect(LeadStatusExt.values.filter(LeadStatusExt.seamlessLeadsValidStatus)).toHaveLength(10);
  });

  it('pins every drop reason, lowBudget included', () => {
    // Drop reasons carry no id, so the locale key is what identifies one. `lowBudget` and
    // `unsuitableBudget` stay separate rows with separate texts, although both concern the
    // client's budget.
    expectEnumTable(
      LeadDropNotesExt,
      ['localeKey', 'label'],
      [
        [
          D.clientNotLookingForProperty,
          'lead_drop_notes.client_not_looking_for_property',
          'Klien tidak mencari properti',
        ],
        [
          D.clientNotRespondCallChat,
          'lead_drop_notes.client_not_respond_call_chat',
          'No HP valid, namun tidak membalas chat/call',
        ],
        [
          D.noImmediateBuyingIntention,
          'lead_drop_notes.no_immediate_buying_intention',
          'Klien tidak beli dalam waktu dekat',
        ],
        [D.lowBudget, 'lead_drop_notes.low_budget', 'Budget klien lebih rendah'],
        [D.unsuitableBudget, 'lead_drop_notes.unsuitable_budget', 'Budget klien tidak sesuai'],
        [
          D.notSuitableWithUnitSpecification,
          'lead_drop_notes.not_suitable_with_unit_specification',
          'Unit tidak sesuai keinginan klien',
        ],
        [D.doNotPassBiChecking, 'lead_drop_notes.do_not_pass_bi_checking', 'Tidak lolos BI checking'],
        [
          D.interestedAnotherProperty,
          'lead_drop_notes.interested_another_property',
          'Klien tertarik dengan properti lain',
        ],
        [
          D.alreadyBoughtProperty,
          'lead_drop_notes.already_bought_property',
          'Klien sudah beli properti lain',
        ],
        [D.unitNoLongerAvailable, 'lead_drop_notes.unit_no_longer_available', 'Unit sudah tidak tersedia'],
        [D.failedToNegotiateOnPrice, 'lead_drop_notes.failed_to_negotiate_on_price', 'Gagal negosiasi harga'],
        [
          D.doNotPassKprRequirement,
          'lead_drop_notes.do_not_pass_kpr_requirement',
          'Tidak lolos persyaratan KPR',
        ],
      ],
      ['localeKey'],
    );
  });

  it('pins assignment states, lead media and buyer referrals', () => {
    // The extension defines nothing but locale keys for these states, hence the single column.
    expectEnumTable(
      LeadAssignmentStatusExt,
      ['localeKey'],
      [
        [A.waiting, 'lead_assignment_status.waiting'],
        [A.rejected, 'lead_assignment_status.rejected'],
        [A.expired, 'lead_assignment_status.expired'],
        [A.accepted, 'lead_assignment_status.accepted'],
        [A.drop, 'lead_assignment_status.drop'],
      ],
      ['localeKey'],
    );
    // The enum value `ovraConsumer` and the `value` column's 'ovra_consumer' are spelled
    // differently, so one cannot stand in for the other as a key.
    expectEnumTable(
      LeadMediumExt,
      ['value', 'source', 'alias', 'fileName'],
      [
        [LeadMedium.ovraConsumer, 'ovra_consumer', 'Sulvara', 'Ovraland', 'sulvara-app'],
        [LeadMedium.unknown, 'unknown', '', '', ''],
      ],
      ['value'],
    );
    expectEnumTable(
      BuyerReferralExt,
      ['localeKey'],
      [
        [BuyerReferral.zelkora, 'buyer_referral.zelkora'],
        [BuyerReferral.agent, 'buyer_referral.agent'],
      ],
      ['localeKey'],
    );
  });

  // Every row runs as a test of its own, with the key printed as JSON and the kind as text in its
  // title. 'qualifier_property_areas' follows the pattern of the locations key but is not in the
  // map: the areas kind is reached by 'qualifier_areas'.
  it.each([
    ['qualifier_property_locations', Q.propertyLocations],
    ['qualifier_property_ownership_plans', Q.ownershipPlans],
    ['qualifier_ideal_budgets', Q.idealBudgets],
    ['qualifier_areas', Q.propertyAreas],
    ['qualifier_property_areas', undefined],
    ['', undefined],
  ])('gives the preference type key %j the kind %s', (key, kind) => {
    // `Map.get` matches the exact string and gives `undefined` for a key it does not hold, which
    // is what the last two rows expect.
    expect(mapLeadQualifierPreferenceTypeKey.get(key)).toBe(kind);
  });
});
