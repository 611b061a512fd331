/*
 * Pins how a CRM lead is read from JSON, written back and turned into the values the lead screens
 * show. Each case feeds `lead` the fields it is about and leaves the rest absent, then calls the
 * helpers on the record it gets. Ages are counted from the fixed NOW, which `isNeedsFollowUp`
 * takes as an argument; the reassignment rule instead compares two dates of the lead itself.
 */
import { PropertyMarketTypes } from '@/core/constants/building-types';
import {
  NO_TRANSACTION_GUID,
  SeamlessLeadsCRMItem,
  SeamlessLeadsCRMListResponse,
} from './seamless-leads-crm-item';

/**
 * The offset makes this one instant, 05:00 UTC, whatever zone the tests run in.
 */
const NOW = new Date('2026-03-10T12:00:00+07:00');
/**
 * Negative hours lie in the past: -2 gives 2026-03-10T03:00:00.000Z.
 */
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();
const lead = (json: Record<string, unknown> = {}) => SeamlessLeadsCRMItem.fromJson(json);

describe('a CRM lead', () => {
  it('reads {} with every field absent and writes its 36 keys in order, null for absent ones', () => {
    const json = SeamlessLeadsCRMItem.toJson(lead()) as Record<string, unknown>;
    expect(Object.keys(json)).toHaveLength(36);
    expect(Object.keys(json).slice(0, 3)).toEqual(['guid', 'clientGUID', 'clientFullName']);
    expect(Object.keys(json).at(-1)).toBe('transactionGUID');
    // Absent fields are written as null, not left out, so the key count holds even for an empty
    // lead.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('fails on a value of another type, and a list fails with one bad lead', () => {
    expect(() => lead({ clientPhoneNumber: '6281' })).toThrow();
    // The first lead is valid, so the text in the second one's boolean field is what rejects the
    // whole list.
    expect(() =>
      SeamlessLeadsCRMListResponse.fromJson({ list: [{ guid: 'a' }, { isReassigned: 'yes' }] }),
    ).toThrow();
    expect(SeamlessLeadsCRMListResponse.fromJson({ list: [] }).list).toEqual([]);
    // An absent list stays undefined and is not turned into an empty one.
    expect(SeamlessLeadsCRMListResponse.fromJson({}).list).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['last change exactly 7 days ago', { lastModifiedAt: hoursFromNow(-7 * 24) }, true],
    ['last change 6 days 23 hours ago', { lastModifiedAt: hoursFromNow(-7 * 24 + 1) }, false],
    ['a follow-up 10 days ahead', { lastFollowUpAt: hoursFromNow(10 * 24) }, true],
    [
      'an unreadable follow-up, judged on the change',
      { lastFollowUpAt: 'abc', lastModifiedAt: hoursFromNow(-200) },
      true,
    ],
    [
      'a recent follow-up over an old change',
      { lastFollowUpAt: hoursFromNow(-2), lastModifiedAt: hoursFromNow(-500) },
      false,
    ],
    ['no dates at all', {}, false],
  ])('needs a follow-up with %s: %s', (_, json, expected) => {
    // Days are cut toward zero before the comparison: -168 hours is exactly 7 days, while -167
    // hours is 6.96, cut to 6, and not yet due. The sign is dropped, so 10 days ahead counts as
    // well.
    expect(SeamlessLeadsCRMItem.isNeedsFollowUp(lead(json), NOW)).toBe(expected);
  });

  it.each<[string | undefined, boolean, boolean]>([
    ['lead_status.drop', false, true],
    ['lead_status.could_not_be_contacted', false, true],
    ['lead_status.agent_assigned', true, false],
    ['lead_status.in_discussion', true, true],
    [undefined, true, true],
  ])('status %s: updateable %s, history %s', (status, updateable, history) => {
    // An absent status equals none of the statuses the rules exclude, so both answers are true.
    expect(SeamlessLeadsCRMItem.isUpdateable(lead({ status }))).toBe(updateable);
    expect(SeamlessLeadsCRMItem.hasLeadsHistory(lead({ status }))).toBe(history);
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ isReassigned: true }, true],
    [{}, false],
    [
      { isReassigned: true, lastFollowUpAt: hoursFromNow(-5), leadAssignmentCreatedAt: hoursFromNow(-1) },
      true,
    ],
    [
      { isReassigned: true, lastFollowUpAt: hoursFromNow(-1), leadAssignmentCreatedAt: hoursFromNow(-5) },
      false,
    ],
    [{ isReassigned: true, lastFollowUpAt: hoursFromNow(-1) }, false],
  ])('shows the reassignment label for %j: %s', (json, expected) => {
    // Once a follow-up exists the flag alone is not enough: the assignment date must be present
    // and later, which is why the last row gives false.
    expect(SeamlessLeadsCRMItem.isShowReassignedLabel(lead(json))).toBe(expected);
  });

  it.each<[string | undefined, boolean]>([
    [undefined, false],
    [NO_TRANSACTION_GUID, false],
    ['', true],
    ['not-a-guid', true],
  ])('with transaction GUID %j has a transaction: %s', (transactionGUID, expected) => {
    // Only undefined and NO_TRANSACTION_GUID mean none; the text is not checked for being a GUID.
    expect(SeamlessLeadsCRMItem.hasTransaction(lead({ transactionGUID }))).toBe(expected);
  });

  it('takes the property of its own family, with no fall-back to the other', () => {
    const fields = {
      developerProjectName: 'Indah Garden',
      developerProjectMinPrice: 1_200_000_000,
      developerProjectMaxPrice: 1_500_000_000,
      propertyUnitName: 'Rumah Kemang',
      propertyUnitURL: 'https://u.test',
    };
    const primary = lead({ ...fields, marketType: 'property_market_type.primary' });
    expect(SeamlessLeadsCRMItem.propertyName(primary)).toBe('Indah Garden');
    // The unit's URL is set, yet a primary lead reads only the project's, which is absent here.
    expect(SeamlessLeadsCRMItem.propertyURL(primary)).toBe('');
    expect(SeamlessLeadsCRMItem.formattedPriceRange(primary)).not.toContain('.');
    const unknown = lead(fields);
    // Without a market type the lead is not primary, so its values come from the property unit.
    expect(SeamlessLeadsCRMItem.propertyName(unknown)).toBe('Rumah Kemang');
    expect([
      SeamlessLeadsCRMItem.hasPrimaryLead(unknown),
      SeamlessLeadsCRMItem.hasSecondaryLead(unknown),
    ]).toEqual([false, false]);
    // This value has no third state: whatever is not primary reads as secondary, although
    // `hasSecondaryLead` needs the exact text and says false.
    expect(SeamlessLeadsCRMItem.propertyMarketTypeValue(unknown)).toBe(PropertyMarketTypes.secondary);
    expect(SeamlessLeadsCRMItem.minPrice(unknown)).toBe(0);
  });

  it.each<[number | undefined, string]>([
    [6281234567890, '081234567890'],
    [81234567890, '81234567890'],
    [undefined, ''],
  ])('writes the client number %s as %j', (clientPhoneNumber, expected) => {
    // The country code 62 becomes a leading 0; a number without it is left as it is.
    expect(SeamlessLeadsCRMItem.formattedPhoneNumber(lead({ clientPhoneNumber }))).toBe(expected);
  });

  it('formats its dates in Indonesian, and gives the empty text for a date that does not parse', () => {
    const item = lead({ viewingScheduleAt: '2026-03-12T14:30:00+07:00', lastFollowUpAt: 'kemarin' });
    // The hour is left open because it can depend on the zone of the machine; 14:30 at +07:00 is
    // 07:30 UTC, so zones whole hours away keep the 30 minutes.
    expect(SeamlessLeadsCRMItem.formattedViewingScheduleAt(item)).toMatch(/^12 Mar 2026, \d\d\.30$/);
    expect(SeamlessLeadsCRMItem.formattedLastFollowUpAt(item)).toBe('');
  });
});
