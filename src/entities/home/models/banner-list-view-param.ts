/** Route argument of the banner list; it carries nothing the list reads. */
export class BannerListViewParam {}
