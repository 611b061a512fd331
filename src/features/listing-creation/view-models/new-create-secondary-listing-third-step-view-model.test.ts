/*
 * Tests the confirmation step, where photos are uploaded, the listing is created and, when asked
 * for, a client lead is added. The harness runs the real SecondaryListingService over fake API,
 * uploader and file access, so the tests exercise the view model and the service together. Options
 * decide how uploads, the create call and the lead call answer, and the returned mocks show which
 * calls were made. Several tests submit twice on one model, to prove that a retry repeats just the
 * work that had not succeeded.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/core/http/api-response';
import type { HttpResponse } from '@/core/http/http-client';
import { NewCreateSecondaryListingThirdStepViewParam } from '@/entities/listing-creation/models/secondary-listing-step-params';
import { Picture } from '@/entities/property/listing/models/picture';
import type { UpdatePropertyPhotoRequest } from '@/entities/property/listing/models/secondary-listing-request';
import { capturedPhotoStore } from '@/platform/camera/camera-media';
import { houseForSale } from '../models/listing-form.fixtures';
import { SecondaryListingService } from '../services/secondary-listing-service';
import {
  GENERIC_FAILURE,
  INVALID_FORM,
  NewCreateSecondaryListingThirdStepViewModel,
  NO_PICTURES,
  type ThirdStepDependencies,
} from './new-create-secondary-listing-third-step-view-model';

/**
 * Pairs a body with its HTTP status, so a refusal is an ordinary answer with a 4xx or 5xx status
 * and not a thrown error.
 */
const answer = <T>(status: number, data: T): ApiResponse<T> => ({
  data,
  response: { status, data } as HttpResponse,
});

/** A listing service whose uploads and create call answer as each test says. */
function harness(
  options: {
    /**
     * The number of uploads refused before the rest succeed, counted over the whole life of the
     * harness and not per submission.
     */
    failUploads?: number;
    create?: () => Promise<ApiResponse<Record<string, unknown>>>;
    lead?: () => Promise<ApiResponse<{ guid?: string } | undefined>>;
    entry?: Partial<{ isFromCreateNewLeads: boolean; clientGUID: string; endDraft: () => void }>;
    pictures?: number;
  } = {},
) {
  // Shared by successive submissions: with 1, the first attempt meets the refusal and a second
  // attempt finds none left.
  let failuresLeft = options.failUploads ?? 0;
  // Holds the successful uploads alone, so its length tells how many photos have really been sent.
  const uploads: string[] = [];
  const createCall = vi.fn(
    options.create ??
      (async () =>
        answer(201, { id: 7, guid: 'entity-7', listingGUID: 'listing-7', listingSlug: 'rumah-7' })),
  );
  const service = new SecondaryListingService({
    secondaryListingApi: {
      createSecondaryListing: createCall,
      updateSecondaryListing: vi.fn(),
      updateSecondaryListingPhotos: vi.fn(),
    } as unknown as ConstructorParameters<typeof SecondaryListingService>[0]['secondaryListingApi'],
    rentListingApi: { createRentalPropertyUnit: vi.fn(), updateRentalPropertyUnit: vi.fn() } as never,
    errorReporting: { captureError: vi.fn(async () => {}) },
    uploader: {
      requestPresignUrl: async () => ({ key: `https://storage.test/listing/${uploads.length}.jpg?sig=1` }),
      uploadPhotoToS3: async (_file, url) => {
        if (failuresLeft > 0) {
          failuresLeft -= 1;
          // A refusal is reported as false and not thrown, and it adds nothing to uploads.
          return false;
        }
        uploads.push(url ?? '');
        return true;
      },
    },
    photoTypesText: async () => JSON.stringify([{ guid: 'regular', title: 'Foto Reguler' }]),
    agentGuid: async () => 'budi',
    publicBucket: () => 'public',
    fileOf: async () => new Blob(['x'], { type: 'image/jpeg' }),
  });
  const leadCall = vi.fn(
    options.lead ??
      (async (_request: unknown) => answer(201, { guid: 'lead-1' } as { guid?: string } | undefined)),
  );
  const tracking = { logEvent: vi.fn(async () => {}), logEventWithClevertapID: vi.fn(async () => {}) };
  const deps: ThirdStepDependencies = {
    tracking,
    errorReporting: { captureError: vi.fn(async () => {}) },
    remoteConfig: {
      showWatermarkRemovalPolicyEnabled: true,
      showCreateListingQualityPrediction: true,
      newCreateRentListingAPIEnabled: false,
      watermarkRemovalPolicyConfig: {
        watermarkRemovalPolicyTitle: '',
        watermarkRemovalPolicyDescription: '',
        watermarkRemovalPolicyURLTitle: '',
      },
    },
    leadsApi: { createNewClientLeads: leadCall },
    selectionApi: { getPropertyFacilitiesByBuildingType: vi.fn(async () => answer(200, '[]')) },
    listingService: service,
  };
  // Numbered from 1, so photo-0.jpg is the cover. Asking for 0 pictures gives an empty list.
  const photos = Array.from(
    { length: options.pictures ?? 2 },
    (_, i) => new Picture({ path: `photo-${i}.jpg`, priority: i + 1 }),
  );
  const param = new NewCreateSecondaryListingThirdStepViewParam(photos, houseForSale(), options.entry ?? {});
  const model = new NewCreateSecondaryListingThirdStepViewModel(deps, param);
  // Runs before the model is handed out, so the tests start from an initialised step.
  model.initModel();
  return { model, uploads, createCall, leadCall, tracking };
}

/**
 * Reduces the tracking calls to the parameters of the submit event, so other events do not disturb
 * the assertions.
 */
const submitEvents = (tracking: { logEvent: ReturnType<typeof vi.fn> }) =>
  tracking.logEvent.mock.calls
    .filter(([name]) => name === 'upload_listing_submit')
    .map(([, options]) => (options as { parameter: Record<string, unknown> }).parameter);

describe('confirmation step submission', () => {
  it('uploads every photo, creates the listing and keeps its ids', async () => {
    const { model, uploads, createCall, tracking } = harness();
    const progress: number[] = [];
    // Progress is recorded when listeners are notified, and skipped while there is none. The test
    // asks just that 2 was seen, which leaves the intermediate steps free.
    model.addListener(() => model.uploadProgress && progress.push(model.uploadProgress.uploaded));
    expect(await model.createSecondaryListingAndNewLeads()).toBeUndefined();
    expect(uploads).toHaveLength(2);
    expect(progress).toContain(2);
    expect(model).toMatchObject({
      listingId: 7,
      listingGUID: 'listing-7',
      listingSlug: 'rumah-7',
      isListingCreated: true,
    });
    // The mock is typed without parameters, so the recorded arguments need a cast before the
    // request can be read.
    const request = (createCall.mock.calls as unknown[][])[0]?.[0] as {
      photos: { photoUrl: string; photoPriority: number }[];
    };
    // The order of the photos must survive the upload: priorities 1 and 2 arrive in that sequence.
    expect(request.photos.map((p) => p.photoPriority)).toEqual([1, 2]);
    expect(request.photos.every((p) => p.photoUrl.startsWith('https://storage.test/listing/'))).toBe(true);
    expect(submitEvents(tracking)).toEqual([expect.objectContaining({ success: true, total_photo: 2 })]);
  });

  // One of the two uploads is refused. The other still goes through, which leaves uploads at 1,
  // but the listing is not created with half its photos. The second attempt raises uploads to 2
  // and not 3, so the finished photo was not sent again.
  it('ends on a refused upload without sending, and "Coba lagi" uploads only the photos still missing', async () => {
    const { model, uploads, createCall, tracking } = harness({ failUploads: 1 });
    expect(await model.createSecondaryListingAndNewLeads()).toBe('Gagal mengunggah foto Lainnya.');
    expect(createCall).not.toHaveBeenCalled();
    expect(uploads).toHaveLength(1);
    expect(submitEvents(tracking)[0]).toMatchObject({
      success: false,
      error_message: 'Gagal mengunggah foto Lainnya.',
    });

    expect(await model.createSecondaryListingAndNewLeads()).toBeUndefined();
    expect(uploads).toHaveLength(2);
    // Counted over both attempts: the create call belongs to the second one alone.
    expect(createCall).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a form missing a required field', 2, { bedroomCount: undefined }, INVALID_FORM],
    ['no photos', 0, {}, NO_PICTURES],
  ])('refuses %s before uploading', async (_name, pictures, change, message) => {
    const { model, uploads, createCall } = harness({ pictures });
    // Changes the form after the model is built, so the check has to read the form at submission.
    // The photo case passes an empty change and relies on the count of 0.
    Object.assign(model.form, change);
    expect(await model.createSecondaryListingAndNewLeads()).toBe(message);
    expect(uploads).toHaveLength(0);
    expect(createCall).not.toHaveBeenCalled();
  });

  // An answer with status 500 and a rejected promise must look the same to the user; the server's
  // text 'down' is not passed on.
  it.each([
    ['a refused create', async () => answer(500, { message: 'down', code: 500 })],
    [
      'a thrown create',
      async () => {
        throw new Error('Network Error');
      },
    ],
  ])('reports %s as the generic failure', async (_name, create) => {
    const { model, tracking } = harness({ create });
    expect(await model.createSecondaryListingAndNewLeads()).toBe(GENERIC_FAILURE);
    expect(model.isListingCreated).toBe(false);
    // A thrown error must not leave the model busy, or the step could not be used for another try.
    expect(model.busy).toBe(false);
    expect(submitEvents(tracking)[0]?.success).toBe(false);
  });

  // Marks the entry as coming from a new lead and names the client, so that the lead call follows
  // the creation of the listing.
  const leadEntry = { isFromCreateNewLeads: true, clientGUID: 'client-1' };

  it('creates the lead with the listing, and after a refused lead retries only the lead', async () => {
    // Answers are taken from the front, one per lead call: a refusal first, then a success.
    let leadAnswers = [
      answer(400, { message: 'Klien tidak ditemukan' } as never),
      answer(201, { guid: 'lead-9' }),
    ];
    const { model, createCall, leadCall } = harness({
      entry: leadEntry,
      lead: async () => {
        const [next, ...rest] = leadAnswers;
        leadAnswers = rest;
        return next as ApiResponse<{ guid?: string }>;
      },
    });
    expect(await model.createSecondaryListingAndNewLeads()).toBe('Klien tidak ditemukan');
    expect(await model.createSecondaryListingAndNewLeads()).toBeUndefined();
    // The listing made in the first attempt is kept, so the retry calls the lead API again but not
    // the create API; otherwise the user would end up with two listings.
    expect(createCall).toHaveBeenCalledTimes(1);
    expect(leadCall).toHaveBeenCalledTimes(2);
    // The lead refers to the listing by the listingGUID of the create answer, not by its guid
    // 'entity-7'.
    expect(leadCall.mock.calls[0]?.[0]).toEqual({
      clientGUID: 'client-1',
      listingGUID: 'listing-7',
      marketType: 'property_market_type.secondary',
      projectGUID: null,
    });
    expect(model.newLeadGuid).toBe('lead-9');
  });

  // The refusal carries no body to read a message from. The test fixes no wording, just that some
  // error text comes back and no lead id is kept.
  it('counts a lead refused without a message as not created', async () => {
    const { model } = harness({ entry: leadEntry, lead: async () => answer(500, undefined) });
    const error = await model.createSecondaryListingAndNewLeads();
    expect(error).toBeTruthy();
    expect(model.newLeadGuid).toBeUndefined();
  });

  it('passes on the back end\'s "lead already created"', async () => {
    const { model } = harness({
      entry: leadEntry,
      lead: async () => answer(400, { message: 'lead already created' } as never),
    });
    expect(await model.createSecondaryListingAndNewLeads()).toBe('lead already created');
  });

  // The listing is made, but the lead cannot refer to it without a listingGUID. The guid in the
  // answer is not used instead, so no lead call goes out and the submission counts as failed.
  it('does not report success when a lead was asked for but the answer has no listing GUID', async () => {
    const { model, leadCall } = harness({
      entry: leadEntry,
      create: async () => answer(201, { id: 7, guid: 'entity-7' }),
    });
    expect(await model.createSecondaryListingAndNewLeads()).toBe(GENERIC_FAILURE);
    expect(leadCall).not.toHaveBeenCalled();
  });
});

describe('confirmation step publishing', () => {
  // The ended column is the expected number of endDraft calls: 1 once the listing is made, 0 when
  // it is refused.
  it.each([
    { case: 'made', status: 201, ended: 1 },
    { case: 'refused', status: 400, ended: 0 },
  ])(
    'ends the draft and forgets the photos picked only once the listing is $case',
    async ({ status, ended }) => {
      const endDraft = vi.fn();
      const { model } = harness({
        entry: { endDraft },
        create: async () => answer(status, status === 201 ? { id: 7, listingGUID: 'listing-7' } : {}),
      });
      // Puts a blob into the store under each picture's path, so the check afterwards can tell
      // kept photos from forgotten ones.
      for (const picture of model.pictureList)
        capturedPhotoStore.save(picture.path ?? '', new Blob(['x'], { type: 'image/jpeg' }));
      await model.createSecondaryListingAndNewLeads();
      expect(endDraft).toHaveBeenCalledTimes(ended);
      // Builds the expected pair from ended: [true, true] after a refusal, when a retry still
      // needs the files, and [false, false] once the listing exists.
      expect(model.pictureList.map((picture) => capturedPhotoStore.exists(picture.path ?? ''))).toEqual(
        [true, true].map(() => ended === 0),
      );
    },
  );
});

describe('confirmation step state', () => {
  it('enables "Pasang Listing" only once the terms are accepted', () => {
    const { model } = harness();
    expect(model.canSubmit).toBe(false);
    model.setIsCheckedTnC(true);
    expect(model.canSubmit).toBe(true);
    // A checkbox may report undefined; that counts as not accepted and withdraws an earlier
    // acceptance.
    model.setIsCheckedTnC(undefined);
    expect(model.canSubmit).toBe(false);
  });

  it('replaces the chosen facilities with the picked ones', () => {
    const { model } = harness();
    // The option comes in with value false and is stored with true, since being picked is what
    // makes it chosen. The form's list then holds this one entry and nothing from before.
    model.multipleSelectionCallback([{ key: 'facilities.ac', title: 'AC', group: 'g', value: false }]);
    expect(model.form.propertyFacilities).toEqual([
      { key: 'facilities.ac', title: 'AC', group: 'g', value: true },
    ]);
  });

  it('keeps a photo request list typed as the upload gives it', async () => {
    const { model } = harness();
    // Calls the listing part directly, without the lead wrapper, since photoRequests is filled by
    // the upload.
    await model.createSecondaryListing();
    // The annotation is part of the test: type checking fails if the list stops being typed as
    // upload requests.
    const requests: UpdatePropertyPhotoRequest[] = model.photoRequests;
    // Neither harness photo is given a category, and both requests carry the same number.
    expect(requests.map((r) => r.photoCategory)).toEqual([15, 15]);
  });
});
