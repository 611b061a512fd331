/*
 * Lets an agent edit their bio and save it. The outer view collects the services and hands
 * BaseWidget a model to create and initialise; BioPage then draws that model and owns saving and
 * leaving. A save runs behind a loading dialog and, when it succeeds, closes the page with true,
 * so the opener can tell a save from a plain return.
 */
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { useLeaveConfirmation } from '@/shared/widgets/exit-confirmation-bottom-sheet';
import { FormInput } from '@/shared/widgets/form-input';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { LoadingDialog } from '@/zel-style-guide/widgets/loading-dialog';
import { AgentBioDescriptionFormViewModel } from '../view-models/agent-bio-description-form-view-model';
import styles from './profile-form.module.css';

/**
 * Each text is also its React key, so the texts must stay different from one another.
 */
const BULLETS = [
  'Lamanya pengalaman sebagai Agen properti.',
  'Fokus penjualan dan kelebihan Anda.',
  'Ajakan dan komitmen Anda kepada klien.',
];

/** "Biodata": the agent's bio for the catalogue. */
export function AgentBioDescriptionFormView() {
  // The services are read here and not in the model callback, because hooks may only run while a
  // component renders.
  const agentProfileApi = useProvider(AgentProfileApi);
  const sharedPreference = useProvider(SharedPreference);
  const errorReporting = useProvider(ErrorReportingService);
  return (
    <BaseWidget
      model={() =>
        new AgentBioDescriptionFormViewModel({ agentProfileApi, sharedPreference, errorReporting })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <BioPage model={model} />}
    />
  );
}

/**
 * A component of its own, since its hooks need the model and that exists only inside the builder.
 */
function BioPage({ model }: { model: AgentBioDescriptionFormViewModel }) {
  const navigator = useNavigator();
  // A changed bio is not lost without asking.
  const leave = useLeaveConfirmation(() => model.form.isChanged);
  const save = async () => {
    // Checked again at the tap: the button's state dates from the last render.
    if (!model.form.canSubmit) return;
    // The request starts before the dialog is shown and is awaited after it, so the dialog covers
    // the wait without delaying the save.
    const saving = model.submitBioDescription();
    // It cannot be dismissed by tapping outside, so it is still the top entry when the pop below
    // closes it.
    void showZelDialog(navigator, <LoadingDialog title="Mohon menunggu" />, { barrierDismissible: false });
    const saved = await saving;
    // This pop takes away the loading dialog, and only the next one closes the page. It runs for
    // every outcome, so the dialog is gone before a toast appears.
    navigator.pop();
    // Three outcomes: true closes the page with true, false keeps it open with the typed text and
    // a toast, and any other value keeps it open silently.
    if (saved === true) navigator.pop(true);
    else if (saved === false)
      showBotToast({ text: 'Terjadi kesalahan, mohon coba beberapa saat lagi.', isSuccess: false });
  };
  return (
    <div className={styles.page} data-testid="agent_bio_description_form_view">
      <ZelNavigationTopWidget
        title="Biodata"
        onBack={() => {
          // While leave() answers false nothing is popped here, and the page stays under the
          // question.
          if (leave()) navigator.pop();
        }}
      />
      {model.busy ? (
        <div className={styles.centre} role="status">
          Memuat…
        </div>
      ) : (
        <div className={styles.body}>
          <p className={styles.text}>Ceritakan tentang Anda kepada calon klien </p>
          <ul className={styles.bullets}>
            {BULLETS.map((bullet) => (
              <li key={bullet}>{bullet}</li>
            ))}
          </ul>
          <FormInput
            label="Bio"
            isRequired={false}
            hintText="Deskripsi tentang Anda"
            field={model.form.fields.description}
            maxLines={3}
            minLines={3}
            counterText={model.counterText}
            fieldKey="agent_bio_description_field"
          />
          {model.changedElsewhere !== undefined && (
            <p className={styles.notice} data-testid="bio_changed_elsewhere">
              Bio Anda sudah diubah di tab lain menjadi:
              <strong className={styles.noticeQuote}>{model.changedElsewhere}</strong>
              Jika disimpan, bio di atas akan menggantikannya.
            </p>
          )}
        </div>
      )}
      <div className={styles.bottomBar}>
        <PrimaryButton text="Simpan" onPressed={model.form.canSubmit ? () => void save() : undefined} />
      </div>
    </div>
  );
}
