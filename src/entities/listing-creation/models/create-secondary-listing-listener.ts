/** Told about a listing created while a viewing is being scheduled: the viewing form shows the title, keeps the GUID. */
export interface CreateSecondaryListingListener {
  createSecondaryListingSuccessCallback(listingGUID: string, title: string): void;
}
