/*
 * Shows one chat picture on a full page, under a bar naming the sender and the time. The address
 * comes from the message's extras; without a drawable one the body stays empty and the bar still
 * appears. Two local flags drive the picture: one for the zoom, one for whether it has loaded.
 */
import { useState } from 'react';
import type { ChatMediaDetailParam } from '@/entities/chat/models/chat-params';
import type { Message } from '@/entities/chat/models/chat-records';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { getFormattedTimestamp, MessageSender } from '../utils/chat-utils';
import styles from './chat-media-detail-view.module.css';

/** "Anda" for an agent, the client's name for a client, "Zelkora" for staff and without a message. */
export function senderLabel(message: Message | undefined): string {
  // Comes first because the checks below read the message, and the page can be opened without one.
  if (!message) return 'Zelkora';
  if (MessageSender.isAgent(message)) return 'Anda';
  if (MessageSender.isCustomer(message)) return message.sender.name;
  return 'Zelkora';
}

/** A picture of a chat, full screen; a tap zooms it in and out. */
export function ChatMediaDetailView({ param }: { param: ChatMediaDetailParam }) {
  const navigator = useNavigator();
  const message = param.message;
  // The extras' `url` is checked at run time: a value that is not a string is treated as no
  // address.
  const source = drawableImageUrl(typeof message?.extras?.url === 'string' ? message.extras.url : undefined);
  // Reaches the page as `data-zoomed` and the button's label; no scale is set in this code.
  const [zoomed, setZoomed] = useState(false);
  // Until the image reports its load, it stays hidden and the skeleton takes its place.
  const [loaded, setLoaded] = useState(false);
  return (
    <div className={styles.page} data-testid="chat_media_detail">
      <ZelNavigationTopWidget
        elevation={0}
        onBack={() => void navigator.maybePop()}
        title={
          <span className={styles.title}>
            <span>{senderLabel(message)}</span>
            <span className={styles.time}>{message ? getFormattedTimestamp(message) : ''}</span>
          </span>
        }
      />
      <div className={styles.body}>
        {source && (
          <button
            type="button"
            className={styles.zoom}
            data-zoomed={zoomed}
            aria-label={zoomed ? 'Perkecil gambar' : 'Perbesar gambar'}
            onClick={() => setZoomed(!zoomed)}
          >
            {!loaded && <Skeleton width={1000} height={1000} />}
            <img
              className={styles.image}
              src={source}
              alt=""
              onLoad={() => setLoaded(true)}
              hidden={!loaded}
            />
          </button>
        )}
      </div>
    </div>
  );
}
