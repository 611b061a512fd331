/*
 * Opens a bottom sheet listing contact topics and hands the chosen one over to WhatsApp. The
 * exported function puts the list component into the sheet and returns the sheet's promise to the
 * caller, while pageName travels along to be used in tracking. The list builds its view model from
 * four provided services and starts its loading, and draws placeholders until the model exists and
 * is no longer busy. A tapped topic then supplies both the message and the phone number for the
 * chat.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProvider } from '@/platform/providers/provider-container';
import { useViewModel } from '@/shared/base/use-view-model';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { Skeleton } from '@/shared/widgets/skeleton';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ContactChannelsBottomSheetViewModel } from '../view-models/contact-channels-bottom-sheet-view-model';
import styles from './profile-settings.module.css';

/**
 * Nine placeholder rows, numbered 0 to 8; the numbers serve as React keys, and the count does not
 * depend on how many topics arrive.
 */
const SKELETON_ROWS = Array.from({ length: 9 }, (_, index) => index);

function ContactChannelsList({ pageName }: { pageName: string }) {
  const navigator = useNavigator();
  const remoteConfig = useProvider(RemoteConfigService);
  const tracking = useProvider(TrackingService);
  const sharedPreference = useProvider(SharedPreference);
  const errorReporting = useProvider(ErrorReportingService);
  // The model can still be missing on an early render, which is why the markup tests for it before
  // reading busy or topics.
  const model = useViewModel(
    () =>
      new ContactChannelsBottomSheetViewModel({ remoteConfig, tracking, sharedPreference, errorReporting }),
    (m) => void m.initModel(),
  );
  return (
    <div className={styles.sheetBody} data-testid="contact_channels_bottom_sheet">
      <p className={styles.sheetLead}>Silakan pilih berdasarkan topik di bawah ini</p>
      {!model || model.busy
        ? SKELETON_ROWS.map((row) => (
            <div key={row} className={styles.sheetSkeleton}>
              <Skeleton width={90} height={19} />
            </div>
          ))
        : model.topics.map((topic) => (
            <button
              key={topic.itemId}
              type="button"
              className={styles.topic}
              onClick={() => {
                model.trackTopic(pageName, topic);
                // The sheet closes before WhatsApp is launched, so it is gone when the user comes
                // back. The canPop check avoids popping when there is nothing to pop.
                if (navigator.canPop()) navigator.pop();
                void launchWhatsApp(model.messageFor(topic), topic.phoneNumber, () => {
                  // The toast is raised from a callback because the sheet, already popped, can no
                  // longer show the failure.
                  showBotToast({ text: WHATSAPP_FAILED, isSuccess: false, topPadding: 68 });
                });
              }}
            >
              {topic.itemName}
            </button>
          ))}
    </div>
  );
}

/** Shows the help topics of exclusive agents; a topic opens WhatsApp to the number that handles it. */
export function showContactChannelsBottomSheet(
  navigator: NavigatorState,
  pageName: string,
): Promise<unknown> {
  return showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.custom({
      title: 'Anda Butuh Bantuan atau Solusi?',
      showCloseButton: true,
      onCloseButtonClicked: () => {
        if (navigator.canPop()) navigator.pop();
      },
      child: <ContactChannelsList pageName={pageName} />,
    }),
  );
}
