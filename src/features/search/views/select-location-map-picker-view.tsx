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
import { browserPermissionService, type PermissionService } from '@/platform/permissions/permission-service';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { UNKNOWN_AGENT_TYPE_MESSAGE } from '@/shared/models/agent-update-outcome';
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
  SelectLocationMapPickerViewModel as PickerModel,
  type SelectLocationMapPickerServices,
  type SelectLocationMapPickerViewModel,
} from '../view-models/select-location-map-picker-view-model';
import { LocationPermissionNeededSheet } from '../widgets/location-permission-sheet';
import { MapPickerInfoSnackbar } from '../widgets/map-picker-info-snackbar';
import styles from '../widgets/map-widgets.module.css';
import own from './select-location-map-picker-view.module.css';

const HINT_MS = 5000;
const SAVE_FAILED = 'Terjadi kesalahan saat menyimpan. Tunggu sebentar dan coba lagi.';

const isLatLng = (value: unknown): value is LatLng =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as LatLng).latitude === 'number' &&
  typeof (value as LatLng).longitude === 'number';

/** Shows the waiting card while `work` runs; it cannot be dismissed. */
async function withLoadingDialog<T>(navigator: NavigatorState, work: () => Promise<T>): Promise<T> {
  void showZelDialog(navigator, <LoadingDialog text="Mohon menunggu" />, { barrierDismissible: false });
  try {
    return await work();
  } finally {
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
 * The agent's selling-location focus: step 1 moves the map under a fixed pin and resolves the point,
 * step 2 shows the lead radius around the locked point and saves it. Closes with true after a save.
 */
export function SelectLocationMapPickerView({ param, services = {} }: Props) {
  const providers = useProviderAreas(searchProviders);
  const navigator = useNavigator();
  const permissions: PermissionService = services.permissions ?? browserPermissionService;
  const initial = param.initialLatLng;
  const [selectedPosition, setSelectedPosition] = useState<LatLng>(initial ?? latLng(-6.175369, 106.827169));
  const [zoom, setZoom] = useState(15);
  const [radiusInKM, setRadiusInKM] = useState(15);
  const [ready, setReady] = useState(false);
  const [isSecondStep, setSecondStep] = useState(initial !== undefined);
  const [isExistingLocation, setExistingLocation] = useState(initial !== undefined);
  const [firstHintHidden, setFirstHintHidden] = useState(false);
  const [secondHintHidden, setSecondHintHidden] = useState(false);
  const controller = useRef<TileMapController | null>(null);
  const hintTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const tileUrl = mapTileUrlTemplate(providers.get(RemoteConfigService).appSettingsConfig);

  const startHint = (second: boolean) => {
    if (second ? secondHintHidden : firstHintHidden) return;
    hintTimers.current.push(
      setTimeout(() => (second ? setSecondHintHidden(true) : setFirstHintHidden(true)), HINT_MS),
    );
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first hint starts once, after the first frame.
  useEffect(() => {
    startHint(initial !== undefined);
    const timers = hintTimers.current;
    return () => {
      for (const t of timers) clearTimeout(t);
    };
  }, []);

  const moveTo = (point: LatLng, z = zoom) => controller.current?.moveTo(toMapPoint(point), z);

  const openPlaceSearch = async (model: SelectLocationMapPickerViewModel) => {
    const result = await navigator.pushNamed(SearchRoutes.selectLocationSearchView);
    if (!isLatLng(result)) return;
    setSelectedPosition(result);
    moveTo(result);
    model.setCoordinate(result);
  };

  const resetStep = () => {
    moveTo(selectedPosition);
    setExistingLocation(false);
    setSecondStep(false);
    startHint(false);
  };

  const takeCurrentLocation = async (model: SelectLocationMapPickerViewModel) => {
    if (await permissions.requestLocation()) {
      const position = await withLoadingDialog(navigator, () => model.setAndRetrieveUserCurrentLocation());
      setSelectedPosition(position);
      moveTo(position);
    } else {
      void showZelBottomSheetV2(
        navigator,
        <ZelBottomSheetV2 child={<LocationPermissionNeededSheet permissions={permissions} />} />,
      );
    }
  };

  const save = async (model: SelectLocationMapPickerViewModel) => {
    const outcome = await withLoadingDialog(navigator, () => model.submitLocationToPreference());
    if (outcome === 'saved') navigator.pop(true);
    else
      showBotToast({
        text: outcome === 'unknownAgentType' ? UNKNOWN_AGENT_TYPE_MESSAGE : SAVE_FAILED,
        isSuccess: false,
      });
  };

  return (
    <BaseWidget
      model={() =>
        new PickerModel(
          {
            remoteConfigService: providers.get(RemoteConfigService),
            sharedPreference: providers.get(SharedPreference),
            locationApi: providers.get(LocationApi),
            agentProfileApi: services.agentProfileApi ?? providers.get(AgentProfileApi),
            geolocation: services.geolocation,
            permissions,
          },
          initial,
        )
      }
      onModelReady={async (model) => {
        await model.initModel();
        setSelectedPosition(model.initialLatLng);
        setZoom(model.getZoomValue());
        setRadiusInKM(model.getRadiusInKM());
        setReady(true);
      }}
      builder={(model) => {
        if (model.busy || !ready) {
          return (
            <div className={own.blank}>
              <div className={own.spinner} role="progressbar" aria-label="Memuat" />
            </div>
          );
        }
        const title = isExistingLocation
          ? 'Fokus Lokasi berjualan'
          : isSecondStep
            ? 'Step 2/2: Konfirmasi Area'
            : 'Step 1/2: Pilih Titik Awal';
        const onBack = () => {
          if (isSecondStep && !isExistingLocation) resetStep();
          else navigator.pop();
        };
        const resolved = model.resolvedLocation !== undefined;
        let cta: { label: string; action: () => void } | undefined;
        if (resolved && !isExistingLocation) {
          if (model.locationPartiallyValid)
            cta = { label: 'Lengkapi Secara Manual', action: () => void openPlaceSearch(model) };
          else if (isSecondStep) cta = { label: 'Simpan', action: () => void save(model) };
          else
            cta = {
              label: 'Kunci Titik & Lanjutkan',
              action: () => {
                setSecondStep(true);
                moveTo(selectedPosition);
                startHint(true);
              },
            };
        }
        return (
          <div className={own.page}>
            <ZelNavigationTopWidget title={title} onBack={onBack} />
            <div className={own.map}>
              <SellingAreaMap
                tileUrl={tileUrl}
                center={selectedPosition}
                zoom={zoom}
                radiusInKM={radiusInKM}
                onReady={(c) => {
                  controller.current = c;
                }}
                onIdle={(center) => {
                  if (isSecondStep) return;
                  const point = fromMapPoint(center);
                  setSelectedPosition(point);
                  model.setCoordinate(point);
                }}
              />
              <div className={own.hint}>
                {isSecondStep ? (
                  <MapPickerInfoSnackbar
                    isHidden={secondHintHidden}
                    message="Silakan perbesar untuk lihat detail area"
                  />
                ) : (
                  <MapPickerInfoSnackbar
                    isHidden={firstHintHidden}
                    message="Geser peta untuk menandai lokasi anda"
                  />
                )}
              </div>
            </div>
            <div className={own.bottom}>
              {!isSecondStep && (
                <button
                  type="button"
                  className={own.currentLocation}
                  onClick={() => void takeCurrentLocation(model)}
                >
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
                      <button type="button" className={own.link} onClick={() => void openPlaceSearch(model)}>
                        Ketik Lokasi
                      </button>
                    </div>
                    <div className={own.divider} />
                  </>
                )}
                {resolved ? (
                  <LocationInformation
                    name={model.placeDetail?.name ?? ''}
                    address={model.placeDetail?.address ?? ''}
                    isSecondStep={isSecondStep}
                    onChange={resetStep}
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
          </div>
        );
      }}
    />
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
  const point = toMapPoint(center);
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
