/*
 * Drives FileUploadService through the real HTTP clients and storage services against a mock
 * server, so an upload runs from the type check through the presign request and the PUT to reading
 * the object back. Tests either keep the server's own answers or override one, then look at the
 * result, the failure reason, the requests made or the stored objects. The last group calls the S3
 * and GCS services directly. The server's listeners, the stored objects and the log writer are
 * shared between tests, so a test that adds listeners or swaps the writer undoes that itself.
 */
import { issueStandinSession } from '@standin/modules/agent';
import { signedStorageAddress, standinStorage } from '@standin/modules/uploads';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, overrideWithNetworkError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { AmazonPresignApi } from '@/core/apis/amazon-presign-api';
import { AmazonS3Api } from '@/core/apis/amazon-s3-api';
import { GoogleCloudStorageApi } from '@/core/apis/google-cloud-storage-api';
import { GoogleCloudStoragePresignApi } from '@/core/apis/google-cloud-storage-presign-api';
import { SessionEnded } from '@/core/http/api-response';
import { BaseDioService } from '@/core/http/base-dio-service';
import { DioJwtTokenService, DioPublicService, DioVondraJwtTokenService } from '@/core/http/http-clients';
import { AmazonS3Service } from '@/core/uploads/amazon-s3-service';
import { GoogleCloudStorageService } from '@/core/uploads/google-cloud-storage-service';
import { publicUrlOf } from '@/core/uploads/public-url';
import type { ImageCodec } from '@/shared/utils/image-compression';
import { jpegBytes } from '@/shared/utils/photo-bytes.fixtures';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { FileUploadService, type UploadProgress } from './file-upload-service';

const BUDI_GUID = standinAgents.budi.guid;
const JPEG = jpegBytes(800, 600, 24);
/**
 * Differs from JPEG in its dimensions, so the pair test can tell the two stored files apart.
 */
const SELFIE = jpegBytes(600, 800, 30);
const PDF = new TextEncoder().encode('%PDF-1.7 standin');
const HEIC = new Uint8Array([0, 0, 0, 24, ...new TextEncoder().encode('ftypheic'), 0, 0, 0, 0]);

/** Decodes nothing but HEIC-free photos; small photos are sent unchanged. */
const codec: ImageCodec = {
  async decodeSize(file) {
    // The name is checked as well because the HEIC test file is created without a type, which
    // leaves file.type empty.
    if (file.type === 'image/heic' || file.name.endsWith('.heic')) throw new Error('cannot decode');
    return { width: 800, height: 600 };
  },
  readOrientation: async () => undefined,
  // Gives back the very file it received, so stored bytes can be compared with the source byte for
  // byte.
  resize: async (file) => file,
};

/**
 * Calling it without an argument signs Budi in, and so does passing undefined, because the default
 * applies to both. An agent without a guid has to be passed as {}.
 */
function setup(agent: { guid?: string } | undefined = { guid: BUDI_GUID }) {
  // The token is issued for Budi whatever agent is passed, so setup({}) changes only what the
  // session reports and not the HTTP credentials.
  const { accessToken } = issueStandinSession(BUDI_GUID) as { accessToken: string };
  const kit = httpTestDependencies(standinSettings(), async () => accessToken);
  // Both storage services send their PUTs through this one client. It is returned so that a test
  // can watch the headers on it.
  const publicDio = new DioPublicService(kit.deps);
  const s3 = new AmazonS3Service(
    new AmazonPresignApi(new DioJwtTokenService(kit.deps)),
    new AmazonS3Api(publicDio),
  );
  const gcs = new GoogleCloudStorageService(
    new GoogleCloudStoragePresignApi(new DioVondraJwtTokenService(kit.deps)),
    new GoogleCloudStorageApi(publicDio),
  );
  const uploads = new FileUploadService({
    amazonS3: s3,
    googleCloudStorage: gcs,
    session: { getAgent: async () => agent },
    imageCodec: codec,
  });
  return { uploads, s3, gcs, publicDio };
}

/** The stored object, read at the signed address the back end hands its agent (private objects need one). */
async function fetchBack(url: string): Promise<{ status: number; type: string | null; bytes: Uint8Array }> {
  const res = await fetch(signedStorageAddress(url));
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    bytes: new Uint8Array(await res.arrayBuffer()),
  };
}

describe('FileUploadService against the stand-in', () => {
  it('uploads a photo to S3 and serves it back at its public URL, reporting progress', async () => {
    const { uploads } = setup();
    const events: UploadProgress[] = [];
    const photo = new File([JPEG], 'rumah depan.jpg', { type: 'image/jpeg' });
    const uploaded = await uploads.uploadPhoto(
      photo,
      { filePath: 'secondary-listing' },
      {
        onProgress: (p) => events.push(p),
      },
    );
    expect(uploaded.publicUrl).not.toContain('?');
    // The object name is made of the folder, the agent's guid and a name ending in .jpg, so this
    // also shows that the guid came from the session.
    expect(uploaded.objectName).toMatch(new RegExp(`^secondary-listing/${BUDI_GUID}/.+\\.jpg$`));
    const back = await fetchBack(uploaded.publicUrl);
    expect(back).toEqual({ status: 200, type: 'image/jpeg', bytes: JPEG });
    // arrayContaining ignores order and repeats, because the number of 'uploading' events depends
    // on how often the transport reports. The last event and the byte order are checked separately
    // below.
    expect(events.map((e) => e.phase)).toEqual(
      expect.arrayContaining(['preparing', 'requesting', 'uploading']),
    );
    // finish() raises the sent bytes to the total before it reports, so the last event shows both
    // as equal even if the transport's last report fell short.
    expect(events.at(-1)).toEqual({ phase: 'done', sentBytes: JPEG.length, totalBytes: JPEG.length });
    const sent = events.map((e) => e.sentBytes);
    // Comparing with a sorted copy shows that the count never goes back; equal neighbours are
    // allowed.
    expect(sent).toEqual([...sent].sort((a, b) => a - b));
  });

  it('uploads an identity-card and selfie pair with one presign request', async () => {
    const { uploads } = setup();
    const presigns: unknown[] = [];
    // The listener sees every request of the mock server, including storage PUTs, so it keeps
    // presign calls only. It stays on the server until it is removed at the end of the test.
    standinServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/presign-url/')) presigns.push(request.url);
    });
    const files = [new File([JPEG], 'ktp.jpg'), new File([SELFIE], 'selfie.jpg')];
    const [card, selfie] = await uploads.uploadPhotos(files, { section: 'personalInformation' });
    expect(presigns).toHaveLength(1);
    // Files are matched to the presign answer's entries by position. Reading both objects back
    // shows that the card and the selfie did not change places.
    expect((await fetchBack(card?.publicUrl ?? '')).bytes).toEqual(JPEG);
    expect((await fetchBack(selfie?.publicUrl ?? '')).bytes).toEqual(SELFIE);
    standinServer.events.removeAllListeners();
  });

  it('uploads a document to Google Cloud Storage with its detected type', async () => {
    const { uploads } = setup();
    const uploaded = await uploads.uploadToCloudStorage(new File([PDF], 'bast.pdf'), 'berita-acara');
    expect(await fetchBack(uploaded.publicUrl)).toEqual({ status: 200, type: 'application/pdf', bytes: PDF });
  });

  // Each row stops at a different point of the preparation. The .txt type is not in the accepted
  // list. The text named .jpg passes that check and fails the photo check, as does the empty file.
  // The HEIC file fails earlier, when its size is decoded. The last file starts with real JPEG
  // bytes so that it passes as a photo, and its 10,000,001 extra bytes put it over the limit of
  // 10,000,000.
  it.each([
    ['a type no upload takes', new File(['halo'], 'catatan.txt'), 'refusedType', /Jenis file tidak didukung/],
    ['a text file named .jpg', new File(['halo'], 'rumah.jpg'), 'refusedPhoto', /"rumah.jpg" bukan foto/],
    ['an empty photo', new File([], 'kosong.jpg'), 'refusedPhoto', /"kosong.jpg" kosong/],
    [
      'a HEIC photo the browser cannot decode',
      new File([HEIC], 'IMG_0001.heic'),
      'undecodablePhoto',
      /HEIC\/HEIF/,
    ],
    [
      'a file over the size limit',
      new File([JPEG, new Uint8Array(10_000_001)], 'besar.jpg'),
      'tooLarge',
      /10 MB/,
    ],
  ])('refuses %s before any request', async (_case, file, reason, message) => {
    const { uploads } = setup();
    const requests: string[] = [];
    standinServer.events.on('request:start', ({ request }) => requests.push(request.url));
    await expect(uploads.uploadPhoto(file, { filePath: 'secondary-listing' })).rejects.toMatchObject({
      reason,
      message: expect.stringMatching(message),
    });
    // Preparation ends before the presign request, so a refused file must leave no trace on the
    // network.
    expect(requests).toEqual([]);
    standinServer.events.removeAllListeners();
  });

  it('takes the agent from the session and fails without one', async () => {
    // The agent exists but has no guid, which counts as not signed in. The guid is read before the
    // file is looked at, so the valid photo plays no part.
    const { uploads } = setup({});
    await expect(uploads.uploadPhoto(new File([JPEG], 'a.jpg'), {})).rejects.toMatchObject({
      reason: 'notSignedIn',
      message: 'Sesi Anda telah berakhir. Silakan masuk kembali.',
    });
  });

  it.each([
    [
      'a refused presign',
      () => overrideWithError('post', 'main', '/api/presign-url/upload', 500),
      'presignFailed',
    ],
    [
      'a PUT storage refuses',
      () => standinServer.use(http.put('*/hosted/storage/*', () => new HttpResponse(null, { status: 403 }))),
      'uploadFailed',
    ],
    [
      'a PUT without a response',
      () => overrideWithNetworkError('put', 'hosted', '/storage/*'),
      'uploadFailed',
    ],
  ])('hands nothing over after %s', async (_case, override, reason) => {
    const { uploads } = setup();
    override();
    // A storage service can report failure by giving false or by throwing. Both end as
    // uploadFailed, since guarded() wraps errors that are not already an UploadError, a session's
    // end or a cancellation.
    await expect(uploads.uploadPhoto(new File([JPEG], 'a.jpg'), {})).rejects.toMatchObject({ reason });
    // Counts the objects of the whole storage, so it relies on the storage being empty when the
    // test starts.
    expect(standinStorage.objects.size).toBe(0);
  });

  // A 401 is the session's, never the file's: the callers show nothing of their own for it.
  it.each([
    [
      'a photo',
      'post',
      'main',
      '/api/presign-url/upload',
      (u: FileUploadService) => u.uploadPhoto(new File([JPEG], 'a.jpg'), {}),
    ],
    [
      'a document',
      'post',
      'main',
      '/api/presign-url/upload',
      (u: FileUploadService) => u.uploadDocument(new File([PDF], 'a.pdf'), {}),
    ],
    [
      'a chat file',
      'post',
      'main',
      '/api/presign-url/upload',
      (u: FileUploadService) => u.uploadChatFile(new File([PDF], 'a.pdf'), {}),
    ],
    [
      'a cloud-storage document',
      'get',
      'vondra',
      '/api/documents/signed-url',
      (u: FileUploadService) => u.uploadToCloudStorage(new File([PDF], 'a.pdf'), 'berita-acara'),
    ],
  ] as const)(
    'lets a session ended by the presign of %s pass as such',
    async (_case, method, backend, path, upload) => {
      const { uploads } = setup();
      overrideWithError(method, backend, path, 401);
      // The rejection is turned into a value so that its class can be checked. If the upload
      // succeeded, the value would be an UploadedFile and the next line would fail.
      const error = await upload(uploads).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(SessionEnded);
      expect(standinStorage.objects.size).toBe(0);
    },
  );

  it('refuses a Google Cloud Storage PUT whose type differs from the signed one', async () => {
    const { gcs } = setup();
    // The URL is requested for application/pdf and then used for a JPEG, so the type sent does not
    // match the one the URL was issued for. The service answers false instead of throwing.
    const url = await gcs.requestPresignUrl('berita-acara', 'application/pdf', 'bast.pdf');
    expect(await gcs.uploadFileToGCS(new File([JPEG], 'foto.jpg'), url)).toBe(false);
    expect(standinStorage.objects.size).toBe(0);
  });

  it('cancels an upload: before it starts, and while the bytes are on their way', async () => {
    const { uploads } = setup();
    const early = new AbortController();
    // Aborted before the call, so guarded() stops at its first check, before the agent is read or
    // the file prepared.
    early.abort();
    await expect(
      uploads.uploadPhoto(new File([JPEG], 'a.jpg'), {}, { signal: early.signal }),
    ).rejects.toMatchObject({
      reason: 'cancelled',
    });

    const during = new AbortController();
    // The empty function only gives the variable a value for the type checker. The promise runs
    // its callback at once, so the real resolver is in place before a request can arrive.
    let answered: () => void = () => {};
    const storageAnswered = new Promise<void>((resolve) => {
      answered = resolve;
    });
    standinServer.use(
      http.put('*/hosted/storage/*', async () => {
        // Aborting inside the handler guarantees that the PUT has already reached storage, which a
        // timer in the test could not.
        during.abort();
        // Holds the answer back so that the abort takes effect first. The 200 that follows must
        // not turn the cancelled upload into a success.
        await new Promise((resolve) => setTimeout(resolve, 50));
        answered();
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await expect(
      uploads.uploadPhoto(new File([JPEG], 'a.jpg'), {}, { signal: during.signal }),
    ).rejects.toMatchObject({ reason: 'cancelled' });
    // The storage's late answer is delivered before the test ends, not into a torn-down page.
    await storageAnswered;
    // answered() is called just before the handler returns its response, so one more turn of the
    // event loop lets that response go through.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('never writes the signature of a presigned URL to the log', async () => {
    const lines: string[] = [];
    // The writer is static and shared by all clients. It is kept here and put back in finally, so
    // a failing upload cannot leave later tests writing into this array.
    const writer = BaseDioService.logWriter;
    BaseDioService.logWriter = (line) => lines.push(line);
    try {
      const { uploads } = setup();
      await uploads.uploadPhoto(new File([JPEG], 'a.jpg'), {});
    } finally {
      BaseDioService.logWriter = writer;
    }
    const logged = lines.join('\n');
    // Shows that the storage request was logged at all; an empty log would pass the next check
    // without proving anything.
    expect(logged).toContain('/hosted/storage/');
    // The lookahead accepts the redaction mark in its literal and its percent-encoded form. A line
    // with signature=abc matches the pattern and fails the test, while signature=%5Bredacted%5D
    // does not.
    expect(logged).not.toMatch(/signature=(?!%5Bredacted%5D|\[redacted\])/);
  });
});

describe('S3 and GCS services', () => {
  // The query goes together with its question mark, even when nothing follows it, and a URL
  // without a query comes back unchanged.
  it.each([
    [
      'https://bucket.s3.amazonaws.com/a/b.jpg?X-Amz-Signature=abc&x=1',
      'https://bucket.s3.amazonaws.com/a/b.jpg',
    ],
    ['https://storage.googleapis.com/b/c.pdf', 'https://storage.googleapis.com/b/c.pdf'],
    ['https://h.test/p?', 'https://h.test/p'],
  ])('public URL of %s', (url, expected) => {
    expect(publicUrlOf(url)).toBe(expected);
  });

  it('gives false without sending anything for a missing file, URL or detectable type', async () => {
    const { s3, gcs } = setup();
    const requests: string[] = [];
    standinServer.events.on('request:start', ({ request }) => requests.push(request.url));
    expect(await s3.uploadPhotoToS3(undefined, 'https://h.test/x')).toBe(false);
    expect(await s3.uploadPhotoToS3(new File([JPEG], 'a.jpg'), undefined)).toBe(false);
    expect(await s3.uploadPdfToS3(undefined, 'https://h.test/x')).toBe(false);
    expect(await gcs.uploadFileToGCS(new File([PDF], 'a.pdf'), undefined)).toBe(false);
    // Three arbitrary bytes under a name without an extension leave neither content nor name to
    // detect a type from.
    expect(
      await gcs.uploadFileToGCS(new File([new Uint8Array([1, 2, 3])], 'noname'), 'https://h.test/x'),
    ).toBe(false);
    expect(requests).toEqual([]);
    standinServer.events.removeAllListeners();
  });

  it("sends the S3 PUT with the photo's own content type and the byte count as content-length", async () => {
    const { s3, publicDio } = setup();
    const seen: unknown[][] = [];
    // Watches the client that the S3 service sends through. The config has to be returned, or the
    // request could not go on.
    publicDio.httpClient.interceptors.request.use((config) => {
      seen.push([config.headers.get('content-type'), config.headers.get('content-length')]);
      return config;
    });
    standinServer.use(http.put('*/upload.test/*', () => new HttpResponse(null, { status: 200 })));
    expect(await s3.uploadPhotoToS3(new File([JPEG], 'a.jpg'), 'https://upload.test/a.jpg?sig=1')).toBe(true);
    expect(await s3.uploadPdfToS3(new File([PDF], 'a.pdf'), 'https://upload.test/a.pdf?sig=1')).toBe(true);
    expect(seen).toEqual([
      ['image/jpeg', String(JPEG.length)],
      ['binary/octet-stream', String(PDF.length)],
    ]);
  });

  it('reads presign answers: 201 is a success, a non-text value fails, an error gives none', async () => {
    const { s3, gcs } = setup();
    const request = { userType: 'agent', userGuid: BUDI_GUID, urlRequests: 1, fileExtension: 'jpg' };
    standinServer.use(
      http.post('*/main/api/presign-url/upload', () =>
        HttpResponse.json({ 'a.jpg': 'https://h.test/a' }, { status: 201 }),
      ),
    );
    expect(await s3.requestPresignUrl(request)).toEqual({ 'a.jpg': 'https://h.test/a' });
    // The handler added last answers first, so this one takes over from the 201 above. Its value
    // is a number where a URL is expected, and that throws instead of passing on an unusable
    // entry.
    standinServer.use(http.post('*/main/api/presign-url/upload', () => HttpResponse.json({ 'a.jpg': 12 })));
    await expect(s3.requestPresignUrl(request)).rejects.toThrow(TypeError);
    overrideWithError('get', 'vondra', '/api/documents/signed-url', 500);
    // A failed request gives undefined here, which uploadToCloudStorage turns into presignFailed.
    expect(await gcs.requestPresignUrl('c', 'application/pdf', 'a.pdf')).toBeUndefined();
  });
});
