/*
 * Builds the square share card of a listing or a project from two pictures and a few short texts.
 * The two async factories choose the photo address, load the photo together with the banner, and
 * only then create the view with texts taken from the model. They resolve to undefined when there
 * is no photo address or a picture comes back undefined, so the view can rely on having both. The
 * loader is a parameter, which lets a caller replace the network.
 */
import type { ReactElement } from 'react';
import { ListingTypes, ListingTypesExtension, RentPeriodTypes } from '@/core/constants/building-types';
import { AppSettings } from '@/core/settings/app-settings';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { colorToCss, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';

/**
 * Resolves to a ready element, or to undefined when the picture cannot be had. A rejection is not
 * caught here and reaches the factory's caller.
 */
export type NetworkImageLoader = (
  url: string,
  size: { width: number; height: number },
) => Promise<ReactElement | undefined>;

const defaultLoader: NetworkImageLoader = (url, size) => ImageHelper.getNetworkImage(url, size);

/** The banner laid over the square card's photo. */
export function shareListingBannerImageURL(): string {
  // Trailing slashes are stripped so that a base ending in one or several still gives a single
  // slash before the path. With no base set, the address starts at the root of the current site.
  const base = (AppSettings.webAssetBaseURL ?? '').replace(/\/+$/, '');
  return `${base}/vyd/home-owner-listing-share-listing-banner.png?mark-alpha=1`;
}

/**
 * Both pictures are required, so an element of this type can only be made once they are loaded.
 * The rent period matters only when the listing type is rent.
 */
export interface SharePropertyListingCardProps {
  location: string;
  summary: readonly string[];
  priceText: string;
  listingType: ListingTypes;
  rentPeriodType?: RentPeriodTypes;
  mainImage: ReactElement;
  bannerImage: ReactElement;
}

/**
 * Cuts a text to one line with an ellipsis. It works inside the flex columns only because they set
 * minWidth to 0; otherwise a long text would widen its column.
 */
const line = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The square share card: one photo, the banner over it and a one-line summary. */
export function SharePropertyListingCardView(props: SharePropertyListingCardProps) {
  // Both layers cover the card, and later siblings paint on top: photo, then banner, then texts.
  const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
  // The text strip spans from 302 to 350.78 of the 360 pixels. Its columns add up to 100%, and
  // flex shrinking absorbs the gap of 8 between them.
  return (
    <div
      data-testid="share_property_listing_card"
      style={{
        position: 'relative',
        width: 360,
        height: 360,
        borderRadius: 5.33,
        overflow: 'hidden',
        background: colorToCss(ZelPalette.white),
        fontFamily: 'Inter, sans-serif',
      }}
    >
      <div style={{ ...fill, display: 'flex' }}>{props.mainImage}</div>
      <div style={fill}>{props.bannerImage}</div>
      <div
        style={{
          position: 'absolute',
          top: 302,
          bottom: 9.22,
          left: 14.22,
          right: 14.22,
          display: 'flex',
          gap: 8,
          color: colorToCss(ZelPalette.white),
        }}
      >
        <div style={{ width: '62.5%', minWidth: 0 }}>
          <div style={{ ...line, fontSize: 14, fontWeight: 600 }}>{props.location}</div>
          <div style={{ ...line, fontSize: 12, fontWeight: 400 }}>{props.summary.join(' • ')}</div>
        </div>
        <div style={{ width: '37.5%', minWidth: 0, textAlign: 'right' }}>
          <div style={{ ...line, fontSize: 16, fontWeight: 700 }}>{props.priceText}</div>
          {props.listingType === ListingTypes.rent && (
            <div style={{ fontSize: 14 }}>
              {props.rentPeriodType === RentPeriodTypes.yearly ? 'per tahun' : 'per bulan'}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

async function loadPhotoAndBanner(photoUrl: string, load: NetworkImageLoader) {
  // No address means no card, so the banner is not requested either.
  if (photoUrl === '') return undefined;
  // Both load in parallel at the card's own size of 360 by 360.
  const [mainImage, bannerImage] = await Promise.all([
    load(`${photoUrl}?mark-alpha=1`, { width: 360, height: 360 }),
    load(shareListingBannerImageURL(), { width: 360, height: 360 }),
  ]);
  // A card with only one of its pictures is never returned.
  return mainImage && bannerImage ? { mainImage, bannerImage } : undefined;
}

export const SharePropertyListingCard = {
  /** The card of a listing's photo (its first when none is given); none when a picture cannot load. */
  async fromSecondaryPropertyDetail(
    photoUrl: string | undefined,
    listing: SecondaryPropertyDetail,
    load: NetworkImageLoader = defaultLoader,
  ): Promise<ReactElement | undefined> {
    // The thumbnail replaces only an absent photo, not an empty string. An address that
    // drawableImageUrl turns down becomes empty and ends in no card.
    const images = await loadPhotoAndBanner(
      drawableImageUrl(photoUrl ?? SecondaryPropertyDetail.thumbnailImagePath(listing)) ?? '',
      load,
    );
    if (!images) return undefined;
    // An unrecognised listing type is shown as a sale, which also leaves out the line with the
    // rent period.
    return (
      <SharePropertyListingCardView
        {...images}
        location={SecondaryPropertyDetail.location(listing)}
        summary={SecondaryPropertyDetail.listingSummary(listing)}
        priceText={SecondaryPropertyDetail.priceSummaryText(listing)}
        listingType={ListingTypesExtension.fromLocaleKey(listing.listingTypeLocaleKey) ?? ListingTypes.sell}
        rentPeriodType={SecondaryPropertyDetail.getRentPeriodType(listing)}
      />
    );
  },

  /** The card of the project's photo `index`; none when a picture cannot load. */
  async fromProjectDetail(
    project: ProjectDetail,
    index: number,
    load: NetworkImageLoader = defaultLoader,
  ): Promise<ReactElement | undefined> {
    // A project without photos, or an index outside its list, gives an empty address and so no
    // card.
    const images = await loadPhotoAndBanner(project.photos?.[index]?.photoUrl ?? '', load);
    if (!images) return undefined;
    // Projects are presented as sales, so no rent period is passed.
    return (
      <SharePropertyListingCardView
        {...images}
        location={ProjectDetail.locationSummary(project)}
        summary={ProjectDetail.listingSummary(project)}
        priceText={ProjectDetail.priceFormattedText(project)}
        listingType={ListingTypes.sell}
      />
    );
  },
};
