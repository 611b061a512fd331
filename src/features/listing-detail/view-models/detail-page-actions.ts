import { PropertyMarketTypes } from '@/core/constants/building-types';
import type { PropertyUnitStatus } from '@/core/constants/property-unit-status';
import { ListingCreationRoutes, type ListingFormStep } from '@/entities/listing-creation/route-names';
import { ListingScoreCriteriaViewParam } from '@/entities/listing-detail/models/listing-score-criteria-view-param';
import { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import { SecondaryCardOptionExt } from '@/entities/property/listing/models/secondary-card-option';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { CreateTransactionSinglePageViewParam } from '@/entities/transaction/models/create-transaction-records';
import type { ResultHandlers, ResultOf } from '@/platform/navigator/page-results';
import {
  type ConfirmationTexts,
  confirmationTexts,
  DetailStatusOption,
  disabledButtonMessage,
  needsConfirmation,
  statusOptions,
  statusSuccessToast,
  targetStatus,
} from '../models/listing-detail-rules';
import type { ListingEditRequest } from '../views/detail-seams';
import {
  DetailEvents,
  type NewSecondaryPropertyUnitDetailViewModel,
} from './new-secondary-property-unit-detail-view-model';

/**
 * The own-listing page's flows (status and co-brokerage changes, edits, the score criteria, sharing and
 * the transaction entry), run against a `DetailPageUi` seam so they are tested without rendering.
 */

type Model = Pick<
  NewSecondaryPropertyUnitDetailViewModel,
  | 'secondaryPropertyDetail'
  | 'trackLogEvent'
  | 'initModel'
  | 'updateStatusSecondaryProperty'
  | 'updateListingCoBrokeStatus'
  | 'isDisabledEditButton'
  | 'isDisabledShareButton'
  | 'coBrokeOption'
  | 'agentFullName'
  | 'score'
>;

export const CoBrokeConfirmations: Record<'on' | 'off', ConfirmationTexts> = {
  on: {
    title: 'Apakah Anda yakin ingin membuat listing ini tersedia untuk co-broke?',
    description:
      'Informasi agen yang tertarik dengan listing ini akan ditampilkan dan pengajuan listing yang sedang Anda ajukan ke WTB/WTR akan aktif kembali.',
    action: 'Buat Tersedia untuk Co-Broke',
  },
  off: {
    title: 'Apakah Anda yakin ingin membuat listing ini tidak tersedia untuk co-broke?',
    description:
      'Informasi agen yang tertarik dengan listing ini akan terhapus dan pengajuan listing yang sedang Anda ajukan ke WTB/WTR akan dibatalkan.',
    action: 'Buat Tidak Tersedia Co-Broke',
  },
};

export const DetailToasts = {
  coBrokeOn: 'Listing sudah tersedia untuk co-broke.',
  coBrokeOff: 'Listing sudah tidak tersedia untuk co-broke.',
} as const;

/** What the flows need of the screen: sheets, dialogs, the waiting dialog, toasts and navigation. */
export interface DetailPageUi {
  /** The status or co-brokerage sheet; resolves with the chosen option (none when closed). */
  chooseOption(title: string, options: DetailStatusOption[]): Promise<DetailStatusOption | undefined>;
  /** A status change's confirmation; resolves true when confirmed. */
  confirmStatus(texts: ConfirmationTexts): Promise<boolean>;
  /** A co-brokerage change's confirmation; resolves true when confirmed. */
  confirmCoBroke(texts: ConfirmationTexts): Promise<boolean>;
  /** Runs `work` behind the waiting dialog, closed however `work` ends. */
  withLoading<T>(work: () => Promise<T>): Promise<T>;
  failure(text?: string): void;
  success(text: string, topPadding?: number): void;
  /** Leaves the page after a deletion. */
  leaveAfterDelete(): void;
  /** Opens a listing-form step, whose result the page takes (`detailPageResults`). */
  openFormStep(step: 'first' | 'second', request: ListingEditRequest): Promise<void>;
  /** Opens the score criteria, whose result the page takes (`detailPageResults`). */
  openScoreCriteria(param: ListingScoreCriteriaViewParam): Promise<void>;
  share(): void;
  openTransaction(args: CreateTransactionSinglePageViewParam): void;
}

/** The status sheet ("Ubah Status") or the co-brokerage sheet, then the chosen change. */
export async function chooseAndChange(
  model: Model,
  ui: DetailPageUi,
  sheet: 'status' | 'co-broke',
): Promise<void> {
  const isStatus = sheet === 'status';
  model.trackLogEvent(DetailEvents.listingEditEntry, { selection: isStatus ? 'status' : 'cobroke_status' });
  const option = await ui.chooseOption(
    isStatus ? 'Ubah Status' : 'Ubah Status Co-Broke',
    isStatus ? statusOptions(model.secondaryPropertyDetail) : [model.coBrokeOption],
  );
  if (option !== undefined) await changePropertyStatus(model, ui, option);
}

/** The chosen option of the status or co-brokerage sheet: confirmed where it must be, then sent. */
export async function changePropertyStatus(
  model: Model,
  ui: DetailPageUi,
  option: DetailStatusOption,
): Promise<void> {
  if (option === DetailStatusOption.mark_co_broke || option === DetailStatusOption.mark_un_co_broke) {
    const makeAvailable = option === DetailStatusOption.mark_co_broke;
    if (await ui.confirmCoBroke(CoBrokeConfirmations[makeAvailable ? 'on' : 'off']))
      await changeCoBroke(model, ui, makeAvailable);
    return;
  }
  const status = targetStatus(option);
  const d = model.secondaryPropertyDetail;
  if (status === undefined || d === undefined) return;
  if (needsConfirmation(option, d) && !(await ui.confirmStatus(confirmationTexts(status, d)))) return;
  await changeStatus(model, ui, status, option);
}

async function changeStatus(
  model: Model,
  ui: DetailPageUi,
  status: PropertyUnitStatus,
  option: DetailStatusOption,
): Promise<void> {
  const d = model.secondaryPropertyDetail;
  if (d === undefined) return;
  model.trackLogEvent(DetailEvents.statusChange, {
    selection: SecondaryCardOptionExt.labelAnalytic(option),
    entry_point: 'listing_detail_option',
    listing_guid: d.guid,
  });
  if (!(await ui.withLoading(() => model.updateStatusSecondaryProperty(status)))) {
    ui.failure();
    return;
  }
  ui.success(statusSuccessToast(option, d));
  if (option === DetailStatusOption.delete) ui.leaveAfterDelete();
  else await model.initModel();
}

export async function changeCoBroke(model: Model, ui: DetailPageUi, isCoBroke: boolean): Promise<void> {
  const listingGuid = model.secondaryPropertyDetail?.listingGUID;
  if (!listingGuid) {
    ui.failure();
    return;
  }
  if (!(await ui.withLoading(() => model.updateListingCoBrokeStatus(isCoBroke)))) {
    ui.failure();
    return;
  }
  model.trackLogEvent(isCoBroke ? 'marked_cobroke_listing' : 'unmarked_cobroke_listing', {
    listing_guid: listingGuid,
  });
  ui.success(isCoBroke ? DetailToasts.coBrokeOn : DetailToasts.coBrokeOff, 56);
  await model.initModel();
}

/** The "Ubah" links of the detail and photo sections: step one, or the photo step (its types must be known). */
export async function editListing(
  model: Model,
  ui: DetailPageUi,
  selection: 'details' | 'photo',
): Promise<void> {
  model.trackLogEvent(DetailEvents.listingEditEntry, { selection });
  const d = model.secondaryPropertyDetail;
  if (model.isDisabledEditButton) {
    ui.failure(disabledButtonMessage(d, 'diubah'));
    return;
  }
  if (d === undefined) return;
  const photo = selection === 'photo';
  if (
    photo &&
    (SecondaryPropertyDetail.buildingType(d) === undefined ||
      SecondaryPropertyDetail.listingType(d) === undefined)
  )
    return;
  await ui.openFormStep(photo ? 'second' : 'first', {
    listing: d,
    isEditMode: true,
    isFormEditMode: photo,
    listingId: d.id,
    listingGuid: d.guid,
    pictureList: photo ? SecondaryPropertyDetail.pictures(d) : undefined,
    isPropertyOwnerListing: d.isPropertyOwnerListing,
  });
}

/** The analytics parameters of the score-criteria opening. */
export function improveScoreEventParameters(model: Model): Record<string, unknown> {
  const d = model.secondaryPropertyDetail;
  return {
    agent_name: model.agentFullName,
    district: d?.district,
    city: d?.city,
    listing_score: model.score,
    total_views: d?.totalViewCount ?? 0,
    total_likes: d?.totalWishlistByCustomerCount ?? 0,
  };
}

/** The score criteria; the page reloads on its return (`detailPageResults`). */
export async function openScoreCriteria(model: Model, ui: DetailPageUi): Promise<void> {
  const d = model.secondaryPropertyDetail;
  if (d === undefined) return;
  model.trackLogEvent('click_improve_listing_score', improveScoreEventParameters(model));
  await ui.openScoreCriteria(
    new ListingScoreCriteriaViewParam(
      d.guid ?? '',
      SecondaryPropertyDetail.pictures(d),
      d.id,
      d.guid ?? '',
      d,
    ),
  );
}

/**
 * What the own-listing page takes from the pages it opens: a form step closed with `true` saved a change,
 * and the score criteria closed by their back close with a truth value (false included); either reloads
 * the page.
 */
export function detailPageResults(model: Pick<Model, 'initModel'>): ResultHandlers {
  const savedStep = async (saved: ResultOf<ListingFormStep> | undefined) => {
    if (saved === true) await model.initModel();
  };
  return {
    [ListingCreationRoutes.newCreateSecondaryListingFirstStep]: savedStep,
    [ListingCreationRoutes.newCreateSecondaryListingSecondStep]: savedStep,
    [ListingDetailRoutes.listingScoreCriteriaView]: async (closed) => {
      if (closed !== undefined) await model.initModel();
    },
  };
}

/** The top bar's share icon. */
export function shareListing(model: Model, ui: DetailPageUi): void {
  model.trackLogEvent('secondary_property_detail_click_share', { entry_point: 'listing_detail_header' });
  if (model.isDisabledShareButton)
    ui.failure(disabledButtonMessage(model.secondaryPropertyDetail, 'dibagikan'));
  else ui.share();
}

/** "Buat Transaksi". */
export function createTransaction(model: Model, ui: DetailPageUi): void {
  model.trackLogEvent(DetailEvents.transactionEntry, { entry_point: 'listing_detail' });
  const d = model.secondaryPropertyDetail;
  if (d === undefined) return;
  ui.openTransaction(
    new CreateTransactionSinglePageViewParam({
      propertyUnitId: d.id,
      marketType: PropertyMarketTypes.secondary,
      propertyUnit: SecondaryPropertyDetail.toDealUnit(d),
    }),
  );
}

type ArrivalModel = Model &
  Pick<
    NewSecondaryPropertyUnitDetailViewModel,
    | 'busy'
    | 'isDetailLoadFailed'
    | 'loadCount'
    | 'coachmarkEnabled'
    | 'isNewSecondaryPropertyDetailCoachmarkShown'
    | 'isListingScoringBottomSheetShown'
    | 'isNewSecondaryPropertyDetailCoachmarkShownStart'
    | 'isNewSecondaryPropertyDetailScrollable'
    | 'isAgentAssignedPropertyOwnerDetailCoachmarkShownStart'
    | 'agent'
  >;

/** What the page has already shown during this visit. */
export interface ArrivalState {
  failureShownForLoad: number;
  tourStarted: boolean;
  ownerTourStarted: boolean;
}

export const newArrivalState = (): ArrivalState => ({
  failureShownForLoad: -1,
  tourStarted: false,
  ownerTourStarted: false,
});

/** What the arrival steps show. */
export interface ArrivalUi {
  failure(): void;
  showScoreIncreased(): void;
  showBoostActivated(): void;
  /** The page's tour; `scroll` first brings the status section into view. */
  startTour(scroll: boolean): void;
  startOwnerTour(): void;
}

/**
 * After each drawing of a loaded page: the failure toast of a failed load (once per load), the arrival
 * sheets of a push message, and the tours (each once per visit).
 */
export function onPageDrawn(
  model: ArrivalModel,
  flags: { isFromListingScoringPushNotif?: boolean; isFromBoostListingPushNotif?: boolean },
  state: ArrivalState,
  ui: ArrivalUi,
): void {
  if (model.busy) return;
  if (model.isDetailLoadFailed && state.failureShownForLoad !== model.loadCount) {
    state.failureShownForLoad = model.loadCount;
    ui.failure();
  }
  // Without coach marks there is no tour to wait for.
  if (
    (model.isNewSecondaryPropertyDetailCoachmarkShown || !model.coachmarkEnabled) &&
    !model.isListingScoringBottomSheetShown &&
    flags.isFromListingScoringPushNotif
  )
    ui.showScoreIncreased();
  if (!model.isListingScoringBottomSheetShown && flags.isFromBoostListingPushNotif) {
    model.isListingScoringBottomSheetShown = true;
    const d = model.secondaryPropertyDetail;
    model.trackLogEvent('view_active_boost_listing', {
      listing_guid: d?.listingGUID ?? '',
      city: d?.city ?? '',
      agentGUID: model.agent?.guid,
      agentName: model.agentFullName,
      boostStatus: true,
      listingScore: model.score,
    });
    ui.showBoostActivated();
  }
  if (!state.tourStarted && model.coachmarkEnabled && model.isNewSecondaryPropertyDetailCoachmarkShownStart) {
    state.tourStarted = true;
    ui.startTour(model.isNewSecondaryPropertyDetailScrollable);
  }
  if (
    !state.ownerTourStarted &&
    model.coachmarkEnabled &&
    model.isAgentAssignedPropertyOwnerDetailCoachmarkShownStart
  ) {
    state.ownerTourStarted = true;
    ui.startOwnerTour();
  }
}
