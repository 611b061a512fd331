/** The argument of "propertyphotogallery": a title, the photos in display order and one caption per photo. */
export class PropertyPhotoGalleryParams {
  /** The photo-category label at each photo's index; "" (an empty line) for a photo without one. */
  readonly captions?: readonly string[];

  constructor(
    readonly title?: string,
    readonly images: readonly string[] = [],
    captions?: readonly (string | undefined)[],
  ) {
    // An absent label is kept as "", so that a reload can write the list down (JSON has no absent entry).
    this.captions = captions?.map((caption) => caption ?? '');
  }
}

/** The argument of "photo-360-gallery"; the page reads nothing from it. */
export class Photo360GalleryParam {}
