import { defaultRangeExtractor, type Range, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  type RefObject,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { VendorConstants } from '@/core/constants/vendor-constants';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ChatRoomDetailV2ViewParam } from '@/entities/chat/models/chat-params';
import type { Message } from '@/entities/chat/models/chat-records';
import { ListingSharingRoutes } from '@/entities/listing-sharing/route-names';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { ListingRoutes } from '@/entities/property/listing/route-names';
import { browserClipboard } from '@/platform/clipboard';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type PageOpener, useResultsOf } from '@/platform/navigator/page-results';
import { useSolePageBackEntry } from '@/platform/navigator/use-sole-page-back-entry';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ClientAvatar } from '@/shared/widgets/client-avatar';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ChatRoomApi } from '../apis/chat-room-api';
import { chatProviders } from '../providers';
import { InAppChatService } from '../services/in-app-chat-service';
import { MessageSender } from '../utils/chat-utils';
import {
  attach,
  type ChatRoomUi,
  copyMessage,
  roomResults,
  shareCatalogue,
} from '../view-models/chat-room-actions';
import {
  ChatRoomDetailV2ViewModel,
  SendMessageButtonVisibilityType,
} from '../view-models/chat-room-detail-v2-view-model';
import { ChatBubbleSkeleton, ChatBubbleWidgetV2 } from '../widgets/chat-bubble';
import { ChatBubblePropertyWidgetV2 } from '../widgets/chat-bubble-property';
import { ChatComposer } from '../widgets/chat-composer';
import { CompactPropertyCard } from '../widgets/compact-property-card';
import { confirmSend, pickPreciseLocation, uploadsOnUse } from '../widgets/room-on-use';
import {
  fileOfPickedMedia,
  IMAGE_OR_VIDEO_PICKER,
  pickChecked,
  pickPdf,
  RoomChip,
  showMediaSheet,
  showShareCatalogueSheet,
} from '../widgets/room-tools';
import { scheduledViewingResults, scheduleViewing } from '../widgets/survey-flow';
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
  const providers = useProviderAreas(chatProviders);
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
            fileUploadService: uploadsOnUse(providers),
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
function chatRoomUi(navigator: NavigatorState, pages: PageOpener): ChatRoomUi {
  return {
    chooseMedia: () => showMediaSheet(navigator),
    pickImageOrVideo: () => pages.open(ListingRoutes.selectMultiplePicturesView, IMAGE_OR_VIDEO_PICKER),
    fileOfPicked: fileOfPickedMedia,
    pickDocument: () => pickChecked(pickPdf, 'Tidak ada dokumen terpilih', FILE_TOO_LARGE),
    confirmSendDocument: (name) => confirmSend(navigator, name),
    pickLocation: () => pickPreciseLocation(navigator),
    showLocationFailed: () =>
      showBotToast({
        text: 'Terjadi kesalahan dalam memilih lokasi',
        isSuccess: false,
        topPadding: 60,
        borderRadius: 4,
      }),
    chooseCatalogueShare: () => showShareCatalogueSheet(navigator),
    openCatalogue: () => pages.open(ListingSharingRoutes.shareCatalogueView, undefined),
    showCopied: () => showBotToast({ text: 'Pesan berhasil disalin', topPadding: 72 }),
  };
}

/**
 * One message: its bubble and the "Salin pesan" tag while it is selected. Drawn again only when they
 * change; its slot (the list's) carries its place, its selected look and the long press.
 */
const MessageRow = memo(function MessageRow({
  model,
  message,
  messageKey,
  isOwn,
  selected,
  onCopy,
}: {
  model: ChatRoomDetailV2ViewModel;
  message: Message;
  messageKey: string;
  isOwn: boolean;
  selected: boolean;
  onCopy: (message: Message) => void;
}) {
  return (
    <>
      {selected && (
        <button
          type="button"
          className={styles.copyTag}
          data-side={isOwn ? 'own' : 'other'}
          data-testid="chat-room-salin-pesan-cta"
          onClick={() => onCopy(message)}
        >
          <ZelIconSvg icon={ZelIconsSvg.copy} width={14} height={14} />
          Salin pesan
        </button>
      )}
      <ChatBubbleWidgetV2
        isOwn={isOwn}
        message={message}
        onResend={() => model.retryAttachment(message)}
        onRemove={() => model.removeMessage(message)}
        freshFile={(file) => model.freshFileMessage(file)}
        listingCard={
          <ChatBubblePropertyWidgetV2
            key={`${messageKey}-listing`}
            message={message}
            isOwn={isOwn}
            messageKey={messageKey}
            mainMessage={(m, url) => model.getCompactPropertyCardMainMessage(m, url)}
          />
        }
      />
    </>
  );
});

/** The placeholder bubble of older pages, above the oldest message: its own height (see chat-bubble.module.css). */
const OLDER_PLACEHOLDER_PX = 76;
const MESSAGE_ESTIMATE = 72;
const LIST_PADDING = 8;

/**
 * The conversation, oldest at the top and the newest at the bottom, virtualised: only the messages in
 * view (and a few around) are drawn. It opens at the newest message and follows new ones while it is at
 * the end; older pages load when the placeholder above the oldest message scrolls into view, and keep
 * the messages in view where they were. A tap beside the bubbles clears the selection.
 */
const AT_END_PX = 80;

/**
 * The room opens at its newest message and stays there while messages arrive and rows are measured,
 * until the agent scrolls up; scrolling back to the end follows again. Only a move up unpins it: rows
 * growing below, and older pages kept in place above, do not. It follows when the list's height changes,
 * without reading the page's layout on each drawing.
 */
function useFollowTheEnd(
  scroller: RefObject<HTMLDivElement | null>,
  pinned: RefObject<boolean>,
  scrollToEnd: () => void,
  totalSize: number,
): void {
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let lastTop = element.scrollTop;
    const onScroll = () => {
      const fromEnd = element.scrollHeight - element.clientHeight - element.scrollTop;
      if (fromEnd <= AT_END_PX) pinned.current = true;
      else if (element.scrollTop < lastTop - 1) pinned.current = false;
      lastTop = element.scrollTop;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller, pinned]);
  const followed = useRef(0);
  useLayoutEffect(() => {
    if (!pinned.current || totalSize === followed.current) return;
    followed.current = totalSize;
    scrollToEnd();
  }, [totalSize, scrollToEnd, pinned]);
}

/** Rows kept drawn behind a scroll, against the list's overscan ahead of it. */
const ROWS_BEHIND = 2;

/**
 * The rows around the view. While the agent scrolls, the overscan lies ahead of the scroll, the way it
 * goes, and only a couple of rows stay drawn behind it: each frame of a quick swipe lays out, paints and
 * reconciles fewer rows that are going out of sight.
 */
function rowsAround(range: Range, list: Virtualizer<HTMLDivElement, Element> | null): number[] {
  const direction = list?.isScrolling ? list.scrollDirection : null;
  if (direction === null) return defaultRangeExtractor(range);
  const forward = direction === 'forward';
  const start = Math.max(range.startIndex - (forward ? ROWS_BEHIND : range.overscan), 0);
  const end = Math.min(range.endIndex + (forward ? range.overscan : ROWS_BEHIND), range.count - 1);
  return Array.from({ length: Math.max(end - start + 1, 0) }, (_, i) => start + i);
}

/**
 * The rows to draw: those around the view or, while the room follows its end, those that fill the view
 * at the end. So the render that brings new messages draws them and lets go of the rows they push out,
 * and the scroll to the end, written in the same commit, draws nothing of its own in the next frame.
 * Taken again when a scroll starts or stops (`scrolling`): the rows behind a swipe are drawn again in the
 * render that ends it, not in the next one that brings messages.
 */
function useRowsToDraw(
  pinned: RefObject<boolean>,
  instance: RefObject<Virtualizer<HTMLDivElement, Element> | null>,
  scrolling: boolean,
): (range: Range) => number[] {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new extractor when a scroll starts or stops
  return useCallback(
    (range: Range) => {
      const list = instance.current;
      if (!pinned.current || !list || range.count === 0) return rowsAround(range, list);
      const around = defaultRangeExtractor(range);
      const view = list.scrollRect?.height ?? 0;
      const first = list.getVirtualItemForOffset(Math.max(list.getTotalSize() - view, 0))?.index ?? 0;
      const fromEnd = Math.max(first - range.overscan, 0);
      if (fromEnd <= (around[0] ?? 0)) return around;
      return Array.from({ length: range.count - fromEnd }, (_, i) => fromEnd + i);
    },
    [pinned, instance, scrolling],
  );
}

/**
 * A row's height as the resize observer reports it, after the page's own layout; a row just drawn keeps
 * its last known height (or the estimate) until then, so drawing rows never forces a layout of its own.
 */
function observedHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, Element>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const key = instance.options.getItemKey(instance.indexFromElement(element));
  return instance.itemSizeCache.get(key) ?? MESSAGE_ESTIMATE;
}

/**
 * The messages as drawn, newest first, and whether older pages remain: a copy, as the model changes its
 * list in place, deferred so that a burst's new rows are drawn in a render of their own, after the frame
 * that notified them, which yields to the page between its parts.
 */
interface Conversation {
  readonly messages: readonly Message[];
  readonly hasOlder: boolean;
}

/**
 * The conversation's virtualiser. The model keeps the messages newest first; the list counts from the
 * oldest, so an arrival adds a row at its end and leaves every other row's place as it was. While older
 * pages remain, their placeholder stands above the rows, outside them: older messages put in above keep
 * the rows in view where they were.
 */
function useConversation(model: ChatRoomDetailV2ViewModel, { messages, hasOlder }: Conversation) {
  const scroller = useRef<HTMLDivElement>(null);
  const shown = useRef(messages);
  shown.current = messages;
  const messageAt = useCallback(
    (index: number): Message | undefined => shown.current[shown.current.length - 1 - index],
    [],
  );
  const keyAt = useCallback(
    (index: number): string => {
      const message = messageAt(index);
      return message ? model.keyOf(message) : String(index);
    },
    [model, messageAt],
  );
  const pinned = useRef(true);
  const instance = useRef<Virtualizer<HTMLDivElement, Element> | null>(null);
  const rangeExtractor = useRowsToDraw(pinned, instance, instance.current?.isScrolling ?? false);
  const virtualizer = useVirtualizer({
    count: messages.length,
    rangeExtractor,
    getScrollElement: () => scroller.current,
    estimateSize: () => MESSAGE_ESTIMATE,
    getItemKey: keyAt,
    overscan: 6,
    paddingStart: LIST_PADDING + (hasOlder ? OLDER_PLACEHOLDER_PX : 0),
    paddingEnd: LIST_PADDING,
    initialRect: { width: 360, height: 800 },
    measureElement: observedHeight,
    anchorTo: 'end',
    // Scroll updates render with the frame's work, not inside each scroll event.
    useFlushSync: false,
  });
  instance.current = virtualizer;
  useFollowTheEnd(
    scroller,
    pinned,
    virtualizer.scrollToEnd,
    messages.length > 0 ? virtualizer.getTotalSize() : 0,
  );
  const seeOlder = useOlderMessagesWhenSeen(model, messages.length);
  return { virtualizer, scroller, messageAt, hasOlder, seeOlder };
}

/**
 * The conversation, oldest at the top and the newest at the bottom, virtualised: only the messages in
 * view (and a few around) are drawn. It opens at the newest message and follows new ones while it is at
 * the end; older pages load when the placeholder above the oldest message scrolls into view. A tap
 * beside the bubbles clears the selection. Drawn only with its conversation (the selection with it), so
 * the room's own renders leave it alone until the deferred one.
 */
const MessageList = memo(function MessageList({
  model,
  conversation,
  onCopy,
}: {
  model: ChatRoomDetailV2ViewModel;
  conversation: Conversation;
  onCopy: (message: Message) => void;
}) {
  const list = useRef<HTMLOListElement>(null);
  const { virtualizer, scroller, messageAt, hasOlder, seeOlder } = useConversation(model, conversation);
  const rows = virtualizer.getVirtualItems();
  const selectedKey = model.selectedMessageId;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the bubbles clears the selection, a long press on one selects it
    <div
      ref={scroller}
      className={styles.messages}
      data-testid="chat-room-scrollable-container"
      onClick={(event) => {
        if (event.target === event.currentTarget || event.target === list.current) {
          model.setSelectedMessageId(undefined);
        }
      }}
      onContextMenu={(event) => {
        // A long press on a text message selects it.
        const slot = (event.target as Element).closest('li[data-index]');
        const message = slot ? messageAt(Number(slot.getAttribute('data-index'))) : undefined;
        if (!message || !MessageSender.isText(message)) return;
        event.preventDefault();
        model.setSelectedMessageId(model.keyOf(message));
      }}
    >
      <ol
        ref={list}
        className={styles.list}
        aria-label="Pesan"
        style={{ height: virtualizer.getTotalSize() }}
      >
        {/* Newest first, as the conversation reads to assistive technology. */}
        {[...rows].reverse().map((row) => {
          const message = messageAt(row.index);
          if (!message) return null;
          // The slot carries the message's place from the newest (its row, drawn once, carries none).
          const fromNewest = virtualizer.options.count - 1 - row.index;
          return (
            <li
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              data-testid={fromNewest === 0 ? 'chat-room-message-last' : `chat-room-message-${fromNewest}`}
              className={selectedKey === row.key ? `${styles.slot} ${styles.selected}` : styles.slot}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <MessageRow
                model={model}
                message={message}
                messageKey={String(row.key)}
                isOwn={model.isOwn(message)}
                selected={selectedKey === row.key}
                onCopy={onCopy}
              />
            </li>
          );
        })}
        {hasOlder && (
          <li ref={seeOlder} className={styles.older} style={{ height: OLDER_PLACEHOLDER_PX }}>
            <ChatBubbleSkeleton index={1} />
          </li>
        )}
      </ol>
    </div>
  );
});

/** While it loads: placeholder bubbles. */
function MessagePlaceholders() {
  return (
    <div className={styles.messages} data-testid="chat-room-scrollable-container">
      <ol className={styles.placeholders} aria-label="Pesan">
        {Array.from({ length: 8 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
          <li key={i}>
            <ChatBubbleSkeleton index={i} />
          </li>
        ))}
      </ol>
    </div>
  );
}

/**
 * Older messages load once the placeholder above the oldest one shown scrolls into view, while there are
 * more. Gives the placeholder's ref; after each page it is looked at again, as it may still be in view.
 */
function useOlderMessagesWhenSeen(model: ChatRoomDetailV2ViewModel, loaded: number) {
  const observer = useMemo(
    () =>
      new IntersectionObserver((entries) => {
        if (entries.some((e) => e.isIntersecting)) void model.fetchPreviousMessages();
      }),
    [model],
  );
  const placeholder = useRef<Element | null>(null);
  useEffect(() => () => observer.disconnect(), [observer]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: looked at again after each page
  useEffect(() => {
    const element = placeholder.current;
    if (!element) return;
    observer.unobserve(element);
    observer.observe(element);
  }, [observer, loaded]);
  return useCallback(
    (element: Element | null) => {
      if (placeholder.current) observer.unobserve(placeholder.current);
      placeholder.current = element;
      if (element) observer.observe(element);
    },
    [observer],
  );
}

function composerSend(state: SendMessageButtonVisibilityType): 'enabled' | 'disabled' | undefined {
  if (state === SendMessageButtonVisibilityType.hidden) return undefined;
  return state === SendMessageButtonVisibilityType.visibleEnabled ? 'enabled' : 'disabled';
}

function ChatRoomPage({ model }: { model: ChatRoomDetailV2ViewModel }) {
  const navigator = useNavigator();
  const pages = useResultsOf({
    ...scheduledViewingResults(navigator),
    ...roomResults(model, { fileOfPicked: fileOfPickedMedia }),
  });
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

  const ui = useMemo(() => chatRoomUi(navigator, pages), [navigator, pages]);
  const onCopy = useCallback((message: Message) => void copyMessage(model, ui, message), [model, ui]);
  const conversation = useDeferredValue<Conversation>({
    messages: model.messages.slice(),
    hasOlder: model.previousMessageCursor !== undefined,
  });

  return (
    <div className={styles.page} data-testid="chat-room-detail-v2-view">
      <div data-testid="chat-room-app-bar">
        <ZelNavigationTopWidget title={<Header model={model} />} onBack={() => void closeRoom(navigator)} />
      </div>
      {model.hasError ? (
        <ErrorAndRetry onRetry={() => model.retry()} />
      ) : model.busy ? (
        <MessagePlaceholders />
      ) : (
        <MessageList model={model} conversation={conversation} onCopy={onCopy} />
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
              void scheduleViewing(pages, {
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
