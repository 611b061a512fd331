/*
 * Draws the form that creates a client or edits one, and hands the saved client back to whoever
 * opened it. The exported view builds the view model from the providers and the route param; the
 * page under it holds the open state of the optional section and draws the fields and the button.
 * Field values, busy and error state and the saves live in the model, which the components read
 * and call. On submit the form is checked, saved under a loading dialog, and its route popped with
 * the client, with the param's listener told as well. Leaving without a save goes through a
 * confirmation dialog on the same navigator.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import type { UpsertClientViewParam } from '@/entities/client/models/upsert-client-view-param';
import { clientProviders } from '@/entities/client/providers';
import { pickBank } from '@/features/commissions/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { FormTextInput } from '@/shared/widgets/form-text-input';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { ZelCloseDialog } from '@/shared/widgets/zel-close-dialog';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import { SubmitClientError, UpsertClientViewModel } from '../view-models/upsert-client-view-model';
import styles from './client-pages.module.css';

/** The client form of route "upsert-client-view": create a client, or edit one; completes with the saved client. */
export function UpsertClientView({ param }: { param: UpsertClientViewParam }) {
  const providers = useProviderAreas(clientProviders);
  // Editing needs both the flag and a guid. With the flag alone, no guid reaches the model and the
  // form starts as a new client; a guid without the flag is ignored in the same way.
  const isEdit = param.isEditMode === true && param.clientGuid !== undefined;
  return (
    <BaseWidget
      model={() =>
        new UpsertClientViewModel(
          {
            clientAgentApi: providers.get(ClientAgentApi),
            sharedPreference: providers.get(SharedPreference),
            errorReportingService: providers.get(ErrorReportingService),
            trackingService: providers.get(TrackingService),
          },
          isEdit ? param.clientGuid : undefined,
          param.fullName,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <UpsertClientPage model={model} param={param} />}
    />
  );
}

/**
 * Opens the question on top of the form, so two routes are stacked while it shows. The back arrow
 * and the pop guard both come here. Staying pops one route and leaves the form with its values.
 */
function confirmLeave(navigator: NavigatorState): void {
  void showZelDialog(
    navigator,
    <ZelCloseDialog
      title="Yakin membatalkan perubahan?"
      content="Perubahan data klien Anda belum tersimpan."
      actionText="Iya"
      closeText="Tetap disini"
      onClose={() => navigator.pop()}
      onAction={() => {
        // The first pop removes the dialog, the second the form beneath it. With a single pop
        // "Iya" would do the same as "Tetap disini".
        navigator.pop();
        navigator.pop();
      }}
    />,
  );
}

function failed(title: string, desc: string): void {
  snackBarMessenger.showSnackBar(SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, { title, desc }));
}

/**
 * "Tambahkan" / "Simpan": the form's check (the optional section opens for the account's messages), then
 * the save under the waiting dialog; back to the opener with the client.
 */
async function submitClientForm(
  navigator: NavigatorState,
  model: UpsertClientViewModel,
  param: UpsertClientViewParam,
  openMore: () => void,
): Promise<void> {
  const label = model.isEditMode ? 'Simpan' : 'Tambahkan';
  // The bottom button is drawn outside the fields, so it stays on screen while the model loads.
  // This check ignores a tap during loading, and a second tap while a save is still running, which
  // would otherwise start another one.
  if (model.busy || model.isSubmitting) return;
  // The model returns the keys of the fields that failed, and an empty list means the form may be
  // sent. Any failure ends the submit before the event is logged or a request is made, and the
  // form stays open with what was typed.
  const failedFields = model.validate();
  if (failedFields.length > 0) {
    // The account's fields sit in the optional section: it opens to show their messages.
    if (failedFields.some((key) => key.startsWith('bankAccount'))) openMore();
    failed('Isi form belum lengkap', 'Silakan lengkapi isi form terlebih dahulu.');
    return;
  }
  // Reached with a form that passed its check, and shared by creating and editing, so refused taps
  // are not counted.
  model.trackLogEvent('add_new_client_add_click');
  if (model.isEditMode) {
    const saved = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.editClient());
    // Has to come before the test for false. `undefined` means there is no outcome to report and
    // ends silently, with the form still open; since `!undefined` is true, the next check alone
    // would show the failure message for it.
    if (saved === undefined) return;
    if (!saved) {
      failed('Ada kesalahan sistem', `Silakan ${label} ulang.`);
      return;
    }
    // The listener and the awaiting opener get the same `savedClient`. The success message is
    // shown after the pop, when the form has been taken off the navigator.
    param.listener?.upsertClientCallback(model.savedClient);
    navigator.pop(model.savedClient);
    snackBarMessenger.showSnackBar(
      ZelSnackBar.buildSnackBar(
        false,
        () => snackBarMessenger.hideCurrentSnackBar(),
        ZelSnackBarType.zelSnackBarPositive,
        'Berhasil mengubah info klien',
      ),
    );
    return;
  }
  try {
    const created = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.submitClient());
    // No client came back, so the form stays open and nothing is announced. Without this check the
    // route would complete with `undefined` and the listener would be called without a client.
    if (created === undefined) return;
    // Back to whoever opened the form; its listener reloads and announces the client.
    navigator.pop(created);
    param.listener?.upsertClientCallback(created);
  } catch (error) {
    // A `SubmitClientError` carries text meant for the screen and is shown as it is. Any other
    // error gets the general sentence, so its technical message does not reach the agent. The form
    // has not been popped when the save itself fails, so the values can be sent again.
    failed(
      'Gagal memasukkan data Klien',
      error instanceof SubmitClientError ? error.message : 'Silakan coba kembali',
    );
  }
}

/** The client's fields: the contact, then the optional account and note, open by `moreOpen`. */
function UpsertClientFields({
  model,
  moreOpen,
  setMoreOpen,
}: {
  model: UpsertClientViewModel;
  moreOpen: boolean;
  setMoreOpen: (open: boolean) => void;
}) {
  const navigator = useNavigator();
  // An error wins over loading: if both were set, the retry would show. Either state replaces the
  // whole set of fields, while the title and the bottom button remain.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  if (model.busy) return <p className={styles.loading}>Mohon menunggu</p>;
  // The same inputs serve both modes, except that the phone number is disabled when an existing
  // client is edited.
  const f = model.fields;
  return (
    <div className={styles.form} data-testid="upsert_client_form">
      <h2 className={styles.heading}>Informasi Klien</h2>
      <FormTextInput
        label="NAMA LENGKAP KLIEN"
        isRequired
        hintText="Ketik nama lengkap klien"
        field={f.fullName}
        autofocus
      />
      <FormTextInput
        label="NOMOR HANDPHONE"
        isRequired
        hintText="Ketik nomor handphone klien"
        keyboardType="phone"
        prefixText="+62 "
        field={f.phone}
        isDisabled={model.isEditMode}
      />
      <FormTextInput label="EMAIL" isRequired={false} hintText="Ketik email klien" field={f.email} />
      <button
        type="button"
        className={styles.section}
        aria-expanded={moreOpen}
        onClick={() => setMoreOpen(!moreOpen)}
      >
        Informasi tambahan (opsional)
        <ZelIconSvg icon={moreOpen ? ZelIconsSvg.chevronTop : ZelIconsSvg.chevronBottom} />
      </button>
      {moreOpen && (
        <>
          <div className={styles.divider} />
          <h3 className={styles.heading}>Rekening Klien</h3>
          <FormTextInput
            key={model.bankName}
            label="NAMA BANK"
            isRequired={false}
            hintText="Cari nama bank"
            readOnly
            showCursor={false}
            initialValue={model.bankName}
            suffixIcon={<ZelIconSvg icon={ZelIconsSvg.chevronBottom} />}
            onTap={async () => {
              model.trackLogEvent('add_new_client_bank');
              const bank = await pickBank(navigator);
              // Leaving the picker without a choice keeps the bank chosen before. A new bank
              // changes `bankName`, which is also the input's key, so React mounts a fresh input
              // that starts from the new `initialValue`; with a fixed key the old name could
              // remain in the box.
              if (bank) model.onChangeBank(bank);
            }}
          />
          <FormTextInput
            label="NOMOR REKENING"
            isRequired={false}
            hintText="Ketik nomor Rekening"
            keyboardType="number"
            field={f.bankAccountNumber}
          />
          <FormTextInput
            label="NAMA PEMILIK REKENING"
            isRequired={false}
            hintText="Ketik nama pemilik Rekening"
            field={f.bankAccountName}
          />
          <div className={styles.divider} />
          <FormTextInput
            label="CATATAN TAMBAHAN (OPSIONAL)"
            isRequired={false}
            hintText="Contoh: Kapan Anda bertemu dengan klien, dimana Anda bertemu dengan klien, Pekerjaan, Hobi dan lain lain"
            keyboardType="multiline"
            minLines={1}
            maxLines={4}
            field={f.note}
          />
        </>
      )}
    </div>
  );
}

function UpsertClientPage({ model, param }: { model: UpsertClientViewModel; param: UpsertClientViewParam }) {
  const navigator = useNavigator();
  // The model's mode sets the first value and is not read again for it, so editing starts with the
  // optional section open and creating with it closed. The state sits here rather than in the
  // fields because the submit button must open the section too, and so it also survives the
  // loading and error displays.
  const [moreOpen, setMoreOpen] = useState(model.isEditMode);
  usePopGuard(() => {
    confirmLeave(navigator);
    // False refuses the pop that was asked for, because the dialog now decides. The guard does not
    // look at whether anything was typed, so an untouched form asks as well.
    return false;
  });

  // When creating, the button has a handler even for an empty form, so a tap brings up the
  // messages of the required fields. When editing, it has none until the model reports a change,
  // so an unchanged client cannot be saved again.
  return (
    <div className={styles.page} data-testid="upsert_client_view">
      <ZelNavigationTopWidget
        title={model.isEditMode ? 'Edit Klien' : 'Buat Klien Baru'}
        onBack={() => confirmLeave(navigator)}
      />
      <div className={styles.body}>
        <UpsertClientFields model={model} moreOpen={moreOpen} setMoreOpen={setMoreOpen} />
      </div>
      <div className={styles.bottomBar}>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle={model.isEditMode ? 'Simpan' : 'Tambahkan'}
          testId="upsert_client_submit"
          onActionClicked={
            !model.isEditMode || model.isChanged
              ? () => void submitClientForm(navigator, model, param, () => setMoreOpen(true))
              : undefined
          }
        />
      </div>
    </div>
  );
}
