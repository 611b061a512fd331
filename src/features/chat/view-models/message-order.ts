import { type Message, MessageStatus } from '@/entities/chat/models/chat-records';

/** A message the service has not stored yet: on its way, or failed. */
function isPending(message: Message): boolean {
  return message.status === MessageStatus.sending || message.status === MessageStatus.failed;
}

/**
 * Where a message the service stored goes in a room's list (newest first): by the time the service stored
 * it, as every member's phone lists the room, so a message sent again after a failure stands where the
 * service put it, not where it first failed. It goes above the messages still on their way, which the
 * service has not placed yet, as a message arriving always has.
 */
function placeOf(messages: readonly Message[], message: Message): number {
  const time = message.timestamp.getTime();
  let at = 0;
  for (const m of messages) {
    if (isPending(m) || m.timestamp.getTime() <= time) break;
    at += 1;
  }
  return at;
}

/**
 * Puts `received` in `messages`, in place of its copy at `at` (none: -1): a message still on its way
 * keeps that place (a new one goes on top), one the service stored goes where `placeOf` puts it.
 */
export function putInOrder(messages: Message[], received: Message, at: number): void {
  if (at >= 0) messages.splice(at, 1);
  messages.splice(isPending(received) ? Math.max(at, 0) : placeOf(messages, received), 0, received);
}
