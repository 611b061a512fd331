/** The files agents send in chat rooms: each object of the chat bucket belongs to the room it was sent in. */
import { isChatObject, standinStorageKey } from '../signed-files';
import { registerStandinReset } from '../state';
import { standinStorage } from './uploads';

/** The room each sent object was first sent in, by its storage key. */
let roomOfObject = new Map<string, string>();
registerStandinReset(() => {
  roomOfObject = new Map();
});

/** The object's key when `address` is a bare address of an object stored in the chat bucket. */
function chatObjectKey(address: string): string | undefined {
  if (!URL.canParse(address)) return undefined;
  const url = new URL(address);
  if (url.search !== '' || url.hash !== '') return undefined;
  const key = standinStorageKey(url);
  return isChatObject(key) && standinStorage.objects.has(key) ? key : undefined;
}

/**
 * Whether a file message may name `address` in `channelUrl`: an object of the chat bucket that the sender
 * uploaded (`isSender` of the agent its key is stored under) and has not sent in another room. The room
 * then owns it.
 */
export function claimRoomFile(
  channelUrl: string,
  address: string,
  isSender: (uploaderGuid: string) => boolean,
): boolean {
  const key = chatObjectKey(address);
  // Uploads are stored under ".../<folder>/<agent guid>/<object>".
  const uploader = key?.split('/').at(-2);
  if (key === undefined || uploader === undefined || !isSender(uploader)) return false;
  const room = roomOfObject.get(key);
  if (room !== undefined && room !== channelUrl) return false;
  roomOfObject.set(key, channelUrl);
  return true;
}

/** Whether `address` is an object sent in `channelUrl`, to be signed for the room's members. */
export function isRoomFile(channelUrl: string, address: string): boolean {
  const key = chatObjectKey(address);
  return key !== undefined && roomOfObject.get(key) === channelUrl;
}
