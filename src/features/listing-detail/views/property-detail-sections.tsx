/*
 * Draws the photo and property-detail sections of a listing, including its description and extra
 * information. Both sections read from the shared view model and show skeletons while it is busy.
 * Which rows appear depends on the kind of property and on whether it is for sale or rent. The
 * description is sanitised before it is inserted as HTML, and its expanded state lives in the
 * model. The extra information is a table filtered by which specifications the listing has.
 */
import { ListingTypes } from '@/core/constants/building-types';
import {
  PropertyDirectionBuildingExt,
  PropertyEnvironmentExt,
} from '@/entities/property/listing/models/listing-vocabulary';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { sanitizeDescriptionHtml } from '@/shared/utils/html-sanitizer';
import { ZelImageGrid } from '@/shared/widgets/zel-image-grid';
import { colorToCss, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import type { NewSecondaryPropertyUnitDetailViewModel } from '../view-models/new-secondary-property-unit-detail-view-model';
import { ContentRow, EditLink, HeaderSkeleton, SectionHeader, Skeleton } from './detail-section-parts';
import styles from './listing-detail.module.css';

type Model = NewSecondaryPropertyUnitDetailViewModel;

/**
 * Made once for the module, so the placeholder rows keep the same React keys from one render to
 * the next.
 */
const SKELETON_ROWS = Array.from({ length: 12 }, (_, i) => `row-${i}`);

/**
 * Editing is only signalled through onChange; the model decides by isDisabledEditButton whether
 * the link can be used.
 */
export function PhotoSection({ model, onChange }: { model: Model; onChange: () => void }) {
  if (model.busy)
    return (
      <div className={styles.section}>
        <HeaderSkeleton />
        <ZelImageGrid pictures={[]} isSkeleton isHorizontal />
      </div>
    );
  // Asks for pictures at one and a half times the window width, rounded to a whole number: a 390
  // wide window gives 585. The same 390 is assumed where there is no window. The width is read
  // during rendering, so resizing alone does not ask for new pictures.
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

/**
 * Leaves early with twelve placeholder rows while the model is busy, so the code below runs only
 * when no load is under way. Even then the detail may be undefined.
 */
export function DetailSection({ model, onChange }: { model: Model; onChange: () => void }) {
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
  const d = model.secondaryPropertyDetail;
  // False without a detail, so the certificate row needs both a loaded listing and the sell type.
  const isSell = d !== undefined && SecondaryPropertyDetail.listingType(d) === ListingTypes.sell;
  // Rows depend on the building type: land has its own surface-area row and no floor, furnishing
  // or facility rows, and an apartment has no floor row. Without a detail the fixed rows stay with
  // empty values, and the floor count reads 0. The price label is the sale one unless the listing
  // is known to be for rent.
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
      <ContentRow label="Lokasi" value={d ? SecondaryPropertyDetail.locationWithSubDistrict(d) : ''} />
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
  // Empty paragraphs go first, because the <br> inside them would otherwise count as a line break
  // below. So '<p>Halo</p><p><br></p>' becomes '<p>Halo</p>' and does not overflow.
  const text = (html ?? '').replaceAll('<p><br></p>', '');
  // Breaks are counted in the text before sanitising, and only an exact '<br>' or a newline
  // counts. 'Satu<br>Dua' turns into two lines and overflows; an undefined description gives empty
  // text that does not.
  return { html: sanitizeDescriptionHtml(text), overflows: text.replaceAll('<br>', '\n').includes('\n') };
}

/**
 * Combines two facts: whether the text has line breaks, which is worked out on each render, and
 * whether the agent has expanded it, which the model remembers. A text without breaks gets neither
 * button.
 */
function DescriptionBlock({ model }: { model: Model }) {
  const { html, overflows } = descriptionOf(model.secondaryPropertyDetail?.description);
  const collapsed = overflows && !model.isDescriptionExpanded;
  // One button with two labels. Both flip the same flag in the model, and only one of them is
  // drawn at a time.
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
  // The whole description is in the document even when collapsed; the style alone shortens it. The
  // 'more' button sits inside the shortened block on its fade, while the 'less' button follows
  // below the full text.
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

/**
 * Turns the optional specifications and address parts into labelled rows and leaves out those the
 * listing does not have.
 */
function OtherInfo({ model }: { model: Model }) {
  // With nothing filled in, a single row saying so replaces the heading and the table.
  if (!model.isOtherInfoFilled) return <ContentRow label="Info Lainnya" value="Belum ditambahkan" />;
  const s = model.specifications;
  // The order is binding: the first ten rows are matched by position with SPEC_ORDER, and the last
  // four stand on their own values. A new specification therefore has to be added at the same
  // place in both lists. An electricity value of 1300 becomes '1300 VA'. For the address parts, an
  // empty string is turned into undefined so that the row drops out.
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
  // Tests for the specification object itself, not for the value inside it.
  const present = (key: keyof typeof s) => s[key] !== undefined;
  // Rows 0 to 9 appear when their specification is present, even if its value is undefined; the
  // row is then drawn with empty text. Rows 10 to 13 appear only with a value. Without a street
  // name, for example, row 11 is left out and the others keep their order.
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
 * Names the specification behind each of the first ten rows, in the same order. 'as const' keeps
 * the entries as literal types, so the compiler checks them as keys of the specifications. It may
 * stand below OtherInfo because it is read only when that component renders.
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
 * Translates the stored key to its display text. An unknown or missing key gives an empty string,
 * and the row still shows because its specification is present.
 */
function directionLabel(key: string | undefined): string {
  const member = PropertyDirectionBuildingExt.fromLocaleKey(key);
  return member === undefined ? '' : PropertyDirectionBuildingExt.selection(member);
}

/**
 * Works like directionLabel for the surroundings, with an empty string for an unknown key, but
 * takes its text from label instead of selection.
 */
function environmentLabel(key: string | undefined): string {
  const member = PropertyEnvironmentExt.fromLocaleKey(key);
  return member === undefined ? '' : PropertyEnvironmentExt.label(member);
}
