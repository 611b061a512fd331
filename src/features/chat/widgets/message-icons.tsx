/*
 * Turns a message's status or kind into a small icon, for the bubble and for the inbox. Both
 * components are plain functions of their props and draw nothing when no icon applies.
 */
import { type Message, MessageStatus } from '@/entities/chat/models/chat-records';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ChatUtilsV2 } from '../utils/chat-utils';
import styles from './message-icons.module.css';

/** The status mark under an own message; the read mark is drawn by its class. */
export function StatusIcon({ status }: { status: MessageStatus }) {
  if (status === MessageStatus.read) {
    return <span className={styles.read} data-testid="chat-status-read" role="img" aria-label="Dibaca" />;
  }
  if (status === MessageStatus.sending) {
    return (
      <span data-testid="chat-status-sending" role="img" aria-label="Mengirim">
        <ZelIconSvg icon={ZelIconsSvg.clock} width={16} height={16} />
      </span>
    );
  }
  // The bubble shows its failure text and the resend button in this place instead.
  if (status === MessageStatus.failed) return null;
  // Every status not handled above ends here, so a newly added one would show as sent until it
  // gets its own branch.
  return (
    <span data-testid="chat-status-sent" role="img" aria-label="Terkirim">
      <ZelIconSvg icon={ZelIconsSvg.check} width={16} height={16} />
    </span>
  );
}

/** The inbox's marker of a last message's kind: image, video, document, location, else nothing. */
export function ChatRoomListIcon({ message, className }: { message: Message; className?: string }) {
  let icon: ZelIconsSvg | undefined;
  // The first match wins: a message that passes two of these tests gets the earlier icon.
  if (ChatUtilsV2.hasImage(message)) icon = ZelIconsSvg.gallery;
  else if (ChatUtilsV2.isVideo(message)) icon = ZelIconsSvg.videoCamera;
  else if (ChatUtilsV2.isDocs(message)) icon = ZelIconsSvg.documentCheck;
  else if (ChatUtilsV2.isLocation(message)) icon = ZelIconsSvg.location;
  // Leaving before the span means a plain text message adds no empty element with `className` to
  // the row.
  if (icon === undefined) return null;
  return (
    <span className={className}>
      <ZelIconSvg icon={icon} width={16} height={16} />
    </span>
  );
}
