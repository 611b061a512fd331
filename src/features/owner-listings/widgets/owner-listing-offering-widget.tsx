/*
 * Shows the home tab's strip of offers and connects its view model to the page around it.
 * `OwnerListingOfferingWidget` builds the model from the providers and starts the first load once
 * the token is valid; `Section` draws the model's state and starts further loads on a pull or a
 * refused accept. An offer opened from the strip reports back to the model through
 * `offerDetailResults`, while an accepted one leads to the success page. The scroll position is
 * shared through one ref, which the outer widget owns and the list fills.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AgentAllocationHomeOwnerListingApi } from '@/entities/owner-listing/apis/owner-listing-apis';
import {
  AgentAllocationAssignmentStatus,
  type OwnerListingOfferItem,
} from '@/entities/owner-listing/models/owner-listing-offer';
import { AgentAllocationAssignmentListViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import { OwnerListingOfferAnswers } from '@/entities/owner-listing/owner-listing-offer-answers';
import { ownerListingProviders } from '@/entities/owner-listing/providers';
import { OwnerListingRoutes } from '@/entities/owner-listing/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useResultsOf } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { ZelDivider } from '@/shared/widgets/zel-divider';
import { offeringCardParam } from '../models/owner-listing-offering-card';
import { OwnerListingOfferingWidgetViewModel } from '../view-models/owner-listing-offering-widget-view-model';
import { offerDetailResults, openOfferDetail } from './open-offer-detail';
import { openOfferSuccessPage } from './open-offer-success-page';
import { OwnerListingOfferingCard, OwnerListingOfferingCardSkeleton } from './owner-listing-offering-card';
import styles from './owner-listing-offering-widget.module.css';

/**
 * Short name for the view model that `Section` draws and calls.
 */
type Model = OwnerListingOfferingWidgetViewModel;

/**
 * Draws nothing, skeletons or the list, depending on the model. The `strip` ref comes from outside
 * because the model's scroll callback needs it too.
 */
function Section({ model, strip }: { model: Model; strip: RefObject<HTMLUListElement | null> }) {
  const navigator = useNavigator();
  // Ties the detail page's closing to this model: its handler calls `onDetailClosed` with the
  // result and the number of loads begun when the detail was opened. Opening must go through this
  // `pages` object, as `openDetail` does.
  const pages = useResultsOf(offerDetailResults(model));
  const { isRefreshing } = RefreshInheritedWidget.useOf();
  // Starts with the current flag, so a strip first drawn in the middle of a refresh does not take
  // it for a new pull; its first load comes from `onTokenValid`.
  const wasRefreshing = useRef(isRefreshing);
  // One reload per pull of the home page, not one per drawing while it refreshes.
  useEffect(() => {
    // Loads on the step from false to true alone. With the flag going false, true, true, the
    // second value loads and the third finds the ref already true. A pull during a running load
    // starts no second one.
    if (isRefreshing && !wasRefreshing.current && !model.busy) void model.initModel();
    // Set after the comparison, and also when the load was skipped, so a pull that met a busy
    // model is not made up for later.
    wasRefreshing.current = isRefreshing;
  }, [isRefreshing, model]);

  // Placed after the hooks, since React needs the same hooks in the same order at each drawing,
  // hidden or not.
  if (model.isHidden) return null;

  // The model doubles as the list that `openOfferDetail` remembers its load count for; "homepage"
  // tells the detail where it was opened from.
  const openDetail = (offer: OwnerListingOfferItem) => openOfferDetail(pages, model, offer, 'homepage');

  // Tracks the tap before leaving, then opens the full list without waiting for it to close.
  const seeAll = () => {
    model.trackLogSeeAllOwnerListingOffers();
    void navigator.pushNamed(
      OwnerListingRoutes.agentAllocationAssignmentListView,
      new AgentAllocationAssignmentListViewParam(undefined, 'homepage'),
    );
  };

  // Each item's key joins the offer's GUID with the load generation, so a new generation mounts
  // the cards afresh and drops state left from the previous load, even for an offer that is still
  // listed. During a load the list is replaced by three skeletons and is not in the page at all.
  return (
    <section className={styles.section} data-testid="owner_listing_offering_widget">
      <div className={styles.header}>
        <h2 className={styles.title}>Tawaran Listing Owner</h2>
        {model.showsSeeAll && (
          <button type="button" className={styles.seeAll} onClick={seeAll}>
            Lihat Semua
          </button>
        )}
      </div>
      {model.busy ? (
        <div className={`${styles.strip} ${styles.loading}`} aria-busy="true">
          {[0, 1, 2].map((i) => (
            <OwnerListingOfferingCardSkeleton key={i} isFullWidth={false} />
          ))}
        </div>
      ) : (
        <ul
          className={styles.strip}
          ref={strip}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the strip scrolls sideways, so the keyboard must reach it
          tabIndex={0}
          aria-label="Tawaran Listing Owner"
        >
          {model.ownerListingOffers.map((offer) => (
            <li
              key={`${offer.agentAllocationAssignmentGUID}-${model.loadGeneration}`}
              className={styles.cell}
            >
              <OwnerListingOfferingCard
                card={offeringCardParam(offer)}
                isFullWidth={false}
                trackingParam={{
                  eventName: 'owner_offering-click_button',
                  eventParams: model.trackLogCTAParams(offer),
                }}
                onTap={() => void openDetail(offer)}
                onAcceptRefused={() => void model.initModel()}
                onAssignmentAnswered={(slug, status) => {
                  // A decline also arrives here but opens nothing; an accept passes the new
                  // listing's slug to the success page.
                  if (status === AgentAllocationAssignmentStatus.assigned)
                    openOfferSuccessPage(navigator, model.agent, offer, slug);
                }}
              />
            </li>
          ))}
        </ul>
      )}
      <ZelDivider />
    </section>
  );
}

/** The home tab's "Tawaran Listing Owner": the first open offers in a strip, answered in place. */
export function OwnerListingOfferingWidget() {
  const providers = useProviderAreas(ownerListingProviders);
  // Empty while the skeletons are shown, because the list element that fills it is not mounted
  // then.
  const strip = useRef<HTMLUListElement>(null);
  // The model gets a callback that scrolls the strip back to its start; the optional call makes it
  // do nothing when no list is mounted. Loading waits for `onTokenValid`, so the model's
  // construction and its first request are separate steps.
  return (
    <BaseWidget
      model={() =>
        new OwnerListingOfferingWidgetViewModel(
          {
            homeOwnerListingApi: providers.get(AgentAllocationHomeOwnerListingApi),
            sharedPreference: providers.get(SharedPreference),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            offerAnswers: providers.get(OwnerListingOfferAnswers),
          },
          () => strip.current?.scrollTo({ left: 0 }),
        )
      }
      checkToken
      onTokenValid={(model) => void model.initModel()}
      builder={(model) => <Section model={model} strip={strip} />}
    />
  );
}
