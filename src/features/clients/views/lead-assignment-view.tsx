/*
 * Shows one assigned lead with a countdown and lets the agent take it or turn it down.
 * `LeadAssignmentView` builds the view model, and `AssignmentPage` combines its state with the
 * seconds left until `model.deadline`. That one number feeds the wording, the blur and both
 * buttons, so they change together when time runs out. Accepting goes through the model and, on
 * success, ends in the client book with a popup requested; rejecting pushes the reason page with
 * the same two guids.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { LocaleKeys } from '@/core/constants/locale-keys';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { PreferenceList } from '@/core/models/agent/preference-list';
import { ServerClock } from '@/core/time/server-clock';
import { LeadAssignmentApi } from '@/entities/client/apis/lead-assignment-api';
import { ClientListViewParam } from '@/entities/client/models/client-list-view-param';
import { LeadAssignmentExt, LeadAssignmentTime } from '@/entities/client/models/lead-assignment';
import { clientProviders } from '@/entities/client/providers';
import { ClientRoutes } from '@/entities/client/route-names';
import { ExclusiveClientCardWidget } from '@/entities/client/widgets/client-widgets';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { ClientAvatar } from '@/shared/widgets/client-avatar';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { Skeleton } from '@/shared/widgets/skeleton';
import { useSecondsLeft } from '@/shared/widgets/use-seconds-left';
import { ZelCardCompactCardWidget } from '@/shared/widgets/zel-card-compact-card-widget';
import { ZelContentBasicListWidget } from '@/shared/widgets/zel-content-basic-widget';
import { ZelContentBoardListSkeleton } from '@/shared/widgets/zel-content-board-list-skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { LeadAssignmentViewModel } from '../view-models/lead-assignment-view-model';
import styles from './client-pages.module.css';
import { backToClientBook, type LeadAssignmentViewProps } from './lead-assignment-parts';

/** The page of route "lead-assignment": one assigned lead, its time left, accept or reject. */
export function LeadAssignmentView({ leadsGuid, leadAssignmentGuid }: LeadAssignmentViewProps) {
  const providers = useProviderAreas(clientProviders);
  // `ServerClock` is handed to the page as well as to the model, because the countdown is worked
  // out in the page by a hook.
  return (
    <BaseWidget
      model={() =>
        new LeadAssignmentViewModel(
          {
            leadAssignmentApi: providers.get(LeadAssignmentApi),
            serverClock: providers.get(ServerClock),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
          },
          leadsGuid,
          leadAssignmentGuid,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <AssignmentPage model={model} clock={providers.get(ServerClock)} />}
    />
  );
}

function AssignmentPage({ model, clock }: { model: LeadAssignmentViewModel; clock: ServerClock }) {
  const navigator = useNavigator();
  // When the hook has no number to give, 0 is used, which the page treats as expired: both buttons
  // go without a handler.
  const left = useSecondsLeft(model.deadline, clock) ?? 0;
  const words = LeadAssignmentTime.words(left);
  const assignment = model.leadAssignment;

  // Every outcome of the model's `accept` is handled here, and only the last one leaves the page.
  const accept = async () => {
    const outcome = await model.accept();
    // These two cases end without a snack bar or navigation. Together with the `failed` check they
    // narrow the union, so `clientGuid` is read only from the outcome that remains.
    if (outcome === undefined || 'needsAgreement' in outcome) return;
    if ('failed' in outcome) {
      // A failure keeps the agent on this page, so accepting can be tried again while time
      // remains.
      snackBarMessenger.showSnackBar(
        SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, {
          title: 'Terjadi Kegagalan',
          desc: 'Gagal mengambil klien baru',
        }),
      );
      return;
    }
    // The accepted guid and the exclusive flag travel along with the popup request, because this
    // page leaves the stack and its model is not passed on.
    backToClientBook(
      navigator,
      new ClientListViewParam({
        acceptedClientGuid: outcome.clientGuid,
        showSuccessAcceptLeadAssignmentPopUp: true,
        isExclusiveClient: model.isExclusiveClient,
      }),
    );
  };

  // The error check has to come first: an error with no assignment would also match the next test
  // and show the outline in place of the retry.
  const content = () => {
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    // `busy` wins even over an assignment already held, so a reload shows the outline and not the
    // earlier details.
    if (model.busy || !assignment) return <LeadAssignmentViewSkeleton />;
    // Missing preferences become an empty list, and the length check below then drops the section
    // together with its title.
    const preferences = assignment.preferences
      ? PreferenceList.generatePreferenceItemList(assignment.preferences)
      : [];
    // Undefined adds no inline style. With 1 second left the client's name is sharp; at 0 its row
    // is blurred here and the property card through its own `isBlurred`, both from the same test.
    const blurred = left === 0 ? { filter: 'blur(4px)' } : undefined;
    // The notes fall back with `||`, so an empty string shows '-' just as null does. The client
    // name and item title use `??`, which replaces only null and undefined.
    return (
      <div className={styles.form} data-testid="lead_assignment_view">
        <h2 className={styles.heading}>Klien dari Zelkora!</h2>
        <p className={styles.infoText}>
          Total waktu yang Anda punya untuk menerima klien ini adalah {words}.
        </p>
        {model.isExclusiveClient && (
          <ExclusiveClientCardWidget
            logoFileKey={model.mediumFileName}
            partnerAlias={model.mediumAlias}
            bankName={model.mediumSource}
            isAgreed={model.isAgreeToExclusiveCondition}
            isValid={model.isExclusiveConditionValid}
            onChanged={(value) => model.validateAgreeToExclusiveCondition(value)}
          />
        )}
        <h3 className={styles.infoHeading}>NAMA KLIEN</h3>
        <div className={styles.headerRow} style={blurred}>
          <ClientAvatar name={assignment.clientName} isNew={false} />
          <span className={styles.rowName}>{assignment.clientName ?? ''}</span>
        </div>
        {preferences.length > 0 && <ZelContentBasicListWidget title="Preferensi" items={preferences} />}
        <h3 className={styles.infoHeading}>Pilihan Properti</h3>
        <ZelCardCompactCardWidget
          imageUrl={drawableImageUrl(assignment.photo) ?? ''}
          firstLabel={LocaleKeys.getSecondaryListingTypeVerbs(assignment.listingType)}
          secondLabel={LocaleKeys.getBuildingTypeLabel(assignment.buildingType).toUpperCase()}
          title={assignment.itemName ?? ''}
          subtitle={LeadAssignmentExt.getAddress(assignment)}
          caption={LeadAssignmentExt.getPrice(assignment)}
          isBlurred={left === 0}
        />
        <h3 className={styles.infoHeading}>Catatan Tambahan</h3>
        <p className={styles.infoText}>{assignment.notes || '-'}</p>
      </div>
    );
  };

  // A load, a running accept or an expired time takes the handler from both buttons: at 1 second a
  // tap still counts, at 0 it does not. Rejecting is held back during an accept too, so the two
  // opposite answers cannot be started side by side from this page.
  const disabled = model.busy || model.isAccepting || left < 1;
  // The bottom bar depends on the assignment and the error but not on `busy`, so a reload that
  // keeps the assignment leaves the bar visible with its buttons inactive. Closing passes no
  // parameter to the client book, so no popup is requested.
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title=""
        backIcon={<ZelIconSvg icon={ZelIconsSvg.close} />}
        onBack={() => backToClientBook(navigator)}
      />
      <div className={styles.body}>{content()}</div>
      {assignment && !model.hasError && (
        <div className={styles.bottomBar}>
          <p className={styles.infoText}>
            Apakah Anda ingin menerima klien ini? Waktu tersisa {words} untuk menjadikan beliau klien Anda.
          </p>
          <div className={styles.twoButtons}>
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.outlineNegative}
              buttonSize={ZelButtonSizeV3.small}
              actionButtonTitle="Tolak"
              onActionClicked={
                disabled
                  ? undefined
                  : () => {
                      // The tap is logged before the page changes. The reason page is pushed on
                      // top of this one, so backing out of it returns here with the assignment
                      // still unanswered.
                      model.trackLogEvent('lead_assignment_click_tolak');
                      void navigator.pushNamed(ClientRoutes.leadAssignmentRejection, {
                        leadsGuid: model.leadsGuid,
                        leadAssignmentGuid: model.leadAssignmentGuid,
                      });
                    }
              }
            />
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.primary}
              buttonSize={ZelButtonSizeV3.small}
              actionButtonTitle={LeadAssignmentTime.acceptLabel(left)}
              testId="lead_assignment_accept"
              onActionClicked={disabled ? undefined : () => void accept()}
            />
          </div>
        </div>
      )}
    </div>
  );
}

/** The assignment's outline while it loads. */
export function LeadAssignmentViewSkeleton() {
  // The headings follow the order of the loaded page, so a section added or moved there needs the
  // same change here. "Preferensi" is drawn in any case, because whether the assignment has
  // preferences is not known until it arrives.
  return (
    <div className={styles.form} data-testid="lead_assignment_view_skeleton">
      <h2 className={styles.heading}>Klien dari Zelkora!</h2>
      <Skeleton width="100%" height={14} />
      <Skeleton width="60%" height={14} />
      <h3 className={styles.infoHeading}>NAMA KLIEN</h3>
      <ZelContentBoardListSkeleton />
      <h3 className={styles.infoHeading}>Preferensi</h3>
      {['a', 'b', 'c', 'd'].map((key) => (
        <Skeleton key={key} width="100%" height={14} />
      ))}
      <h3 className={styles.infoHeading}>Pilihan Properti</h3>
      <Skeleton width="100%" height={64} />
      <h3 className={styles.infoHeading}>Catatan Tambahan</h3>
      <Skeleton width="100%" height={14} />
    </div>
  );
}
