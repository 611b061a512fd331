import { z } from 'zod';
import { textOr } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The listing-insight call to action (remote key "listing_insight_config"). */
export const ListingInsightConfigSchema = z.looseObject({
  listingInsightArticleTitle: textOr(''),
  listingInsightArticleURL: textOr(''),
  /** The wire key is spelled "Availabitlity". */
  viewsAndLikesDataAvailabitlityDate: textOr(''),
});

export const ListingInsightConfig = defineRecord(ListingInsightConfigSchema);
export type ListingInsightConfig = RecordType<typeof ListingInsightConfig>;
