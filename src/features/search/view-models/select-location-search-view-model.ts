/*
 * Turns typed text into a short list of place predictions and a chosen prediction into a
 * coordinate. Typing restarts a timer; when it fires, the search takes a ticket, and only the
 * holder of the latest ticket may change the rows, the error state or busy. Rows, busy and
 * hasSearched together decide whether the view is at its start or has found nothing. Resolving a
 * chosen place is separate from the search and reports its failure through placeError.
 */
import { isSuccess } from '@/core/http/api-response';
import type { LatLng } from '@/entities/location/models/location';
import type { GoogleMapsApi, GoogleMapsService } from '@/entities/search/apis/location-apis';
import { type LocationPrediction, type PlaceDetail, PlacesLocation } from '@/entities/search/models/places';
import type { CrashReporter } from '@/platform/crash-reporting/crashlytics';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest, type RequestTicket } from '@/shared/base/latest-request';

const TYPING_PAUSE_MS = 500;
/**
 * Counted in UTF-16 units of the raw text, so spaces count too: 'bl' is not searched, 'blo' is.
 */
const MIN_SEARCH_LENGTH = 3;
const MAX_ROWS = 5;

export interface SelectLocationSearchDependencies {
  readonly crashReporter: Pick<CrashReporter, 'log' | 'recordError'>;
  readonly googleMapsApi: GoogleMapsApi;
  readonly googleMapsService: GoogleMapsService;
}

/** Statuses of a places answer that are not failures. */
export const PLACES_ANSWER_STATUSES = ['OK', 'ZERO_RESULTS'];

export const PLACE_DETAIL_FAILED = 'Lokasi tidak dapat dimuat. Silakan coba lagi atau pilih lewat peta.';

const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

export class SelectLocationSearchViewModel extends BaseViewModel {
  debounceTimer: ReturnType<typeof setTimeout> | undefined;
  predictions: LocationPrediction[] = [];
  keyword: string | undefined;
  /**
   * Set by the first keyword long enough to search and not reset afterwards; it separates an empty
   * start from an empty answer.
   */
  hasSearched = false;
  /** The message shown when the chosen place could not be resolved. */
  placeError: string | undefined;
  private readonly searchRequest = new LatestRequest();

  constructor(private readonly deps: SelectLocationSearchDependencies) {
    super();
  }

  get resultCount(): number {
    return this.predictions.length;
  }
  /**
   * Shares its first two conditions with isLocationNotFound and differs in hasSearched, so the two
   * are never true together, and both are false while a search runs.
   */
  get isStartSearch(): boolean {
    return !this.busy && this.predictions.length === 0 && !this.hasSearched;
  }
  get isLocationNotFound(): boolean {
    return !this.busy && this.predictions.length === 0 && this.hasSearched;
  }

  onChangeKeyword(value: string | undefined): void {
    if (value === undefined) return;
    // Stored at once, ahead of the pause, so the field's text is current even if no search
    // follows.
    this.keyword = value;
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      void this.doSearchLocations(value);
    }, TYPING_PAUSE_MS);
  }

  private async doSearchLocations(value: string): Promise<void> {
    // Checked before a ticket is taken, so a short keyword neither marks the model as searched nor
    // outdates a running request.
    if (value.length < MIN_SEARCH_LENGTH) return;
    this.hasSearched = true;
    const request = this.searchRequest.begin();
    this.setBusy(true);
    try {
      await this.getLocationAutocompletes(value, request);
    } finally {
      // An outdated search must leave busy alone, because the newer search may still be running.
      if (request.isLatest) this.setBusy(false);
    }
  }

  /**
   * Only the latest search's answer is shown; a failed or refused answer keeps the rows there are and
   * shows the error state, whose retry searches again.
   */
  private async getLocationAutocompletes(value: string, request: RequestTicket): Promise<void> {
    try {
      const response = await this.deps.googleMapsApi.getAutocompletePlaces(value);
      // Leaves before the answer is examined, so an outdated answer touches neither the rows nor
      // the error state.
      if (!request.isLatest) return;
      if (!isSuccess(response) || response.data === undefined) {
        throw new Error(`places answer status ${response.response.status}`);
      }
      const status = response.data.status;
      // A places answer can carry a refusal in its body under a successful HTTP status, so both
      // are checked. A missing status is accepted. Throwing sends this case through the same catch
      // as a transport failure.
      if (status !== undefined && !PLACES_ANSWER_STATUSES.includes(status)) {
        throw new Error(`places status ${status}`);
      }
      this.predictions = (response.data.predictions ?? []).slice(0, MAX_ROWS);
      this.hasError = false;
    } catch (error) {
      // An outdated failure is still reported below, but it must not put an error over the newer
      // search.
      if (request.isLatest) this.handleError(() => void this.doSearchLocations(value));
      void this.deps.crashReporter.log(
        `SelectLocationSearchViewModel.getLocationAutocompletes | err: ${String(error)}, keyword: ${value}`,
      );
      void this.deps.crashReporter.recordError(error, stackOf(error));
    }
  }

  async resolvePlacemarkDetail(placeID: string): Promise<PlaceDetail | undefined> {
    // An empty id cannot name a place, so no request is made and nothing is reported.
    if (placeID === '') return undefined;
    try {
      return await this.deps.googleMapsService.getPlaceDetail(placeID);
    } catch (error) {
      void this.deps.crashReporter.log(
        `SelectLocationSearchViewModel.resolvePlacemarkDetail | err: ${String(error)}, placeID: ${placeID}`,
      );
      void this.deps.crashReporter.recordError(error, stackOf(error));
      return undefined;
    }
  }

  /**
   * The coordinate of the chosen place. A place whose detail or location cannot be found gives none and
   * sets `placeError`, rather than a default point the agent never chose.
   */
  async coordinateOf(placeID: string): Promise<LatLng | undefined> {
    // Cleared first so that the message of an earlier choice does not outlive a new attempt.
    this.placeError = undefined;
    const detail = await this.resolvePlacemarkDetail(placeID);
    const location = detail?.geometry?.location;
    // Compared with undefined rather than tested for truth, because 0 is a valid latitude and
    // longitude.
    if (location?.lat === undefined || location.lng === undefined) {
      this.placeError = PLACE_DETAIL_FAILED;
      this.maybeNotifyListeners();
      return undefined;
    }
    return PlacesLocation.latLng(location);
  }

  override dispose(): void {
    // Stops a keyword still waiting out the pause from starting a search after disposal.
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    super.dispose();
  }
}
