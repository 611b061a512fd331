/*
 * Lets the agent choose one of the listed reasons, or type one, and sends it as the refusal of an
 * assigned lead. The outer component builds the view model from the provider areas and the two
 * guids, and the page component draws from that model. Choices and text go into `model.reason`,
 * which also decides whether the send button gets a handler. A successful send replaces the whole
 * stack with the client book, while a failed one stays here and shows a toast.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { LeadAssignmentApi } from '@/entities/client/apis/lead-assignment-api';
import { ClientListViewParam } from '@/entities/client/models/client-list-view-param';
import { clientProviders } from '@/entities/client/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { useLeaveConfirmation } from '@/shared/widgets/exit-confirmation-bottom-sheet';
import { FormTextInput } from '@/shared/widgets/form-text-input';
import { ZelListTile } from '@/shared/widgets/zel-list-tile';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import {
  LeadAssignmentRejectionViewModel,
  REJECT_REASONS,
} from '../view-models/lead-assignment-rejection-view-model';
import styles from './client-pages.module.css';
import { backToClientBook, type LeadAssignmentViewProps } from './lead-assignment-parts';

/** The page of route "lead-assignment-rejection": why the agent turns the lead down. */
export function LeadAssignmentRejectionView({ leadsGuid, leadAssignmentGuid }: LeadAssignmentViewProps) {
  const providers = useProviderAreas(clientProviders);
  return (
    <BaseWidget
      model={() =>
        new LeadAssignmentRejectionViewModel(
          {
            leadAssignmentApi: providers.get(LeadAssignmentApi),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
          },
          { leadsGuid, leadAssignmentGuid },
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <RejectionPage model={model} />}
    />
  );
}

/**
 * The exit check is passed as a function, so `isChanged` can be read when back is pressed and is
 * not fixed at the value it had during render.
 */
function RejectionPage({ model }: { model: LeadAssignmentRejectionViewModel }) {
  const navigator = useNavigator();
  // A typed reason is not lost without asking.
  const leave = useLeaveConfirmation(() => model.reason.form.isChanged);
  // Three results are told apart: undefined ends without message or navigation, true goes to the
  // client book, and false shows the model's `errorMessage`. Success does not just pop, because
  // the assignment page below would then come back for a lead already turned down.
  const send = async () => {
    const done = await model.rejectLeadAssignment();
    if (done === undefined) return;
    if (done)
      backToClientBook(navigator, new ClientListViewParam({ showSuccessRejectLeadAssignmentPopUp: true }));
    else showBotToast({ text: model.errorMessage, isSuccess: false });
  };
  // The text field is mounted only while the typed reason is the chosen one. The send button has a
  // handler only when `canSubmit` holds and no send is running, so a second tap during a request
  // has nothing to call.
  return (
    <div className={styles.page} data-testid="lead_assignment_rejection_view">
      <ZelNavigationTopWidget
        title=""
        onBack={() => {
          // Pops only when `leave()` agrees; otherwise the page and its typed reason stay while
          // the agent is asked.
          if (leave()) navigator.pop();
        }}
      />
      <div className={styles.body}>
        <div className={styles.form}>
          <h2 className={styles.heading}>Mengapa anda menolak klien ini?</h2>
          {REJECT_REASONS.map((reason) => (
            <ZelListTile
              key={reason}
              title={reason}
              value={reason}
              groupValue={model.reason.chosen}
              onChanged={(value) => model.reason.choose(value)}
            />
          ))}
          {model.reason.otherIsChosen && (
            <FormTextInput
              isRequired
              hintText="Tulis alasan lainnya"
              maxLines={3}
              field={model.reason.otherField}
            />
          )}
        </div>
      </div>
      <div className={styles.bottomBar}>
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Tolak & Kirim Alasan"
          onActionClicked={model.reason.canSubmit && !model.isSending ? () => void send() : undefined}
        />
      </div>
    </div>
  );
}
