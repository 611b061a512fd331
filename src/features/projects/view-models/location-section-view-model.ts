/*
 * Prepares what the location section of a project shows. initModel first fetches the points of
 * interest by the project's cell id, then derives the coordinate, the address and the map picture
 * from the project itself. The two steps fail separately, each reporting its own error, so one can
 * still fill its part of the section when the other could not. The getters work out the flood
 * label and the visibility from these fields on each read.
 */
import { isSuccess } from '@/core/http/api-response';
import { AppSettings } from '@/core/settings/app-settings';
import {
  buildCompleteAddress,
  generateMapBoxImageURL,
  getLocationLatLng,
  type LatLng,
} from '@/entities/location/models/location';
import type { ProjectDetail } from '@/entities/property/project/models/project-detail';
import type { LocationApi } from '@/entities/search/apis/location-apis';
import type { GeospatialPOIGrouping } from '@/entities/search/models/geospatial';
import type { CrashReporter } from '@/platform/crash-reporting/crashlytics';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { recordSectionError } from './project-detail-view-model';

export interface LocationSectionDependencies {
  readonly locationApi: Pick<LocationApi, 'resolveGeospatialGroupedPOIs'>;
  readonly crashReporter: Pick<CrashReporter, 'log' | 'recordError'>;
  /** The static map picture's address template of the settings, if it names one. */
  readonly staticMapTemplate?: string;
}

/** The static map picture: the settings' own address (the stand-in draws it), else the map service's. */
export function staticMapUrl(
  position: LatLng,
  token: string,
  template = AppSettings.mapStaticImageURL,
): string {
  // An empty template counts as none, just like a missing one.
  if (!template) return generateMapBoxImageURL(position, token);
  // Each placeholder is replaced at its first occurrence only. Encoding the token keeps its
  // characters from breaking the address, and also keeps a $ from being read as a replacement
  // pattern.
  return template
    .replace('{lat}', String(position.latitude))
    .replace('{lng}', String(position.longitude))
    .replace('{token}', encodeURIComponent(token));
}

/** The location section: address, map picture, flood label and the points of interest around. */
export class LocationSectionViewModel extends BaseViewModel {
  poiGrouping: GeospatialPOIGrouping | undefined;
  latLng: LatLng | undefined;
  completeAddress: string | undefined;
  mapImageUrl: string | undefined;
  /**
   * Starts at the first group; the setter stores any index unchecked, so the caller must pass one
   * that exists.
   */
  selectedPOIGroupIndex = 0;

  constructor(
    private readonly deps: LocationSectionDependencies,
    readonly project: ProjectDetail,
    readonly mapToken: string,
  ) {
    super();
  }

  private get hasDeveloperGroup(): boolean {
    return this.project.developerGroup !== undefined;
  }

  get floodRisk(): number | undefined {
    return this.poiGrouping?.subDistrictInfo?.floodRisk;
  }

  /**
   * A zero in either coordinate counts as no position, so latitude 0 with longitude 106.8 is
   * invalid too.
   */
  get isCoordinateValid(): boolean {
    return this.latLng !== undefined && this.latLng.latitude !== 0 && this.latLng.longitude !== 0;
  }

  get floodRiskLabel(): string {
    const risk = this.floodRisk;
    // A project with a developer group gets a label for risk 1 only. Risk 2 gives an empty string
    // here, but "JARANG TERJADI BANJIR" for a project without a group.
    if (this.hasDeveloperGroup) return risk === 1 ? 'BEBAS BANJIR' : '';
    return risk === 1 ? 'LOKASI BEBAS BANJIR' : risk === 2 ? 'JARANG TERJADI BANJIR' : '';
  }

  /** An empty label is never drawn. */
  get shouldRenderFloodRiskInfo(): boolean {
    const risk = this.floodRisk;
    // The risk is undefined until the lookup has answered, and a risk of 3 has no label; both end
    // here.
    if (risk === undefined || this.floodRiskLabel === '') return false;
    return this.hasDeveloperGroup ? risk === 1 : risk <= 2;
  }

  /** Nothing to show: the section takes no space. */
  get isEmpty(): boolean {
    // A grouping without pois counts as nothing to show, so after a failed lookup the map picture
    // alone decides.
    return this.poiGrouping?.pois === undefined && this.mapImageUrl === undefined;
  }

  setSelectedPOIGroupIndex(index: number): void {
    this.selectedPOIGroupIndex = index;
    this.maybeNotifyListeners();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    // This step catches its own failures, so the address and the picture are still built when the
    // lookup fails.
    await this.getGeospatialPOIGrouping();
    const p = this.project;
    // The fields are set one after another, so an error keeps those already assigned: if the
    // address fails, latLng stays set while mapImageUrl remains undefined.
    try {
      this.latLng = getLocationLatLng(p.locationCoordinate, p.district, p.subDistrict);
      this.completeAddress = buildCompleteAddress(
        p.city?.alias,
        p.district?.alias,
        p.province?.alias,
        p.address,
        p.subDistrict?.alias,
      );
      // An undefined template in the dependencies makes the parameter's default apply, which is
      // the template of the settings.
      this.mapImageUrl = staticMapUrl(this.latLng, this.mapToken, this.deps.staticMapTemplate);
    } catch (error) {
      recordSectionError(
        this.deps.crashReporter,
        `LocationSectionViewModel.initModel | exception when initializing vars | coordinate: ${p.locationCoordinate} | subDistrict: ${JSON.stringify(p.subDistrict)} | district: ${JSON.stringify(p.district)}`,
        error,
      );
    }
    // Stands outside the try block, so the section stops being busy after an error as well.
    this.setBusy(false);
  }

  private async getGeospatialPOIGrouping(): Promise<void> {
    const text = this.project.s2CellId ?? '';
    // The pattern has to come before Number, because Number('') is 0 and a missing id would pass
    // as cell 0. With it, '' and '12a' both become NaN, while '-12' becomes -12.
    const parsed = /^-?\d+$/.test(text) ? Number(text) : Number.NaN;
    try {
      // Thrown inside the try block, so an invalid id takes the same path as a failed request and
      // no request is sent for it.
      if (Number.isNaN(parsed)) throw new Error('s2CellId invalid');
      const response = await this.deps.locationApi.resolveGeospatialGroupedPOIs(parsed);
      if (!isSuccess(response) || response.data?.data === undefined) throw new Error('failed to fetch');
      this.poiGrouping = response.data.data;
    } catch (error) {
      // The replacement carries neither pois nor subDistrictInfo, so floodRisk stays undefined and
      // no flood label is drawn.
      this.poiGrouping = { fetchStatus: 'fetching' } as GeospatialPOIGrouping;
      recordSectionError(
        this.deps.crashReporter,
        `LocationSectionViewModel.getGeospatialPOIGrouping | s2CellId: ${text} | s2CellIdParsed: ${parsed}`,
        error,
      );
    }
  }
}
