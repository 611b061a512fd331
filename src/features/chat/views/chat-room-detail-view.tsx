/*
 * Draws a chat room that shows a notice in place of messages, with two chips and a composer for
 * the agent. The outer view builds one view model, starts it through `initModel`, and then draws
 * either a failure page or the room from that model's flags. What must outlast a switch between
 * those two pages, such as the composer text and the coach mark flag, sits on the model, not in
 * component state. Taps in the room open a sheet first, and the answer decides whether the model,
 * the navigator or a toast acts next.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ChatRoomDetailViewParam } from '@/entities/chat/models/chat-params';
import { ListingSharingRoutes } from '@/entities/listing-sharing/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useResultsOf } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { CoachMarkMultiStepHelper } from '@/shared/helpers/coach-mark-helpers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ClientAvatar } from '@/shared/widgets/client-avatar';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { NotFoundPage } from '@/shared/widgets/not-found-page';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ChatRoomApi } from '../apis/chat-room-api';
import { chatProviders } from '../providers';
import { ChatRoomDetailViewModel } from '../view-models/chat-room-detail-view-model';
import { ChatBubbleSkeleton } from '../widgets/chat-bubble';
import { ChatComposer } from '../widgets/chat-composer';
import {
  pickChecked,
  pickPdf,
  RoomChip,
  showMediaSheet,
  showShareCatalogueSheet,
} from '../widgets/room-tools';
import { scheduledViewingResults, scheduleViewing } from '../widgets/survey-flow';
import styles from './chat-room-detail-v2-view.module.css';

/** The room of the older chat vendor: a monitoring notice and the agent's tools. */
export function ChatRoomDetailView({ param }: { param: ChatRoomDetailViewParam }) {
  const providers = useProviderAreas(chatProviders);
  // The builder tests the failure flags before anything else, so a failed load replaces the whole
  // room, composer included. A retry works on the same model, and the room is drawn again once
  // both flags are false.
  return (
    <BaseWidget
      model={() =>
        new ChatRoomDetailViewModel(
          {
            chatRoomApi: providers.get(ChatRoomApi),
            trackingService: providers.get(TrackingService),
            sharedPreference: providers.get(SharedPreference),
          },
          param.roomId,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) =>
        model.notFound || model.hasError ? (
          <LegacyRoomFailure model={model} />
        ) : (
          <LegacyRoomPage model={model} />
        )
      }
    />
  );
}

/**
 * Stands in for the room when either failure flag is set. It keeps the room's test id only in the
 * retryable case.
 */
function LegacyRoomFailure({ model }: { model: ChatRoomDetailViewModel }) {
  const navigator = useNavigator();
  // `notFound` is tested first, so it wins when both flags are set: a missing room offers only the
  // way back, while other errors also offer a retry.
  if (model.notFound)
    return <NotFoundPage title="Percakapan Tidak Ditemukan" onBack={() => navigator.pop()} />;
  return (
    <div className={styles.page} data-testid="chat-room-detail-view">
      <ZelNavigationTopWidget onBack={() => void navigator.maybePop()} title="" />
      <ErrorAndRetry onRetry={() => model.retry()} />
    </div>
  );
}

const failureToast = (text: string, topPadding = 60) =>
  showBotToast({ text, isSuccess: false, topPadding, borderRadius: 4 });

/** The catalogue chip's coach mark, once per install. */
function useCatalogueChipCoachMark(
  model: ChatRoomDetailViewModel,
  catalogueChip: RefObject<HTMLButtonElement | null>,
  remoteConfig: RemoteConfigService,
) {
  // There is no dependency array, so this runs after every render and the guard below decides.
  // Effects run after refs are attached, so `catalogueChip` already points at the drawn button.
  useEffect(() => {
    // For example, the first render with `busy` true returns here, the render after loading passes
    // and shows the mark, and later renders return because the flag is set.
    if (model.busy || model.isCoachMarkShown) return;
    // Set before the mark opens, not when it closes: a render while it is still open would
    // otherwise start a second one.
    model.isCoachMarkShown = true;
    CoachMarkMultiStepHelper.show(
      remoteConfig,
      [
        {
          identifier: 'In-App-Chat-Share-Catalogue',
          title: 'Tawarkan Klien Properti Lainnya',
          description:
            'Bagikan rekomendasi listing lain yang sesuai dengan kebutuhan klien dari katalog Anda',
          contentAlign: 'top',
          targetKey: catalogueChip,
        },
      ],
      () => model.hideCoachMark(),
      { showStepCount: false },
    );
  });
}

function LegacyRoomPage({ model }: { model: ChatRoomDetailViewModel }) {
  const navigator = useNavigator();
  // This opener carries the handlers for the viewing flow's results, so the survey chip has to
  // pass this same `pages` to `scheduleViewing`.
  const pages = useResultsOf(scheduledViewingResults(navigator));
  const catalogueChip = useRef<HTMLButtonElement>(null);
  const remoteConfig = useProvider(RemoteConfigService);

  useCatalogueChipCoachMark(model, catalogueChip, remoteConfig);

  const onMedia = async () => {
    // The toggle is read at the tap, not at render, so the sheet follows the value held at that
    // moment.
    const choice = await showMediaSheet(navigator, remoteConfig.featureToggles.shareInAppChatLocationAsNew);
    if (choice === 'document') {
      const file = await pickChecked(
        pickPdf,
        'Tidak ada dokumen terpilih',
        'Pastikan ukuran maksimum foto adalah 16 MB',
      );
      if (file) model.sendDocumentFile();
    } else if (choice === 'location') {
      model.trackLogEvent('chatroom_activity', { action: 'share_location_link' });
      failureToast('Terjadi kesalahan dalam memilih lokasi');
    } else if (choice === 'media') {
      showBotToast({ text: 'Tidak ada gambar terpilih', topPadding: 60, borderRadius: 4 });
    }
  };

  // Leaving the sheet without one of the two choices matches no branch, so nothing is tracked or
  // opened.
  const onCatalogue = async () => {
    const choice = await showShareCatalogueSheet(navigator);
    if (choice === 'catalogue') {
      model.trackLogEvent('chatroom_activity', { action: 'open_catalog' });
      // The catalogue is pushed on the navigator directly, not through `pages`, and its result is
      // dropped: nothing comes back to this room from it.
      void navigator.pushNamed(ListingSharingRoutes.shareCatalogueView, undefined);
    } else if (choice === 'link') {
      model.shareCatalogueLink();
    }
  };

  // The composer's text lives in the model, so each keystroke goes through `setText`. Its send
  // button is absent while `send` is undefined; the first focus sets `isSendButtonShown`, and
  // nothing in this component clears it on blur.
  return (
    <div className={styles.page} data-testid="chat-room-detail-view">
      <ZelNavigationTopWidget
        onBack={() => void navigator.maybePop()}
        title={
          <span className={styles.header}>
            <ClientAvatar name="" isNew={false} size={40} />
            <span className={styles.headerTexts}>
              <span className={styles.headerStatus}>Klien</span>
            </span>
          </span>
        }
      />
      <div className={styles.messages}>
        {model.busy ? (
          <ol className={styles.list}>
            {Array.from({ length: 8 }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
              <li key={i}>
                <ChatBubbleSkeleton index={i} />
              </li>
            ))}
          </ol>
        ) : (
          <p className={styles.notice}>
            Percakapan ini dimonitor oleh Zelkora untuk menjaga kualitas layanan kami.
          </p>
        )}
      </div>
      <div className={styles.panel}>
        <div className={styles.chips}>
          <RoomChip
            label="Jadwalkan Survei"
            icon={ZelIconsSvg.calendar}
            testId="chat-room-jadwalkan-survei-cta"
            disabled={model.busy}
            onTap={() => {
              // Tracked before the flow starts, so a survey the agent abandons halfway is counted
              // too.
              model.trackLogEvent('click_create_viewing');
              // The chip is held back only while the model is busy, so `chatRoom` may still be
              // undefined here and both client fields are then passed as undefined. The name is
              // empty because this room has none to give; its header shows a fixed label as well.
              void scheduleViewing(pages, {
                clientId: model.chatRoom?.clientID,
                clientGuid: model.chatRoom?.clientGUID,
                clientName: '',
                chatService: 'qiscus',
              });
            }}
          />
          <RoomChip
            label="Share Katalog"
            icon={ZelIconsSvg.shareCatalogueOld}
            testId="chat_room_share_catalogue"
            ref={catalogueChip}
            onTap={() => void onCatalogue()}
          />
        </div>
        <ChatComposer
          text={model.text}
          disabled={model.busy}
          send={model.isSendButtonShown ? 'enabled' : undefined}
          onChange={(text) => model.setText(text)}
          onFocus={() => model.setIsSendButtonShown(true)}
          onAttach={() => void onMedia()}
          onSend={() => model.doSendMessage()}
        />
      </div>
    </div>
  );
}
