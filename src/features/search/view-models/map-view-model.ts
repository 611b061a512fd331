import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { LatLng } from '@/entities/location/models/location';
import { BaseViewModel } from '@/shared/base/base-view-model';

export interface MapDependencies {
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The one marker of the map view. */
export interface LocationMarker {
  id: string;
  position: LatLng;
}

export class MapViewModel extends BaseViewModel {
  markers: LocationMarker[] = [];
  readonly circles: never[] = [];

  constructor(
    private readonly deps: MapDependencies,
    readonly address: string | undefined,
    readonly position: LatLng,
  ) {
    super();
  }

  /** Places the location's marker once the map exists; its id is the address, or "locationPin". */
  onMapCreated(): void {
    this.setBusy(true);
    this.markers = [{ id: this.address ?? 'locationPin', position: this.position }];
    this.setBusy(false);
  }

  captureError(error: unknown, stackTrace?: unknown): void {
    void this.deps.errorReportingService.captureError(error, stackTrace);
  }
}
