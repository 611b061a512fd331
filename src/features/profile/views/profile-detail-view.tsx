/*
 * Shows the agent's own profile as labelled rows, opens an editor for the rows that can be
 * changed, and offers catalogue preview, support contact and account deletion. One view model
 * holds the agent, preferences, flags and the changed mark, and the components below read from it.
 * Data goes in a circle: a row tracks an event and opens its editor, the closing editor's result
 * reaches the handlers registered on the view, and a save reloads the model. Leaving the page
 * hands the changed mark to the opener.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { AccountsZelAccountApi } from '@/core/apis/accounts-zel-account-api';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { VendorConstants } from '@/core/constants/vendor-constants';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { PreferenceList } from '@/core/models/agent/preference-list';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { LeadRoutes } from '@/entities/lead/route-names';
import { ListingSharingRoutes } from '@/entities/listing-sharing/route-names';
import { AgentOfficeFormParam } from '@/entities/profile/models/agent-office-form-param';
import type { ProfileRouteArguments } from '@/entities/profile/route-names';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { projectProviders } from '@/entities/property/project/providers';
import { AgentProjectSpecializationService } from '@/entities/property/project/services/agent-project-specialization-service';
import { AccountDeletionEntry, startAccountDeletion } from '@/features/account/public';
import { capturedPhotoStore } from '@/platform/camera/camera-media';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type ResultHandlers, type ResultOf, usePageOpener } from '@/platform/navigator/page-results';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { uploadProviders } from '@/shared/services/upload-providers';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PartLoadFailure } from '@/shared/widgets/part-load-failure';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import { ProfileDetailViewModel } from '../view-models/profile-detail-view-model';
import { ProfilePictureFieldWidget, profilePictureResults } from '../widgets/profile-picture-field-widget';
import styles from './profile-detail.module.css';

/**
 * Exported so that other modules can use the same wording as the toast here.
 */
export const SAVED_TEXT = 'Berhasil menyimpan data.';

const savedToast = () => showBotToast({ text: SAVED_TEXT, topPadding: 56 });

/** One labelled value; with an action, "Lengkapi" while empty and a chevron once filled. */
export function ProfileFieldWidget({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  /**
   * Undefined and an empty string are treated alike, as a value still to be filled in.
   */
  value: string | undefined;
  /**
   * Decides whether the row can be tapped at all. Without it the row is plain text with no
   * chevron, even when the value is empty.
   */
  onTap?: () => void;
  testId?: string;
}) {
  // For example, an empty value with an action shows "Belum dilengkapi" beside "Lengkapi"; "a@b"
  // with no action shows just that text.
  const empty = !value;
  const content = (
    <>
      <span className={styles.rowTexts}>
        <span className={styles.rowLabel}>{label}</span>
        <span className={`${styles.rowValue} ${empty ? styles.rowEmpty : ''}`}>
          {empty ? 'Belum dilengkapi' : value}
        </span>
      </span>
      {onTap &&
        (empty ? (
          <span className={styles.complete}>
            Lengkapi
            <ZelIconSvg icon={ZelIconsSvg.chevronRight} width={12} height={12} />
          </span>
        ) : (
          <ZelIconSvg icon={ZelIconsSvg.chevronRight} width={16} height={16} />
        ))}
    </>
  );
  // A real button is used when there is an action, so keyboard and screen reader users can reach
  // it; a row without one stays a div and does not pretend to be clickable.
  return onTap ? (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      {content}
    </button>
  ) : (
    <div className={styles.row} data-testid={testId}>
      {content}
    </div>
  );
}

/** The editors the page opens, each closed with true once it saved. */
type ProfileEditor =
  | typeof ProfileRoutes.propertySpecializationFormView
  | typeof LeadRoutes.locationPreferenceForm
  | typeof ProfileRoutes.agentOfficeFormView
  | typeof ProfileRoutes.agentBioDescriptionFormView
  | typeof LeadRoutes.budgetPreferenceForm;

/**
 * What the page takes from its editors (and its photo picker): an editor closed with `true` saved, which
 * the page says and then loads the profile again.
 */
function profileDetailResults(model: ProfileDetailViewModel, navigator: NavigatorState): ResultHandlers {
  // Builds one handler per editor. They differ in how a save is announced: the office form passes
  // its own snack bar, the others fall back to the toast.
  const closed =
    (onSaved: () => void = savedToast) =>
    async (result: ResultOf<ProfileEditor> | undefined) => {
      // Runs for any result, so the analytics are updated even when the editor was closed without
      // saving.
      await model.updateProfileAnalytics();
      // Closing with the back button gives undefined, or some value other than true, and ends
      // here: no message and no reload.
      if (result !== true) return;
      // The confirmation comes before the reload, so it does not wait for the network and still
      // appears if the reload fails.
      onSaved();
      await model.initModel();
    };
  // Keys are the routes the rows open, so a new editor needs an entry here as well as a row;
  // without it a save would bring neither message nor reload. The photo results are spread in last
  // and would win over an equal key.
  return {
    [ProfileRoutes.propertySpecializationFormView]: closed(),
    [LeadRoutes.locationPreferenceForm]: closed(),
    [ProfileRoutes.agentOfficeFormView]: closed(officeSavedSnackBar),
    [ProfileRoutes.agentBioDescriptionFormView]: closed(),
    [LeadRoutes.budgetPreferenceForm]: closed(),
    ...profilePictureResults(model, navigator),
  };
}

function officeSavedSnackBar() {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar('Data kantor berhasil disimpan', ZelSnackBarType.positive, {
      onClose: () => snackBarMessenger.hideCurrentSnackBar(),
    }),
  );
}

/**
 * Chooses what stands under the header: an error for the whole page, a loading text, or the
 * fields. A failed refresh with an agent at hand is not handled here but inside the fields, as a
 * notice above them.
 */
function AgentProfileWidget({
  model,
  entry,
}: {
  model: ProfileDetailViewModel;
  entry: AccountDeletionEntry;
}) {
  // Held in a constant so that the check below narrows its type, and the fields receive an agent
  // that is certain to exist.
  const agent = model.agent;
  // Comes before the loading test, since a failed load may leave no agent; the other order would
  // show the loading text in place of the retry.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  if (model.busy || !agent) {
    return (
      <div className={styles.centre} role="status">
        Memuat…
      </div>
    );
  }
  return <AgentProfileFields model={model} entry={entry} agent={agent} />;
}

/** The agent's specialisation: market types and areas, or (before the leads allocation's revamp) property types and areas. */
function SpecializationFields({
  model,
  onSpecialization,
  onArea,
}: {
  /**
   * The model supplies both the switch between the two layouts and the values; the handlers are
   * passed in, so either layout opens the same editors and tracks the same events.
   */
  model: ProfileDetailViewModel;
  onSpecialization: () => void;
  onArea: () => void;
}) {
  // Both layouts take the areas from these preferences. The first row differs: market types are
  // read from them, while the property summary is worked out by the model.
  const preferences = model.preferences;
  return model.enableLeadsAllocationRevamp ? (
    <>
      <ProfileFieldWidget
        label="Tipe Pasar"
        value={PreferenceList.getMarketTypes(preferences)}
        onTap={onSpecialization}
      />
      <ProfileFieldWidget
        label="Area Spesialisasi"
        value={PreferenceList.getLocations(preferences)}
        onTap={onArea}
      />
      <p className={styles.note}>
        Lengkapi area spesialisasi sebagai persyaratan untuk mulai dapatkan tawaran listing
      </p>
    </>
  ) : (
    <>
      <h2 className={styles.heading}>Spesialisasi Anda</h2>
      <ProfileFieldWidget
        label="Spesialisasi Properti"
        value={model.agentPropertySpecializationSummary}
        testId="profile_detail_specialization"
        onTap={onSpecialization}
      />
      <ProfileFieldWidget
        label="Area Spesialisasi"
        value={PreferenceList.getLocations(preferences)}
        onTap={onArea}
      />
    </>
  );
}

/**
 * Lays out the rows for a loaded agent and ties them to their editors. Rows without an action,
 * such as name, phone number and email, cannot be edited here; the support button is the way
 * offered to change some of them.
 */
function AgentProfileFields({
  model,
  entry,
  agent,
}: {
  model: ProfileDetailViewModel;
  entry: AccountDeletionEntry;
  agent: Agent;
}) {
  const navigator = useNavigator();
  const pages = usePageOpener();
  const preferences = model.preferences;
  // The common path of the editable rows: log the event, then open the page. The page comes as a
  // function so that it is not opened before the event is logged. Of the events passed in, the
  // biography one carries an extra entry_point value.
  const edit = (event: string, open: () => Promise<void>) => {
    model.trackLogEvent(
      event,
      event === 'profile_details_bio' ? { entry_point: 'profile_detail' } : undefined,
    );
    // Nothing waits for the editor here; its result arrives in profileDetailResults, which also
    // takes care of the reload.
    void open();
  };
  const specialization = () =>
    edit('profile_details_property_specialization', () =>
      pages.open(ProfileRoutes.propertySpecializationFormView),
    );
  const area = () =>
    edit('profile_details_area_specialization', () =>
      pages.open(LeadRoutes.locationPreferenceForm, undefined),
    );
  // Used when the model's officeRow is 'editable'. With 'hidden' the row is left out, and with
  // another value it shows the office name without an action.
  const office = () =>
    edit('profile_details_add_office_agent', () =>
      pages.open(ProfileRoutes.agentOfficeFormView, new AgentOfficeFormParam()),
    );
  // The notice at the top appears when the fresh profile failed but an agent is there to show. Its
  // retry calls retrieveAgent and leaves the page in place, unlike the full error view, which
  // calls retry.
  return (
    <div className={styles.body} data-testid="agent_profile_widget">
      {model.freshAgentFailed && (
        <PartLoadFailure
          text="Data diri terbaru belum dapat dimuat."
          onRetry={() => void model.retrieveAgent()}
        />
      )}
      <ProfilePictureFieldWidget model={model} />
      <h2 className={styles.heading}>Info Utama</h2>
      <ProfileFieldWidget label="Nama Lengkap" value={Agent.getFullName(agent)} />
      <ProfileFieldWidget label="Tipe Agen" value={Agent.agentTypeLabel(agent)} />
      {model.officeRow !== 'hidden' && (
        <ProfileFieldWidget
          label="Kantor Properti"
          value={model.agentOfficeName}
          testId="profile_detail_office"
          onTap={model.officeRow === 'editable' ? office : undefined}
        />
      )}
      <ProfileFieldWidget
        label="Biodata"
        value={agent.bioDescription}
        testId="profile_detail_bio"
        onTap={() =>
          edit('profile_details_bio', () => pages.open(ProfileRoutes.agentBioDescriptionFormView, true))
        }
      />
      <SpecializationFields model={model} onSpecialization={specialization} onArea={area} />
      {model.shouldShowPriceSpecialization && (
        <ProfileFieldWidget
          label="Harga Properti yang Biasa Dijual"
          value={PreferenceList.getBudgets(preferences)}
          onTap={() =>
            edit('profile_details_budget_specialization', () => pages.open(LeadRoutes.budgetPreferenceForm))
          }
        />
      )}
      <div className={styles.centred}>
        <p>Data diri Anda akan ditampilkan di dalam katalog sehingga dapat dilihat oleh calon leads</p>
        <SecondaryButton
          text="Lihat Tampilan Katalog Anda"
          size={ButtonSize.small}
          onPressed={() => {
            model.trackLogEvent('click_preview_catalog', { page: 'profile_detail' });
            // Pushed through the navigator and not through the page opener, since the preview has
            // no result that this page needs; the returned promise is dropped.
            void navigator.pushNamed(ListingSharingRoutes.shareAgentPortofolioView);
          }}
        />
      </div>
      <h2 className={styles.heading}>Info Akun</h2>
      <ProfileFieldWidget label="Nomor Handphone" value={Agent.getFormattedPhoneNumber(agent)} />
      <ProfileFieldWidget label="Email" value={agent.email} />
      <div className={styles.centred}>
        <p>Ingin mengubah nomor handphone, email, tipe agen atau kantor Anda?</p>
        <SecondaryButton
          text="Hubungi Kami"
          size={ButtonSize.small}
          onPressed={() => {
            model.trackLogEvent('profile_details_freshchat');
            // The number comes from the model, and the callback shows a toast when WhatsApp could
            // not be opened. The page stays open behind it.
            void launchWhatsApp('', model.supportWhatsApp, () =>
              showBotToast({ text: WHATSAPP_FAILED, isSuccess: false, topPadding: 56 }),
            );
          }}
        />
      </div>
      {entry.isEnabled && (
        <button
          type="button"
          className={styles.deleteAccount}
          onClick={() => void startAccountDeletion(navigator, entry)}
        >
          Hapus Akun
        </button>
      )}
    </div>
  );
}

/** "Data Diri Anda": the agent's profile, its editors and the way into account deletion. */
export function ProfileDetailView({ param }: { param: ProfileRouteArguments['profile-detail'] }) {
  // The same navigator is given to the result handlers and to the page component, so photo
  // handling and leaving act on one stack.
  const navigator = useNavigator();
  const providers = useProviderAreas(projectProviders, uploadProviders);
  // Comparing with true turns a missing param, or a missing field in it, into false. Opening the
  // page with undefined gives four false flags, and with showSuccessToast set to true just that
  // one is raised.
  const flags = {
    isFromDeepLink: param?.isFromDeepLink === true,
    isFromPushNotif: param?.isFromPushNotif === true,
    isFromCampaign: param?.isFromCampaign === true,
    showSuccessToast: param?.showSuccessToast === true,
  };
  // Made during render and passed down to the fields, where isEnabled decides whether the delete
  // button is drawn and the same object then goes into startAccountDeletion.
  const entry = new AccountDeletionEntry({
    accountsApi: providers.get(AccountsZelAccountApi),
    sharedPreference: providers.get(SharedPreference),
    remoteConfigService: providers.get(RemoteConfigService),
    trackingService: providers.get(TrackingService),
    errorReportingService: providers.get(ErrorReportingService),
  });
  return (
    <BaseWidget
      model={() =>
        new ProfileDetailViewModel(
          {
            tracking: providers.get(TrackingService),
            agentProfileApi: providers.get(AgentProfileApi),
            sharedPreference: providers.get(SharedPreference),
            remoteConfig: providers.get(RemoteConfigService),
            errorReporting: providers.get(ErrorReportingService),
            projectSpecializationService: providers.get(AgentProjectSpecializationService),
            photo: {
              fileUploadService: providers.get(FileUploadService),
              // Given as a function, so the bucket is looked up when it is needed and not when the
              // model is created.
              publicBucket: () => VendorConstants.presignURLPublicBucket,
              // Reads a captured photo back by its path, which spares the model from knowing the
              // camera's store.
              readCapturedPhoto: (path) => capturedPhotoStore.read(path),
            },
          },
          flags,
        )
      }
      onModelReady={async (model) => {
        // Awaited first, so the toast asked for by the opener appears once loading has ended and
        // not over the loading text. It shares its text with the toast for saved editors.
        await model.initModel();
        if (model.flags.showSuccessToast) savedToast();
      }}
      results={(model) => profileDetailResults(model, navigator)}
      builder={(model) => <DetailPage model={model} entry={entry} navigator={navigator} />}
    />
  );
}

/**
 * Adds the header and the way out to the profile body. The header button and the guard pop with
 * the same value, so the opener learns about changes whichever way the agent leaves.
 */
function DetailPage({
  model,
  entry,
  navigator,
}: {
  model: ProfileDetailViewModel;
  entry: AccountDeletionEntry;
  navigator: NavigatorState;
}) {
  // Leaving hands the changed flag back to the opener.
  usePopGuard(() => {
    // isChanged is read at the moment of leaving, so a save made just before still counts.
    navigator.pop(model.isChanged);
    // The pop has been done above with its result; false keeps the guard from letting a second,
    // plain one through.
    return false;
  });
  return (
    <div className={styles.page} data-testid="profile_detail_view">
      <ZelNavigationTopWidget title="Data Diri Anda" onBack={() => navigator.pop(model.isChanged)} />
      <AgentProfileWidget model={model} entry={entry} />
    </div>
  );
}
