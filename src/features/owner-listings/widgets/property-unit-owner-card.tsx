/*
 * Draws the owner's property on the offer detail and holds the text rules for its feature line.
 * The rules sit in the exported `PropertyUnitOwnerCardTexts`, free of React, so they can be tested
 * alone; the card calls `featureEntries` and prints the result with dots between the entries.
 * Whether a missing or zero value appears is decided there and not in the markup. The skeleton
 * reuses the card's frame while the listing loads.
 */
import {
  BuildingTypes,
  BuildingTypesExtension,
  type PropertyMarketTypes,
  PropertyMarketTypesExtension,
} from '@/core/constants/building-types';
import { ownerListingPriceText } from '@/entities/owner-listing/models/owner-listing-offer';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ZelImageCarousel } from '@/zel-style-guide/widgets/zel-image-carousel';
import { LabelSize, LabelType, ZelLabel } from '@/zel-style-guide/widgets/zel-label';
import styles from './property-unit-owner-card.module.css';

/**
 * The optional fields decide which features are listed; leaving one out removes its entry instead
 * of showing a zero.
 */
export interface PropertyUnitOwnerCardProps {
  buildingType: BuildingTypes;
  marketType: PropertyMarketTypes;
  location: string;
  /**
   * A plain number; `ownerListingPriceText` makes the shown text.
   */
  price: number;
  ownerName: string;
  photos: readonly string[];
  /**
   * Undefined means not given and leaves the entry out, even for a house, whereas 0 is a real
   * count there and reads "0 KT".
   */
  totalBedroom?: number;
  /**
   * An empty text counts as not given.
   */
  propertyCertificate?: string;
  /**
   * Fractions are cut for display. A 0 is a given value and shows as "LB 0 m²".
   */
  buildingArea?: number;
  /**
   * Called without arguments, whatever the carousel passes to its own handler.
   */
  onTapPhoto: () => void;
  /**
   * Adds the "JUAL CEPAT" label over the photos.
   */
  isSpecialOffer: boolean;
}

/** Building types whose bedrooms are counted even when there are none ("0 KT", "Studio"). */
const RESIDENTIAL: ReadonlySet<BuildingTypes> = new Set([
  BuildingTypes.house,
  BuildingTypes.apartment,
  BuildingTypes.villa,
  BuildingTypes.condominium,
]);

/**
 * Pure functions from property values to Indonesian texts. `featureEntries` chooses what is shown,
 * and the other two word a single value.
 */
export const PropertyUnitOwnerCardTexts = {
  /** "Studio" for an apartment without bedrooms, else the whole count and " KT". */
  bedroomCountText(buildingType: BuildingTypes, totalBedroom: number | undefined): string {
    // Cut before the comparison with 0, so 0.6 bedrooms counts as none; undefined counts as 0 too.
    const count = Math.trunc(totalBedroom ?? 0);
    // Both conditions are needed: an apartment with 2 reads "2 KT", and a house with 0 reads "0
    // KT".
    return buildingType === BuildingTypes.apartment && count === 0 ? 'Studio' : `${count} KT`;
  },
  // 120.7 gives "LB 120 m²". An undefined area would read as 0, but `featureEntries` leaves that
  // case out before calling.
  buildingAreaText: (buildingArea: number | undefined) => `LB ${Math.trunc(buildingArea ?? 0)} m²`,
  /** The given entries, empty ones left out. */
  featureEntries(
    props: Pick<
      PropertyUnitOwnerCardProps,
      'buildingType' | 'totalBedroom' | 'buildingArea' | 'propertyCertificate'
    >,
  ): string[] {
    // A business place or land without bedrooms has no bedroom entry ("0 KT" says nothing there).
    const residential = RESIDENTIAL.has(props.buildingType);
    // The order of this array is the order on the card: bedrooms, area, certificate. A ruko with 0
    // bedrooms and 50 m² gives only "LB 50 m²", while a house with the same numbers gives "0 KT"
    // and "LB 50 m²". The filter's type guard also narrows the result to plain strings.
    return [
      props.totalBedroom === undefined || (!residential && Math.trunc(props.totalBedroom) === 0)
        ? undefined
        : PropertyUnitOwnerCardTexts.bedroomCountText(props.buildingType, props.totalBedroom),
      props.buildingArea === undefined
        ? undefined
        : PropertyUnitOwnerCardTexts.buildingAreaText(props.buildingArea),
      props.propertyCertificate,
    ].filter((entry): entry is string => entry !== undefined && entry !== '');
  },
};

/** The owner's property on the offer detail: photos, kind, price, the commission hint, place and owner. */
export function PropertyUnitOwnerCard(props: PropertyUnitOwnerCardProps) {
  // Building type first, then market type, joined by a space into one line.
  const kind = [
    BuildingTypesExtension.label(props.buildingType),
    PropertyMarketTypesExtension.labelIndonesian(props.marketType),
  ].join(' ');
  // Computed before the markup because an empty list drops the whole feature line, not just its
  // entries.
  const features = PropertyUnitOwnerCardTexts.featureEntries(props);
  // Each feature's span uses its text as the React key, so the entries of one card have to differ.
  // The separator belongs to the entry after it, which keeps the line from starting or ending with
  // a dot.
  return (
    <div className={styles.card} data-testid="property_unit_owner_card">
      <div className={styles.photos}>
        <ZelImageCarousel
          images={props.photos}
          inactiveDotColor={colorToCss(ZelPalette.neutral250)}
          dotsBottom={8}
          onTap={() => props.onTapPhoto()}
        />
        {props.isSpecialOffer && (
          <span className={styles.special}>
            <ZelLabel type={LabelType.negative} size={LabelSize.standard} isFilled text="JUAL CEPAT" />
          </span>
        )}
      </div>
      <div className={styles.info}>
        <span className={styles.kind}>{kind}</span>
        <span className={styles.price}>{ownerListingPriceText(props.price)}</span>
        <span className={styles.remark}>
          <ZelIconSvg icon={ZelIconsSvg.info} size={ZelIconsSvgSize.tiny} />
          <span>
            {'Kisaran komisi agen di pasaran adalah 2,5-3%.\nSilakan negosiasikan komisi Anda dengan Owner.'}
          </span>
        </span>
        <span className={styles.location}>{props.location}</span>
        {features.length > 0 && (
          <span className={styles.features}>
            {features.map((entry, index) => (
              <span key={entry}>
                {index > 0 && <span className={styles.separator}>{'  •  '}</span>}
                {entry}
              </span>
            ))}
          </span>
        )}
        <span className={styles.owner}>
          {ImageHelper.defaultProfileImage()}
          <span className={styles.ownerTexts}>
            <span className={styles.ownerName}>{props.ownerName}</span>
            <span className={styles.ownerRole}>Owner Properti</span>
          </span>
        </span>
      </div>
    </div>
  );
}

/** The property card's placeholder while the owner's listing loads. */
export function PropertyUnitOwnerCardSkeleton() {
  // The image bar fills its frame's height, and the fixed bars below follow the card's order,
  // ending with the owner's picture and name.
  return (
    <div className={styles.card} aria-busy="true" data-testid="property_unit_owner_card_skeleton">
      <div className={styles.skeletonImage}>
        <Skeleton height="100%" />
      </div>
      <div className={styles.info}>
        <Skeleton width={133} height={19} />
        <Skeleton width={250} height={15} />
        <Skeleton width={88} height={22} />
        <Skeleton width={137} height={15} />
        <span className={styles.owner}>
          <Skeleton width={40} height={40} />
          <Skeleton width={120} height={40} />
        </span>
      </div>
    </div>
  );
}
