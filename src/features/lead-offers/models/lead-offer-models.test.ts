/*
 * Checks how lead-offer JSON becomes typed records and what is derived from them. Most cases build
 * a record with `fromJson` and pass it to a function kept beside the record type, so parsing and
 * derivation are tested together, without a server or a screen. Some bad values are tolerated and
 * read as undefined, while others make the whole parse throw; the cases fix which is which. The
 * last two groups test plain functions: the text of the first WhatsApp message, and the shift of a
 * server time onto the phone's clock.
 */
import { describe, expect, it } from 'vitest';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { LeadAssignmentStatus } from '@/core/constants/lead-status';
import {
  LeadOfferConfirmationRequest,
  LeadOfferDetail,
} from '@/entities/lead-offer/models/lead-offer-detail';
import {
  LeadAssignmentMethod,
  LeadOfferList,
  LeadOfferListItem,
  toPhoneTime,
} from '@/entities/lead-offer/models/lead-offer-list';
import { ZelLeadResponse } from '@/entities/lead-offer/models/zel-lead-response';
import { composeWhatsAppTemplate } from './first-contact';

describe('a waiting offer', () => {
  // A range needs both ends: with only a minimum or only a maximum the text is empty, not half a
  // range. Equal ends collapse to one price, and each end picks its own unit, so 1,200,000,000
  // reads "Rp1,2 miliar" beside "Rp500 juta".
  it.each([
    [{ projectMinPrice: 500_000_000 }, ''],
    [{ projectMaxPrice: 500_000_000 }, ''],
    [{ projectMinPrice: 750_000_000, projectMaxPrice: 750_000_000 }, 'Rp750 juta'],
    [{ projectMinPrice: 500_000_000, projectMaxPrice: 1_200_000_000 }, 'Rp500 juta - Rp1,2 miliar'],
  ])('prices %j as %j', (prices, text) => {
    expect(LeadOfferListItem.getPrice(LeadOfferListItem.fromJson(prices))).toBe(text);
  });

  it('reads its end with its zone, and none from a text that is no moment', () => {
    const at = (expiredAt: string) =>
      LeadOfferListItem.getExpiredAt(LeadOfferListItem.fromJson({ expiredAt }));
    // 10:00 at +07:00 is 03:00 UTC, the same moment as the "Z" text below. Losing the offset would
    // move an offer's end by seven hours.
    expect(at('2024-05-15T10:00:00+07:00')?.toISOString()).toBe('2024-05-15T03:00:00.000Z');
    expect(at('2024-05-15T03:00:00Z')?.toISOString()).toBe('2024-05-15T03:00:00.000Z');
    expect(at('besok')).toBeUndefined();
    expect(LeadOfferListItem.getExpiredAt(LeadOfferListItem.fromJson({}))).toBeUndefined();
  });

  it('reads the assignment method strictly: an unknown one fails the whole page', () => {
    // The first item is valid and stays the same, so a throw can only come from the second item's
    // method: one bad item costs the page its good ones too.
    const page = (assignmentMethod?: string) =>
      LeadOfferList.fromJson({ list: [{ guid: 'a' }, { guid: 'b', assignmentMethod }] });
    expect(page('automate_blast').list?.[1].assignmentMethod).toBe(LeadAssignmentMethod.automateBlast);
    expect(page(undefined).list?.[1].assignmentMethod).toBeUndefined();
    expect(() => page('manual')).toThrow();
  });

  it('gives no list for a page without "list", and an empty one for an empty "list"', () => {
    // The two answers must stay distinct: undefined means the page carried no list at all, while
    // `[]` means it carried one with nothing in it.
    expect(LeadOfferList.fromJson({ pagination: { total: 0 } }).list).toBeUndefined();
    expect(LeadOfferList.fromJson({ list: [], pagination: { total: 0 } }).list).toEqual([]);
  });
});

describe('an offer in full', () => {
  it.each([
    ['lead_assignment_status.waiting', LeadAssignmentStatus.waiting],
    ['lead_assignment_status.accepted', LeadAssignmentStatus.accepted],
    ['lead_assignment_status.drop', LeadAssignmentStatus.drop],
    ['LEAD_ASSIGNMENT_STATUS.WAITING', undefined],
    [undefined, undefined],
  ])('reads the status key %j as %j', (key, status) => {
    // The key is matched with its case, and an unmatched or absent key gives undefined instead of
    // a default status.
    expect(
      LeadOfferDetail.leadAssignmentStatus(LeadOfferDetail.fromJson({ leadAssignmentStatusLocaleKey: key })),
    ).toBe(status);
  });

  it('prices a detail without prices as Rp0 ribu, and reads the market type by its exact key', () => {
    // This differs from the list item above, whose price text is empty when prices are missing.
    expect(LeadOfferDetail.formattedPriceRange(LeadOfferDetail.fromJson({}))).toBe('Rp0 ribu');
    const market = (marketTypeLocaleKey: string) =>
      LeadOfferDetail.propertyMarketType(LeadOfferDetail.fromJson({ marketTypeLocaleKey }));
    expect(market('property_market_type.auction')).toBe(PropertyMarketTypes.auction);
    expect(market('property_market_type.Primary')).toBeUndefined();
  });

  it('writes both keys of an answer, also when a GUID is empty', () => {
    // Comparing entries pins the order of the keys as well, and shows that an empty GUID is
    // written as '' and not dropped.
    expect(
      Object.entries(LeadOfferConfirmationRequest.toJson({ leadGuid: '', leadAssignmentGuid: 'x' })),
    ).toEqual([
      ['leadGuid', ''],
      ['leadAssignmentGuid', 'x'],
    ]);
  });
});

describe('the refusal that marks an offer gone', () => {
  it('is read from a 400 body without data', () => {
    // The callback would turn data into an object, so the undefined data expected below shows that
    // it is not applied when the body has no data.
    const refusal = ZelLeadResponse.reader(() => ({}))({
      message: 'lead assignment abc has already expired',
      code: 400,
    });
    expect([refusal.data, ZelLeadResponse.isLeadOfferInvalid(refusal)]).toEqual([undefined, true]);
  });
});

describe('the first-contact message', () => {
  const base = {
    agentFullName: 'Yusuf Hidayat',
    projectName: 'Asri Residence 1',
    projectURL: 'https://x.test/p',
  };
  const primary =
    'Saya bisa kirimkan brosur properti untuk referensi Anda. Apakah ada hal lain yang ingin ditanyakan tentang properti ini?';
  const other =
    'Saya bisa bantu jelaskan lebih lanjut tentang detail properti. Apakah ada hal yang ingin Anda tanyakan?';

  it.each([
    [PropertyMarketTypes.primary, primary],
    [PropertyMarketTypes.secondary, other],
    [PropertyMarketTypes.auction, other],
    [undefined, other],
  ])('for market type %j closes with its sentence', (marketType, closing) => {
    // The greeting is spelled out in full, so a change to a space, a line break or an asterisk in
    // the template fails here. Only the primary market has its own closing; an unknown market
    // shares the other one.
    expect(composeWhatsAppTemplate({ ...base, marketType })).toBe(
      'Halo, saya Yusuf Hidayat, agen representatif untuk properti *Asri Residence 1*. Saya mendapatkan kontak ' +
        `Anda dari Zelkora.\n\nTerima kasih atas ketertarikan Anda.\n\n${closing}\n\n*Lihat Properti*\n` +
        'https://x.test/p\n\nTerima kasih',
    );
  });

  it('without an agent, a project or a link leaves those places empty', () => {
    const text = composeWhatsAppTemplate({});
    expect(text.startsWith('Halo, saya , agen representatif untuk properti **. Saya')).toBe(true);
    // Three line breaks remain: one ends the heading's line, the empty link adds nothing, and two
    // precede the thanks.
    expect(text.endsWith('*Lihat Properti*\n\n\nTerima kasih')).toBe(true);
  });
});

describe('a back-end moment on the phone clock', () => {
  it.each([
    ['a phone three hours ahead', 3 * 3_600_000],
    ['a phone ten minutes behind', -600_000],
    ['a phone in step', 0],
  ])('with %s, leaves the same time to run', (_, phoneAhead) => {
    const serverNow = Date.parse('2024-05-15T03:00:00Z');
    const phoneNow = serverNow + phoneAhead;
    const end = new Date(serverNow + 2 * 3_600_000);
    // With a phone three hours ahead, the server reads 03:00, the end is 05:00 and the phone reads
    // 06:00. The end must become 08:00 on the phone, which again leaves two hours.
    const onPhone = toPhoneTime(end, { now: () => serverNow }, phoneNow);
    // An undefined result counts as time 0 here, which gives a large negative difference and fails
    // the test.
    expect((onPhone?.getTime() ?? 0) - phoneNow).toBe(2 * 3_600_000);
  });
});
