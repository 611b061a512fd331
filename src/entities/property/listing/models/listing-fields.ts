import { z } from 'zod';
import { type BoostListingStatus, BoostListingStatusExtension } from '@/core/constants/property-unit-status';
import { EMPTY_GUID } from '@/core/models/agent/agent-office-data';
import { writtenAs } from '@/core/models/json-fields';

/**
 * A boost status read from its key and written back as it. A key the app does not know reads as no
 * status, like every other unknown locale key, so a new server status never fails a page or a detail.
 */
export const boostStatusField = () =>
  writtenAs(
    z
      .string()
      .nullish()
      .transform((key): BoostListingStatus | undefined => BoostListingStatusExtension.fromLocaleKey(key)),
    (status) => BoostListingStatusExtension.localeKey(status as BoostListingStatus),
  );

/** A GUID that names something (the zero GUID stands for a missing one): present, not empty and not the zero GUID. */
export function isPresentGuid(guid: string | null | undefined): guid is string {
  return typeof guid === 'string' && guid !== '' && guid !== EMPTY_GUID;
}
