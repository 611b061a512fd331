/*
 * Pins down the rules that decide what a listing's detail page offers and says: score wording,
 * boosting, disabled buttons, status changes, notes and links. The listing() helper builds details
 * from JSON, and a few shared variants differ from its default in one or two fields. Most groups
 * are tables of input and expected result, with undefined standing for a detail that has not
 * loaded.
 */
import { PropertyUnitStatus } from '@/core/constants/property-unit-status';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import {
  BoostDecision,
  boostDecision,
  coBrokeStatusReason,
  confirmationTexts,
  contactCSMessage,
  criteriaCTAWording,
  disabledButtonMessage,
  isDisabledCreateTransactionButton,
  isDisabledPreviewButton,
  isDisabledShareButton,
  isOtherAgentListing,
  DetailStatusOption as O,
  optionRowLabel,
  scoreCategory,
  scoreIncreasedTexts,
  shouldShowBoostListingSection,
  statusOptions,
  statusSuccessToast,
  withQuery,
} from './listing-detail-rules';

/**
 * The default is an active, approved house for sale. The overrides are spread last, so a test
 * names only what differs; going through fromJson means the raw status strings are parsed as well.
 */
const listing = (fields: Record<string, unknown> = {}) =>
  SecondaryPropertyDetail.fromJson({
    id: 7012,
    guid: 'g-1',
    name: 'Rumah Asri',
    status: 'property_unit_status.active',
    moderationStatus: 'moderation_status.approved',
    listingType: 'property_listing_type.sell',
    buildingType: 'building_type.house',
    ...fields,
  });

const sold = listing({ status: 'property_unit_status.sold' });
/**
 * Has the same status as sold; only the listing type differs, and that alone changes the wording
 * from terjual to tersewa.
 */
const rentedOut = listing({ status: 'property_unit_status.sold', listingType: 'property_listing_type.rent' });
const inQueue = listing({ moderationStatus: 'moderation_status.in_queue' });
const rejected = listing({ moderationStatus: 'moderation_status.permanently_rejected' });
const revision = listing({ moderationStatus: 'moderation_status.need_revision' });
const cancelled = listing({ status: 'property_unit_status.cancelled' });
const warehouse = listing({ buildingType: 'building_type.warehouse' });

// The cases sit on the band edges: zero and below still count as being calculated, 39 is the last
// low score and 69 the last medium one. Fractions already belong to the next band, so 39.2 is
// medium and 69.5 is high.
describe('score categories', () => {
  it.each([
    [0, 'Sedang dikalkulasi...'],
    [-3, 'Sedang dikalkulasi...'],
    [0.3, 'Rendah'],
    [39, 'Rendah'],
    [39.2, 'Sedang'],
    [69, 'Sedang'],
    [69.5, 'Tinggi'],
    [100, 'Tinggi'],
  ])('score %s reads %s', (score, category) => {
    expect(scoreCategory(score)).toBe(category);
  });

  // The wording changes just above 99, not at 100: 99.01 already switches it.
  it.each([
    [99, 'Tambah Skor'],
    [99.01, 'Lihat Kriteria'],
    [100, 'Lihat Kriteria'],
  ])('the criteria link of score %s reads %s', (score, wording) => {
    expect(criteriaCTAWording(score)).toBe(wording);
  });

  // The sheet is stricter than the category: 69.5 reads 'Tinggi' there, yet gets the plain title
  // here because it is below 70.
  it('compares the unrounded score with 70 for the score-increased sheet', () => {
    expect(scoreIncreasedTexts(69.5).title).toBe('Skor Listing Anda Bertambah');
    expect(scoreIncreasedTexts(70).title).toBe('Selamat! Kualitas Skor Listing Anda Semakin Tinggi');
  });
});

// The table fixes the order of the checks. A running boost wins even at score 10, and a low score
// comes before the queue: 60 in the queue gives scoreTooLow, while 75 gives inVerification. A
// cancelled listing at 80 passes the score check but still gets none.
describe('the boost decision', () => {
  it.each([
    ['a running boost wins over any score', listing({ agentHasBoost: true }), 10, BoostDecision.boostRunning],
    ['69.5 is below 70', listing(), 69.5, BoostDecision.scoreTooLow],
    ['in the queue with a high score', inQueue, 75, BoostDecision.inVerification],
    ['in the queue with a low score', inQueue, 60, BoostDecision.scoreTooLow],
    ['active and approved', listing(), 70, BoostDecision.confirm],
    ['cancelled', cancelled, 80, BoostDecision.none],
  ])('%s', (_case, detail, score, decision) => {
    expect(boostDecision(detail, score)).toBe(decision);
  });

  // A score of 1 is enough to show the section, though boosting needs 70; the section can
  // therefore appear for a listing whose decision is still scoreTooLow.
  it.each([
    ['active and scored', listing(), 1, true],
    ['not yet scored', listing(), 0, false],
    ['sold', sold, 80, false],
    ['rejected', rejected, 80, false],
    ['needs revision', revision, 80, false],
    ['not loaded', undefined, 80, false],
  ])('the boost section of a listing %s shows: %s', (_case, detail, score, shown) => {
    expect(shouldShowBoostListingSection(detail, score)).toBe(shown);
  });
});

describe('disabled controls', () => {
  // The three flags are in the order preview, transaction, share, and true means disabled. A sold
  // listing can still be previewed, and a warehouse loses only the transaction button. With no
  // detail loaded all three are disabled, so nothing can be pressed too early.
  it.each([
    ['sold', sold, false, true, true],
    ['needs revision', revision, true, true, true],
    ['active warehouse', warehouse, false, true, false],
    ['cancelled', cancelled, true, true, true],
    ['active', listing(), false, false, false],
    ['not loaded', undefined, true, true, true],
  ])('a %s listing: preview %s, transaction %s, share %s', (_case, detail, preview, transaction, share) => {
    expect(isDisabledPreviewButton(detail)).toBe(preview);
    expect(isDisabledCreateTransactionButton(detail)).toBe(transaction);
    expect(isDisabledShareButton(detail)).toBe(share);
  });

  // The as const keeps the action words as literal types instead of plain strings. The title
  // prints the row's index with %# because the first value is a whole listing object.
  it.each([
    [sold, 'diubah', 'Listing terjual tidak dapat diubah. Tandai tersedia dahulu.'],
    [sold, 'dibagikan', 'Listing terjual tidak dapat dibagikan. Tandai tersedia dahulu.'],
    [rejected, 'dibagikan', 'Listing ditolak tidak dapat dibagikan.'],
    [cancelled, 'dibagikan', 'Listing nonaktif tidak dapat dibagikan. Aktifkan listing dahulu.'],
    [revision, 'dibagikan', 'Listing butuh revisi tidak dapat dibagikan.'],
  ] as const)('%#: %s', (detail, action, message) => {
    expect(disabledButtonMessage(detail, action)).toBe(message);
  });
});

describe('status actions', () => {
  // toEqual also checks the order, which is the order of the options offered. A detail that is not
  // loaded gets the same options as a cancelled one.
  it.each([
    ['active in queue', inQueue, [O.deactivate, O.mark_unavailable, O.delete]],
    ['rejected', rejected, [O.delete]],
    ['sold', sold, [O.mark_available, O.delete]],
    ['cancelled', cancelled, [O.activate, O.delete]],
    ['not loaded', undefined, [O.activate, O.delete]],
  ])('a %s listing offers its options', (_case, detail, options) => {
    expect(statusOptions(detail)).toEqual(options);
  });

  // The listing matters for mark_unavailable, where a rental gives tersewa instead of terjual.
  it.each([
    [O.deactivate, listing(), 'Berhasil menonaktifkan listing'],
    [O.activate, listing(), 'Berhasil mengaktifkan listing'],
    [O.mark_available, listing(), 'Berhasil menandai listing tersedia'],
    [O.mark_unavailable, listing(), 'Berhasil menandai listing sebagai terjual'],
    [O.mark_unavailable, rentedOut, 'Berhasil menandai listing sebagai tersewa'],
    [O.delete, listing(), 'Berhasil menghapus listing'],
  ])('%s toasts its success', (option, detail, toast) => {
    expect(statusSuccessToast(option, detail)).toBe(toast);
  });

  // Row label, question and button each build their own text, so all three are checked to agree on
  // the rental wording.
  it('words a rent listing marked unavailable as tersewa throughout', () => {
    expect(optionRowLabel(O.mark_unavailable, rentedOut)).toBe('Tandai Tersewa');
    const texts = confirmationTexts(PropertyUnitStatus.sold, rentedOut);
    expect(texts.title).toBe('Yakin tandai Listing "Rumah Asri" sebagai tersewa?');
    expect(texts.action).toBe('Tandai Sudah Tersewa');
  });

  // The inactive status is the one that asks about deletion. A null name must leave empty quotes
  // rather than the word null.
  it('quotes the name when deleting, empty quotes without one', () => {
    expect(confirmationTexts(PropertyUnitStatus.inactive, listing()).title).toBe('Yakin hapus "Rumah Asri"?');
    expect(confirmationTexts(PropertyUnitStatus.inactive, listing({ name: null })).title).toBe(
      'Yakin hapus ""?',
    );
  });

  // An undefined note means there is nothing to explain; that holds for a sold listing as well as
  // for an active one.
  it.each([
    [listing(), undefined],
    [sold, undefined],
    [rejected, 'Silakan hubungi Zelkora untuk informasi lebih lanjut.'],
    [revision, 'Segera perbaiki data listing ini agar dapat dibuat tersedia untuk co-broke.'],
    [cancelled, 'Silakan aktifkan listing kembali agar dapat tersedia untuk Co-Broke.'],
  ])('%#: the co-brokerage note', (detail, note) => {
    expect(coBrokeStatusReason(detail)).toBe(note);
  });
});

describe('labels and links', () => {
  // The separator depends on the link: '?' when it has no query yet, '&' after an existing one
  // such as ref=x. An empty or unparsable address gives an empty string instead of throwing.
  it.each([
    ['https://www.zelkora.test/properti/a', 'https://www.zelkora.test/properti/a?agentGUID=G'],
    ['https://www.zelkora.test/properti/a?ref=x', 'https://www.zelkora.test/properti/a?ref=x&agentGUID=G'],
    ['', ''],
    ['not a url', ''],
  ])('appends a parameter to %s', (url, expected) => {
    expect(withQuery(url, { agentGUID: 'G' })).toBe(expected);
  });

  // Without an agent GUID the link must carry no agentGUID parameter at all.
  it('keeps the plain link in the support message for an agent without a GUID', () => {
    const d = listing({ propertyUnitURL: 'https://www.zelkora.test/properti/a' });
    expect(contactCSMessage(d, 'Budi Santoso', undefined)).toBe(
      'Halo tim Zelkora, saya ingin bertanya soal listing saya yang ditolak.\n\n' +
        '*Nama Sorvanta*: Budi Santoso\n*Link Listing*: https://www.zelkora.test/properti/a',
    );
    // This listing has no address, so the message ends right after the link label even though a
    // GUID is given.
    expect(contactCSMessage(listing(), 'Budi', 'G')).toMatch(/\*Link Listing\*: $/);
  });
});

// True needs both GUIDs to be known and to differ, ignoring letter case. If either is missing the
// answer is false, so an unknown owner is not taken for another agent.
describe('isOtherAgentListing', () => {
  it.each([
    ['another agent', 'agent-b', { guid: 'agent-a' }, true],
    ['the same agent in other letter case', 'AGENT-A', { guid: 'agent-a' }, false],
    ['the same agent', 'agent-a', { guid: 'agent-a' }, false],
    ['no listing agent in the answer', undefined, { guid: 'agent-a' }, false],
    ['no signed-in agent known', 'agent-b', undefined, false],
  ])('%s: %s', (_, owner, agent, expected) => {
    expect(isOtherAgentListing(listing({ listingAgentGUID: owner }), agent)).toBe(expected);
  });
});
