import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { LatLng } from '../models/location';

/** The one marker of the map view. */
export interface LocationMarker {
  id: string;
  position: LatLng;
}

export class MapViewModel extends BaseViewModel {
  markers: LocationMarker[] = [];
  readonly circles: never[] = [];

  constructor(
    readonly address: string | undefined,
    readonly position: LatLng,
    private readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>,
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
    void this.errorReportingService.captureError(error, stackTrace);
  }
}
