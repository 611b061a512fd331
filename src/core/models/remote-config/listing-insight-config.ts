import { z } from 'zod';
import { type JsonObject, readFields, textOr } from '@/core/models/json-fields';

/** The listing-insight call to action (remote key "listing_insight_config"). */
export interface ListingInsightConfig {
  listingInsightArticleTitle: string;
  listingInsightArticleURL: string;
  /** The wire key is spelled "Availabitlity". */
  viewsAndLikesDataAvailabitlityDate: string;
}

export const ListingInsightConfigSchema = z.looseObject({
  listingInsightArticleTitle: textOr(''),
  listingInsightArticleURL: textOr(''),
  viewsAndLikesDataAvailabitlityDate: textOr(''),
});

export const ListingInsightConfig = {
  fromJson(json: unknown): ListingInsightConfig {
    return readFields(ListingInsightConfigSchema, json);
  },
  toJson(config: ListingInsightConfig): JsonObject {
    return { ...config };
  },
};
