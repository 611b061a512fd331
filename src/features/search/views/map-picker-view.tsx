/*
 * Lets the user choose a place on a map and closes with a `MapPickerViewResult`, whether or not
 * something was chosen. `MapPickerView` builds the model and handles the system back, while
 * `MapPickerPage` lays the map, the fixed pin, the search and the bottom sheet over each other.
 * The one model connects them: map movement, a picked suggestion and the device's position all go
 * into it, and the selected position and address come back out on the next build. Its
 * `userTriggered` flag decides whether there is a choice to confirm, and `isSearchUnfocused`
 * whether the search bar asks for the focus.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { toMapPoint } from '@/entities/location/models/map-point';
import { mapTileUrlTemplate } from '@/entities/location/models/map-tiles';
import { GoogleMapsApi, GoogleMapsService, LocationService } from '@/entities/search/apis/location-apis';
import { searchProviders } from '@/entities/search/providers';
import type { Geolocation } from '@/platform/maps/geolocation';
import { LazyTileMap } from '@/platform/maps/lazy-tile-map';
import type { MapCircle } from '@/platform/maps/map-types';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { requestLocationPermission } from '@/shared/utils/permission-prompts';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { ZelSearchBar } from '@/shared/widgets/zel-search-bar';
import { AssetImage } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss, withOpacity, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import {
  MapPickerViewModel as MapPickerModel,
  type MapPickerViewModel,
  type MapPickerViewParam,
  MapPickerViewResult,
} from '../view-models/map-picker-view-model';
import styles from '../widgets/map-widgets.module.css';

/**
 * Pin size in pixels, used both to draw the image and to work out its offset from the centre, so
 * the two stay in step when it changes.
 */
const PIN_WIDTH = 47;
const PIN_HEIGHT = 40;
/**
 * Radius in metres of the circle drawn around the selected position when the picker is not in
 * precise mode.
 */
const ESTIMATE_RADIUS_M = 500;

/**
 * Takes the focus off the search field and records that in the model, so the bar's `autofocus`
 * does not claim it again on the next build. When nothing but the body has the focus, the flag is
 * left as it was.
 */
function clearFocus(model: MapPickerViewModel) {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) {
    active.blur();
    model.isSearchUnfocused = true;
  }
}

/**
 * The list under the search bar. With no predictions there is just the "not found" text, and the
 * row for the current location is left out too.
 */
function Suggestions({
  model,
  onCurrentLocation,
}: {
  model: MapPickerViewModel;
  onCurrentLocation: () => void;
}) {
  return (
    <div className={styles.suggestions} data-testid="mappicker_list_suggestionaddress">
      {model.predictions.length === 0 ? (
        <p className={styles.notFound}>Lokasi Tidak Ditemukan</p>
      ) : (
        <>
          <button type="button" className={styles.suggestionRow} onClick={onCurrentLocation}>
            <ZelIconSvg icon={ZelIconsSvg.geolocation} width={20} height={20} />
            <span>Gunakan lokasi saat ini</span>
          </button>
          {model.predictions.map((prediction, i) => (
            <button
              type="button"
              key={prediction.placeId ?? i}
              className={styles.suggestionRow}
              data-testid={`mappicker_address_sugestion_${i}`}
              onClick={() => {
                // The selection is started but not awaited, so the list closes at once while the
                // place is still being looked up. The prediction is handed over before the search
                // is cleared, and the focus goes last.
                void model.selectNewLocationBySearchResult(prediction);
                model.clearSearch();
                clearFocus(model);
              }}
            >
              <ZelIconSvg icon={ZelIconsSvg.location} width={20} height={20} />
              <span className={styles.suggestionText}>
                <span className={styles.suggestionMain} data-testid="mappicker_suggestionaddress_item">
                  {prediction.structuredFormatting?.mainText ?? ''}
                </span>
                <span className={styles.suggestionSecondary}>
                  {prediction.structuredFormatting?.secondaryText ?? ''}
                </span>
              </span>
            </button>
          ))}
        </>
      )}
    </div>
  );
}

/**
 * Chooses a point by moving the map under a fixed pin, by a place search or by the device's position;
 * closes with a `MapPickerViewResult`. With a param it is the chat's precise mode (no estimate circle).
 */
export function MapPickerView({
  param,
  geolocation,
}: {
  /**
   * Its presence alone switches to precise mode in this component, so passing even an empty object
   * hides the circle and the notice about an estimated location.
   */
  param?: MapPickerViewParam;
  geolocation?: Geolocation;
}) {
  const providers = useProviderAreas(searchProviders);
  const navigator = useNavigator();
  const isPrecise = param !== undefined;
  const tileUrl = mapTileUrlTemplate(providers.get(RemoteConfigService).appSettingsConfig);

  // Turns the system back into an explicit "not selected" result, so the caller gets the same kind
  // of answer as from the search bar's back arrow. Returning false keeps the original pop from
  // running as well.
  usePopGuard(() => {
    navigator.pop(MapPickerViewResult.notSelected());
    return false;
  });

  return (
    <BaseWidget
      model={() =>
        new MapPickerModel({
          errorReportingService: providers.get(ErrorReportingService),
          trackingService: providers.get(TrackingService),
          locationService: providers.get(LocationService),
          googleMapsApi: providers.get(GoogleMapsApi),
          googleMapsService: providers.get(GoogleMapsService),
          geolocation,
        })
      }
      onModelReady={async (model) => {
        // The model is set up before the permission prompt appears. Because of the `await`, a slow
        // set-up also delays the prompt.
        await model.initModel();
        await requestLocationPermission(navigator);
      }}
      builder={(model) => <MapPickerPage model={model} isPrecise={isPrecise} tileUrl={tileUrl} />}
    />
  );
}

function MapPickerPage({
  model,
  isPrecise,
  tileUrl,
}: {
  model: MapPickerViewModel;
  isPrecise: boolean;
  tileUrl: string;
}) {
  // The circle is rebuilt from the selected position on each build, so it follows the choice.
  // Precise mode gets an empty list, not a hidden circle.
  const circles: MapCircle[] = isPrecise
    ? []
    : [
        {
          center: toMapPoint(model.selectedPosition),
          radiusMeters: ESTIMATE_RADIUS_M,
          color: colorToCss(ZelPalette.primaryPressed),
          fillOpacity: 0.15,
          weight: 4,
        },
      ];
  // The map moves and the pin stays: `onMove` reports the new centre to the model, and `onIdle`
  // tells it that the movement has ended. The pin's margins come to -47 / 2 = -23.5 and -40 / 2 -
  // 23.5 = -43.5 pixels, which centres it sideways and lifts it by more than half its height. The
  // blocking overlay needs both a busy model and an initial location that is not resolved yet, so
  // later lookups leave the map usable.
  return (
    <div className={styles.mapPage}>
      <div className={styles.mapLayer}>
        <LazyTileMap
          testId="mappicker_mapgoogle"
          center={toMapPoint(model.selectedPosition)}
          zoom={0}
          tileUrl={tileUrl}
          circles={circles}
          onReady={(controller) => model.onMapCreate(controller)}
          onMove={(center) => model.onCameraMove(center)}
          onIdle={() => model.onCameraIdle()}
        />
      </div>
      <div
        className={styles.centrePin}
        style={{ marginLeft: -PIN_WIDTH / 2, marginTop: -PIN_HEIGHT / 2 - 23.5 }}
        data-testid="mappicker_pin"
      >
        <AssetImage path="assets/images/zelkora-pin.png" width={PIN_WIDTH} height={PIN_HEIGHT} />
      </div>
      <SearchArea model={model} />
      <div className={styles.bottom}>
        <button
          type="button"
          className={styles.roundButton}
          aria-label="Gunakan lokasi saat ini"
          onClick={() => void model.setCoordinateBasedOnUserLocation({ userTriggered: true })}
        >
          <ZelIconSvg icon={ZelIconsSvg.geolocation} width={20} height={20} />
        </button>
        <SelectionSheet model={model} isPrecise={isPrecise} />
      </div>
      {model.busy && !model.isInitialLocationResolved && (
        <div className={styles.overlay}>
          <LoadingDialog text="Mohon menunggu" />
        </div>
      )}
    </div>
  );
}

/** The place search over the map, with its suggestions or the progress strip below it. */
function SearchArea({ model }: { model: MapPickerViewModel }) {
  const navigator = useNavigator();
  const showSuggestions = model.shouldShowLocationSuggestion;
  // The search area gets its filled background while it has suggestions or progress to show. The
  // bar then drops its own shadow, which it needs just when it floats over the bare map.
  const filled = showSuggestions || model.shouldShowProgressBar;
  // Same order as picking a suggestion: start the lookup, clear the search, drop the focus. The
  // list therefore closes without waiting for the device's position.
  const takeCurrentLocation = () => {
    void model.setCoordinateBasedOnUserLocation({ userTriggered: true });
    model.clearSearch();
    clearFocus(model);
  };
  return (
    <div className={`${styles.searchArea} ${filled ? styles.searchAreaFilled : ''}`}>
      <div style={{ position: 'absolute', top: 32, left: 0, right: 0 }}>
        <ZelSearchBar
          hintText="Cari jalan / perumahan / gedung"
          controller={model.searchController}
          autofocus={!model.isSearchUnfocused}
          fieldKey="mappicker_searchaddress"
          boxShadow={filled ? undefined : `0 1px 4px ${colorToCss(withOpacity(ZelPalette.black, 0.2))}`}
          onChanged={(text) => model.searchLocation(text)}
          onClear={() => model.clearSearch()}
          onTap={() => {
            // Undoes what `clearFocus` recorded, so that after a tap the bar may hold the focus
            // across builds again.
            model.isSearchUnfocused = false;
          }}
          onBack={() => {
            // The event is sent without waiting for it, so slow tracking cannot hold up the
            // closing of the page.
            void model.trackLogEvent('add_listing_map_picker_exit');
            navigator.pop(MapPickerViewResult.notSelected());
          }}
        />
      </div>
      {showSuggestions ? (
        <Suggestions model={model} onCurrentLocation={takeCurrentLocation} />
      ) : (
        <div className={styles.progressStrip}>
          {model.shouldShowProgressBar && <progress aria-label="Mencari lokasi" />}
        </div>
      )}
    </div>
  );
}

/** The chosen place (or how to choose one) and the button that closes with it. */
function SelectionSheet({ model, isPrecise }: { model: MapPickerViewModel; isPrecise: boolean }) {
  const navigator = useNavigator();
  // The error block is added above the rest and does not replace it, so an earlier choice stays
  // visible and can still be confirmed after a failed address lookup. Until `userTriggered` is
  // set, the sheet shows the hint and the button gets no handler, so the starting position cannot
  // be confirmed unseen. The result is read from the model at the moment of the tap, not when the
  // sheet is drawn.
  return (
    <div className={styles.sheet}>
      {model.hasError && (
        <div data-testid="mappicker_error">
          <p className={styles.hint}>Alamat lokasi gagal dimuat.</p>
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.outlineBasic}
            buttonSize={ZelButtonSizeV3.small}
            actionButtonTitle="Coba lagi"
            onActionClicked={() => model.retry()}
          />
        </div>
      )}
      {model.userTriggered ? (
        <div data-testid="mappicker_selection">
          <p className={styles.placeName}>{model.selectedAddressName}</p>
          <p className={styles.placeAddress}>{model.selectedAddress}</p>
          {!isPrecise && (
            <p className={styles.estimateNotice} style={{ marginTop: 12 }}>
              Lokasi peta yang akan tampil <strong>hanya berupa perkiraan</strong>, bukan titik sebenarnya.
            </p>
          )}
        </div>
      ) : (
        <p className={styles.hint}>Mulai cari lokasi pada kolom pencarian atau geser pada peta.</p>
      )}
      <ZelButtonV3
        buttonType={ZelButtonTypeV3.primary}
        buttonSize={ZelButtonSizeV3.medium}
        actionButtonTitle="Gunakan Lokasi Ini"
        testId="mappicker_gunakanlokasi"
        onActionClicked={model.userTriggered ? () => navigator.pop(model.confirmedResult()) : undefined}
      />
    </div>
  );
}
