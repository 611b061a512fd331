/*
 * Draws a compact project card and its loading placeholder. Two mappers bring an omni search hit
 * or a similar project into one parameter shape, so the card does not depend on the source. Small
 * pure functions then turn that shape into the kind, price, place and age texts, each giving
 * undefined when there is nothing to say, and the card leaves out that line. The card keeps no
 * state: what it shows follows from its props and the time passed in, and actions go out through
 * callbacks.
 */
import { differenceInDays, differenceInHours, differenceInMinutes, parseISO } from 'date-fns';
import type { ReactNode } from 'react';
import {
  type BuildingTypes,
  BuildingTypesExtension,
  type ListingTypes,
  type PropertyMarketTypes,
  PropertyMarketTypesExtension,
} from '@/core/constants/building-types';
import type { LocationDetail } from '@/entities/location/models/location';
import { SimilarProject } from '@/entities/property/project/models/project-detail';
import { OmniSearchProperty } from '@/entities/search/models/search-results';
import { Formatter } from '@/shared/utils/formatter';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelLineDivider } from '@/shared/widgets/zel-divider';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import styles from './property-card-with-product-knowledge.module.css';

/** What the product-knowledge card shows of a project. */
export interface PropertyCardWithProductKnowledgeParam {
  id?: number;
  buildingType?: BuildingTypes;
  marketType?: PropertyMarketTypes;
  listingType?: ListingTypes;
  slug?: string;
  name?: string;
  minPrice?: number;
  maxPrice?: number;
  developerName?: string;
  district?: LocationDetail;
  city?: LocationDetail;
  /**
   * Parsed as an ISO time by the card; a text in another form makes the age line disappear instead
   * of raising an error.
   */
  lastModifiedAt?: string;
  photoUrl?: string;
  /**
   * The one required field; both mappers read a missing flag as false, so an unknown state shows
   * the unavailable label.
   */
  hasBrochure: boolean;
}

/** The age of an update in words; none when the time does not parse. */
export function modifiedDateDifferenceText(
  lastModifiedAt: string | undefined,
  now: Date,
): string | undefined {
  // parseISO gives an Invalid Date instead of throwing, so a missing time and an unreadable one
  // both end at the check below.
  const time = parseISO(lastModifiedAt ?? '');
  if (Number.isNaN(time.getTime())) return undefined;
  const days = differenceInDays(now, time);
  // Checks run from the longest span down, since an age of 30 days also passes the 24-hour test
  // below.
  if (days >= 30) return 'Diperbarui lebih dari 1 bulan lalu';
  const hours = differenceInHours(now, time);
  // The hours choose this branch but the whole days are printed: an update 47 hours old reads as 1
  // day.
  if (hours >= 24) return `Diperbarui ${days} hari lalu`;
  // A time later than now gives a negative difference and also lands here, so a clock that runs
  // slightly behind shows "just updated" rather than a negative age.
  if (differenceInMinutes(now, time) < 60) return 'Baru diperbarui';
  // Reached with 1 to 23 full hours; 90 minutes is cut down to 1 hour, not rounded up.
  return `Diperbarui ${hours} jam lalu`;
}

export const PropertyCardWithProductKnowledgeParam = {
  // Without a hit the result holds only the brochure flag, so the card can still be drawn, with
  // empty name and developer lines. Enum fields and the photo go through the record's helpers
  // because the hit stores locale key objects and a photo list.
  fromOmniSearchProperty(property: OmniSearchProperty | undefined): PropertyCardWithProductKnowledgeParam {
    if (!property) return { hasBrochure: false };
    return {
      id: property.id,
      buildingType: OmniSearchProperty.buildingTypeEnum(property),
      marketType: OmniSearchProperty.marketTypeEnum(property),
      listingType: OmniSearchProperty.propertyListingTypeEnum(property),
      slug: property.slug,
      name: property.name,
      minPrice: property.minPriceValue,
      maxPrice: property.maxPriceValue,
      developerName: property.developerGroup?.name,
      district: property.district,
      city: property.city,
      lastModifiedAt: property.lastModifiedAt,
      photoUrl: OmniSearchProperty.firstPhotoUrl(property),
      hasBrochure: property.hasPKPLDoc ?? false,
    };
  },

  // Fills the same fields as the mapper above from another record type. A field added to the
  // parameter shape has to be set in both, since optional fields that are forgotten raise no type
  // error. Unlike its neighbour it needs a project and has no empty result.
  fromSimilarProject(project: SimilarProject): PropertyCardWithProductKnowledgeParam {
    return {
      id: project.id,
      buildingType: SimilarProject.buildingTypeEnum(project),
      marketType: SimilarProject.marketTypeEnum(project),
      listingType: SimilarProject.listingTypeEnum(project),
      slug: project.slug,
      name: project.name,
      minPrice: project.minPriceValue,
      maxPrice: project.maxPriceValue,
      developerName: project.developerGroup?.name,
      district: project.district,
      city: project.city,
      lastModifiedAt: project.lastModifiedAt,
      photoUrl: SimilarProject.firstPhotoUrl(project),
      hasBrochure: project.hasPKPLDoc ?? false,
    };
  },

  // Puts the building label before the market label, as in "Rumah Baru". Missing and empty labels
  // are dropped before joining, so a lone label has no stray space and two missing ones give no
  // line.
  buildingAndMarketType(p: PropertyCardWithProductKnowledgeParam): string | undefined {
    const parts: (string | undefined)[] = [
      p.buildingType === undefined ? undefined : BuildingTypesExtension.label(p.buildingType),
      p.marketType === undefined ? undefined : PropertyMarketTypesExtension.labelIndonesian(p.marketType),
    ];
    const present = parts.filter((part): part is string => part !== undefined && part !== '');
    return present.length === 0 ? undefined : present.join(' ');
  },

  priceRange(p: PropertyCardWithProductKnowledgeParam): string | undefined {
    // Compared with undefined rather than tested for truth, so a price of 0 counts as given.
    if (p.minPrice !== undefined && p.maxPrice !== undefined)
      return Formatter.getPriceRange(p.minPrice, p.maxPrice);
    // At most one price is set at this point, so the order of the two operands does not affect the
    // result. With only a maximum of 2,000,000,000 the line reads "Rp 2 M".
    const one = p.minPrice ?? p.maxPrice;
    return one === undefined ? undefined : Formatter.formatPriceRange('Rp ', one);
  },

  // District comes before city, joined by a comma; with one of them missing or untitled, the other
  // stands alone.
  districtAndCity(p: PropertyCardWithProductKnowledgeParam): string | undefined {
    const parts = [p.district?.title, p.city?.title].filter((t): t is string => t !== undefined && t !== '');
    return parts.length === 0 ? undefined : parts.join(', ');
  },
};

export interface PropertyCardWithProductKnowledgeProps {
  param: PropertyCardWithProductKnowledgeParam;
  /**
   * Left out, no inline width is set and the stylesheet decides.
   */
  width?: number;
  /** The time the update age is measured from. */
  now?: Date;
  /** Opens the project's documents. */
  onOpenBrochure?: (param: PropertyCardWithProductKnowledgeParam) => void;
  /** Opens the project: the whole card is its button, under the brochure button. */
  onOpen?: () => void;
  /** The share button before the brochure button, drawn by the caller's share entry. */
  shareControl?: (param: PropertyCardWithProductKnowledgeParam) => ReactNode;
}

const P = PropertyCardWithProductKnowledgeParam;

/** A compact project card with its brochure button. */
export function PropertyCardWithProductKnowledge({
  param,
  width,
  now = new Date(),
  onOpenBrochure,
  onOpen,
  shareControl,
}: PropertyCardWithProductKnowledgeProps) {
  const kind = P.buildingAndMarketType(param);
  const price = P.priceRange(param);
  const place = P.districtAndCity(param);
  // When the caller passes no time, the default is taken anew on each render, so a card left on
  // screen keeps its old age text until it renders again.
  const age = modifiedDateDifferenceText(param.lastModifiedAt, now);
  // The cover button is a sibling of the other controls because HTML does not allow a button
  // inside a button; wrapping the card in one would also let brochure and share clicks bubble into
  // onOpen. Without onOpen neither the cover nor the tappable style is drawn. The button for a
  // missing brochure has no click handler, and onOpenBrochure may be absent even when a brochure
  // exists.
  return (
    <div
      className={`${styles.card} ${onOpen ? styles.tappable : ''}`}
      style={{ width }}
      data-testid="property_card_product_knowledge"
    >
      {onOpen && (
        <button
          type="button"
          className={styles.cover}
          aria-label={`Buka proyek ${param.name ?? ''}`}
          onClick={onOpen}
        />
      )}
      <div className={styles.top}>
        <span className={styles.photo}>
          {param.photoUrl
            ? ImageHelper.imageLoader(param.photoUrl, { fit: 'cover' })
            : ImageHelper.placeholder3x2}
        </span>
        <div className={styles.lines}>
          {kind !== undefined && <span className={styles.muted}>{kind}</span>}
          <span className={styles.gap4} />
          <span className={`${styles.name} ${styles.oneLine}`}>{param.name ?? ''}</span>
          {price !== undefined && <span className={styles.price}>{price}</span>}
          <span className={styles.gap2} />
          <span className={`${styles.body} ${styles.oneLine}`}>by {param.developerName ?? ''}</span>
          {place !== undefined && <span className={`${styles.muted} ${styles.oneLine}`}>{place}</span>}
          {age !== undefined && <span className={`${styles.muted} ${styles.age}`}>{age}</span>}
        </div>
      </div>
      <div className={styles.divider}>
        <ZelLineDivider />
      </div>
      <div className={styles.actions}>
        {shareControl && <span className={styles.share}>{shareControl(param)}</span>}
        {param.hasBrochure ? (
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.outlinePrimary}
            buttonSize={ZelButtonSizeV3.tiny}
            actionButtonTitle="Lihat Brosur"
            svgIcon={ZelIconsSvg.operationsDocument}
            onActionClicked={() => onOpenBrochure?.(param)}
          />
        ) : (
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.outlinePrimary}
            buttonSize={ZelButtonSizeV3.tiny}
            actionButtonTitle="Brosur Belum Tersedia"
          />
        )}
      </div>
    </div>
  );
}

/** The card's loading placeholder. */
export function PropertyCardWithProductKnowledgeSkeleton({ width }: { width?: number }) {
  // Reuses the card's own frame, row, divider and action classes, so layout changes there carry
  // over to the placeholder. Pass the same width as for the real card, or its size will shift when
  // the data arrives.
  return (
    <div
      className={`${styles.card} ${styles.skeleton}`}
      style={{ width }}
      data-testid="property_card_product_knowledge_skeleton"
    >
      <div className={styles.top}>
        <Skeleton width={60} height={60} />
        <Skeleton height={112} />
      </div>
      <div className={styles.divider}>
        <ZelLineDivider />
      </div>
      <div className={styles.actions}>
        <Skeleton width={30} height={30} />
        <Skeleton height={30} />
      </div>
    </div>
  );
}
