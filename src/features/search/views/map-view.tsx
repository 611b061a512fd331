/*
 * Shows one fixed position on a map the user can pan and zoom, with an optional address panel that
 * leads to directions in a map app. `openMapView` pushes the page, and `MapView` creates the model
 * from the address and position and draws the panel around `MapViewMap`. That inner part turns the
 * model's markers into `pinMarker` images and tells the model when the map is ready. Nothing is
 * chosen here, so the page closes without a result.
 */
import { IconArrowLeft } from '@tabler/icons-react';
import { useMemo } from 'react';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { LatLng } from '@/entities/location/models/location';
import { toMapPoint } from '@/entities/location/models/map-point';
import { mapTileUrlTemplate } from '@/entities/location/models/map-tiles';
import { LazyTileMap } from '@/platform/maps/lazy-tile-map';
import markerStyles from '@/platform/maps/map-marker.module.css';
import { escapeMarkup, type MapMarker } from '@/platform/maps/map-types';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { useProviders } from '@/platform/providers/provider-container';
import type { UrlLauncher } from '@/platform/url-launcher';
import { BaseWidget } from '@/shared/base/base-widget';
import { openMap } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { appAssetUrl } from '@/zel-style-guide/utils/asset-url';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { MapViewModel } from '../view-models/map-view-model';
import styles from '../widgets/map-widgets.module.css';

/**
 * Shown as a toast when the directions cannot be opened; exported so that other modules can refer
 * to the same text.
 */
export const MAP_DIRECTIONS_FAILED = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

/** The marker image, 70 wide, anchored at the middle of its bottom edge. */
export function pinMarker(id: string, position: LatLng): MapMarker {
  // The marker is raw HTML, so the image address and the id are escaped before they go into
  // attributes. The anchor follows from the size: half of 70 is 35 across, and the full 60 down
  // puts the tip on the position. A change to one needs the same change to the other.
  return {
    position: toMapPoint(position),
    html: `<img src="${escapeMarkup(appAssetUrl('assets/images/zelkora-pin.png'))}" alt="" width="70" class="${markerStyles.block}" data-marker-id="${escapeMarkup(id)}" />`,
    size: [70, 60],
    anchor: [35, 60],
    testId: 'mapview_marker',
  };
}

/** Pushes `MapView` as a page without a route name; "Kembali" and the system back close it. */
export function openMapView(
  navigator: NavigatorState,
  address: string | undefined,
  position: LatLng,
): Promise<unknown> {
  // The returned promise belongs to the pushed page. The page's own back button pops without a
  // value, so callers can use it to learn that the map was closed but not to read anything from
  // it.
  return navigator.pushUnnamed(
    new AppRoute({ builder: () => <MapView address={address} position={position} /> }),
  );
}

/** A listing's location on an interactive map, with its address and "Petunjuk Arah". */
export function MapView({
  address,
  position,
  launcher,
}: {
  /**
   * Without an address the whole panel is left out, and the "Petunjuk Arah" button with it. An
   * empty string still counts as an address and keeps the panel.
   */
  address?: string;
  position: LatLng;
  /**
   * Passed straight on to `openMap`, which lets a caller supply its own way of opening links.
   */
  launcher?: UrlLauncher;
}) {
  const providers = useProviders();
  const navigator = useNavigator();
  const tileUrl = mapTileUrlTemplate(providers.get(RemoteConfigService).appSettingsConfig);
  return (
    <BaseWidget
      model={() =>
        new MapViewModel({ errorReportingService: providers.get(ErrorReportingService) }, address, position)
      }
      builder={(model) => (
        <div className={styles.mapViewPage}>
          <div className={styles.mapViewMap}>
            <MapViewMap model={model} tileUrl={tileUrl} />
            <button
              type="button"
              className={styles.backFab}
              aria-label="Kembali"
              data-testid="mapview_back"
              onClick={() => navigator.pop()}
            >
              <IconArrowLeft size={24} aria-hidden />
            </button>
          </div>
          {model.address !== undefined && (
            <div className={styles.mapViewPanel}>
              <p data-testid="mapview_selectedaddress" style={{ margin: 0 }}>
                {model.address}
              </p>
              <ZelButtonV3
                buttonType={ZelButtonTypeV3.primary}
                buttonSize={ZelButtonSizeV3.medium}
                actionButtonTitle="Petunjuk Arah"
                testId="mapview_arah"
                onActionClicked={async () => {
                  // Two kinds of failure are kept apart: one that `openMap` reports through
                  // `onError` becomes a toast for the user, while a thrown error goes to the
                  // model's error capture and shows no toast from here. The catch also keeps the
                  // click handler from ending in an unhandled rejection.
                  try {
                    await openMap(position.latitude, position.longitude, {
                      launcher,
                      onError: () => showBotToast({ text: MAP_DIRECTIONS_FAILED, isSuccess: false }),
                    });
                  } catch (error) {
                    model.captureError(error);
                  }
                }}
              />
            </div>
          )}
        </div>
      )}
    />
  );
}

function MapViewMap({ model, tileUrl }: { model: MapViewModel; tileUrl: string }) {
  // The marker objects keep their identity until the model supplies a different `markers` array,
  // so an ordinary rebuild does not hand the map new ones. A marker added to the existing array in
  // place would go unnoticed.
  const markers = useMemo(() => model.markers.map((m) => pinMarker(m.id, m.position)), [model.markers]);
  // The map opens centred on the model's position at zoom 16, and each way of moving it is
  // switched on explicitly.
  return (
    <LazyTileMap
      center={toMapPoint(model.position)}
      zoom={16}
      tileUrl={tileUrl}
      markers={markers}
      interactions={{ drag: true, pinchZoom: true, doubleTapZoom: true, fling: true, zoomControls: true }}
      onReady={() => model.onMapCreated()}
    />
  );
}
