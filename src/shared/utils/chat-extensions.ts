import { Formatter } from '@/shared/utils/formatter';

/** What these helpers read of the chat records. */
export interface ChatRoomLike {
  unreadCount: number;
  participants: readonly { id: string; name: string }[];
}

export interface MessageLike {
  timestamp: Date;
}

export const ChatRoomExt = {
  /** The name of the first customer participant (id containing "cust_"), or "". */
  customerName(room: ChatRoomLike): string {
    return room.participants.find((participant) => participant.id.includes('cust_'))?.name ?? '';
  },

  /** Nothing below 1, "99+" above 99, else the count. */
  unreadCountLabel(room: ChatRoomLike): string | undefined {
    if (room.unreadCount < 1) return undefined;
    if (room.unreadCount > 99) return '99+';
    return String(room.unreadCount);
  },
};

function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export const MessageExt = {
  /** "HH.mm" for a message sent today (local time), else "dd MMM yyyy". */
  buildTimeStamp(message: MessageLike, now: Date = new Date()): string {
    const pattern = isSameLocalDay(message.timestamp, now) ? 'HH.mm' : 'dd MMM yyyy';
    return Formatter.formatDateTime(message.timestamp, pattern);
  },
};
