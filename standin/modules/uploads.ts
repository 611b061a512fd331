/*
 * Mocks both presigned upload flows end to end in memory. The two issuing handlers check the
 * signed-in agent's request, build a unique storage path and record a fresh signature for it in
 * shared state. The PUT handler accepts bytes only against such a record, uses the record up and
 * stores the object under the same path, from which the last handler serves it. A file can
 * therefore be read only after an issue and a PUT, and a reset forgets both stages.
 */
import { HttpResponse, http } from 'msw';
import { standinMount, standinPath } from '../backends';
import { jsonBody } from '../request-body';
import { envelopeResponse, errorResponse } from '../respond';
import {
  accessDenied,
  carriesFileSignature,
  STANDIN_PRIVATE_BUCKET as DEFAULT_BUCKET,
  needsSignature,
  standinStorageKey,
  STANDIN_STORAGE_PREFIX as storagePrefix,
} from '../signed-files';

export { signedStorageAddress, standinStorageKey } from '../signed-files';

import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';

/**
 * Presigned uploads: the main back end issues S3 URLs, the agency back office signed Google Cloud Storage
 * URLs, and an in-memory object store takes the PUTs and serves the bytes back at the public URL (the
 * presigned URL without its query).
 */

const EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp', 'heic', 'heif', 'pdf'];
/** What chat messages may carry besides: GIFs, MP4 videos and audio (sections "message-…"). */
const MESSAGE_EXTENSIONS = ['gif', 'mp4', 'mp3', 'm4a', 'wav'];
/**
 * Compared with the whole requested type, so a value with parameters such as "image/png;
 * charset=x" is refused. HEIC passes the S3 route's extension list but not this one.
 */
const GCS_TYPES = ['application/pdf', 'image/jpeg', 'image/png', 'image/webp'];
const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  pdf: 'application/pdf',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
};
/**
 * The refusal message below spells this limit out as 5, so the two change together.
 */
const MAX_URLS = 5;

interface IssuedUrl {
  signature: string;
  /** The type the PUT must declare (signed Google Cloud Storage URLs only). */
  contentType?: string;
}

interface StoredObject {
  bytes: ArrayBuffer;
  contentType: string;
}

/**
 * Both maps are keyed by the storage path without origin or query. An issued entry lives until a
 * PUT is accepted for it, an object until the reset.
 */
export const standinStorage = {
  issued: new Map<string, IssuedUrl>(),
  objects: new Map<string, StoredObject>(),
};

registerStandinReset(() => {
  // The reset swaps in new maps, so other code must reach them through standinStorage; a kept
  // reference to a map would go stale.
  standinStorage.issued = new Map();
  standinStorage.objects = new Map();
});

function randomId(): string {
  return crypto.randomUUID();
}

/**
 * Reduces text to one path segment: "../../x.pdf" becomes "..-..-x.pdf", then "x.pdf" once leading
 * dots and hyphens go. Text with nothing left, such as "???", becomes "file".
 */
function safeSegment(text: string): string {
  return text.replace(/[^a-zA-Z0-9._-]+/g, '-').replace(/^[.-]+/, '') || 'file';
}

function issue(origin: string, path: string, query: Record<string, string>, contentType?: string): string {
  const signature = randomId().replace(/-/g, '');
  // The path stored here must equal what standinStorageKey derives from the PUT's URL, or the
  // upload is refused. An undefined contentType turns the type check off.
  standinStorage.issued.set(path, { signature, contentType });
  const params = new URLSearchParams({ ...query, signature });
  return `${origin}${path}?${params}`;
}

function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

export const uploadHandlers = [
  http.post(
    standinPath('main', '/api/presign-url/upload'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      if (body.userType !== 'agent' || body.userGuid !== agent.guid) {
        return errorResponse(403, 'Upload URLs are issued only for the signed-in agent');
      }
      const count = body.urlRequests;
      // Numeric strings and fractions are refused, not converted: "3" and 2.5 both get a 400.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_URLS) {
        return errorResponse(400, 'urlRequests must be between 1 and 5');
      }
      const extension = typeof body.fileExtension === 'string' ? body.fileExtension.toLowerCase() : '';
      const isMessage = typeof body.section === 'string' && body.section.startsWith('message-');
      const allowed = isMessage ? [...EXTENSIONS, ...MESSAGE_EXTENSIONS] : EXTENSIONS;
      if (!allowed.includes(extension)) return errorResponse(400, 'File extension is not allowed');
      const bucket = safeSegment(typeof body.bucketName === 'string' ? body.bucketName : DEFAULT_BUCKET);
      // Only null or undefined falls through to the next choice, so an empty filePath yields
      // "file", not the section. Slashes are flattened: "a/b" becomes "a-b".
      const folder = safeSegment(String(body.filePath ?? body.section ?? 'uploads'));
      const origin = standinMount(request);
      const answer: Record<string, string> = {};
      for (let i = 0; i < count; i += 1) {
        const objectName = `${folder}/${agent.guid}/${randomId()}.${extension}`;
        // The answer is keyed by object name without the bucket, and a new UUID on each pass keeps
        // the keys distinct.
        answer[objectName] = issue(origin, `${storagePrefix}/s3/${bucket}/${objectName}`, {
          'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
          'X-Amz-Expires': '900',
        });
      }
      return HttpResponse.json(answer);
    }),
  ),

  http.get(
    standinPath('vondra', '/api/documents/signed-url'),
    withSignedInAgent(({ request }) => {
      const query = new URL(request.url).searchParams;
      const category = query.get('category') ?? '';
      const contentType = query.get('contentType') ?? '';
      const fileName = query.get('fileName') ?? '';
      if (!category || !fileName) return errorResponse(400, 'category and fileName are required');
      if (!GCS_TYPES.includes(contentType)) return errorResponse(400, 'Content type is not allowed');
      // The UUID keeps uploads of the same file name apart; the name comes last so that its
      // extension still ends the path.
      const path = `${storagePrefix}/gcs/zelkora-vondra-documents/${safeSegment(category)}/${randomId()}-${safeSegment(fileName)}`;
      const signedURL = issue(
        standinMount(request),
        path,
        { 'X-Goog-Algorithm': 'GOOG4-RSA-SHA256', 'X-Goog-Expires': '900' },
        contentType,
      );
      return envelopeResponse({ signedURL }, { message: 'Success' });
    }),
  ),

  http.put(standinPath('hosted', '/storage/*'), async ({ request }) => {
    const url = new URL(request.url);
    const key = standinStorageKey(url);
    const issued = standinStorage.issued.get(key);
    if (!issued || url.searchParams.get('signature') !== issued.signature) {
      return new HttpResponse('<Error><Code>SignatureDoesNotMatch</Code></Error>', { status: 403 });
    }
    const declared = request.headers.get('content-type') ?? '';
    if (issued.contentType !== undefined && declared !== issued.contentType) {
      return new HttpResponse('<Error><Code>SignatureDoesNotMatch</Code></Error>', { status: 403 });
    }
    // Removed after the checks, so a refused PUT can be retried, and before the await, so a second
    // PUT arriving while the body is read gets a 403.
    standinStorage.issued.delete(key);
    const bytes = await request.arrayBuffer();
    // A known extension outranks the declared type: a .pdf sent as text/plain is served as
    // application/pdf. The inner || also catches an empty header, which ?? would let through.
    const contentType = TYPES_BY_EXTENSION[extensionOf(key)] ?? (declared || 'application/octet-stream');
    standinStorage.objects.set(key, { bytes, contentType });
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(standinPath('hosted', '/storage/*'), ({ request }) => {
    const key = standinStorageKey(request.url);
    // Checked before the lookup, so an unsigned request for a private key gets the same answer
    // whether or not the object exists.
    if (needsSignature(key) && !carriesFileSignature(request)) return accessDenied();
    const stored = standinStorage.objects.get(key);
    if (!stored) return new HttpResponse('<Error><Code>NoSuchKey</Code></Error>', { status: 404 });
    return new HttpResponse(stored.bytes, {
      status: 200,
      headers: { 'Content-Type': stored.contentType, 'Cache-Control': 'public, max-age=31536000' },
    });
  }),
];
