/*
 * Keeps the point under a map pin together with the levels and display texts resolved for it, and
 * saves that point to the agent's preferences. Points come in from the start-up load, debounced
 * map stops and the user's current position, and all of them go through setLocationByLatLng, which
 * alone writes resolvedLocation and placeDetail. Submitting reads those two fields, so a point
 * must have been resolved successfully first. A failed resolution clears both fields and hands
 * handleError a retry for the same point.
 */
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AgentTypesExtension } from '@/core/constants/agent-types';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { PreferenceList } from '@/core/models/agent/preference-list';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { type LatLng, latLng, SelectLocationConstants } from '@/entities/location/models/location';
import type { LocationApi } from '@/entities/search/apis/location-apis';
import { ResolveGeospatialMultiLevelData } from '@/entities/search/models/geospatial';
import { type CrashReporter, crashlytics } from '@/platform/crash-reporting/crashlytics';
import { browserGeolocation, type Geolocation } from '@/platform/maps/geolocation';
import { browserPermissionService, type PermissionService } from '@/platform/permissions/permission-service';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { AgentUpdateOutcome } from '@/shared/models/agent-update-outcome';

/** The point under the pin with its display texts. */
export interface PickedPlaceDetail {
  latLng: LatLng;
  address: string;
  name: string;
}

export const DEFAULT_LEAD_RADIUS_KM = 15;
/**
 * Quiet time between a map stop and its request: stops at 0 ms and 150 ms give one request, at 350
 * ms, for the second point.
 */
const RESOLVE_PAUSE_MS = 200;

/**
 * A thrown value that is not an Error has no stack, so it is reported with an empty one instead of
 * failing inside the catch block.
 */
const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

/** Zoom that shows a circle of the radius: 14.5 − log2(radius in km). */
export function zoomForRadius(radiusInKM: number): number {
  // Metres over 500 is twice the radius in km, and that doubling adds 1 to the logarithm, hence
  // 15.5 here. For 15 km: 15.5 − log2(30) ≈ 10.59. Doubling the radius lowers the zoom by exactly
  // 1. The radius must be above 0, since log2(0) would make the zoom infinite.
  return 15.5 - Math.log2((radiusInKM * 1000) / 500);
}

/**
 * The Pick types narrow each service to the members used here, so a test can pass small fakes. The
 * last three are optional and fall back to the platform implementations in the constructor.
 */
export interface SelectLocationMapPickerServices {
  remoteConfigService: Pick<RemoteConfigService, 'agentLocationPreferenceDefaultRadiusInKM'>;
  sharedPreference: Pick<SharedPreference, 'getAgent' | 'setAgent'>;
  locationApi: Pick<LocationApi, 'resolveGeospatialMultiLevelData'>;
  agentProfileApi: Pick<AgentProfileApi, 'requestUpdateAgentData'>;
  crashReporter?: CrashReporter;
  geolocation?: Geolocation;
  permissions?: PermissionService;
}

/**
 * A unique marker that keeps a failed look-up apart from undefined, which means the look-up worked
 * but found no levels at the point.
 */
const RESOLUTION_FAILED = Symbol('resolution failed');

export class SelectLocationMapPickerViewModel extends BaseViewModel {
  /**
   * Undefined until a start point is known; processInitialLatLng fills it, so a second initModel
   * resolves the same point without asking for permission again.
   */
  private storedInitialLatLng: LatLng | undefined;
  resolvedLocation: ResolveGeospatialMultiLevelData | undefined;
  placeDetail: PickedPlaceDetail | undefined;
  debounceTimer: ReturnType<typeof setTimeout> | undefined;
  /** The point of the latest resolution asked for; older answers are dropped. */
  private latestPoint: LatLng | undefined;
  private readonly crashReporter: CrashReporter;
  private readonly geolocation: Geolocation;
  private readonly permissions: PermissionService;

  constructor(
    private readonly services: SelectLocationMapPickerServices,
    initialLatLng?: LatLng,
  ) {
    super();
    this.storedInitialLatLng = initialLatLng;
    this.crashReporter = services.crashReporter ?? crashlytics;
    this.geolocation = services.geolocation ?? browserGeolocation;
    this.permissions = services.permissions ?? browserPermissionService;
  }

  /**
   * Readable before initModel has finished: until a start point is stored, the map gets the
   * default coordinate.
   */
  get initialLatLng(): LatLng {
    return this.storedInitialLatLng ?? SelectLocationConstants.defaultCoordinate;
  }

  get locationPartiallyValid(): boolean {
    return this.resolvedLocation
      ? ResolveGeospatialMultiLevelData.isPartiallyValid(this.resolvedLocation)
      : false;
  }

  getRadiusInKM(): number {
    const radius = this.services.remoteConfigService.agentLocationPreferenceDefaultRadiusInKM;
    // A configured 0 counts as unset. It would also give zoomForRadius an infinite zoom.
    return radius === 0 ? DEFAULT_LEAD_RADIUS_KM : radius;
  }

  getZoomValue(): number {
    return zoomForRadius(this.getRadiusInKM());
  }

  /**
   * Without a given point the start comes from the user's position, otherwise from the point
   * passed in. The finally block clears busy however the resolution ends.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      if (this.storedInitialLatLng === undefined) await this.processInitialLatLng();
      else await this.setLocationByLatLng(this.storedInitialLatLng);
    } finally {
      this.setBusy(false);
    }
  }

  private async processInitialLatLng(): Promise<void> {
    // The default stands when permission is refused, so the map has a point to resolve either way.
    let point = SelectLocationConstants.defaultCoordinate;
    if (await this.permissions.requestLocation()) {
      try {
        point = await this.getUserLocation();
      } catch (error) {
        void this.crashReporter.log(
          `error on SelectLocationMapPickerViewModel._processInitialLatLng | e: ${String(error)}`,
        );
        void this.crashReporter.recordError(error, stackOf(error));
      }
    }
    // Stored before the resolution is awaited, so initialLatLng gives the real start point even if
    // resolving it fails.
    this.storedInitialLatLng = point;
    await this.setLocationByLatLng(point);
  }

  /** Schedules the resolution of a map stop; a newer stop cancels the pending one. */
  setCoordinate(coordinate: LatLng | undefined): void {
    if (coordinate === undefined) return;
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      // The resolution runs outside any caller's await, so listeners are told here once the new
      // fields are in place.
      void this.setLocationByLatLng(coordinate).then(() => this.maybeNotifyListeners());
    }, RESOLVE_PAUSE_MS);
  }

  /**
   * Returns the position so the caller can use the same point that was resolved. If the position
   * cannot be read, that is the default coordinate, and it is resolved like any other.
   */
  async setAndRetrieveUserCurrentLocation(): Promise<LatLng> {
    const position = await this.getUserLocation();
    await this.setLocationByLatLng(position);
    this.maybeNotifyListeners();
    return position;
  }

  /**
   * Does not reject when the position look-up fails: the error is reported and the default
   * coordinate is returned.
   */
  private async getUserLocation(): Promise<LatLng> {
    try {
      const p = await this.geolocation.currentPosition();
      return latLng(p.lat, p.lng);
    } catch (error) {
      void this.crashReporter.log(
        `error on SelectLocationMapPickerViewModel.getUserLocation | e: ${String(error)}`,
      );
      void this.crashReporter.recordError(error, stackOf(error));
      return SelectLocationConstants.defaultCoordinate;
    }
  }

  /** Resolves a point; an answer for a point that is no longer the latest is dropped. */
  async setLocationByLatLng(coordinate: LatLng): Promise<void> {
    // Set before the await, so a later call overwrites it while this one is still waiting.
    this.latestPoint = coordinate;
    const resolved = await this.resolveLocationMultiLevel(coordinate);
    // Compared by object identity, not by latitude and longitude. The check comes before the
    // failure branch, so an outdated failure cannot clear the fields of a newer point either.
    if (this.latestPoint !== coordinate) return;
    if (resolved === RESOLUTION_FAILED) {
      // Both fields are cleared so that the texts of the previous point do not stay under the
      // moved pin, and submitLocationToPreference returns 'failed' while there is no place.
      this.resolvedLocation = undefined;
      this.placeDetail = undefined;
      this.handleError(
        () => void this.setLocationByLatLng(coordinate).then(() => this.maybeNotifyListeners()),
      );
      return;
    }
    // Also cleared when no levels were found: an empty answer is a valid result, with placeDetail
    // undefined and no error shown.
    this.hasError = false;
    this.resolvedLocation = resolved;
    this.placeDetail = resolved
      ? {
          latLng: coordinate,
          address: ResolveGeospatialMultiLevelData.locationFullAddress(resolved),
          name: ResolveGeospatialMultiLevelData.locationName(resolved) ?? '',
        }
      : undefined;
  }

  /** The levels at a point, undefined where there are none, or RESOLUTION_FAILED without a usable answer. */
  private async resolveLocationMultiLevel(
    c: LatLng,
  ): Promise<ResolveGeospatialMultiLevelData | undefined | typeof RESOLUTION_FAILED> {
    try {
      const response = await this.services.locationApi.resolveGeospatialMultiLevelData(
        c.latitude,
        c.longitude,
      );
      // An unsuccessful response or one without a body is a failure. The inner data may itself be
      // undefined, which passes through as "no levels here".
      return isSuccess(response) && response.data !== undefined ? response.data.data : RESOLUTION_FAILED;
    } catch (error) {
      void this.crashReporter.log(
        `SelectLocationMapPickerViewModel._resolveLocationMultiLevel | latitude: ${c.latitude} | longitude: ${c.longitude}`,
      );
      void this.crashReporter.recordError(error, stackOf(error));
      return RESOLUTION_FAILED;
    }
  }

  /** Saves the point and its levels as the agent's selling-location focus. */
  async submitLocationToPreference(): Promise<AgentUpdateOutcome> {
    try {
      const agent = await this.services.sharedPreference.getAgent();
      const place = this.placeDetail;
      // Needs both a stored agent and a resolved place; nothing is sent without them.
      if (agent === undefined || place === undefined) return 'failed';
      const agentType = Agent.agentTypeAsEnum(agent);
      if (agentType === undefined) return 'unknownAgentType';
      // Starts from the agent's existing preferences, or an empty set, and adds to them, because
      // the request carries the whole list.
      const list = PreferenceList.fromJson(agent.agentPreferences ?? {});
      const r = this.resolvedLocation;
      PreferenceList.addSellingLocationPreference(list, {
        latitude: place.latLng.latitude,
        longitude: place.latLng.longitude,
        city: r?.city?.title,
        district: r?.district?.title,
        province: r?.province?.title,
        subDistrict: r?.subDistrict?.title,
      });
      const response = await this.services.agentProfileApi.requestUpdateAgentData({
        firstName: agent.firstName,
        lastName: agent.lastName,
        email: agent.email,
        agentType: AgentTypesExtension.id(agentType),
        preferences: PreferenceList.createUpdateRequest(list),
      });
      // The stored agent is rewritten after the server has accepted the update, so a refused
      // request leaves local data as it was.
      if (!isSuccess(response)) return 'failed';
      // Works on the JSON form of the agent and replaces just its preferences, so the other fields
      // are carried over from the agent read above.
      const json = Agent.toJson(agent) as Record<string, unknown>;
      json.agentPreferences = PreferenceList.toJson(list);
      void this.services.sharedPreference.setAgent(json as never);
      return 'saved';
    } catch (error) {
      void this.crashReporter.log(
        `SelectLocationMapPickerViewModel.submitLocationToPreference | error: ${String(error)}`,
      );
      void this.crashReporter.recordError(error, stackOf(error));
      return 'failed';
    }
  }

  override dispose(): void {
    // A pending stop would otherwise start a resolution after the model is gone.
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    super.dispose();
  }
}
