/*
 * Drives the reward view models through their public methods against a mock back end. The tables
 * of pure functions come first, then the catalogue and the detail, the claim form, and the claims
 * already made. Cases with a model sign an agent in with `signedInGraph` and take the services
 * from that graph; some then bend one endpoint with an override. The claim cases also read the
 * loyalty account on the server side, so a claim that was really made is told apart from one the
 * model only reports.
 */
import { standinPath } from '@standin/backends';
import { handlers as standinHandlers } from '@standin/handlers';
import { STANDIN_REWARDS, standinLoyaltyAccount } from '@standin/modules/loyalty';
import { errorResponse } from '@standin/respond';
import { standinAgents } from '@standin/seed/agents';
import {
  overrideWithError,
  overrideWithNetworkError,
  setRemoteConfigValue,
  standinServer,
} from '@standin/testing';
import { getResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SessionEnded } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { AgentVerifStatus } from '@/core/models/agent/agent-verif-status';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { BankApi } from '@/entities/commission/apis/bank-api';
import { commissionProviders } from '@/entities/commission/providers';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { profileProviders } from '@/entities/profile/providers';
import { RedeemedRewardApi, RewardApi } from '@/entities/reward/apis/loyalty-apis';
import { RedeemedReward } from '@/entities/reward/models/reward';
import { rewardProviders } from '@/entities/reward/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { IndexedDbTabSharedIds, type TabSharedIds } from '@/platform/tab-shared-ids';
import { BaseViewParam } from '@/shared/base/base-view-param';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { uploadProviders } from '@/shared/services/upload-providers';
import { draftsDevice } from '@/test/drafts-device';
import { itSubmitsOnce, itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import {
  AgentRewardDetailViewModel,
  getFullBankInfo,
  redeemedRewardStatusStrip,
} from './agent-reward-detail-view-model';
import {
  type ClaimOutcome,
  ClaimRewardConfirmationViewModel,
  claimGate,
} from './claim-reward-confirmation-view-model';
import { MY_REWARD_STATUS_FILTER, MyRewardViewModel, myRewardTabOf } from './my-reward-view-model';
import { RewardDetailViewModel, refusalFeedback } from './reward-detail-view-model';
import { RewardListViewModel } from './reward-list-view-model';

const { ayu, bagus } = standinAgents;
/**
 * The cast types both entries as present, so the cases can use them without a check; at run time
 * nothing verifies that there are two.
 */
const [reward100, reward250] = STANDIN_REWARDS as [(typeof STANDIN_REWARDS)[0], (typeof STANDIN_REWARDS)[0]];
const areas = [rewardProviders, profileProviders, uploadProviders, commissionProviders];
const common = (graph: ProviderContainer) => ({
  trackingService: graph.get(TrackingService),
  errorReportingService: graph.get(ErrorReportingService),
});

describe('the reward tables', () => {
  it.each([
    [3004121, 'noCustomerPayment'],
    [3004122, 'notEnoughPoints'],
    [undefined, 'none'],
    [400, 'none'],
  ])('a refusal with code %j shows %s', (code, feedback) => {
    expect(refusalFeedback({ code })).toBe(feedback);
  });

  // Created and requested claims share the active tab and its texts, success and failed are past,
  // and an unknown status belongs to neither tab and has an empty strip.
  it.each([
    ['redeemed_reward_status.created', 'active', 'Sedang Diproses', 'Penukaran Poin Sedang Diproses'],
    ['redeemed_reward_status.requested', 'active', 'Sedang Diproses', 'Penukaran Poin Sedang Diproses'],
    ['redeemed_reward_status.success', 'past', 'Berhasil Ditransfer', 'Bonus Uang Berhasil Ditransfer'],
    ['redeemed_reward_status.failed', 'past', 'Transfer Gagal', 'Bonus Uang Gagal Ditransfer'],
    ['redeemed_reward_status.unknown', undefined, '', ''],
  ])('a claim %s is listed under %j as %j with the strip %j', (status, tab, label, strip) => {
    const claim = RedeemedReward.fromJson({ status });
    expect([myRewardTabOf(claim), claim.status && label, redeemedRewardStatusStrip(status).text]).toEqual([
      tab,
      label,
      strip,
    ]);
  });

  it('asks for all four statuses, in order, without blanks', () => {
    expect(MY_REWARD_STATUS_FILTER).toBe('created,requested,success,failed');
  });

  // The separators stay when a part is missing: without a bank name the text starts with ` - `,
  // and without number and holder both gaps are left blank around ` a/n `.
  it.each([
    ['BCA', { bankNumber: '123', bankAccountName: 'Ayu' }, 'BCA - 123 a/n Ayu'],
    [undefined, { bankNumber: '123', bankAccountName: 'Ayu' }, ' - 123 a/n Ayu'],
    ['BCA', {}, 'BCA -  a/n '],
  ])('the account of %j and %j reads %j', (bank, claim, text) => {
    expect(getFullBankInfo(bank, RedeemedReward.fromJson(claim))).toBe(text);
  });

  // The sampled weights fall into three groups: -1 and 5 stop as unverified, 7, 10 and 15 as
  // pending, and 20 and 40 go on to the claim.
  it.each([
    [5, 'unverified'],
    [-1, 'unverified'],
    [7, 'verificationPending'],
    [10, 'verificationPending'],
    [15, 'verificationPending'],
    [20, 'claim'],
    [40, 'claim'],
  ])('an agent of weight %i goes to %s', (statusWeight, gate) => {
    expect(claimGate(true, Agent.getVerifStatus(Agent.fromJson({ statusWeight })))).toBe(gate);
    // A verified status does not make up for a missing account. This check does not depend on the
    // row and is simply repeated with each.
    expect(claimGate(false, AgentVerifStatus.verified)).toBe('noBankAccount');
  });
});

describe('the catalogue and the reward detail', () => {
  // The clock is fixed (month 0 is January), so the second sent with the list request is the same
  // on every run.
  const listOf = (graph: ProviderContainer) =>
    new RewardListViewModel(
      { ...common(graph), rewardApi: graph.get(RewardApi), now: () => new Date(Date.UTC(2026, 0, 5)) },
      new BaseViewParam(),
    );
  // The default reward is the one the eligibility case relies on: granted to one agent and refused
  // to another for lack of points.
  const detailOf = (graph: ProviderContainer, guid = reward250.guid) =>
    new RewardDetailViewModel(
      { ...common(graph), rewardApi: graph.get(RewardApi), sharedPreference: graph.get(SharedPreference) },
      guid,
    );

  it('checks eligibility once: granted, refused with its code, or without an answer', async () => {
    const granted = detailOf(await signedInGraph(ayu.guid, areas));
    await granted.initModel();
    // Both calls start before either is awaited, so the second meets the first still running.
    // Awaited one after the other they would not overlap, and `busy` would not be seen.
    const [first, second] = await Promise.all([
      granted.checkRedeemRewardEligibility(),
      granted.checkRedeemRewardEligibility(),
    ]);
    expect([first.kind, second.kind]).toEqual(['eligible', 'busy']);

    const short = detailOf(await signedInGraph(bagus.guid, areas));
    await short.initModel();
    const refused = await short.checkRedeemRewardEligibility();
    // The `&&` narrows the outcome to the variant that carries `error`. With another kind the
    // expression is false and the comparison fails, so the kind is checked as well.
    expect(refused.kind === 'refused' && refusalFeedback(refused.error)).toBe('notEnoughPoints');
    expect(short.redeemRewardEnabled).toBe(false);

    const noPayment = detailOf(await signedInGraph(standinAgents.siti.guid, areas));
    await noPayment.initModel();
    const siti = await noPayment.checkRedeemRewardEligibility();
    expect(siti.kind === 'refused' && refusalFeedback(siti.error)).toBe('noCustomerPayment');

    // A lost connection ends in the catch of the check, unlike a refusal, which comes back as a
    // response. The override stays for later requests, so this part stands last.
    overrideWithNetworkError('get', 'loyalty', '/api/redeemed-rewards/redeem-reward-eligibility');
    const lost = detailOf(await signedInGraph(ayu.guid, areas));
    await lost.initModel();
    expect((await lost.checkRedeemRewardEligibility()).kind).toBe('noAnswer');
    expect(lost.redeemRewardEnabled).toBe(true);
  });

  it('reads a 401 on the eligibility check as the session: no refusal, the button kept', async () => {
    const model = detailOf(await signedInGraph(ayu.guid, areas));
    await model.initModel();
    // The 401 arrives as a response, and `signedOut` is returned before the line that clears
    // `redeemRewardEnabled`; hence the `true` expected beside it.
    overrideWithError('get', 'loyalty', '/api/redeemed-rewards/redeem-reward-eligibility', 401);
    expect([(await model.checkRedeemRewardEligibility()).kind, model.redeemRewardEnabled]).toEqual([
      'signedOut',
      true,
    ]);
  });

  describe('the catalogue under every fault, its error and never "no rewards"', () => {
    let graph: ProviderContainer;
    beforeEach(async () => {
      graph = await signedInGraph(ayu.guid, areas);
    });
    itSurvivesFaults<RewardListViewModel>({
      endpoint: { method: 'get', backend: 'loyalty', path: '/api/rewards' },
      create: (registration) => {
        // Done before the model is built from the same graph, so the registration is connected by
        // the time `load` runs.
        sendRegistrationTo(graph, registration);
        return listOf(graph);
      },
      load: (model) => model.initModel(),
      // Both halves are needed: an error beside an empty array could still be drawn as a catalogue
      // without rewards.
      showsError: (model) => model.hasError && model.rewards === undefined,
    });
  });

  describe('the reward detail under every fault', () => {
    let graph: ProviderContainer;
    beforeEach(async () => {
      graph = await signedInGraph(ayu.guid, areas);
    });
    itSurvivesFaults<RewardDetailViewModel>({
      endpoint: { method: 'get', backend: 'loyalty', path: '/api/rewards/:guid' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return detailOf(graph);
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });
});

describe('the claim form', () => {
  // Builds the form without loading it; `readyForm` also runs `initModel`. An `undefined` guid
  // falls back to the 100-point reward, as default parameters do. `tabSharedIds` is passed only by
  // the cases with two tabs.
  const formOf = (
    graph: ProviderContainer,
    rewardGuid: string | undefined = reward100.guid,
    tabSharedIds?: TabSharedIds,
  ) =>
    new ClaimRewardConfirmationViewModel(
      {
        ...common(graph),
        sharedPreference: graph.get(SharedPreference),
        rewardApi: graph.get(RewardApi),
        agentManagerApi: graph.get(AgentManagerApi),
        agentProfileApi: graph.get(AgentProfileApi),
        fileUploadService: graph.get(FileUploadService),
        remoteConfigService: graph.get(RemoteConfigService),
        tabSharedIds,
      },
      rewardGuid,
    );
  const readyForm = async (guid = ayu.guid) => {
    const model = formOf(await signedInGraph(guid, areas));
    await model.initModel();
    return model;
  };
  // Collects the bodies of claims posted after this call, so it has to be called before the
  // submit. The array is returned at once and filled later, because a body is read asynchronously.
  const claimBodies = () => {
    const bodies: Record<string, unknown>[] = [];
    standinServer.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/api/redeemed-rewards')) {
        // A clone is read, since a request body can be consumed only once and the handler still
        // needs the original.
        void request
          .clone()
          .json()
          .then((body) => bodies.push(body as Record<string, unknown>));
      }
    });
    return bodies;
  };
  // A function, so each use gets a `File` of its own. The content is four bytes long, the same
  // `size` the mocked uploads report.
  const photo = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'npwp.png', { type: 'image/png' });

  it('titles the exchange in each layout', async () => {
    const model = await readyForm();
    expect(model.title).toBe('100 Poin Akan Ditukarkan dengan Reward');
    // Set before the second graph and form are made, so that the new form reads the changed toggle
    // when it loads.
    setRemoteConfigValue('feature_toggles', {
      authentication: 'accessToken',
      oldReimbursementConfirmationUIEnabled: false,
    });
    const graph = await signedInGraph(ayu.guid, areas);
    const newLayout = formOf(graph, reward250.guid);
    await newLayout.initModel();
    // With the old layout still on, the value would be the word `old` and the comparison would
    // fail, so one assertion covers both the flag and the title.
    expect(newLayout.oldReimbursementConfirmationUIEnabled ? 'old' : newLayout.title).toBe(
      '250 Poin akan Ditukarkan dengan Bonus Uang Rp250.000',
    );
  });

  it('reads the registered account, and shows its error without a reward', async () => {
    const model = await readyForm();
    expect([model.isBankInfoFilled, model.bankAccount?.bankAccountNumber]).toEqual([true, '1122334455']);
    const none = formOf(await signedInGraph(ayu.guid, areas), '');
    await none.initModel();
    expect([none.reward, none.hasError]).toEqual([undefined, true]);
  });

  it('a reward that failed to load comes on "Coba Lagi", with the account', async () => {
    overrideWithError('get', 'loyalty', '/api/rewards/:guid', 500);
    const model = formOf(await signedInGraph(ayu.guid, areas));
    await model.initModel();
    expect([model.reward, model.hasError]).toEqual([undefined, true]);
    // Removes the 500, so that the retry meets the normal handlers.
    standinServer.resetHandlers();
    model.retry();
    // The end of the reload is read from `busy`. It has to be true again by the time `retry`
    // returns, or the wait would be over before the reload is.
    await vi.waitFor(() => expect(model.busy).toBe(false));
    expect([model.reward?.guid, model.hasError, model.bankAccount?.bankAccountNumber]).toEqual([
      reward100.guid,
      false,
      '1122334455',
    ]);
  });

  it.each([
    ['no photo', () => undefined, undefined],
    [
      'a stored photo',
      (m: ClaimRewardConfirmationViewModel) => storePhoto(m),
      'https://bucket/npwp-lama.jpg',
    ],
    [
      'a stored photo removed',
      (m: ClaimRewardConfirmationViewModel) => {
        // Stored first and then removed, which shows that removal also clears an address already
        // on the profile and not only a newly chosen file.
        storePhoto(m);
        m.removeChosenTaxIdPicture();
      },
      undefined,
    ],
  ])('with %s the claim carries %j', async (_, arrange, expected) => {
    const model = await readyForm();
    arrange(model);
    expect(await model.getTaxIdPictureUrl()).toBe(expected);
  });

  // Sets the field directly, in place of loading a profile that has a photo. The two addresses
  // differ so that the table can tell them apart: the claim has to carry `url`, not `displayUrl`.
  function storePhoto(model: ClaimRewardConfirmationViewModel) {
    model.storedTaxIdPhoto = {
      url: 'https://bucket/npwp-lama.jpg',
      displayUrl: 'https://bucket/npwp-lama.jpg?sig',
    };
  }

  it('uploads a chosen photo to the personal folder and claims with its address', async () => {
    const model = await readyForm();
    // The cast reaches the form's own upload service, which its type does not expose. Only the
    // upload is replaced; the profile update and the claim still go to the mock server.
    const upload = vi
      .spyOn(
        (model as unknown as { deps: { fileUploadService: FileUploadService } }).deps.fileUploadService,
        'uploadPhoto',
      )
      .mockResolvedValue({ publicUrl: 'https://bucket/npwp-baru.png', contentType: 'image/png', size: 4 });
    const bodies = claimBodies();
    // One entry for each profile update, `null` when the header is absent. The later comparison
    // with a one-element array checks that there was a single update and that it carried a key.
    const keys: (string | null)[] = [];
    standinServer.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT' && new URL(request.url).pathname.endsWith('/api/agentapp/agents'))
        keys.push(request.headers.get('Idempotency-Key'));
    });
    model.updateTaxIdPictureFromLocalAsset(photo());
    expect((await model.submitClaimRewards()).kind).toBe('claimed');
    expect(upload.mock.calls[0]?.[1]).toEqual({ filePath: 'personalInformation' });
    // The listener parses the body on its own time, so the entry may arrive after the submit has
    // already returned its outcome.
    await vi.waitFor(() => expect(bodies[0]?.taxIDPhoto).toBe('https://bucket/npwp-baru.png'));
    // The photo's update to the profile names its attempt.
    expect(keys).toEqual([expect.any(String)]);
  });

  it('sends no claim when the chosen photo cannot be uploaded, and keeps the photo', async () => {
    const model = await readyForm();
    vi.spyOn(
      (model as unknown as { deps: { fileUploadService: FileUploadService } }).deps.fileUploadService,
      'uploadPhoto',
    ).mockRejectedValue(new Error('storage 500'));
    const bodies = claimBodies();
    // The balance before the attempt. Unchanged points together with no posted body show that the
    // failed upload stopped the claim before it was sent.
    const points = standinLoyaltyAccount(ayu.guid).points;
    model.updateTaxIdPictureFromLocalAsset(photo());
    const outcome: ClaimOutcome = await model.submitClaimRewards();
    expect([outcome.kind, model.taxIdUploadFailed, model.chosenTaxIdPicture !== undefined]).toEqual([
      'uploadFailed',
      true,
      true,
    ]);
    expect([bodies.length, standinLoyaltyAccount(ayu.guid).points]).toEqual([0, points]);
  });

  it('keeps a chosen photo over a reload, for its reward only, until the claim is made', async () => {
    // Holds the drafts across the reopenings below. Each `reopened` builds a new form, so a photo
    // found in one was put back from here and not left over from the earlier model.
    const phone = await draftsDevice(ayu.guid);
    const graph = await signedInGraph(ayu.guid, areas);
    /** The form opened as a reload reopens it: loaded, then its draft put back. */
    const reopened = async (rewardGuid = reward100.guid) => {
      const model = formOf(graph, rewardGuid);
      await model.initModel();
      return phone.load(model);
    };
    const model = await reopened();
    model.updateTaxIdPictureFromLocalAsset(photo());
    // Awaited before the form is reopened, so that reading the draft does not race with writing
    // it.
    await phone.kept();

    const again = await reopened();
    // The content is compared as well as the name, which shows that the file itself was kept and
    // not just a note of it.
    expect([again.chosenTaxIdPicture?.file.name, await again.chosenTaxIdPicture?.file.text()]).toEqual([
      'npwp.png',
      await photo().text(),
    ]);
    expect(again.taxIdPictureOnShow).toMatch(/^blob:/);
    // An object URL lives no longer than the page that made it, so the reopened form has to make a
    // new one for the restored file.
    expect(again.taxIdPictureOnShow).not.toBe(model.taxIdPictureOnShow);
    // The same agent opens the form of another reward and does not get the photo: the draft goes
    // with the reward it was chosen for.
    expect((await reopened(reward250.guid)).chosenTaxIdPicture).toBeUndefined();

    vi.spyOn(
      (again as unknown as { deps: { fileUploadService: FileUploadService } }).deps.fileUploadService,
      'uploadPhoto',
    ).mockResolvedValue({ publicUrl: 'https://bucket/npwp-baru.png', contentType: 'image/png', size: 4 });
    expect((await again.submitClaimRewards()).kind).toBe('claimed');
    await phone.kept();
    // Two sides of the clean-up: the next form has no photo put back, and the file is also gone
    // from the device, so a finished claim leaves no copy behind.
    expect([(await reopened()).chosenTaxIdPicture, phone.files.files.size]).toEqual([undefined, 0]);
  });

  it('is refused, deducting nothing, when the account is not the registered one', async () => {
    const model = await readyForm();
    // Changed only in the model and only after loading, so the form sends a number that differs
    // from the one registered on the server.
    if (model.bankAccount) model.bankAccount = { ...model.bankAccount, bankAccountNumber: '9999999999' };
    const points = standinLoyaltyAccount(ayu.guid).points;
    const outcome = await model.submitClaimRewards();
    expect(outcome.kind === 'refused' && outcome.error.message).toBe('Rekening tujuan tidak sesuai');
    expect(standinLoyaltyAccount(ayu.guid).points).toBe(points);
  });

  it('reads a 401 on the claim as the session, never as a refusal', async () => {
    const model = await readyForm();
    overrideWithError('post', 'loyalty', '/api/redeemed-rewards', 401);
    expect((await model.submitClaimRewards()).kind).toBe('signedOut');
  });

  it('reads a 401 on the tax-ID photo upload as the session, with no upload failure and no claim', async () => {
    const model = await readyForm();
    // The type of the rejection decides the outcome: `SessionEnded` gives `signedOut`, while the
    // plain `Error` of the storage case gives `uploadFailed` and sets `taxIdUploadFailed`.
    vi.spyOn(
      (model as unknown as { deps: { fileUploadService: FileUploadService } }).deps.fileUploadService,
      'uploadPhoto',
    ).mockRejectedValue(new SessionEnded());
    const bodies = claimBodies();
    model.updateTaxIdPictureFromLocalAsset(photo());
    expect([(await model.submitClaimRewards()).kind, model.taxIdUploadFailed]).toEqual(['signedOut', false]);
    expect(bodies).toHaveLength(0);
  });

  it('stays on the form after a 500, saying so, and the retry finds the first claim', async () => {
    const model = await readyForm();
    const before = standinLoyaltyAccount(ayu.guid).redeemed.length;
    standinServer.use(
      http.post(
        standinPath('loyalty', '/api/redeemed-rewards'),
        async ({ request }) => {
          // The normal handlers process the claim first and their answer is then replaced by a
          // 500. The server has made the claim while the form knows only of a failure, as when an
          // answer is lost on the way.
          await getResponse(standinHandlers, request.clone());
          return errorResponse(500, 'Internal Server Error', 500);
        },
        { once: true },
      ),
    );
    expect((await model.submitClaimRewards()).kind).toBe('failed');
    // The override was good for one request, so this attempt reaches the normal handlers. It is
    // answered with the claim already made, and the count below grows by one, not two.
    expect((await model.submitClaimRewards()).kind).toBe('claimed');
    expect(standinLoyaltyAccount(ayu.guid).redeemed).toHaveLength(before + 1);
  });

  describe('tapped in two tabs of the agent', () => {
    /** A tab: its own providers and its own handle on the storage the tabs share. */
    const tab = async () => {
      const model = formOf(await signedInGraph(ayu.guid, areas), reward100.guid, new IndexedDbTabSharedIds());
      await model.initModel();
      return model;
    };
    const claimKeys = () => {
      const keys: (string | null)[] = [];
      standinServer.events.on('request:start', ({ request }) => {
        if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/api/redeemed-rewards'))
          keys.push(request.headers.get('Idempotency-Key'));
      });
      return keys;
    };
    // Gives the guid of the claim, or the kind of the outcome when nothing was claimed, so a
    // failed comparison names what happened instead.
    const claimedGuid = (outcome: ClaimOutcome) =>
      outcome.kind === 'claimed' ? outcome.redeemedRewardGuid : outcome.kind;

    it('at once is one claim, and both tabs are told of it', async () => {
      // The tabs open one after the other, but both are loaded before either claims; that makes
      // them two views of the same pending exchange.
      const [first, second] = [await tab(), await tab()];
      const before = standinLoyaltyAccount(ayu.guid);
      // Taken out as plain numbers before the submits, so the comparison holds even if the server
      // changes the same account object in place.
      const [claims, points] = [before.redeemed.length, before.points];
      const keys = claimKeys();
      const outcomes = await Promise.all([first.submitClaimRewards(), second.submitClaimRewards()]);
      const account = standinLoyaltyAccount(ayu.guid);
      // One claim and one deduction: with the 100-point reward the balance falls by 100, not by
      // 200, although both tabs submitted.
      expect([account.redeemed.length, account.points]).toEqual([claims + 1, points - reward100.pointNeeded]);
      expect(claimedGuid(outcomes[1] as ClaimOutcome)).toBe(account.redeemed[0]?.guid);
      expect(claimedGuid(outcomes[0] as ClaimOutcome)).toBe(account.redeemed[0]?.guid);
      // A set of one means that the tabs agreed on a single key, however many requests were sent
      // between them.
      expect(new Set(keys).size).toBe(1);
    });

    it("after the other tab's claim is answered with it, and a page opened since claims anew", async () => {
      const [first, second] = [await tab(), await tab()];
      const claims = standinLoyaltyAccount(ayu.guid).redeemed.length;
      const made = claimedGuid(await first.submitClaimRewards());
      // This tab was loaded before the first claim was made, so its submit counts as the same
      // exchange and returns the existing guid.
      expect(claimedGuid(await second.submitClaimRewards())).toBe(made);
      expect(standinLoyaltyAccount(ayu.guid).redeemed).toHaveLength(claims + 1);
      // Opened after the claim, so it stands for a new wish to redeem: its guid differs and the
      // total rises to two above the start.
      const later = await tab();
      expect(claimedGuid(await later.submitClaimRewards())).not.toBe(made);
      expect(standinLoyaltyAccount(ayu.guid).redeemed).toHaveLength(claims + 2);
    });
  });

  describe('a claim', () => {
    // Carries the result from `submit` to `succeeded`, and is reset before each case so that an
    // earlier success does not count for the next.
    let claimed = false;
    beforeEach(() => {
      claimed = false;
    });
    itSubmitsOnce<ClaimRewardConfirmationViewModel>({
      endpoint: { method: 'post', backend: 'loyalty', path: '/api/redeemed-rewards' },
      create: () => readyForm(),
      submit: async (model) => {
        const outcome = await model.submitClaimRewards();
        // A `busy` outcome is left out: it belongs to a repeated tap, and would otherwise
        // overwrite the result of the attempt that did run.
        if (outcome.kind !== 'busy') claimed = outcome.kind === 'claimed';
      },
      succeeded: () => claimed,
      // Counted on the server's account and not on the model, so a claim made twice shows even
      // when the model reports one success.
      madeCount: () => standinLoyaltyAccount(ayu.guid).redeemed.length,
    });
  });

  describe('under every fault of the reward', () => {
    let graph: ProviderContainer;
    beforeEach(async () => {
      graph = await signedInGraph(ayu.guid, areas);
    });
    itSurvivesFaults<ClaimRewardConfirmationViewModel>({
      endpoint: { method: 'get', backend: 'loyalty', path: '/api/rewards/:guid' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return formOf(graph);
      },
      load: (model) => model.initModel(),
      // The faults touch only the reward request, so this shows that a missing reward is enough to
      // put the whole form into its error.
      showsError: (model) => model.hasError,
    });
  });
});

describe('my rewards and a redeemed reward', () => {
  const mineOf = (graph: ProviderContainer) =>
    new MyRewardViewModel({
      ...common(graph),
      redeemedRewardApi: graph.get(RedeemedRewardApi),
      sharedPreference: graph.get(SharedPreference),
    });
  // `guid` has no default here, unlike in `formOf`, so `undefined` reaches the model and can stand
  // for a page opened without a claim.
  const claimOf = (graph: ProviderContainer, guid: string | undefined) =>
    new AgentRewardDetailViewModel(
      {
        ...common(graph),
        redeemedRewardApi: graph.get(RedeemedRewardApi),
        rewardApi: graph.get(RewardApi),
        sharedPreference: graph.get(SharedPreference),
        bankApi: graph.get(BankApi),
      },
      guid,
      false,
    );

  it('splits the claims into active and past, and opens one with its reward', async () => {
    const graph = await signedInGraph(ayu.guid, areas);
    const mine = mineOf(graph);
    await mine.initModel();
    // The statuses are compared as ordered arrays, so the split and the order within each tab are
    // both checked.
    expect(mine.activeRewards?.map((r) => r.status)).toEqual(['redeemed_reward_status.requested']);
    expect(mine.pastRewards?.map((r) => r.status)).toEqual([
      'redeemed_reward_status.success',
      'redeemed_reward_status.failed',
    ]);
    // The guid comes from the list just loaded, so the detail is asked for a claim this agent
    // really has.
    const claim = claimOf(graph, mine.activeRewards?.[0]?.guid);
    await claim.initModel();
    expect([claim.redeemedReward?.rewardName, claim.reward?.pointNeeded, claim.hasError]).toEqual([
      'Bonus Uang Rp250.000',
      250,
      false,
    ]);
    expect(claim.fullBankInfo).toBe('BCA - 1122334455 a/n Ayu Lestari');
    // Only the bank names fail from here on. They are not essential: a newly loaded claim shows no
    // error, and its account text just begins with the separator.
    overrideWithError('get', 'main', '/api/banks', 500);
    const nameless = claimOf(graph, mine.activeRewards?.[0]?.guid);
    await nameless.initModel();
    expect([nameless.hasError, nameless.fullBankInfo]).toEqual([false, ' - 1122334455 a/n Ayu Lestari']);
    const none = claimOf(graph, undefined);
    await none.initModel();
    expect(none.hasError).toBe(true);
  });

  describe('my rewards under every fault, their error and never "no rewards"', () => {
    let graph: ProviderContainer;
    beforeEach(async () => {
      graph = await signedInGraph(ayu.guid, areas);
    });
    itSurvivesFaults<MyRewardViewModel>({
      endpoint: { method: 'get', backend: 'loyalty', path: '/api/redeemed-rewards' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return mineOf(graph);
      },
      load: (model) => model.initModel(),
      // The error alone would not do: the list has to stay `undefined`, since an empty array would
      // read as an agent who never redeemed anything.
      showsError: (model) => model.hasError && model.activeRewards === undefined,
    });
  });

  describe('a redeemed reward under every fault', () => {
    let graph: ProviderContainer;
    beforeEach(async () => {
      graph = await signedInGraph(ayu.guid, areas);
    });
    itSurvivesFaults<AgentRewardDetailViewModel>({
      endpoint: { method: 'get', backend: 'loyalty', path: '/api/redeemed-rewards' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        // A fixed guid, because looking one up through the list would use the very endpoint that
        // the faults hit.
        return claimOf(graph, 'c1a10000-0000-4000-8000-a5b6c7d80000');
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });
});
