/*
 * Shows the referrals of an agent with a status badge on each row, and loads further pages on
 * demand. The exported view resolves the API and error reporting from the feature's providers,
 * hands them to a view model, and leaves the drawing to ReferralListPage. That page picks one of
 * three states in order: a spinner while the model is busy, a retry screen when it has an error,
 * and otherwise the rows. A failed further page is kept apart from hasError, so the rows already
 * loaded stay on screen and the button turns into a retry.
 */
import {
  InstantCommissionReferralStatus,
  InstantCommissionReferralStatusExt,
} from '@/core/constants/instant-commission-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { InstantCommissionReferral } from '@/entities/instant-commission/models/instant-commission';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import { instantCommissionProviders } from '../providers';
import { InstantCommissionReferralListViewModel } from '../view-models/referral-list-view-model';
import {
  closeIcon,
  instantCommissionStyles as frame,
  PageSpinner,
} from '../widgets/instant-commission-widgets';
import styles from './referral-views.module.css';

function referralStatus(referral: InstantCommissionReferral) {
  const status = referral.status;
  // The test is strict: undefined alone leaves the row without a badge. Success gets the approved
  // style, and every other status shares the pending one, so a new status would look pending until
  // it has a branch here.
  if (status === undefined) return null;
  return (
    <span className={status === InstantCommissionReferralStatus.success ? styles.approved : styles.pending}>
      {InstantCommissionReferralStatusExt.label(status)}
    </span>
  );
}

function ReferralListPage({
  model,
  navigator,
}: {
  model: InstantCommissionReferralListViewModel;
  navigator: NavigatorState;
}) {
  // Busy is tested before hasError, so a retry that sets busy shows the spinner in place of the
  // old error. The spinner replaces the whole page, top bar included.
  if (model.busy) return <PageSpinner />;
  return (
    <div className={frame.page}>
      <ZelNavigationTopWidget title="Daftar Referral" onBack={() => navigator.pop()} backIcon={closeIcon} />
      {model.hasError ? (
        <ErrorAndRetry onRetry={() => model.retry()} />
      ) : (
        <div className={styles.body}>
          <ul className={styles.referrals}>
            {model.referrals.map((r, i) => (
              <li key={r.guid ?? i} className={styles.referral} data-testid="referral_row">
                <span className={styles.referralName}>
                  <strong>{r.refereeAgentName ?? '-'}</strong>
                  <span className={styles.date}>
                    {InstantCommissionReferral.formattedCreatedAt(r) || '-'}
                  </span>
                </span>
                {referralStatus(r)}
              </li>
            ))}
          </ul>
          {model.moreFailed && <p className={styles.text}>Gagal memuat referral berikutnya.</p>}
          {model.showFetchMoreButton && (
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.outlinePrimary}
              buttonSize={ZelButtonSizeV3.medium}
              actionButtonTitle={model.moreFailed ? 'Coba lagi' : '↓ Muat Lebih Banyak'}
              onActionClicked={() => void model.fetchMoreReferrals()}
            />
          )}
        </div>
      )}
    </div>
  );
}

/** Route "instant-commission-referral-list-view": "Daftar Referral". */
export function InstantCommissionReferralListView() {
  // Both services are looked up through this container inside the model factory. The hook call has
  // to stay in the component body, since the factory is not a place where hooks may run.
  const providers = useProviderAreas(instantCommissionProviders);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new InstantCommissionReferralListViewModel({
          instantCommissionApi: providers.get(InstantCommissionApi),
          errorReporting: providers.get(ErrorReportingService),
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ReferralListPage model={model} navigator={navigator} />}
    />
  );
}
