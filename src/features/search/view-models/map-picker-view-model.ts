/*
 * Holds the state of a screen where a user picks a point on a map and gets its name and address. A
 * selection arrives from the device position, from the map coming to rest or from a chosen search
 * result; all three end in updateSelectedLocation and share one request counter, so a newer pick
 * outranks an older answer. Autocomplete has its own counter and runs after a typing pause. The
 * controller has to be attached through onMapCreate before the model can move the map, and
 * confirmedResult reads whatever is selected at that moment.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { type LatLng, latLng, SelectLocationConstants } from '@/entities/location/models/location';
import { fromMapPoint, toMapPoint } from '@/entities/location/models/map-point';
import type { GoogleMapsApi, GoogleMapsService, LocationService } from '@/entities/search/apis/location-apis';
import type { LocationPrediction, PlaceDetail } from '@/entities/search/models/places';
import { browserGeolocation, type Geolocation } from '@/platform/maps/geolocation';
import type { MapPoint, TileMapController } from '@/platform/maps/map-types';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';
import { GeolocatorFormatter, type PlacemarkAddress } from '@/shared/utils/formatter';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import { PLACES_ANSWER_STATUSES } from './select-location-search-view-model';

/** Marks the chat's precise mode; only its presence is read. */
export class MapPickerViewParam {
  constructor(readonly isPreciseLocation = true) {}
}

/**
 * What the picker hands back. isLocationSelected has to be checked before the coordinates are
 * used, because an abandoned pick also carries numbers.
 */
export class MapPickerViewResult {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly locationAddress: string,
    readonly locationName: string,
    readonly isLocationSelected: boolean,
  ) {}

  /**
   * Latitude 0 and longitude 0 are a real point, so the false flag is what marks this as no
   * choice.
   */
  static notSelected(): MapPickerViewResult {
    return new MapPickerViewResult(0, 0, '', '', false);
  }

  get extrasMessage(): Record<string, unknown> {
    return {
      type: 'location',
      longitude: this.longitude,
      latitude: this.latitude,
      locationName: this.locationName,
      locationAddress: this.locationAddress,
    };
  }
}

/** The first address part of the place with one of `types`. */
function addressPart(place: PlaceDetail, ...types: string[]): string | undefined {
  // Components are scanned in the order the service sent them, and the first one matching any
  // given type wins. The order of `types` therefore sets no preference: a level 4 area listed
  // ahead of a sublocality is taken.
  return (
    place.addressComponents?.find((part) => types.some((type) => part.types?.includes(type)))?.longName ??
    undefined
  );
}

/**
 * A place's name and one-line address, from the places service's reverse geocoding: street, sub-locality,
 * locality, regency and postal code as the app writes a full address; the service's own line when the
 * place has none of them.
 */
export function placemarkOf(place: PlaceDetail): { name: string; address: string } {
  const placemark: PlacemarkAddress = {
    thoroughfare: addressPart(place, 'route'),
    subLocality: addressPart(place, 'sublocality', 'sublocality_level_1', 'administrative_area_level_4'),
    locality: addressPart(place, 'locality', 'administrative_area_level_3'),
    subAdministrativeArea: addressPart(place, 'administrative_area_level_2'),
    postalCode: addressPart(place, 'postal_code'),
  };
  // One non-empty part is enough to build the address from parts. With just a locality "Gambir"
  // the formatter is used; with just a country, which is not among the parts read,
  // formattedAddress is.
  const hasParts = Object.values(placemark).some((part) => part !== undefined && part !== '');
  return {
    name: place.name ?? place.addressComponents?.[0]?.longName ?? '',
    address: hasParts ? GeolocatorFormatter.fullAddress(placemark) : (place.formattedAddress ?? ''),
  };
}

const TYPING_PAUSE_MS = 500;
const PICKER_ZOOM = 15;

export interface MapPickerServices {
  errorReportingService: ErrorReportingService;
  trackingService: TrackingService;
  locationService: LocationService;
  googleMapsApi: GoogleMapsApi;
  googleMapsService: GoogleMapsService;
  /**
   * Optional; the browser's geolocation is used when it is left out.
   */
  geolocation?: Geolocation;
}

export class MapPickerViewModel extends BaseViewModel {
  mapController: TileMapController | undefined;
  selectedPosition: LatLng = SelectLocationConstants.defaultCoordinate;
  private _selectedAddress = '';
  private _selectedAddressName = '';
  userLocation: LatLng | undefined;
  isInitialLocationResolved = false;
  isSearchUnfocused = false;
  readonly searchController = new TextEditingController();
  searchKeyword = '';
  predictions: LocationPrediction[] = [];
  /**
   * Set while a chosen search result is being applied, and kept after success until the next map
   * rest consumes it.
   */
  selectedPrediction: LocationPrediction | undefined;
  /**
   * True once the selection comes from a user action; the automatic lookup at map creation leaves
   * it false.
   */
  userTriggered = false;
  /**
   * The point the next rest will geocode. It stays undefined until the map reports a move or a
   * user-triggered move sets it, and a rest before that does nothing.
   */
  lastCameraPosition: LatLng | undefined;
  searchDebounce: ReturnType<typeof setTimeout> | undefined;
  private readonly geolocation: Geolocation;
  /** Counts reverse geocodings and searches, so that only the latest answer lands. */
  private readonly geocodeRequest = new LatestRequest();
  /**
   * Separate from geocodeRequest, so typing a new keyword does not cancel a selection in progress,
   * nor the reverse.
   */
  private readonly searchRequest = new LatestRequest();

  constructor(private readonly services: MapPickerServices) {
    super();
    this.geolocation = services.geolocation ?? browserGeolocation;
  }

  get selectedAddress() {
    return this._selectedAddress;
  }
  set selectedAddress(value: string) {
    this._selectedAddress = value;
    this.maybeNotifyListeners();
  }
  get selectedAddressName() {
    return this._selectedAddressName;
  }
  set selectedAddressName(value: string) {
    this._selectedAddressName = value;
    this.maybeNotifyListeners();
  }
  setSelectedPosition(position: LatLng): void {
    this.selectedPosition = position;
    this.maybeNotifyListeners();
  }

  /**
   * Loading before the first position is resolved is left out, so the bar appears for later work
   * alone.
   */
  get shouldShowProgressBar(): boolean {
    return this.busy && this.isInitialLocationResolved;
  }
  get shouldShowLocationSuggestion(): boolean {
    return !this.busy && this.searchKeyword !== '';
  }

  /**
   * Records the screen view and nothing else; the first position lookup waits for onMapCreate.
   */
  async initModel(): Promise<void> {
    await this.services.trackingService.setCurrentScreen('map_picker');
  }

  onMapCreate(controller: TileMapController): void {
    // Stored before the lookup starts, since moveCameraToSelectedLocation returns early without a
    // controller.
    this.mapController = controller;
    void this.setCoordinateBasedOnUserLocation();
  }

  private report(error: unknown): void {
    void this.services.errorReportingService.captureError(
      error,
      error instanceof Error ? error.stack : undefined,
    );
  }

  /** The device position, or the default point when there is none; busy stays on for the caller. */
  async getUserLocation(): Promise<LatLng> {
    this.setBusy(true);
    try {
      return fromMapPoint(await this.geolocation.currentPosition());
    } catch (error) {
      this.report(error);
      return SelectLocationConstants.defaultCoordinate;
    }
  }

  /** The first place at a point; undefined when the service has none or refuses. */
  private async reverseGeocode(point: LatLng): Promise<PlaceDetail | undefined> {
    const response = await this.services.googleMapsApi.getReverseGeocode(point.latitude, point.longitude);
    // Checks the HTTP result first and the status inside the body second, as the service can
    // refuse a request within a successful HTTP answer. A body without a status is accepted.
    if (!isSuccess(response) || response.data === undefined) {
      throw new Error(`reverse geocoding answered ${response.response.status}`);
    }
    const status = response.data.status;
    if (status !== undefined && !PLACES_ANSWER_STATUSES.includes(status)) {
      throw new Error(`reverse geocoding status ${status}`);
    }
    return response.data.results?.[0];
  }

  async setCoordinateBasedOnUserLocation({ userTriggered = false } = {}): Promise<void> {
    // Begun before the wait for the device position, so a map rest or a chosen place that starts
    // meanwhile makes this lookup stale.
    const request = this.geocodeRequest.begin();
    this.setBusy(true);
    try {
      const position = await this.getUserLocation();
      this.userLocation = position;
      let place: PlaceDetail | undefined;
      try {
        place = await this.reverseGeocode(position);
      } catch (error) {
        this.report(error);
        // A stale failure is still reported, but only the latest one may show the error state. The
        // retry repeats the call with the same userTriggered value.
        if (request.isLatest) {
          this.handleError(() => void this.setCoordinateBasedOnUserLocation({ userTriggered }));
        }
        return;
      }
      if (!request.isLatest) return;
      this.hasError = false;
      try {
        // With no place at the point, the position is still selected, with an empty name and
        // address.
        const { name, address } = place ? placemarkOf(place) : { name: '', address: '' };
        // Has to run before the camera move, which reads selectedPosition as its target.
        this.updateSelectedLocation(position, name, address);
        this.moveCameraToSelectedLocation(userTriggered);
        this.userTriggered = userTriggered;
      } catch (error) {
        this.report(error);
      }
    } finally {
      // Reached after success, failure and a stale answer alike, so a refused position or failed
      // geocoding does not leave the screen waiting for its first location.
      this.isInitialLocationResolved = true;
      this.setBusy(false);
    }
  }

  moveCameraToSelectedLocation(userTriggered: boolean): void {
    if (!this.mapController) return;
    // A move the user asked for also becomes the last camera position, so the rest that follows
    // has a target even if the map reports no movement.
    if (userTriggered) this.lastCameraPosition = this.selectedPosition;
    this.mapController.moveTo(toMapPoint(this.selectedPosition), PICKER_ZOOM);
  }

  updateSelectedLocation(position: LatLng, name: string, address: string): void {
    this.setSelectedPosition(position);
    this.selectedAddress = address;
    this.selectedAddressName = name;
  }

  /** The map reports a position while it moves. */
  onCameraMove(center: MapPoint): void {
    this.lastCameraPosition = fromMapPoint(center);
  }

  /** The map came to rest. */
  onCameraIdle(): void {
    // A rest during other work is skipped, not queued; the next rest starts a lookup.
    if (!this.busy) void this.selectNewLocationByCurrentCameraPosition();
  }

  async selectNewLocationByCurrentCameraPosition(): Promise<void> {
    const target = this.lastCameraPosition;
    if (target === undefined) return;
    // This rest is taken as the end of the move to a chosen search result. Geocoding it would
    // replace the chosen name with that of the address at the point, so the mark is cleared and
    // the selection kept.
    if (this.selectedPrediction !== undefined) {
      this.selectedPrediction = undefined;
      return;
    }
    const request = this.geocodeRequest.begin();
    try {
      const place = await this.reverseGeocode(target);
      // A point without any place leaves the former selection standing, unlike the device lookup,
      // which selects the bare position.
      if (!request.isLatest || place === undefined) return;
      const { name, address } = placemarkOf(place);
      this.updateSelectedLocation(target, name, address);
      this.userTriggered = true;
      this.setBusy(false);
    } catch (error) {
      this.report(error);
    }
  }

  searchLocation(text: string | undefined): void {
    // Each change restarts the pause. Text entered at 0 ms and again at 300 ms leads to one run at
    // 800 ms, with the later text; searchKeyword keeps its old value until then.
    if (this.searchDebounce !== undefined) clearTimeout(this.searchDebounce);
    this.searchDebounce = setTimeout(() => {
      this.searchDebounce = undefined;
      this.searchKeyword = text ?? '';
      if (this.searchKeyword === '') this.clearSearch();
      else void this.searchPlaces();
    }, TYPING_PAUSE_MS);
  }

  private async searchPlaces(): Promise<void> {
    const keyword = this.searchKeyword;
    // "mo" ends here without a request, whereas "monas" goes on to autocomplete.
    if (keyword.length < 3) return;
    const request = this.searchRequest.begin();
    this.setBusy(true);
    try {
      const predictions = await this.services.locationService.autocompleteByKeyword(keyword);
      if (request.isLatest) this.predictions = predictions;
    } catch (error) {
      this.report(error);
    } finally {
      // An overtaken search leaves busy alone, because the newer one is still running and will
      // turn it off itself.
      if (request.isLatest) this.setBusy(false);
    }
  }

  clearSearch(): void {
    // Drops the search in flight so that its late answer cannot refill the emptied predictions.
    // That search then no longer clears busy, so it is cleared at the end of this method.
    this.searchRequest.drop();
    this.searchKeyword = '';
    this.searchController.text = '';
    this.predictions = [];
    this.setBusy(false);
  }

  async selectNewLocationBySearchResult(prediction: LocationPrediction): Promise<void> {
    this.setBusy(true);
    this.selectedPrediction = prediction;
    // Uses the geocoding counter, so this choice and any reverse geocoding in flight compete, and
    // the one begun last wins.
    const request = this.geocodeRequest.begin();
    try {
      const detail = await this.services.googleMapsService.getPlaceDetail(prediction.placeId ?? '');
      const location = detail?.geometry?.location;
      if (!request.isLatest) return;
      // Both coordinates are required. They are compared with undefined rather than tested for
      // truth, so 0 counts as a valid latitude or longitude.
      if (detail === undefined || location?.lat === undefined || location.lng === undefined) {
        // Nothing to move to: the selection stays as it was.
        this.selectedPrediction = undefined;
        return;
      }
      // Prefers the text the user saw in the suggestion list over the name in the place detail.
      const name = prediction.structuredFormatting?.mainText ?? detail.name ?? '';
      this.updateSelectedLocation(latLng(location.lat, location.lng), name, detail.formattedAddress ?? '');
      this.moveCameraToSelectedLocation(true);
      this.userTriggered = true;
      this.predictions = [];
    } catch (error) {
      // Without this, the next map rest would be mistaken for the end of a move that never
      // happened and would not be geocoded.
      this.selectedPrediction = undefined;
      this.report(error);
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * Builds the result from the current selection without checking that a lookup succeeded, so
   * before any pick it holds the default coordinate and empty texts. The tracking call is not
   * awaited and does not delay the result.
   */
  confirmedResult(): MapPickerViewResult {
    void this.trackLogEvent('add_listing_map_picker_susubmit');
    return new MapPickerViewResult(
      this.selectedPosition.latitude,
      this.selectedPosition.longitude,
      this.selectedAddress,
      this.selectedAddressName,
      true,
    );
  }

  trackLogEvent(name: string): Promise<void> {
    return this.services.trackingService.logEvent(name);
  }

  override dispose(): void {
    // Cancelled before the controller is disposed, because a pending callback with empty text
    // would run clearSearch and write to searchController.
    if (this.searchDebounce !== undefined) clearTimeout(this.searchDebounce);
    this.searchController.dispose();
    super.dispose();
  }
}
