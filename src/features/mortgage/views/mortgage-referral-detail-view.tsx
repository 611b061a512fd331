/*
 * Shows one mortgage referral, loaded by a MortgageReferralDetailViewModel made from the route
 * param. ReferralDetailPage picks the outcome: a not-found page, an error with retry, or the body,
 * whose sections read the same model and hold no state of their own. While the model is busy,
 * skeletons stand in for values. The help button stays under both the error and the body, and
 * leads to WhatsApp or to the manager page.
 */
import type { ReactNode } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { MortgageReferralDetailViewParam } from '@/entities/mortgage/models/referral-route-params';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { profileProviders } from '@/entities/profile/providers';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { NotFoundPage } from '@/shared/widgets/not-found-page';
import { Skeleton } from '@/shared/widgets/skeleton';
import { LabelSize, LabelVariant, ZelLabel } from '@/shared/widgets/zel-label';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelSecondaryButton } from '@/shared/widgets/zel-secondary-button';
import { MortgageLeadApi } from '../apis/mortgage-referral-apis';
import { mortgageProviders } from '../providers';
import { MortgageReferralDetailViewModel } from '../view-models/mortgage-referral-detail-view-model';
import { ReferralProgressWidget } from '../widgets/referral-progress-widget';
import styles from './referral.module.css';

/**
 * The first key marks the label and the second the value, so tests can find either one. The value
 * may be any node, which lets a skeleton stand where the text will be.
 */
function MetaInfo({ label, value, keys }: { label: string; value: ReactNode; keys: [string, string] }) {
  return (
    <div className={styles.metaRow}>
      <span data-testid={keys[0]}>{label}</span>
      <span className={styles.metaValue} data-testid={keys[1]}>
        {value}
      </span>
    </div>
  );
}

/** One referral: the buyer, its status, the bank, the five steps, and help from the agent's manager. */
export function MortgageReferralDetailView({ param }: { param: MortgageReferralDetailViewParam }) {
  // Two areas, because the model needs the agent manager's API from the profile side besides the
  // mortgage ones.
  const providers = useProviderAreas(mortgageProviders, profileProviders);
  return (
    <BaseWidget
      model={() =>
        new MortgageReferralDetailViewModel(
          {
            agentManagerApi: providers.get(AgentManagerApi),
            mortgageLeadApi: providers.get(MortgageLeadApi),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
          },
          param,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ReferralDetailPage model={model} />}
    />
  );
}

type VM = MortgageReferralDetailViewModel;

function ReferralDetailPage({ model }: { model: VM }) {
  const navigator = useNavigator();
  // Comes before the rest, so a referral that is not found gets neither a retry nor the help
  // button.
  if (model.notFound)
    return <NotFoundPage title="Pengajuan Tidak Ditemukan" onBack={() => navigator.pop()} />;
  const busy = model.busy;
  const help = () => {
    // Tracked before the branch, so a tap counts whichever way help goes.
    model.trackHelp();
    // With no manager loaded there is no number to use, so the manager page opens instead and
    // WhatsApp is not tried.
    if (!model.agentManager) {
      void navigator.pushNamed(ProfileRoutes.agentManagerDetailView);
      return;
    }
    // The last argument is the failure path: the user gets a failed snack bar, whose action closes
    // it.
    void launchWhatsApp('', model.agentManagerFormattedPhone, () =>
      snackBarMessenger.showSnackBar(
        SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, {
          title: WHATSAPP_FAILED,
          actionLabel: 'Tutup',
          onPressAction: () => snackBarMessenger.hideCurrentSnackBar(),
        }),
      ),
    );
  };
  // The title is a skeleton while busy, then the submission number, or blank without a lead. Help
  // has no handler while busy, since the manager may not be there yet and a tap would go the wrong
  // way; hasError does not affect it.
  return (
    <div className={styles.page} data-testid="mortgage_referral_detail_view">
      <ZelNavigationTopWidget
        title={busy ? <Skeleton width={140} height={18} /> : (model.mortgageLead?.submissionNumber ?? '')}
        onBack={() => navigator.pop()}
      />
      {model.hasError ? (
        <ErrorAndRetry onRetry={() => model.retry()} />
      ) : (
        <ReferralDetailBody model={model} />
      )}
      <div className={styles.bottomBar}>
        <ZelSecondaryButton
          text="Butuh bantuan? Hubungi Zelkora"
          isFullWidth
          onPressed={busy ? undefined : help}
        />
      </div>
    </div>
  );
}

function ReferralDetailBody({ model }: { model: VM }) {
  const lead = model.mortgageLead;
  // The sections cope with a missing lead themselves; the tracker is drawn only when the lead has
  // a progress list, and an empty list counts as one.
  return (
    <section
      className={styles.scroll}
      data-testid="referralprogram_viewpengajuandetail"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the page scrolls by keyboard too; it holds no control of its own
      tabIndex={0}
      aria-label="Detail Pengajuan"
    >
      <SubmissionSection model={model} />
      <hr className={styles.divider} />
      <StatusSection model={model} />
      <BankSection model={model} />
      <hr className={styles.divider} />
      {lead?.progress && <ReferralProgressWidget progress={lead.progress} />}
    </section>
  );
}

function SubmissionSection({ model }: { model: VM }) {
  const lead = model.mortgageLead;
  const busy = model.busy;
  // Only the value gives way to a skeleton; the label stays, so the row keeps its place when the
  // data arrives.
  const value = (text: string) => (busy ? <Skeleton width={120} height={14} /> : text);
  // The manager's name uses || and not ??, so an empty name becomes a dash as well as a missing
  // one. The requested credit has no dash: its row is left out while busy and when the formatted
  // text is empty.
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>Detail Pengajuan</h2>
      <MetaInfo
        label="Nama Buyer"
        value={value(lead?.customerName ?? '')}
        keys={['referralprogram_namabuyer', 'referralprogram_namabuyervalue']}
      />
      <MetaInfo
        label="Nomor Telepon"
        value={value(lead?.customerPhoneNumber ?? '')}
        keys={['referralprogram_nomortelepon', 'referralprogram_nomorteleponvalue']}
      />
      <MetaInfo
        label="Tanggal Pengajuan"
        value={value(model.formattedDate)}
        keys={['referralprogram_tanggalpengajuan', 'referralprogram_tanggalpengajuanvalue']}
      />
      <MetaInfo
        label="Relationship Manager"
        value={value(lead?.relationshipManagerName || '-')}
        keys={['referralprogram_relationshipmanager', 'referralprogram_relationshipmanagervalue']}
      />
      {!busy && model.formattedRequestedValue !== '' && (
        <MetaInfo
          label="Pengajuan Kredit Diajukan"
          value={model.formattedRequestedValue}
          keys={['referralprogram_pengajuankreditdiajukan', 'referralprogram_pengajuankreditdiajukanvalue']}
        />
      )}
    </section>
  );
}

function StatusSection({ model }: { model: VM }) {
  // Once loaded, a status without a variant falls back to the inactive label, and a missing label
  // or description to empty text.
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>Status Pengajuan</h2>
      {model.busy ? (
        <>
          <Skeleton width={160} height={14} />
          <Skeleton width={240} height={14} />
          <Skeleton width={200} height={14} />
        </>
      ) : (
        <>
          <span data-testid="referralprogram_statuspengajuan">
            <ZelLabel
              variant={model.microFunnelLabelVariant ?? LabelVariant.inactive}
              size={LabelSize.medium}
              text={model.microFunnelLabel ?? ''}
            />
          </span>
          <p className={styles.statusDescription}>{model.microFunnelDescription ?? ''}</p>
        </>
      )}
    </section>
  );
}

/** The lender and the approved credit, once either is known. */
function BankSection({ model }: { model: VM }) {
  const bank = model.mortgageLead?.lenderName ?? '';
  const accepted = model.formattedAcceptedValue;
  // Either value is enough: a bank with no approved amount gives the heading and the bank row
  // alone. While busy there is no skeleton, as it is not yet known whether there will be a section
  // at all.
  if (model.busy || (bank === '' && accepted === '')) return null;
  // The divider belongs to this section and goes when the section does; otherwise the page would
  // show two lines in a row.
  return (
    <>
      <hr className={styles.divider} />
      <section className={styles.section}>
        <h2 className={styles.heading}>Informasi Bank</h2>
        {bank !== '' && (
          <MetaInfo label="Bank" value={bank} keys={['referralprogram_bank', 'referralprogram_bankvalue']} />
        )}
        {accepted !== '' && (
          <MetaInfo
            label="Pengajuan Kredit Disetujui"
            value={accepted}
            keys={[
              'referralprogram_pengajuankreditdisetujui',
              'referralprogram_pengajuankreditdisetujuiValue',
            ]}
          />
        )}
      </section>
    </>
  );
}
