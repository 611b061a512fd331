/*
 * Pins down edge cases of the older prospect leads, the clients with leads and the lead
 * transaction. Inputs are often partial objects, so an outcome can rest on a field left out. Key
 * counts and key lists guard the written JSON against a field being added or lost unnoticed.
 */
import { LeadTransaction } from './lead-transaction';
import { Leads } from './leads';
import { LeadsClient, LeadsClientLead, LeadsClientListResponse } from './leads-client';

describe('prospect leads', () => {
  it('reads a null name and address as empty texts and writes its 19 keys', () => {
    const lead = Leads.fromJson({ propertyName: null, address: null });
    expect([lead.propertyName, lead.address]).toEqual(['', '']);
    expect(Object.keys(Leads.toJson(lead) as object)).toHaveLength(19);
  });

  // A unit price of 0 does not count as a price, so the first row falls through to the bounds. The
  // range needs both of them; a minimum alone gives the empty text.
  it.each<[Record<string, unknown>, string]>([
    [{ unitPrice: 0, minPrice: 500_000_000, maxPrice: 750_000_000 }, 'range'],
    [{ unitPrice: 0, minPrice: 500_000_000 }, ''],
    [{}, ''],
  ])('prices %j as %s', (json, kind) => {
    const text = Leads.getFormattedUnitPrice(Leads.fromJson(json));
    if (kind === 'range') expect(text).toContain(' - ');
    else expect(text).toBe('');
  });

  it('dates a negative or missing creation time "-", and 0 as the first day of 1970', () => {
    // -1 does yield a Date from getDate; the sign check in getDateFormatted turns it into the
    // dash.
    expect(Leads.getDateFormatted(Leads.fromJson({ createdAt: -1 }))).toBe('-');
    expect(Leads.getDateFormatted(Leads.fromJson({}))).toBe('-');
    expect(Leads.getDateFormatted(Leads.fromJson({ createdAt: 0 }))).toMatch(/^1 Jan 1970$/);
  });

  // Only the first row meets both conditions: a nonzero unit id and availability stated as true.
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ propertyUnitId: 7, slug: 's', isPropertyAvailable: true }, 's'],
    [{ propertyUnitId: 0, slug: 's', isPropertyAvailable: true }, undefined],
    [{ propertyUnitId: 7, slug: 's' }, undefined],
    [{ propertyUnitId: 7, slug: 's', isPropertyAvailable: false }, undefined],
  ])('opens the unit of %j by its slug %j', (json, slug) => {
    expect(Leads.getPropertySlug(Leads.fromJson(json))).toBe(slug);
  });
});

describe('clients with leads', () => {
  it('read their flags as false when absent, and a page fails on one bad thumbnail list', () => {
    expect(LeadsClient.fromJson({}).isNeedAgentAttention).toBe(false);
    expect(LeadsClientLead.fromJson({}).isReallocated).toBe(false);
    expect(Object.keys(LeadsClientLead.toJson(LeadsClientLead.fromJson({})) as object)).toHaveLength(49);
    expect(() =>
      LeadsClientListResponse.fromJson({ list: [{ latestLead: { propertyUnitThumbnailPhotoURLs: [3] } }] }),
    ).toThrow();
  });
});

describe('a lead transaction', () => {
  it('writes its eight keys and differs by its initial price', () => {
    // isCoBroke, buyerPhoneNumber, unit, paymentMethod and notes are left out; toJson writes them
    // as null, so the eight keys still appear.
    const base = {
      buyerName: 'Ruslan',
      initialPrice: 1_000_000_000,
      documents: [{ name: 'KTP', type: 'transaction_document_type.ktp', url: 'https://u/k.jpg' }],
    };
    expect(Object.keys(LeadTransaction.toJson(base))).toEqual([
      'isCoBroke',
      'buyerName',
      'buyerPhoneNumber',
      'unit',
      'initialPrice',
      'paymentMethod',
      'notes',
      'documents',
    ]);
    // A separate object with equal content counts as equal, since equals compares the JSON texts.
    expect(LeadTransaction.equals(base, { ...base })).toBe(true);
    expect(LeadTransaction.equals(base, { ...base, initialPrice: 1 })).toBe(false);
  });
});
