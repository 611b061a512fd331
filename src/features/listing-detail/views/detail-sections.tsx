/*
 * Draws the sections of the listing detail page: status, score and insight, photos, property
 * details and co-broke. Each takes the same view model, reads it during render and reports taps
 * through callbacks, apart from the description toggle, which calls the model, and the co-broke
 * cards, which push routes. The status, photo and detail sections show placeholders while the
 * model is busy. The views counter alone subscribes to a controller; the others rely on their
 * parent to render them again when the model changes. Several sections also hand their elements to
 * view keys on the model.
 */
import type { ReactNode } from 'react';
import { ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import { BoostListingStatus } from '@/core/constants/property-unit-status';
import { CoBrokerageProposeListParam } from '@/features/co-brokerage/models/post-screen-params';
import {
  PropertyDirectionBuildingExt,
  PropertyEnvironmentExt,
} from '@/features/listing/models/listing-vocabulary';
import { SecondaryPropertyDetail } from '@/features/listing/models/secondary-property-detail';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useListenable } from '@/platform/use-listenable';
import { sanitizeDescriptionHtml } from '@/shared/utils/html-sanitizer';
import { InformationCardWidget } from '@/shared/widgets/information-card-widget';
import { ZelContentBoardCard } from '@/shared/widgets/zel-content-board-card';
import { ZelImageGrid } from '@/shared/widgets/zel-image-grid';
import { ZelStatus } from '@/shared/widgets/zel-status';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import {
  CALCULATING_CATEGORY,
  coBrokeStatusLabel,
  coBrokeStatusReason,
  scoreCategoryColor,
  statusLabelColors,
} from '../models/listing-detail-rules';
import type {
  NewSecondaryPropertyUnitDetailViewModel,
  ViewKey,
} from '../view-models/new-secondary-property-unit-detail-view-model';
import { OutsideRoutes } from './detail-seams';
import styles from './listing-detail.module.css';

type Model = NewSecondaryPropertyUnitDetailViewModel;

/**
 * Builds a ref callback that stores the element in the model's key. A new callback is made on each
 * render, so React clears the old one with null and then calls the new one with the element; the
 * key is also null while the section is not mounted, for example during the skeleton.
 */
const keyRef = (key: ViewKey) => (element: HTMLElement | null) => {
  key.current = element;
};

/**
 * A number becomes pixels through React's style handling, while a string such as "100%" is used as
 * given. The block is hidden from screen readers because it carries no content.
 */
export function Skeleton({ width, height }: { width: number | string; height: number }) {
  return <div className={styles.skeleton} style={{ width, height }} aria-hidden />;
}

export function SectionHeader({
  title,
  content,
  action,
  titleColor,
}: {
  title: string;
  content?: ReactNode;
  /**
   * When this is undefined the wrapper span is dropped as well, which StatusSection uses for
   * listings whose status has no change link.
   */
  action?: ReactNode;
  /**
   * Left undefined, no inline colour is written and the stylesheet decides.
   */
  titleColor?: string;
}) {
  return (
    <div className={styles.header}>
      <h2 className={styles.headerTitle} style={{ margin: 0, color: titleColor }}>
        {title}
      </h2>
      {content}
      {action && <span className={styles.headerAction}>{action}</span>}
    </div>
  );
}

function HeaderSkeleton() {
  return (
    <div className={styles.header}>
      <Skeleton width="100%" height={24} />
      <Skeleton width={64} height={24} />
    </div>
  );
}

export function EditLink({
  disabled,
  onTap,
  testId,
}: {
  /**
   * Affects the class only. The button still calls onTap when muted, so the handler passed in
   * receives those taps too.
   */
  disabled: boolean;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.link} ${disabled ? styles.linkDisabled : ''}`}
      onClick={onTap}
      data-testid={testId}
    >
      Ubah
    </button>
  );
}

/**
 * An empty value still draws the row with its label; callers that want no row must leave the
 * component out.
 */
export function ContentRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

// Status section

export interface StatusSectionProps {
  model: Model;
  onChangeStatus: () => void;
  onChangeOwnerStatus: () => void;
  onContactZelkora: () => void;
  /**
   * The insight and owner slots are built by the caller and placed between the status note and the
   * calculator card. Neither is drawn while the model is busy.
   */
  insight: ReactNode;
  owner: ReactNode;
  onOpenCalculator: () => void;
}

export function StatusSection({
  model,
  onChangeStatus,
  onChangeOwnerStatus,
  onContactZelkora,
  insight,
  owner,
  onOpenCalculator,
}: StatusSectionProps) {
  // Returning here also unmounts the real section, so listingStatusSectionKey holds no element
  // until loading ends.
  if (model.busy) {
    return (
      <div style={{ padding: 16 }} data-testid="status_section_skeleton">
        <HeaderSkeleton />
        <div style={{ height: 16 }} />
        <Skeleton width="100%" height={56} />
      </div>
    );
  }
  const d = model.secondaryPropertyDetail;
  const colors = statusLabelColors(d);
  // Both possible change links come from this helper and share one test id, so a test finds the
  // link without knowing which handler is behind it.
  const link = (onTap: () => void) => (
    <button type="button" className={styles.link} onClick={onTap} data-testid="change_status">
      Ubah
    </button>
  );
  // The owner case is tested first: a listing whose owner status may be edited gets the owner
  // handler. If that is not allowed but the owner section is shown, there is no link at all. Every
  // other listing gets the ordinary status handler.
  const action = model.hasEnabledToEditHomeOwnerListing
    ? link(onChangeOwnerStatus)
    : model.showPropertyOwnerSection
      ? undefined
      : link(onChangeStatus);
  return (
    <section
      className={styles.statusSection}
      ref={keyRef(model.listingStatusSectionKey)}
      data-testid="listing_status_section"
    >
      <SectionHeader
        title="Status Listing:"
        content={
          <ZelStatus
            text={d ? SecondaryPropertyDetail.statusLabel(d) : ''}
            textColor={colors.text}
            backgroundColor={colors.background}
            isExpanded={false}
            padding="3.5px 8px"
            radius={4}
          />
        }
        action={action}
      />
      <div style={{ height: 16 }} />
      <StatusReason model={model} onContactZelkora={onContactZelkora} />
      {insight}
      <div style={{ height: 12 }} />
      {owner}
      {model.showPropertyOwnerSection && <div style={{ height: 12 }} />}
      <ZelContentBoardCard
        leading={<ZelIconGlyph codePoint={59710} size={24} />}
        title="Kalkulator Simulasi KPR"
        description=""
        hasBorder
        trailing={<ZelIconGlyph codePoint={0xe90d} size={24} />}
        onTap={onOpenCalculator}
      />
    </section>
  );
}

/**
 * Explains a rejected listing or one that needs revision, together with the note stored on the
 * listing. It draws nothing for other statuses or before a listing is loaded.
 */
function StatusReason({ model, onContactZelkora }: { model: Model; onContactZelkora: () => void }) {
  const d = model.secondaryPropertyDetail;
  if (d === undefined) return null;
  // Rejection decides the title, text and style, and takes precedence should both checks hold. The
  // contact button appears for rejected listings only, as a revision is handled by editing the
  // listing.
  const rejected = SecondaryPropertyDetail.isRejected(d);
  if (!rejected && !SecondaryPropertyDetail.isNeedRevision(d)) return null;
  return (
    <div
      className={`${styles.note} ${rejected ? styles.noteRejected : styles.noteRevision}`}
      data-testid="status_reason"
    >
      <span className={styles.noteTitle}>
        {rejected ? 'Listing ini Ditolak' : 'Listing ini Butuh Revisi'}
      </span>
      {rejected
        ? 'Ups! Sepertinya Anda memasukkan informasi tidak benar. Dengan berat hati, kami belum bisa menampilkan listing Anda. Silakan hubungi Zelkora untuk informasi lebih lanjut.'
        : 'Jangan khawatir! Silakan perbaiki data listing ini agar dapat aktif kembali di website Zelkora.'}
      {'\n\n'}
      <b>Catatan: </b>
      {d.note ?? ''}
      {rejected && (
        <div style={{ textAlign: 'right' }}>
          <button
            type="button"
            className={`${styles.link} ${styles.colorLegacyText}`}
            onClick={onContactZelkora}
          >
            Hubungi Zelkora
          </button>
        </div>
      )}
    </div>
  );
}

// Score, insight and boost card

export interface InsightCardProps {
  model: Model;
  onTapListingCriteria: () => void;
  onTapInfo: () => void;
  onTapBoostListing: () => void;
}

function ViewsCounter({ model }: { model: Model }) {
  // Must stay above the early return below, since React needs the same hooks in the same order on
  // every render. It is the subscription that redraws the counter when the loading controller
  // changes.
  useListenable(model.listingInsightLoadingController);
  // Strictly compared with true, so a controller without a value yet shows the counter and not the
  // placeholder.
  if (model.listingInsightLoadingController.value === true) return <Skeleton width={100} height={35} />;
  // A missing count prints "- Kali", while a real zero prints "0 Kali"; the nullish operator keeps
  // the two apart.
  const count = model.listingInsightCount;
  return (
    <div className={styles.counter} data-testid="views_counter">
      <span className={styles.caption}>Dilihat</span>
      <span className={styles.counterValue}>{`${count ?? '-'} Kali`}</span>
    </div>
  );
}

/**
 * Puts the score, the optional counters and the optional boost line in one card. The model decides
 * on each optional part, so this component checks no listing status itself. A missing wishlist
 * total is shown as 0, unlike a missing view count.
 */
export function InsightCard({ model, onTapListingCriteria, onTapInfo, onTapBoostListing }: InsightCardProps) {
  const category = model.listingScoreCategory;
  // The calculating text takes the place of a category and is set at 14 instead of 18, the same
  // size as the "Skor:" label before it.
  const calculating = category === CALCULATING_CATEGORY;
  return (
    <div className={styles.card} data-testid="listing_insight_card">
      <div className={styles.cardBlock} ref={keyRef(model.listingScoreKey)}>
        <div className={styles.scoreRow}>
          <span style={{ fontSize: 14, color: colorToCss(ZelPalette.neutral900) }}>Skor: </span>
          <span
            data-testid="listing_score_category"
            style={{
              color: colorToCss(scoreCategoryColor(category)),
              fontSize: calculating ? 14 : 18,
              fontWeight: 600,
            }}
          >
            {category}
          </span>
          {model.isShowListingCriteriaButton && (
            <button
              type="button"
              className={styles.link}
              style={{ marginLeft: 'auto', color: colorToCss(ZelPalette.primaryPressed) }}
              onClick={onTapListingCriteria}
            >
              {model.listingCriteriaCTAWording}
            </button>
          )}
        </div>
        <div style={{ height: 6 }} />
        <span className={styles.caption}>Skor berpengaruh pada urutan di halaman pencarian</span>
      </div>
      <hr
        style={{ margin: '0 0 12px', border: 0, borderTop: `1px solid ${colorToCss(ZelPalette.neutral250)}` }}
      />
      {model.enableListingInsightCounter && (
        <div className={styles.counters} ref={keyRef(model.listingInsightKey)}>
          <ViewsCounter model={model} />
          <div className={styles.counter}>
            <span className={styles.caption}>Disimpan</span>
            <span className={styles.counterValue}>
              {`${model.secondaryPropertyDetail?.totalWishlistByCustomerCount ?? 0} Klien`}
            </span>
          </div>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Performa Listing"
            onClick={onTapInfo}
          >
            <ZelIconGlyph codePoint={0xe91f} size={20} />
          </button>
        </div>
      )}
      {model.shouldShowBoostListingSection && (
        <div className={styles.boost} data-testid="boost_section">
          <BoostSection
            status={model.secondaryPropertyDetail?.boostStatus}
            onTapBoostListing={onTapBoostListing}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Shows one of three states: being processed, active, or an invitation to boost. The caller
 * decides whether the line appears at all.
 */
function BoostSection({
  status,
  onTapBoostListing,
}: {
  status: BoostListingStatus | undefined;
  onTapBoostListing: () => void;
}) {
  if (status === BoostListingStatus.queued)
    return <span className={styles.boostQueued}>Boost Listing Sedang Diproses</span>;
  if (status === BoostListingStatus.activated)
    return (
      <span>
        <b className={styles.colorInformative}>BOOST AKTIF</b>
        <span style={{ marginLeft: 8 }}>Berlaku 3 hari sejak diaktifkan</span>
      </span>
    );
  // Reached for any status other than queued or activated, including undefined, so a listing
  // without boost data offers the button.
  return (
    <>
      <span>Tingkatkan performa listing </span>
      <button
        type="button"
        className={styles.link}
        style={{ marginLeft: 'auto', color: colorToCss(ZelPalette.primaryPressed) }}
        onClick={onTapBoostListing}
      >
        Boost Listing
      </button>
    </>
  );
}

// Photo and detail sections

const SKELETON_ROWS = Array.from({ length: 12 }, (_, i) => `row-${i}`);

export function PhotoSection({ model, onChange }: { model: Model; onChange: () => void }) {
  // The placeholder grid gets an empty picture list, so model.listingPictures is not called until
  // loading has ended.
  if (model.busy)
    return (
      <div className={styles.section}>
        <HeaderSkeleton />
        <ZelImageGrid pictures={[]} isSkeleton isHorizontal />
      </div>
    );
  // One and a half times the window width, rounded: 375 gives 562.5 and so 563. Where no window
  // exists, 390 is used, which gives 585. The width is read at render time and nothing listens for
  // resizing, so a new value is picked up only with the next render.
  const width = Math.round((typeof window === 'undefined' ? 390 : window.innerWidth) * 1.5);
  return (
    <section
      className={styles.section}
      style={{ paddingLeft: 0, paddingRight: 0 }}
      data-testid="photo_section"
    >
      <div style={{ padding: '0 16px 16px' }}>
        <SectionHeader
          title="Foto"
          action={<EditLink disabled={model.isDisabledEditButton} onTap={onChange} testId="change_photo" />}
        />
      </div>
      <ZelImageGrid pictures={model.listingPictures(width)} isHorizontal withCaption padding="0 16px" />
    </section>
  );
}

export function DetailSection({ model, onChange }: { model: Model; onChange: () => void }) {
  // The twelve placeholder rows have fixed string keys and mirror the label and value columns of
  // the real rows.
  if (model.busy)
    return (
      <div className={styles.section}>
        <HeaderSkeleton />
        {SKELETON_ROWS.map((row) => (
          <div key={row} className={styles.row}>
            <Skeleton width={150} height={21} />
            <Skeleton width={200} height={21} />
          </div>
        ))}
      </div>
    );
  // Can still be undefined after loading. Rows that need the listing are then left out, while the
  // others stay with an empty value, a floor count of 0 and the sale wording for the price.
  const d = model.secondaryPropertyDetail;
  // Controls the certificate row, which appears for listings for sale only. The price label uses
  // the separate isRent check, so a listing that is not for rent is worded as a sale.
  const isSell = d !== undefined && SecondaryPropertyDetail.listingType(d) === ListingTypes.sell;
  return (
    <section className={styles.section} data-testid="detail_section">
      <SectionHeader
        title="Detail Properti"
        action={<EditLink disabled={model.isDisabledEditButton} onTap={onChange} testId="change_detail" />}
      />
      <div style={{ height: 16 }} />
      <ContentRow
        label="Tipe Bangunan & Listing"
        value={d ? SecondaryPropertyDetail.buildingTypeAndListingLabel(d) : ''}
      />
      {d && model.isShowBedroomBathroomField && (
        <>
          <ContentRow
            label="Kamar Tidur & Kamar Mandi"
            value={SecondaryPropertyDetail.bedroomAndBathroomLabel(d)}
          />
          <ContentRow
            label="Luas Tanah & Bangunan"
            value={SecondaryPropertyDetail.surfaceAreaAndBuildingAreaLabel(d)}
          />
        </>
      )}
      {d && model.isLand && (
        <ContentRow label="Luas Tanah" value={SecondaryPropertyDetail.surfaceAreaLabel(d)} />
      )}
      {!model.isLand && !model.isApartment && (
        <ContentRow
          label="Jumlah Lantai"
          value={String(d ? SecondaryPropertyDetail.totalCount(d, 'specifications.total_floor') : 0)}
        />
      )}
      <ContentRow label="Lokasi" value={d ? SecondaryPropertyDetail.location(d) : ''} />
      {d && isSell && <ContentRow label="Sertifikat" value={SecondaryPropertyDetail.certificateLabel(d)} />}
      {!model.isLand && (
        <ContentRow label="Perabotan" value={d ? SecondaryPropertyDetail.furnishLabel(d) : ''} />
      )}
      {d && !model.isLand && model.hasFacilities && (
        <ContentRow label="Fasilitas Unit" value={SecondaryPropertyDetail.facilitiesLabel(d)} />
      )}
      <ContentRow
        label={d && SecondaryPropertyDetail.isRent(d) ? 'Harga Sewa Properti' : 'Harga Jual Properti'}
        value={model.formattedPropertyUnitPrice}
      />
      <ContentRow label="Judul Listing" value={d?.name ?? ''} />
      {d && <DescriptionBlock model={model} />}
      <div style={{ height: 8 }} />
      <OtherInfo model={model} />
    </section>
  );
}

/** The description as the agent wrote it, without empty paragraphs; it collapses when it has line breaks. */
export function descriptionOf(html: string | undefined): { html: string; overflows: boolean } {
  // Empty paragraphs have to go before the line-break test, because each contains a <br> that
  // would otherwise count. "Rumah asri<p><br></p>" becomes "Rumah asri" and does not overflow.
  const text = (html ?? '').replaceAll('<p><br></p>', '');
  // Overflow is judged on the text before sanitising, and by line breaks instead of length: "Dekat
  // tol<br>Bebas banjir" overflows, while one long line without a break does not. Missing input
  // gives an empty text that does not overflow.
  return { html: sanitizeDescriptionHtml(text), overflows: text.replaceAll('<br>', '\n').includes('\n') };
}

function DescriptionBlock({ model }: { model: Model }) {
  const { html, overflows } = descriptionOf(model.secondaryPropertyDetail?.description);
  // Without overflow the text is shown in full and neither toggle is drawn, whatever the model's
  // expansion flag says.
  const collapsed = overflows && !model.isDescriptionExpanded;
  // One button serves both directions, as the model flips its own flag and only the label differs.
  // The first label sits in the fade over the collapsed text, the second below the expanded text.
  const toggle = (label: string) => (
    <button
      type="button"
      className={styles.link}
      style={{ lineHeight: 2 }}
      onClick={() => model.toggleDescriptionExpansion()}
    >
      {label}
    </button>
  );
  return (
    <div
      style={{ borderBottom: `1px solid ${colorToCss(ZelPalette.neutral250)}`, marginBottom: 8 }}
      data-testid="description_block"
    >
      <span className={styles.rowLabel}>Deskripsi</span>
      <div style={{ height: 4 }} />
      <div className={`${styles.description} ${collapsed ? styles.descriptionCollapsed : ''}`}>
        {/* biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised with the description allow-list */}
        <div dangerouslySetInnerHTML={{ __html: html }} />
        {collapsed && <div className={styles.fade}>{toggle('Lihat lebih banyak')}</div>}
      </div>
      {overflows && model.isDescriptionExpanded && (
        <>
          <div style={{ height: 8 }} />
          {toggle('Lihat lebih sedikit')}
        </>
      )}
      <div style={{ height: 8 }} />
    </div>
  );
}

function OtherInfo({ model }: { model: Model }) {
  // The model decides whether any extra information exists; if not, a single row says so in place
  // of the header and list.
  if (!model.isOtherInfoFilled) return <ContentRow label="Info Lainnya" value="Belum ditambahkan" />;
  const s = model.specifications;
  // The order is both the display order and a contract: the first ten rows must match SPEC_ORDER
  // position by position, and the last four are judged by their value. An electricity value of
  // 2200 becomes "2200 VA", and an absent specification stays undefined. For street, block and
  // unit number, an empty string is turned into undefined so that the row disappears.
  const rows: [string, string | undefined][] = [
    ['Daya Listrik', s.electricity && `${s.electricity.value ?? ''} VA`],
    ['Jumlah Carport', s.carportCapacity?.value],
    ['Jumlah Garasi', s.garageCapacity?.value],
    ['Jumlah Kamar Tidur ART', s.totalHouseholdAssistantRoom?.value],
    ['Jumlah Kamar Mandi ART', s.totalHouseholdAssistantToilet?.value],
    ['Akses Mobil', s.carAccessCapacity?.value],
    ['Sumber Air', s.waterSource?.value],
    ['Arah Bangunan', s.propertyDirectionBuilding && directionLabel(s.propertyDirectionBuilding.value)],
    ['Lingkungan Sekitar', s.propertyEnvironment && environmentLabel(s.propertyEnvironment.value)],
    ['Tahun Selesai Dibangun', s.constructionYear?.value],
    ['Perkiraan Lokasi', model.coordinate ? 'Sudah Ditambahkan' : undefined],
    ['Nama Jalan', model.streetAddress || undefined],
    ['Blok Unit', model.propertyTowerBlock || undefined],
    ['Nomor Unit', model.unitNumber || undefined],
  ];
  // Tests for the specification itself and not its value, so one that exists without a value keeps
  // its row with a blank text.
  const present = (key: keyof typeof s) => s[key] !== undefined;
  // The index is the position in rows before filtering, which is what lets it look up SPEC_ORDER.
  // Inserting a specification row means adding its key at the same position there and raising the
  // limit of 10; otherwise rows would be shown or hidden by the wrong key.
  const shown = rows.filter(
    ([label, value], i) => (i < 10 ? present(SPEC_ORDER[i]) : value !== undefined) && label,
  );
  return (
    <>
      <SectionHeader title="Info Lainnya" />
      <div style={{ height: 16 }} />
      {shown.map(([label, value]) => (
        <ContentRow key={label} label={label} value={value ?? ''} />
      ))}
    </>
  );
}

/**
 * Keys of the first ten rows in OtherInfo, in the same order. It may stand below that function
 * because it is read only when the component renders, after the module has been evaluated. The
 * const assertion keeps the literal names, so they type-check as specification keys.
 */
const SPEC_ORDER = [
  'electricity',
  'carportCapacity',
  'garageCapacity',
  'totalHouseholdAssistantRoom',
  'totalHouseholdAssistantToilet',
  'carAccessCapacity',
  'waterSource',
  'propertyDirectionBuilding',
  'propertyEnvironment',
  'constructionYear',
] as const;

/**
 * Turns a stored locale key into its display text. An unknown or missing key gives an empty
 * string, so the raw key does not reach the page; the row itself remains, as it depends on the
 * specification being present.
 */
function directionLabel(key: string | undefined): string {
  const member = PropertyDirectionBuildingExt.fromLocaleKey(key);
  return member === undefined ? '' : PropertyDirectionBuildingExt.selection(member);
}

/**
 * Follows the same rule as directionLabel, with the environment vocabulary and its label function.
 */
function environmentLabel(key: string | undefined): string {
  const member = PropertyEnvironmentExt.fromLocaleKey(key);
  return member === undefined ? '' : PropertyEnvironmentExt.label(member);
}

// Co-brokerage section

export function CoBrokeSection({
  model,
  navigator,
  onChange,
  slug,
  listingTypeKey,
}: {
  model: Model;
  navigator: NavigatorState;
  onChange: () => void;
  /**
   * Used for the proposal parameter; the other two cards take the slug held by the model.
   */
  slug: string;
  listingTypeKey: string | undefined;
}) {
  // Handed to the rule functions even when undefined, so the header and cards are drawn without a
  // loaded listing.
  const d = model.secondaryPropertyDetail;
  const label = coBrokeStatusLabel(d);
  // The muted note depends on this alone and not on whether the status may be changed, so a locked
  // status can appear without an explanation.
  const reason = coBrokeStatusReason(d);
  // Unlike EditLink, the link here loses its handler when it is muted, so onChange runs only while
  // the model allows the change.
  const live = model.canUpdateCoBrokeStatus;
  // Carries the listing type as its raw key. The proposal card builds a
  // CoBrokerageProposeListParam instead and converts the key first, so these arguments do not fit
  // that route.
  const listingArgs = { slug: model.slug ?? '', listingType: listingTypeKey };
  return (
    <section className={styles.section} ref={keyRef(model.coBrokeSectionKey)} data-testid="co_broke_section">
      <SectionHeader
        title="Status Co-Broke:"
        titleColor={live ? colorToCss(ZelLegacyPalette.text) : colorToCss(ZelLegacyPalette.disabled)}
        content={
          <span data-testid="co_broke_status">
            <ZelStatus
              text={label.label}
              textColor={label.text}
              backgroundColor={label.background}
              isExpanded={false}
              padding="3.5px 8px"
              radius={4}
            />
          </span>
        }
        action={
          <button
            type="button"
            className={`${styles.link} ${live ? '' : styles.linkDisabled}`}
            onClick={live ? onChange : undefined}
            data-testid="change_co_broke"
          >
            Ubah
          </button>
        }
      />
      <div style={{ height: 8 }} />
      {reason !== undefined && (
        <div className={`${styles.note} ${styles.noteMuted}`}>
          <span className={styles.noteTitle}>Listing ini Tidak Tersedia untuk Co-Broke</span>
          {reason}
        </div>
      )}
      <div style={{ height: 8 }} />
      <div className={styles.cards}>
        <button
          type="button"
          className={styles.cardButton}
          onClick={() => void navigator.pushNamed(OutsideRoutes.agentWishlist, listingArgs)}
        >
          <InformationCardWidget
            text={`Disimpan\nAgen ${model.wishlistedCount}`}
            image={<IconImage glyph={0xe94b} />}
          />
        </button>
        <button
          type="button"
          className={styles.cardButton}
          onClick={() =>
            void navigator.pushNamed(OutsideRoutes.listingComments, { ...listingArgs, isGoToForum: false })
          }
        >
          <InformationCardWidget
            text={'Forum\nDiskusi'}
            image={ImageHelper.coBrokeComment({ height: 24, width: 24 })}
          />
        </button>
        <button
          type="button"
          className={styles.cardButton}
          ref={keyRef(model.coBrokeSubmissionKey)}
          onClick={() =>
            void navigator.pushNamed(
              OutsideRoutes.proposeList,
              new CoBrokerageProposeListParam(slug, ListingTypesExtension.fromLocaleKey(listingTypeKey)),
            )
          }
        >
          <InformationCardWidget
            text={`Pengajuan\nCo-Broke ${model.proposedCoBrokeCount}`}
            image={<IconImage glyph={0xe913} />}
          />
        </button>
      </div>
    </section>
  );
}

function IconImage({ glyph }: { glyph: number }) {
  return <ZelIconGlyph codePoint={glyph} size={24} />;
}
