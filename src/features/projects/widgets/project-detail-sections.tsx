/*
 * Draws the parts of a project's detail page as separate sections: the media carousel, the summary
 * block with its one-line strip, the HTML description, and the tiles for specifications and
 * facilities. Project data comes in through props, and taps on media or on the mortgage button go
 * back out through callbacks, so nothing here loads data or navigates. The state kept here is
 * purely visual: the carousel's page, and whether a long section is open. Small pure helpers
 * beside the components do the work on dots, URLs, numbers and HTML, so they can be reasoned about
 * without rendering.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { BuildingTypesExtension, PropertyMarketTypesExtension } from '@/core/constants/building-types';
import { getProjectFacility } from '@/core/constants/facility-group';
import { ConstructionProgress } from '@/core/constants/project-availability-status';
import type { LocaleKeyObj } from '@/core/models/locale-key/locale-key-obj';
import { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { Formatter } from '@/shared/utils/formatter';
import { sanitizeDescriptionHtml } from '@/shared/utils/html-sanitizer';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { shortDecimalText } from '@/shared/utils/number-text';
import { isYoutubeVideoUrl } from '@/shared/utils/youtube-utils';
import { CarouselYoutubePlayer, type VideoPlayerState } from '@/shared/widgets/youtube-players';
import { ZelGapDivider, ZelLineDivider } from '@/shared/widgets/zel-divider';
import { getZelImage, ZelImage } from '@/zel-style-guide/helpers/zel-artwork';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { LabelSize, ZelLabel } from '@/zel-style-guide/widgets/zel-label';
import { LabelType } from '@/zel-style-guide/widgets/zel-label-type';
import {
  type PDPPhotoItem,
  type ProjectDetailSpecificationSectionParam,
  SpecificationStrip,
  type SpecificationStripItem,
} from '../view-models/project-detail-values';
import { MAX_TILES, propertyFeatureTiles } from '../view-models/property-feature-tiles';
import styles from './project-detail.module.css';

/** The active one of at most five dots for a page of a carousel of `count` pages. */
export function activeDot(index: number, count: number): number {
  // Up to five pages, dots and pages match one to one. With more, the first two and last two pages
  // get their own dots and the middle pages share dot 2. For 8 pages, indexes 0 and 1 give 0 and
  // 1, indexes 2 to 5 give 2, index 6 gives 6 - 8 + 5 = 3 and index 7 gives 4.
  if (count <= 5 || index < 2) return index;
  if (index < count - 2) return 2;
  return index - count + 5;
}

export interface GalleryCarouselProps {
  /**
   * Placed after the videos, so the first photo's index equals the number of videos, not zero.
   */
  photos: PDPPhotoItem[];
  videoUrls: string[];
  /** A photo's index, or a video's with the player's state. */
  onTap: (index: number, options?: { videoPlayerState?: VideoPlayerState }) => void;
  /**
   * Adds the sold style to each page and changes nothing else; sold pages still answer taps.
   */
  isSold: boolean;
}

/** The project's videos, then its photos, a page each, with the position dots. */
export function ProjectDetailGalleryCarousel({ photos, videoUrls, onTap, isSold }: GalleryCarouselProps) {
  // The initialiser runs once per mount, so the pages and their order stay fixed while the
  // carousel lives, even if the parent passes new arrays. The index given to `onTap` counts in
  // this joined list: with 2 videos and 3 photos, the second photo reports 3. Whether a page
  // becomes a player or a picture is decided from its URL, not from the list it came from.
  const [items] = useState(() => [...videoUrls, ...photos.map((p) => p.imageUrl)]);
  const [current, setCurrent] = useState(0);
  const count = items.length;
  return (
    <div className={styles.gallery} data-testid="project_gallery">
      <div
        className={styles.pages}
        onScroll={(event) => {
          const el = event.currentTarget;
          // Rounding moves the active dot once a swipe passes the halfway point: at a width of
          // 360, a scroll of 500 gives 1.39 and stays on page 1, while 560 gives 1.56 and turns to
          // page 2. An element without layout has width 0, and dividing by it would put NaN or
          // Infinity into the state, so such events are ignored.
          if (el.clientWidth > 0) setCurrent(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        {items.map((url, index) =>
          isYoutubeVideoUrl(url) ? (
            <div key={url} className={`${styles.galleryPage} ${isSold ? styles.sold : ''}`}>
              {CarouselYoutubePlayer.withVideoUrl(
                url,
                (videoPlayerState) => onTap(index, { videoPlayerState }),
                `Video ${index + 1} dari ${count}`,
              )}
            </div>
          ) : (
            <button
              key={url}
              type="button"
              className={`${styles.galleryPage} ${isSold ? styles.sold : ''}`}
              aria-label={`Foto ${index + 1} dari ${count}`}
              onClick={() => onTap(index)}
            >
              {drawableImageUrl(url) ? <img src={drawableImageUrl(url)} alt="" /> : null}
            </button>
          ),
        )}
      </div>
      <div className={styles.dots}>
        {Array.from({ length: Math.min(count, 5) }, (_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions
            key={i}
            className={`${styles.dot} ${i === activeDot(current, count) ? styles.dotActive : ''}`}
            data-testid={i === activeDot(current, count) ? 'gallery_dot_active' : 'gallery_dot'}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Typed as a full Record, so adding a kind to the strip's items fails type checking until it gets
 * an icon here.
 */
const STRIP_ICONS: Record<SpecificationStripItem['kind'], ZelIconsSvg> = {
  bedroom: ZelIconsSvg.bedroom,
  floor: ZelIconsSvg.floor,
  surfaceArea: ZelIconsSvg.surfaceArea,
  buildingArea: ZelIconsSvg.buildingArea,
  certificate: ZelIconsSvg.documentCheck,
};

/** The one-line property-details strip, items chosen by building type. */
export function ProjectDetailSpecificationSection({
  param,
}: {
  param: ProjectDetailSpecificationSectionParam | undefined;
}) {
  // The choice and order of items belong to `SpecificationStrip.items`, which also receives an
  // undefined `param`. The kind serves as the React key, so a kind may appear at most once in the
  // result. The separator is drawn before each item except the first, which leaves none hanging at
  // the end.
  const items = SpecificationStrip.items(param);
  return (
    <div className={styles.strip} data-testid="project_specification_strip">
      {items.map((item, i) => (
        <span key={item.kind} className={styles.stripItem}>
          {i > 0 && <span className={styles.stripSeparator}>{'  •  '}</span>}
          <ZelIconSvg icon={STRIP_ICONS[item.kind]} size={ZelIconsSvgSize.tiny} />
          <span>{item.text}</span>
        </span>
      ))}
    </div>
  );
}

/**
 * Relies on the URL constructor throwing when it gets a relative path and no base: "logo.png"
 * lands in the catch and gives false, while text with a scheme parses and gives true. Undefined is
 * answered before parsing. Any scheme passes, so this tells absolute from relative and says
 * nothing about whether the address can be drawn.
 */
function isAbsoluteUrl(text: string | undefined): boolean {
  try {
    return text !== undefined && new URL(text).protocol.length > 0;
  } catch {
    return false;
  }
}

export interface ProjectDetailSummaryProps {
  specificationParam: ProjectDetailSpecificationSectionParam | undefined;
  projectDetail: ProjectDetail;
  /**
   * Reachable only while the project has a mortgage estimate, since the button sits inside that
   * block.
   */
  onSimulateMortgage: () => void;
}

/** The block under the gallery: kind, name, developer, place, strip, labels, price and mortgage estimate. */
export function ProjectDetailSummary({
  specificationParam,
  projectDetail: p,
  onSimulateMortgage,
}: ProjectDetailSummaryProps) {
  // The market type may be undefined and must be tested before its label is asked for. Undefined
  // and empty labels are filtered out before joining, so a project with one known label shows it
  // without a stray bullet. Labels "Rumah" and "Baru" would come out as "RUMAH • BARU".
  const market = ProjectDetail.propertyMarketTypeEnum(p);
  const kind = [
    BuildingTypesExtension.label(ProjectDetail.buildingTypeEnum(p)) as string | undefined,
    market === undefined ? undefined : (PropertyMarketTypesExtension.labelIndonesian(market) as string),
  ]
    .filter((t): t is string => t !== undefined && t !== '')
    .join(' • ')
    .toUpperCase();
  const logo = p.developerGroup?.logo;
  // Two checks must pass before the developer's logo is drawn: the text has to be an absolute URL,
  // and `drawableImageUrl` has to return something for it. Otherwise the built-in artwork fills
  // the same slot, so the name lines keep their place.
  const logoUrl = isAbsoluteUrl(logo) ? drawableImageUrl(logo) : undefined;
  // Exactly one of two labels follows from this: the completed state shows "SIAP HUNI", and every
  // other progress value counts as under construction. "TERJUAL" is decided separately and can
  // stand beside either.
  const complete =
    ProjectDetail.getProjectConstructionProgress(p) === ConstructionProgress.constructionComplete;
  // Without an estimate, the down payment, the assumed percentage and the simulation button all
  // disappear together. The down payment loses its fraction before formatting, so 150000000.75
  // reaches the formatter as "150000000"; it is cut, not rounded.
  const mortgage = p.mortgageEstimation;
  return (
    <div className={`${styles.section} ${styles.column}`} data-testid="project_summary">
      <span className={styles.kind}>{kind}</span>
      <div className={styles.gap12} />
      <div className={styles.nameRow}>
        <span className={styles.logo}>
          {logoUrl ? (
            <img src={logoUrl} alt="" />
          ) : (
            getZelImage(ZelImage.zelkoraV2, { width: 40, height: 40 })
          )}
        </span>
        <div className={styles.nameLines}>
          <h1 className={`${styles.name} ${styles.oneLine}`} style={{ margin: 0 }}>
            {p.name ?? ''}
          </h1>
          <span className={`${styles.body2} ${styles.oneLine}`}>by {p.developerGroup?.name ?? ''}</span>
        </div>
      </div>
      <div className={styles.gap4} />
      <span className={`${styles.muted} ${styles.twoLines}`}>{ProjectDetail.locationSummary(p)}</span>
      <div className={styles.gap12} />
      <ProjectDetailSpecificationSection param={specificationParam} />
      <div className={styles.gap16} />
      <ZelLineDivider />
      <div className={styles.gap16} />
      <div className={styles.labels}>
        {complete ? (
          <ZelLabel type={LabelType.positive} size={LabelSize.compact} isFilled={false} text="SIAP HUNI" />
        ) : (
          <ZelLabel
            type={LabelType.basic}
            size={LabelSize.compact}
            isFilled={false}
            text="DALAM PEMBANGUNAN"
          />
        )}
        {ProjectDetail.isSoldOut(p) && (
          <ZelLabel type={LabelType.basic} size={LabelSize.compact} isFilled={false} text="TERJUAL" />
        )}
      </div>
      <div className={styles.gap8} />
      <span className={styles.price}>{`Rp${p.minPriceStr ?? ''} - Rp${p.maxPriceStr ?? ''}`}</span>
      <div className={styles.gap8} />
      {mortgage && (
        <div className={styles.column}>
          <span className={styles.body2}>
            DP: Rp{Formatter.formatRupiahDenomination(String(Math.trunc(mortgage.downPayment)))}
          </span>
          <span className={styles.muted}>
            Asumsi {decimalText(mortgage.estimationMortgageAgreementPercentage)}% dari harga properti
          </span>
          <div className={styles.gap10} />
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.outlinePrimary}
            buttonSize={ZelButtonSizeV3.medium}
            actionButtonTitle="Simulasikan KPR"
            onActionClicked={onSimulateMortgage}
          />
        </div>
      )}
      <div className={styles.gap16} />
    </div>
  );
}

/** A number with at least one decimal digit (20 prints as 20.0). */
export function decimalText(value: number): string {
  return shortDecimalText(value, { minimumDecimals: 1 });
}

/** The description's HTML after the three replacements, sanitised. */
export function descriptionHtml(description: string): string {
  // Paragraph ends become blank lines and raw newlines become single breaks, so
  // "<p>A</p>\n<p>B</p>" turns into "A<br><br><br>B<br><br>". Matching is literal: an opening tag
  // with attributes is not removed here and goes on to the sanitiser as it is.
  const html = description.replaceAll('<p>', '').replaceAll('</p>', '<br><br>').replaceAll('\n', '<br>');
  // Sanitising has to stay the last step, because the result goes straight into
  // `dangerouslySetInnerHTML`. A replacement added after it would put markup on the page that the
  // allow-list never saw.
  return sanitizeDescriptionHtml(html);
}

/** "Deskripsi Proyek": cut at `collapsedHeight` with a toggle when longer. */
export function ProjectDetailDescriptionSection({
  description,
  collapsedHeight,
}: {
  description: string;
  /**
   * In pixels, compared with the measured height of the content and then used as the height of the
   * cut box.
   */
  collapsedHeight: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [isExpanded, setExpanded] = useState(false);
  // Three states: undefined means not measured yet, and only true brings the divider and the
  // toggle. The first render is therefore uncut.
  const [isOverflowing, setOverflowing] = useState<boolean | undefined>(undefined);
  // A layout effect runs after the DOM is built but before the browser paints, so a long text is
  // cut without first flashing at full height. An ordinary effect could let that frame through.
  useLayoutEffect(() => {
    // Once there is an answer the effect returns early, so the height is measured once per mount.
    if (isOverflowing !== undefined || ref.current === null) return;
    // The comparison is strict. With a limit of 120, content of 300 is cut and gets a toggle,
    // while content of exactly 120 is shown whole without one.
    setOverflowing(ref.current.scrollHeight > collapsedHeight);
  }, [isOverflowing, collapsedHeight]);
  const cut = isOverflowing === true && !isExpanded;
  return (
    <div className={styles.section} data-testid="description_section">
      <div className={styles.column}>
        <h2 className={styles.sectionTitle}>Deskripsi Proyek</h2>
        <div className={styles.gap12} />
        <div
          ref={ref}
          className={styles.description}
          style={cut ? { height: collapsedHeight } : undefined}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by the description allow-list
          dangerouslySetInnerHTML={{ __html: descriptionHtml(description) }}
        />
      </div>
      {isOverflowing === true && (
        <>
          <ZelLineDivider />
          <button
            type="button"
            className={styles.toggle}
            data-testid={isExpanded ? 'expand_trigger_section' : 'collapse_trigger_section'}
            onClick={() => setExpanded((v) => !v)}
          >
            {isExpanded ? 'Lihat Lebih Sedikit' : 'Lihat Selengkapnya'}
          </button>
        </>
      )}
    </div>
  );
}

/** "Spesifikasi & Fasilitas": the tiles of the two maps, rebuilt whenever the maps change. */
export function ProjectDetailSpecificationAndFacilitiesSection({
  specificationsMap,
  facilitiesMap,
}: {
  specificationsMap: ReadonlyMap<string, LocaleKeyObj>;
  facilitiesMap: ReadonlyMap<string, LocaleKeyObj>;
}) {
  const [isExpanded, setExpanded] = useState(false);
  // Computed on each render and not kept in state, so changed maps show up at once, while the open
  // or closed choice above survives the change.
  const items = propertyFeatureTiles(specificationsMap, facilitiesMap, getProjectFacility);
  // Has to come after `useState`: hooks must run in the same order on every render, including
  // those where there are no tiles. Returning null also removes the title, the note and the
  // closing gap.
  if (items.length === 0) return null;
  // Exactly `MAX_TILES` tiles fit without a toggle. One more makes the section expandable, and the
  // closed view then holds back that last tile.
  const expandable = items.length > MAX_TILES;
  const shown = expandable && !isExpanded ? items.slice(0, MAX_TILES) : items;
  return (
    <div data-testid="specifications_section">
      <div className={`${styles.section} ${styles.column}`} data-testid="specifications_column">
        <h2 className={styles.sectionTitle}>Spesifikasi &amp; Fasilitas</h2>
        <div className={styles.gap4} />
        <span className={styles.note}>
          <span className={styles.flip}>
            <ZelIconSvg icon={ZelIconsSvg.info} size={ZelIconsSvgSize.tiny} />
          </span>
          <span className={styles.oneLine}>Fasilitas bisa berbeda tiap cluster</span>
        </span>
        <div className={styles.gap16} />
        <div className={styles.tiles}>
          {shown.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two tiles may share a label
            <div key={`${item.label}-${i}`} className={styles.tile} data-testid="specification_tile">
              <ZelIconSvg icon={item.icon} size={ZelIconsSvgSize.compact} />
              <span className={styles.twoLines}>{item.label}</span>
            </div>
          ))}
        </div>
      </div>
      <div style={{ height: 20 }} />
      {expandable && (
        <>
          <ZelLineDivider />
          <button type="button" className={styles.toggle} onClick={() => setExpanded((v) => !v)}>
            {isExpanded ? 'Lihat Lebih Sedikit' : 'Lihat Selengkapnya'}
          </button>
        </>
      )}
      <ZelGapDivider height={8} />
    </div>
  );
}
