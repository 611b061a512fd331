/*
 * Lists the agent's lead offers as cards that can be opened, accepted or rejected in place. The
 * base widget loads the view model once the token is valid, and ListPage draws its error, loading,
 * empty or filled state. Answers given on a card run through the shared card actions with this
 * page's place settings, while an offer opened in the pop-up reports back through
 * answeredOfferResults. Pulling down reloads the list, pulling up fetches more, and both share the
 * model's refresh controller.
 */
import { useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ServerClock } from '@/core/time/server-clock';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { leadsProviders } from '@/entities/lead/providers';
import { LeadOfferApi } from '@/entities/lead-offer/apis/lead-offer-api';
import { LeadOfferAnswerKeeper } from '@/entities/lead-offer/models/kept-offer-answer';
import { LeadOfferListItem } from '@/entities/lead-offer/models/lead-offer-list';
import { LeadOfferConfirmationPopUpViewParam } from '@/entities/lead-offer/models/lead-offer-params';
import { leadOfferProviders } from '@/entities/lead-offer/providers';
import { LeadOfferRoutes } from '@/entities/lead-offer/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { type ResultHandlers, usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { reloadFailedLoads, useConnectionBack } from '@/shared/base/use-connection-back';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import {
  acceptFromCard,
  type LeadOfferCardPlace,
  rejectFromCard,
} from '../view-models/lead-offer-card-actions';
import { LeadOfferListViewModel } from '../view-models/lead-offer-list-view-model';
import { LeadOfferCard, LeadOfferCardSkeleton } from '../widgets/lead-offer-card';
import { leadOfferCardUi, useKeptAnswersTold } from '../widgets/lead-offer-card-ui';
import styles from './lead-offer-views.module.css';

/** The offer list's view model on the provider graph's services. */
export function leadOfferListViewModel(providers: ProviderContainer, isListReversed = false) {
  // Builds the model outside the component so that the services are wired in one spot for whoever
  // needs such a list. The order flag defaults to false, which is what this page uses.
  return new LeadOfferListViewModel(
    {
      leadOfferApi: providers.get(LeadOfferApi),
      answerKeeper: providers.get(LeadOfferAnswerKeeper),
      leadsApi: providers.get(LeadsApi),
      sharedPreference: providers.get(SharedPreference),
      trackingService: providers.get(TrackingService),
      errorReportingService: providers.get(ErrorReportingService),
      serverClock: providers.get(ServerClock),
    },
    isListReversed,
  );
}

/** What a list of offers takes from an offer's pop-up: an answered offer reloads the list. */
export function answeredOfferResults(model: Pick<LeadOfferListViewModel, 'refreshList'>): ResultHandlers {
  // Keyed by the pop-up's route name, so it has to match the route that openOffer opens. Needing
  // only refreshList, it works with any model that offers that method.
  return {
    [LeadOfferRoutes.leadOfferConfirmationPopUpView]: (answered) => {
      // Compared strictly with true: closing the pop-up with its close button pops no value, so
      // looking at an offer without answering does not reload the list.
      if (answered === true) void model.refreshList();
    },
  };
}

/** The page of "lead-offer-list-view": every waiting offer; pops true after an accepted offer. */
export function LeadOfferListView() {
  const providers = useProviderAreas(leadOfferProviders, leadsProviders);
  return (
    <BaseWidget
      model={() => leadOfferListViewModel(providers)}
      checkToken
      onTokenValid={(model) => model.initModel()}
      results={answeredOfferResults}
      builder={(model) => <ListPage model={model} />}
    />
  );
}

/**
 * Five placeholder cards stand in for the first load; their number says nothing about how many
 * offers will come.
 */
function ListSkeleton() {
  return (
    <div className={styles.cards}>
      {[0, 1, 2, 3, 4].map((n) => (
        <LeadOfferCardSkeleton key={n} />
      ))}
    </div>
  );
}

function ListPage({ model }: { model: LeadOfferListViewModel }) {
  const navigator = useNavigator();
  const pages = usePageOpener();
  // A ref rather than state, because nothing on screen depends on it: it is only read when the
  // agent goes back, and setting it must not cause a render.
  const hasUpdatedData = useRef(false);
  // When the connection returns, loads that failed are tried again, including a failed further
  // page through loadMore.
  useConnectionBack(() =>
    reloadFailedLoads(model, {
      controller: model.refreshController,
      loadMore: () => model.fetchMoreLeadOffers(),
    }),
  );
  // What the shared card actions need to know about this page: the tracking attribute, whether to
  // reload after an error, and what to do on an accept. The same object serves the buttons and the
  // retelling of kept answers, so both behave alike.
  const place: LeadOfferCardPlace = {
    attribute: 'list lead offer',
    reloadAfterError: true,
    // Only an accept sets the flag; a reject from a card leaves the value popped on the way back
    // unchanged.
    onAccepted: () => {
      hasUpdatedData.current = true;
    },
  };
  const ui = leadOfferCardUi(navigator);
  // Tells answers an earlier run did not finish telling, with the same ui and place as a live tap
  // on a card.
  useKeptAnswersTold(model, ui, place);

  // Goes through the page opener rather than the navigator, since the pop-up's result matters
  // here. Only the guid is handed over, not the list item's other data.
  const openOffer = (item: LeadOfferListItem) =>
    pages.open(
      LeadOfferRoutes.leadOfferConfirmationPopUpView,
      new LeadOfferConfirmationPopUpViewParam({ leadAssignmentGUID: item.guid ?? '' }),
    );

  // The order matters: an error wins over loading, and loading is tested before the empty list,
  // otherwise the empty message would flash up before the first offers arrive.
  const content = () => {
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    if (model.loading) return <ListSkeleton />;
    const offers = model.leadOffers;
    if (offers.length === 0) {
      return (
        <div className={styles.empty} data-testid="lead_offer_list_empty">
          {ImageHelper.clientLeadsEmpty}
          <h2 className={styles.emptyTitle}>Belum Ada Tawaran Leads</h2>
          <p className={styles.emptyText}>
            Tawaran leads Anda akan tampil di sini. Cek aplikasi secara berkala agar tidak ada tawaran yang
            terlewat.
          </p>
        </div>
      );
    }
    // Pulling up is enabled only while the model has more. A failed further page keeps the cards
    // already loaded and adds a retry row beneath them, whereas hasError replaces the whole list.
    return (
      <PullToLoad
        controller={model.refreshController}
        enablePullDown
        enablePullUp={model.hasMore}
        onRefresh={() => void model.refreshList()}
        onLoading={() => void model.fetchMoreLeadOffers()}
        testId="lead_offer_list"
      >
        <div className={styles.cards}>
          {offers.map((item) => (
            <LeadOfferCard
              key={item.guid}
              clientName={item.clientName ?? ''}
              projectName={item.developerProjectName ?? ''}
              price={LeadOfferListItem.getPrice(item)}
              thumbnailURL={item.thumbnailURL}
              assignmentMethod={item.assignmentMethod}
              expiredAt={model.phoneDeadline(item)}
              isAnswering={model.isAnswering(item)}
              onTap={() => void openOffer(item)}
              onExpired={() => void model.onOfferExpired()}
              onReject={() => void rejectFromCard(model, ui, place, item)}
              onAccept={() => void acceptFromCard(model, ui, place, item)}
            />
          ))}
        </div>
        {model.loadMoreFailed && (
          <PageRetryRow
            controller={model.refreshController}
            onRetry={() => void model.fetchMoreLeadOffers()}
          />
        )}
      </PullToLoad>
    );
  };

  // Back pops the flag as it stands at the tap: false after a mere look, true once a card's accept
  // has gone through. The bar lies outside content(), so it is also there during loading and
  // errors.
  return (
    <div className={styles.greyPage} data-testid="lead_offer_list_view">
      <ZelNavigationTopWidget title="Tawaran Leads" onBack={() => navigator.pop(hasUpdatedData.current)} />
      <div className={styles.body}>{content()}</div>
    </div>
  );
}
