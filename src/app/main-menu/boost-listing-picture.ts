import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';

/** The boost-listing sheet's picture, a fixed web asset. */
const BOOST_LISTING_PICTURE = 'agentapp/main_menu_view/boost-listing-available.png';

export function boostListingPictureUrl(): string {
  return ImageHelper.composeUnenhancedRemoteImageURL(BOOST_LISTING_PICTURE);
}

/** Pictures asked for ahead, held so that the page's picture list keeps them until they are drawn. */
const fetchedAhead = new Map<string, HTMLImageElement>();

/**
 * Starts downloading a picture at high priority, once a page: the element that draws it later takes it
 * from the page's pictures without asking again.
 */
export function fetchPictureAhead(url: string): void {
  if (fetchedAhead.has(url)) return;
  const image = new Image();
  image.fetchPriority = 'high';
  image.src = url;
  fetchedAhead.set(url, image);
}
