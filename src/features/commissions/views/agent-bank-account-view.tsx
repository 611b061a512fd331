/*
 * Shows the agent's bank account, or an invitation to add one. `AgentBankAccountView` creates the
 * model from the commission providers and starts its loading, and `BankAccountPage` draws whatever
 * state the model is in. Both ways on lead to the same account form: changing opens it with the
 * current account, adding first has the agent pick a bank. The form is opened with the bank
 * account OTP type in either case.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { AgentBankInfo } from '@/core/models/agent/agent-bank-info';
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import type { AgentBankAccountViewParam } from '@/entities/commission/models/commission-route-params';
import { commissionProviders } from '@/entities/commission/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { AgentBankAccountViewModel } from '../view-models/agent-bank-account-view-model';
import { openAgentBankAccountForm } from '../widgets/agent-bank-account-form';
import { pickBank } from '../widgets/search-bank-picker';
import styles from './commission-pages.module.css';
import { Loading, TopBar, useToastOnce } from './page-parts';

/** Route "agent-bank-account-view": "Akun Bank Anda". */
export function AgentBankAccountView({ param }: { param: AgentBankAccountViewParam }) {
  // The model gets its services from here and does not look them up itself, so it can be built
  // with other ones.
  const providers = useProviderAreas(commissionProviders);
  return (
    <BaseWidget
      model={() =>
        new AgentBankAccountViewModel({
          agentProfileApi: providers.get(AgentProfileApi),
          trackingService: providers.get(TrackingService),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <BankAccountPage model={model} param={param} />}
    />
  );
}

function BankAccountPage({
  model,
  param,
}: {
  model: AgentBankAccountViewModel;
  param: AgentBankAccountViewParam;
}) {
  const navigator = useNavigator();
  // Tells the agent that the account was saved when the route was entered from the code form. The
  // hook is called outside `body`, whose early returns would otherwise make the hook order vary.
  useToastOnce(param.isFromOtpForm, 'Berhasil menyimpan akun bank');
  const info = model.bankInfo;
  // Picks one of four states, and the order matters: an error wins over loading, and both come
  // before the account, so the empty state can't appear while the account is unknown because of a
  // failed or running read.
  const body = () => {
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    if (model.busy) return <Loading />;
    // Testing `info` as well lets the code below use it without undefined checks, including in the
    // button's callback.
    if (info && model.hasAccount)
      return (
        <div className={styles.section}>
          <div className={styles.accountRow}>
            <span className={styles.column}>
              <span className={styles.bankName}>{info.bankName || '-'}</span>
              <span className={styles.text}>{AgentBankInfo.getAgentBankNumberAndName(info)}</span>
            </span>
            <SecondaryButton
              text="Ganti"
              onPressed={() => {
                // Logged before the form opens. The existing account goes along with `isEdit`, so
                // no bank has to be picked first.
                model.trackLogEvent('akun_bank_click_ganti_bank');
                void openAgentBankAccountForm(navigator, {
                  isEdit: true,
                  agentBankInfo: info,
                  otpFormType: OtpFormType.bankAccountForm,
                });
              }}
            />
          </div>
          <div className={styles.divider} />
          <p className={styles.blueNote}>
            Akun bank digunakan untuk keperluan pengiriman komisi penjualan dan reward.
          </p>
        </div>
      );
    // Reached when loading has ended without an error and there is no account to show.
    return (
      <EmptyState
        image={ImageHelper.emptyKeywordSearch}
        title="Anda Belum Menambahkan Akun Bank"
        description="Akun bank digunakan untuk keperluan pengiriman komisi penjualan."
        actionGap={16}
        action={
          <PrimaryButton
            text="Tambahkan Akun Bank"
            onPressed={async () => {
              model.trackLogEvent('akun_bank_click_tambahkan_bank');
              // The form needs a bank to start from, so the picker comes first. Leaving it without
              // a choice gives no bank, and the agent stays on this page.
              const bank = await pickBank(navigator);
              if (bank)
                void openAgentBankAccountForm(navigator, { bank, otpFormType: OtpFormType.bankAccountForm });
            }}
          />
        }
      />
    );
  };
  // The top bar sits outside `body()`, so the title stays in place during loading and on errors.
  return (
    <div className={styles.page}>
      <TopBar title="Akun Bank Anda" />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}
