/*
 * Shows an agent's co-broke activity in two tabs, one for each role the agent can play, with the
 * same list code run once per side. Each list owns a CoBrokerageActivityListViewModel that loads,
 * filters and pages its items, and the side given to that model decides which texts, flags and
 * taps the cards use. Items are either posts or listings. A post card opens its page through the
 * page opener, so what that page returns can update the list; a listing card goes straight through
 * the navigator and takes nothing back. Contacting a listing's agent runs as one sequence: log,
 * confirm, launch WhatsApp, log again.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ListingTypesExtension } from '@/core/constants/building-types';
import {
  CoBrokerageAgentType,
  CoBrokerageTypes,
  CoBrokerageTypesExt,
} from '@/core/constants/co-brokerage-types';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import {
  CoBrokerageSecondaryPropertyUnitDetailParam,
  coBrokerageTypeOf,
} from '@/entities/co-brokerage/models/co-broke-listing-params';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { CoBrokeSecondaryListing } from '@/entities/co-brokerage/models/co-brokerage-records';
import { MyListingOffersCoBrokerageDetailViewParam } from '@/entities/co-brokerage/models/forum-params';
import { CoBrokerageDetailActivityParam } from '@/entities/co-brokerage/models/post-screen-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type PageOpener, type ResultHandlers, usePageOpener } from '@/platform/navigator/page-results';
import { mapArgOf } from '@/platform/navigator/route-definition';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { WhyNotCoBrokeLink } from '@/shared/widgets/why-not-co-broke';
import { ZelActionChip } from '@/shared/widgets/zel-action-chip';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { coBrokerageProviders } from '../providers';
import {
  type ActivityItem,
  type ActivitySide,
  CoBrokerageActivityListViewModel,
} from '../view-models/co-brokerage-activity-list-view-model';
import { CoBrokerageActivityTabsViewModel } from '../view-models/co-brokerage-activity-tabs-view-model';
import { CoBrokerageItemWidget, postCardTexts } from '../widgets/co-brokerage-cards';
import {
  CoBrokerageBuyerAgentSideActivitySkeleton,
  CoBrokerageListingOfferItemWidget,
} from '../widgets/co-brokerage-offer-widgets';
import { confirmContactListingAgent } from '../widgets/contact-listing-agent-dialog';
import styles from './co-brokerage-forum-activity-view.module.css';
import { closedPostResult } from './post-results';

type VM = CoBrokerageActivityListViewModel;

/** "Aktivitas Co-Broke Saya": the agent's activity as buyer agent and as listing agent, in two tabs. */
export function CoBrokerageForumActivityView({ args }: { args?: unknown }) {
  // Route arguments arrive untyped, so initialTabIndex is passed on only when it is a number. A
  // string such as "1" becomes undefined, which leaves the starting tab to the view model.
  const map = mapArgOf(args);
  return (
    <BaseWidget
      model={() =>
        new CoBrokerageActivityTabsViewModel(
          typeof map.initialTabIndex === 'number' ? map.initialTabIndex : undefined,
        )
      }
      builder={(model) => <ActivityTabs model={model} coBrokerageType={map.coBrokerageType} />}
    />
  );
}

/**
 * Lays out the top bar and both panels. The two ActivityList elements are rendered together and
 * the inactive one is merely hidden, so switching tabs does not unmount a list, and its items and
 * selected filter survive.
 */
function ActivityTabs({
  model,
  coBrokerageType,
}: {
  model: CoBrokerageActivityTabsViewModel;
  coBrokerageType: unknown;
}) {
  const navigator = useNavigator();
  const providers = useProviderAreas(...coBrokerageProviders);
  const tabs = model.tabs;
  // The panels read tabs.index during render, so this subscription is what makes a tab change swap
  // their hidden flags. Without it the controller could move while the same panel stayed visible.
  useListenable(tabs);
  // The type from the route affects the buyer agent tab only; the listing agent tab is given wtb
  // below whatever the route says. A value that yields no type falls back to wtb.
  const startType = coBrokerageTypeOf(coBrokerageType) ?? CoBrokerageTypes.wtb;
  const helpCenter = {
    remoteConfig: providers.get(RemoteConfigService),
    preferences: providers.get(SharedPreference),
    tracking: providers.get(TrackingService),
  };
  return (
    <div className={styles.page} data-testid="co_brokerage_forum_activity">
      <ZelNavigationTopWidget
        title="Aktivitas Co-Broke Saya"
        onBack={() => navigator.pop()}
        actions={[
          <HelpCenterIconWidget
            key="help"
            services={helpCenter}
            helpCenterPage={HelpCenterPage.homePage}
            pageSource={HelpCenterPageSource.cobrokeForum}
            screenName="cobroke_activity"
            isFromActivityHistory
          />,
        ]}
        bottom={
          <ZelTabBar
            controller={tabs}
            tabs={[
              <span key="buyer">Sebagai Agen Pembeli</span>,
              <span key="listing">Sebagai Agen Listing</span>,
            ]}
          />
        }
      />
      <section className={styles.panel} hidden={tabs.index !== 0} aria-label="Sebagai Agen Pembeli">
        <ActivityList side="buyerAgent" startType={startType} />
      </section>
      <section className={styles.panel} hidden={tabs.index !== 1} aria-label="Sebagai Agen Listing">
        <ActivityList side="listingAgent" startType={CoBrokerageTypes.wtb} />
      </section>
    </div>
  );
}

/**
 * Binds one view model to one side. The services are looked up here and handed to the constructor,
 * so the model needs no access to hooks or providers, and the first load starts from onModelReady
 * rather than from the constructor.
 */
function ActivityList({ side, startType }: { side: ActivitySide; startType: CoBrokerageTypes }) {
  const providers = useProviderAreas(...coBrokerageProviders);
  return (
    <BaseWidget
      model={() =>
        new CoBrokerageActivityListViewModel(
          {
            leadsApi: providers.get(LeadsApi),
            listingApi: providers.get(ListingApi),
            trackingService: providers.get(TrackingService),
            remoteConfigService: providers.get(RemoteConfigService),
            errorReportingService: providers.get(ErrorReportingService),
          },
          side,
          startType,
        )
      }
      onModelReady={(model) => model.initModel()}
      results={(model) => activityResults(model, side)}
      builder={(model) => <ListBody model={model} />}
    />
  );
}

/**
 * What a side's list takes from a post's page: as buyer agent, the post's page's change (`true` reloads,
 * a status id becomes the post's); as listing agent, the own proposals' change.
 */
function activityResults(model: VM, side: ActivitySide): ResultHandlers {
  // Handlers are keyed by route name, and these keys must match the routes PostCard opens for the
  // same side. A new destination opened from a card needs its own entry here before its result can
  // change the list.
  if (side === 'listingAgent')
    return {
      [CoBrokerageRoutes.myListingOfferCoBrokerageDetail]: (changed) => {
        // Strict comparison: leaving the page without a result, or with any value other than true,
        // keeps the list as it stands. Only true runs the full initial load again.
        if (changed === true) void model.initModel();
      },
    };
  // The guids are supplied through a function, so they reflect model.items at the time it is
  // called, not when the handlers were built. Listings map to undefined instead of being filtered
  // out, which keeps positions aligned: for post A, a listing, post B the result is [A, undefined,
  // B], and index 2 still points at post B.
  return {
    [CoBrokerageRoutes.coBrokerageDetailActivityView]: closedPostResult(
      model,
      () => model.items.map((item) => (item.kind === 'post' ? item.lead.guid : undefined)),
      (opened) => opened?.leadGUID,
    ),
  };
}

/**
 * Picks one of four bodies, and the order of the tests matters. Busy wins over everything, so a
 * reload shows the skeleton even when older items exist. An error takes over the body only when
 * there are no items; with 20 items loaded and an error set, the list stays and PageRetryRow
 * offers the retry. The empty state is therefore reached only without an error.
 */
function ListBody({ model }: { model: VM }) {
  const navigator = useNavigator();
  const pages = usePageOpener();
  const providers = useProviderAreas();
  let content: React.ReactNode;
  if (model.busy) content = <CoBrokerageBuyerAgentSideActivitySkeleton />;
  else if (model.hasError && model.items.length === 0)
    content = <ErrorAndRetry onRetry={() => model.retry()} />;
  else if (model.items.length === 0)
    content = (
      <EmptyState
        image={ImageHelper.dealTransaction}
        title="Belum Ada Aktivitas Co-Broke"
        description="Halaman ini akan menampilkan seluruh aktivitas co-broke Anda. Pasang dan lihat WTB/WTR di forum co-broke."
        isCentered
        actionGap={16}
        action={
          <PrimaryButton
            text="Ke Forum Co-Broke"
            onPressed={() => {
              model.trackLogEvent('activity_history_open_cobroke_forum');
              // Replaces the activity page instead of stacking on it, so going back from the forum
              // does not return to this empty list.
              void navigator.pushReplacementNamed(CoBrokerageRoutes.coBrokerageForumListView);
            }}
          />
        }
      />
    );
  else
    content = (
      <>
        <PullToLoad<ActivityItem>
          controller={model.refreshController}
          enablePullDown={false}
          lastPageText=""
          onLoading={() => void model.fetchMore()}
          testId={`${model.side}_activity_list`}
          items={model.items}
          estimateItemSize={240}
          itemBuilder={(item) => (
            <div className={styles.row}>
              {item.kind === 'post' ? (
                <PostCard model={model} lead={item.lead} pages={pages} />
              ) : (
                <ListingCard
                  model={model}
                  listing={item.listing}
                  navigator={navigator}
                  providers={providers}
                />
              )}
            </div>
          )}
        />
        <PageRetryRow controller={model.refreshController} onRetry={() => void model.fetchMore()} />
      </>
    );
  // The filter chips are left out while the model is busy, so the type cannot be switched during
  // that load. They stay above the empty and error bodies, letting the agent try another type from
  // there.
  return (
    <div className={styles.list}>
      {!model.busy && (
        <div className={styles.chips}>
          {model.coBrokerageTypes.map((type) => (
            <ZelActionChip
              key={type}
              value={type}
              labelBuilder={(t) => CoBrokerageTypesExt.label(t)}
              isSelected={type === model.selectedType}
              onTap={(t) => void model.onSelectChipFilter(t)}
            />
          ))}
        </div>
      )}
      {content}
    </div>
  );
}

function PostCard({ model, lead, pages }: { model: VM; lead: CoBrokerageLead; pages: PageOpener }) {
  const kind = CoBrokerageLead.coBrokerageType(lead) ?? CoBrokerageTypes.wtb;
  const buyer = model.side === 'buyerAgent';
  // The two sides ask different questions. A buyer agent's post counts as transacted when the lead
  // has a transaction; on the listing side it must be a transaction with the logged-in agent, and
  // an undefined flag counts as no.
  const transacted = buyer
    ? CoBrokerageLead.hasTransaction(lead)
    : lead.hasCoBrokeTransactionWithLoggedInAgent === true;
  // Without a guid there is no page to open, so the tap does nothing and is not logged either.
  const open = () => {
    if (!lead.guid) return;
    if (buyer) {
      model.trackLogEvent('open_my_cobroke_post_activity', {
        coBrokeType: CoBrokerageTypesExt.label(kind),
        leadCoBrokeGuid: lead.guid,
      });
      // Goes through the page opener rather than the navigator because activityResults has a
      // handler under this route name. The lead's guid travels in the param, and the handler uses
      // the opened param's leadGUID to identify the post.
      void pages.open(
        CoBrokerageRoutes.coBrokerageDetailActivityView,
        new CoBrokerageDetailActivityParam(CoBrokerageAgentType.buyerAgent, lead.guid),
      );
      return;
    }
    model.trackLogEvent('open_my_cobroke_proposal_activity', {
      cobroke_type: CoBrokerageTypesExt.localeKey(kind),
      lead_cobroke_guid: lead.guid,
    });
    // Listing side counterpart: this route's result is the one that reloads the list when it is
    // true.
    void pages.open(
      CoBrokerageRoutes.myListingOfferCoBrokerageDetail,
      new MyListingOffersCoBrokerageDetailViewParam(lead.guid),
    );
  };
  // The flags depend on one another. With transacted true, a buyer agent's card gets isTransacted
  // alone, while a listing agent's card gets isTransactedWithYourListing as well. In both cases
  // isFoundListing is forced to false, so a found listing shows only before a transaction. The
  // dropped status marks a card as deleted on the listing side only.
  return (
    <CoBrokerageItemWidget
      coBrokerageType={kind}
      {...postCardTexts(lead)}
      ctaTitle={buyer ? CoBrokerageLead.ctaTitleBuyerAgent(lead) : CoBrokerageLead.ctaTitleListingAgent(lead)}
      isTransacted={transacted}
      isTransactedWithYourListing={!buyer && transacted}
      isFoundListing={!transacted && CoBrokerageLead.foundListing(lead)}
      isDeleted={!buyer && lead.statusLocaleKey === 'lead_status.drop_co_broke'}
      isMine={buyer}
      isListingOffer={false}
      isCompact={false}
      hasCardFrame
      hasHeaderDivider
      onTap={open}
    />
  );
}

/**
 * Takes navigator and providers as props because it passes them on to contactListingAgent, a plain
 * async function that cannot call hooks itself.
 */
function ListingCard({
  model,
  listing,
  navigator,
  providers,
}: {
  model: VM;
  listing: CoBrokeSecondaryListing;
  navigator: NavigatorState;
  providers: ReturnType<typeof useProviderAreas>;
}) {
  const buyer = model.side === 'buyerAgent';
  const unavailable = model.isUnavailable(listing);
  const whyNot = model.whyNotCoBrokeText(listing);
  const sold = CoBrokeSecondaryListing.isSold(listing);
  const zelkora = CoBrokeSecondaryListing.isZelkoraListing(listing);
  // Used by both the button and the card tap on the listing side. The two ids are separate fields:
  // listingGUID decides whether anything happens and is logged, while guid is what the opened page
  // receives as propertyUnitGUID.
  const openWtsActivity = () => {
    if (!listing.listingGUID) return;
    model.trackLogEvent('open_my_cobroke_post_activity', {
      cobrokeType: 'co_brokerage_type.wts',
      listingGUID: listing.listingGUID,
    });
    void navigator.pushNamed(CoBrokerageRoutes.coBrokerageWtsDetailActivityView, {
      propertyUnitGUID: listing.guid ?? '',
    });
  };
  // An undefined onPressed leaves the button without an action. A sold listing blocks contact for
  // the buyer agent, but the listing agent can still open its activity; an unavailable listing
  // blocks both.
  const action = buyer ? (
    <SecondaryButton
      text={zelkora ? 'Hubungi Zelkora' : 'Hubungi Agen Listing'}
      size={ButtonSize.small}
      onPressed={
        sold || unavailable ? undefined : () => void contactListingAgent(navigator, model, listing, providers)
      }
    />
  ) : (
    <SecondaryButton
      text={CoBrokeSecondaryListing.listingAgentCTATitle(listing)}
      size={ButtonSize.small}
      onPressed={unavailable ? undefined : openWtsActivity}
    />
  );
  // Sold takes precedence over inactive. On the listing side, a listing that is both sold and not
  // active gets isSold true and isInactive false; one that is merely not active gets isInactive
  // true. The buyer side never receives isInactive or the additional status.
  return (
    <CoBrokerageListingOfferItemWidget
      coBrokerageType={CoBrokerageTypes.wts}
      titlePrefix=""
      datePrefix="Diajukan "
      submitDate={CoBrokeSecondaryListing.submitDate(listing)}
      photoURL={listing.photoThumbnails?.[0] ?? ''}
      title={listing.name ?? ''}
      subtitle={CoBrokeSecondaryListing.location(listing)}
      price={CoBrokeSecondaryListing.price(listing)}
      sizeSummary={CoBrokeSecondaryListing.sizeSummary(listing)}
      listingType={ListingTypesExtension.fromLocaleKey(listing.listingType)}
      slug={listing.slug}
      coBrokerageGUID=""
      agentName={listing.listingAgentName}
      agentPhotoURL={listing.listingAgentPhoto}
      isZelkoraListing={zelkora}
      statusLabel={
        buyer
          ? CoBrokeSecondaryListing.buyerAgentStatusLabel(listing)
          : CoBrokeSecondaryListing.listingAgentStatusLabel(listing)
      }
      statusColor={
        buyer
          ? CoBrokeSecondaryListing.buyerAgentStatusColor(listing)
          : CoBrokeSecondaryListing.listingAgentStatusColor(listing)
      }
      additionalStatusLabel={
        buyer ? undefined : CoBrokeSecondaryListing.listingAgentAdditionalStatusLabel(listing)
      }
      additionalStatusColor={
        buyer ? undefined : CoBrokeSecondaryListing.listingAgentAdditionalStatusColor(listing)
      }
      isSold={sold}
      isInactive={!buyer && !sold && !CoBrokeSecondaryListing.isActive(listing)}
      isDisabled={unavailable}
      infoLink={whyNot === undefined ? undefined : <WhyNotCoBrokeLink text={whyNot} />}
      actionWidget={action}
      onTapOverride={
        buyer
          ? () => {
              // Logged ahead of the guard, so a buyer agent's tap is counted even when the listing
              // is unavailable or has no slug and no page opens.
              model.trackLogEvent('open_my_cobroke_post_activity', {
                coBrokeType: 'WTS',
                listingGUID: listing.listingGUID,
              });
              if (unavailable || !listing.slug) return;
              void navigator.pushNamed(
                CoBrokerageRoutes.coBrokerageSecondaryPropertyUnitDetailView,
                CoBrokerageSecondaryPropertyUnitDetailParam.wts(listing.slug, listing.listingType),
              );
            }
          : () => {
              // The listing side logs inside openWtsActivity, so a tap on an unavailable listing
              // leaves no event.
              if (!unavailable) openWtsActivity();
            }
      }
    />
  );
}

/**
 * Runs the contact flow from the buyer agent's button. The agent is loaded first because the name
 * goes into both the first event and the message to a listing agent; with no stored agent the name
 * is an empty string.
 */
async function contactListingAgent(
  navigator: NavigatorState,
  model: VM,
  listing: CoBrokeSecondaryListing,
  providers: ReturnType<typeof useProviderAreas>,
) {
  const zelkora = CoBrokeSecondaryListing.isZelkoraListing(listing);
  const agent = await providers.get(SharedPreference).getAgent();
  const agentName = agent ? Agent.getFullName(agent) : '';
  const listingAgentPhone =
    listing.listingAgentPhoneNumber === undefined ? '' : String(listing.listingAgentPhoneNumber);
  // Sent before the dialog, so it also counts agents who then cancel. The event at the end of the
  // function covers only those who confirmed.
  model.trackLogEvent('cobroke_contacted_agent', {
    coBrokeType: 'WTS',
    pageName: 'activityList',
    listingGUID: listing.guid ?? '',
    buyerAgentName: agentName,
    buyerAgentPhoneNumber: agent?.phoneNumber === undefined ? '' : String(agent.phoneNumber),
    listingAgentName: listing.listingAgentName ?? '',
    listingAgentPhoneNumber: listingAgentPhone,
  });
  const confirmed = await confirmContactListingAgent(navigator, {
    isZelkora: zelkora,
    agentName: listing.listingAgentName ?? '',
  });
  if (!confirmed) return;
  // The zelkora flag switches number and message together: the number comes from remote config in
  // one case and from the listing in the other. Keep both choices on the same flag, or a message
  // could go to the wrong recipient.
  const phone = zelkora ? providers.get(RemoteConfigService).csZelkoraConfig.whatsApp : listingAgentPhone;
  const message = zelkora
    ? CoBrokeSecondaryListing.contactZelkoraListingWaMessage(listing)
    : CoBrokeSecondaryListing.getContactListingAgentWaMessage(listing, agentName);
  // The callback handles a failed launch by showing a toast, and the function does not return
  // early because of it.
  await launchWhatsApp(message, phone, () =>
    showBotToast({
      text: WHATSAPP_FAILED,
      isSuccess: false,
      topPadding: 56,
    }),
  );
  model.trackLogEvent('cobroke_activity_contact_agent_now', {
    listingGUID: listing.guid ?? '',
    listingAgentName: listing.listingAgentName ?? '',
    listingAgentPhoneNumber: listingAgentPhone,
  });
}
