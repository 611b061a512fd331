/*
 * Shows an agent the owner listing offers made to them and lets each one be opened or answered.
 * BaseWidget builds the view model and starts initModel once the token is valid; ListPage then
 * turns the model's flags into a skeleton, an area prompt, an error or the offer list. Answers
 * given on a card, and results of pages opened from here, flow back into the model, which reloads
 * or records that the agent interacted. That record, hasInteractedWith, is the result the page
 * pops with, so the arrow and the system back share one close function.
 */
import { useEffect } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { LeadRoutes } from '@/entities/lead/route-names';
import { AgentAllocationHomeOwnerListingApi } from '@/entities/owner-listing/apis/owner-listing-apis';
import {
  AgentAllocationAssignmentStatus,
  type OwnerListingOfferItem,
} from '@/entities/owner-listing/models/owner-listing-offer';
import type { AgentAllocationAssignmentListViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import { OwnerListingOfferAnswers } from '@/entities/owner-listing/owner-listing-offer-answers';
import { ownerListingProviders } from '@/entities/owner-listing/providers';
import { OwnerListingRoutes } from '@/entities/owner-listing/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePageOpener } from '@/platform/navigator/page-results';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { webAssetBaseUrl } from '@/zel-style-guide/utils/asset-url';
import { CalloutBanner, CalloutBannerEffect } from '@/zel-style-guide/widgets/zel-banner';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { OwnerListingOfferingCardRules, offeringCardParam } from '../models/owner-listing-offering-card';
import { AgentAllocationAssignmentListViewModel } from '../view-models/agent-allocation-assignment-list-view-model';
import { offerDetailResults, openOfferDetail } from '../widgets/open-offer-detail';
import { openOfferSuccessPage } from '../widgets/open-offer-success-page';
import {
  OwnerListingOfferingCard,
  OwnerListingOfferingCardSkeleton,
} from '../widgets/owner-listing-offering-card';
import styles from './owner-listing-views.module.css';

type Model = AgentAllocationAssignmentListViewModel;

/**
 * A tap on the barrier does not dismiss the sheet, so the agent leaves by the action button or the
 * close button. Both handlers take the sheet off the navigator and then tell the model it was
 * shown. Another way out would need both steps, or the sheet would stay up or the model would not
 * learn of it.
 */
function showWelcomeSheet(navigator: NavigatorState, model: Model) {
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.informational({
      title: 'Selamat! Anda Sudah Bisa Mendapatkan Tawaran Listing Owner',
      description: 'Mulai cek tawaran listing owner dan dapatkan komisi dari penjualan listing.',
      imageURL: ImageHelper.composeUnenhancedRemoteImageURL(
        'agentapp/agent_allocation_assignment_list_view/successfully-registered-in-aato-fsbo-illustration.png',
      ),
      actionButtonTitle: 'Cek Tawaran Listing',
      onActionClicked: () => {
        navigator.pop();
        model.setHasShownSuccessfulRegisterBottomSheet();
      },
      onCloseButtonClicked: () => {
        navigator.pop();
        model.setHasShownSuccessfulRegisterBottomSheet();
      },
    }),
    { barrierDismissible: false },
  );
}

/**
 * Used in both branches of OfferList, as the first row of a filled list and above the empty state,
 * so the commission scheme stays reachable with zero offers.
 */
function CommissionBanner({ navigator }: { navigator: NavigatorState }) {
  return (
    <div className={styles.banner}>
      <CalloutBanner
        effect={CalloutBannerEffect.shadow}
        title="Skema Pembagian Komisi"
        trailing={<span className={styles.link}>Lihat</span>}
        onTap={() => void navigator.pushNamed(OwnerListingRoutes.agentAllocationFsboCommissionSchemeView)}
        testId="owner_listing_commission_banner"
      />
    </div>
  );
}

/**
 * Opens the area form without waiting for its result here. The result arrives in the results map
 * of AgentAllocationAssignmentListView, matched by the same route name, so the two places must
 * keep using the same route.
 */
function NoAreaState({ model }: { model: Model }) {
  const pages = usePageOpener();
  return (
    <div className={styles.state} data-testid="owner_listing_no_area">
      <EmptyState
        isCentered
        image={ImageHelper.imageLoader(
          `${webAssetBaseUrl()}agentapp/agent-allocation-assignment-list-view/agent-has-no-area-specialization.png?mark-alpha=0`,
          { width: 300, height: 180, fit: 'contain' },
        )}
        title={'Mohon Lengkapi Info Area\nSpesialisasi Anda Terlebih Dahulu'}
        description="Info ini dibutuhkan agar Anda dapat melihat tawaran listing owner yang ada di area Anda."
        actionGap={16}
        action={
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.primary}
            buttonSize={ZelButtonSizeV3.medium}
            actionButtonTitle="Lengkapi Sekarang"
            onActionClicked={() => {
              model.trackLogClickButton('Lengkapi Sekarang');
              void pages.open(LeadRoutes.locationPreferenceForm);
            }}
          />
        }
      />
    </div>
  );
}

function OfferList({ model, navigator }: { model: Model; navigator: NavigatorState }) {
  const pages = usePageOpener();
  // ListPage renders this only when the model is not busy, needs no area and has no error, so a
  // length of zero is presented as an answer and not as loading.
  if (model.offers.length === 0) {
    return (
      <div className={styles.state}>
        <CommissionBanner navigator={navigator} />
        <EmptyState
          isCentered
          image={ImageHelper.emptyList}
          title="Belum Ada Tawaran Listing Owner"
          description="Saat ini belum ada tawaran listing yang sesuai dengan area spesialisasi Anda."
        />
      </div>
    );
  }
  // The null item stands for the banner, so 5 offers give 6 items and itemBuilder must test for
  // null before reading a field. The row key joins the assignment GUID with loadGeneration: when
  // the generation goes from 3 to 4, the key of the same offer changes and React mounts a fresh
  // card, dropping local state of the old one. With the GUID alone, a card would keep that state
  // across loads.
  return (
    <>
      <PullToLoad<OwnerListingOfferItem | null>
        controller={model.refreshController}
        onRefresh={() => void model.refreshList()}
        onLoading={() => void model.fetchMoreAllocationAssignments()}
        lastPageText=""
        // The commission banner is the list's first row.
        items={[null, ...model.offers]}
        estimateItemSize={260}
        testId="owner_listing_offer_list"
        itemBuilder={(offer) =>
          offer === null ? (
            <CommissionBanner navigator={navigator} />
          ) : (
            <div
              className={styles.row}
              key={`${offer.agentAllocationAssignmentGUID}-${model.loadGeneration}`}
            >
              <OwnerListingOfferingCard
                card={offeringCardParam(offer)}
                isFullWidth
                trackingParam={{
                  eventName: 'owner_offering-click_button',
                  eventParams: OwnerListingOfferingCardRules.trackingParams(
                    offer,
                    model.agent,
                    'list_offering',
                  ),
                }}
                onTap={() => void openOfferDetail(pages, model, offer, 'list_offering')}
                onAcceptRefused={() => void model.refreshList()}
                // The answer reloads the list through the app's answers to offers.
                onAssignmentAnswered={(slug, status) => {
                  // Recorded for whatever status the answer carries, since the page's pop result
                  // depends on it. The success page is narrower and opens for the assigned status
                  // alone.
                  model.setHasInteractedWith();
                  if (status === AgentAllocationAssignmentStatus.assigned)
                    openOfferSuccessPage(navigator, model.agent, offer, slug);
                }}
              />
            </div>
          )
        }
      />
      <PageRetryRow
        controller={model.refreshController}
        onRetry={() => void model.fetchMoreAllocationAssignments()}
      />
    </>
  );
}

function ListPage({ model }: { model: Model }) {
  const navigator = useNavigator();
  const helpServices = useHelpCenterServices();
  // Reads hasInteractedWith at the moment of closing, so an answer given after the last render
  // still counts in the result.
  const close = () => navigator.pop(model.hasInteractedWith);
  // The system back closes with the same result as the arrow (a plain pop runs no guard).
  usePopGuard(() => {
    // Returning false refuses the pop under way, which would carry no result. The microtask runs
    // close after the guard has returned, so the second pop does not start inside the first.
    queueMicrotask(close);
    return false;
  });
  // Has no dependency list, so it runs after each render of ListPage and not just on mount. This
  // lets the sheet appear when isWelcomeDue turns true later, for example once loading has
  // finished; the model alone decides whether it is due.
  useEffect(() => {
    if (model.isWelcomeDue) showWelcomeSheet(navigator, model);
  });

  // The order of the checks sets which state wins when several flags hold. Busy comes first, so a
  // reload replaces an earlier error or prompt with the skeleton.
  const body = () => {
    if (model.busy) {
      return (
        <div className={styles.cards} aria-busy="true">
          {[0, 1, 2, 3].map((i) => (
            <OwnerListingOfferingCardSkeleton key={i} isFullWidth />
          ))}
        </div>
      );
    }
    // Tested before hasError: with both flags set, the agent sees the prompt to complete the area,
    // not a retry button.
    if (model.needsAreaSpecialization) return <NoAreaState model={model} />;
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    return <OfferList model={model} navigator={navigator} />;
  };

  return (
    <div className={styles.page} data-testid="agent_allocation_assignment_list_view">
      <ZelNavigationTopWidget
        title={<span className={styles.title}>Tawaran Listing Owner</span>}
        onBack={close}
        actions={[
          <HelpCenterIconWidget
            key="help"
            services={helpServices}
            pageSource={HelpCenterPageSource.listOffering}
            screenName="list_offering"
          />,
        ]}
      />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}

/** "Tawaran Listing Owner": every offer of a home owner's listing made to the agent. */
export function AgentAllocationAssignmentListView({
  param,
}: {
  param: AgentAllocationAssignmentListViewParam;
}) {
  // Obtained during render because it is a hook; the model factory below is a plain callback and
  // only calls get on the result.
  const providers = useProviderAreas(ownerListingProviders);
  return (
    <BaseWidget
      model={() =>
        new AgentAllocationAssignmentListViewModel(
          {
            homeOwnerListingApi: providers.get(AgentAllocationHomeOwnerListingApi),
            sharedPreference: providers.get(SharedPreference),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            offerAnswers: providers.get(OwnerListingOfferAnswers),
          },
          param,
        )
      }
      checkToken
      onTokenValid={(model) => void model.initModel()}
      results={(model) => ({
        ...offerDetailResults(model),
        // The area saved: the offers of the area are read.
        [LeadRoutes.locationPreferenceForm]: (saved) => {
          // Only an exact true reloads. Leaving the form with another result, such as undefined,
          // keeps the current state. The reload repeats the same initModel that runs after the
          // token check, so the area check and the offers start over together.
          if (saved === true) void model.initModel();
        },
      })}
      builder={(model) => <ListPage model={model} />}
    />
  );
}
