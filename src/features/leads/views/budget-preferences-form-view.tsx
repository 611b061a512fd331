/*
 * Shows the form in which an agent picks usual price ranges and guards it against losing unsaved
 * changes. `BudgetPreferencesFormView` collects the services and lets `BaseWidget` create and
 * start the view model; `BudgetPage` draws from that model alone. Loading, selection rules and
 * saving belong to the model, while leaving and the closing steps of a save go through helpers
 * shared with the other preference forms.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { SelectionApi } from '@/core/apis/selection-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelChip } from '@/shared/widgets/zel-chip';
import { getZelAnimation, ZelAnimation } from '@/zel-style-guide/helpers/zel-artwork';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import { BudgetPreferencesFormViewModel } from '../view-models/budget-preferences-form-view-model';
import styles from './lead-creation-pages.module.css';
import { leavePreferenceForm, PreferenceFormFrame, savePreferenceForm } from './preference-form-pages';

/** The page of route "budget-preference-form": at most two usual price ranges; closes with true on save. */
export function BudgetPreferencesFormView() {
  // The services are resolved in the component body because hooks can't be called from the `model`
  // callback, which `BaseWidget` runs itself.
  const sharedPreference = useProvider(SharedPreference);
  const agentProfileApi = useProvider(AgentProfileApi);
  const selectionApi = useProvider(SelectionApi);
  const trackingService = useProvider(TrackingService);
  const errorReportingService = useProvider(ErrorReportingService);
  return (
    <BaseWidget
      model={() =>
        new BudgetPreferencesFormViewModel({
          agentProfileApi,
          selectionApi,
          sharedPreference,
          trackingService,
          errorReportingService,
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <BudgetPage model={model} />}
    />
  );
}

function BudgetPage({ model }: { model: BudgetPreferencesFormViewModel }) {
  const navigator = useNavigator();
  // Answers at once whether the page may close. Without changes it is `true`; otherwise it opens
  // the dialog and returns `false`, so the page stays and any leaving happens later from the
  // dialog's own button.
  const leave = (): boolean => {
    if (!model.isChanged) return true;
    // Not awaited, since `leave` has to return a plain boolean, not a promise.
    void showZelDialog(
      navigator,
      <ZelConfirmationDialog
        title="Batalkan Perubahan?"
        description="Data yang Anda masukkan tidak akan tersimpan jika Anda memilih batalkan."
        negativeButtonLabel="Tetap Disini"
        onNegativePressed={() => navigator.pop()}
        primaryButtonLabel="Batalkan"
        onPrimaryPressed={() => {
          model.trackCancel();
          // The dialog lies on top of the form, so this pop closes the dialog; the form can be
          // left only after that.
          navigator.pop();
          leavePreferenceForm(navigator);
        }}
      />,
    );
    return false;
  };
  // The same question guards navigation back and the frame's own way out, so neither route skips
  // the confirmation.
  usePopGuard(leave);
  const body = () => {
    // An error wins over busy, so the retry view shows even if both are set; the chips appear when
    // neither is.
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    if (model.busy)
      return <div className={styles.loading}>{getZelAnimation(ZelAnimation.circularLoading)}</div>;
    // The limit of two is not counted here. A chip is disabled when the model's `isEnabled`
    // refuses it, so a change to the limit has to be made in the model as well as in the two
    // texts.
    return (
      <>
        <p className={styles.text}>Pilihlah maksimal 2 rentang harga properti yang biasa Anda jual.</p>
        <p className={styles.caption}>PILIH RENTANG HARGA</p>
        <div className={styles.wrapChips}>
          {model.budgetOptions.map((chip) => (
            <ZelChip
              key={chip.guid}
              value={chip}
              labelBuilder={(c) => c.label}
              isSelected={chip.selected}
              disabled={!model.isEnabled(chip)}
              onSelected={(c) => model.onBudgetPreferenceSelectionClicked(c)}
            />
          ))}
        </div>
        <p className={styles.hint}>Pilih maksimal 2</p>
      </>
    );
  };
  // The frame and its save button stay in place while the body changes between error, loading and
  // chips. While the model is busy the button gets no handler, so a second tap can't start another
  // save. Otherwise the helper receives the message for a missing choice, the save call and
  // `isChanged` as it stood at the last render.
  return (
    <PreferenceFormFrame
      title="Harga Properti yang Biasa Dijual"
      testId="budget_preference_form"
      leave={leave}
      footer={
        <PrimaryButton
          text="Simpan"
          onPressed={
            model.busy
              ? undefined
              : () =>
                  void savePreferenceForm(
                    navigator,
                    'Rentang harga harus dipilih.',
                    () => model.save(),
                    model.isChanged,
                  )
          }
        />
      }
    >
      {body()}
    </PreferenceFormFrame>
  );
}
