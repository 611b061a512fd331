/** Argument of the route "images-preview-view". */
export class ImagesPreviewViewParam {
  constructor(
    readonly images: readonly string[],
    readonly initialIndex: number = 0,
    readonly pageTitle: string = '',
  ) {}
}
