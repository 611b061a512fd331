/*
 * Renders the form where an agent picks market types, building types and, when the model allows
 * it, projects, and saves them through one view model. Chip taps and project removals change the
 * model, which also tells whether anything has changed; both leaving and saving depend on that
 * answer. A save first validates, may ask for confirmation when chosen projects would be cleared,
 * then runs behind a waiting dialog. Dialogs, sheets and the page share one navigator stack, so
 * the number and order of pops decide what closes. A successful save closes the page with true.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { AgentProjectSpecializationItem } from '@/entities/property/project/models/agent-project-specialization';
import {
  SelectProjectSpecializationParam,
  SelectProjectSpecializationType,
} from '@/entities/property/project/models/select-project-specialization-param';
import { projectProviders } from '@/entities/property/project/providers';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { AgentProjectSpecializationService } from '@/entities/property/project/services/agent-project-specialization-service';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePageOpener } from '@/platform/navigator/page-results';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { UNKNOWN_AGENT_TYPE_MESSAGE } from '@/shared/models/agent-update-outcome';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { SelectableChip } from '@/shared/widgets/selectable-chip';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { LoadingDialog } from '@/zel-style-guide/widgets/loading-dialog';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import {
  PropertySpecializationFormViewModel,
  type SpecializationChip,
} from '../view-models/property-specialization-form-view-model';
import styles from './profile-form.module.css';

export const SAVE_FAILED_TEXT = 'Gagal menyimpan data.';

const failedToast = (text: string) => showBotToast({ text, isSuccess: false, topPadding: 56 });

/**
 * Holds no selection of its own: a tap only reports the chip's id, and the highlight follows
 * chip.selected from the model.
 */
function Chips({ chips, onTap }: { chips: SpecializationChip[]; onTap: (id: number) => void }) {
  return (
    <div className={styles.chips}>
      {chips.map((chip) => (
        <SelectableChip
          key={chip.id}
          value={chip.title}
          isSelected={chip.selected}
          onTap={() => onTap(chip.id)}
        />
      ))}
    </div>
  );
}

/** Runs a save behind the waiting dialog; true closes the form with true, false shows the failure. */
async function saveBehindDialog(
  navigator: NavigatorState,
  save: Promise<boolean | 'unknownAgentType' | undefined>,
  onSaved: () => void,
): Promise<void> {
  // The caller has already started the save, as the promise is an argument, so the dialog only
  // covers the wait. It is not dismissible by tapping outside, which keeps it on top of the stack
  // for the pop below.
  void showZelDialog(navigator, <LoadingDialog title="Mohon menunggu" />, { barrierDismissible: false });
  const saved = await save;
  // Closes the waiting dialog before any outcome is handled. onSaved pops further entries, so with
  // the dialog still on top its first pop would hit the dialog instead.
  navigator.pop();
  // Strict comparisons keep the four outcomes apart: 'unknownAgentType' is truthy but must not
  // count as saved, and undefined closes the dialog with neither a toast nor a callback.
  if (saved === true) onSaved();
  else if (saved === false) failedToast(SAVE_FAILED_TEXT);
  else if (saved === 'unknownAgentType') failedToast(UNKNOWN_AGENT_TYPE_MESSAGE);
}

/**
 * Asks before a save that drops the selected projects. Nothing is sent until the user confirms;
 * going back closes only the sheet and leaves the edited form as it was.
 */
function showClearProjectsSheet(navigator: NavigatorState, model: PropertySpecializationFormViewModel) {
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.destructive({
      title: 'Yakin Ubah Tipe Pasar?',
      description: 'Data yang Anda masukkan akan terhapus jika Anda melakukan perubahan.',
      secondaryButtonTitle: 'Kembali',
      primaryButtonTitle: 'Ubah',
      onSecondaryButtonClicked: () => navigator.pop(),
      // The sheet stays open under the waiting dialog, so after a failed save the toast appears
      // and the user can confirm again or go back.
      onPrimaryButtonClicked: () =>
        void saveBehindDialog(
          navigator,
          model.updateAgentPreferences({ shouldClearProjectSpecializations: true }),
          () => {
            // By now the waiting dialog is gone, leaving the sheet above the form. This pop
            // removes the sheet; the next one closes the form with true. With a single pop the
            // true would go to the sheet and the form would stay open.
            navigator.pop();
            navigator.pop(true);
          },
        ),
    }),
  );
}

function onSave(navigator: NavigatorState, model: PropertySpecializationFormViewModel): void {
  // Despite its name this returns the label of what is missing, not a yes or no; a falsy result
  // means that nothing is missing. The label is put in front of "harus dipilih." in the toast.
  const missing = model.isMarketTypeAndBuildingTypeSelected();
  if (missing) {
    failedToast(`${missing} harus dipilih.`);
    return;
  }
  // Nothing to send, yet the opener receives the same true as after a real save.
  if (!model.isFormChanged) {
    navigator.pop(true);
    return;
  }
  // Called before the confirmation sheet, so it also runs when the user then backs out of the
  // sheet.
  model.trackLogPropertySpecialization();
  if (model.showClearProjectSpecializationBottomSheet) {
    showClearProjectsSheet(navigator, model);
    return;
  }
  void saveBehindDialog(navigator, model.updateAgentPreferences(), () => navigator.pop(true));
}

function ProjectSection({ model }: { model: PropertySpecializationFormViewModel }) {
  const pages = usePageOpener();
  // The picked projects are not taken from this call; they reach the model through the results
  // handler that the page registers for the same route. Changing an existing choice passes the
  // current projects along, while a first choice opens the picker without a parameter.
  const pick = (withPreselection: boolean) =>
    pages.open(
      ProjectRoutes.selectProjectSpecializationView,
      withPreselection
        ? new SelectProjectSpecializationParam(
            SelectProjectSpecializationType.areaSpecialization,
            false,
            model.selectedProjects.map(AgentProjectSpecializationItem.toProjectSearchElement),
          )
        : undefined,
    );
  const chosen = model.selectedProjects;
  return (
    <section className={styles.section}>
      <div className={styles.sectionTitleRow}>
        <h2 className={styles.label}>Properti yang Dijual</h2>
        {chosen.length > 0 && (
          <button type="button" className={styles.link} onClick={() => void pick(true)}>
            Ubah
          </button>
        )}
      </div>
      <p className={styles.hint}>Leads akan dialokasikan berdasarkan properti yang Anda pilih.</p>
      {chosen.length === 0 ? (
        <SecondaryButton text="Tambah Properti" size={ButtonSize.small} onPressed={() => void pick(false)} />
      ) : (
        <ul className={styles.projects}>
          {chosen.map((project) => (
            <li key={project.guid ?? project.name} className={styles.project}>
              {project.bannerPhotoURL ? (
                <img className={styles.thumb} src={drawableImageUrl(project.bannerPhotoURL)} alt="" />
              ) : (
                <span className={styles.thumb} />
              )}
              <span className={styles.projectTexts}>
                <span>{project.name}</span>
                <span className={styles.hint}>
                  {AgentProjectSpecializationItem.propertyPriceDisplayText(project)}
                </span>
              </span>
              <button
                type="button"
                className={styles.remove}
                onClick={() => model.removeSelectedListing(project)}
              >
                Hapus
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

function SpecializationPage({ model }: { model: PropertySpecializationFormViewModel }) {
  const navigator = useNavigator();
  // Shared by the pop guard and the top bar's back button. True means the caller may go on and
  // leave; false means that a dialog now asks, and its buttons take over the navigation.
  const leave = (): boolean => {
    if (!model.isFormChanged) return true;
    void showZelDialog(
      navigator,
      <ZelConfirmationDialog
        title="Batalkan Perubahan?"
        description="Data yang Anda masukkan tidak akan tersimpan jika Anda memilih batalkan."
        primaryButtonLabel="Batalkan"
        onPrimaryPressed={() => {
          model.trackCancel();
          // Removes the dialog and the form together, along with anything else above the profile
          // detail page, so no separate pop for the dialog is needed.
          navigator.popUntil((route) => route.name === ProfileRoutes.profileDetail);
        }}
        negativeButtonLabel="Tetap Disini"
        onNegativePressed={() => navigator.pop()}
      />,
    );
    return false;
  };
  usePopGuard(leave);
  return (
    <div className={styles.page} data-testid="property_specialization_form_view">
      <ZelNavigationTopWidget
        title="Spesialisasi Properti"
        onBack={() => {
          if (leave()) navigator.pop();
        }}
      />
      <div className={styles.body}>
        <p className={styles.text}>Pilihlah tipe pasar dan tipe bangunan yang menjadi spesialisasi Anda.</p>
        <h2 className={styles.label}>TIPE PASAR</h2>
        <Chips chips={model.marketTypeSelections} onTap={(id) => model.onMarketTypeSelectionClicked(id)} />
        <p className={styles.hint}>Bisa pilih lebih dari 1</p>
        {model.shouldShowProjectSpecializationSection && model.agentHasPrimaryMarketTypePreference && (
          <ProjectSection model={model} />
        )}
        {model.shouldEnableBuildingTypeSelection && (
          <>
            <h2 className={styles.label}>TIPE BANGUNAN</h2>
            <Chips
              chips={model.buildingTypeSelections}
              onTap={(id) => model.onBuildingTypeSelectionClicked(id)}
            />
            <p className={styles.hint}>Bisa pilih lebih dari 1</p>
          </>
        )}
      </div>
      <div className={styles.bottomBar}>
        <PrimaryButton text="Simpan" onPressed={() => onSave(navigator, model)} />
      </div>
    </div>
  );
}

/** "Spesialisasi Properti": the market and building types, and an eligible exclusive agent's projects. */
export function PropertySpecializationFormView() {
  const providers = useProviderAreas(projectProviders);
  return (
    <BaseWidget
      model={() =>
        new PropertySpecializationFormViewModel({
          tracking: providers.get(TrackingService),
          agentProfileApi: providers.get(AgentProfileApi),
          remoteConfig: providers.get(RemoteConfigService),
          sharedPreference: providers.get(SharedPreference),
          projectSpecializationService: providers.get(AgentProjectSpecializationService),
          errorReporting: providers.get(ErrorReportingService),
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      results={(model) => ({
        // The picker's result can also be a plain true or nothing at all; neither carries
        // projects, so both leave the current selection untouched.
        [ProjectRoutes.selectProjectSpecializationView]: (picked) => {
          // Opened outside the project-and-area flow, the picker closes with the projects.
          if (picked && picked !== true) model.setSelectedListings(picked);
        },
      })}
      builder={(model) => <SpecializationPage model={model} />}
    />
  );
}
