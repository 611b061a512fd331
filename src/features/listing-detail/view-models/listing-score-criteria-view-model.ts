import { ListingScoreCriteria, ListingScoreCriteriaExtension } from '@/core/constants/listing-score-criteria';
import { isSuccess } from '@/core/http/api-response';
import type { ListingFormStep } from '@/entities/listing-creation/route-names';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { ListingScoreResponse, Score } from '@/entities/property/listing/models/listing-score';
import type { ResultOf } from '@/platform/navigator/page-results';
import { BaseViewModel } from '@/shared/base/base-view-model';

const SCORE_PART: Record<ListingScoreCriteria, keyof ListingScoreResponse> = {
  photoDetail: 'photoScore',
  locationDetail: 'locationScore',
  facilityDetail: 'facilityScore',
  listingTitle: 'titleScore',
  description: 'descriptionScore',
};

/** Whether a part of the score is at its maximum; a missing maximum stands for 100. */
export function isPartAtMax(part: Score | undefined): boolean {
  if (part?.score === undefined) return false;
  return part.score === (part.max ?? 100);
}

export interface ListingScoreCriteriaDependencies {
  readonly listingApi: Pick<ListingApi, 'getListingScore'>;
  readonly tracking: { logEvent(name: string, parameters?: Record<string, unknown>): unknown };
  readonly errorReporting: { captureError(error: unknown): unknown };
}

/** The score criteria page: which parts of the listing's server score are at their maximum. */
export class ListingScoreCriteriaViewModel extends BaseViewModel {
  listingScore: ListingScoreResponse | undefined;
  /** A form step opened from this page reported a saved change. */
  isEdited = false;

  constructor(
    private readonly deps: ListingScoreCriteriaDependencies,
    readonly guid: string,
  ) {
    super();
  }

  readonly criteria = ListingScoreCriteriaExtension.values;

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      if (this.guid !== '') {
        const response = await this.deps.listingApi.getListingScore(this.guid);
        if (isSuccess(response) && response.data?.data) {
          this.listingScore = response.data.data;
          this.trackScoreCriteria();
        }
      }
    } catch (error) {
      // The criteria stay as they were; the page has no error text of its own.
      void this.deps.errorReporting.captureError(error);
    }
    this.setBusy(false);
  }

  isMaxScore(criterion: ListingScoreCriteria | undefined): boolean {
    if (criterion === undefined) return false;
    const part = this.listingScore?.[SCORE_PART[criterion]];
    return isPartAtMax(part as Score | undefined);
  }

  private trackScoreCriteria(): void {
    const c = ListingScoreCriteria;
    void this.deps.tracking.logEvent('open_listing_score_criteria', {
      is_photo_max: this.isMaxScore(c.photoDetail),
      is_location_max: this.isMaxScore(c.locationDetail),
      is_facility_max: this.isMaxScore(c.facilityDetail),
      is_title_max: this.isMaxScore(c.listingTitle),
      is_description_max: this.isMaxScore(c.description),
    });
  }

  /** After a form step: a truth value marks the page edited and reloads the score (its back, nothing). */
  async onFormStepClosed(result: ResultOf<ListingFormStep> | undefined): Promise<void> {
    if (typeof result !== 'boolean') return;
    this.isEdited = true;
    await this.initModel();
  }
}
