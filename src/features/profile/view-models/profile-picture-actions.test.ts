import { standinPath } from '@standin/backends';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AmazonS3Service } from '@/core/uploads/amazon-s3-service';
import { GoogleCloudStorageService } from '@/core/uploads/google-cloud-storage-service';
import { profileProviders } from '@/entities/profile/providers';
import {
  type AssetEntity,
  AssetType,
  cameraAsset,
} from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import { projectProviders } from '@/entities/property/project/providers';
import type { CropSettings } from '@/platform/image-cropper/crop-output';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { uploadProviders } from '@/shared/services/upload-providers';
import type { ImageCodec } from '@/shared/utils/image-compression';
import { jpegBytes } from '@/shared/utils/photo-bytes.fixtures';
import { signedInGraph } from '@/test/signed-in';
import { profileDetailOf } from './profile-detail-test-kit.testing';
import { PROFILE_PICTURE_CROP, type ProfilePictureUi, takeProfilePicture } from './profile-picture-actions';

const WATI = standinAgents.susilawati.guid;
/** Reads the fixture's stated size; the crop is small, so nothing is resized. */
const codec: ImageCodec = {
  decodeSize: async () => ({ width: 600, height: 600 }),
  readOrientation: async () => undefined,
  resize: async (file) => file,
};
/**
 * Gives a new file on each call. Its .jpg name differs from the .png picked in the upload test, so
 * a .jpg address shows that the crop was uploaded and not the pick.
 */
const cropped = () => new File([jpegBytes(600, 600, 40)], 'rumah.jpg', { type: 'image/jpeg' });

/**
 * Resolves only after initModel, so the agent is loaded before a test touches the photo. The store
 * comes from the same container as the model, which lets a test compare the model with what was
 * stored.
 */
async function detailsOf(captured: Record<string, Blob> = {}) {
  const graph: ProviderContainer = await signedInGraph(WATI, [
    profileProviders,
    projectProviders,
    uploadProviders,
  ]);
  // The upload service is put together by hand so that the fixed codec can stand in for real image
  // decoding; its storage services still come from the container.
  const model = profileDetailOf(graph, {
    fileUploadService: new FileUploadService({
      amazonS3: graph.get(AmazonS3Service),
      googleCloudStorage: graph.get(GoogleCloudStorageService),
      session: graph.get(SharedPreference),
      imageCodec: codec,
    }),
    // The upload test expects this name back as bucketName in the presign request.
    publicBucket: () => 'zelkora-public',
    // A plain lookup: a path not listed in captured gives undefined, which is how the lost camera
    // photo is played.
    readCapturedPhoto: (path) => captured[path],
  });
  await model.initModel();
  return { model, store: graph.get(SharedPreference) };
}

/** The JSON bodies the app sends to one path. */
function bodiesTo(method: string, pathEnd: string): Record<string, unknown>[] {
  // The caller gets this array while it is still empty, and it fills as requests go out. Bodies
  // are parsed asynchronously, so a test that expects one has to wait for it.
  const bodies: Record<string, unknown>[] = [];
  standinServer.events.on('request:start', ({ request }) => {
    // Matches the end of the path alone, so host and query don't count. The request is cloned
    // below because a body can be read only once, and the server's handler may need it too.
    if (request.method === method && new URL(request.url).pathname.endsWith(pathEnd))
      void request
        .clone()
        .json()
        .then((body: Record<string, unknown>) => bodies.push(body));
  });
  return bodies;
}

/**
 * By default the crop succeeds with the JPEG above; passing a function that returns undefined
 * plays an agent who cancels.
 */
function fakeUi(picked: unknown, crop: (file: File) => File | undefined = cropped) {
  // Using satisfies checks the shape but keeps the mock types, so tests can still read mock.calls.
  return {
    picked,
    cropImage: vi.fn(async (file: File, _settings: CropSettings) => crop(file)),
    showNothingPicked: vi.fn(),
  } satisfies ProfilePictureUi & { picked: unknown };
}

/** The photo change once the picker has closed with what `ui` holds. */
const changeProfilePicture = (
  model: Parameters<typeof takeProfilePicture>[0],
  ui: ReturnType<typeof fakeUi>,
) => takeProfilePicture(model, ui, ui.picked);

/**
 * Without an argument the asset exists but has no file, so it passes the "nothing picked" check
 * and stops at the next one.
 */
const galleryAsset = (file?: File): AssetEntity => ({
  id: 'gallery-1',
  type: AssetType.image,
  duration: 0,
  isFavorite: false,
  file,
});

beforeEach(() => {
  // The server is shared by the tests, so recorders left from an earlier one would go on
  // listening.
  standinServer.events.removeAllListeners();
});

describe('changing the profile photo', () => {
  // The string row guards the array check: 'foto.jpg'[0] is 'f', which is truthy and would
  // otherwise be taken for a picked asset.
  it.each([
    ['no answer', undefined],
    ['an empty list', []],
    ['something else', 'foto.jpg'],
  ])('says nothing was picked for %s, and crops nothing', async (_, picked) => {
    const { model } = await detailsOf();
    const ui = fakeUi(picked);
    await changeProfilePicture(model, ui);
    expect([ui.showNothingPicked.mock.calls.length, ui.cropImage.mock.calls.length]).toEqual([1, 0]);
  });

  it('crops the photo the camera tile took, found by its path, as a round square JPEG of quality 90', async () => {
    const photo = new Blob([jpegBytes(800, 600)], { type: 'image/jpeg' });
    const { model } = await detailsOf({ 'documents/camera/1700000000000.jpg': photo });
    const ui = fakeUi([cameraAsset('documents/camera/1700000000000.jpg')]);
    await changeProfilePicture(model, ui);
    // The empty fallback makes a crop that was never called fail in the expectations below instead
    // of while destructuring.
    const [file, settings] = ui.cropImage.mock.calls[0] ?? [];
    // The name is the last segment of the camera path, and the equal size shows that the photo
    // reached the cropper at its full length.
    expect([file?.name, file?.size]).toEqual(['1700000000000.jpg', photo.size]);
    expect(settings).toEqual({ aspectRatio: 1, circular: true, jpegQuality: 0.9, title: 'Crop Image' });
    // Checks identity, not just equal values: the shared constant itself is handed over.
    expect(settings).toBe(PROFILE_PICTURE_CROP);
  });

  // The last column is the expected number of crop calls: 0 where the flow stops before the
  // cropper opens, 1 where the cropper opened and gave nothing back.
  it.each([
    ['a picked item without a file', [galleryAsset()], 0],
    ['a camera item whose photo is gone', [cameraAsset('documents/camera/lost.jpg')], 0],
    ['a cancelled crop', [galleryAsset(new File(['x'], 'a.png'))], 1],
  ])('stops without a word and without an upload after %s', async (_, picked, crops) => {
    const { model } = await detailsOf();
    const updates = bodiesTo('PUT', '/api/agentapp/agents');
    const ui = fakeUi(picked, () => undefined);
    await changeProfilePicture(model, ui);
    expect([ui.cropImage.mock.calls.length, ui.showNothingPicked.mock.calls.length, updates.length]).toEqual([
      crops,
      0,
      0,
    ]);
    expect(model.agent?.agentPhoto).toBeUndefined();
  });

  it("uploads the crop to the public bucket and saves its address, without the signature, as Wati's photo", async () => {
    const { model, store } = await detailsOf();
    const presigns = bodiesTo('POST', '/api/presign-url/upload');
    const updates = bodiesTo('PUT', '/api/agentapp/agents');
    // Collected by a listener of its own, since bodiesTo keeps bodies and drops headers.
    const keys: (string | null)[] = [];
    standinServer.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT' && new URL(request.url).pathname.endsWith('/api/agentapp/agents'))
        keys.push(request.headers.get('Idempotency-Key'));
    });
    // Picked as a PNG: the upload is named by the cropped JPEG.
    await changeProfilePicture(model, fakeUi([galleryAsset(new File(['png'], 'rumah.png'))]));

    const photo = model.agent?.agentPhoto ?? '';
    expect(photo).toMatch(/\/personalInformation\/.+\.jpg$/);
    expect(photo).not.toContain('?');
    // Other fields may be present. The extension is jpg although a PNG was picked, so it follows
    // the cropped file.
    expect(presigns[0]).toMatchObject({
      userType: 'agent',
      userGuid: WATI,
      section: 'personalInformation',
      bucketName: 'zelkora-public',
      urlRequests: 1,
      fileExtension: 'jpg',
    });
    // The request may be over before its cloned body has been parsed, so the array is polled until
    // the entry arrives.
    await vi.waitFor(() => expect(updates).toHaveLength(1));
    // All nine keys are written; only the photo is set.
    expect(Object.keys(updates[0] ?? {})).toHaveLength(9);
    // Dropping the null values leaves one entry of the nine, so the other eight were sent as null.
    expect(Object.entries(updates[0] ?? {}).filter(([, value]) => value !== null)).toEqual([
      ['agentPhoto', photo],
    ]);
    // The update names its attempt.
    expect(keys).toEqual([expect.any(String)]);
    // The new address is in the stored agent as well as in the model, and the busy flag is down
    // again.
    expect([model.isChanged, model.busy, (await store.getAgent())?.agentPhoto]).toEqual([true, false, photo]);
    // The photo is served at its address, and the profile now carries it.
    expect((await fetch(photo)).status).toBe(200);
    // Loading the agent again shows that the server kept the address, not just the model's memory.
    await model.retrieveAgent();
    expect(model.agent?.agentPhoto).toBe(photo);
  });

  // Each fault is a function, so building the table installs nothing. The last row answers
  // successfully but with an empty object, which must count as a failure just like the error
  // statuses.
  it.each([
    [
      'the presigned address is refused',
      () => overrideWithError('post', 'main', '/api/presign-url/upload', 500),
    ],
    [
      'storage refuses the file',
      () =>
        standinServer.use(
          http.put(standinPath('hosted', '/storage/*'), () => new HttpResponse(null, { status: 403 })),
        ),
    ],
    ['the profile update fails', () => overrideWithError('put', 'main', '/api/agentapp/agents', 500)],
    [
      'the presigned answer is empty',
      () =>
        standinServer.use(
          http.post(standinPath('main', '/api/presign-url/upload'), () => HttpResponse.json({})),
        ),
    ],
  ])('keeps the photo as it was, silently, when %s', async (_, fault) => {
    const { model, store } = await detailsOf();
    // Installed after the model has loaded, so the fault can hit only the photo change.
    fault();
    // Called directly because takeProfilePicture discards this result.
    expect(await model.updateAgentProfilePicture(cropped())).toBe(false);
    expect([model.agent?.agentPhoto, model.isChanged, model.busy]).toEqual([undefined, false, false]);
    expect((await store.getAgent())?.agentPhoto).toBeUndefined();
  });
});
