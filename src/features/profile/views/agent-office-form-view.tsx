import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { AgentOfficeApi, AgentOfficeServiceApi } from '@/entities/profile/apis/agent-office-api';
import { AgentOfficeFormParam } from '@/entities/profile/models/agent-office-form-param';
import { profileProviders } from '@/entities/profile/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import { ZelSearchField } from '@/zel-style-guide/widgets/zel-text-field';
import { ZelTopNavigation } from '@/zel-style-guide/widgets/zel-top-navigation';
import { AgentOfficeViewModel } from '../view-models/agent-office-view-model';
import styles from './agent-office-form-view.module.css';

const WHATSAPP_FAILED_TEXT =
  'Terjadi kesalahan. Pastikan WhatsApp Anda aktif dan coba kembali dalam beberapa saat.';

/** The screen of route "agent-office-form-view": the agent's property office, chosen from the directory. */
export function AgentOfficeFormView({ param = AgentOfficeFormParam.none }: { param?: AgentOfficeFormParam }) {
  const providers = useProviderAreas(profileProviders);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new AgentOfficeViewModel(
          {
            agentManagerApi: providers.get(AgentManagerApi),
            agentOfficeApi: providers.get(AgentOfficeApi),
            agentOfficeServiceApi: providers.get(AgentOfficeServiceApi),
            agentProfileApi: providers.get(AgentProfileApi),
            tracking: providers.get(TrackingService),
            remoteConfig: providers.get(RemoteConfigService),
            sharedPreference: providers.get(SharedPreference),
            errorReporting: providers.get(ErrorReportingService),
          },
          param.isFromRegistration,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <OfficePicker model={model} param={param} navigator={navigator} />}
    />
  );
}

function OfficePicker({
  model,
  param,
  navigator,
}: {
  model: AgentOfficeViewModel;
  param: AgentOfficeFormParam;
  navigator: NavigatorState;
}) {
  const [controller] = useState(() => new TextEditingController());

  usePopGuard(() => {
    if (!model.isChanged) return true;
    return showZelDialog<boolean>(
      navigator,
      <ZelConfirmationDialog
        title="Batalkan Perubahan?"
        description="Data yang Anda masukkan tidak akan tersimpan jika Anda memilih batalkan."
        primaryButtonLabel="Batalkan"
        onPrimaryPressed={() => navigator.pop(true)}
        negativeButtonLabel="Tetap Disini"
        onNegativePressed={() => navigator.pop(false)}
      />,
    ).then((leave) => leave === true);
  });

  const save = async () => {
    navigator.pop();
    let pageName: string | undefined = model.isFromRegistration ? 'registration' : undefined;
    if (!param.isSelectOnly) {
      void showZelDialog(navigator, <LoadingDialog text={'Menyimpan data\nkantor properti'} />, {
        barrierDismissible: false,
      });
      const dialog = navigator.currentRoute;
      const ok = await model.updateAgentOffice();
      if (dialog && !dialog.isCompleted) navigator.removeRoute(dialog);
      // A second tap while the first save runs: the first one reports.
      if (ok === undefined) return;
      if (!ok) {
        showBotToast({ text: 'Gagal menyimpan data.', isSuccess: false, topPadding: 56 });
        return;
      }
      pageName = 'profile';
    }
    const office = model.chosenOffice;
    void model.trackLogEvent('profile_details_office_submit_office', {
      officeAgentName: office?.branchName ?? '',
      ...(pageName ? { pageName } : {}),
    });
    navigator.pop(param.isSelectOnly ? office : true);
  };

  const confirmSave = () => {
    void showZelDialog(
      navigator,
      <ZelConfirmationDialog
        title={`Apakah "${model.chosenOffice?.branchName ?? ''}" adalah kantor Anda?`}
        description="Anda hanya dapat mengatur data kantor satu kali. Pastikan data yang Anda pilih sudah benar."
        primaryButtonLabel="Ya, Simpan"
        onPrimaryPressed={() => void save()}
        negativeButtonLabel="Tetap Disini"
        onNegativePressed={() => navigator.pop()}
      />,
    );
  };

  const chooseTypedOffice = () => {
    const office = model.chooseTypedOffice();
    void showZelDialog(
      navigator,
      <ZelConfirmationDialog
        title={`Apakah “${office.branchName}” adalah kantor Anda?`}
        description="Pastikan data yang Anda gunakan sudah benar. Zelkora akan melakukan konfirmasi ke Whatsapp Anda."
        showCloseIcon
        onClose={() => navigator.pop()}
        primaryButtonLabel="Ya, Lanjut"
        onPrimaryPressed={() => void save()}
        negativeButtonLabel="Tetap Disini"
        onNegativePressed={() => navigator.pop()}
      />,
    );
  };

  const contactUs = () => {
    if (model.agentManager) {
      void launchWhatsApp(
        model.submissionAgentOfficeMessage,
        String(model.agentManager.phoneNumber ?? ''),
        () =>
          snackBarMessenger.showSnackBar(
            ZelSnackBar.buildSnackBar(
              true,
              () => snackBarMessenger.hideCurrentSnackBar(),
              ZelSnackBarType.zelSnackBarNegative,
              WHATSAPP_FAILED_TEXT,
              { actionLabel: 'Tutup', onPressAction: () => snackBarMessenger.hideCurrentSnackBar() },
            ),
          ),
      );
      return;
    }
    void model.trackLogEvent('profile_details_office_freshchat');
    void launchWhatsApp(model.submissionAgentOfficeMessage, model.csZelkora.whatsApp, () =>
      showBotToast({ text: WHATSAPP_FAILED_TEXT, isSuccess: false, topPadding: 56 }),
    );
  };

  const notFoundRow = model.isFromRegistration ? (
    <div className={styles.notFound}>
      <span>{'Nama kantor properti\nbersifat opsional'}</span>
      <button type="button" className={styles.link} onClick={() => navigator.pop()}>
        Lakukan Nanti
      </button>
    </div>
  ) : (
    <div className={styles.notFound}>
      <span>{'Tidak menemukan\nkantor Anda?'}</span>
      <button type="button" className={styles.link} onClick={contactUs}>
        Hubungi Kami
      </button>
    </div>
  );

  return (
    <div className={styles.page}>
      <ZelTopNavigation
        title="Pilih Kantor Properti"
        isEnabledLeading
        onLeadingPressed={() => navigator.pop()}
      />
      <div className={styles.search}>
        <ZelSearchField
          hintText="Cari nama kantor"
          controller={controller}
          onChanged={(text) => model.setKeyword(text)}
          onClear={() => {
            controller.text = '';
            void model.clearKeyword();
          }}
          fieldKey="agentoffice_carinamakantor"
        />
      </div>
      {model.isFreeTextOfficeShown && (
        <button
          type="button"
          className={styles.row}
          onClick={chooseTypedOffice}
          data-testid="agentoffice_gunakan"
        >
          <span className={styles.useTyped}>Gunakan "{model.searchText}"</span>
        </button>
      )}
      <div className={styles.list}>
        {model.busy ? (
          <div className={styles.progress} role="status" aria-label="Memuat" />
        ) : model.hasError ? (
          <ErrorAndRetry onRetry={() => model.retry()} />
        ) : model.isNotFound ? (
          <>
            {notFoundRow}
            <p className={styles.empty}>Kantor "{model.keyword}" tidak ditemukan</p>
          </>
        ) : (
          <PullToLoad
            controller={model.refreshController}
            enablePullDown={false}
            enablePullUp={!model.hasLoadedAll}
            onLoading={() => void model.fetchMoreAgentOffice()}
            testId="agentoffice_list"
          >
            {model.offices.map((row) => (
              <button
                type="button"
                key={`${row.office.id}-${row.office.guid}`}
                className={styles.row}
                aria-pressed={row.selected}
                data-testid={row.office.branchName}
                onClick={() => model.updateAgentOfficePreferences(row.office)}
              >
                <span>{row.office.branchName}</span>
                {row.selected && (
                  <span className={styles.check} aria-hidden="true">
                    ✓
                  </span>
                )}
              </button>
            ))}
            <PageRetryRow
              controller={model.refreshController}
              onRetry={() => void model.fetchMoreAgentOffice()}
            />
            {model.hasLoadedAll && notFoundRow}
          </PullToLoad>
        )}
      </div>
      <div className={styles.footer}>
        <PrimaryButton
          text="Pilih Kantor Ini"
          size={ButtonSize.medium}
          buttonKey="agentoffice_pilihkantorini"
          onPressed={model.isSaveEnabled ? confirmSave : undefined}
        />
      </div>
    </div>
  );
}

export type { AgentOfficeData };
