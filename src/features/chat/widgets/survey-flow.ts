import { ChatService, ChatServiceExtension } from '@/core/constants/viewing-status';
import {
  CreateScheduleViewingSurveyParam,
  ViewingSurveyDetailParam,
} from '@/entities/client/models/viewing-route-params';
import { ClientRoutes } from '@/entities/client/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { PageOpener, ResultHandlers } from '@/platform/navigator/page-results';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';

const hide = () => snackBarMessenger.hideCurrentSnackBar();

/** Opens the viewing form for the room's client; the room takes the viewing (`scheduledViewingResults`). */
export function scheduleViewing(
  pages: PageOpener,
  argument: { clientId?: number; clientGuid?: string; clientName?: string; chatService: string },
): Promise<void> {
  return pages.open(
    ClientRoutes.createScheduleViewingSurveyView,
    new CreateScheduleViewingSurveyParam({
      clientId: argument.clientId,
      clientGUID: argument.clientGuid,
      clientName: argument.clientName,
      chatService: ChatServiceExtension.fromLocaleKey(argument.chatService) ?? ChatService.qiscus,
    }),
  );
}

/** What a room takes from the viewing form: a created viewing, announced (`announceScheduledViewing`). */
export function scheduledViewingResults(navigator: NavigatorState): ResultHandlers {
  return {
    [ClientRoutes.createScheduleViewingSurveyView]: (guid) => announceScheduledViewing(navigator, guid),
  };
}

/** A created viewing (its GUID) confirmed by a snack bar whose "Lihat Detail" opens it. */
function announceScheduledViewing(navigator: NavigatorState, guid: string | undefined): void {
  if (!guid) return;
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar('Berhasil membuat jadwal survei.', ZelSnackBarType.positive, {
      actionLabel: 'Lihat Detail',
      margin: { left: 16, top: 0, right: 16, bottom: 140 },
      onActionPressed: () => {
        hide();
        void navigator.pushNamed(ClientRoutes.viewingSurveyDetailView, new ViewingSurveyDetailParam(guid));
      },
      onClose: hide,
      durationMs: 4000,
    }),
  );
}
