/*
 * Shows the agent's lead-offer status on the home and lets the agent switch it between online and
 * offline. Going online is sent at once, while going offline first asks for confirmation in a
 * bottom sheet. Either way the request runs behind a loading dialog, a toast tells the outcome,
 * and the host is then called. The card does not store the status: it reads it from the `agent`
 * prop, so a change becomes visible when the host passes a new agent.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import {
  AgentLeadOfferStatus,
  AgentLeadOfferStatusExtension as Status,
} from '@/core/models/agent/agent-lead-offer-status';
import { LeadsZelLeadApi } from '@/entities/lead-offer/apis/leads-zel-lead-api';
import { leadOfferProviders } from '@/entities/lead-offer/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { getVerticalAlignment } from '@/shared/helpers/snackbar-helpers';
import { colorVars } from '@/shared/utils/color-vars';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import {
  LeadsOfferToggleWidgetViewModel,
  leadOfferStatusToast,
} from '../view-models/leads-offer-toggle-widget-view-model';
import styles from './leads-offer-toggle-widget.module.css';

export interface LeadsOfferToggleWidgetProps {
  /**
   * May be absent, for instance before the host has a profile; the card then shows only "Status:"
   * with no chip, description or button.
   */
  readonly agent?: Agent;
  /** Runs after every attempt to change the status, done or not (the home reloads the profile). */
  readonly onStatusChanged: () => void;
}

/** The home's card "Status: Online/Offline" with "Ubah" or "Aktifkan"; a suspended agent has no button. */
export function LeadsOfferToggleWidget({ agent, onStatusChanged }: LeadsOfferToggleWidgetProps) {
  const providers = useProviderAreas(leadOfferProviders);
  // The view model gets its API and error reporting from the lead-offer provider area, while the
  // agent and the callback go straight to `StatusCard`, so new props reach the card without
  // passing through the model.
  return (
    <BaseWidget
      model={() =>
        new LeadsOfferToggleWidgetViewModel({
          leadsZelLeadApi: providers.get(LeadsZelLeadApi),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      builder={(model) => <StatusCard model={model} agent={agent} onStatusChanged={onStatusChanged} />}
    />
  );
}

/** "Ya, Nonaktifkan" closes with true; the close button with false, a tap outside with nothing. */
function confirmOffline(navigator: NavigatorState): Promise<boolean | undefined> {
  // The value given to `navigator.pop` becomes the result of this promise, which is how the
  // buttons answer the caller.
  return showZelBottomSheetV2<boolean>(
    navigator,
    ZelBottomSheetV2.custom({
      title: 'Nonaktifkan Status untuk Hentikan Tawaran Leads?',
      showCloseButton: true,
      onCloseButtonClicked: () => navigator.pop(false),
      child: (
        <div className={styles.sheet}>
          <p className={styles.sheetText}>
            Tawaran leads baru akan dihentikan sementara sampai Anda mengaktifkan kembali status ini.
          </p>
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.primary}
            buttonSize={ZelButtonSizeV3.medium}
            actionButtonTitle="Ya, Nonaktifkan"
            onActionClicked={() => navigator.pop(true)}
          />
        </div>
      ),
    }),
  );
}

function StatusCard({
  model,
  agent,
  onStatusChanged,
}: LeadsOfferToggleWidgetProps & { model: LeadsOfferToggleWidgetViewModel }) {
  const navigator = useNavigator();
  // Worked out anew on each render and not copied into state, so the card cannot drift from the
  // agent it was given.
  const status = agent ? Agent.leadOfferStatusEnum(agent) : undefined;

  // The order matters to the agent: the request runs under the loading dialog, the toast follows
  // once the outcome is known, and the host is told last. `done` picks both the text and the
  // colour of the toast, and a result of false still reaches `onStatusChanged`.
  const change = async (next: AgentLeadOfferStatus) => {
    const done = await withLoadingDialog(navigator, 'Mohon menunggu', () =>
      model.submitChangeLeadOfferStatus(next),
    );
    ZelSnackBar.showBotToastSnackBar(
      leadOfferStatusToast(done, next),
      done ? ZelSnackBarType.positive : ZelSnackBarType.negative,
      { textOnly: true, align: { x: 0, y: getVerticalAlignment() } },
    );
    onStatusChanged();
  };

  // Every status but offline takes the confirmation path, which relies on the buttons below being
  // drawn for online and offline only.
  const tap = async () => {
    if (status === AgentLeadOfferStatus.offline) return change(AgentLeadOfferStatus.online);
    // Compared with true because the sheet can also end with false or undefined; both leave the
    // status as it is, with no request and no toast.
    if ((await confirmOffline(navigator)) === true) await change(AgentLeadOfferStatus.offline);
  };

  // The two buttons exclude each other and share `tap`, which decides by status what happens. Any
  // other status gets its chip and description but no way to change it here.
  return (
    <div className={styles.card} data-testid="leads_offer_toggle_widget">
      <div className={styles.texts}>
        <p className={styles.statusLine}>
          Status:{' '}
          {status && (
            <span
              className={styles.chip}
              style={colorVars({
                '--chip-background': Status.backgroundColor(status),
                '--chip-color': Status.textColor(status),
              })}
            >
              {Status.label(status)}
            </span>
          )}
        </p>
        {status && <p className={styles.description}>{Status.description(status)}</p>}
      </div>
      {status === AgentLeadOfferStatus.offline && (
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle="Aktifkan"
          onActionClicked={() => void tap()}
        />
      )}
      {status === AgentLeadOfferStatus.online && (
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.outlinePrimary}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle="Ubah"
          onActionClicked={() => void tap()}
        />
      )}
    </div>
  );
}
