/*
 * Ties each listing route name to the check of its argument and to the screen it builds. The
 * screens are imported dynamically, so their code is fetched apart from this table. When a route
 * is opened, its argument is checked first and the resulting record is handed to the screen, which
 * therefore always has one.
 */
import {
  Photo360GalleryParam,
  PropertyPhotoGalleryParams,
} from '@/entities/property/listing/models/photo-gallery-params';
import { SelectMultiplePicturesViewParam } from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import { ListingRoutes } from '@/entities/property/listing/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, type RouteDefinition, recordArgument } from '@/platform/navigator/route-definition';

/**
 * The import resolves to a module, so the named export is picked out for lazyScreen.
 */
const SelectMultiplePicturesView = lazyScreen(() =>
  import('./views/select-multiple-pictures-view').then((m) => m.SelectMultiplePicturesView),
);
const PropertyPhotoGallery = lazyScreen(() =>
  import('./views/property-photo-gallery').then((m) => m.PropertyPhotoGallery),
);
const Photo360GalleryView = lazyScreen(() =>
  import('./views/photo-360-gallery-view').then((m) => m.Photo360GalleryView),
);

/**
 * One instance shared by each opening without a record, so it must not be mutated; the other two
 * routes create a fresh default each time.
 */
const EMPTY_360_PARAM = new Photo360GalleryParam();

/** The listing screens' routes; a route opened without its parameter record gets the default one. */
export const listingRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    ListingRoutes.selectMultiplePicturesView,
    recordArgument(SelectMultiplePicturesViewParam, () => new SelectMultiplePicturesViewParam()),
    (param) => <SelectMultiplePicturesView param={param} />,
  ),
  defineRoute(
    ListingRoutes.propertyPhotoGallery,
    recordArgument(PropertyPhotoGalleryParams, () => new PropertyPhotoGalleryParams()),
    (params) => <PropertyPhotoGallery params={params} />,
  ),
  defineRoute(
    ListingRoutes.photo360Gallery,
    recordArgument(Photo360GalleryParam, () => EMPTY_360_PARAM),
    (param) => <Photo360GalleryView param={param} />,
  ),
];
