import { standinListingState } from '@standin/modules/listing';

/** A seeded unit of the given owner. */
export function seededUnit(
  ownerGuid: string,
  predicate: (unit: Record<string, unknown>) => boolean = () => true,
): Record<string, unknown> {
  const unit = standinListingState.units.find((u) => u.ownerGuid === ownerGuid && predicate(u));
  if (!unit) throw new Error('no seeded unit');
  return unit;
}
