import { PropertyUnitStatus } from '@/core/constants/property-unit-status';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { takeResult } from '@/platform/navigator/page-results.testing';
import { DetailStatusOption as O } from '../models/listing-detail-rules';
import * as Actions from './detail-page-actions';

/**
 * An active, approved house for sale, not marked for co-brokerage. `fields` is spread last, so a
 * test overrides only what it is about.
 */
const listing = (fields: Record<string, unknown> = {}) =>
  SecondaryPropertyDetail.fromJson({
    id: 7012,
    guid: 'g-1',
    listingGUID: 'l-1',
    name: 'Rumah Asri',
    status: 'property_unit_status.active',
    moderationStatus: 'moderation_status.approved',
    listingType: 'property_listing_type.sell',
    buildingType: 'building_type.house',
    ...fields,
  });

/** A page model and a screen that record what the flows asked of them. */
const SECOND = ListingCreationRoutes.newCreateSecondaryListingSecondStep;

/**
 * Builds the model and screen for one test, with the answers the user or server would give set
 * through `options`. Left out, they describe the smooth path: confirmations accepted, requests
 * sent, buttons enabled.
 */
function kit(
  options: {
    detail?: SecondaryPropertyDetail;
    /**
     * Left out, the sheet closes without a choice.
     */
    choose?: O;
    confirm?: boolean;
    /**
     * False makes the status or co-broke request report failure without throwing.
     */
    sent?: boolean;
    /**
     * What the opened page closes with. Undefined stands for leaving without a result, which the
     * flows tell apart from false.
     */
    formResult?: unknown;
    disabled?: boolean;
  } = {},
) {
  const log: string[] = [];
  // The fields the flows read are set by hand below rather than derived from the detail, except
  // for `coBrokeOption`. `disabled` therefore blocks edit and share whatever the listing's real
  // state is.
  const detail = options.detail ?? listing();
  const model = {
    secondaryPropertyDetail: detail,
    isDisabledEditButton: options.disabled ?? false,
    isDisabledShareButton: options.disabled ?? false,
    coBrokeOption: detail.isCoBroke ? O.mark_un_co_broke : O.mark_co_broke,
    agentFullName: 'Budi Santoso',
    score: 70,
    // `void` drops the number `push` returns, so the function gives back nothing.
    trackLogEvent: (name: string) => void log.push(`event ${name}`),
    initModel: async () => void log.push('reload'),
    updateStatusSecondaryProperty: async (status: PropertyUnitStatus) => {
      log.push(`status ${status}`);
      return options.sent ?? true;
    },
    updateListingCoBrokeStatus: async (isCoBroke: boolean) => {
      log.push(`co-broke ${isCoBroke}`);
      return options.sent ?? true;
    },
  };
  const ui: Actions.DetailPageUi = {
    chooseOption: async (title, list) => {
      // Logs the options in the order offered, so the expected sheet line also pins the order of
      // `statusOptions`.
      log.push(`sheet ${title}: ${list.join(',')}`);
      return options.choose;
    },
    confirmStatus: async (texts) => {
      log.push(`confirm ${texts.action}`);
      return options.confirm ?? true;
    },
    confirmCoBroke: async (texts) => {
      log.push(`confirm ${texts.action}`);
      return options.confirm ?? true;
    },
    withLoading: async (work) => {
      log.push('waiting');
      // `finally` records the closing even if the work throws. The pair of lines lets a test prove
      // that the toast comes only after the waiting state has ended.
      try {
        return await work();
      } finally {
        log.push('waiting closed');
      }
    },
    // "default" marks a call without a text, where the flow leaves the wording to the screen.
    failure: (text) => void log.push(`failure ${text ?? 'default'}`),
    success: (text) => void log.push(`success ${text}`),
    leaveAfterDelete: () => void log.push('leave'),
    // The pages close at once with `formResult`, which the page's handler takes.
    openFormStep: async (step, request) => {
      log.push(`form ${step} ${request.listingId} ${request.isFormEditMode}`);
      // The result is looked up by route name, so each step must name the page it really stands
      // for.
      const name = step === 'first' ? ListingCreationRoutes.newCreateSecondaryListingFirstStep : SECOND;
      await takeResult(Actions.detailPageResults(model), name, options.formResult);
    },
    openScoreCriteria: async () => {
      log.push('criteria');
      const name = ListingDetailRoutes.listingScoreCriteriaView;
      // Passes through the same result handlers as the form steps, so the reload seen in the tests
      // comes from `detailPageResults`.
      await takeResult(Actions.detailPageResults(model), name, options.formResult);
    },
    share: () => void log.push('share'),
    openTransaction: (args) =>
      void log.push(`transaction ${String(args.propertyUnitId)} ${String(args.marketType)}`),
  };
  // `without` hides lines by prefix. Most tests use it to drop the tracking events and look only
  // at the visible steps, while `log` keeps everything.
  return { model, ui, log, without: (prefix: string) => log.filter((l) => !l.startsWith(prefix)) };
}

describe('the status sheet of the own-listing page', () => {
  it.each([
    [
      'deactivating an active listing: no confirmation, sent, reloaded',
      { choose: O.deactivate },
      [
        'sheet Ubah Status: deactivate,mark_unavailable,delete',
        'waiting',
        `status ${PropertyUnitStatus.cancelled}`,
        'waiting closed',
        'success Berhasil menonaktifkan listing',
        'reload',
      ],
    ],
    [
      'deleting: confirmed, sent, and the page is left instead of reloaded',
      { choose: O.delete },
      [
        'sheet Ubah Status: deactivate,mark_unavailable,delete',
        'confirm Hapus Listing',
        'waiting',
        `status ${PropertyUnitStatus.inactive}`,
        'waiting closed',
        expect.stringMatching(/^success /),
        'leave',
      ],
    ],
    [
      'deleting, cancelled at the confirmation: nothing is sent',
      { choose: O.delete, confirm: false },
      ['sheet Ubah Status: deactivate,mark_unavailable,delete', 'confirm Hapus Listing'],
    ],
    [
      'a refused change: the failure toast, no reload',
      { choose: O.deactivate, sent: false },
      [
        'sheet Ubah Status: deactivate,mark_unavailable,delete',
        'waiting',
        `status ${PropertyUnitStatus.cancelled}`,
        'waiting closed',
        'failure default',
      ],
    ],
    ['the sheet closed without a choice', {}, ['sheet Ubah Status: deactivate,mark_unavailable,delete']],
  ])('%s', async (_, options, expected) => {
    // Each row gives only the answers that differ from the smooth path. The listing is the default
    // active one, so each list starts with the same three options.
    const { model, ui, without } = kit(options);
    await Actions.chooseAndChange(model, ui, 'status');
    expect(without('event')).toEqual(expected);
  });

  it.each([
    [
      false,
      'Buat Tersedia untuk Co-Broke',
      'co-broke true',
      'success Listing sudah tersedia untuk co-broke.',
    ],
    [
      true,
      'Buat Tidak Tersedia Co-Broke',
      'co-broke false',
      'success Listing sudah tidak tersedia untuk co-broke.',
    ],
  ])(
    'co-brokerage of a listing with isCoBroke %s: confirmed, sent, reloaded',
    async (isCoBroke, action, sent, toast) => {
      // The flag decides both the option offered and the direction of the request: a listing not
      // yet marked sends true, a marked one sends false.
      const detail = listing({ isCoBroke });
      const { model, ui, without } = kit({
        detail,
        choose: isCoBroke ? O.mark_un_co_broke : O.mark_co_broke,
      });
      await Actions.chooseAndChange(model, ui, 'co-broke');
      // `slice(1)` leaves out the sheet line, which is not the point here. Confirmation is
      // expected in both directions, unlike a plain deactivation.
      expect(without('event').slice(1)).toEqual([
        `confirm ${action}`,
        'waiting',
        sent,
        'waiting closed',
        toast,
        'reload',
      ]);
    },
  );
});

describe('the other flows of the own-listing page', () => {
  it.each([
    ['details, saved', 'details', { formResult: true }, ['form first 7012 false', 'reload']],
    ['photos, left unsaved', 'photo', { formResult: undefined }, ['form second 7012 true']],
    [
      'a sold listing is not edited',
      'details',
      { disabled: true },
      [expect.stringMatching(/^failure Listing .* tidak dapat diubah/)],
    ],
  ] as const)('edit: %s', async (_, selection, options, expected) => {
    // In the rows above, only the saved form ends in a reload. The disabled row expects the
    // failure line alone, so no form may open. The details form is opened with `isFormEditMode`
    // false and the photo form with true.
    const { model, ui, without } = kit(options);
    await Actions.editListing(model, ui, selection);
    expect(without('event')).toEqual(expected);
  });

  it.each([
    [false, ['criteria', 'reload']],
    [true, ['criteria', 'reload']],
    [undefined, ['criteria']],
  ])('the score criteria closing with %s', async (formResult, expected) => {
    // False and true both lead to a reload; only closing with undefined does not. A plain
    // truthiness check on the result would fail the first row.
    const { model, ui, without } = kit({ formResult });
    await Actions.openScoreCriteria(model, ui);
    expect(without('event')).toEqual(expected);
  });

  it('shares, or says why a listing cannot be shared', () => {
    const open = kit();
    Actions.shareListing(open.model, open.ui);
    // The full log is compared here, so the tracking event must come before the share itself.
    expect(open.log).toEqual(['event secondary_property_detail_click_share', 'share']);
    const closed = kit({ disabled: true });
    Actions.shareListing(closed.model, closed.ui);
    // Only the verb is matched, since the rest of the sentence depends on the listing's status
    // label.
    expect(closed.without('event')).toEqual([expect.stringMatching(/^failure .*dibagikan/)]);
  });

  it('opens the transaction entry with the unit', () => {
    const { model, ui, log } = kit();
    Actions.createTransaction(model, ui);
    // 7012 is the numeric `id` of the default listing, not one of its GUIDs.
    expect(log).toEqual(['event click_create_transaction', 'transaction 7012 secondary']);
  });
});

describe('the arrival steps after each drawing', () => {
  // Starts from the button kit's model and adds the flags the arrival steps read. The default is a
  // loaded, idle page with coach marks enabled and nothing waiting to be shown.
  const arrivalKit = (fields: Record<string, unknown> = {}) => {
    const log: string[] = [];
    const model = {
      ...kit().model,
      busy: false,
      isDetailLoadFailed: false,
      loadCount: 1,
      coachmarkEnabled: true,
      isNewSecondaryPropertyDetailCoachmarkShown: false,
      isListingScoringBottomSheetShown: false,
      isNewSecondaryPropertyDetailCoachmarkShownStart: false,
      isNewSecondaryPropertyDetailScrollable: false,
      isAgentAssignedPropertyOwnerDetailCoachmarkShownStart: false,
      agent: undefined,
      // Replaces the tracker copied from `kit`, which would write to that kit's own log, where
      // this test could not see it.
      trackLogEvent: (name: string) => void log.push(`event ${name}`),
      ...fields,
    };
    const ui: Actions.ArrivalUi = {
      failure: () => void log.push('failure'),
      // The real sheet marks itself shown, as this one does.
      showScoreIncreased: () => {
        // Changes the same model object the flow reads, so the second drawing finds the sheet
        // already shown.
        model.isListingScoringBottomSheetShown = true;
        log.push('score sheet');
      },
      showBoostActivated: () => void log.push('boost sheet'),
      // Records which way the tour was started; the scrollable flag in the row above it decides
      // this.
      startTour: (scroll) => void log.push(`tour ${scroll ? 'scrolled' : 'in place'}`),
      startOwnerTour: () => void log.push('owner tour'),
    };
    // The state belongs to one visit and must be passed to each drawing. A fresh one would make
    // the steps that run once run again.
    return { model, ui, log, state: Actions.newArrivalState() };
  };

  it.each([
    ['a busy page shows nothing', { busy: true, isDetailLoadFailed: true }, {}, []],
    ['a failed load: the failure toast once per load', { isDetailLoadFailed: true }, {}, ['failure']],
    [
      'from the score push, without coach marks: the score sheet',
      { coachmarkEnabled: false },
      { isFromListingScoringPushNotif: true },
      ['score sheet'],
    ],
    [
      'from the boost push: the event and the sheet, once',
      {},
      { isFromBoostListingPushNotif: true },
      ['event view_active_boost_listing', 'boost sheet'],
    ],
    [
      'the tours, each once per visit',
      {
        isNewSecondaryPropertyDetailCoachmarkShownStart: true,
        isNewSecondaryPropertyDetailScrollable: true,
        isAgentAssignedPropertyOwnerDetailCoachmarkShownStart: true,
      },
      {},
      ['tour scrolled', 'owner tour'],
    ],
  ])('%s', (_, fields, flags, expected) => {
    const { model, ui, log, state } = arrivalKit(fields);
    // Two drawings with the same model, flags and state. Every expected list describes a single
    // run, so a step repeated on the second drawing fails the test.
    Actions.onPageDrawn(model, flags, state, ui);
    Actions.onPageDrawn(model, flags, state, ui);
    expect(log).toEqual(expected);
  });

  it('shows the failure toast again for a later failed load', () => {
    const { model, ui, log, state } = arrivalKit({ isDetailLoadFailed: true });
    Actions.onPageDrawn(model, {}, state, ui);
    // A higher count stands for another load. With the same state, it is what allows the second
    // toast, where the table above expects just one for an unchanged count.
    model.loadCount = 2;
    Actions.onPageDrawn(model, {}, state, ui);
    expect(log).toEqual(['failure', 'failure']);
  });
});
