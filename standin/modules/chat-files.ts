/** The files agents send in chat rooms: each object of the chat bucket belongs to the room it was sent in. */
import { isChatObject, STANDIN_STORAGE_PREFIX, standinStorageKey } from '../signed-files';
import { registerStandinReset } from '../state';
import { standinStorage } from './uploads';

/** The room each sent object was first sent in, by its storage key. */
let roomOfObject = new Map<string, string>();
registerStandinReset(() => {
  roomOfObject = new Map();
});

/**
 * The object's key when `address` is a bare address of an object stored in the chat bucket, on this
 * stand-in's own storage (`root`, the mount the request reached): a file named on another host is none.
 */
function chatObjectKey(address: string, root: string): string | undefined {
  if (!URL.canParse(address) || !address.startsWith(`${root}${STANDIN_STORAGE_PREFIX}/`)) return undefined;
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
  root: string,
): boolean {
  const key = chatObjectKey(address, root);
  // Uploads are stored under ".../<folder>/<agent guid>/<object>".
  const uploader = key?.split('/').at(-2);
  if (key === undefined || uploader === undefined || !isSender(uploader)) return false;
  const room = roomOfObject.get(key);
  if (room !== undefined && room !== channelUrl) return false;
  roomOfObject.set(key, channelUrl);
  return true;
}

/** Whether `address` is an object sent in `channelUrl`, to be signed for the room's members. */
export function isRoomFile(channelUrl: string, address: string, root: string): boolean {
  const key = chatObjectKey(address, root);
  return key !== undefined && roomOfObject.get(key) === channelUrl;
}
