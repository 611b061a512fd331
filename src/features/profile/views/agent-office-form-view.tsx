/*
 * Draws the office picker and ties its model to dialogs, toasts and the navigator.
 * `AgentOfficeFormView` builds the model from the profile providers, and `OfficePicker` redraws
 * from it: search field, typed-name row, list and save button. A choice, listed or typed, goes
 * into the model first, is confirmed in a dialog, and is then saved by `saveChosenOffice`, which
 * reaches the screen only through the `AgentOfficeUi` object made here. Leaving with a result pops
 * that value to the opener; leaving without one gives undefined.
 */
import { type ReactNode, useState } from 'react';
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
import { OfficeSearchEmptyResult } from '@/features/search/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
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
import { type AgentOfficeUi, contactUs, saveChosenOffice } from '../view-models/agent-office-actions';
import { AgentOfficeViewModel } from '../view-models/agent-office-view-model';
import styles from './agent-office-form-view.module.css';

/** The screen of route "agent-office-form-view": the agent's property office, chosen from the directory. */
export function AgentOfficeFormView({ param = AgentOfficeFormParam.none }: { param?: AgentOfficeFormParam }) {
  // The param is used twice: its registration flag goes into the model when that is created, and
  // the whole param goes to `OfficePicker`, which passes it on to the save.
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

/** The office picker's flows as the screen draws them. */
function agentOfficeUi(navigator: NavigatorState): AgentOfficeUi {
  // The save and contact flows get these callbacks instead of the navigator, so they decide when
  // something is shown or closed while the screen decides how it looks.
  return {
    closeDialog: () => navigator.pop(),
    async withSaving(work) {
      // Not awaited, because the dialog's promise settles only when the dialog closes, and the
      // work has to run while it is open. A tap outside cannot dismiss it, so it stays up for as
      // long as the work takes.
      void showZelDialog(navigator, <LoadingDialog text={'Menyimpan data\nkantor properti'} />, {
        barrierDismissible: false,
      });
      // Read right after the dialog is shown and before `work` starts, so this is the loading
      // dialog's own route, whatever the work opens or closes later.
      const dialog = navigator.currentRoute;
      try {
        // The `await` matters: without it the `finally` block would run as soon as `work` returned
        // its promise, taking the dialog away while the saving was still going on.
        return await work();
      } finally {
        // Runs on success and on failure alike, and a rejection still reaches the caller. The
        // dialog is removed by its route, not by `pop()`, which would close whatever is on top by
        // then. A route that has already completed is left alone.
        if (dialog && !dialog.isCompleted) navigator.removeRoute(dialog);
      }
    },
    showSaveFailed: () => showBotToast({ text: 'Gagal menyimpan data.', isSuccess: false, topPadding: 56 }),
    // The value given to `pop` is what the opener's pending result resolves to, so a saved office
    // travels back this way.
    leave: (result) => navigator.pop(result),
    // `failure` chooses how a failed launch is reported: 'toast' gives the short toast, and any
    // other value gives the negative snack bar, which the agent can close with "Tutup".
    openWhatsApp: (message, phone, failure) =>
      void launchWhatsApp(message, phone, () =>
        failure === 'toast'
          ? showBotToast({ text: WHATSAPP_FAILED, isSuccess: false, topPadding: 56 })
          : snackBarMessenger.showSnackBar(
              ZelSnackBar.buildSnackBar(
                true,
                () => snackBarMessenger.hideCurrentSnackBar(),
                ZelSnackBarType.zelSnackBarNegative,
                WHATSAPP_FAILED,
                { actionLabel: 'Tutup', onPressAction: () => snackBarMessenger.hideCurrentSnackBar() },
              ),
            ),
      ),
  };
}

/** "Batalkan Perubahan?" before leaving a changed choice; true to leave. */
function confirmLeave(navigator: NavigatorState): Promise<boolean> {
  // "Batalkan" discards the changes and so answers true, while "Tetap Disini" answers false. A
  // dialog closed without an answer gives undefined, and the comparison with true turns that into
  // staying, so the changes are dropped only on an explicit choice.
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
}

/** The question before "Pilih Kantor Ini" saves the chosen office. */
function confirmSave(navigator: NavigatorState, model: AgentOfficeViewModel, save: () => void): void {
  // "Ya, Simpan" only calls `save` and does not pop this dialog itself; the save flow has
  // `closeDialog` for that. "Tetap Disini" pops just the dialog, and the picker stays with its
  // selection. The office is named in the title from the model, with an empty name if none is
  // chosen.
  void showZelDialog(
    navigator,
    <ZelConfirmationDialog
      title={`Apakah "${model.chosenOffice?.branchName ?? ''}" adalah kantor Anda?`}
      description="Anda hanya dapat mengatur data kantor satu kali. Pastikan data yang Anda pilih sudah benar."
      primaryButtonLabel="Ya, Simpan"
      onPrimaryPressed={save}
      negativeButtonLabel="Tetap Disini"
      onNegativePressed={() => navigator.pop()}
    />,
  );
}

/** "Gunakan": the typed name becomes the office, asked once before it is saved. */
function chooseTypedOffice(navigator: NavigatorState, model: AgentOfficeViewModel, save: () => void): void {
  // The model takes the typed name before the question is asked, because `save` has no office
  // argument and works from the model. The returned office supplies the title, so for "Kantor
  // Baru" the agent confirms that very text. Both ways of declining only close the dialog.
  const office = model.chooseTypedOffice();
  void showZelDialog(
    navigator,
    <ZelConfirmationDialog
      title={`Apakah “${office.branchName}” adalah kantor Anda?`}
      description="Pastikan data yang Anda gunakan sudah benar. Zelkora akan melakukan konfirmasi ke Whatsapp Anda."
      showCloseIcon
      onClose={() => navigator.pop()}
      primaryButtonLabel="Ya, Lanjut"
      onPrimaryPressed={save}
      negativeButtonLabel="Tetap Disini"
      onNegativePressed={() => navigator.pop()}
    />,
  );
}

/** The row under a miss or a fully loaded list: later in registration, otherwise a way to ask. */
function NotFoundRow({
  model,
  onLater,
  onContact,
}: {
  /**
   * The model is needed only for its registration flag, which picks the wording and which of the
   * two callbacks the link runs; the other callback is then unused.
   */
  model: AgentOfficeViewModel;
  onLater: () => void;
  onContact: () => void;
}) {
  return model.isFromRegistration ? (
    <div className={styles.notFound}>
      <span>{'Nama kantor properti\nbersifat opsional'}</span>
      <button type="button" className={styles.link} onClick={onLater}>
        Lakukan Nanti
      </button>
    </div>
  ) : (
    <div className={styles.notFound}>
      <span>{'Tidak menemukan\nkantor Anda?'}</span>
      <button type="button" className={styles.link} onClick={onContact}>
        Hubungi Kami
      </button>
    </div>
  );
}

/** The directory's rows, paged on by pulling up, ending with the not-found row once all are in. */
function OfficeList({ model, notFoundRow }: { model: AgentOfficeViewModel; notFoundRow: ReactNode }) {
  // The order of these checks decides what is seen: while the model is busy the progress mark wins
  // over an error or an empty result, so neither shows during a load.
  if (model.busy) return <div className={styles.progress} role="status" aria-label="Memuat" />;
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // On a miss the row comes above the empty-result message, whereas under a list it comes last.
  if (model.isNotFound)
    return (
      <>
        {notFoundRow}
        <OfficeSearchEmptyResult keyword={model.keyword} isFromRegistration={model.isFromRegistration} />
      </>
    );
  // Paging and the not-found row hang on the same flag. While `hasLoadedAll` is false, pulling up
  // fetches more and the row is hidden; once it is true, pulling up is off and the row closes the
  // list. The retry row calls the same fetch as the pull. Row keys join id and GUID, so two
  // offices sharing only one of them still count as different rows.
  return (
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
      <PageRetryRow controller={model.refreshController} onRetry={() => void model.fetchMoreAgentOffice()} />
      {model.hasLoadedAll && notFoundRow}
    </PullToLoad>
  );
}

/**
 * Holds what the drawn parts share: the text controller, the UI callbacks, the save function and
 * the not-found row. Everything else is read from the model on each draw, such as whether the
 * typed-name row is shown or the save button is enabled.
 */
function OfficePicker({
  model,
  param,
  navigator,
}: {
  model: AgentOfficeViewModel;
  param: AgentOfficeFormParam;
  navigator: NavigatorState;
}) {
  // Created once through the state initialiser and kept across redraws. A controller made in the
  // function body would be replaced on each draw, and the field would lose its text.
  const [controller] = useState(() => new TextEditingController());
  // An unchanged choice gives true at once, without a dialog. A changed one gives the promise from
  // `confirmLeave`, so the guard has to wait for the agent's answer.
  usePopGuard(() => !model.isChanged || confirmLeave(navigator));
  const ui = agentOfficeUi(navigator);
  // Both confirmations run this one function, so a listed and a typed office take the same path
  // from here on.
  const save = () => void saveChosenOffice(model, ui, param);
  // Built here because its links need the navigator and the UI callbacks; `OfficeList` only
  // decides where and when it appears. "Lakukan Nanti" pops without a value, which the opener sees
  // as undefined.
  const notFoundRow = (
    <NotFoundRow model={model} onLater={() => navigator.pop()} onContact={() => contactUs(model, ui)} />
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
            // The visible text lives in the controller and the search keyword in the model, so
            // clearing has to reach both.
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
          onClick={() => chooseTypedOffice(navigator, model, save)}
          data-testid="agentoffice_gunakan"
        >
          <span className={styles.useTyped}>Gunakan "{model.searchText}"</span>
        </button>
      )}
      <div className={styles.list}>
        <OfficeList model={model} notFoundRow={notFoundRow} />
      </div>
      <div className={styles.footer}>
        <PrimaryButton
          text="Pilih Kantor Ini"
          size={ButtonSize.medium}
          buttonKey="agentoffice_pilihkantorini"
          onPressed={model.isSaveEnabled ? () => confirmSave(navigator, model, save) : undefined}
        />
      </div>
    </div>
  );
}

/**
 * A type-only export: importers can take the office type from the screen's module, and nothing is
 * added at run time.
 */
export type { AgentOfficeData };
