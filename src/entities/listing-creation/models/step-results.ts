import type { Picture } from '@/entities/property/listing/models/picture';

/** Where the agent was on a listing step left by its back button, for the step beneath to return to. */
export interface ListingStepLeft {
  readonly lastVisitedPage: string;
  readonly lastVisitedField?: string;
}

/**
 * What the photo step is closed with: left by back, where the agent was; the photos, where it only
 * completes them (`isCompleteListingScoreMode`); true once an edit was saved.
 */
export type SecondStepResult = ListingStepLeft | readonly Picture[] | true;

/** The photos, when the photo step closed with them. */
export function picturesOf(result: SecondStepResult | undefined): readonly Picture[] | undefined {
  return isPictures(result) ? result : undefined;
}

/** Where the agent was, when the photo step was left by its back button. */
export function stepLeftOf(result: SecondStepResult | undefined): ListingStepLeft | undefined {
  return result === true || isPictures(result) ? undefined : result;
}

function isPictures(result: SecondStepResult | undefined): result is readonly Picture[] {
  return Array.isArray(result);
}
