/*
 * Draws the agent's inbox: a title bar, two tabs, and a body chosen from the selected tab and the
 * view model's state. InboxView builds the model from the providers and passes it to InboxPage,
 * which picks between the development notice, the client rooms, skeletons and an empty state. A
 * tap on a room opens its page, and when that page closes InboxView finds the room by id and
 * reports it to the model. Rooms, unread labels and load state live in the model; the components
 * here keep just the tab controller and the selected index.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ChatRoomDetailV2ViewParam } from '@/entities/chat/models/chat-params';
import { type ChatRoom, InboxListTabIndex, roomDisplayName } from '@/entities/chat/models/chat-records';
import { ChatRoutes } from '@/entities/chat/route-names';
import { ClientRoutes } from '@/entities/client/route-names';
import { DrawnWhenUncovered, useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { reloadFailedLoads, useConnectionBack } from '@/shared/base/use-connection-back';
import { MessageExt, ChatRoomExt as SharedChatRoomExt } from '@/shared/utils/chat-extensions';
import { ClientAvatar, ClientAvatarSkeleton } from '@/shared/widgets/client-avatar';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import { ZelBadge } from '@/zel-style-guide/widgets/zel-badge';
import { ChatRoomApi } from '../apis/chat-room-api';
import { chatProviders } from '../providers';
import { InAppChatService } from '../services/in-app-chat-service';
import { previewText } from '../utils/chat-utils';
import { InboxViewModel, type InboxViewParam } from '../view-models/inbox-view-model';
import { ChatRoomListIcon } from '../widgets/message-icons';
import styles from './inbox-view.module.css';

/** The main menu's chat tab: the agent's chat rooms, and the discussions tab still in development. */
export function InboxView({ param }: { param: InboxViewParam }) {
  const providers = useProviderAreas(chatProviders);
  return (
    <BaseWidget
      model={() =>
        new InboxViewModel(
          {
            trackingService: providers.get(TrackingService),
            remoteConfigService: providers.get(RemoteConfigService),
            inAppChatService: providers.get(InAppChatService),
            chatRoomApi: providers.get(ChatRoomApi),
            sharedPreference: providers.get(SharedPreference),
            errorReportingService: providers.get(ErrorReportingService),
          },
          param,
        )
      }
      onModelReady={(model) => model.initModel()}
      results={(model) => ({
        // The room closed: its messages are read.
        [ChatRoutes.chatRoomDetailV2View]: (_, opened) => {
          // Looked up by id at closing time, because the model's list may have changed while the
          // room was open. If the room is no longer listed, or the closed page carried no
          // parameter, nothing is reported.
          const room = model.chatRooms.find((each) => each.id === opened?.chatRoomId);
          if (room) model.roomClosed(room);
        },
      })}
      builder={(model) => <InboxPage model={model} param={param} />}
    />
  );
}

function InboxPage({ model, param }: { model: InboxViewModel; param: InboxViewParam }) {
  const navigator = useNavigator();
  // The initializer function runs on the first render only, so the controller survives re-renders
  // and a later change of param.initialTab does not move the tab. The 2 has to match the number of
  // entries given to ZelTabBar below.
  const [tabs] = useState(() => new TabController(2, InboxListTabIndex[param.initialTab]));
  // Holds the tapped index as React state so that a tap redraws the body. It starts from the
  // controller's own index, which keeps bar and body in agreement on the first draw. Index 0 is
  // the rooms tab and 1 the discussions tab.
  const [selected, setSelected] = useState(tabs.index);
  const chatOn = model.initSendbirdFF;
  // A set-up that failed offline runs again once the network is back.
  useConnectionBack(() => reloadFailedLoads(model));
  // The flag decides which of the model's two labels is shown. An undefined label means no badge
  // at all, while an empty string would still draw one.
  const badge = chatOn ? model.clientUnreadLabel : model.totalUnreadLabel;
  // The order of the body's cases matters. The discussions tab comes first, so its notice shows
  // whatever the model is doing. With chat on, ClientRoomList takes over and handles error,
  // loading and empty by itself. With chat off there are skeletons while the model is busy, then
  // the empty state, and no rooms are listed.
  return (
    <div className={styles.page} data-testid="inbox_view">
      <ZelNavigationTopWidget
        title={<span className={styles.title}>{param.showChatTitle ? 'Chat' : 'Inbox'}</span>}
        showBackButton={false}
        actions={
          model.busy
            ? []
            : [
                <button
                  key="contacts"
                  type="button"
                  className={styles.contactBook}
                  aria-label="Daftar klien"
                  onClick={() => {
                    // The event is logged before the push, so it does not depend on how the
                    // navigation ends. The button is left out while the model is busy, so neither
                    // can happen during loading.
                    model.trackLogEvent({ action: 'open_contact' });
                    void navigator.pushNamed(ClientRoutes.clientListView, undefined);
                  }}
                >
                  {ImageHelper.clientContactBook}
                </button>,
              ]
        }
      />
      <ZelTabBar
        controller={tabs}
        height={36}
        onTap={setSelected}
        tabs={[
          <span key="rooms" className={styles.tabLabel}>
            {chatOn ? 'Dari Klien' : 'Chat'}
            {badge !== undefined && (
              <span data-testid="inbox_tab_badge">
                <ZelBadge text={badge} />
              </span>
            )}
          </span>,
          <span key="discussion">Diskusi</span>,
        ]}
      />
      <div className={styles.body}>
        {selected === 1 ? (
          <EmptyState image={ImageHelper.newFeature} title="Masih Dalam Tahap Pengembangan" isCentered />
        ) : chatOn ? (
          // The rooms' previews and pills change with every message: drawn when the inbox is seen again.
          <DrawnWhenUncovered>
            <ClientRoomList model={model} />
          </DrawnWhenUncovered>
        ) : model.busy ? (
          <RoomSkeletons />
        ) : (
          <div className={styles.empty}>
            <EmptyState
              image={ImageHelper.emptyChat}
              title={chatOn ? 'Belum Ada Percakapan\nvia Zelkora App' : 'Belum Ada Percakapan'}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Shared by both loading states, with chat on and with chat off, so the two look alike. The rows
 * are fixed in number and never reordered, which is why the index can serve as key.
 */
function RoomSkeletons() {
  return (
    <div aria-busy="true">
      {Array.from({ length: 8 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
        <div key={i} className={styles.skeletonRow}>
          <ClientAvatarSkeleton />
          <div className={styles.skeletonBars}>
            <Skeleton width={60} height={17} />
            <Skeleton width={252} height={30} />
          </div>
        </div>
      ))}
    </div>
  );
}

function ClientRoomList({ model }: { model: InboxViewModel }) {
  // Called ahead of the early returns below, because React needs the same hooks to run in the same
  // order on every render.
  const pages = usePageOpener();
  // An error wins over loading, and loading wins over the empty check. Testing the length before
  // busy would announce "Belum Ada Percakapan" while the rooms are still on their way.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  if (model.busy) return <RoomSkeletons />;
  if (model.chatRooms.length === 0) {
    return (
      <div className={styles.empty}>
        <EmptyState
          image={ImageHelper.emptyChat}
          title={'Belum Ada Percakapan\nvia Zelkora App'}
          description={
            'Namun beberapa klien mungkin\nsudah memulai percakapan dengan\nAnda di WhatsApp. Silakan dicek.'
          }
        />
      </div>
    );
  }
  // InboxView keys its results map by this same route name and reads the room's id back from this
  // parameter. Changing the route in one place only would stop closed rooms from being reported to
  // the model.
  const open = (room: ChatRoom) =>
    pages.open(ChatRoutes.chatRoomDetailV2View, new ChatRoomDetailV2ViewParam(room.id));
  // Pulling down reloads the rooms through the model, which also owns the refresh controller.
  // Pulling up is disabled, so this list asks for no further pages. Rows are keyed by room id,
  // which lets a row keep its identity when the order of the rooms changes.
  return (
    <PullToLoad
      controller={model.refreshController}
      onRefresh={() => void model.refreshClientChatRoomList()}
      enablePullUp={false}
      testId="chat_room_list"
    >
      <div className={styles.waHandler} data-testid="chat_list_wa_handler">
        Beberapa chat mungkin berada di WhatsApp
      </div>
      <ul className={styles.list} aria-label="Daftar percakapan">
        {model.chatRooms.map((room) => (
          <li key={room.id}>
            <RoomItem room={room} ownId={model.currentUserId} onTap={() => void open(room)} />
          </li>
        ))}
      </ul>
    </PullToLoad>
  );
}

/**
 * The button is labelled with the display name alone, so assistive technology announces that
 * instead of the time, preview and unread count run together. The name is worked out with ownId,
 * which may be undefined.
 */
function RoomItem({ room, ownId, onTap }: { room: ChatRoom; ownId?: string; onTap: () => void }) {
  const name = roomDisplayName(room, ownId);
  const pill = SharedChatRoomExt.unreadCountLabel(room);
  // A room may have no last message. The time and the icon are then left out, but previewText is
  // still called, so it has to accept undefined.
  const last = room.lastMessage;
  return (
    <button
      type="button"
      className={styles.room}
      onClick={onTap}
      data-testid="chat_room_item"
      aria-label={name}
    >
      <ClientAvatar name={name} isNew={false} size={40} />
      <span className={styles.roomTexts}>
        <span className={styles.nameRow}>
          <span className={styles.name}>{name}</span>
          {last && <span className={styles.time}>{MessageExt.buildTimeStamp(last)}</span>}
        </span>
        <span className={styles.previewRow}>
          {last && <ChatRoomListIcon message={last} className={styles.icon} />}
          <span className={styles.preview}>{previewText(last)}</span>
          {pill !== undefined && (
            <span className={styles.pill} data-testid="chat_room_unread_pill">
              {pill}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}
