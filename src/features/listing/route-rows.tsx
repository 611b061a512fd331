import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, type RouteDefinition, recordArgument } from '@/platform/navigator/route-definition';
import { Photo360GalleryParam, PropertyPhotoGalleryParams } from './models/photo-gallery-params';
import { SelectMultiplePicturesViewParam } from './models/select-multiple-pictures-view-param';
import { ListingRoutes } from './route-names';

const SelectMultiplePicturesView = lazyScreen(() =>
  import('./views/select-multiple-pictures-view').then((m) => m.SelectMultiplePicturesView),
);
const PropertyPhotoGallery = lazyScreen(() =>
  import('./views/photo-galleries').then((m) => m.PropertyPhotoGallery),
);
const Photo360GalleryView = lazyScreen(() =>
  import('./views/photo-galleries').then((m) => m.Photo360GalleryView),
);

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
