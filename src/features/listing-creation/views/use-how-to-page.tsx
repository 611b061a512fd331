/*
 * Builds a how-to page from a model factory and a draw function, handing the factory the tracking
 * service. It calls useProvider, so the rules of hooks apply: call it unconditionally while
 * rendering.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import type { HowToListingSecondaryPropertyViewModel } from '../view-models/how-to-listing-secondary-property-view-model';
import type { HowToSellNewPropertyViewModel } from '../view-models/how-to-sell-new-property-view-model';

/**
 * M ties the two arguments together, so the page function receives exactly the model type that
 * create returns.
 */
export function useHowToPage<
  M extends HowToListingSecondaryPropertyViewModel | HowToSellNewPropertyViewModel,
>(create: (tracking: TrackingService) => M, page: (model: M) => React.ReactElement) {
  const tracking = useProvider(TrackingService);
  return (
    <BaseWidget model={() => create(tracking)} onModelReady={(model) => model.initModel()} builder={page} />
  );
}
