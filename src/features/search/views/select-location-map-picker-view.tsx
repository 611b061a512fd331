/*
 * Lets an agent choose a point on a map and save the selling area around it. The model resolves
 * the point to a place, while the view keeps what the map draws: position, zoom, radius and the
 * current step. In step 1 a settled map movement updates both the view's position and the model's
 * coordinate; in step 2 it updates neither. The search, current-location and save flows are
 * imported actions that reach the screen through the object built by `pickerUi`. The map and sheet
 * appear only after the model's start-up has finished and its values have been copied into state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { type LatLng, latLng } from '@/entities/location/models/location';
import { fromMapPoint, toMapPoint } from '@/entities/location/models/map-point';
import { mapTileUrlTemplate } from '@/entities/location/models/map-tiles';
import { LocationApi } from '@/entities/search/apis/location-apis';
import type { SelectLocationMapPickerViewParam } from '@/entities/search/models/select-location-map-picker-view-param';
import { searchProviders } from '@/entities/search/providers';
import { SearchRoutes } from '@/entities/search/route-names';
import { LazyTileMap } from '@/platform/maps/lazy-tile-map';
import markerStyles from '@/platform/maps/map-marker.module.css';
import {
  escapeMarkup,
  type MapCircle,
  type MapMarker,
  type TileMapController,
} from '@/platform/maps/map-types';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type PageOpener, usePageOpener } from '@/platform/navigator/page-results';
import { browserPermissionService, type PermissionService } from '@/platform/permissions/permission-service';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { appAssetUrl } from '@/zel-style-guide/utils/asset-url';
import { ZelBanner, ZelBannerType } from '@/zel-style-guide/widgets/zel-banner';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import {
  placeSearchResults,
  type SelectLocationMapPickerUi,
  saveSellingArea,
  searchPlace,
  takeCurrentLocation,
} from '../view-models/select-location-map-picker-actions';
import {
  SelectLocationMapPickerViewModel as PickerModel,
  type SelectLocationMapPickerServices,
  type SelectLocationMapPickerViewModel,
} from '../view-models/select-location-map-picker-view-model';
import { LocationPermissionNeededSheet } from '../widgets/location-permission-sheet';
import { MapPickerInfoSnackbar } from '../widgets/map-picker-info-snackbar';
import styles from '../widgets/map-widgets.module.css';
import own from './select-location-map-picker-view.module.css';

const HINT_MS = 5000;

/** Shows the waiting card while `work` runs; it cannot be dismissed. */
async function withLoadingDialog<T>(navigator: NavigatorState, work: () => Promise<T>): Promise<T> {
  // `void` leaves the dialog's promise unawaited, so `work` starts at once behind the open card
  // instead of waiting for it to close.
  void showZelDialog(navigator, <LoadingDialog text="Mohon menunggu" />, { barrierDismissible: false });
  try {
    return await work();
  } finally {
    // Runs when `work` throws too, and the error still reaches the caller. The pop names no
    // target, so `work` must not leave a page of its own on top, and closing the picker has to
    // wait until this has run; otherwise the wrong layer would be closed.
    navigator.pop();
  }
}

function LocationNotFoundInfo() {
  return (
    <div className={own.notFound}>
      <img
        src={appAssetUrl('assets/images/consumer-location-not-found.svg')}
        alt=""
        style={{ height: '20dvh' }}
      />
      <p className={own.heading}>Lokasi Tidak Ditemukan</p>
      <p className={own.centred}>
        Cek kembali lokasi yang telah kamu pilih. Jika tetap tidak ditemukan, gunakan patokan terdekat dari
        lokasi propertimu.
      </p>
    </div>
  );
}

/**
 * The resolved place in either of two layouts. `onChange` matters only to the step 2 callout and
 * `partiallyValid` only to the step 1 block, so a caller can pass both without checking the step.
 */
function LocationInformation({
  name,
  address,
  isSecondStep,
  onChange,
  partiallyValid,
}: {
  name: string;
  address: string;
  isSecondStep: boolean;
  onChange: () => void;
  partiallyValid: boolean;
}) {
  // The early return means the banner about an incomplete location is never drawn in step 2; there
  // the sheet's button label is what still tells the agent about it.
  if (isSecondStep) {
    return (
      <div className={own.callout} data-testid="selling-area-callout">
        <ZelIconSvg icon={ZelIconsSvg.location} width={20} height={20} />
        <div className={own.calloutText}>
          <p className={own.name}>{name}</p>
          <p className={own.address}>{address}</p>
        </div>
        <button type="button" className={own.link} onClick={onChange}>
          Ubah
        </button>
      </div>
    );
  }
  return (
    <div className={own.information}>
      <div className={own.row}>
        <ZelIconSvg icon={ZelIconsSvg.location} width={20} height={20} />
        <div className={own.calloutText}>
          <p className={own.name}>{name}</p>
          <p className={own.address}>{address}</p>
        </div>
      </div>
      {partiallyValid && (
        <ZelBanner
          type={ZelBannerType.attentive}
          showIcon
          description="Maaf, lokasimu belum bisa terdeteksi secara lengkap oleh sistem. Mohon lengkapi secara manual."
        />
      )}
    </div>
  );
}

interface Props {
  param: SelectLocationMapPickerViewParam;
  /** Test seams for the device position and its permission. */
  services?: Partial<
    Pick<SelectLocationMapPickerServices, 'geolocation' | 'permissions' | 'agentProfileApi'>
  >;
}

/**
 * Takes the profile API from `services` when one is given and from the providers otherwise.
 * `geolocation` is passed on even when undefined, so any default for it is left to the model.
 * `permissions` arrives already resolved, so the model and the permission sheet work with the same
 * instance.
 */
function pickerModel(
  providers: ReturnType<typeof useProviderAreas>,
  services: NonNullable<Props['services']>,
  permissions: PermissionService,
  initial: LatLng | undefined,
): SelectLocationMapPickerViewModel {
  return new PickerModel(
    {
      remoteConfigService: providers.get(RemoteConfigService),
      sharedPreference: providers.get(SharedPreference),
      locationApi: providers.get(LocationApi),
      agentProfileApi: services.agentProfileApi ?? providers.get(AgentProfileApi),
      geolocation: services.geolocation,
      permissions,
    },
    initial,
  );
}

/** The picker's flows as the screen draws them; `showPosition` puts the pin on a point. */
function pickerUi(
  navigator: NavigatorState,
  pages: PageOpener,
  permissions: PermissionService,
  showPosition: (point: LatLng) => void,
): SelectLocationMapPickerUi {
  return {
    // Hands back the opener's own result, so the calling flow can wait for the search page to
    // close.
    openPlaceSearch: () => pages.open(SearchRoutes.selectLocationSearchView),
    requestLocation: () => permissions.requestLocation(),
    // Returns without waiting for the sheet to be closed; a flow that calls it carries on straight
    // away.
    showPermissionNeeded: () =>
      void showZelBottomSheetV2(
        navigator,
        <ZelBottomSheetV2 child={<LocationPermissionNeededSheet permissions={permissions} />} />,
      ),
    withLoading: (work) => withLoadingDialog(navigator, work),
    showPosition,
    // The `true` tells the opener that an area was saved; leaving with the back button pops
    // without a value.
    leaveSaved: () => navigator.pop(true),
    showSaveFailed: (text) => showBotToast({ text, isSuccess: false }),
  };
}

/**
 * The hint over the map of each step: shown until 5 s after its step starts (the first step's, or the
 * second's when the picker opens on a saved area), once each.
 */
function useStepHints(startsOnSecond: boolean) {
  const [firstHintHidden, setFirstHintHidden] = useState(false);
  const [secondHintHidden, setSecondHintHidden] = useState(false);
  // Holds every timer started, not just the latest, because both hints can be counting down at
  // once when the agent moves on within 5 s. A ref keeps the list across renders without causing
  // one.
  const hintTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const startHint = (second: boolean) => {
    // A hint that has already been hidden gets no new timer, and nothing sets the flags back to
    // false. Coming back to a step before its hint is hidden does add a timer, but the older one
    // still decides: locking at 2 s and returning at 3 s hides the first hint at 5 s, and the
    // timer due at 8 s changes nothing.
    if (second ? secondHintHidden : firstHintHidden) return;
    hintTimers.current.push(
      setTimeout(() => (second ? setSecondHintHidden(true) : setFirstHintHidden(true)), HINT_MS),
    );
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first hint starts once, after the first frame.
  useEffect(() => {
    startHint(startsOnSecond);
    // The cleanup keeps the array itself, and `startHint` pushes into that same array, so timers
    // started long after this effect ran are cleared on unmount as well.
    const timers = hintTimers.current;
    return () => {
      for (const t of timers) clearTimeout(t);
    };
  }, []);
  return { firstHintHidden, secondHintHidden, startHint };
}

/**
 * The picker's two steps and their hints: locking the point goes on to the radius, a change of a new
 * point goes back to moving the map; each puts the map back on the point (`moveToPoint`).
 */
function usePickerSteps(existing: boolean, moveToPoint: () => void) {
  // `existing` is only the starting value of both flags. A saved area opens as step 2 and
  // existing; a new point opens as step 1 and not existing.
  const [isSecondStep, setSecondStep] = useState(existing);
  const [isExistingLocation, setExistingLocation] = useState(existing);
  const { firstHintHidden, secondHintHidden, startHint } = useStepHints(existing);
  // Also the way out of the saved-area display. Clearing the existing flag is lasting, as nothing
  // here sets it again: from then on the page shows the step titles and its button, and locking
  // leads to an ordinary step 2. For a picker opened on a saved area this is also when the first
  // hint's 5 s begin, since only the second hint was started at mount.
  const resetStep = () => {
    moveToPoint();
    setExistingLocation(false);
    setSecondStep(false);
    startHint(false);
  };
  // The map may have been moved or zoomed since the point was stored, so it is put back on the
  // point before the agent looks at the radius.
  const lockPoint = () => {
    setSecondStep(true);
    moveToPoint();
    startHint(true);
  };
  return { isSecondStep, isExistingLocation, firstHintHidden, secondHintHidden, resetStep, lockPoint };
}

/**
 * The agent's selling-location focus: step 1 moves the map under a fixed pin and resolves the point,
 * step 2 shows the lead radius around the locked point and saves it. Closes with true after a save.
 */
export function SelectLocationMapPickerView({ param, services = {} }: Props) {
  const providers = useProviderAreas(searchProviders);
  const navigator = useNavigator();
  const permissions: PermissionService = services.permissions ?? browserPermissionService;
  const initial = param.initialLatLng;
  // The fallback point, like the zoom and radius of 15 below, only fills the state until the model
  // is ready. The builder shows the spinner until then, so these values are not drawn.
  const [selectedPosition, setSelectedPosition] = useState<LatLng>(initial ?? latLng(-6.175369, 106.827169));
  const [zoom, setZoom] = useState(15);
  const [radiusInKM, setRadiusInKM] = useState(15);
  const [ready, setReady] = useState(false);
  const controller = useRef<TileMapController | null>(null);
  const tileUrl = mapTileUrlTemplate(providers.get(RemoteConfigService).appSettingsConfig);

  // Does nothing until the map has handed over its controller. Without a second argument it uses
  // the `zoom` state, which is set only from the model, so a recentring also undoes zooming done
  // by hand.
  const moveTo = (point: LatLng, z = zoom) => controller.current?.moveTo(toMapPoint(point), z);
  // The new point is passed to `moveTo` directly because `selectedPosition` still holds the old
  // value until the next render. Both calls are needed: the state places the pin and circle, the
  // controller moves the map.
  const ui = pickerUi(navigator, usePageOpener(), permissions, (point) => {
    setSelectedPosition(point);
    moveTo(point);
  });
  // The callback closes over this render's `selectedPosition`, so locking or resetting returns to
  // the point last stored, not to wherever the map happens to be.
  const { isSecondStep, isExistingLocation, firstHintHidden, secondHintHidden, resetStep, lockPoint } =
    usePickerSteps(initial !== undefined, () => moveTo(selectedPosition));

  return (
    <BaseWidget
      model={() => pickerModel(providers, services, permissions, initial)}
      onModelReady={async (model) => {
        // Start-up has to finish before the position, zoom and radius are read from the model.
        // `ready` is set last, and the builder waits for it as well as for `busy`, so the map is
        // first created with the model's values.
        await model.initModel();
        setSelectedPosition(model.initialLatLng);
        setZoom(model.getZoomValue());
        setRadiusInKM(model.getRadiusInKM());
        setReady(true);
      }}
      results={(model) => placeSearchResults(model, ui)}
      builder={(model) => {
        if (model.busy || !ready) return <PickerLoading />;
        const steps = { isSecondStep, isExistingLocation };
        const cta = pickerCta(model, steps, {
          search: () => void searchPlace(ui),
          save: () => void saveSellingArea(model, ui),
          lock: lockPoint,
        });
        return (
          <div className={own.page}>
            <ZelNavigationTopWidget
              title={pickerTitle(steps)}
              onBack={() => (isSecondStep && !isExistingLocation ? resetStep() : navigator.pop())}
            />
            <div className={own.map}>
              <SellingAreaMap
                tileUrl={tileUrl}
                center={selectedPosition}
                zoom={zoom}
                radiusInKM={radiusInKM}
                onReady={(c) => {
                  // Kept in a ref because the controller is only called from handlers; storing it
                  // needs no new render.
                  controller.current = c;
                }}
                onIdle={(center) => {
                  // Once the point is locked, panning or zooming to inspect the area must not
                  // change it. Without this return, the recentring done by `lockPoint` and every
                  // later movement could replace the coordinate about to be saved.
                  if (isSecondStep) return;
                  // The centre goes to the view, which redraws pin and circle there, and to the
                  // model, which needs it to resolve the place. Updating one alone would let the
                  // picture and the saved area drift apart.
                  const point = fromMapPoint(center);
                  setSelectedPosition(point);
                  model.setCoordinate(point);
                }}
              />
              <StepHint
                isSecondStep={isSecondStep}
                hidden={isSecondStep ? secondHintHidden : firstHintHidden}
              />
            </div>
            <PickerSheet
              model={model}
              isSecondStep={isSecondStep}
              radiusInKM={radiusInKM}
              cta={cta}
              onCurrentLocation={() => void takeCurrentLocation(model, ui)}
              onSearch={() => void searchPlace(ui)}
              onChange={resetStep}
            />
          </div>
        );
      }}
    />
  );
}

function PickerLoading() {
  return (
    <div className={own.blank}>
      <div className={own.spinner} role="progressbar" aria-label="Memuat" />
    </div>
  );
}

/**
 * Both branches render the same component in the same position, so React keeps one snackbar
 * instance across the steps and only its message and `isHidden` change.
 */
function StepHint({ isSecondStep, hidden }: { isSecondStep: boolean; hidden: boolean }) {
  return (
    <div className={own.hint}>
      {isSecondStep ? (
        <MapPickerInfoSnackbar isHidden={hidden} message="Silakan perbesar untuk lihat detail area" />
      ) : (
        <MapPickerInfoSnackbar isHidden={hidden} message="Geser peta untuk menandai lokasi anda" />
      )}
    </div>
  );
}

interface PickerSteps {
  isSecondStep: boolean;
  isExistingLocation: boolean;
}

function pickerTitle({ isSecondStep, isExistingLocation }: PickerSteps): string {
  // Checked before the step because a saved area is also in step 2 and would otherwise be titled
  // as a confirmation.
  if (isExistingLocation) return 'Fokus Lokasi berjualan';
  return isSecondStep ? 'Step 2/2: Konfirmasi Area' : 'Step 1/2: Pilih Titik Awal';
}

interface PickerCta {
  label: string;
  action: () => void;
}

/** The sheet's button: none before the point resolves or for a saved area shown as it is. */
function pickerCta(
  model: SelectLocationMapPickerViewModel,
  { isSecondStep, isExistingLocation }: PickerSteps,
  actions: { search: () => void; save: () => void; lock: () => void },
): PickerCta | undefined {
  // The order of these checks decides the button. A saved area gets none even though its place is
  // resolved, and an incomplete place leads to the search before the step is looked at, so it can
  // be neither locked nor saved. A complete new point gives the lock button in step 1 and the save
  // button in step 2.
  if (model.resolvedLocation === undefined || isExistingLocation) return undefined;
  if (model.locationPartiallyValid) return { label: 'Lengkapi Secara Manual', action: actions.search };
  if (isSecondStep) return { label: 'Simpan', action: actions.save };
  return { label: 'Kunci Titik & Lanjutkan', action: actions.lock };
}

/** The bottom of the page: the current-location button, then the point's place, failure or miss. */
function PickerSheet({
  model,
  isSecondStep,
  radiusInKM,
  cta,
  onCurrentLocation,
  onSearch,
  onChange,
}: {
  model: SelectLocationMapPickerViewModel;
  isSecondStep: boolean;
  radiusInKM: number;
  cta: PickerCta | undefined;
  onCurrentLocation: () => void;
  onSearch: () => void;
  onChange: () => void;
}) {
  // A resolved place is tested before `hasError`, so it stays visible even if the model also
  // reports an error. The not-found text is the remainder: no place and no error. Retry is offered
  // only for the error, as the not-found case is answered by moving the map or searching.
  return (
    <div className={own.bottom}>
      {!isSecondStep && (
        <button type="button" className={own.currentLocation} onClick={onCurrentLocation}>
          <ZelIconSvg icon={ZelIconsSvg.geolocation} width={16} height={16} />
          Gunakan Lokasi Saat Ini
        </button>
      )}
      <div className={own.sheet}>
        {isSecondStep ? (
          <p className={own.sheetHeading}>
            {`Leads yang akan Anda terima berada dalam radius ${radiusInKM} km dari:`}
          </p>
        ) : (
          <>
            <div className={own.sheetHeadingRow}>
              <p className={own.sheetHeading}>Titik Awal Lokasi</p>
              <button type="button" className={own.link} onClick={onSearch}>
                Ketik Lokasi
              </button>
            </div>
            <div className={own.divider} />
          </>
        )}
        {model.resolvedLocation !== undefined ? (
          <LocationInformation
            name={model.placeDetail?.name ?? ''}
            address={model.placeDetail?.address ?? ''}
            isSecondStep={isSecondStep}
            onChange={onChange}
            partiallyValid={model.locationPartiallyValid}
          />
        ) : model.hasError ? (
          <div data-testid="select-location-map-picker-error">
            <p>Lokasi gagal dimuat.</p>
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.outlineBasic}
              buttonSize={ZelButtonSizeV3.small}
              actionButtonTitle="Coba lagi"
              onActionClicked={() => model.retry()}
            />
          </div>
        ) : (
          <LocationNotFoundInfo />
        )}
        {cta && (
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.primary}
            buttonSize={ZelButtonSizeV3.small}
            actionButtonTitle={cta.label}
            onActionClicked={cta.action}
          />
        )}
      </div>
    </div>
  );
}

function SellingAreaMap({
  tileUrl,
  center,
  zoom,
  radiusInKM,
  onReady,
  onIdle,
}: {
  tileUrl: string;
  center: LatLng;
  zoom: number;
  radiusInKM: number;
  onReady: (controller: TileMapController) => void;
  onIdle: (center: { lat: number; lng: number }) => void;
}) {
  // Worked out again on every render, so the memos below depend on its two numbers rather than on
  // the object, whose identity could change while the point stays the same.
  const point = toMapPoint(center);
  // The model's radius is in kilometres and the circle's in metres: 15 becomes 15000. The list is
  // rebuilt only when the point or radius changes, which spares the map new overlays on unrelated
  // renders.
  const circles = useMemo<MapCircle[]>(
    () => [
      {
        center: { lat: point.lat, lng: point.lng },
        radiusMeters: radiusInKM * 1000,
        color: colorToCss(ZelPalette.primaryPressed),
        fillOpacity: 0.1,
        weight: 0,
      },
    ],
    [point.lat, point.lng, radiusInKM],
  );
  // Anchors are offsets from a marker's top left corner. For the 48 by 60 pin, [24, 60] puts the
  // middle of its bottom edge on the point; for the 90 by 24 pill, [45, -6] centres it and starts
  // it 6 pixels below. The `html` strings are markup, so inserted values go through
  // `escapeMarkup`.
  const markers = useMemo<MapMarker[]>(
    () => [
      {
        position: { lat: point.lat, lng: point.lng },
        html: `<img src="${escapeMarkup(appAssetUrl('assets/images/pin-marker.svg'))}" alt="" height="60" class="${markerStyles.centred}" />`,
        size: [48, 60],
        anchor: [24, 60],
        testId: 'selling-area-pin',
      },
      {
        position: { lat: point.lat, lng: point.lng },
        html: `<span class="${styles.radiusPill} ${markerStyles.block}">${escapeMarkup(`Radius ${radiusInKM} km`)}</span>`,
        size: [90, 24],
        anchor: [45, -6],
        testId: 'selling-area-radius',
      },
    ],
    [point.lat, point.lng, radiusInKM],
  );
  return (
    <LazyTileMap
      testId="selling-area-map"
      center={point}
      zoom={zoom}
      maxZoom={18}
      tileUrl={tileUrl}
      circles={circles}
      markers={markers}
      onReady={onReady}
      onIdle={onIdle}
    />
  );
}
