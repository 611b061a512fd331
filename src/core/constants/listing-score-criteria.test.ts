/*
 * Checks the fixed tables behind the listing score: the criteria with their texts and shortcuts,
 * the photo lines of each building group, and the grades. The first two go as whole tables to
 * `expectEnumTable`. The grades are checked one by one, from text to member and from member to
 * colour.
 */
import { describe, expect, it } from 'vitest';
import { expectEnumTable } from './enum-table.testing';
import {
  ListingScoreCriteria as C,
  ListingScoreFormShortcut as Go,
  ListingScoreCriteriaExtension,
  PhotoListingScoreBuildingCriteria,
  PhotoListingScoreBuildingCriteriaExtension,
  ScoreCategory,
  ScoreCategoryExtension,
} from './listing-score-criteria';

describe('listing score', () => {
  it('pins the criteria in the order of the score rows; the photo row has no description or shortcut', () => {
    expectEnumTable(
      ListingScoreCriteriaExtension,
      ['label', 'criteriaDescription', 'shortCut'],
      [
        [C.photoDetail, 'Foto dan Kategori Foto', '', undefined],
        [C.locationDetail, 'Detail Lokasi', 'Isi Kelurahan dan Nama Jalan atau Perumahan', Go.location],
        [C.facilityDetail, 'Kelengkapan Fasilitas', 'Masukkan minimal 3 fasilitas', Go.facility],
        [C.listingTitle, 'Judul Listing', 'Tambahkan kata kunci menarik', Go.title],
        [C.description, 'Deskripsi Listing', 'Tuliskan lebih dari 100 karakter', Go.description],
      ],
    );
  });

  it('gives each building group two photo lines, the second "5 Foto lainnya"', () => {
    expectEnumTable(
      PhotoListingScoreBuildingCriteriaExtension,
      ['criteria'],
      [
        [PhotoListingScoreBuildingCriteria.house, ['1 Foto Tampak Depan', '5 Foto lainnya']],
        [PhotoListingScoreBuildingCriteria.apartment, ['1 Foto Ruang Tamu/Kamar Tidur', '5 Foto lainnya']],
      ],
    );
  });

  // The colours are positive numbers above 2^31. `toBe` would fail for the same bits built with
  // bitwise operators, since those give signed, here negative, results.
  it.each([
    ['Rendah', ScoreCategory.low, 0xffc63a3a],
    ['Sedang', ScoreCategory.medium, 0xff996100],
    ['Tinggi', ScoreCategory.high, 0xff247d33],
  ])('reads the grade %j as %s in colour %i', (text, category, color) => {
    expect(ScoreCategoryExtension.fromGradeText(text)).toBe(category);
    expect(ScoreCategoryExtension.color(category)).toBe(color);
  });

  // Grade texts match exactly: 'rendah' differs from 'Rendah' only in case and 'Tinggi ' only by a
  // trailing space, yet neither finds a category.
  it.each([['rendah'], ['Tinggi '], ['Buruk'], [null]])('reads the grade %j as no category', (text) => {
    expect(ScoreCategoryExtension.fromGradeText(text)).toBeUndefined();
  });
});
