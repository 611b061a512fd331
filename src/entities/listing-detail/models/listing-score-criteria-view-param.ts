import type { Picture } from '@/entities/property/listing/models/picture';
import type { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';

/** The score criteria page's argument: the listing whose score it explains and what its form steps need. */
export class ListingScoreCriteriaViewParam {
  constructor(
    readonly scoreGuid: string = '',
    readonly photos: readonly Picture[] = [],
    readonly listingId: number | undefined = undefined,
    readonly listingGuid: string = '',
    /** The loaded listing; the form steps rebuild their forms from it. Absent on a bare opening. */
    readonly listing: SecondaryPropertyDetail | undefined = undefined,
  ) {}
}
