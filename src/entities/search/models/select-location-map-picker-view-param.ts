import type { LatLng } from '@/entities/location/models/location';

/** The selling-area picker's argument: the agent's saved point, when there is one. */
export class SelectLocationMapPickerViewParam {
  constructor(readonly initialLatLng?: LatLng) {}
}
