/** Argument of the route "share-qr-code-view": the text the code encodes. */
export class ShareQrCodeViewParam {
  constructor(readonly data: string = '') {}
}
