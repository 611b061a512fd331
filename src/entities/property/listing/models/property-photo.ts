import { z } from 'zod';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** One listing photo; `photoCategory` is a photo-category key such as "photo.front_view". */
export const PropertyPhoto = defineRecord(() =>
  z.looseObject({
    photoPriority: optionalInt(),
    photoUrl: optionalText(),
    thumbnailUrl: optionalText(),
    photoCategory: optionalText(),
    description: optionalText(),
  }),
);
export type PropertyPhoto = RecordType<typeof PropertyPhoto>;

const HOUSE_COVER_CATEGORIES = new Set([
  'photo.front_view',
  'photo.living_room',
  'photo.bed_room',
  'photo.kitchen',
  'photo.bath_room',
  'photo.front_yard',
  'photo.facilities',
  'photo.service_area',
]);

const APARTMENT_COVER_CATEGORIES = new Set([
  'photo.living_room',
  'photo.bed_room',
  'photo.kitchen',
  'photo.bath_room',
  'photo.tower_front_view',
  'photo.facilities',
  'photo.service_area',
]);

/**
 * The card thumbnail of a listing: `photos` is sorted in place by priority (photos without one last,
 * equal priorities keep their order), then the first photo of the building type's cover categories
 * (houses and apartments), else the first photo. "" when there is none.
 */
export function photoThumbnailOf(
  photos: PropertyPhoto[] | undefined,
  buildingTypeKey: string | undefined,
): string {
  if (!photos || photos.length === 0) return '';
  photos.sort((a, b) => {
    if (a.photoPriority === undefined || b.photoPriority === undefined) {
      return (a.photoPriority === undefined ? 1 : 0) - (b.photoPriority === undefined ? 1 : 0);
    }
    return a.photoPriority - b.photoPriority;
  });
  const covers =
    buildingTypeKey === 'building_type.house'
      ? HOUSE_COVER_CATEGORIES
      : buildingTypeKey === 'building_type.apartement'
        ? APARTMENT_COVER_CATEGORIES
        : undefined;
  const cover = covers ? photos.find((photo) => covers.has(photo.photoCategory ?? '')) : undefined;
  return (cover ?? photos[0]).photoUrl ?? '';
}
