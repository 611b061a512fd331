/*
 * Draws one client's page: a header with contact buttons, then the client's notes and bank
 * account, with a tab of leads unless the client is marked as not coming from one.
 * `ClientDetailView` builds the view model, and the components below read their data from it and
 * send events back through it. Pages opened from here, the client form and the lead detail, return
 * their results to the handlers registered in `ClientDetailView`, which reload what changed. A
 * transaction GUID passed in leads to one success dialog after loading.
 */
import { useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { ClientBookChanges } from '@/entities/client/client-book-changes';
import { ClientAgentDetailExt } from '@/entities/client/models/client-agent';
import { clientProviders } from '@/entities/client/providers';
import { ClientRoutes } from '@/entities/client/route-names';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { LeadsDetailViewParam } from '@/entities/lead/models/leads-detail-view-param';
import { leadsProviders } from '@/entities/lead/providers';
import { LeadRoutes } from '@/entities/lead/route-names';
import { LeadsCardWidget } from '@/entities/lead/widgets/leads-card-widget';
import { createTransactionSuccessDialog } from '@/entities/transaction/widgets/transaction-success-dialog';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { launchPhone, launchSMS, launchWhatsApp } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ClientAvatar, ClientAvatarSkeleton } from '@/shared/widgets/client-avatar';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { NotFoundPage } from '@/shared/widgets/not-found-page';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ClientDetailViewModel } from '../view-models/client-detail-view-model';
import styles from './client-pages.module.css';

export interface ClientDetailViewProps {
  /**
   * Goes to the view model as it is, even when undefined; no default is filled in here.
   */
  readonly clientGuid?: string;
  /** A transaction just made for this client: its success dialog shows once the page has loaded. */
  readonly transactionGuid?: string;
  /**
   * The three origin flags count as false when left out.
   */
  readonly isFromInbox?: boolean;
  readonly isFromPushNotif?: boolean;
  readonly isFromCampaign?: boolean;
}

/** The page of route "client-detail": one client, how to reach them, and their leads. */
export function ClientDetailView(props: ClientDetailViewProps) {
  const providers = useProviderAreas(clientProviders, leadsProviders);
  const changes = providers.get(ClientBookChanges);
  return (
    <BaseWidget
      model={() =>
        new ClientDetailViewModel(
          {
            clientAgentApi: providers.get(ClientAgentApi),
            leadsApi: providers.get(LeadsApi),
            sharedPreference: providers.get(SharedPreference),
            errorReportingService: providers.get(ErrorReportingService),
            trackingService: providers.get(TrackingService),
          },
          props.clientGuid,
          {
            isFromInbox: props.isFromInbox ?? false,
            isFromPushNotif: props.isFromPushNotif ?? false,
            isFromCampaign: props.isFromCampaign ?? false,
          },
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      results={(model) => ({
        [ClientRoutes.upsertClientView]: (saved) => {
          // Nothing was saved, so neither the other lists nor this page need to change.
          if (!saved) return;
          // The lists beneath (the book, the search) show the saved name too.
          changes.saved(saved);
          // The whole model is loaded again, because the form can change anything shown here, not
          // just the name.
          void model.initModel();
        },
        [LeadRoutes.leadsDetailView]: (changed) => {
          // Only an exact `true` reloads, and then just the leads; closing the lead without a
          // change costs no request.
          if (changed === true) void model.refreshLeads();
        },
      })}
      builder={(model) => <DetailPage model={model} transactionGuid={props.transactionGuid} />}
    />
  );
}

/**
 * Binds the model and returns the error callback that the three launchers share: the error is
 * reported, and the agent sees a toast instead of a tap that seems to do nothing.
 */
function launchFailed(model: ClientDetailViewModel) {
  return (error: unknown) => {
    model.captureError(error);
    showBotToast({ text: 'Terjadi kesalahan, mohon coba beberapa saat lagi.', isSuccess: false });
  };
}

function DetailHeader({ model }: { model: ClientDetailViewModel }) {
  // May be undefined, so the name and date fall back to empty text, and the pill needs
  // `isFromLead` to be exactly true.
  const detail = model.clientDetail;
  const name = detail?.fullName ?? '';
  // The stamp is best-effort: the dialler and the composer open whether or not it was recorded.
  const call = async () => {
    model.trackLogEvent('client_detail_click_phone');
    // Awaited, so the dialler opens after the stamp attempt has settled. This relies on the method
    // not rejecting, since a rejection would end `call` before the launch.
    await model.updateClientLastContactedAt();
    await launchPhone(model.phoneForLaunch, launchFailed(model));
  };
  const sms = async () => {
    model.trackLogEvent('client_detail_click_sms');
    await model.updateClientLastContactedAt();
    // Mind the argument order: `launchSMS` takes the failure callback before the number,
    // `launchWhatsApp` after it.
    await launchSMS(model.message, launchFailed(model), model.phoneForLaunch);
  };
  const whatsApp = () => {
    // Without a loaded agent the tap does nothing, and no click event is logged either.
    if (!model.agent) return;
    model.trackLogEvent('client_detail_click_wa');
    void launchWhatsApp(model.message, model.phoneForLaunch, launchFailed(model));
  };
  return (
    <div className={styles.card} data-testid="client_detail_header">
      <div className={styles.headerRow}>
        <ClientAvatar name={name} isNew={false} />
        <div className={styles.headerTexts}>
          <p className={styles.name}>{name}</p>
          <span className={styles.since}>
            Terhubung sejak: {detail ? ClientAgentDetailExt.getCreatedAtFormatted(detail) : ''}
          </span>
          {detail?.isFromLead === true && <span className={styles.pill}>Klien Dari Zelkora</span>}
        </div>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => void call()}>
          <ZelIconSvg icon={ZelIconsSvg.phone} />
          TELEPON
        </button>
        <button type="button" className={styles.action} onClick={() => void sms()}>
          <ZelIconSvg icon={ZelIconsSvg.chat} />
          SMS
        </button>
        <button type="button" className={styles.action} onClick={whatsApp}>
          <ZelIconSvg icon={ZelIconsSvg.whatsapp} />
          WHATSAPP
        </button>
      </div>
    </div>
  );
}

function ClientDetailInfo({ model }: { model: ClientDetailViewModel }) {
  const pages = usePageOpener();
  const detail = model.clientDetail;
  if (!detail) return null;
  // Order matters, as the lines are drawn by index: bank, number, holder. Three dashes collapse
  // into a single "-", but one known value keeps all three lines: "-", "123", "-" shows "-", "123"
  // and "Atas Nama: -".
  const bank = [
    ClientAgentDetailExt.getBankName(detail),
    ClientAgentDetailExt.getBankAccountNumber(detail),
    ClientAgentDetailExt.getBankAccountName(detail),
  ];
  const edit = () => {
    model.trackLogEvent('client_detail_info_click_ubah');
    // Nothing is awaited here: the saved client comes back through the `upsertClientView` handler
    // of `ClientDetailView`.
    void pages.open(ClientRoutes.upsertClientView, {
      clientGuid: detail.guid,
      isEditMode: true,
      fullName: detail.fullName,
    });
  };
  return (
    <>
      <div className={styles.info} data-testid="client_detail_info">
        <h3 className={styles.infoHeading}>Catatan Tentang Klien</h3>
        <p className={styles.infoText}>{ClientAgentDetailExt.getNote(detail)}</p>
        <h3 className={styles.infoHeading}>Rekening Klien</h3>
        {bank.every((line) => line === '-') ? (
          <p className={styles.infoText}>-</p>
        ) : (
          <>
            <p className={styles.infoText}>{bank[0]}</p>
            <p className={styles.infoText}>{bank[1]}</p>
            <p className={styles.infoText}>Atas Nama: {bank[2]}</p>
          </>
        )}
      </div>
      <div className={styles.bottomBar}>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.outlineBasic}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Ubah Info Klien"
          onActionClicked={edit}
        />
      </div>
    </>
  );
}

/** The client's older leads; "Lihat Detail Prospek" opens the prospect, and `true` back reloads them. */
function ProspectList({ model }: { model: ClientDetailViewModel }) {
  const pages = usePageOpener();
  return (
    <LeadsCardWidget
      data={model.leads}
      isLoading={model.busy}
      onDetailProspek={(lead) => {
        model.trackLogEvent('client_detail_prospek_click_prospek');
        // The client record travels along with the lead, as it stands at the moment of the tap.
        void pages.open(LeadRoutes.leadsDetailView, new LeadsDetailViewParam(lead, model.clientDetail));
      }}
    />
  );
}

function DetailBody({ model }: { model: ClientDetailViewModel }) {
  // The initialiser function runs once per mount, so redraws keep the same controller and the
  // chosen tab. A mount starts at index 0 of two, the leads.
  const [tabs] = useState(() => new TabController(2, 0));
  // The controller changes outside React state; this subscription redraws the body when the tab
  // moves.
  useListenable(tabs);
  // Only an explicit false drops the tabs; an unknown origin still gets them. The check stays
  // below the hooks, which must run on every draw.
  if (model.clientDetail?.isFromLead === false) return <ClientDetailInfo model={model} />;
  return (
    <>
      <ZelTabBar
        controller={tabs}
        onTap={(index) => model.trackScreen(index === 0 ? 'client_detail_prospek' : 'client_detail_info')}
        tabs={[<span key="prospek">Prospek</span>, <span key="info">Info Klien</span>]}
      />
      {tabs.index === 0 ? <ProspectList model={model} /> : <ClientDetailInfo model={model} />}
    </>
  );
}

function DetailSkeleton() {
  // Hidden from assistive technology, since the grey shapes carry no information.
  return (
    <div className={styles.card} aria-hidden="true">
      <div className={styles.headerRow}>
        <ClientAvatarSkeleton />
        <div className={styles.headerTexts}>
          <Skeleton width={160} height={16} />
          <Skeleton width={120} height={12} />
        </div>
      </div>
      <Skeleton height={40} />
    </div>
  );
}

function DetailPage({ model, transactionGuid }: { model: ClientDetailViewModel; transactionGuid?: string }) {
  const navigator = useNavigator();
  // The transaction just made for this client: announced once, after the first loaded drawing.
  const pendingTransaction = useRef(transactionGuid);
  // Trace for a GUID "t-1": while busy this is false and the effect returns early; once it turns
  // true, the effect takes "t-1" and opens the dialog.
  const loaded = !model.busy && !model.hasError;
  useEffect(() => {
    const guid = pendingTransaction.current;
    if (!loaded || guid === undefined || guid === '') return;
    // Cleared before the dialog opens. A later reload turns `loaded` false and true again and
    // reruns the effect, which then finds nothing to announce.
    pendingTransaction.current = undefined;
    void createTransactionSuccessDialog(navigator, guid);
  }, [loaded, navigator]);
  // Replaces the whole page, top bar included, and has to come after the hooks above.
  if (model.notFound) return <NotFoundPage title="Klien Tidak Ditemukan" onBack={() => navigator.pop()} />;
  const content = () => {
    // An error wins over busy, so the skeleton does not show while `hasError` is still set.
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    // Swapping in the skeleton unmounts `DetailBody`, so a reload that sets busy brings a client
    // with tabs back to the first one.
    if (model.busy) return <DetailSkeleton />;
    return (
      <>
        <DetailHeader model={model} />
        <DetailBody model={model} />
      </>
    );
  };
  // The top bar sits outside `content`, so the agent can go back while the client is loading or
  // after an error.
  return (
    <div className={styles.page} data-testid="client_detail_view">
      <ZelNavigationTopWidget title="Detail Klien" onBack={() => navigator.pop()} />
      <div className={styles.body}>{content()}</div>
    </div>
  );
}
