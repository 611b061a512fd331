import type { Picture } from '@/entities/property/listing/models/picture';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { type ReloadableArgument, writtenField } from '@/platform/navigator/reload-route';

/** The score criteria page's argument: the listing whose score it explains and what its form steps need. */
export class ListingScoreCriteriaViewParam implements ReloadableArgument {
  constructor(
    readonly scoreGuid: string = '',
    readonly photos: readonly Picture[] = [],
    readonly listingId: number | undefined = undefined,
    readonly listingGuid: string = '',
    /** The loaded listing; the form steps rebuild their forms from it. Absent on a bare opening. */
    readonly listing: SecondaryPropertyDetail | undefined = undefined,
  ) {}

  /** A reload keeps the page: its ids and the listing as its record's JSON, whose photos `photos` are. */
  toReloadMap(): Record<string, unknown> {
    return {
      scoreGuid: this.scoreGuid,
      listingId: this.listingId,
      listingGuid: this.listingGuid,
      listing: this.listing && SecondaryPropertyDetail.toJson(this.listing),
    };
  }

  /** The map `toReloadMap` wrote, read back, the photos taken from the listing again. */
  static fromReloadMap(map: Readonly<Record<string, unknown>>): ListingScoreCriteriaViewParam {
    const listing = writtenField.record(SecondaryPropertyDetail, map.listing);
    return new ListingScoreCriteriaViewParam(
      writtenField.text(map, 'scoreGuid'),
      listing && SecondaryPropertyDetail.pictures(listing),
      writtenField.number(map, 'listingId'),
      writtenField.text(map, 'listingGuid'),
      listing,
    );
  }
}
