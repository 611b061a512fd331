import { HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';
import { standinBackends } from './backends';
import { registerStandinReset } from './state';

/**
 * Signed, expiring read addresses for the files the stand-in keeps for one agent (a simulation's PDF, a
 * commission report, a chat file): a handler that has checked who is asking hands out the address, and
 * the file answers only a request that carries its signature before it expires, as a storage service's
 * signed URLs do. A file opened in the browser carries no bearer token, so the address is the credential.
 */

/** How long an address is good for: a storage service's usual quarter of an hour. */
export const SIGNED_FILE_LIFETIME_MS = 15 * 60 * 1000;

interface Grant {
  /** The file's path from its back end's prefix on (the address may be on any mount). */
  readonly path: string;
  readonly expiresAt: number;
}

let grants = new Map<string, Grant>();
registerStandinReset(() => {
  grants = new Map();
});

/**
 * `address` (a file's full address, without a query) signed for the next quarter of an hour, or for
 * the quarter of an hour from `issuedAt` (milliseconds since the epoch) when an older address is asked.
 */
export function signedFileAddress(address: string, path: string, issuedAt = Date.now()): string {
  const signature = crypto.randomUUID().replace(/-/g, '');
  const expiresAt = issuedAt + SIGNED_FILE_LIFETIME_MS;
  grants.set(signature, { path, expiresAt });
  const query = new URLSearchParams({
    'X-Expires': String(Math.floor(expiresAt / 1000)),
    'X-Signature': signature,
  });
  return `${address}?${query}`;
}

/** Whether the request's address carries a signature issued for its file and still good. */
export function carriesFileSignature(request: Request): boolean {
  const url = new URL(request.url);
  const grant = grants.get(url.searchParams.get('X-Signature') ?? '');
  return grant !== undefined && grant.expiresAt > Date.now() && url.pathname.endsWith(grant.path);
}

/** What a storage service answers an address without a good signature. */
export const accessDenied = () =>
  new HttpResponse(
    '<Error><Code>AccessDenied</Code><Message>Request has expired or is not signed</Message></Error>',
    {
      status: 403,
      headers: { 'Content-Type': 'application/xml' },
    },
  );

/** A file handler that answers only a signed, unexpired address. */
export function withFileSignature<P extends PathParams = PathParams>(
  resolver: HttpResponseResolver<P>,
): HttpResponseResolver<P> {
  return (info) => (carriesFileSignature(info.request) ? resolver(info) : accessDenied());
}

/** Where the stand-in's storage keeps uploaded objects. */
export const STANDIN_STORAGE_PREFIX = `${standinBackends.hosted}/storage`;
/** The bucket uploads go to when the app names none. */
export const STANDIN_PRIVATE_BUCKET = 'zelkora-agent-private-dev';

/** An object's key: its path from the storage prefix on, whatever the stand-in is forwarded under. */
export function standinStorageKey(address: string | URL): string {
  const { pathname } = new URL(address);
  const at = pathname.indexOf(`${STANDIN_STORAGE_PREFIX}/`);
  return at > 0 ? pathname.slice(at) : pathname;
}

/** The bucket chat files go to (the settings asset's "InAppChatBucket"). */
export const STANDIN_CHAT_BUCKET = 'zelkora-agent-chat-dev';

/**
 * The document store and the private bucket are read only through a signed address the handler of the
 * record hands its agent; the public bucket (listing and profile photos) is read by address.
 */
export function isPrivateObject(key: string): boolean {
  return (
    key.startsWith(`${STANDIN_STORAGE_PREFIX}/gcs/`) ||
    key.startsWith(`${STANDIN_STORAGE_PREFIX}/s3/${STANDIN_PRIVATE_BUCKET}/`)
  );
}

/** A file sent in a chat room: read only through the address the chat signs for a member of the room. */
export function isChatObject(key: string): boolean {
  return key.startsWith(`${STANDIN_STORAGE_PREFIX}/s3/${STANDIN_CHAT_BUCKET}/`);
}

/** Whether the storage answers the object only at a signed address. */
export const needsSignature = (key: string) => isPrivateObject(key) || isChatObject(key);

/**
 * A stored object's address signed for a quarter of an hour when it is one `signs` names (by default a
 * private object); any other address as it is.
 */
export function signedStorageAddress(address: string, signs = isPrivateObject): string {
  if (!URL.canParse(address)) return address;
  const url = new URL(address);
  const key = standinStorageKey(url);
  return signs(key) ? signedFileAddress(`${url.origin}${url.pathname}`, key) : address;
}
