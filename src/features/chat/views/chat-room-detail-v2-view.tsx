import { type RefObject, useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { VendorConstants } from '@/core/constants/vendor-constants';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ChatRoomDetailV2ViewParam } from '@/entities/chat/models/chat-params';
import type { Message } from '@/entities/chat/models/chat-records';
import { ListingSharingRoutes } from '@/entities/listing-sharing/route-names';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { openMapPickerView } from '@/features/search/public';
import { browserClipboard } from '@/platform/clipboard';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useSolePageBackEntry } from '@/platform/navigator/use-sole-page-back-entry';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { uploadProviders } from '@/shared/services/upload-providers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ClientAvatar } from '@/shared/widgets/client-avatar';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import { ChatRoomApi } from '../apis/chat-room-api';
import { chatProviders } from '../providers';
import { InAppChatService } from '../services/in-app-chat-service';
import { MessageSender } from '../utils/chat-utils';
import { attach, type ChatRoomUi, copyMessage, shareCatalogue } from '../view-models/chat-room-actions';
import {
  ChatRoomDetailV2ViewModel,
  SendMessageButtonVisibilityType,
} from '../view-models/chat-room-detail-v2-view-model';
import { ChatBubbleSkeleton, ChatBubbleWidgetV2 } from '../widgets/chat-bubble';
import { ChatBubblePropertyWidgetV2 } from '../widgets/chat-bubble-property';
import { ChatComposer } from '../widgets/chat-composer';
import { CompactPropertyCard } from '../widgets/compact-property-card';
import {
  pickChecked,
  pickImageOrVideo,
  pickPdf,
  RoomChip,
  showMediaSheet,
  showShareCatalogueSheet,
} from '../widgets/room-tools';
import { scheduleViewing } from '../widgets/survey-flow';
import styles from './chat-room-detail-v2-view.module.css';

const FILE_TOO_LARGE = 'Pastikan ukuran maksimum file adalah 16 MB';

/** Back: the page beneath, or the main menu when the room is the only page (opened from a push). */
async function closeRoom(navigator: NavigatorState): Promise<void> {
  if (navigator.canPop()) {
    await navigator.maybePop();
    return;
  }
  void navigator.pushReplacementNamed(
    MainMenuRoutes.home,
    new MainMenuViewParam({ selectedIndexMenu: 3, selectedLeadsFilter: 'all', isFromPushNotif: true }),
  );
}

/** The chat room: the other party in the header, the conversation, and the composer. */
export function ChatRoomDetailV2View({ param }: { param: ChatRoomDetailV2ViewParam }) {
  const providers = useProviderAreas(chatProviders, uploadProviders);
  return (
    <BaseWidget
      model={() =>
        new ChatRoomDetailV2ViewModel(
          {
            inAppChatService: providers.get(InAppChatService),
            chatRoomApi: providers.get(ChatRoomApi),
            sharedPreference: providers.get(SharedPreference),
            errorReportingService: providers.get(ErrorReportingService),
            trackingService: providers.get(TrackingService),
            clipboard: browserClipboard,
            fileUploadService: providers.get(FileUploadService),
            chatBucket: () => {
              try {
                return VendorConstants.inAppChatBucket;
              } catch {
                return undefined;
              }
            },
          },
          param,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ChatRoomPage model={model} />}
    />
  );
}

function Header({ model }: { model: ChatRoomDetailV2ViewModel }) {
  if (model.busy) {
    return (
      <span className={styles.header} aria-busy="true">
        <Skeleton width={32} height={32} />
        <Skeleton width={100} height={32} />
      </span>
    );
  }
  const status = model.isClientTyping ? 'Typing...' : model.isClientOnline ? 'Online' : undefined;
  return (
    <span className={styles.header}>
      <ClientAvatar name={model.interlocutorName} isNew={false} size={40} />
      <span className={styles.headerTexts}>
        <span className={styles.headerName}>{model.interlocutorName ?? ''}</span>
        {status && (
          <span className={styles.headerStatus} data-testid="chat-room-status">
            {status}
          </span>
        )}
      </span>
    </span>
  );
}

/** The room's flows as the screen draws them. */
function chatRoomUi(navigator: NavigatorState): ChatRoomUi {
  return {
    chooseMedia: () => showMediaSheet(navigator),
    pickImageOrVideo: () => pickImageOrVideo(navigator),
    pickDocument: () => pickChecked(pickPdf, 'Tidak ada dokumen terpilih', FILE_TOO_LARGE),
    confirmSendDocument: async (name) =>
      (await showZelDialog<boolean>(
        navigator,
        <ZelConfirmationDialog
          title={`Kirim "${name}"?`}
          primaryButtonLabel="Kirim"
          negativeButtonLabel="Batal"
          onPrimaryPressed={() => navigator.pop(true)}
          onNegativePressed={() => navigator.pop(false)}
        />,
      )) === true,
    pickLocation: async () => {
      const result = await openMapPickerView(navigator, { isPreciseLocation: true });
      return result?.isLocationSelected ? result : undefined;
    },
    showLocationFailed: () =>
      showBotToast({
        text: 'Terjadi kesalahan dalam memilih lokasi',
        isSuccess: false,
        topPadding: 60,
        borderRadius: 4,
      }),
    chooseCatalogueShare: () => showShareCatalogueSheet(navigator),
    openCatalogue: () => navigator.pushNamed(ListingSharingRoutes.shareCatalogueView, undefined),
    showCopied: () => showBotToast({ text: 'Pesan berhasil disalin', topPadding: 72 }),
  };
}

/** One message: its bubble, the "Salin pesan" tag while it is selected, and a placeholder above the oldest. */
function MessageRow({
  model,
  message,
  index,
  oldest,
  onCopy,
}: {
  model: ChatRoomDetailV2ViewModel;
  message: Message;
  index: number;
  oldest: RefObject<HTMLLIElement | null>;
  onCopy: (message: Message) => void;
}) {
  const key = model.keyOf(message);
  const selected = model.selectedMessageId === key;
  const isOldest = index === model.messages.length - 1;
  return (
    <li
      ref={isOldest ? oldest : undefined}
      data-testid={index === 0 ? 'chat-room-message-last' : `chat-room-message-${index}`}
      className={selected ? styles.selected : undefined}
      onContextMenu={(event) => {
        if (!MessageSender.isText(message)) return;
        event.preventDefault();
        model.setSelectedMessageId(key);
      }}
    >
      {isOldest && model.previousMessageCursor !== undefined && <ChatBubbleSkeleton index={1} />}
      {selected && (
        <button
          type="button"
          className={styles.copyTag}
          data-side={model.isOwn(message) ? 'own' : 'other'}
          data-testid="chat-room-salin-pesan-cta"
          onClick={() => onCopy(message)}
        >
          <ZelIconSvg icon={ZelIconsSvg.copy} width={14} height={14} />
          Salin pesan
        </button>
      )}
      <ChatBubbleWidgetV2
        isOwn={model.isOwn(message)}
        message={message}
        index={index}
        onResend={() => model.retryAttachment(message)}
        onRemove={() => model.removeMessage(message)}
        freshFile={(file) => model.freshFileMessage(file)}
        listingCard={
          <ChatBubblePropertyWidgetV2
            key={`${key}-listing`}
            message={message}
            isOwn={model.isOwn(message)}
            index={index}
            mainMessage={(m, url) => model.getCompactPropertyCardMainMessage(m, url)}
          />
        }
      />
    </li>
  );
}

/** The conversation, newest first; placeholders while it loads; a tap beside the bubbles clears the selection. */
function MessageList({
  model,
  oldest,
  onCopy,
}: {
  model: ChatRoomDetailV2ViewModel;
  oldest: RefObject<HTMLLIElement | null>;
  onCopy: (message: Message) => void;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the bubbles clears the selection
    <div
      className={styles.messages}
      data-testid="chat-room-scrollable-container"
      onClick={(event) => {
        if (event.target === event.currentTarget) model.setSelectedMessageId(undefined);
      }}
    >
      <ol className={styles.list} aria-label="Pesan">
        {model.busy
          ? Array.from({ length: 8 }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
              <li key={i}>
                <ChatBubbleSkeleton index={i} />
              </li>
            ))
          : model.messages.map((message, index) => (
              <MessageRow
                key={model.keyOf(message)}
                model={model}
                message={message}
                index={index}
                oldest={oldest}
                onCopy={onCopy}
              />
            ))}
      </ol>
    </div>
  );
}

/** Older messages load once the oldest one shown scrolls into view, while there are more. */
function useOlderMessagesWhenSeen(model: ChatRoomDetailV2ViewModel, oldest: RefObject<HTMLLIElement | null>) {
  useEffect(() => {
    const element = oldest.current;
    if (!element || model.previousMessageCursor === undefined) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) void model.fetchPreviousMessages();
    });
    observer.observe(element);
    return () => observer.disconnect();
  });
}

function composerSend(state: SendMessageButtonVisibilityType): 'enabled' | 'disabled' | undefined {
  if (state === SendMessageButtonVisibilityType.hidden) return undefined;
  return state === SendMessageButtonVisibilityType.visibleEnabled ? 'enabled' : 'disabled';
}

function ChatRoomPage({ model }: { model: ChatRoomDetailV2ViewModel }) {
  const navigator = useNavigator();
  const oldest = useRef<HTMLLIElement>(null);
  // A room opened alone (from a push) answers the browser's back as its own back arrow does.
  const leaving = useRef(false);
  useSolePageBackEntry(
    () => !leaving.current,
    navigator,
    () => {
      leaving.current = true;
      void closeRoom(navigator);
    },
  );

  useOlderMessagesWhenSeen(model, oldest);
  const ui = chatRoomUi(navigator);

  return (
    <div className={styles.page} data-testid="chat-room-detail-v2-view">
      <div data-testid="chat-room-app-bar">
        <ZelNavigationTopWidget title={<Header model={model} />} onBack={() => void closeRoom(navigator)} />
      </div>
      {model.hasError ? (
        <ErrorAndRetry onRetry={() => model.retry()} />
      ) : (
        <MessageList
          model={model}
          oldest={oldest}
          onCopy={(message) => void copyMessage(model, ui, message)}
        />
      )}
      <div className={styles.panel}>
        {model.isCompactPropertyCardShown && (
          <CompactPropertyCard slug="" onClose={() => model.closeCompactPropertyCard()} />
        )}
        <div className={styles.chips}>
          <RoomChip
            label="Jadwalkan Survei"
            icon={ZelIconsSvg.calendar}
            testId="chat-room-jadwalkan-survei-cta"
            // A viewing is made for the room's client: the chip waits until the client is known.
            disabled={!model.client?.guid}
            onTap={() => {
              model.trackClickButton('create_survey_schedule');
              void scheduleViewing(navigator, {
                clientId: model.client?.id ?? 0,
                clientGuid: model.client?.guid ?? '',
                clientName: model.interlocutorName ?? '',
                chatService: 'sendbird',
              });
            }}
          />
          <RoomChip
            label="Share Katalog"
            icon={ZelIconsSvg.shareCatalogueOld}
            testId="chat_room_share_catalogue"
            onTap={() => void shareCatalogue(model, ui)}
          />
        </div>
        <ChatComposer
          text={model.text}
          disabled={model.busy}
          send={composerSend(model.sendButtonState)}
          onChange={(text) => model.textFieldOnChange(text)}
          onAttach={() => void attach(model, ui)}
          onSend={() => model.sendComposedMessage()}
          fieldTestId="chat-room-text-field"
        />
      </div>
    </div>
  );
}
