import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The listing-form sections that a listing-score criterion opens. */
export enum ListingScoreFormShortcut {
  title = 'title',
  location = 'location',
  facility = 'facility',
  description = 'description',
}

/** The criteria of the listing score page, in the order of its rows. */
export enum ListingScoreCriteria {
  photoDetail = 'photoDetail',
  locationDetail = 'locationDetail',
  facilityDetail = 'facilityDetail',
  listingTitle = 'listingTitle',
  description = 'description',
}

export const ListingScoreCriteriaExtension = defineEnumExtension(ListingScoreCriteria, {
  label: {
    photoDetail: 'Foto dan Kategori Foto',
    locationDetail: 'Detail Lokasi',
    facilityDetail: 'Kelengkapan Fasilitas',
    listingTitle: 'Judul Listing',
    description: 'Deskripsi Listing',
  },
  criteriaDescription: {
    photoDetail: '',
    locationDetail: 'Isi Kelurahan dan Nama Jalan atau Perumahan',
    facilityDetail: 'Masukkan minimal 3 fasilitas',
    listingTitle: 'Tambahkan kata kunci menarik',
    description: 'Tuliskan lebih dari 100 karakter',
  },
  /** The photo criterion has none: `PhotoListingScoreBuildingCriteria` describes it. */
  shortCut: {
    locationDetail: ListingScoreFormShortcut.location,
    facilityDetail: ListingScoreFormShortcut.facility,
    listingTitle: ListingScoreFormShortcut.title,
    description: ListingScoreFormShortcut.description,
  },
});

/** The photo rule of the listing score by building group: landed buildings or apartments. */
export enum PhotoListingScoreBuildingCriteria {
  house = 'house',
  apartment = 'apartment',
}

export const PhotoListingScoreBuildingCriteriaExtension = defineEnumExtension(
  PhotoListingScoreBuildingCriteria,
  {
    criteria: {
      house: ['1 Foto Tampak Depan', '5 Foto lainnya'],
      apartment: ['1 Foto Ruang Tamu/Kamar Tidur', '5 Foto lainnya'],
    },
  },
);

/** The grade of a listing insight. */
export enum ScoreCategory {
  low = 'low',
  medium = 'medium',
  high = 'high',
}

export const ScoreCategoryExtension = defineEnumExtension(ScoreCategory, {
  /** 32-bit ARGB. */
  color: { low: 0xffc63a3a, medium: 0xff996100, high: 0xff247d33 },
  /** The back end's grade text. */
  gradeText: { low: 'Rendah', medium: 'Sedang', high: 'Tinggi' },
});
