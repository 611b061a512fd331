import { findAgentByPhone, standinAgentPhones } from '@standin/modules/agent';
import { standinKycSubmissions } from '@standin/modules/kyc';
import { standinStorage } from '@standin/modules/uploads';
import { overrideWithError, overrideWithNetworkError, standinServer } from '@standin/testing';
import { describe, expect, it, vi } from 'vitest';
import { PhotoTypes } from '@/core/constants/photo-types';
import { SharedPreference } from '@/core/storage/shared-preference';
import { identityGraph, identityModel, jpeg } from '../identity-verification.fixtures';
import { AgentVerificationRequest, KycSubmission } from '../models/kyc-submission';
import { CHECK_CONNECTION, SubmissionStep, TRY_AGAIN } from './identity-photos-view-model';

/**
 * Looked up at each call rather than once at import. If the agent were missing, this would give
 * the text "undefined" instead of throwing here.
 */
const budiGuid = () => String(findAgentByPhone(standinAgentPhones.budi)?.guid);

/** Counts the presign requests made while the test runs. */
function presignRequests(): { count: number } {
  // The object is shared with the listener, so `count` keeps rising after the return; a returned
  // number would stay at 0. Requests made before the call are not counted.
  const seen = { count: 0 };
  standinServer.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/api/presign-url/upload')) seen.count += 1;
  });
  return seen;
}

async function withTwoPhotos(phone?: string) {
  const graph = await identityGraph(phone);
  const { model, photoStore } = identityModel(graph);
  await model.initModel();
  // The card goes first and the selfie second, each replacing nothing when the agent has no photo
  // on file. The type is part of the path, which gives the `ktp.jpg` and `selfie.jpg` names the
  // cases look up later.
  for (const type of [PhotoTypes.ktp, PhotoTypes.selfie]) {
    const path = `documents/camera/kyc/${type}.jpg`;
    // The bytes must be in the store by the time of the submission: the upload reads them by path
    // and gives up with false when there are none.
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
  // A kept photo goes out by its stored reference, a new one by its uploaded address cut before
  // the `?`, so the signature is not submitted. In the last row the selfie is neither kept nor
  // uploaded, and its value comes out empty.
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

  it('reads a submission without a birth date, and refuses one whose date is no date', () => {
    // An absent date has to stay undefined; turning it into an invalid date would hide that the
    // back end sent none.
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
    // Having no `?` shows that the signed query was removed, and finding the path among the stored
    // objects shows that the bytes really arrived at the submitted address.
    for (const photo of [submission?.citizenIDPhoto, submission?.selfiePhoto]) {
      expect(String(photo)).not.toContain('?');
      expect(standinStorage.objects.has(new URL(String(photo)).pathname)).toBe(true);
    }
    // Read back from storage, so this covers the last step: the profile fetched after the post is
    // written over the agent stored before it.
    expect((await graph.get(SharedPreference).getAgent())?.statusWeight).toBe(7);
    expect(photoStore.exists('documents/camera/kyc/ktp.jpg')).toBe(false);
    expect(photoStore.exists('documents/camera/kyc/selfie.jpg')).toBe(false);
  });

  it('posts again after a refused post without uploading again', async () => {
    const { model, photoStore } = await withTwoPhotos();
    // Counting starts before the first attempt and goes on through the second, so the final number
    // covers both.
    const presigns = presignRequests();
    overrideWithError('post', 'main', '/api/agentapp/agents/kyc-submissions', 500);
    // A 500 is an answer, so the method gives false; throwing is kept for failures such as a
    // request without any answer.
    expect(await model.submitVerificationData()).toBe(false);
    // The upload stage is finished and stays finished, which makes the next call begin at the
    // post.
    expect(model.submissionStep).toBe(SubmissionStep.postSubmission);
    expect(photoStore.exists('documents/camera/kyc/ktp.jpg')).toBe(true);
    standinServer.resetHandlers();
    expect(await model.submitVerificationData()).toBe(true);
    // One request covers both photos. A retry that uploaded again would make this 2.
    expect(presigns.count).toBe(1);
  });

  it('uploads a photo retaken after the upload, instead of sending the earlier one', async () => {
    const { model, photoStore } = await withTwoPhotos();
    overrideWithError('post', 'main', '/api/agentapp/agents/kyc-submissions', 500);
    await model.submitVerificationData();
    // Taken before the second submission, which overwrites it with the address of the retaken
    // card.
    const firstCard = model.photos.photoKtpPresignedUrl;
    // The new photo gets its own path because the callback deletes the photo held so far. Saved
    // under the old path, it would be deleted with it.
    photoStore.save('documents/camera/kyc/ktp-2.jpg', jpeg());
    model.cameraCallback({
      isSuccess: true,
      filePath: 'documents/camera/kyc/ktp-2.jpg',
      resourceType: PhotoTypes.ktp,
    });
    // The callback moves the step back from the post to the upload. Without that, the retry would
    // post the address of the earlier card.
    expect(model.submissionStep).toBe(SubmissionStep.uploadPhotos);
    standinServer.resetHandlers();
    expect(await model.submitVerificationData()).toBe(true);
    // The first address is cut at its `?` because the submitted one carries no query; comparing it
    // uncut would pass even if the old card had been sent.
    expect(standinKycSubmissions(budiGuid())[0]?.citizenIDPhoto).not.toBe(firstCard?.split('?')[0]);
  });

  it('keeps a photo on file and uploads only the new one', async () => {
    const record = findAgentByPhone(standinAgentPhones.budi) as Record<string, unknown>;
    // Set before the graph is built, since `initModel` takes the photos on file from the agent in
    // local storage. Only the card is given, so the selfie still has to be taken.
    Object.assign(record, {
      citizenIdPhoto: 'personalInformation/budi/ktp.jpg',
      citizenIdPhotoPresignURL: 'https://storage.test/personalInformation/budi/ktp.jpg',
    });
    const graph = await identityGraph();
    const { model, photoStore } = identityModel(graph);
    await model.initModel();
    expect(model.isIdCardPrefilled).toBe(true);
    // The page shows the viewing address, while the submission further down carries the stored
    // reference; the two must not be swapped.
    expect(model.getPhotoFilePath(PhotoTypes.ktp)).toBe(
      'https://storage.test/personalInformation/budi/ktp.jpg',
    );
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
    // The pattern ends at `.jpg`, so it also refuses an address that still has its query.
    expect(String(submission?.selfiePhoto)).toMatch(/^http.*\.jpg$/);
  });

  // The two failures hit different stages. A refused upload address has a response, so the text
  // says to try again; a post without a response counts as a connection failure.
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
    // Passed in as a function and called here, so that the failure is in place after the setup and
    // before the submission.
    override();
    await expect(model.submitVerificationData()).rejects.toMatchObject({ description: text });
    // Photos are dropped only after a 200, so the agent can send again without retaking them.
    expect(photoStore.exists('documents/camera/kyc/selfie.jpg')).toBe(true);
    expect(model.canSubmit).toBe(true);
  });

  it('still succeeds when the refresh after the submission fails', async () => {
    const { graph, model } = await withTwoPhotos();
    // The post has already succeeded when this request fails. The error is swallowed and the agent
    // read at the start of the submission is stored again.
    overrideWithNetworkError('get', 'main', '/api/agentapp/agents/profile');
    expect(await model.submitVerificationData()).toBe(true);
    expect((await graph.get(SharedPreference).getAgent())?.firstName).toBe('Budi');
  });

  it('asks for camera access when it was refused, and reports other camera failures', async () => {
    const { model } = identityModel(await identityGraph());
    await model.initModel();
    // The page normally supplies both functions; left undefined, the optional calls would do
    // nothing and there would be nothing to check.
    model.showDialog = vi.fn();
    model.showSnackBar = vi.fn();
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
    // The title and text of the camera's failure are passed on unchanged; the snack bar's type is
    // left open here.
    expect(model.showSnackBar).toHaveBeenCalledWith(
      'Kamera tidak dapat terdeteksi',
      'Silahkan coba dengan handphone lain',
      expect.anything(),
    );
  });
});
