/*
 * Pins the texts, states and request bodies derived from the co-brokerage records: forum posts,
 * proposals, secondary listings, own listings and comments. Inputs go through the records'
 * `fromJson` where there is one, so parsing defaults are tested together with the helpers. `post`
 * and `listing` supply a valid base that a case overrides with only the fields it is about.
 * Expected texts are compared to the letter, blanks and line breaks included, so a change of
 * wording has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { CoBrokerageStatus } from '@/core/constants/co-brokerage-types';
import { CoBrokerageLead, CoBrokerageLeadList } from './co-brokerage-lead';
import {
  CoBrokerageAgentWishlistResponse,
  CoBrokerageProposedPropertyUnit,
  CoBrokeSecondaryListing,
} from './co-brokerage-records';
import { CoBrokerages } from './co-brokerages';
import { Comment, CreateCommentRequest, GetCommentRequest } from './comment';
import { CoBrokerageListingOfferStatusColorEnum as Colour } from './offer-status-color';

const SELL = 'property_listing_type.sell';
const RENT = 'property_listing_type.rent';

/**
 * An available WTB post for a house, owned by the agent "owner". `preferences` replaces single
 * preference lists; a `leadPreferences` inside `fields` would replace the whole group, since it is
 * spread last.
 */
function post(
  fields: Record<string, unknown> = {},
  preferences: Record<string, unknown> = {},
): CoBrokerageLead {
  return CoBrokerageLead.fromJson({
    guid: 'p-1',
    statusLocaleKey: 'lead_status.agent_assigned',
    maxPrice: 5_000_000,
    agentGUID: 'owner',
    leadPreferences: {
      propertyListingTypePreferences: [SELL],
      buildingTypePreferences: ['building_type.house'],
      locationPreferences: ['Kebayoran Baru, Jakarta Selatan, DKI Jakarta'],
      ...preferences,
    },
    ...fields,
  });
}

describe('CoBrokerageLead', () => {
  // The 1,250,000,000 row fixes the rounding: 1.25 shows as "1,2" and not "1,3". The last row has
  // a listing type with no kind, so its label is empty and its budget has no "/bulan".
  it.each([
    [
      'WTR',
      RENT,
      5_000_000,
      'Rp5 juta/bulan',
      'Dicari Rumah Sewa di Kebayoran Baru, Jakarta Selatan, DKI Jakarta',
    ],
    ['WTB', SELL, 5_000_000, 'Rp5 juta', 'Dicari Rumah di Kebayoran Baru, Jakarta Selatan, DKI Jakarta'],
    [
      'WTB',
      SELL,
      1_250_000_000,
      'Rp1,2 miliar',
      'Dicari Rumah di Kebayoran Baru, Jakarta Selatan, DKI Jakarta',
    ],
    [
      '',
      'property_listing_type.sell_and_rent',
      750_000,
      'Rp750 ribu',
      'Dicari Rumah di Kebayoran Baru, Jakarta Selatan, DKI Jakarta',
    ],
  ])('a %s post (%s) of %d shows the budget %s and the title %s', (label, type, price, budget, title) => {
    const lead = post({ maxPrice: price }, { propertyListingTypePreferences: [type] });
    expect([
      CoBrokerageLead.coBrokeLabel(lead),
      CoBrokerageLead.budget(lead),
      CoBrokerageLead.title(lead),
    ]).toEqual([label, budget, title]);
  });

  it('shows zeros in the size summary, and "-" without a budget', () => {
    // The null price stands for a field the back end sends empty; it overrides the base price and
    // must read as no budget.
    const lead = post({ surfaceArea: 0, buildingArea: 90, bedroomAmount: 3, maxPrice: null });
    expect(CoBrokerageLead.sizeSummary(lead)).toBe('LT 0m², LB 90m², KT 3');
    expect(CoBrokerageLead.budget(lead)).toBe('-');
  });

  // The null row shows that a post without a status counts as taken, not as open.
  it.each([
    ['lead_status.agent_assigned', false, 'Ajukan Listing Co-Broke'],
    ['lead_status.in_discussion', true, 'WTB ini Sudah Menemukan Listing'],
    [null, true, 'WTB ini Sudah Menemukan Listing'],
  ])('with the status %s is unavailable: %s, and tells another agent %s', (key, unavailable, caption) => {
    const lead = post({ statusLocaleKey: key });
    expect(CoBrokerageLead.isUnavailable(lead)).toBe(unavailable);
    expect(CoBrokerageLead.getCtaTitleForum(lead, { guid: 'another' })).toBe(caption);
    // The owner's caption is the same in all three rows, because ownership is decided before the
    // status.
    expect(CoBrokerageLead.getCtaTitleForum(lead, { guid: 'owner' })).toBe('Lihat WTB Saya');
    expect(CoBrokerageLead.getCtaTitleForum(lead, undefined)).toBe('');
  });

  it('counts offers by status for the captions', () => {
    // One proposal with a numeric status, one withdrawn by the listing agent, and one with no
    // status at all.
    const lead = post({
      coBrokerages: [
        { status: 1 },
        { statusLocaleKey: 'co_brokerage_status.cancelled_by_listing_agent' },
        {},
      ],
    });
    // The proposing agent's caption leaves out the withdrawn and the unknown proposal, so 1
    // remains of 3; the buyer's agent sees all 3.
    expect(CoBrokerageLead.ctaTitleListingAgent(lead)).toBe('Lihat 1 Listing yang Anda Ajukan');
    expect(CoBrokerageLead.ctaTitleBuyerAgent(lead)).toBe('Lihat 3 Tawaran Listing');
  });

  it('reverses the location for the form, and takes part A for WhatsApp and part B for sharing', () => {
    // Three one-letter parts make it visible which part a text picks and in which order it joins
    // them.
    const lead = post(
      { dynamicLinkURL: 'https://z.example/p-1' },
      {
        locationPreferences: ['A, B, C'],
        deadlineBuyingTimePreferences: [{ value: '2025-12', label: 'Desember 2025' }],
      },
    );
    expect(CoBrokerageLead.locationPreferenceCreateCoBrokeLead(lead)).toBe('C, B, A');
    // The star closes right after "di" because there is a link, which then stands on a line of its
    // own.
    expect(CoBrokerageLead.waMessage(lead, 'Rangga Wirawan')).toBe(
      'Halo, saya agen Rangga Wirawan ingin bertanya terkait detail postingan Buyer Anda untuk Rumah di A pada aplikasi Sorvanta Zelkora.\n\n*Cek postingan Anda di*\nhttps://z.example/p-1',
    );
    expect(CoBrokerageLead.shareMessage(lead)).toBe(
      'WTB\nSedang dicari Rumah di B\nBudget Rp5 juta\nButuh maksimal Desember 2025\n\nCek lebih lanjut di Sorvanta Zelkora https://z.example/p-1',
    );
  });

  // With a single part the share text falls back to that part, and with an empty list it drops "
  // di " altogether. Both texts end in a blank, as the post has no link.
  it.each([
    [
      ['Depok'],
      'WTB\nSedang dicari Rumah di Depok\nBudget Rp5 juta\n\nCek lebih lanjut di Sorvanta Zelkora ',
    ],
    [[], 'WTB\nSedang dicari Rumah\nBudget Rp5 juta\n\nCek lebih lanjut di Sorvanta Zelkora '],
  ])('shares a post located at %j without failing', (locations, text) => {
    expect(CoBrokerageLead.shareMessage(post({}, { locationPreferences: locations }))).toBe(text);
  });

  // Seven hours are added to an instant: 23:30 UTC on 30 December is 06:30 on the 31st, and 16:59
  // UTC is 23:59 on the same day. A text without a zone is not shifted, so 23:30 on 31 January
  // stays on that date.
  it.each([
    ['an instant before 07.00 WIB on 31 Dec, by the WIB day', '2026-12-30T23:30:00Z', '31 Desember 2026'],
    ['an instant with its offset, by the WIB day', '2026-12-31T05:30:00+07:00', '31 Desember 2026'],
    ['an instant late in the WIB day', '2026-12-31T16:59:00Z', '31 Desember 2026'],
    ['a time without a zone, by the date written', '2024-01-31T23:30:00', '31 Januari 2024'],
    ['a date alone, as written', '2024-01-31', '31 Januari 2024'],
    ['a text that is no date, by nothing', 'kemarin', ''],
  ])('dates a post of %s', (_, createdAt, date) => {
    expect(CoBrokerageLead.submitDate(post({ createdAt }))).toBe(date);
  });

  it('takes a lead status by id, and refuses ids outside 1 to 22', () => {
    expect(CoBrokerageLead.withStatusId(post(), 12)?.statusLocaleKey).toBe('lead_status.agent_assigned');
    // 0 and 23 lie just outside the two ends of the range.
    expect(CoBrokerageLead.withStatusId(post(), 0)).toBeUndefined();
    expect(CoBrokerageLead.withStatusId(post(), 23)).toBeUndefined();
  });

  // A silently shortened page would hide a post from the agent, so a single bad field has to
  // reject the whole list.
  it('fails a page with one post of a wrong type, rather than leaving it out', () => {
    expect(() =>
      CoBrokerageLeadList.fromJson({ list: [{ guid: 'a' }, { maxPrice: 'lima juta' }] }),
    ).toThrow();
  });
});

describe('CoBrokerages status', () => {
  // A number outside the table reads as no status, and where both fields are set the key wins over
  // the number: 1 with the "closed" key is closed.
  it.each([
    [{ status: 8 }, CoBrokerageStatus.addedToWishlist],
    [{ status: 9 }, CoBrokerageStatus.listingAgentContacted],
    [{ status: 12 }, undefined],
    [{ status: 1, statusLocaleKey: 'co_brokerage_status.closed' }, CoBrokerageStatus.closed],
    [{ statusLocaleKey: 'co_brokerage_status.BA_has_contacted_LA' }, CoBrokerageStatus.listingAgentContacted],
  ])('%j reads as %s', (json, status) => {
    expect(CoBrokerages.statusOf(CoBrokerages.fromJson(json))).toBe(status);
  });

  it('refuses a key outside the table, naming it', () => {
    // Differs only in letter case from the key accepted in the table above, so keys must match
    // exactly. The pattern asks for the refused key in the error text.
    expect(() =>
      CoBrokerages.fromJson({ statusLocaleKey: 'co_brokerage_status.ba_has_contacted_la' }),
    ).toThrow(/ba_has_contacted_la/);
  });

  it('reads a missing deleted flag as false and titles a nameless WTS unit by its type', () => {
    // Has neither a deleted flag nor a unit name, to reach both defaults at once.
    const record = CoBrokerages.fromJson({
      type: 'co_brokerage_type.wts',
      propertyUnit: { buildingTypeLabel: 'Rumah' },
    });
    expect(record.isListingAgentDeleted).toBe(false);
    // The blank at the end is part of the expected text: this unit has only its type label to
    // show.
    expect(CoBrokerages.title(record)).toBe('Dijual Rumah ');
    // An unknown `type` is accepted, unlike an unknown status key, but gives an empty title even
    // though the unit has a name.
    expect(CoBrokerages.title(CoBrokerages.fromJson({ type: 'x', propertyUnit: { name: 'Rumah A' } }))).toBe(
      '',
    );
  });
});

describe('CoBrokeSecondaryListing', () => {
  // A house at 15,000,000, the base for the price and rent cases.
  const listing = (fields: Record<string, unknown>) =>
    CoBrokeSecondaryListing.fromJson({
      maxPrice: 15_000_000,
      buildingType: 'building_type.house',
      ...fields,
    });

  // A house is priced by its land: 15,000,000 / 100 is 150,000. An apartment is priced by its
  // floor area: 15,000,000 / 50 is 300,000. An area of zero or none gives "-", so nothing is
  // divided by zero.
  it.each([
    [{ surfaceArea: 100 }, 'Harga per m²: Rp150 ribu'],
    [
      { buildingType: 'building_type.apartement', surfaceArea: 100, buildingArea: 50 },
      'Harga per m²: Rp300 ribu',
    ],
    [{ surfaceArea: 0 }, '-'],
    [{}, '-'],
  ])('prices %j per area as %s', (fields, text) => {
    expect(CoBrokeSecondaryListing.pricePerArea(listing(fields))).toBe(text);
  });

  // A missing rent period is shown as monthly.
  it.each([
    ['rent_period_type.yearly', 'Rp15 juta/Tahun'],
    ['rent_period_type.monthly', 'Rp15 juta/Bulan'],
    [null, 'Rp15 juta/Bulan'],
  ])('shows a rent of period %s as %s', (period, text) => {
    expect(CoBrokeSecondaryListing.getFormattedRentPriceLong(listing({ rentPeriodType: period }))).toBe(text);
  });

  // An active listing still in the moderation queue is already green for buyers. The source
  // changes only the label, not the colour, and an active listing without a moderation status gets
  // no chip at all.
  it.each([
    [
      {
        status: 'property_unit_status.active',
        moderationStatus: 'moderation_status.approved',
        source: 'property_unit_source_options.zelkora',
      },
      Colour.green,
      'Kontak Zelkora Tersedia',
    ],
    [
      { status: 'property_unit_status.active', moderationStatus: 'moderation_status.in_queue' },
      Colour.green,
      'Kontak Agen Listing Tersedia',
    ],
    [
      { status: 'property_unit_status.inactive', moderationStatus: 'moderation_status.approved' },
      Colour.yellow,
      'Tidak Tersedia Co-Broke',
    ],
    [{ status: 'property_unit_status.active' }, undefined, undefined],
  ])('shows buyers %j as a %s chip %s', (fields, colour, label) => {
    expect(CoBrokeSecondaryListing.buyerAgentStatusColor(listing(fields))).toBe(colour);
    expect(CoBrokeSecondaryListing.buyerAgentStatusLabel(listing(fields))).toBe(label);
  });

  it.each([
    ['moderation_status.need_revision', Colour.yellow, 'Butuh Revisi'],
    ['moderation_status.permanently_rejected', Colour.red, 'Ditolak'],
  ])('shows its owner a grey chip and a %s one for %s', (moderationStatus, colour, label) => {
    // No unit status is set, so the grey first chip is the same in both rows, and only the second
    // chip tells the moderation result.
    const l = listing({ moderationStatus });
    expect([
      CoBrokeSecondaryListing.listingAgentStatusColor(l),
      CoBrokeSecondaryListing.listingAgentStatusLabel(l),
    ]).toEqual([Colour.grey, 'Tidak Tersedia Co-Broke']);
    expect(CoBrokeSecondaryListing.listingAgentAdditionalStatusColor(l)).toBe(colour);
    expect(CoBrokeSecondaryListing.listingAgentAdditionalStatusLabel(l)).toBe(label);
  });

  it('leaves zeros out of the size summary and needs both places for the location', () => {
    // A floor count of 0, two bedrooms and a district without its wider place.
    const l = listing({ totalFloor: 0, totalBedroom: 2, district: 'Tebet' });
    // Here a zero is dropped, whereas the size summary of a post shows it.
    expect(CoBrokeSecondaryListing.sizeSummary(l)).toBe('2 KT');
    expect(CoBrokeSecondaryListing.location(l)).toBe('');
    // The card makes do with the district alone, where `location` needs both places.
    expect(CoBrokeSecondaryListing.getAddressForCard(l)).toBe('Tebet');
    expect(l.hadBeenAddedToWishlist).toBe(false);
  });

  it('writes the WhatsApp texts with the building and district, and the link tail', () => {
    // The empty dynamic link must act like a missing one, so the contact text ends with the app's
    // name inside the bold mark.
    const l = listing({
      district: 'Tebet',
      dynamicLinkURL: '',
      propertyUnitURL: 'https://z.example/u',
      listingAgentName: 'Sari',
    });
    // The two blanks after the district belong to the expected text, here and in the next message.
    expect(CoBrokeSecondaryListing.getContactListingAgentWaMessage(l, 'Budi')).toBe(
      'Halo, saya agen Budi ingin bertanya terkait detail listing Rumah di Tebet  pada aplikasi Sorvanta Zelkora.\n\n*Cek listing Anda di aplikasi Sorvanta Zelkora*',
    );
    expect(CoBrokeSecondaryListing.contactZelkoraListingWaMessage(l)).toBe(
      'Halo Zelkora, saya ingin bertanya terkait detail listing Rumah di Tebet  milik Anda pada forum WTS di aplikasi Sorvanta Zelkora.\n\nDetail listing: https://z.example/u',
    );
    // The agents are counted without looking at their fields, so three empty records make 3.
    expect(CoBrokeSecondaryListing.listingAgentCTATitle(listing({ interestedAgents: [{}, {}, {}] }))).toBe(
      'Lihat 3 Agen yang Tertarik',
    );
  });
});

describe('the records of own listings', () => {
  it('read a proposal without listing-type preference as WTB, its status by number, and join budget and deadline', () => {
    // The key is not a known status, yet parsing accepts it and the number 9 decides.
    // `CoBrokerages` works the other way round: it refuses an unknown key and prefers the key to
    // the number.
    const unit = CoBrokerageProposedPropertyUnit.fromJson({
      coBrokerageStatus: 9,
      coBrokerageStatusLocaleKey: 'anything',
      leadPreferences: { deadlineBuyingTimePreferences: [{ label: 'Desember 2025' }] },
    });
    expect(CoBrokerageProposedPropertyUnit.coBrokerageType(unit)).toBe('wtb');
    expect(CoBrokerageProposedPropertyUnit.status(unit)).toBe(CoBrokerageStatus.listingAgentContacted);
    // Without a price only the deadline is left, with no "Budget" and no leading dash; the next
    // case adds the price and gets both parts joined.
    expect(CoBrokerageProposedPropertyUnit.budgetAndDeadline(unit)).toBe('Butuh Desember 2025');
    expect(CoBrokerageProposedPropertyUnit.budgetAndDeadline({ ...unit, maxPriceWithScale: 'Rp 2 M' })).toBe(
      'Budget Rp 2 M - Butuh Desember 2025',
    );
  });

  it('test a saved listing by its status keys', () => {
    // A dropped unit has to count as inactive too, and the moderation state is tested separately
    // from the unit's own.
    const listing = CoBrokerageAgentWishlistResponse.fromJson({
      status: 'property_unit_status.dropped',
      moderationStatus: 'moderation_status.in_queue',
      list: [{ agentName: 'Rangga' }],
    });
    expect(CoBrokerageAgentWishlistResponse.isPropertyUnitInactive(listing)).toBe(true);
    expect(CoBrokerageAgentWishlistResponse.isInQueue(listing)).toBe(true);
    expect(listing.list?.[0].agentName).toBe('Rangga');
  });
});

describe('Comment', () => {
  // An empty masked text means there was nothing to hide, so the original is shown. When both are
  // present the masked one wins, which keeps the phone number off the screen.
  it.each([
    [{ censoredComment: '', originalComment: 'Masih ada?' }, 'Masih ada?'],
    [{ censoredComment: 'Telp *****', originalComment: 'Telp 081234567890' }, 'Telp *****'],
    [{}, ''],
  ])('shows %j as %s', (json, text) => {
    expect(Comment.comment(Comment.fromJson(json))).toBe(text);
  });

  it('shows its time seven hours on, in WIB, whatever the zone', () => {
    // 07:30 UTC plus seven hours is 14.30, written with a dot.
    expect(Comment.submitDate(Comment.fromJson({ createdAt: '2023-05-05T07:30:00Z' }))).toBe(
      '5 Mei 2023 14.30 WIB',
    );
    expect(Comment.submitDate(Comment.fromJson({ createdAt: 'bukan tanggal' }))).toBe('');
  });

  it('asks a first page without cursor or parent, and posts every key with the masked copy', () => {
    // `toEqual` treats an undefined value like an absent key, so this fixes that no cursor, parent
    // or activity type is asked for.
    expect(GetCommentRequest.toQuery({ refGUID: 'p-1' })).toEqual({
      activityType: undefined,
      refGUID: 'p-1',
      source: 'zelkora_agent_app',
      parentCommentGUID: undefined,
      nextCommentGUID: undefined,
      isPaginated: true,
    });
    const body = CreateCommentRequest.compose({
      refGUID: 'p-1',
      originalComment: 'Hubungi 081234567890',
      activityOwnerAgentGUID: 'owner',
    });
    // Null and undefined do differ for `toEqual`, so the body must carry the unset keys as null.
    // The number is masked only in the copy; the original goes out as typed.
    expect(body).toEqual({
      activityType: null,
      refGUID: 'p-1',
      source: 'zelkora_agent_app',
      parentCommentGUID: null,
      censoredComment: 'Hubungi *****',
      originalComment: 'Hubungi 081234567890',
      activityOwnerAgentGUID: 'owner',
    });
    // With nothing to mask the copy is left empty instead of repeating the text, which matches how
    // `Comment.comment` falls back to the original.
    expect(
      CreateCommentRequest.compose({
        refGUID: 'p',
        originalComment: 'Masih ada?',
        activityOwnerAgentGUID: 'o',
      }).censoredComment,
    ).toBe('');
  });
});
