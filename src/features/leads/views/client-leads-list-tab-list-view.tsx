/*
 * Draws the agent's leads tab and connects each card to the pages, sheets and launchers it opens.
 * One `ClientLeadsTabListViewModel`, made from the lead providers, holds the filter, the items and
 * the load state, and is handed down from the coach-mark scope to the chips, the list and the
 * cards. The list draws whichever state the model is in. Changes made elsewhere, such as in a
 * detail page, a status sheet or a contact, come back as a call to `refreshContents`. For a
 * contact the lead's status is updated first and the launcher runs after it.
 */
import { useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { PropertyMarketTypesExtension } from '@/core/constants/building-types';
import { LeadStatus, LeadStatusExt } from '@/core/constants/lead-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ExclusiveAgentCreateTransactionFormViewParam } from '@/entities/exclusive-transaction/models/exclusive-agent-create-transaction-form-view-param';
import { ExclusiveTransactionRoutes } from '@/entities/exclusive-transaction/route-names';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import {
  ClientLeadsDetailViewNavigationSource,
  ClientLeadsDetailViewParam,
} from '@/entities/lead/models/client-leads-detail-view-param';
import { SeamlessLeadsCRMItem } from '@/entities/lead/models/seamless-leads-crm-item';
import { leadsProviders } from '@/entities/lead/providers';
import { LeadRoutes } from '@/entities/lead/route-names';
import { LeadOfferListEntryPointWidget } from '@/features/lead-offers/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { reloadFailedLoads, useConnectionBack } from '@/shared/base/use-connection-back';
import { launchPhone, launchWhatsApp } from '@/shared/utils/launchers';
import { CoachMarkTarget } from '@/shared/widgets/coach-mark-target';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { useTourOnTop } from '@/shared/widgets/use-tour-on-top';
import type { CoachMarkKey } from '@/zel-style-guide/helpers/coach-mark-helper/get-position';
import { useZelCoachMark, ZelCoachMark } from '@/zel-style-guide/helpers/coach-mark-helper/zel-coach-mark';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelBanner, ZelBannerType } from '@/zel-style-guide/widgets/zel-banner';
import { leadCardValues } from '../models/lead-card-rules';
import { leadStatusOfKey } from '../models/lead-update-options';
import { ClientLeadsTabListViewModel } from '../view-models/client-leads-tab-list-view-model';
import { openLeadHistorySheet } from '../widgets/lead-history-bottom-sheet';
import { launchFailed, leadIntroductionMessage } from '../widgets/lead-launchers';
import { openLeadUpdateStatusSheet, statusSheetResults } from '../widgets/lead-update-status-bottom-sheet';
import { ClientItemLeadsSkeleton, SeamlessLeadsCRMItemCard } from '../widgets/seamless-leads-crm-item-card';
import { ClientLeadsListChips } from './client-leads-list-chips';
import styles from './client-leads-list-tab-list-view.module.css';

export interface ClientLeadsListTabListViewProps {
  readonly attribute: string;
  /**
   * Status key the list starts on, 'all' when left out. It also goes to the detail page as
   * `statusFiltered`, whichever chip is checked by then.
   */
  readonly initialFilter?: string;
  readonly leadOffersCount?: number;
  readonly needFollowUp?: boolean;
  readonly activity?: { amountOfLeads: number; initModel(): Promise<void> };
  /**
   * Source of the current time for the model, and through `model.now()` for the cards; the system
   * clock when left out.
   */
  readonly clock?: () => Date;
  /** A new value (after a lead was made elsewhere) loads the list again. */
  readonly reloadSignal?: number;
}

/** The leads tab's first page: the agent's CRM leads with status chips, filter and sort. */
export function ClientLeadsListTabListView(props: ClientLeadsListTabListViewProps) {
  const providers = useProviderAreas(leadsProviders);
  return (
    <BaseWidget
      model={() =>
        new ClientLeadsTabListViewModel(
          {
            leadsApi: providers.get(LeadsApi),
            seamlessLeadsCRMApi: providers.get(SeamlessLeadsCRMApi),
            agentProfileApi: providers.get(AgentProfileApi),
            sharedPreference: providers.get(SharedPreference),
            remoteConfig: providers.get(RemoteConfigService),
            errorReportingService: providers.get(ErrorReportingService),
            trackingService: providers.get(TrackingService),
            clock: props.clock ?? (() => new Date()),
            activity: props.activity,
          },
          props.attribute,
          props.initialFilter ?? 'all',
          props.needFollowUp ?? false,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      results={(model) => {
        // A client's page closed with a change, or a deal made in the status sheet's place.
        const refresh = () => void model.refreshContents();
        // Keyed by route name. The status sheet's entries are spread first, so the detail entry
        // would win if both named the same route.
        return {
          ...statusSheetResults(refresh),
          [LeadRoutes.clientLeadsDetailView]: (changed) => {
            // Strictly `true`: a page closed with no result, or with any other value, leaves the
            // list as it is.
            if (changed === true) refresh();
          },
        };
      }}
      builder={(model) => <TourScope model={model} props={props} />}
    />
  );
}

/**
 * The tab inside its coach-mark scope. The tour's play list is planned once, when the model first
 * offers one, and kept while the tour runs: marking the steps shown at its first step does not end it.
 */
function TourScope({
  model,
  props,
}: {
  model: ClientLeadsTabListViewModel;
  props: ClientLeadsListTabListViewProps;
}) {
  // Keys of the running tour. Once filled it is not set again while this component stays mounted,
  // so a later change in the model's offer does not reach the coach mark.
  const [planned, setPlanned] = useState<readonly CoachMarkKey[]>([]);
  const offered = model.coachMarkTour;
  // Setting state during render makes React render again at once with the new value. The
  // `planned.length === 0` test is what stops this from looping. With three keys offered,
  // `planned` takes those three; when the marks are stored and the offer shrinks to none, the
  // three remain.
  if (planned.length === 0 && offered.length > 0) setPlanned(offered);
  // Covers the pass in which `setPlanned` has just been called: `planned` is still empty there, so
  // the offer itself is used.
  const tour = planned.length > 0 ? planned : offered;
  return (
    <ZelCoachMark
      targets={tour}
      builder={() => (
        <LeadsTab
          model={model}
          tour={tour}
          initialFilter={props.initialFilter ?? 'all'}
          leadOffersCount={props.leadOffersCount ?? 0}
          reloadSignal={props.reloadSignal ?? 0}
        />
      )}
    />
  );
}

/** The empty list's title and text for the status chip in force. */
export function leadsEmptyText(filter: string | undefined): { title: string; description: string } {
  // Shared by the "new leads" case and the default, which differ only in their titles.
  const fallback = 'Yuk, mulai pasang listing atau jual proyek primary untuk dapatkan leads.';
  // Works on the status, not the raw key, so a filter that stands for no listed status, such as
  // 'all' or undefined, ends in the default text.
  switch (LeadStatusExt.fromLocaleKey(filter)) {
    case LeadStatus.viewing:
      return {
        title: 'Belum Ada Survei yang Diselesaikan',
        description: 'Saat Anda telah menyelesaikan survei, Anda dapat melihatnya di halaman ini.',
      };
    case LeadStatus.drop:
      return {
        title: 'Tidak Ada Leads yang Didrop',
        description: 'Anda tidak memiliki daftar leads yang telah didrop.',
      };
    case LeadStatus.bookingFee:
      return {
        title: 'Belum Ada Leads yang Sampai Tahap Transaksi Booking Fee',
        description: 'Tetap semangat hubungi leads dan update progres hingga tahap booking fee.',
      };
    case LeadStatus.agentAssigned:
      return { title: 'Anda Belum Memiliki Leads Baru', description: fallback };
    case LeadStatus.appointment:
      return {
        title: 'Belum Ada Survei yang Terjadwal',
        description: 'Saat Anda memiliki jadwal survei, Anda dapat melihatnya di halaman ini.',
      };
    case LeadStatus.negotiation:
      return {
        title: 'Belum Ada Leads yang Sampai Tahap Negosiasi',
        description: 'Tetap semangat hubungi leads dan update progres hingga tahap negosiasi.',
      };
    case LeadStatus.inDiscussion:
      return {
        title: 'Belum Ada Leads yang Sedang Dihubungi',
        description: 'Mulai hubungi leads Anda dan tanyakan preferensi properti yang dia inginkan.',
      };
    default:
      return { title: 'Anda Belum Memiliki Leads', description: fallback };
  }
}

/** Moves a just-assigned lead to in contact by the agent under "Mohon menunggu", then reloads. */
async function contactLead(
  navigator: NavigatorState,
  model: ClientLeadsTabListViewModel,
  lead: SeamlessLeadsCRMItem,
): Promise<void> {
  // Compares the raw status key. For a lead in any other status nothing is sent, no dialog appears
  // and the list is not reloaded, so the caller goes straight on to its launcher.
  if (lead.status !== LeadStatusExt.localeKey(LeadStatus.agentAssigned)) return;
  // Awaited, so that the update is over before the caller opens WhatsApp or the phone. If this
  // rejects, the reload is skipped and so is the launch in `contact`.
  await withLoadingDialog(navigator, 'Mohon menunggu', () => model.handleUpdateLead(lead.guid ?? ''));
  // Not awaited: the launcher need not wait for the list to load again.
  void model.refreshContents();
}

/** The banner of an exclusive agent whom the admin no longer offers leads. */
function SuspendedBanner() {
  return (
    <ZelBanner
      type={ZelBannerType.attentive}
      showIcon
      title="Tidak Bisa Menerima Tawaran Leads"
      description="Admin telah menonaktifkan tawaran leads untuk Anda. Hubungi Admin untuk info lebih lanjut."
    />
  );
}

interface LeadOfferProps {
  model: ClientLeadsTabListViewModel;
  tour: readonly CoachMarkKey[];
  leadOffersCount: number;
}

/**
 * The lead-offer entry, the first target of the tour: "Selanjutnya" while the tour goes on past it
 * (marks every step shown and moves to the first card), "Mengerti" when it ends there (marks the entry
 * point alone).
 */
function LeadOfferEntry({ model, tour, leadOffersCount }: LeadOfferProps) {
  // A tour of three keys gives true and the label "Selanjutnya"; a tour of the entry alone gives
  // false and "Mengerti".
  const continues = tour.length > 1;
  return (
    <CoachMarkTarget
      targetKey={model.entryPointCoachMarkKey}
      title="Tawaran Leads"
      description="Lihat tawaran leads untuk Anda secara berkala di sini."
      primaryLabel={continues ? 'Selanjutnya' : 'Mengerti'}
      onPrimaryClicked={(coachMark) => {
        if (continues) {
          // Asks for the second target, the one after this entry, to be scrolled into view before
          // the tour is told to move to it.
          tour[1]?.scrollIntoView();
          // Not awaited, so the tour moves on at once and the marks reach the store later.
          void model.hideCoachMark();
          coachMark.next();
        } else {
          // The other order from the branch above: the step closes only after the mark has been
          // written, and stays open if the write rejects.
          void model.hideLeadOfferEntryPointCoachMark().then(() => coachMark.dismiss());
        }
      }}
    >
      <LeadOfferListEntryPointWidget leadOffersCount={leadOffersCount} />
    </CoachMarkTarget>
  );
}

/** Starts the tour once its entry-point target is on screen and the tab's route is on top. */
function useCoachMarkTour(model: ClientLeadsTabListViewModel) {
  // Belongs to the `ZelCoachMark` that `TourScope` draws around the tab. While its `targetKeys`
  // are set the start condition is false, so a tour that is already running is not started again.
  const coachMark = useZelCoachMark();
  // The model offers a tour only while its marks are not yet shown.
  useTourOnTop(
    model.coachMarkTour.length > 0 && coachMark.targetKeys === undefined,
    model.entryPointCoachMarkKey,
    () => coachMark.startCoachMark(),
  );
}

function LeadsTab({
  model,
  tour,
  initialFilter,
  leadOffersCount,
  reloadSignal,
}: {
  model: ClientLeadsTabListViewModel;
  tour: readonly CoachMarkKey[];
  initialFilter: string;
  leadOffersCount: number;
  reloadSignal: number;
}) {
  const navigator = useNavigator();
  // Last signal acted upon. It begins with the value at mounting, so the first run of the effect
  // loads nothing; the first load is already started by `onModelReady`.
  const shownSignal = useRef(reloadSignal);
  useEffect(() => {
    // Mounted with 0, a change to 1 reloads once. Should the effect run again with 1, for instance
    // because `model` changed, it stops here.
    if (reloadSignal === shownSignal.current) return;
    shownSignal.current = reloadSignal;
    void model.refreshContents();
  }, [reloadSignal, model]);
  useCoachMarkTour(model);
  // When the connection returns, loads that failed are tried again; `loadMore` is what fetches the
  // next page for the list's refresh controller.
  useConnectionBack(() =>
    reloadFailedLoads(model, {
      controller: model.refreshController,
      loadMore: () => model.fetchMoreClientLeadsList(),
    }),
  );
  /** One contact at a time: a second tap while one runs sends nothing more. */
  const contacting = useRef(false);
  // Shared by WhatsApp and the phone call of all cards, so a contact running on one card also
  // blocks the others. `then` is the launcher, passed as a function so that it starts only after
  // the status update.
  const contact = async (lead: SeamlessLeadsCRMItem, then: () => Promise<void>) => {
    if (contacting.current) return;
    contacting.current = true;
    try {
      await contactLead(navigator, model, lead);
      await then();
    } finally {
      // In `finally`, so a failed update or launch releases the flag too; otherwise no card could
      // start a contact until the tab was mounted anew.
      contacting.current = false;
    }
  };

  return (
    <div className={styles.tab} data-testid="client_leads_list_tab">
      <ClientLeadsListChips model={model} />
      <div className={styles.list}>
        <LeadsList
          model={model}
          tour={tour}
          initialFilter={initialFilter}
          leadOffersCount={leadOffersCount}
          contact={contact}
        />
      </div>
    </div>
  );
}

/** Above the leads: the suspension banner and the lead-offer entry, each while it applies. */
function LeadOfferHead({ model, tour, leadOffersCount }: LeadOfferProps) {
  // The two conditions are independent, so both parts, one or neither may be drawn.
  return (
    <>
      {model.isLeadOfferSuspended && <SuspendedBanner />}
      {model.isLeadOfferEnabled && (
        <LeadOfferEntry model={model} tour={tour} leadOffersCount={leadOffersCount} />
      )}
    </>
  );
}

/** The list under the chips: the tab off, an error with retry, skeletons, the empty state, or the cards. */
function LeadsList({
  model,
  tour,
  initialFilter,
  leadOffersCount,
  contact,
}: {
  model: ClientLeadsTabListViewModel;
  tour: readonly CoachMarkKey[];
  initialFilter: string;
  leadOffersCount: number;
  /**
   * `then` is called after any status update is done, and not at all when another contact is still
   * running.
   */
  contact: (lead: SeamlessLeadsCRMItem, then: () => Promise<void>) => Promise<void>;
}) {
  // Only chooses the empty state's wording here; the model has already applied the filter to
  // `items`.
  const filter = model.slideFilterValue;
  // The order of these checks matters. A tab that is switched off hides everything else, even an
  // error, and an error is tested before emptiness so that a failed load is not shown as "no
  // leads".
  if (!model.isLeadsActivityEnabled) {
    return <EmptyState image={ImageHelper.newFeature} title="Masih Dalam Tahap Pengembangan" />;
  }
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // Skeletons need both an empty list and a busy model. During a reload that still holds items the
  // old cards stay, which is what keeps the list steady in the frame of a chip tap.
  if (model.isLeadsClientEmpty && model.busy) {
    return (
      <div className={styles.skeletons}>
        {[0, 1, 2].map((n) => (
          <ClientItemLeadsSkeleton key={n} />
        ))}
      </div>
    );
  }
  // Reached only when the model is no longer busy, so this is a settled, empty answer.
  if (model.isLeadsClientEmpty) {
    // The empty list has no first row to carry the offer head, so the head is drawn here. Its
    // wrapper is left out when neither part applies, which avoids an empty box.
    const text = leadsEmptyText(filter);
    return (
      <div className={styles.empty} data-testid="client_leads_empty">
        {(model.isLeadOfferSuspended || model.isLeadOfferEnabled) && (
          <div className={styles.head}>
            <LeadOfferHead model={model} tour={tour} leadOffersCount={leadOffersCount} />
          </div>
        )}
        <EmptyState image={ImageHelper.clientLeadsEmpty} title={text.title} description={text.description} />
      </div>
    );
  }
  // Read once per render, so cards built with it measure against the same instant.
  const now = model.now();
  // The total and the offer head sit inside the row of index 0, so they scroll away with the
  // leads. The total is the model's own figure and not the length of `items`, which grows as
  // further pages are fetched.
  return (
    <>
      <PullToLoad<SeamlessLeadsCRMItem>
        controller={model.refreshController}
        onRefresh={() => void model.refreshContents()}
        onLoading={() => void model.fetchMoreClientLeadsList()}
        items={model.items}
        estimateItemSize={220}
        itemBuilder={(lead, index) => (
          <>
            {index === 0 && (
              <div className={styles.head}>
                <p className={styles.total}>
                  Total <strong>{model.total}</strong> leads ditampilkan
                </p>
                <LeadOfferHead model={model} tour={tour} leadOffersCount={leadOffersCount} />
              </div>
            )}
            <LeadCard model={model} lead={lead} now={now} contact={contact} initialFilter={initialFilter} />
          </>
        )}
      />
      <PageRetryRow
        controller={model.refreshController}
        onRetry={() => void model.fetchMoreClientLeadsList()}
      />
    </>
  );
}

function LeadCard({
  model,
  lead,
  now,
  contact,
  initialFilter,
}: {
  model: ClientLeadsTabListViewModel;
  lead: SeamlessLeadsCRMItem;
  now: Date;
  contact: (lead: SeamlessLeadsCRMItem, then: () => Promise<void>) => Promise<void>;
  initialFilter: string;
}) {
  const navigator = useNavigator();
  const pages = usePageOpener();
  // Undefined when the lead's key names no known status. The value is fixed for this render, so
  // the WhatsApp text built after the update still sees a just-assigned lead as assigned and
  // contains the introduction. Reading the status again at that point could give an in-contact
  // lead and lose the text.
  const status = leadStatusOfKey(lead.status);
  const propertyName = SeamlessLeadsCRMItem.propertyName(lead);
  // The number arrives as a number and is turned into text for the card and the launchers; a lead
  // without one gets '0'.
  const phoneNumber = lead.clientPhoneNumber === undefined ? '0' : String(lead.clientPhoneNumber);
  // Empty as long as the model has no agent; an introduction built then would carry no name.
  const agentName = model.agent ? Agent.getFullName(model.agent) : '';
  return (
    <div className={styles.row}>
      <SeamlessLeadsCRMItemCard
        status={status}
        clientName={lead.clientFullName ?? ''}
        propertyName={propertyName}
        phoneNumber={phoneNumber}
        {...leadCardValues(lead, now, model)}
        onTapCard={() => {
          // Recorded before the page is opened.
          model.trackCardTap(lead);
          // Opened through `pages` and not `navigator.pushNamed`: the value this page closes with
          // matters, as the tab's `results` entry for the route reloads the list on `true`.
          void pages.open(
            LeadRoutes.clientLeadsDetailView,
            new ClientLeadsDetailViewParam({
              clientGUID: lead.clientGUID ?? '',
              attribute: model.attribute,
              navigationSource: ClientLeadsDetailViewNavigationSource.tabActivity,
              isDefaultFilter: initialFilter === 'all',
              statusFiltered: initialFilter,
            }),
          );
        }}
        onTapDetail={() => {
          // Both conditions must hold: the agent is exclusive and the lead has a primary part. For
          // anyone else the tap does nothing.
          if (!model.isExclusiveAgent || !SeamlessLeadsCRMItem.hasPrimaryLead(lead)) return;
          void navigator.pushNamed(
            ExclusiveTransactionRoutes.exclusiveAgentTransactionForm,
            new ExclusiveAgentCreateTransactionFormViewParam({
              currentLeadStatus: status,
              clientFullName: lead.clientFullName,
              phoneNumber: SeamlessLeadsCRMItem.formattedPhoneNumber(lead),
              leadSource: lead.source,
              propertyName,
              leadGUID: lead.guid,
              transactionGUID: lead.transactionGUID,
            }),
          );
        }}
        onTapHistory={() => openLeadHistorySheet(navigator, propertyName, lead.guid ?? '')}
        onTapUpdate={() => {
          // The sheet needs a current status to start from, so a lead with an unknown key opens
          // nothing. It also narrows the type for `currentStatus`.
          if (status === undefined) return;
          // The sheet takes plain values instead of the lead itself. Missing ids and names become
          // empty strings and a missing phone number becomes 0, whereas optional ids such as
          // `viewingGUID` are passed on as they are.
          openLeadUpdateStatusSheet(navigator, {
            currentStatus: status,
            leadGUID: lead.guid ?? '',
            clientGUID: lead.clientGUID ?? '',
            clientName: lead.clientFullName ?? '',
            clientPhoneNumber: lead.clientPhoneNumber ?? 0,
            formattedClientPhoneNumber: SeamlessLeadsCRMItem.formattedPhoneNumber(lead),
            developerProjectGUID: lead.developerProjectGUID,
            propertyUnitGUID: lead.propertyUnitGUID,
            viewingGUID: lead.viewingGUID,
            isPrimary: SeamlessLeadsCRMItem.hasPrimaryLead(lead),
            hasSecondaryLead: SeamlessLeadsCRMItem.hasSecondaryLead(lead),
            marketTypeId: PropertyMarketTypesExtension.id(SeamlessLeadsCRMItem.propertyMarketTypeValue(lead)),
            projectName: lead.developerProjectName,
            propertyName,
            pageName: 'activity',
            attribute: 'activity',
            amountOfLeads: model.amountOfLeads,
            viewingResult: lead.viewingResult,
            isDefaultExclusiveAgency: lead.isDefaultExclusiveAgency ?? false,
            viewingSchedule: SeamlessLeadsCRMItem.formattedViewingScheduleAt(lead),
            source: lead.source,
            // Success and drop both reload, since either can change the counts and move the lead
            // out of the filter in force.
            onSuccess: () => void model.refreshContents(),
            onDrop: () => void model.refreshContents(),
          });
        }}
        onTapWhatsApp={() =>
          void contact(lead, () =>
            launchWhatsApp(
              leadIntroductionMessage(
                status,
                agentName,
                propertyName,
                SeamlessLeadsCRMItem.propertyURL(lead),
              ),
              phoneNumber,
              launchFailed,
            ),
          )
        }
        onTapCall={() => void contact(lead, () => launchPhone(phoneNumber, launchFailed))}
      />
    </div>
  );
}
