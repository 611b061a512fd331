/*
 * Draws one client's page and runs the flow that adds an interested property. The view model is
 * built from the provider areas and started by `initModel`; the page then shows either the
 * not-found screen or `DetailPage`, which owns the editing state, the scroll area and the contact
 * guard that its sections and cards share. A property is added through a picker or a new listing,
 * and both outcomes end in `takeNewInterestedProperty`, which tells the model to reload. Leaving
 * hands `hasUpdatedData` to the opener, so it learns whether anything changed.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { ClientAgentDetailExt } from '@/entities/client/models/client-agent';
import { clientProviders } from '@/entities/client/providers';
import { ClientPreferenceApi } from '@/entities/lead/apis/client-preference-api';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import { SeamlessLeadsCRMItem } from '@/entities/lead/models/seamless-leads-crm-item';
import { leadsProviders } from '@/entities/lead/providers';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import {
  type PageOpener,
  type ResultHandlers,
  usePageOpener,
  useResultsOf,
} from '@/platform/navigator/page-results';
import { AppRoute } from '@/platform/navigator/route';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { useLeaveConfirmation } from '@/shared/widgets/exit-confirmation-bottom-sheet';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { NotFoundPage } from '@/shared/widgets/not-found-page';
import { settledOverlay } from '@/shared/widgets/overlay-settling';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { Skeleton } from '@/shared/widgets/skeleton';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';
import { ZelGapDivider, ZelLineDivider } from '@/shared/widgets/zel-divider';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { SearchListingCreateNewLeadsViewParam } from '../models/search-listing-create-new-leads-view-param';
import { clientLeadsDetailResults } from '../view-models/client-leads-detail-actions';
import { ClientLeadsDetailViewModel } from '../view-models/client-leads-detail-view-model';
import { ClientNotesSection, ClientPreferenceSection } from '../widgets/client-notes-section';
import { statusSheetResults } from '../widgets/lead-update-status-bottom-sheet';
import { ClientLeadCard } from './client-leads-detail-sections';
import { clientLeadsDetailUi } from './client-leads-detail-ui';
import styles from './client-leads-detail-view.module.css';
import { SearchListingCreateNewLeadsView } from './search-listing-create-new-leads-view';

/** The page of route "client-leads-detail-view": one client with every property they are interested in. */
export function ClientLeadsDetailView({ param }: { param: unknown }) {
  // The areas are taken by a hook during render, because the model factory below is a plain
  // callback and cannot call hooks itself.
  const providers = useProviderAreas(leadsProviders, clientProviders);
  return (
    <BaseWidget
      model={() =>
        new ClientLeadsDetailViewModel(
          {
            clientAgentApi: providers.get(ClientAgentApi),
            clientPreferenceApi: providers.get(ClientPreferenceApi),
            leadsApi: providers.get(LeadsApi),
            seamlessLeadsCRMApi: providers.get(SeamlessLeadsCRMApi),
            sharedPreference: providers.get(SharedPreference),
            remoteConfig: providers.get(RemoteConfigService),
            errorReportingService: providers.get(ErrorReportingService),
            trackingService: providers.get(TrackingService),
            // Gives a new time at each call, so values reckoned from it are not fixed to the
            // moment the model was made.
            clock: () => new Date(),
          },
          param,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => (model.clientNotFound ? <ClientNotFound /> : <DetailPage model={model} />)}
    />
  );
}

/**
 * Goes back without a result, unlike `DetailPage`: on this screen nothing can have been changed,
 * so the opener has nothing to reload.
 */
function ClientNotFound() {
  const navigator = useNavigator();
  return <NotFoundPage title="Klien Tidak Ditemukan" onBack={() => navigator.pop()} />;
}

/**
 * Shows the outcome of adding a property. The callback hides whichever snack bar is current when
 * it runs.
 */
function snack(text: string, positive: boolean): void {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(
      false,
      () => snackBarMessenger.hideCurrentSnackBar(),
      positive ? ZelSnackBarType.zelSnackBarPositive : ZelSnackBarType.zelSnackBarNegative,
      text,
    ),
  );
}

/** The property page of a lead: a resale unit by its slug, a project by its id and slug; else nothing. */
function goToPropertyDetail(
  navigator: NavigatorState,
  model: ClientLeadsDetailViewModel,
  lead: SeamlessLeadsCRMItem,
) {
  // Tracked before the branches, so a tap counts even when the lead has no page to open.
  model.trackLogEvent('click_leads_card', {
    leadGUID: lead.guid ?? '',
    lead_status: lead.status ?? '',
    property_name: SeamlessLeadsCRMItem.propertyName(lead),
  });
  // The resale page is tried first, so a lead that is both resale and project opens the unit if it
  // has a slug. With an empty slug it falls to the project branch, which needs a project id and
  // slug of its own. A listing type that is not recognised is opened as a sale.
  if (SeamlessLeadsCRMItem.hasSecondaryLead(lead) && (lead.propertyUnitSlug ?? '') !== '') {
    void navigator.pushNamed(
      ListingDetailRoutes.newPropertyUnitDetail,
      new NewSecondaryPropertyUnitDetailViewParam({
        slug: lead.propertyUnitSlug,
        listingType: ListingTypesExtension.fromLocaleKey(lead.propertyListingType) ?? ListingTypes.sell,
      }),
    );
  } else if (
    SeamlessLeadsCRMItem.hasPrimaryLead(lead) &&
    lead.projectID !== undefined &&
    (lead.projectSlug ?? '') !== ''
  ) {
    void navigator.pushNamed(ProjectRoutes.projectDetail, new ProjectDetailViewParam(lead.projectSlug));
  }
}

/**
 * The two differ in how their result returns: the catalogue's is awaited where it is pushed, while
 * the new listing's arrives through the handlers of `detailPageResults`.
 */
type Destination = 'catalogue' | 'newListing';

/** A new interested property made or picked for the client: the list reloads and the opener is told. */
function takeNewInterestedProperty(model: ClientLeadsDetailViewModel, result: boolean | undefined): void {
  // Compared strictly because there are three outcomes: true reloads and reports success, false
  // reports an error, and undefined, from a page closed without a result, stays silent.
  if (result === true) {
    snack('Berhasil menambahkan properti baru.', true);
    model.trackLogEvent('crm-get_response', { attribute: 'activity' }, true);
    model.changed();
  } else if (result === false) {
    snack('Terjadi kesalahan.', false);
  }
}

/** What the client's page takes from the pages it opens for their results. */
function detailPageResults(model: ClientLeadsDetailViewModel): ResultHandlers {
  // Maps route names to handlers. On an equal key the later entry replaces the earlier one, so the
  // order of the spreads counts.
  return {
    ...clientLeadsDetailResults(model),
    ...statusSheetResults(() => model.changed()),
    // The new listing's result is taken here and not in `navigateCreateNewLeads`; handling it in
    // both places would show the message and reload the list twice.
    [ListingCreationRoutes.newCreateSecondaryListingFirstStep]: (made) =>
      takeNewInterestedProperty(model, made),
  };
}

/** Opens where the new interested property comes from (`takeNewInterestedProperty`). */
async function navigateCreateNewLeads(
  navigator: NavigatorState,
  pages: PageOpener,
  model: ClientLeadsDetailViewModel,
  destination: Destination,
  fromSheet: boolean,
): Promise<void> {
  // Undefined until the client has loaded. The picker then gets undefined flags and an empty phone
  // number.
  const detail = model.clientDetail;
  if (destination === 'newListing') {
    // The listing page lies above the source sheet, so its end is awaited first: an earlier pop
    // would remove that page instead of the sheet.
    await settledOverlay(
      navigator,
      pages.open(
        ListingCreationRoutes.newCreateSecondaryListingFirstStep,
        new NewCreateSecondaryListingFirstStepViewParam({
          isFromCreateNewLeads: true,
          clientGUID: model.clientGUID,
        }),
      ),
    );
    // Only when a sheet was opened first. Without one, this pop would close the client's page
    // itself.
    if (fromSheet) navigator.pop();
    return;
  }
  // The route has no name for `detailPageResults` to match, so its result is kept as a promise and
  // handled at the end of this function.
  const picked = navigator.pushUnnamed<boolean>(
    new AppRoute({
      builder: () => (
        <SearchListingCreateNewLeadsView
          param={
            new SearchListingCreateNewLeadsViewParam({
              clientGUID: model.clientGUID,
              hasPrimaryLead: detail?.hasPrimaryLead,
              hasSecondaryLead: detail?.hasSecondaryLead,
              phoneNumber: detail?.phoneNumber === undefined ? '' : String(detail.phoneNumber),
            })
          }
        />
      ),
    }),
  );
  const result = await settledOverlay(navigator, picked);
  // The sheet is removed before the result is taken, so the message and the reload come with the
  // client's page on top.
  if (fromSheet) navigator.pop();
  takeNewInterestedProperty(model, result);
}

/** "Tambah": straight to the catalogue picker, or first the sheet of where the property comes from. */
function addInterestedProperty(
  navigator: NavigatorState,
  pages: PageOpener,
  model: ClientLeadsDetailViewModel,
) {
  // One tap sends two events, and only the second carries the model's lead flags.
  model.trackLogEvent('click_add_new_lead');
  model.trackLogEvent(
    'crm-click_button',
    {
      page_name: 'detail leads',
      button_name: 'add leads manually',
      attribute: 'activity',
      ...model.leadFlags,
    },
    true,
  );
  // With this switch on there is no choice of source: the picker opens at once, and `fromSheet` is
  // false because no sheet has to be closed afterwards.
  if (model.enableSearchPrimaryOnAddingLeadsClientDetailView) {
    void navigateCreateNewLeads(navigator, pages, model, 'catalogue', false);
    return;
  }
  // Does not close the sheet. It stays beneath the page that opens, and `navigateCreateNewLeads`
  // pops it once that page is done, which is why `fromSheet` is true here.
  const choose = (destination: Destination, buttonName: string) => {
    model.trackLogEvent(
      'crm-click_button',
      { page_name: 'detail leads', button_name: buttonName, attribute: 'activity', ...model.leadFlags },
      true,
    );
    void navigateCreateNewLeads(navigator, pages, model, destination, true);
  };
  // The sheet's own result is ignored: its options act through `choose`, and the close button just
  // pops it.
  void showZelBottomSheetV2(
    navigator,
    <ZelBottomSheetV2
      child={
        <div className={styles.sourceSheet} data-testid="select_property_source_sheet">
          <div className={styles.sourceTitle}>
            <h2>Pilih Properti</h2>
            <button
              type="button"
              className={styles.sourceClose}
              aria-label="Tutup"
              onClick={() => navigator.pop()}
            >
              <ZelIconSvg icon={ZelIconsSvg.close} />
            </button>
          </div>
          <button
            type="button"
            className={styles.sourceOption}
            onClick={() => choose('catalogue', 'dari katalog saya')}
          >
            Dari Katalog Saya
          </button>
          <button
            type="button"
            className={styles.sourceOption}
            onClick={() => choose('newListing', 'buat listing baru')}
          >
            <ZelIconSvg icon={ZelIconsSvg.addLeads} />
            Buat Listing Baru
          </button>
        </div>
      }
    />,
  );
}

/**
 * While the model is busy this shows placeholders, so an unloaded client is not mistaken for one
 * without a name.
 */
function ClientTopSection({ model }: { model: ClientLeadsDetailViewModel }) {
  if (model.busy) {
    return (
      <div className={styles.top}>
        <Skeleton width={80} height={22} />
        <Skeleton width={60} height={16} />
      </div>
    );
  }
  // The name falls back with `||`, so an empty one shows "-" just as a missing one does; the date
  // shows "-" only when there is no client.
  const detail = model.clientDetail;
  return (
    <div className={styles.top}>
      <h1 className={styles.name}>{detail?.fullName || '-'}</h1>
      <p className={styles.since}>
        Terhubung sejak: {detail === undefined ? '-' : ClientAgentDetailExt.getCreatedAtFormatted(detail)}
      </p>
    </div>
  );
}

/**
 * Cards come from `renderCard`, so this section needs neither the card flows nor the contact
 * guard, which stay with `DetailPage`.
 */
function LeadsListSection({
  model,
  renderCard,
}: {
  model: ClientLeadsDetailViewModel;
  renderCard: (lead: SeamlessLeadsCRMItem) => ReactNode;
}) {
  const navigator = useNavigator();
  const pages = usePageOpener();
  // Placeholders replace the heading too, which keeps the add button and an outdated total away
  // during the load.
  if (model.busy) {
    return (
      <div className={styles.leads}>
        <div className={styles.leadsHead}>
          <Skeleton width={200} height={23} />
          <Skeleton width={80} height={23} />
        </div>
        {[0, 1, 2].map((n) => (
          <Skeleton key={n} width="100%" height={50} />
        ))}
      </div>
    );
  }
  // An error replaces the cards only: the heading and its add button stay. The number is the
  // model's total and can exceed the cards on show, since further pages load on demand. A lead
  // without a guid is keyed by its position. The row at the end retries the loading of a further
  // page, whereas `retry` serves the error above.
  return (
    <div className={styles.leads}>
      <div className={styles.leadsHead}>
        <h2 className={styles.heading}>Properti yang Diminati ({model.totalLeads})</h2>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.link}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle="Tambah"
          svgIcon={ZelIconsSvg.add}
          onActionClicked={() => addInterestedProperty(navigator, pages, model)}
        />
      </div>
      {model.hasError ? (
        <ErrorAndRetry onRetry={() => model.retry()} />
      ) : (
        model.leads.map((lead, index) => (
          <div key={lead.guid ?? index} className={styles.card}>
            {renderCard(lead)}
          </div>
        ))
      )}
      <PageRetryRow
        controller={model.refreshController}
        onRetry={() => void model.fetchMoreLeadsClientActivityList()}
      />
    </div>
  );
}

function DetailPage({ model }: { model: ClientLeadsDetailViewModel }) {
  const navigator = useNavigator();
  const helpServices = useHelpCenterServices();
  // Held here and not in the notes section, because the leave check and the failed-save effect
  // below need it as well.
  const [isEditingNote, setEditingNote] = useState(false);
  // A typed note is not lost without asking.
  const leave = useLeaveConfirmation(() => isEditingNote && model.noteForm.isChanged, {
    // Runs after the agent confirms leaving, and returns the same value as the direct way back, so
    // changes already made still reach the opener.
    exit: () => navigator.pop(model.hasUpdatedData),
  });
  // One ref for two users: `PullToLoad` receives it for the scrolling element, and
  // `useScrolledBar` listens to that element.
  const scrollRef = useRef<HTMLDivElement>(null);
  const isScrolled = useScrolledBar(scrollRef);
  /** One contact at a time: a second tap while one runs sends nothing more. */
  const contacting = useRef(false);

  // Brings the editor back after a failed save. It runs when the flag changes, so a second failure
  // reopens the editor only if the flag went back to false in between.
  useEffect(() => {
    if (model.noteSaveFailed) setEditingNote(true);
  }, [model.noteSaveFailed]);

  // The opener from this hook goes to the card flows, and the handlers given to it take the
  // results of the pages opened for this client.
  const pages = useResultsOf(detailPageResults(model));
  const ui = clientLeadsDetailUi(navigator, pages, model, goToPropertyDetail);
  // Every card gets the same `contacting` ref, so a contact running on one card also holds back a
  // tap on another.
  const renderCard = (lead: SeamlessLeadsCRMItem) => (
    <ClientLeadCard model={model} ui={ui} contacting={contacting} lead={lead} />
  );

  // Pulling up for more is off while the model is busy, so a next page is not asked for during a
  // full load. The bar's icons are white over the coloured band and turn dark once the bar is
  // solid.
  return (
    <div className={styles.page} data-testid="client_leads_detail_view">
      <div className={styles.band} />
      <div className={styles.bar} data-scrolled={isScrolled}>
        <ZelNavigationTopWidget
          title=""
          isTransparent={!isScrolled}
          elevation={isScrolled ? 1 : 0}
          backIcon={
            <ZelIconGlyph
              codePoint={0xe90f}
              size={24}
              color={isScrolled ? ZelPalette.neutral700 : ZelPalette.white}
            />
          }
          onBack={() => {
            // When there is no changed note, `leave()` is true and the page closes here. Otherwise
            // the confirmation takes over and its `exit` does the pop, so the two do not both
            // close a page.
            if (leave()) navigator.pop(model.hasUpdatedData);
          }}
          actions={[
            <HelpCenterIconWidget
              key="help"
              services={helpServices}
              helpCenterPage={HelpCenterPage.homePage}
              pageSource={HelpCenterPageSource.other}
              iconColor={isScrolled ? ZelPalette.neutral700 : ZelPalette.white}
            />,
          ]}
        />
      </div>
      <PullToLoad
        controller={model.refreshController}
        scrollRef={scrollRef}
        onRefresh={() => void model.refreshList()}
        onLoading={() => void model.fetchMoreLeadsClientActivityList()}
        enablePullUp={model.canLoadMore && !model.busy}
        lastPageText=""
      >
        <div className={styles.content}>
          <ClientTopSection model={model} />
          <div className={styles.panel}>
            {model.isAnyPreferenceExists && (
              <>
                <ClientPreferenceSection model={model} />
                <ZelLineDivider />
              </>
            )}
            <h2 className={styles.heading}>Catatan</h2>
            <ClientNotesSection model={model} isEditing={isEditingNote} setEditing={setEditingNote} />
            <ZelGapDivider height={8} />
            <LeadsListSection model={model} renderCard={renderCard} />
          </div>
        </div>
      </PullToLoad>
    </div>
  );
}

/** Whether the bar is solid: from 36 pixels down until the list is back at its top. */
function useScrolledBar(scrollRef: RefObject<HTMLDivElement | null>): boolean {
  // Two thresholds keep the bar from flickering near one edge. At 37 it turns solid, at 20 on the
  // way up it stays solid, and at 0 it clears; going down again, 20 or even 36 leaves it clear.
  const [isScrolled, setScrolled] = useState(false);
  useEffect(() => {
    // Read inside the effect because refs are filled only after the render is committed. The
    // effect depends on the ref object alone, so an element mounted later would not be picked up.
    const element = scrollRef.current;
    if (!element) return;
    // The updater form gives the current state to a listener that is attached once; reading
    // `isScrolled` directly would keep its first value. Testing for 0 or less also covers the
    // negative offsets of a bouncing scroll.
    const onScroll = () =>
      setScrolled((scrolled) =>
        !scrolled && element.scrollTop > 36 ? true : scrolled && element.scrollTop <= 0 ? false : scrolled,
      );
    element.addEventListener('scroll', onScroll);
    // Removal needs the very function that was added, hence the named `onScroll`.
    return () => element.removeEventListener('scroll', onScroll);
  }, [scrollRef]);
  return isScrolled;
}
