/*
 * Checks how score parts are judged to be at their maximum and how the view model loads, logs and
 * reloads them. Answers are queued in memory, so no HTTP is involved, and logged events are
 * collected for comparison.
 */
import { ListingScoreCriteria } from '@/core/constants/listing-score-criteria';
import type { ApiResponse } from '@/core/http/api-response';
import type { ListingScoreDataResponse } from '@/entities/property/listing/models/listing-score';
import { isPartAtMax, ListingScoreCriteriaViewModel } from './listing-score-criteria-view-model';

/**
 * The payload sits under `data` both in the answer and in the raw response; the cast allows
 * leaving out the other response fields.
 */
function answer(
  data: ListingScoreDataResponse | undefined,
  status = 200,
): ApiResponse<ListingScoreDataResponse | undefined> {
  return { data, response: { status, data } } as ApiResponse<ListingScoreDataResponse | undefined>;
}

const score = (score?: number, max?: number) => ({ score, max });

function kit(responses: ApiResponse<ListingScoreDataResponse | undefined>[]) {
  const events: { name: string; parameters?: Record<string, unknown> }[] = [];
  // Answers are used up in order; a call beyond the queue gets a 500, not a repeat of the last
  // one.
  const api = { getListingScore: vi.fn(async () => responses.shift() ?? answer(undefined, 500)) };
  const model = new ListingScoreCriteriaViewModel(
    {
      listingApi: api,
      tracking: { logEvent: (name, parameters) => events.push({ name, parameters }) },
      errorReporting: { captureError: () => {} },
    },
    'g-1',
  );
  return { model, events, api };
}

describe('score criteria', () => {
  // With no maximum, 100 is assumed: 100 is met and 90 is not. A missing score is never met, even
  // when a maximum is given.
  it.each([
    ['at its maximum', score(30, 30), true],
    ['below it', score(20, 30), false],
    ['100 without a maximum', score(100), true],
    ['90 without a maximum', score(90), false],
    ['without a score', score(undefined, 30), false],
    ['missing', undefined, false],
  ])('a part %s is met: %s', (_case, part, met) => {
    expect(isPartAtMax(part)).toBe(met);
  });

  it('marks the criteria from the loaded score and logs them', async () => {
    const { model, events } = kit([
      answer({
        data: { photoScore: score(30, 30), locationScore: score(10, 20), descriptionScore: score(100) },
      }),
    ]);
    expect(model.isMaxScore(ListingScoreCriteria.photoDetail)).toBe(false);
    await model.initModel();
    // The facility and title parts are absent from the answer, so they count as not met.
    expect(model.criteria.map((c) => model.isMaxScore(c))).toEqual([true, false, false, false, true]);
    expect(events).toEqual([
      {
        name: 'open_listing_score_criteria',
        parameters: {
          is_photo_max: true,
          is_location_max: false,
          is_facility_max: false,
          is_title_max: false,
          is_description_max: true,
        },
      },
    ]);
  });

  it('reloads only after a step that reports a change, and keeps the marks of a failed reload', async () => {
    const { model, api, events } = kit([
      answer({ data: { photoScore: score(30, 30) } }),
      answer(undefined, 500),
    ]);
    await model.initModel();
    // Closing a step with undefined means nothing was saved, so neither the flag nor the call
    // count may move.
    await model.onFormStepClosed(undefined);
    expect(api.getListingScore).toHaveBeenCalledTimes(1);
    expect(model.isEdited).toBe(false);
    await model.onFormStepClosed(true);
    expect(api.getListingScore).toHaveBeenCalledTimes(2);
    expect(model.isEdited).toBe(true);
    // The 500 leaves the earlier score in place, and since logging follows a successful load,
    // there is still one event.
    expect(model.isMaxScore(ListingScoreCriteria.photoDetail)).toBe(true);
    expect(events).toHaveLength(1);
  });
});
