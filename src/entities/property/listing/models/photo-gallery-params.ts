/** The argument of "propertyphotogallery": a title, the photos in display order and one caption per photo. */
export class PropertyPhotoGalleryParams {
  constructor(
    readonly title?: string,
    readonly images: readonly string[] = [],
    /** The photo-category label at each photo's index; an absent entry shows an empty line. */
    readonly captions?: readonly (string | undefined)[],
  ) {}
}

/** The argument of "photo-360-gallery"; the page reads nothing from it. */
export class Photo360GalleryParam {}
