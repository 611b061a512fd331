/*
 * Shows the forum tab with buyers' needs: filters and sort row on top, then the posts, and a
 * button to add one. The list, filters and paging live in the view model, while the filter sheets
 * come from the parent as `openers`. One hook gathers the actions that open other pages, and both
 * the floating button and the rows use them. Pages whose result matters are opened through
 * `pages`, so that closing a post or saving a new one is answered here. Refreshing, loading more
 * and retrying all go back to the model.
 */
import type { ListingTypes } from '@/core/constants/building-types';
import { CoBrokerageTabTypes, CoBrokerageTypesExt } from '@/core/constants/co-brokerage-types';
import { HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { CoBrokerageDetailViewParam } from '@/entities/co-brokerage/models/forum-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import type { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useResultsOf } from '@/platform/navigator/page-results';
import { reloadFailedLoads, useConnectionBack } from '@/shared/base/use-connection-back';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import type { FindBuyerListViewModel } from '../view-models/find-buyer-list-view-model';
import {
  CoBrokerageFilterWidget,
  CoBrokerageForumFilterEmptyStateWidget,
  CoBrokerageForumLeadsEmptyState,
  CoBrokerageItemWidget,
  CoBrokerageLeadsSkeleton,
  postCardTexts,
} from '../widgets/co-brokerage-cards';
import styles from '../widgets/forum.module.css';
import {
  CommissionBanner,
  catalogueParam,
  type ForumTabOpeners,
  openIntroduction,
  SortRow,
  showActionSnackBar,
} from './forum-tab-parts';
import { closedPostResult } from './post-results';

/** "Cari Buyer": the WTB and WTR posts. */
export function FindBuyerListView({
  model,
  openers,
  onTapListingType,
}: {
  model: FindBuyerListViewModel;
  openers: ForumTabOpeners;
  onTapListingType: () => Promise<ListingTypes | undefined>;
}) {
  const navigator = useNavigator();
  // Loads that failed are tried again when the connection returns. `fetchMore` is handed over
  // without its model, so it must be bound.
  useConnectionBack(() =>
    reloadFailedLoads(model, { controller: model.refreshController, loadMore: model.fetchMore }),
  );
  const actions = useFindBuyerActions(model);
  // Opens one filter sheet and gives its answer to the model. The answer can be undefined, so
  // `updateFilter` has to accept that. The sheet with the other filters does not go through here:
  // nothing it resolves to is passed on by this view.
  const apply = async (open: () => Promise<SearchFilterQueries | undefined>) =>
    model.updateFilter(await open());

  // The floating button is drawn only when nothing is loading and there are rows. For an empty
  // list without filters, the empty state offers the same action in its place.
  return (
    <>
      <div className={styles.tabHeader}>
        <CoBrokerageFilterWidget
          tabType={CoBrokerageTabTypes.findBuyer}
          filter={model.filter}
          listingType={model.listingType}
          onTapListingType={async () => model.updateListingType(await onTapListingType())}
          onTapBuildingType={() => void apply(openers.onTapBuildingType)}
          onTapPrice={() => void apply(openers.onTapPrice)}
          onTapOtherFilters={() => void openers.onTapOtherFilters()}
        />
        <SortRow model={model} count={String(model.totalCount)} navigator={navigator} />
      </div>
      <div className={styles.list}>
        <FindBuyerLeads model={model} actions={actions} />
        <PageRetryRow controller={model.refreshController} onRetry={() => void model.fetchMore()} />
        {!model.busy && !model.isListingEmpty && (
          <button
            type="button"
            className={styles.fab}
            data-testid="cobroke_pasangkebutuhanbuyer"
            onClick={actions.postNeed}
          >
            <ZelIconGlyph codePoint={0xe922} size={18} /> Pasang Kebutuhan Buyer
          </button>
        )}
      </div>
    </>
  );
}

/**
 * Taken from the hook itself, so the props of the rows follow when an action changes its
 * signature.
 */
type FindBuyerActions = ReturnType<typeof useFindBuyerActions>;

/** Opening a post, posting a buyer's need and the help centre, each logged. */
function useFindBuyerActions(model: FindBuyerListViewModel) {
  const navigator = useNavigator();
  // Handlers are keyed by route, and `pages.open` below uses those same routes. The guids are
  // passed as a function so that they are read from the list when needed, not fixed at the time of
  // drawing.
  const pages = useResultsOf({
    [CoBrokerageRoutes.coBrokerageDetailView]: closedPostResult(
      model,
      () => model.leads.map((lead) => lead.guid),
      (opened) => opened?.leadCoBrokeGUID,
    ),
    [CoBrokerageRoutes.createCoBrokerageFormView]: (saved) => {
      // The form pops with no result when the user leaves it, and then there is nothing new to
      // announce or load.
      if (saved !== true) return;
      showActionSnackBar(
        'Buyer berhasil terpasang. Kebutuhan buyer dapat Anda lihat juga di katalog.',
        'Lihat Katalog',
        () => {
          model.trackLogEvent('snackbar_see_catalog', { cobroke_type: 'buyer' });
          void navigator.pushReplacementNamed(MainMenuRoutes.home, catalogueParam(2));
        },
      );
      // Not awaited: the message is already up while the list reloads to bring in the new post.
      void model.initModel();
    },
  });
  // Logs the post's type and state before opening it. A post without a known type is logged with
  // an empty one, and a post whose buyer has found a listing is logged as "sold". The detail page
  // is also told whether the post is the agent's own.
  const openPost = (lead: CoBrokerageLead) => {
    const type = CoBrokerageLead.coBrokerageType(lead);
    model.trackLogEvent('cobroke_forum_open_post', {
      cobroke_type: type === undefined ? '' : CoBrokerageTypesExt.localeKey(type),
      lead_cobroke_status: CoBrokerageLead.foundListing(lead) ? 'sold' : 'available',
      lead_cobroke_guid: lead.guid,
    });
    void pages.open(
      CoBrokerageRoutes.coBrokerageDetailView,
      new CoBrokerageDetailViewParam(lead.guid ?? '', model.isMyLeadsCoBrokerage(lead)),
    );
  };
  const postNeed = () => {
    model.trackLogEvent('cobroke_forum_upload_post');
    // Opened without a param, which the form treats as a new post. The `true` it may close with
    // reaches the handler above.
    void pages.open(CoBrokerageRoutes.createCoBrokerageFormView);
  };
  const openHelp = () => {
    model.trackLogEvent('cobroke_help_center');
    void navigator.pushNamed(
      SharedRoutes.zelWebView,
      new ZelWebViewParam({
        url: HelpCenterPageExt.url(HelpCenterPage.homePage),
        title: HelpCenterPageExt.title(HelpCenterPage.homePage),
      }),
    );
  };
  return { openPost, postNeed, openHelp };
}

function FindBuyerLeads({ model, actions }: { model: FindBuyerListViewModel; actions: FindBuyerActions }) {
  // The order of these checks matters. An error wins over everything else, even over rows already
  // loaded. The skeleton shows only while the list is empty, so a reload with 20 posts on screen
  // keeps them visible.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  if (model.busy && model.isListingEmpty)
    return (
      <div className={styles.rows} aria-busy="true">
        {[0, 1, 2].map((n) => (
          <CoBrokerageLeadsSkeleton key={n} />
        ))}
      </div>
    );
  // Has to come before the general empty state: with filters on, no matches does not mean that
  // there are no posts, so the invitation to add the first one would mislead.
  if (model.isListingEmpty && model.isFiltered)
    return (
      <div className={styles.empty}>
        <CoBrokerageForumFilterEmptyStateWidget />
      </div>
    );
  if (model.isListingEmpty)
    return (
      <div className={styles.empty}>
        <CoBrokerageForumLeadsEmptyState
          itemName="Kebutuhan Buyer"
          onTapPrimary={actions.postNeed}
          onTapSecondary={actions.openHelp}
        />
      </div>
    );
  // Reached with at least one post, possibly while more are loading. The commission banner travels
  // inside the first row, so it scrolls away with the list.
  return (
    <PullToLoad<CoBrokerageLead>
      controller={model.refreshController}
      onRefresh={() => void model.refreshList()}
      onLoading={() => void model.fetchMore()}
      testId="find_buyer_list"
      items={model.leads}
      estimateItemSize={220}
      itemBuilder={(lead, index) => (
        <FindBuyerRow model={model} lead={lead} index={index} onOpen={actions.openPost} />
      )}
    />
  );
}

/** A post's card; the first row carries the commission banner above it. */
function FindBuyerRow({
  model,
  lead,
  index,
  onOpen,
}: {
  model: FindBuyerListViewModel;
  lead: CoBrokerageLead;
  index: number;
  onOpen: FindBuyerActions['openPost'];
}) {
  const navigator = useNavigator();
  // Can be undefined. The card is then left out, but the row itself stays, and a first row still
  // shows the banner.
  const type = CoBrokerageLead.coBrokerageType(lead);
  const mine = model.isMyLeadsCoBrokerage(lead);
  // Once a listing has been found, only the post's owner can still open it: someone else's card
  // gets no tap handler, while an open post can be tapped by everyone.
  const found = CoBrokerageLead.foundListing(lead);
  // Only the first row has space above it. The others rely on the 12 pixels below the row before
  // them, so the gap stays 12 instead of doubling to 24.
  return (
    <div style={{ padding: index === 0 ? '12px 16px 12px' : '0 16px 12px' }}>
      {index === 0 && (
        <div style={{ marginBottom: 12 }}>
          <CommissionBanner
            model={model}
            onLearn={() => {
              model.trackLogEvent('cobroke_forum_open_cobroke_introduction');
              openIntroduction(navigator);
            }}
          />
        </div>
      )}
      {type !== undefined && (
        <CoBrokerageItemWidget
          coBrokerageType={type}
          {...postCardTexts(lead)}
          isMine={mine}
          ctaTitle={CoBrokerageLead.getCtaTitleForum(lead, model.agent)}
          isFoundListing={found}
          isTransacted={false}
          isDeleted={false}
          isListingOffer={false}
          isCompact={false}
          hasCardFrame
          hasHeaderDivider
          onTap={!found || mine ? () => onOpen(lead) : undefined}
        />
      )}
    </div>
  );
}
