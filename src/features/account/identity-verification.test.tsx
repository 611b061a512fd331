import { findAgentByPhone, issueStandinSession, standinAgentPhones } from '@standin/modules/agent';
import { standinKycSubmissions } from '@standin/modules/kyc';
import { standinStorage } from '@standin/modules/uploads';
import { overrideWithError, overrideWithNetworkError, standinServer } from '@standin/testing';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { PhotoTypes } from '@/core/constants/photo-types';
import { SessionEnded } from '@/core/http/api-response';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AmazonS3Service } from '@/core/uploads/amazon-s3-service';
import { GoogleCloudStorageService } from '@/core/uploads/google-cloud-storage-service';
import { KycSubmissionApi } from '@/entities/account/apis/kyc-submission-api';
import { IdentityPhotosParam } from '@/entities/account/models/identity-photos-param';
import { AgentVerificationRequest, KycSubmission } from '@/entities/account/models/kyc-submission';
import { VerificationStartingViewParam } from '@/entities/account/models/verification-starting-view-param';
import { AccountRoutes } from '@/entities/account/route-names';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { type CameraMedia, CapturedPhotoStore } from '@/platform/camera/camera-media';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { uploadProviders } from '@/shared/services/upload-providers';
import type { ImageCodec } from '@/shared/utils/image-compression';
import { jpegBytes } from '@/shared/utils/photo-bytes.fixtures';
import { draftsDevice } from '@/test/drafts-device';
import { type FaultMatrixSubject, itSurvivesFaults } from '@/test/fault-matrix';
import { preloadPages } from '@/test/preload-pages';
import { renderScreen, sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { accountProviders } from './providers';
import {
  CHECK_CONNECTION,
  IdentityPhotosViewModel,
  IdentitySubmissionError,
  SubmissionStep,
  TRY_AGAIN,
} from './view-models/identity-photos-view-model';
import { IdentityCamera } from './views/identity-photos-view';
import { showAgentVerifiedDialog, showKycDialog } from './widgets/identity-dialogs';

// The pages the tests open load on first use; their code is loaded while the file is collected, so the
// tests' waits are on the pages and the stand-in.
await preloadPages(AccountRoutes.verificationFirstView, AccountRoutes.identityPhotos, MainMenuRoutes.home);

/** The first bytes of a JPEG, its frame header included: enough for the type and dimension checks. */
const JPEG_BYTES = jpegBytes();
const jpeg = () => new Blob([JPEG_BYTES], { type: 'image/jpeg' });

/** Small photos pass unchanged; happy-dom decodes no images. */
const codec: ImageCodec = {
  decodeSize: async () => ({ width: 800, height: 600 }),
  readOrientation: async () => undefined,
  // Handing back the same file means the bytes uploaded are the bytes the test saved.
  resize: async (file) => file,
};

/** The app's graph on the stand-in, signed in as an agent whose record is stored. */
async function identityGraph(phone: string = standinAgentPhones.budi): Promise<ProviderContainer> {
  const graph = await standinProviders();
  const prefs = graph.get(SharedPreference);
  const agent = findAgentByPhone(phone) as Record<string, unknown>;
  await prefs.setAuth(issueStandinSession(String(agent.guid)));
  await prefs.setAgent(agent);
  registerProviderAreas(graph, [accountProviders, uploadProviders]);
  // Comes after the areas are registered, so that the service with the stub codec is the one
  // models get from the graph.
  graph.provideValue(
    FileUploadService,
    new FileUploadService({
      amazonS3: graph.get(AmazonS3Service),
      googleCloudStorage: graph.get(GoogleCloudStorageService),
      session: prefs,
      imageCodec: codec,
    }),
  );
  return graph;
}

/**
 * Without a photoStore argument each call starts with an empty store, which is how the reload test
 * imitates lost camera files. Pass a store in to share it between a model and something else.
 */
function identityModel(graph: ProviderContainer, photoStore = new CapturedPhotoStore()) {
  const model = new IdentityPhotosViewModel({
    agentProfileApi: graph.get(AgentProfileApi),
    fileUploadService: graph.get(FileUploadService),
    kycSubmissionApi: graph.get(KycSubmissionApi),
    tracking: graph.get(TrackingService),
    sharedPreference: graph.get(SharedPreference),
    photoStore,
  });
  return { model, photoStore };
}

/**
 * A function rather than a constant, so the record is looked up at the time of each check.
 */
const budiGuid = () => String(findAgentByPhone(standinAgentPhones.budi)?.guid);

/** Counts the presign requests made while the test runs. */
function presignRequests(): { count: number } {
  // An object is returned because the listener goes on counting after this function ends; a plain
  // number would be stuck at 0 for the caller.
  const seen = { count: 0 };
  standinServer.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/api/presign-url/upload')) seen.count += 1;
  });
  return seen;
}

/**
 * Brings a model to the point where it can be submitted: signed in, initialised and holding both
 * photos. Tests set their faults after this, so the setup itself runs against a working back end.
 */
async function withTwoPhotos(phone?: string) {
  const graph = await identityGraph(phone);
  const { model, photoStore } = identityModel(graph);
  await model.initModel();
  for (const type of [PhotoTypes.ktp, PhotoTypes.selfie]) {
    const path = `documents/camera/kyc/${type}.jpg`;
    // The photo is saved before the callback names its path, so the model is never told of a file
    // that the store lacks.
    photoStore.save(path, jpeg());
    model.cameraCallback({ isSuccess: true, filePath: path, resourceType: type });
  }
  return { graph, model, photoStore };
}

describe('the identity submission body', () => {
  const photos = {
    photoKtp: 'kyc/ktp-on-file.jpg',
    photoSelfie: 'kyc/selfie-on-file.jpg',
    photoKtpPresignedUrl: 'https://storage.test/kyc/ktp.jpg?X-Amz-Signature=abc',
  };
  it.each([
    [true, true, 'kyc/ktp-on-file.jpg', 'kyc/selfie-on-file.jpg'],
    [false, true, 'https://storage.test/kyc/ktp.jpg', 'kyc/selfie-on-file.jpg'],
    [false, false, 'https://storage.test/kyc/ktp.jpg', ''],
  ])('with the card kept %s and the selfie kept %s', (isIdCardPrefilled, isSelfiePrefilled, card, selfie) => {
    expect(
      AgentVerificationRequest.toJson({
        verification: { verificationPhotos: photos },
        isIdCardPrefilled,
        isSelfiePrefilled,
      }),
    ).toEqual({ citizenIDPhoto: card, selfiePhoto: selfie, fileExtension: 'jpg' });
  });

  // A missing date is allowed and stays undefined, but text that cannot be read as a date must
  // throw instead of passing on as an invalid one.
  it('reads a submission without a birth date, and refuses one whose date is no date', () => {
    expect(KycSubmission.fromJson({ guid: 'k-1', status: 'waiting_approval' }).dateOfBirth).toBeUndefined();
    expect(() => KycSubmission.fromJson({ createdAt: 'kemarin' })).toThrow();
  });
});

describe('IdentityPhotosViewModel', () => {
  it('uploads both photos, submits them, refreshes the stored agent and forgets the photos', async () => {
    const { graph, model, photoStore } = await withTwoPhotos();
    expect(model.canSubmit).toBe(true);
    expect(await model.submitVerificationData()).toBe(true);
    expect(model.submissionStep).toBe(SubmissionStep.done);
    const [submission] = standinKycSubmissions(budiGuid());
    for (const photo of [submission?.citizenIDPhoto, submission?.selfiePhoto]) {
      // The signature part of the presigned address must not end up in the record.
      expect(String(photo)).not.toContain('?');
      expect(standinStorage.objects.has(new URL(String(photo)).pathname)).toBe(true);
    }
    // Read from the preferences, not from the model, so this passes only if the refreshed profile
    // was written back over the record stored at sign-in.
    expect((await graph.get(SharedPreference).getAgent())?.statusWeight).toBe(7);
    expect(photoStore.exists('documents/camera/kyc/ktp.jpg')).toBe(false);
    expect(photoStore.exists('documents/camera/kyc/selfie.jpg')).toBe(false);
  });

  // Opens the page three times on one graph and one drafts device: to take the photos, to find and
  // send them, and to see that nothing returns after sending.
  it('keeps the photos taken over a reload, their bytes too, until they are sent', async () => {
    const phone = await draftsDevice(budiGuid());
    const graph = await identityGraph();
    /** The page opened as a reload reopens it: a camera store emptied, the page loaded, its draft put back. */
    const reopened = async () => {
      // The page gets a new model and an empty photo store, so whatever photos it shows after the
      // load came from the device's draft.
      const page = identityModel(graph);
      await page.model.initModel();
      await phone.load(page.model);
      return page;
    };
    const taken = {
      [PhotoTypes.ktp]: 'documents/camera/kyc/ktp.jpg',
      [PhotoTypes.selfie]: 'documents/camera/kyc/selfie.jpg',
    };
    const first = await reopened();
    for (const [type, path] of Object.entries(taken)) {
      first.photoStore.save(path, jpeg());
      first.model.cameraCallback({ isSuccess: true, filePath: path, resourceType: type as PhotoTypes });
    }
    // The draft has to be written before the page is opened again; without this wait the second
    // page could load too early and find no photos.
    await phone.kept();

    const again = await reopened();
    expect([again.model.photos.photoKtp, again.model.photos.photoSelfie, again.model.canSubmit]).toEqual([
      taken.ktp,
      taken.selfie,
      true,
    ]);
    // Compares the bytes as well, since a restored path with no file behind it would still fill
    // the tiles but leave nothing to upload.
    expect(new Uint8Array(await (again.photoStore.read(taken.ktp) as Blob).arrayBuffer())).toEqual(
      JPEG_BYTES,
    );
    expect(await again.model.submitVerificationData()).toBe(true);
    // Waits for the draft to settle once more, this time so that the removal of the sent photos
    // has reached the device.
    await phone.kept();

    const afterSending = await reopened();
    expect(Object.values(afterSending.model.photos)).not.toContain(taken.ktp);
    // Neither the reopened page's store nor the device may still hold a photo: the sizes checked
    // cover leftover files that no draft mentions.
    expect([afterSending.photoStore.exists(taken.ktp), phone.files.files.size]).toEqual([false, 0]);
  });

  it('posts again after a refused post without uploading again', async () => {
    const { model, photoStore } = await withTwoPhotos();
    // Counting starts before the first attempt, so the total covers both attempts.
    const presigns = presignRequests();
    overrideWithError('post', 'main', '/api/agentapp/agents/kyc-submissions', 500);
    // A refused post resolves to false, unlike a failed upload or a post with no answer, which
    // reject.
    expect(await model.submitVerificationData()).toBe(false);
    // The step stays at the post, and that is what lets the second call skip the uploads that
    // already succeeded.
    expect(model.submissionStep).toBe(SubmissionStep.postSubmission);
    expect(photoStore.exists('documents/camera/kyc/ktp.jpg')).toBe(true);
    // Removes the 500 override, so the same model can now succeed.
    standinServer.resetHandlers();
    expect(await model.submitVerificationData()).toBe(true);
    // One request serves both photos, and the retry adds none: uploading again would make this 2.
    expect(presigns.count).toBe(1);
  });

  it('uploads a photo retaken after the upload, instead of sending the earlier one', async () => {
    const { model, photoStore } = await withTwoPhotos();
    overrideWithError('post', 'main', '/api/agentapp/agents/kyc-submissions', 500);
    await model.submitVerificationData();
    // Taken while the model still holds the address of the first upload, to compare with what is
    // finally submitted.
    const firstCard = model.photos.photoKtpPresignedUrl;
    photoStore.save('documents/camera/kyc/ktp-2.jpg', jpeg());
    model.cameraCallback({
      isSuccess: true,
      filePath: 'documents/camera/kyc/ktp-2.jpg',
      resourceType: PhotoTypes.ktp,
    });
    // A new photo must move the step back from the post to the upload. If it stayed, the next
    // attempt would post the address of the earlier card.
    expect(model.submissionStep).toBe(SubmissionStep.uploadPhotos);
    standinServer.resetHandlers();
    expect(await model.submitVerificationData()).toBe(true);
    // The query is cut from the first address because submitted addresses carry none; compared
    // whole, the two would differ even if the old card had been sent.
    expect(standinKycSubmissions(budiGuid())[0]?.citizenIDPhoto).not.toBe(firstCard?.split('?')[0]);
  });

  it('keeps a photo on file and uploads only the new one', async () => {
    const record = findAgentByPhone(standinAgentPhones.budi) as Record<string, unknown>;
    Object.assign(record, {
      citizenIdPhoto: 'personalInformation/budi/ktp.jpg',
      citizenIdPhotoPresignURL: 'https://storage.test/personalInformation/budi/ktp.jpg',
    });
    const graph = await identityGraph();
    const { model, photoStore } = identityModel(graph);
    await model.initModel();
    expect(model.isIdCardPrefilled).toBe(true);
    // The presigned address is for display. The submission further down sends the plain path
    // `personalInformation/budi/ktp.jpg` for the same photo.
    expect(model.getPhotoFilePath(PhotoTypes.ktp)).toBe(
      'https://storage.test/personalInformation/budi/ktp.jpg',
    );
    // The card on file counts as present, so the selfie alone is what still holds back the
    // submission.
    expect(model.canSubmit).toBe(false);
    photoStore.save('documents/camera/kyc/selfie.jpg', jpeg());
    model.cameraCallback({
      isSuccess: true,
      filePath: 'documents/camera/kyc/selfie.jpg',
      resourceType: PhotoTypes.selfie,
    });
    expect(await model.submitVerificationData()).toBe(true);
    const [submission] = standinKycSubmissions(budiGuid());
    expect(submission?.citizenIDPhoto).toBe('personalInformation/budi/ktp.jpg');
    expect(String(submission?.selfiePhoto)).toMatch(/^http.*\.jpg$/);
  });

  // Both cases reject with an error that carries the text to show: a refusal of the upload
  // addresses asks for another try, while silence from the server points to the connection.
  it.each([
    [
      'the upload addresses are refused',
      () => overrideWithError('post', 'main', '/api/presign-url/upload', 500),
      TRY_AGAIN,
    ],
    [
      'the post gets no answer',
      () => overrideWithNetworkError('post', 'main', '/api/agentapp/agents/kyc-submissions'),
      CHECK_CONNECTION,
    ],
  ])('fails with a text when %s, keeping the photos', async (_, override, text) => {
    const { model, photoStore } = await withTwoPhotos();
    // Set after the photos are in place, so the fault strikes the submission and not the setup.
    override();
    await expect(model.submitVerificationData()).rejects.toMatchObject({ description: text });
    expect(photoStore.exists('documents/camera/kyc/selfie.jpg')).toBe(true);
    // The failure must leave the model ready to send again without new photos.
    expect(model.canSubmit).toBe(true);
  });

  it('still succeeds when the refresh after the submission fails', async () => {
    const { graph, model } = await withTwoPhotos();
    // Overridden after initModel has run, so the profile request that fails is the one following
    // the submission.
    overrideWithNetworkError('get', 'main', '/api/agentapp/agents/profile');
    // The submission was already accepted by then; reporting a failure would lead the agent to
    // send the same photos twice.
    expect(await model.submitVerificationData()).toBe(true);
    // A failed refresh leaves the earlier stored record in place instead of clearing it.
    expect((await graph.get(SharedPreference).getAgent())?.firstName).toBe('Budi');
  });

  it('asks for camera access when it was refused, and reports other camera failures', async () => {
    const { model } = identityModel(await identityGraph());
    await model.initModel();
    model.showDialog = vi.fn();
    model.showSnackBar = vi.fn();
    // The rejection flag alone leads to the dialog, with no title or description given; the later
    // call has those two and no flag, and goes to the snack bar.
    model.cameraCallback({ isPermissionRejected: true });
    expect(model.showDialog).toHaveBeenCalledWith(
      'Izinkan Zelkora mengakses kamera handphone Anda',
      expect.stringContaining('Izinkan akses agar proses verifikasi dapat dilanjutkan.'),
      'Oke',
    );
    model.cameraCallback({
      errorTitle: 'Kamera tidak dapat terdeteksi',
      errorDesc: 'Silahkan coba dengan handphone lain',
    });
    expect(model.showSnackBar).toHaveBeenCalledWith(
      'Kamera tidak dapat terdeteksi',
      'Silahkan coba dengan handphone lain',
      expect.anything(),
    );
  });
});

/**
 * The least a camera controller needs for the screen: it becomes ready on initialize, has no video
 * stream and answers a capture with a JPEG.
 */
class StillCamera {
  isInitialized = false;
  isTakingPicture = false;
  stream = undefined;
  async initialize() {
    this.isInitialized = true;
  }
  takePicture = async () => jpeg();
  dispose() {}
}

/** A camera that starts and takes a JPEG still. */
function fakeCamera(store: CapturedPhotoStore): IdentityCamera {
  // Two devices are listed, a back and a front one, so that both the card and the selfie have a
  // camera to choose.
  const media: CameraMedia = {
    availableCameras: async () => [
      { deviceId: 'back', label: 'Kamera belakang' },
      { deviceId: 'front', label: 'Kamera depan' },
    ],
    createController: () => new StillCamera(),
  };
  // Pictures go into the store given here, so a test that checks for files afterwards must keep a
  // reference to that same store.
  return new IdentityCamera({ media, store });
}

/**
 * Takes one photo through the interface: open the tile, capture, then accept the picture. Each
 * step waits for its button, as the camera page and the preview appear asynchronously.
 */
async function takePhoto(tile: string) {
  await userEvent.click(await screen.findByRole('button', { name: tile }));
  await userEvent.click(await screen.findByTestId('generalcamera_capture'));
  await userEvent.click(await screen.findByTestId('generalcamera_gunakan'));
}

describe('the identity submission under every fault', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await identityGraph();
  });
  // The fault matrix passes just the model to its callbacks, so the store and the failure text
  // belonging to it are looked up by model. Weak keys let both go when the model does.
  const stores = new WeakMap<IdentityPhotosViewModel, CapturedPhotoStore>();
  const failures = new WeakMap<IdentityPhotosViewModel, string>();
  // Describes the same submission for either endpoint; the path decides which of its requests is
  // made to fail.
  const sending = (path: string): FaultMatrixSubject<IdentityPhotosViewModel> => ({
    endpoint: { method: 'post', backend: 'main', path },
    create: (registration) => {
      // The session's end opens "registration", so the matrix's handler for it is connected before
      // the model can send anything.
      sendRegistrationTo(graph, registration);
      const { model, photoStore } = identityModel(graph);
      stores.set(model, photoStore);
      return model;
    },
    enterInput: (model) => {
      for (const type of [PhotoTypes.ktp, PhotoTypes.selfie]) {
        const path = `documents/camera/kyc/${type}.jpg`;
        stores.get(model)?.save(path, jpeg());
        model.cameraCallback({ isSuccess: true, filePath: path, resourceType: type });
      }
    },
    // A refusal gives false, anything else the text to show; the screen shows either under its title.
    load: (model) =>
      model.submitVerificationData().then(
        (sent) => {
          // False carries no text of its own, so the general retry text is recorded for it.
          if (!sent) failures.set(model, TRY_AGAIN);
        },
        (error: unknown) => {
          // A session's end: "registration" is open, and the page says nothing.
          if (error instanceof SessionEnded) return;
          // Errors of another type are passed on, so an unexpected crash fails the test instead of
          // counting as a failure shown to the agent.
          if (!(error instanceof IdentitySubmissionError)) throw error;
          failures.set(model, error.description);
        },
      ),
    // The photos are kept for another try.
    input: (model) =>
      [model.photos.photoKtp, model.photos.photoSelfie].map((photo) => [
        photo,
        photo !== undefined && stores.get(model)?.exists(photo),
      ]),
    // Stays false after a session's end, since load records no text in that case.
    showsError: (model) => failures.has(model),
  });

  // The upload addresses are the first request of a submission and the record is the last, so the
  // two groups cover a fault before anything is uploaded and one after both photos are.
  describe('the presigned addresses', () => {
    itSurvivesFaults(sending('/api/presign-url/upload'));
  });
  describe('the submission record', () => {
    itSurvivesFaults(sending('/api/agentapp/agents/kyc-submissions'));
  });
});

describe('the identity screens', () => {
  it('starts from the starting view, takes both photos and sends them, ending on the main menu', async () => {
    const graph = await identityGraph();
    const store = new CapturedPhotoStore();
    // The spy still calls the real save, so the photos are stored while their paths are noted for
    // the checks at the end.
    const taken = vi.spyOn(store, 'save');
    // The camera is provided before the screen is rendered, so the photo page finds the fake one
    // when it opens.
    graph.provideValue(IdentityCamera, fakeCamera(store));
    const track = vi.spyOn(graph.get(TrackingService), 'logEvent');
    const { navigator } = await renderScreen(<p>Profil</p>, { providers: graph });
    void navigator().pushNamed(
      AccountRoutes.verificationFirstView,
      new VerificationStartingViewParam({ isFromInbox: true }),
    );
    await userEvent.click(await screen.findByTestId('verification_starting_view_mulai'));
    // The push notification flag was not given to the view param and has to be logged as false,
    // not left out.
    expect(track).toHaveBeenCalledWith('verification_open', {
      parameter: expect.objectContaining({ is_from_inbox: true, is_from_push_notif: false }),
    });

    expect(await screen.findByRole('heading', { name: 'Upload foto KTP dan selfie' })).toBeInTheDocument();
    // Sending is blocked until both photos are taken.
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeDisabled();
    await takePhoto('FOTO KTP');
    expect(await screen.findByText('Berhasil ambil foto KTP')).toBeInTheDocument();
    await takePhoto('FOTO SELFIE');
    expect(await screen.findByText('Berhasil ambil foto Selfie')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    await userEvent.click(await screen.findByTestId('profile_verifupload_lanjutkan'));
    // The starting view and the photo page must be gone from the stack, so going back from the
    // main menu cannot return to a form already sent.
    await waitFor(() => expect(navigator().routes.map((r) => r.name)).toEqual(['screen-under-test', 'home']));
    const menuArgument = navigator().currentRoute?.settings.arguments;
    expect(menuArgument).toBeInstanceOf(MainMenuViewParam);
    // The flag tells the main menu that it was opened after a submission.
    expect((menuArgument as MainMenuViewParam).isKycSent).toBe(true);
    expect(standinKycSubmissions(budiGuid())).toHaveLength(1);
    // One save for each tile. This also keeps the loop below from passing on an empty list.
    expect(taken.mock.calls.map(([path]) => path)).toHaveLength(2);
    for (const [path] of taken.mock.calls) expect(store.exists(path)).toBe(false);
  });

  it('stays with the photos and explains a failed send', async () => {
    const graph = await identityGraph();
    graph.provideValue(IdentityCamera, fakeCamera(new CapturedPhotoStore()));
    // The override is never reset in this test, so the post is refused while the upload of both
    // photos still works.
    overrideWithError('post', 'main', '/api/agentapp/agents/kyc-submissions', 500);
    const { navigator } = await renderScreen(<p>Profil</p>, { providers: graph });
    void navigator().pushNamed(AccountRoutes.identityPhotos, new IdentityPhotosParam());
    await takePhoto('FOTO KTP');
    await takePhoto('FOTO SELFIE');
    await userEvent.click(await screen.findByRole('button', { name: 'Kirim' }));
    await userEvent.click(await screen.findByTestId('profile_verifupload_lanjutkan'));
    expect(await screen.findByText('Gagal mengirim data diri.')).toBeInTheDocument();
    expect(screen.getByText('Silahkan coba lagi')).toBeInTheDocument();
    // The page stays open with its photos, so the agent can press "Kirim" again without taking
    // them anew.
    expect(navigator().currentRoute?.name).toBe(AccountRoutes.identityPhotos);
    expect(screen.getByText('Berhasil ambil foto Selfie')).toBeInTheDocument();
  });
});

describe('the identity dialogs', () => {
  it('logs the sent verification once, and "Oke" when it is closed', async () => {
    const graph = await identityGraph();
    const track = vi.spyOn(graph.get(TrackingService), 'logEvent');
    const { navigator } = await renderScreen(<p>Beranda</p>, { providers: graph });
    void showKycDialog(navigator());
    expect(await screen.findByText('Foto KTP dan selfie berhasil terkirim.')).toBeInTheDocument();
    // The dialog is named by its title.
    expect(screen.getByRole('dialog', { name: 'Foto KTP dan selfie berhasil terkirim.' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(screen.queryByTestId('home_registration_success_modal')).toBeNull());
    // The close event is logged asynchronously and may arrive after the dialog is gone.
    await waitFor(() =>
      expect(track.mock.calls.map(([event]) => event)).toEqual([
        'verification_success',
        'verification_click_ok',
      ]),
    );
    expect(track).toHaveBeenCalledWith('verification_success', {
      parameter: expect.objectContaining({ agent_guid: budiGuid() }),
    });
  });

  it('returns from the verified dialog to the main menu beneath the other pages', async () => {
    const { navigator } = await renderScreen(<p>Beranda</p>, { providers: await identityGraph() });
    // Stacks the main menu, the verification page and the dialog. One press of "Oke" then has to
    // remove both the dialog and the verification page, but leave `home` and what lies under it.
    void navigator().pushNamed(MainMenuRoutes.home);
    void navigator().pushNamed(AccountRoutes.verificationFirstView);
    void showAgentVerifiedDialog(navigator());
    await userEvent.click(await screen.findByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(navigator().routes.map((r) => r.name)).toEqual(['screen-under-test', 'home']));
  });
});
