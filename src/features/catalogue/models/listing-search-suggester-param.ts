/** The catalogue search's argument: the result tab it opens on (0 "Secondary", 1 "Primary", 2 "Buyer"). */
export class ListingSearchSuggesterParam {
  constructor(readonly initialTabIndex: number = 0) {}
}
