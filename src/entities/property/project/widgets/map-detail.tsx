/*
 * Shows a project's position as a pin on a tile map under a title bar. The page parameters supply
 * the position, the access token and the tile address template; the component fills in the
 * address, builds one marker and hands both to the map. The bar depends on whether the project has
 * a developer group, and both versions share one back action.
 */
import { IconArrowLeft } from '@tabler/icons-react';
import { useMemo } from 'react';
import type { LatLng } from '@/entities/location/models/location';
import { toMapPoint } from '@/entities/location/models/map-point';
import { MAPBOX_TILE_URL } from '@/entities/location/models/map-tiles';
import type { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { LazyTileMap } from '@/platform/maps/lazy-tile-map';
import markerStyles from '@/platform/maps/map-marker.module.css';
import { escapeMarkup, type MapMarker } from '@/platform/maps/map-types';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { appAssetUrl } from '@/zel-style-guide/utils/asset-url';
import { ZelTopNavigation } from '@/zel-style-guide/widgets/zel-top-navigation';
import styles from './map-detail.module.css';

export class MapDetailParams {
  /**
   * The position, title, token and package name are required; without a project the page falls
   * back to the plain title.
   */
  constructor(
    readonly position: LatLng,
    readonly title: string,
    readonly accessToken: string,
    /** Browsers set the user agent themselves, so this is not sent. */
    readonly packageName: string,
    readonly projectDetail?: ProjectDetail,
    /** The tile address with "{token}"; the tile service by default. */
    readonly tileUrlTemplate: string = MAPBOX_TILE_URL,
  ) {}
}

/** A developer project's location on raster tiles, with the project and developer in the bar. */
export function MapDetail({ params }: { params: MapDetailParams }) {
  const navigator = useNavigator();
  const group = params.projectDetail?.developerGroup;
  // When the page is the first one there is nothing to return to, so the press does nothing.
  const back = () => {
    if (navigator.canPop()) navigator.pop();
  };
  // Encoding keeps characters such as "&" or "/" in the token from altering the address. It also
  // turns "$" into "%24", which matters because replace gives "$" sequences a special meaning.
  // Just the first "{token}" is replaced.
  const tileUrl = params.tileUrlTemplate.replace('{token}', encodeURIComponent(params.accessToken));
  const point = toMapPoint(params.position);
  // Taken apart into plain numbers so that the memo below compares values; depending on the point
  // object could rebuild the markers whenever a new but equal one is made.
  const { lat, lng } = point;
  // The anchor is half of the 46 width and the full 60 height, so the bottom centre of the pin
  // marks the position. The image address is escaped because it goes into a markup string that
  // React does not escape.
  const markers = useMemo<MapMarker[]>(
    () => [
      {
        position: { lat, lng },
        html: `<img src="${escapeMarkup(appAssetUrl('assets/images/pin-marker.svg'))}" alt="" height="60" class="${markerStyles.centred}" />`,
        size: [46, 60],
        anchor: [23, 60],
        testId: 'map-detail-pin',
      },
    ],
    [lat, lng],
  );
  // The developer bar needs both the project and its group. Missing names and a missing logo
  // become empty strings there, so a group without a name shows just "by ".
  return (
    <div className={styles.sheet}>
      {params.projectDetail && group ? (
        <div className={styles.bar}>
          <button type="button" className={styles.back} aria-label="Kembali" onClick={back}>
            <IconArrowLeft size={24} aria-hidden />
          </button>
          <img className={styles.logo} src={group.logo ?? ''} alt="" />
          <div className={styles.titles}>
            <span className={styles.name}>{params.projectDetail.name ?? ''}</span>
            <span className={styles.by}>{`by ${group.name ?? ''}`}</span>
          </div>
        </div>
      ) : (
        <ZelTopNavigation title={params.title} onLeadingPressed={back} />
      )}
      <div className={styles.map}>
        <LazyTileMap
          testId="map-detail-map"
          center={point}
          zoom={16}
          maxZoom={18}
          tileUrl={tileUrl}
          markers={markers}
          interactions={{
            drag: true,
            pinchZoom: true,
            doubleTapZoom: false,
            fling: false,
            zoomControls: false,
          }}
        />
      </div>
    </div>
  );
}
