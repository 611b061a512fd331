/*
 * Draws the location part of a project page from one view model: skeleton while it loads, nothing
 * if it ends up empty, otherwise flood label, address, map picture and nearby places. The model is
 * built from the project and the map token and started by initModel. From the loaded section two
 * sheets can be opened, the flood explanation and the full map; the chosen group of places lives
 * in the model as an index.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { AppSettings } from '@/core/settings/app-settings';
import type { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { MapDetail, MapDetailParams } from '@/entities/property/project/widgets/map-detail';
import { LocationApi } from '@/entities/search/apis/location-apis';
import { PoisGroupType } from '@/entities/search/models/geospatial';
import { searchProviders } from '@/entities/search/providers';
import { FloodIndicatorInfoContent } from '@/entities/search/widgets/flood-indicator-info-content';
import { crashlytics } from '@/platform/crash-reporting/crashlytics';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { shortDecimalText } from '@/shared/utils/number-text';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelGapDivider } from '@/shared/widgets/zel-divider';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelBottomSheet } from '@/zel-style-guide/widgets/zel-bottom-sheet';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ChipSize, ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import { LabelSize, ZelLabel } from '@/zel-style-guide/widgets/zel-label';
import { LabelType } from '@/zel-style-guide/widgets/zel-label-type';
import { LocationSectionViewModel } from '../view-models/location-section-view-model';
import styles from './project-sections.module.css';

export const OFFLINE_TEXT = 'Koneksi internet terputus. Cek kembali WiFi atau data selulermu dan coba lagi.';

/**
 * Shared by both forms of the flood label in FloodRiskInfo.
 */
function showFloodSheet(navigator: NavigatorState) {
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.custom({
      title: 'Info Banjir',
      showCloseButton: true,
      // The sheet was opened on this same navigator, so popping it closes the sheet and leaves the
      // project page in place.
      onCloseButtonClicked: () => navigator.pop(),
      child: (
        <div style={{ padding: '0 16px 16px' }}>
          <FloodIndicatorInfoContent className={styles.floodText} />
        </div>
      ),
    }),
  );
}

/** A distance to two decimals at most, with at least one and the decimal comma (2 → "2,0 KM", 1.8 → "1,8 KM"). */
export function distanceText(km: number | undefined): string {
  // Number.isFinite also catches NaN and the infinities, which would otherwise be printed as a
  // distance.
  if (km === undefined || !Number.isFinite(km)) return '-';
  // Rounding first removes floating-point noise: 1.7999999999999998 times 100 rounds to 180,
  // giving 1.8 and "1,8 KM". In the same way 12.345 becomes 1235, then "12,35 KM".
  return `${shortDecimalText(Math.round(km * 100) / 100, { minimumDecimals: 1 })} KM`;
}

/**
 * Runs on a tap of "Buka Peta" and reads the model at that moment, so the map gets the address and
 * coordinates held then.
 */
function openMap(navigator: NavigatorState, model: LocationSectionViewModel, tracking: TrackingService) {
  const p = model.project;
  // Both events are sent before the connection check, so a tap made offline is counted as well.
  // Neither is awaited, and the map does not wait for them.
  void tracking.logEvent('projectdetail_maps', {
    parameter: { project: p.name, projectName: p.name, projectSlug: p.slug },
  });
  void tracking.logEvent('project_detail_activities', { parameter: { project: p.name, action: 'open map' } });
  // The parameter named navigator hides the browser's own, hence globalThis. Only an explicit
  // false stops here; where onLine is undefined the map opens. A value of true does not prove that
  // the internet can be reached.
  if (globalThis.navigator?.onLine === false) {
    showBotToast({ text: OFFLINE_TEXT, isSuccess: false, topPadding: 56 });
    return;
  }
  // The zero coordinates just fill in for a missing latLng; the button leading here is drawn only
  // when isCoordinateValid holds. The tile URL uses || rather than ?? so that an empty setting is
  // also passed as undefined.
  const params = new MapDetailParams(
    model.latLng ?? { latitude: 0, longitude: 0 },
    model.completeAddress ?? '',
    model.mapToken,
    '',
    p,
    AppSettings.mapTileURL || undefined,
  );
  void showZelBottomSheetV2(navigator, <ZelBottomSheet child={<MapDetail params={params} />} radius={8} />);
}

/** "Lokasi": flood label, address, map picture with "Buka Peta", and the points of interest by group. */
export function ProjectDetailLocationSection({
  mapToken,
  project,
}: {
  mapToken: string;
  project: ProjectDetail;
}) {
  const providers = useProviderAreas(searchProviders);
  const tracking = providers.get(TrackingService);
  // The model is handed over as a function, so rendering this component does not itself build a
  // new one. Unlike the project selection page, nothing outside the builder needs it.
  return (
    <BaseWidget
      model={() =>
        new LocationSectionViewModel(
          { locationApi: providers.get(LocationApi), crashReporter: crashlytics },
          project,
          mapToken,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        if (model.busy) return <LocationSkeleton />;
        // Tested after busy, so a section that is still loading shows its skeleton instead of
        // vanishing. Returning null also leaves out the gap divider, which belongs to
        // LocationBody.
        if (model.isEmpty) return null;
        // Only undefined counts as having no developer group.
        return (
          <LocationBody model={model} hasGroup={project.developerGroup !== undefined} tracking={tracking} />
        );
      }}
    />
  );
}

/**
 * Uses the same section class as the loaded body, so the side spacing does not jump when the data
 * arrives.
 */
function LocationSkeleton() {
  return (
    <div className={styles.section} data-testid="location_skeleton">
      <Skeleton width={50} height={20} />
      <div style={{ height: 8 }} />
      <Skeleton height={32} />
      <div style={{ height: 8 }} />
      <Skeleton height={132} />
      <div style={{ height: 8 }} />
      <Skeleton height={132} />
    </div>
  );
}

/**
 * What LocationBody hands on unchanged to the flood label and the points of interest.
 */
interface LocationParts {
  readonly model: LocationSectionViewModel;
  /** A project of a developer group: its flood label and points of interest carry their own icons. */
  readonly hasGroup: boolean;
}

/**
 * The parts appear independently, with one exception: the points of interest sit inside the map
 * box, so without valid coordinates they are left out along with the map, even if the model has
 * them.
 */
function LocationBody({ model, hasGroup, tracking }: LocationParts & { tracking: TrackingService }) {
  const navigator = useNavigator();
  // Can be undefined even with valid coordinates. The map box and its button are still drawn then,
  // so the full map stays reachable without the picture.
  const mapImage = model.mapImageUrl ? drawableImageUrl(model.mapImageUrl) : undefined;
  return (
    <div data-testid="location_section">
      <div className={styles.section}>
        <div className={styles.heading}>
          <h2 className={styles.title} style={{ margin: 0 }}>
            Lokasi
          </h2>
          {model.shouldRenderFloodRiskInfo && <FloodRiskInfo model={model} hasGroup={hasGroup} />}
        </div>
        {model.completeAddress && (
          <div className={styles.address} data-testid="project_address">
            <ZelIconSvg icon={ZelIconsSvg.location} size={ZelIconsSvgSize.compact} />
            <span>{model.completeAddress}</span>
          </div>
        )}
        {model.isCoordinateValid && (
          <div className={styles.mapBox}>
            <div className={styles.map}>
              {mapImage && <img src={mapImage} alt="Peta lokasi proyek" />}
              <span className={styles.openMap}>
                <ZelButtonV3
                  buttonType={ZelButtonTypeV3.elevated}
                  buttonSize={ZelButtonSizeV3.small}
                  actionButtonTitle="Buka Peta"
                  svgIcon={ZelIconsSvg.location}
                  onActionClicked={() => openMap(navigator, model, tracking)}
                />
              </span>
            </div>
            {model.poiGrouping?.pois && <PoiGroups model={model} hasGroup={hasGroup} />}
          </div>
        )}
      </div>
      <div style={{ height: 16 }} />
      <ZelGapDivider height={8} />
    </div>
  );
}

/** The flood label, which opens "Info Banjir" itself or beside its own info button. */
function FloodRiskInfo({ model, hasGroup }: LocationParts) {
  const navigator = useNavigator();
  // A risk of exactly 1 gets the informative look; every other value, undefined included, gets the
  // attentive one. The element is built once here and placed by whichever branch below applies.
  const label = (
    <ZelLabel
      type={model.floodRisk === 1 ? LabelType.informative : LabelType.attentive}
      size={LabelSize.standard}
      isFilled={false}
      icon={ZelIconsSvg.info}
      text={model.floodRiskLabel}
    />
  );
  // For a developer group the label is plain text and the small icon button takes the tap.
  // Otherwise the label itself sits inside the button.
  if (hasGroup)
    return (
      <>
        {label}
        <button
          type="button"
          className={styles.plainButton}
          aria-label="Info Banjir"
          onClick={() => showFloodSheet(navigator)}
        >
          <ZelIconSvg icon={ZelIconsSvg.info} size={ZelIconsSvgSize.tiny} />
        </button>
      </>
    );
  // An aria-label replaces the button's content for screen readers, so the risk text is repeated
  // in it; without that, the risk itself would not be read out.
  return (
    <button
      type="button"
      className={styles.plainButton}
      aria-label={`${model.floodRiskLabel}, Info Banjir`}
      onClick={() => showFloodSheet(navigator)}
    >
      {label}
    </button>
  );
}

/** A chip per group of points of interest and the chosen group's points with their distances. */
function PoiGroups({ model, hasGroup }: LocationParts) {
  const pois = model.poiGrouping?.pois ?? [];
  // An index outside the array gives undefined, which is treated like a group with no points: the
  // chips stay and the "Belum Tersedia" text takes the place of the list.
  const selected = pois[model.selectedPOIGroupIndex];
  // A chip's value is its position in pois, and that number goes back to the model when it is
  // pressed. The chips must therefore be drawn in the order of the array, without filtering or
  // sorting it here.
  return (
    <>
      <div className={styles.poiChips} data-testid="list_view_location_type">
        {pois.map((group, index) => (
          <ZelChip
            key={group.groupType ?? index}
            value={index}
            label={PoisGroupType.groupTypeLabel(group) ?? ''}
            size={ChipSize.compact}
            selected={index === model.selectedPOIGroupIndex}
            testId={`chip_location_type${PoisGroupType.groupTypeLabel(group) ?? ''}`}
            onSelected={(i) => model.setSelectedPOIGroupIndex(i)}
          />
        ))}
      </div>
      {selected && selected.list.length > 0 ? (
        <section
          className={styles.poiList}
          data-testid="list_view_location"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the list scrolls by keyboard too
          tabIndex={0}
          aria-label="Fasilitas umum terdekat"
        >
          {selected.list.map((poi, i) => (
            <div key={poi.id ?? i} className={styles.poi}>
              {hasGroup && (
                <span className={styles.poiIcon}>
                  <ZelIconSvg icon={ZelIconsSvg.location} size={ZelIconsSvgSize.tiny} />
                </span>
              )}
              <span className={styles.poiName}>{poi.name ?? '-'}</span>
              <span>{distanceText(poi.distanceToCellCenter)}</span>
            </div>
          ))}
        </section>
      ) : (
        <div className={styles.poiEmpty}>
          <span className={styles.poiEmptyTitle}>Info Fasilitas Umum Belum Tersedia</span>
          <span>Maaf, info terkait fasilitas umum terdekat untuk lokasi ini belum tersedia</span>
        </div>
      )}
    </>
  );
}
