/*
 * Runs the shared fault matrix against the request that loads a listing's score, using a fresh
 * signed-in provider graph per test. The harness builds a model with `create`, runs `load`, and
 * then judges the outcome through `showsError`.
 */
import { beforeEach, describe } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { listingProviders } from '@/entities/property/listing/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { ListingScoreCriteriaViewModel } from './listing-score-criteria-view-model';

// The page has no error text of its own: when the score cannot be read, every criterion stays open.
describe('the score criteria under every fault of the score load', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(undefined, [listingProviders]);
  });
  itSurvivesFaults<ListingScoreCriteriaViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/listings/property-units/:guid/listing-scores' },
    create: (registration) => {
      // The registration navigator goes into the graph before the model is built from that graph's
      // services.
      sendRegistrationTo(graph, registration);
      return new ListingScoreCriteriaViewModel(
        {
          listingApi: graph.get(ListingApi),
          tracking: graph.get(TrackingService),
          errorReporting: graph.get(ErrorReportingService),
        },
        'listing-guid',
      );
    },
    load: (model) => model.initModel(),
    // A loaded score with no part at its maximum would also pass the `every` half, so the
    // undefined check is what tells a failed load from a low score.
    showsError: (model) =>
      model.listingScore === undefined && model.criteria.every((criterion) => !model.isMaxScore(criterion)),
  });
});
