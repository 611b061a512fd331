/*
 * Draws the portrait picture used to share a property, either a project on the primary market or a
 * single listing. factsOf first turns whichever record applies into one flat set of texts, and the
 * widget then lays those out without asking again which kind it was given. The card's size follows
 * from the given screen width. A caller that captures the picture awaits
 * preloadShareListingPreview before rendering, so that the specification icons are there when the
 * picture is taken.
 */
import { type CSSProperties, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { LocaleKeys } from '@/core/constants/locale-keys';
import { Agent } from '@/core/models/agent/agent';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { preloadZelIcons, ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { descriptionPreviewText } from '../models/description-preview';
import styles from './share-listing-preview.module.css';

/**
 * Size of the whole picture in CSS pixels. The inner card is scaled from the width alone; the
 * height only sets the backdrop in which the card is centred.
 */
export interface ViewSize {
  width: number;
  height: number;
}

/**
 * A locale key outside this table looks up as undefined, which the type line drops instead of
 * printing.
 */
const LISTING_WORDS: Record<string, string> = {
  'property_listing_type.sell': 'Jual',
  'property_listing_type.rent': 'Sewa',
  'property_listing_type.sell_and_rent': 'Jual-Sewa',
  'property_listing_type.not_for_sell_and_rent': 'Tidak Dilisting',
};

/**
 * The order here is the order on the card, since both branches of factsOf walk this list. The
 * const assertion keeps the literal keys, from which the icon table takes its type.
 */
const SPEC_KEYS = [
  'specifications.building_size',
  'specifications.building_area',
  'specifications.total_bedroom',
  'specifications.total_bathroom',
] as const;
/**
 * Typed by SPEC_KEYS, so adding a key there without an icon here fails to compile.
 */
const SPEC_ICONS: Record<(typeof SPEC_KEYS)[number], ZelIconsSvg> = {
  'specifications.building_size': ZelIconsSvg.surfaceArea,
  'specifications.building_area': ZelIconsSvg.buildingArea,
  'specifications.total_bedroom': ZelIconsSvg.bedroom,
  'specifications.total_bathroom': ZelIconsSvg.bathroom,
};
/** What the picture draws besides the photo, loaded before it is rendered for capture. */
export function preloadShareListingPreview(): Promise<void> {
  // Loads the icon of each possible specification, whatever the property has, so the call needs no
  // property data.
  return preloadZelIcons(Object.values(SPEC_ICONS));
}

/**
 * Keys whose project ranges get the m² suffix. Listing values do not pass through this set; their
 * text is used as it is returned.
 */
const AREA_KEYS = new Set(['specifications.building_size', 'specifications.building_area']);

/** A stored decimal bound with its fraction, as the picture writes it: 36 reads "36.0". */
function decimalText(value: number | undefined): string {
  // A missing bound becomes an empty text, so its side of the dash stays blank instead of reading
  // "undefined".
  if (value === undefined) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export const BRAND_TAGLINE = 'Temukan properti impian bersama agen tepercaya';

export interface ShareListingPreviewProps {
  projectDetail?: ProjectDetail;
  secondaryPropertyDetail?: SecondaryPropertyDetail;
  size: ViewSize;
  agent?: Agent;
  marketType: PropertyMarketTypes;
  mainImage?: ReactElement;
  /** The consumer site's base URL; the settings' when absent. */
  guxUrl?: string;
}

/**
 * The common shape of both kinds of property. Optional fields may stay undefined, while the
 * required texts fall back to an empty string so the markup can print them directly.
 */
interface PreviewFacts {
  listingTypeKey?: string;
  buildingTypeKey?: string;
  name: string;
  location: string;
  price: string;
  specs: { key: string; text: string }[];
  description?: string;
  interestedText: string;
  address: string;
}

function factsOf(props: ShareListingPreviewProps): PreviewFacts {
  // The project counts only on the primary market. A primary preview without a project, or any
  // other market type, goes on to the listing branch below, even if a project was passed.
  const project = props.marketType === PropertyMarketTypes.primary ? props.projectDetail : undefined;
  if (project) {
    // Without ranges each lookup below finds nothing, specs ends up empty and the widget leaves
    // out the whole row.
    const ranges = project.rangeSpecifications ?? [];
    return {
      listingTypeKey: project.propertyListingType?.localeKey,
      buildingTypeKey: project.buildingType?.localeKey,
      name: project.name ?? '',
      location: [project.district?.title, project.city?.title].filter(Boolean).join(', '),
      price: ProjectDetail.getPriceRange(project),
      specs: SPEC_KEYS.flatMap((key) => {
        const range = ranges.find((r) => r.localeKey === key);
        // An empty array makes flatMap skip the key, so the row closes up with no gap for a
        // missing specification.
        if (!range) return [];
        const unit = AREA_KEYS.has(key) ? 'm²' : '';
        // A building size from 36 to 45.5 reads "36.0-45.5m²"; two to three bedrooms read
        // "2.0-3.0", with no unit.
        return [{ key, text: `${decimalText(range.min)}-${decimalText(range.max)}${unit}` }];
      }),
      description: project.description,
      interestedText: 'Anda Tertarik? Kunjungi',
      address:
        props.guxUrl === undefined
          ? ProjectDetail.getPropertyURL(project)
          : ProjectDetail.getPropertyURL(project, props.guxUrl),
    };
  }
  // An empty record stands in for an absent listing, so the picture is still drawn and the code
  // below needs no null checks.
  const listing = props.secondaryPropertyDetail ?? SecondaryPropertyDetail.fromJson({});
  return {
    listingTypeKey: listing.listingTypeLocaleKey,
    buildingTypeKey: listing.buildingTypeLocaleKey,
    name: listing.name ?? '',
    location: [listing.district, listing.city].filter(Boolean).join(', '),
    price: SecondaryPropertyDetail.getTotalPrice(listing),
    specs: SPEC_KEYS.flatMap((key) => {
      // The value is already display text, so neither decimalText nor the unit is applied to it.
      const value = SecondaryPropertyDetail.getSpecifications(listing, key);
      return value === undefined ? [] : [{ key, text: value }];
    }),
    description: listing.description,
    interestedText: 'Anda Tertarik? Kunjungi katalog saya di:',
    address: props.agent ? Agent.getCatalogueURL(props.agent) : '',
  };
}

/** The photo centred in its box and shrunk to fit it whole: nothing of it is cut off or pushed aside. */
function fittedPhoto(photo: ReactElement | undefined): ReactElement {
  // With no photo the placeholder fills the box. The check also narrows the type, so the existing
  // style can be read from the element's props.
  if (!isValidElement<{ style?: CSSProperties }>(photo)) return ImageHelper.placeholder3x2;
  // The element is copied because React elements must not be mutated. The caller's other styles
  // survive, but its own objectFit and objectPosition are overridden; the photo's component has to
  // pass style on to the image for this to work.
  return cloneElement(photo, {
    style: { ...photo.props.style, objectFit: 'scale-down', objectPosition: 'center' },
  });
}

/**
 * One element serves both places in the card, which is fine because React elements are immutable.
 */
const divider = <div style={{ height: 0.5, background: colorToCss(ZelLegacyPalette.disabled) }} />;

/** The portrait share picture of one listing or project, laid out for the given screen size. */
export function ShareListingPreviewWidget(props: ShareListingPreviewProps) {
  const facts = factsOf(props);
  // The card takes three quarters of the width and keeps a 57 to 104 ratio: for a width of 360 it
  // is 270 wide and about 492.6 high.
  const cardWidth = props.size.width * 0.75;
  const word = LISTING_WORDS[facts.listingTypeKey ?? ''];
  const building = LocaleKeys.getBuildingTypeLabel(facts.buildingTypeKey);
  // Filtering before joining avoids a stray bullet when either part is missing: "Jual" with the
  // label "Rumah" gives "JUAL • RUMAH", and "Jual" alone gives "JUAL".
  const typeLine: ReactNode = [word, building].filter(Boolean).join(' • ').toUpperCase();
  const description = descriptionPreviewText(facts.description);
  // The column has a fixed height and hides its overflow. The description is the part that flexes:
  // it takes the space the other blocks leave and fades out over its lower half, so a long text is
  // cut softly while the address below keeps its place.
  return (
    <div
      data-testid="share_listing_preview"
      style={{
        width: props.size.width,
        height: props.size.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: `linear-gradient(180deg, ${colorToCss(ZelLegacyPalette.gradientStart)}, ${colorToCss(ZelLegacyPalette.gradientEnd)})`,
        fontFamily: 'Inter, sans-serif',
      }}
    >
      <div
        style={{
          width: cardWidth,
          height: (cardWidth * 104) / 57,
          marginBottom: 20,
          background: colorToCss(ZelPalette.white),
          borderRadius: 8,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          color: colorToCss(ZelPalette.sheetBarrier),
        }}
      >
        <div className={styles.mainImage} style={{ background: colorToCss(ZelPalette.neutral250) }}>
          {fittedPhoto(props.mainImage)}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
            padding: 11,
            background: colorToCss(ZelLegacyPalette.accentTextPressed),
            color: colorToCss(ZelPalette.white),
            fontSize: 9,
          }}
        >
          {ImageHelper.whiteLogo({ height: 14 })}
          <span>{BRAND_TAGLINE}</span>
        </div>
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '10px 12px 0', fontSize: 11 }}
        >
          <span style={{ color: colorToCss(ZelLegacyPalette.textSecondary), fontWeight: 600 }}>
            {typeLine}
          </span>
          <strong style={{ fontSize: 13 }}>{facts.name}</strong>
          <span>{facts.location}</span>
          <strong style={{ color: colorToCss(ZelLegacyPalette.accentTextPressed) }}>{facts.price}</strong>
        </div>
        {facts.specs.length > 0 && (
          <div style={{ padding: '9px 12px 0' }}>
            {divider}
            <div
              style={{
                display: 'flex',
                gap: 10,
                paddingTop: 4,
                fontSize: 10,
                color: colorToCss(ZelLegacyPalette.textSecondary),
              }}
            >
              {facts.specs.map((s) => (
                <span key={s.key} className={styles.spec}>
                  <ZelIconSvg icon={SPEC_ICONS[s.key as (typeof SPEC_KEYS)[number]]} width={18} height={18} />
                  {s.text}
                </span>
              ))}
            </div>
          </div>
        )}
        <div style={{ padding: '4px 12px 0' }}>{divider}</div>
        <p
          data-testid="share_listing_preview_description"
          style={{
            margin: 0,
            padding: '7px 12px 0',
            fontSize: 10,
            flex: 1,
            overflow: 'hidden',
            maskImage: `linear-gradient(180deg, ${colorToCss(ZelPalette.black)} 50%, transparent)`,
          }}
        >
          {description}
        </p>
        <div style={{ padding: '6px 12px 10px', fontSize: 10, textAlign: 'center' }}>
          <div>{facts.interestedText}</div>
          <strong style={{ color: colorToCss(ZelLegacyPalette.accentTextPressed), wordBreak: 'break-all' }}>
            {facts.address}
          </strong>
        </div>
      </div>
    </div>
  );
}
