/*
 * Checks how the lead records read and write JSON, and which values the screens derive from them.
 * Many cases push a small object through fromJson, so the defaults of absent fields are part of
 * what is tested, and then call a helper on the result. Others cover the progress cards and the
 * detail page's argument with its link values. The cases share no state and do not depend on their
 * order.
 */
import { LeadStatus } from '@/core/constants/lead-status';
import { TransactionStatus } from '@/core/constants/transaction-status';
import {
  ClientLeadsDetailViewParam,
  ClientLeadsDetailViewNavigationSource as Source,
  ClientLeadsDetailViewNavigationSourceExt as SourceExt,
} from './client-leads-detail-view-param';
import { LeadsClientActivity, LeadsClientActivityListResponse } from './leads-client-activity';
import { LeadsProgressSummaries, LeadsTotalActivitiesReportResponse, progressCards } from './leads-progress';

describe("a client's lead activity", () => {
  it('reads a missing WhatsApp flag as true, and writes its 59 lead keys in order', () => {
    expect(LeadsClientActivityListResponse.fromJson({}).isDirectChatToWA).toBe(true);
    expect(LeadsClientActivityListResponse.fromJson({ isDirectChatToWA: false }).isDirectChatToWA).toBe(
      false,
    );
    // Reading {} and writing it back yields the full key set. A field added or removed changes the
    // count; the first and last names catch a move at either end.
    const keys = Object.keys(LeadsClientActivity.toJson(LeadsClientActivity.fromJson({})) as object);
    expect([keys.length, keys[0], keys.at(-1)]).toEqual([59, 'guid', 'isDefaultExclusiveAgency']);
  });

  it('takes the unit for a resale lead and the project for any other market type', () => {
    const resale = LeadsClientActivity.fromJson({
      marketType: 2,
      propertyName: 'Rumah Kemang',
      propertyUnitMinPrice: 1_500_000_000,
      propertyUnitMaxPrice: 2_000_000_000,
      propertyUnitThumbnailPhotoURLs: [],
      projectName: 'Indah Garden',
    });
    expect(LeadsClientActivity.leadsPropertyName(resale)).toBe('Rumah Kemang');
    expect(LeadsClientActivity.formattedPriceRange(resale)).toBe('Rp1,5 miliar - Rp2 miliar');
    // An empty photo list has no first entry, which gives the empty text.
    expect(LeadsClientActivity.leadsPropertyImage(resale)).toBe('');
    // Spreading the resale record keeps its property name, so the result 'Indah Garden' proves
    // that market type 3 picks the project side even though both names are present.
    const auction = LeadsClientActivity.fromJson({
      ...resale,
      marketType: 3,
      projectBannerPhotoURL: 'https://b',
    });
    expect([
      LeadsClientActivity.leadsPropertyName(auction),
      LeadsClientActivity.leadsPropertyImage(auction),
    ]).toEqual(['Indah Garden', 'https://b']);
  });

  it('reads a transaction without a status as failed and writes it back by its key; an unknown key fails', () => {
    const lead = LeadsClientActivity.fromJson({ transactionData: { transactionGUID: 't' } });
    expect(lead.transactionData?.transactionStatus).toBe(TransactionStatus.failed);
    expect((LeadsClientActivity.toJson(lead) as { transactionData: object }).transactionData).toMatchObject({
      transactionStatus: 'transaction_status.failed',
    });
    expect(() => LeadsClientActivity.fromJson({ transactionData: { transactionStatus: 'paid' } })).toThrow();
    // A null inside a text list fails the whole lead, whereas an absent list is accepted.
    expect(() => LeadsClientActivity.fromJson({ marketTypePreferences: [null] })).toThrow();
  });
});

describe('lead progress', () => {
  it('makes one card per known status, in the order received', () => {
    const summary = LeadsProgressSummaries.fromJson({
      leadsProgress: [
        { leadStatusLocaleKey: 'lead_status.hold', leadStatusCount: 3 },
        { leadStatusLocaleKey: 'lead_status.unheard_of', leadStatusCount: 9 },
        { leadStatusLocaleKey: 'lead_status.drop', leadStatusCount: 1 },
      ],
    });
    // The unknown key is dropped together with its count of 9; hold and drop keep their received
    // order.
    expect(progressCards(summary)).toEqual([
      { status: LeadStatus.hold, count: 3 },
      { status: LeadStatus.drop, count: 1 },
    ]);
    expect(LeadsTotalActivitiesReportResponse.fromJson({}).totalActivities).toBe(0);
  });
});

describe('the client-lead detail argument', () => {
  it('defaults to the activity tab and compares all six fields', () => {
    const param = new ClientLeadsDetailViewParam({ clientGUID: 'c-1' });
    expect(SourceExt.trackerValue(param.navigationSource)).toBe('activity');
    expect(param.equals(new ClientLeadsDetailViewParam({ clientGUID: 'c-1' }))).toBe(true);
    // Differs in statusFiltered alone, so equals must look past the client GUID.
    expect(param.equals(new ClientLeadsDetailViewParam({ clientGUID: 'c-1', statusFiltered: 'all' }))).toBe(
      false,
    );
  });

  it.each([
    ['wa_reminder', Source.whatsappReminder],
    ['notif_new_leads', Source.notifNewLeads],
    ['notif_appointment_reminder', Source.tabActivity],
    ['nope', Source.tabActivity],
  ])('reads the link value %j as %s', (value, source) => {
    // notif_appointment_reminder ends on the same source as the unrecognized 'nope': the activity
    // tab.
    expect(SourceExt.fromLinkTrackerValue(value)).toBe(source);
  });
});
