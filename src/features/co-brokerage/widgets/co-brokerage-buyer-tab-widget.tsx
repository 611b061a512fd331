/*
 * Shows the signed-in agent's own buyer posts as a sortable, paged list with a button to post a
 * new need. A view model holds the posts, the keyword, the sort and the paging controller, and
 * each render picks an error, a skeleton, an empty state or the list from it. The post form and a
 * post's page are opened through one results handle, whose handlers bring the list up to date from
 * what those pages return. A changed keyword reaches the model through an effect.
 */
import { useEffect } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { CoBrokerageAgentType, CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { ListChoices } from '@/core/storage/list-choices';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { CoBrokerageForumListParam } from '@/entities/co-brokerage/models/forum-params';
import { CoBrokerageDetailActivityParam } from '@/entities/co-brokerage/models/post-screen-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type ResultHandlers, useResultsOf } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useOptionalProvider } from '@/platform/providers/provider-container';
import { openListChoice } from '@/shared/base/list-choice';
import { useViewModel } from '@/shared/base/use-view-model';
import { ButtonSize } from '@/shared/widgets/button-size';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { coBrokerageProviders } from '../providers';
import { CoBrokerageBuyerTabViewModel } from '../view-models/co-brokerage-buyer-tab-view-model';
import { SortRow, showActionSnackBar } from '../views/forum-tab-parts';
import { closedPostResult } from '../views/post-results';
import { CoBrokerageItemWidget, CoBrokerageLeadsSkeleton, postCardTexts } from './co-brokerage-cards';
import styles from './forum.module.css';

/** The tab's view model, its kept sort put back before its first load. */
function useBuyerTabModel(keyword: string | undefined) {
  // The model's API and tracker are looked up in the co-brokerage provider areas, not imported as
  // instances, so whatever is provided there is what the tab uses.
  const providers = useProviderAreas(...coBrokerageProviders);
  // May be absent. The tab then restores no sort and starts loading directly.
  const choices = useOptionalProvider(ListChoices);
  // Building and starting are separate steps: the first function only constructs the model with
  // the current keyword, the second triggers its load. When stored choices exist, initModel is
  // handed over as a callback, so calling it here as well would load the list twice.
  const model = useViewModel(
    () =>
      new CoBrokerageBuyerTabViewModel(
        { leadsApi: providers.get(LeadsApi), trackingService: providers.get(TrackingService) },
        keyword,
      ),
    // Its kept sort is put back before the first load.
    (created) =>
      void (choices
        ? openListChoice(choices, created, created.listChoice, () => void created.initModel())
        : created.initModel()),
  );
  return model;
}

/** What the tab takes from the post form and a post's page: a new post said and shown, a post's change. */
function buyerTabResults(navigator: NavigatorState, model: CoBrokerageBuyerTabViewModel): ResultHandlers {
  // Handlers are keyed by the route of the page that returns a result. The post page's handler
  // receives the guids as a function, so it reads the leads held at the time it asks and not those
  // of the render that built this object.
  return {
    [CoBrokerageRoutes.createCoBrokerageFormView]: async (saved) => {
      // Strictly true is the one result that means a post was saved. Closing the form with
      // anything else shows no message and leaves the list as it is.
      if (saved !== true) return;
      // The message is shown before the reload below, so it does not wait for the request to
      // finish.
      showActionSnackBar(
        'Buyer berhasil terpasang. Kebutuhan buyer dapat Anda lihat juga di Forum.',
        'Lihat forum Co-Broke',
        () => {
          model.trackLogEvent('snackbar_see_cobroke_forum', { cobroke_type: 'buyer' });
          void navigator.pushNamed(
            CoBrokerageRoutes.coBrokerageForumListView,
            new CoBrokerageForumListParam(1),
          );
        },
      );
      // Runs the same load as the tab's first opening, so the new post comes from the server's
      // list and is not inserted by hand.
      await model.initModel();
    },
    [CoBrokerageRoutes.coBrokerageDetailActivityView]: closedPostResult(
      model,
      () => model.leads.map((lead) => lead.guid),
      (opened) => opened?.leadGUID,
    ),
  };
}

/** The tab with no post: none for the keyword, or an invitation to post a buyer's need. */
function BuyerTabEmpty({ keyword, onPost }: { keyword?: string; onPost: () => void }) {
  // An undefined and an empty keyword count alike as no search and give the invitation with its
  // post button. With a keyword such as "rumah" the text quotes it and offers no button, because
  // the agent may well have posts that just do not match.
  return (keyword ?? '') !== '' ? (
    <EmptyState
      image={ImageHelper.dealTransaction}
      title={`Tidak ada hasil untuk ‘${keyword}’`}
      description="Atur kembali pencarian Anda dengan menggunakan kata kunci yang berbeda"
      isCentered
    />
  ) : (
    <EmptyState
      image={ImageHelper.dealTransaction}
      title="Belum Ada Aktivitas Co-Broke"
      description="Halaman ini akan menampilkan seluruh aktivitas dan postingan Anda. Cari listing untuk buyer Anda di forum co-broke."
      isCentered
      actionGap={16}
      action={
        <PrimaryButton
          text="+ Pasang Kebutuhan Buyer"
          buttonKey="katalog_pasangkebutuhanbuyer"
          size={ButtonSize.small}
          onPressed={onPost}
        />
      }
    />
  );
}

/** The catalogue's "Buyer" tab: the agent's own buyer-need posts. */
export function CoBrokerageBuyerTabWidget({ keyword }: { keyword?: string }) {
  const navigator = useNavigator();
  const model = useBuyerTabModel(keyword);
  // On the first renders there may be no model yet, so the effect also depends on it. The
  // comparison keeps a freshly created model, which already holds this keyword, from being told to
  // search again; going from "a" to "b" calls onChangeKeyword once with "b".
  useEffect(() => {
    if (model && keyword !== model.keyword) model.onChangeKeyword(keyword);
  }, [keyword, model]);
  // This hook has to stand above the early return below, since React needs the same hooks in the
  // same order on each render. Until the model exists it gets an empty set of handlers.
  const pages = useResultsOf(model ? buyerTabResults(navigator, model) : {});
  // The waiting state keeps the class and test id of the finished tab, so the container can be
  // found before the model is there.
  if (!model) return <div className={styles.list} data-testid="buyer_tab" />;

  // Shared by the empty state's button and the floating button. Opening through pages, not the
  // navigator, is what lets the form's result reach the handler above.
  const postNeed = () => pages.open(CoBrokerageRoutes.createCoBrokerageFormView);
  const openActivity = (lead: CoBrokerageLead) => {
    // A post without a guid cannot be opened, and the return comes before the event so that no
    // opening is logged for it.
    if (!lead.guid) return;
    model.trackLogEvent('open_my_cobroke_post_catalog', { coBrokeType: CoBrokerageLead.label(lead) });
    // The page is asked to scroll to the offers just when there are some and the buyer still lacks
    // a listing. With offers present and foundListing false this is true; once a listing is found
    // it is false, whatever the offers.
    const scrollToOffers = !CoBrokerageLead.foundListing(lead) && CoBrokerageLead.hasCoBrokeOffers(lead);
    void pages.open(
      CoBrokerageRoutes.coBrokerageDetailActivityView,
      new CoBrokerageDetailActivityParam(CoBrokerageAgentType.buyerAgent, lead.guid, scrollToOffers),
    );
  };

  let page: React.ReactNode;
  // The order of these cases matters. An error or a running load takes over the page only while no
  // posts are held, so a failed later page leaves the loaded posts visible and the retry row below
  // deals with it. Busy is tested before empty, otherwise the first load would briefly claim that
  // there are no posts.
  if (model.hasError && model.isPostingEmpty) page = <ErrorAndRetry onRetry={() => model.retry()} />;
  else if (model.busy && model.isPostingEmpty)
    page = (
      <div className={styles.rows} aria-busy="true">
        {[0, 1, 2, 3, 4].map((n) => (
          <CoBrokerageLeadsSkeleton key={n} />
        ))}
      </div>
    );
  else if (model.isPostingEmpty) page = <BuyerTabEmpty keyword={keyword} onPost={() => void postNeed()} />;
  else
    page = (
      <PullToLoad<CoBrokerageLead>
        controller={model.refreshController}
        onLoading={() => void model.getMoreCoBrokerageBuyerList()}
        testId="buyer_tab_list"
        items={model.leads}
        estimateItemSize={220}
        itemBuilder={(lead, index) => {
          // A transaction outranks a found listing. The card greys its texts on isFoundListing
          // alone, so that flag is switched off here for a transacted post. In the props below,
          // alternativeLocation stands after the spread and so removes the value postCardTexts
          // supplied.
          const transacted = CoBrokerageLead.hasTransaction(lead);
          return (
            <div style={{ padding: index === 0 ? '12px 16px 12px' : '0 16px 12px' }}>
              <CoBrokerageItemWidget
                coBrokerageType={CoBrokerageLead.coBrokerageType(lead) ?? CoBrokerageTypes.wtb}
                {...postCardTexts(lead)}
                alternativeLocation={undefined}
                ctaTitle={CoBrokerageLead.ctaTitleBuyerAgent(lead)}
                isTransacted={transacted}
                isTransactedWithYourListing={false}
                isFoundListing={!transacted && CoBrokerageLead.foundListing(lead)}
                isMine
                isListingOffer={false}
                isDeleted={false}
                isCompact={false}
                hasCardFrame
                hasHeaderDivider
                onTap={() => openActivity(lead)}
              />
            </div>
          );
        }}
      />
    );

  // The sort header and the floating button appear only with posts in the list, as the empty state
  // can bring its own post button. The retry row is placed in every state and takes its cue from
  // the same controller as the list.
  return (
    <div className={styles.list} data-testid="buyer_tab">
      {!model.isPostingEmpty && (
        <div className={styles.tabHeader}>
          <SortRow model={model} count={String(model.totalLeads)} navigator={navigator} />
        </div>
      )}
      {page}
      <PageRetryRow
        controller={model.refreshController}
        onRetry={() => void model.getMoreCoBrokerageBuyerList()}
      />
      {!model.isPostingEmpty && (
        <button
          type="button"
          className={styles.fab}
          data-testid="katalog_fab_pasangkebutuhanbuyer"
          onClick={() => void postNeed()}
        >
          <ZelIconGlyph codePoint={0xe922} size={18} /> Pasang Kebutuhan Buyer
        </button>
      )}
    </div>
  );
}
