/*
 * Ties each listing screen's route name to the arguments it is opened with and, where it has one,
 * the result it closes with. The names are literal constants used as computed keys in both
 * interfaces, so changing a name's text carries over to the types.
 */
import type { Photo360GalleryParam, PropertyPhotoGalleryParams } from './models/photo-gallery-params';
import type {
  AssetEntity,
  SelectMultiplePicturesViewParam,
} from './models/select-multiple-pictures-view-param';

/** Route names of the listing screens. */
export const ListingRoutes = {
  exampleDescriptionView: 'example-description-view',
  photo360Gallery: 'photo-360-gallery',
  propertyPhotoGallery: 'propertyphotogallery',
  selectMultiplePicturesView: 'select-multiple-pictures-view',
} as const;

/**
 * A union with undefined lets a screen be opened without arguments, so the screen has to handle
 * their absence.
 */
export interface ListingRouteArguments {
  [ListingRoutes.exampleDescriptionView]: undefined;
  [ListingRoutes.photo360Gallery]: Photo360GalleryParam | undefined;
  [ListingRoutes.propertyPhotoGallery]: PropertyPhotoGalleryParams | undefined;
  [ListingRoutes.selectMultiplePicturesView]: SelectMultiplePicturesViewParam | undefined;
}

/** What the listing screens are closed with. */
export interface ListingRouteResults {
  /** The photos or files picked. */
  [ListingRoutes.selectMultiplePicturesView]: readonly AssetEntity[];
}
