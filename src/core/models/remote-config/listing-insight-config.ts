import { defineLightRecord, type RecordType, textOr } from '@/core/models/light-record';

/** The listing-insight call to action (remote key "listing_insight_config"). */
export const ListingInsightConfigSchema = {
  listingInsightArticleTitle: textOr(''),
  listingInsightArticleURL: textOr(''),
  /** The wire key is spelled "Availabitlity". */
  viewsAndLikesDataAvailabitlityDate: textOr(''),
};

export const ListingInsightConfig = defineLightRecord(ListingInsightConfigSchema);
export type ListingInsightConfig = RecordType<typeof ListingInsightConfig>;
