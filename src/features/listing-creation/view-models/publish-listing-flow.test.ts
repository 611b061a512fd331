import { standinListingState } from '@standin/modules/listing';
import { overrideWithError } from '@standin/testing';
import { describe, expect, it, vi } from 'vitest';
import { NewCreateSecondaryListingAdditionalForm } from '@/entities/listing-creation/models/listing-form';
import {
  NewCreateSecondaryListingSecondStepViewParam,
  NewCreateSecondaryListingThirdStepViewParam,
} from '@/entities/listing-creation/models/secondary-listing-step-params';
import { Picture } from '@/entities/property/listing/models/picture';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { itSubmitsOnce, runLostAnswerThenRetry } from '@/test/fault-matrix';
import { houseForSale } from '../models/listing-form.fixtures';
import { confirmation } from './confirmation-step.fixtures';
import type { NewCreateSecondaryListingThirdStepViewModel } from './new-create-secondary-listing-third-step-view-model';
import {
  type PublishListingUi,
  publishedExit,
  publishListing,
  retryPublishListing,
} from './publish-listing-flow';

type Model = NewCreateSecondaryListingThirdStepViewModel;

/**
 * Stands in for the screen: the given choice answers the lead question, and leaving it out acts
 * like closing the dialog.
 */
function recordingUi(choice?: 'batal' | 'ya, lanjut') {
  const failures: { text: string; retry?: () => void }[] = [];
  const ui: PublishListingUi & { failures: typeof failures } = {
    failures,
    confirmLead: vi.fn(async () => choice),
    // The retry callback is kept with its text so that a test can press "Coba lagi" itself.
    showFailure: (text, retry) => failures.push({ text, retry }),
    leave: vi.fn(),
  };
  return ui;
}

/** The one UI a model's publishes share, so the retry of a failure goes through the same flow. */
const uis = new WeakMap<Model, ReturnType<typeof recordingUi>>();
/**
 * The callbacks below receive only the model, so the recorder is created on first use and looked
 * up by model afterwards. The weak map lets it go together with the model.
 */
const uiOf = (model: Model) => {
  if (!uis.has(model)) uis.set(model, recordingUi());
  return uis.get(model) as ReturnType<typeof recordingUi>;
};

describe('"Pasang Listing"', () => {
  itSubmitsOnce<Model>({
    endpoint: { method: 'post', backend: 'main', path: '/api/v2/property-units/' },
    create: () => confirmation(),
    submit: (model) => publishListing(model, uiOf(model)),
    // A retry goes straight to the submission, without the click event or the lead question.
    retry: (model) => retryPublishListing(model, uiOf(model)),
    succeeded: (model) => model.isListingCreated,
  });

  it('drops a tap while the lead question is open, and asks once', async () => {
    const ui = recordingUi('ya, lanjut');
    // The lead question is asked only when the new-lead flag is set and the client id is not
    // empty, so both are given here.
    const param = new NewCreateSecondaryListingThirdStepViewParam(
      [new Picture({ url: 'https://photos.test/1.jpg', priority: 1 })],
      houseForSale(),
      { isFromCreateNewLeads: true, clientGUID: 'client-1' },
    );
    const model = confirmation(undefined, param);
    // Resolving to undefined means success, so the flow runs to its end without a request.
    const create = vi.spyOn(model, 'createSecondaryListingAndNewLeads').mockResolvedValue(undefined);
    // Both calls start before either is awaited, so the second arrives while the first still waits
    // for the lead answer inside the attempt.
    await Promise.all([publishListing(model, ui), publishListing(model, ui)]);
    expect(ui.confirmLead).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the lead question is declined', async () => {
    const param = new NewCreateSecondaryListingThirdStepViewParam([], houseForSale(), {
      isFromCreateNewLeads: true,
      clientGUID: 'client-1',
    });
    const model = confirmation(undefined, param);
    // Spied on but not stubbed, as any answer other than "ya, lanjut" must return before this
    // call.
    const create = vi.spyOn(model, 'createSecondaryListingAndNewLeads');
    const ui = recordingUi('batal');
    await publishListing(model, ui);
    expect(create).not.toHaveBeenCalled();
    expect(ui.leave).not.toHaveBeenCalled();
  });

  it('offers "Coba lagi" after a failure, and leaves for the catalogue once the listing is made', async () => {
    const model = confirmation();
    // A returned string is the failure text to show, and undefined is success, so this fails once
    // and then succeeds.
    const create = vi
      .spyOn(model, 'createSecondaryListingAndNewLeads')
      .mockResolvedValueOnce('Gagal')
      .mockResolvedValueOnce(undefined);
    const ui = recordingUi();
    await publishListing(model, ui);
    expect(ui.failures.map((f) => f.text)).toEqual(['Gagal']);
    // The retry callback returns nothing to await, which is why the next line polls for the exit.
    ui.failures[0]?.retry?.();
    await vi.waitFor(() => expect(ui.leave).toHaveBeenCalledWith({ kind: 'catalogue' }));
    expect(create).toHaveBeenCalledTimes(2);
  });

  // A 400 is a plain refusal, so the next try may take a new id. After the other statuses a
  // listing may already exist, and a new id could make a second one.
  it.each([
    [400, 'a new attempt'],
    [500, 'the same attempt'],
    [409, 'the same attempt'],
    // The key was used for another body: the draft changed after a lost answer, and a listing may exist.
    [422, 'the same attempt'],
  ])('retries after a %i as %s', async (status, expected) => {
    overrideWithError('post', 'main', '/api/v2/property-units/', status);
    let n = 0;
    // The id source counts its calls, so the id shows whether the attempt was renewed: after a 400
    // it reads id-2, after a 500 still id-1.
    const model = confirmation(undefined, undefined, () => `id-${++n}`);
    await publishListing(model, recordingUi());
    expect(model.publishAttempt.requestId).toBe(expected === 'a new attempt' ? 'id-2' : 'id-1');
  });

  it.each([
    [{ isFromWTSForum: true }, { kind: 'firstStep', result: true }],
    [
      { isFromCreateViewing: true },
      { kind: 'firstStep', result: true, toast: 'Listing Berhasil Terpasang.' },
    ],
    [{ isFromCoBrokerage: true }, { kind: 'coBrokerageSent' }],
    [{}, { kind: 'catalogue' }],
  ])('leaves an entry of %j by %j', (flags, exit) => {
    // publishedExit is called without publishing first, because for these rows the exit follows
    // from the entry flags alone. With no flag set it falls through to the catalogue.
    const param = new NewCreateSecondaryListingThirdStepViewParam([], houseForSale(), flags);
    expect(publishedExit(confirmation(undefined, param))).toEqual(exit);
  });
});

describe('a photo address the back end does not give', () => {
  // A back end that could not be reached, or failed, refused nothing: only a refusal blames the photos.
  it.each([
    ['refused (400)', 400, 'Terjadi kesalahan pada gambar yang di upload.'],
    ['a server failure (500)', 500, 'Maaf, terjadi kesalahan pada sistem.'],
    ['a gateway with the back end down (502)', 502, 'Maaf, terjadi kesalahan pada sistem.'],
  ])('when %s, says so', async (_, status, text) => {
    overrideWithError('post', 'main', '/api/presign-url/upload', status);
    // The picture has a local path and no address yet, so publishing has to ask for an upload
    // address and meets the error set above.
    const param = new NewCreateSecondaryListingThirdStepViewParam(
      [new Picture({ path: 'rumah.jpg', priority: 1 })],
      houseForSale(),
    );
    const ui = recordingUi();
    await publishListing(confirmation(undefined, param), ui);
    // Exactly one failure is expected, and the text may be part of a longer message.
    expect(ui.failures.map((f) => f.text)).toEqual([expect.stringContaining(text)]);
  });
});

describe('a session that ends on "Pasang Listing"', () => {
  it.each([
    ['the photo address', '/api/presign-url/upload'],
    ['the listing', '/api/v2/property-units/'],
  ])('opens "registration" with no message when %s is answered 401', async (_, path) => {
    overrideWithError('post', 'main', path, 401);
    const registration = { openRegistration: vi.fn() };
    const param = new NewCreateSecondaryListingThirdStepViewParam(
      [
        new Picture({ path: 'rumah.jpg', priority: 1 }),
        new Picture({ url: 'https://photos.test/2.jpg', priority: 2 }),
      ],
      houseForSale(),
    );
    // Only the photo row needs a picture that is still to be uploaded. The listing row uses the
    // fixture's default, so that the listing request is the one answered 401.
    const model = confirmation(registration, path.includes('presign') ? param : undefined);
    const ui = recordingUi();
    await publishListing(model, ui);
    expect(registration.openRegistration).toHaveBeenCalledWith(
      expect.objectContaining({ isTokenRevoked: true }),
    );
    // The flow returns silently on an ended session: registration takes over, so a failure message
    // or an exit would compete with it.
    expect(ui.failures).toEqual([]);
    expect(ui.leave).not.toHaveBeenCalled();
  });
});

/** Two publishes under one request id answer one listing where the stand-in keeps the key. */
async function standinKeepsIdempotencyKey(): Promise<boolean> {
  // Two separate models share the id "probe", so only the back end can link their publishes.
  const [first, second] = [
    confirmation(undefined, undefined, () => 'probe'),
    confirmation(undefined, undefined, () => 'probe'),
  ];
  // Run one after the other, so the first listing exists before the same id is sent again.
  await publishListing(first, recordingUi());
  await publishListing(second, recordingUi());
  // The undefined check matters because two failed publishes would otherwise compare as equal.
  return first.listingId !== undefined && first.listingId === second.listingId;
}

describe('the stand-in and a publish retried after a lost answer', () => {
  it('makes one listing', async (context) => {
    if (!(await standinKeepsIdempotencyKey())) context.skip('the stand-in does not keep Idempotency-Key yet');
    const problems = await runLostAnswerThenRetry<Model>({
      endpoint: { method: 'post', backend: 'main', path: '/api/v2/property-units/' },
      create: () => confirmation(),
      submit: (model) => publishListing(model, uiOf(model)),
      retry: (model) => retryPublishListing(model, uiOf(model)),
      succeeded: (model) => model.isListingCreated,
      madeCount: () => standinListingState.units.length,
    });
    expect(problems).toEqual([]);
  });
});

describe('a draft whose publish lost its answer', () => {
  it('is published once when the agent goes back to step one and on to the confirmation again', async () => {
    // The draft's attempt, as the first step hands it to every confirmation step it opens.
    const draft = new SubmitAttempt();
    // Each call opens a new confirmation with its own model, and the shared draft attempt handed
    // through the second step is what ties them together.
    const step = () =>
      confirmation(
        undefined,
        NewCreateSecondaryListingThirdStepViewParam.fromSecondStep(
          new NewCreateSecondaryListingSecondStepViewParam(
            NewCreateSecondaryListingAdditionalForm.create(),
            houseForSale(),
            { publishAttempt: draft },
          ),
          [new Picture({ url: 'https://photos.test/1.jpg', priority: 1 })],
        ),
      );
    // A holder object, so that the retry can swap the model while the harness keeps the same
    // subject.
    const screen = { current: step() };
    const problems = await runLostAnswerThenRetry<typeof screen>({
      endpoint: { method: 'post', backend: 'main', path: '/api/v2/property-units/' },
      create: () => screen,
      submit: (s) => publishListing(s.current, uiOf(s.current)),
      // Goes through publishListing and not the retry function, since the agent presses the button
      // on a newly opened screen. The new model also gets its own recorder.
      retry: (s) => {
        s.current = step();
        return publishListing(s.current, uiOf(s.current));
      },
      // Reads the model now in the holder, which after the retry is the second one.
      succeeded: (s) => s.current.isListingCreated,
      madeCount: () => standinListingState.units.length,
    });
    expect(problems).toEqual([]);
  });
});
