/** The argument of "deep-link-redirect-view": the link, and what to resolve it to. */
export class DeepLinkRedirectViewParam {
  constructor(
    readonly uri: string = '',
    /** The one value in use is "wts-property-unit-detail". */
    readonly redirectKey: string = '',
  ) {}
}
