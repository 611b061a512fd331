/*
 * Runs the flows of the resale tab with models from the catalogue test kit and a fake screen. The
 * screen answers as the test tells it and logs toasts, dialogs and opened pages in `seen`, while
 * `requests`, `events` and `errors` show what the model sent or reported. Pages opened for a
 * result close at once, and their answer goes through `resaleTabResults`, so a flow and its
 * follow-up are tested in one go.
 */
import { overrideWithError, standinServer } from '@standin/testing';
import { SecondaryListingListSort } from '@/core/constants/listing-list-sort';
import type { CoBrokeSecondaryListing } from '@/entities/co-brokerage/models/co-brokerage-records';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { OwnerListingRoutes } from '@/entities/owner-listing/route-names';
import { takeResult } from '@/platform/navigator/page-results.testing';
import type { RouteName } from '@/platform/navigator/route-catalogue';
import { saveOtherAgentListingsForBudi, secondaryListingModel } from '@/test/catalogue-test-kit';
import {
  answerShareRequest,
  chooseSort,
  NO_SHAREABLE_LISTING,
  openOwnerOffers,
  ResaleTabToasts,
  type ResaleTabUi,
  resaleTabResults,
  sendListingLinksToManager,
  toggleSavedListing,
  uploadListing,
} from './resale-tab-actions';

// The server is shared by the tests, so listeners left on it would carry over into the next one.
afterEach(() => standinServer.events.removeAllListeners());

/**
 * A screen that answers as told and records what it was asked; the pages it opens close at once with
 * their answer, which the tab of `model` takes.
 */
function fakeUi(
  answers: { confirmed?: boolean; sort?: SecondaryListingListSort; form?: unknown; offers?: unknown } = {},
  model?: Parameters<typeof resaleTabResults>[0],
) {
  // Hands the page's answer to the tab's own result handlers. It may name `ui` before its
  // declaration because it runs when a page is opened, after `ui` exists; without a model the
  // answer is dropped.
  const closed = async (name: RouteName, result: unknown, argument?: unknown) => {
    if (model) await takeResult(resaleTabResults(model, ui), name, result, argument);
  };
  const seen: string[] = [];
  // A depth rather than a flag; 0 at the end means that the waiting dialogs were closed, also when
  // the work threw.
  let loading = 0;
  const toastTaps: Array<() => void> = [];
  const ui: ResaleTabUi = {
    withLoading: async (work) => {
      loading += 1;
      try {
        return await work();
      } finally {
        loading -= 1;
      }
    },
    toast: (text, { isSuccess, onTap }) => {
      seen.push(`${isSuccess ? 'success' : 'failure'}: ${text}`);
      if (onTap) toastTaps.push(onTap);
    },
    confirmRemoval: async (description) => {
      seen.push(`confirm: ${description}`);
      // Confirms unless a test passes false.
      return answers.confirmed ?? true;
    },
    chooseSort: async (options, current) => {
      seen.push(`sort sheet: ${options.length} options, ${current}`);
      // Undefined plays a sheet closed without a choice.
      return answers.sort;
    },
    info: async ({ title }) => void seen.push(`info: ${title}`),
    openWhatsApp: async (message, phone, onError) => {
      seen.push(`whatsapp ${phone}: ${message.split('\n')[0]}`);
      // The number 'fail' plays a WhatsApp that cannot be opened.
      if (phone === 'fail') onError(new Error('no WhatsApp'));
    },
    openCreateListing: async ({ isFromCatalog }) => {
      seen.push(`create listing, from catalogue: ${isFromCatalog}`);
      await closed(ListingCreationRoutes.newCreateSecondaryListingFirstStep, answers.form, { isFromCatalog });
    },
    openForum: () => void seen.push('forum'),
    openOwnListingDetail: (slug) => void seen.push(`detail: ${slug}`),
    openOwnerOffers: async () => {
      seen.push('owner offers');
      await closed(OwnerListingRoutes.agentAllocationAssignmentListView, answers.offers);
    },
    openSavedListing: () => {},
  };
  return { ui, seen, toastTaps, loading: () => loading };
}

describe('the resale tab flows', () => {
  it.each([
    ['posted, also on the forum', true, [`success: ${ResaleTabToasts.postedWithForum}`]],
    ['posted', false, [`success: ${ResaleTabToasts.posted}`]],
    ['left without posting', undefined, []],
  ])('"Pasang Listing" from the catalogue, %s', async (_, form, toasts) => {
    const { model, events } = secondaryListingModel();
    const { ui, seen, toastTaps } = fakeUi({ form }, model);
    await uploadListing(model, ui, false);
    expect(seen).toEqual(['create listing, from catalogue: true', ...toasts]);
    expect(events.map((e) => e.name)).toEqual(['mycatalog_click_uploadlisting']);
    toastTaps.forEach((tap) => void tap());
    // The tap is checked for the form's answer true, where the toast leads on to the forum.
    if (form === true) expect(seen.at(-1)).toBe('forum');
  });

  it('"Pasang Listing" from the co-broke area says nothing of the form', async () => {
    const { model, events } = secondaryListingModel({ isFromCoBroke: true });
    const { ui, seen } = fakeUi({ form: true }, model);
    await uploadListing(model, ui, true);
    // The form answers true, yet neither a toast nor an analytics event follows, unlike in the
    // catalogue case.
    expect([seen, events]).toEqual([['create listing, from catalogue: false'], []]);
  });

  it('sorts the chip with the sheet, and a closed sheet changes nothing', async () => {
    const { model, requests } = secondaryListingModel();
    await model.initModel();
    // Counted after the first load, so the check below sees just what the closed sheet causes.
    const sent = requests.length;
    await chooseSort(model, fakeUi().ui);
    expect(requests).toHaveLength(sent);
    const { ui, seen } = fakeUi({ sort: SecondaryListingListSort.priceAsc });
    await chooseSort(model, ui);
    expect(seen).toEqual(['sort sheet: 4 options, createdAtDesc']);
    expect(model.selectedSort).toBe(SecondaryListingListSort.priceAsc);
    // The choice has to reach the API as well: `priceAsc` is sent as 'minPrice_ascend'.
    expect(new URL(requests.at(-1)?.url ?? '').searchParams.get('sorter')).toBe('minPrice_ascend');
  });

  // A row gives the listing's fields, the agent's answer to the confirmation and the expected log.
  // The transacted listing is refused before the confirmation, so its `true` is not used; when
  // removing, a missing GUID is noticed after it.
  it.each<[string, Partial<CoBrokeSecondaryListing>, boolean | undefined, string[]]>([
    [
      'a transacted saved listing cannot be removed',
      { hadBeenAddedToWishlist: true, hasBeenTransactedByLoggedInUser: true },
      true,
      [`failure: ${ResaleTabToasts.transactedNotRemovable}`],
    ],
    [
      'a removal the agent cancels sends nothing',
      { hadBeenAddedToWishlist: true, listingGUID: 'x' },
      false,
      ['confirm: Listing ini akan dihapus dari katalog Anda.'],
    ],
    [
      'a listing without GUID is neither saved nor removed',
      { hadBeenAddedToWishlist: true },
      true,
      ['confirm: Listing ini akan dihapus dari katalog Anda.', `failure: ${ResaleTabToasts.saveFailed}`],
    ],
    [
      'a listing without GUID cannot be saved',
      { hadBeenAddedToWishlist: false },
      true,
      [`failure: ${ResaleTabToasts.saveFailed}`],
    ],
  ])('the heart: %s', async (_, fields, confirmed, expected) => {
    const { model, requests } = secondaryListingModel();
    const { ui, seen } = fakeUi({ confirmed });
    await toggleSavedListing(model, ui, fields as CoBrokeSecondaryListing);
    expect(seen).toEqual(expected);
    // The model has loaded nothing itself, so a request here could come from the toggle alone.
    expect(requests).toHaveLength(0);
  });

  it('the heart removes a saved listing of another agent after a confirmation, saves it again, and says when saving failed', async () => {
    // Has to come before the model loads, which then finds these two listings on the tab of other
    // agents.
    saveOtherAgentListingsForBudi(2);
    const { model } = secondaryListingModel({ selectedTab: 1 });
    await model.initModel();
    expect(model.otherAgentListings).toHaveLength(2);
    const listing = model.otherAgentListings[0];
    expect(listing.hadBeenAddedToWishlist).toBe(true);
    const { ui, seen } = fakeUi();
    await toggleSavedListing(model, ui, listing);
    expect(seen).toEqual([
      'confirm: Listing ini akan dihapus dari katalog Anda.',
      `success: ${ResaleTabToasts.removed}`,
    ]);
    // A copy with the flag lowered makes the same heart save instead of remove.
    const unsaved = { ...listing, hadBeenAddedToWishlist: false };
    await toggleSavedListing(model, ui, unsaved);
    // Two entries as before: a successful save shows no toast, but it raises the flag on the
    // object passed in.
    expect([seen.length, unsaved.hadBeenAddedToWishlist]).toEqual([2, true]);
    // Installed after the successful save, so that just the next one meets the error 500.
    overrideWithError('post', 'main', '/api/agentapp/listings/property-units', 500);
    await toggleSavedListing(model, ui, { ...listing, hadBeenAddedToWishlist: false });
    expect(seen.at(-1)).toBe(`failure: ${ResaleTabToasts.saveFailed}`);
  });

  it.each([
    ['the manager', 6281234567890, '6281234567890'],
    ['the admin without a manager', undefined, '6281200000000'],
  ])('"Kirim Tautan" writes to %s under the waiting dialog', async (_, managerPhone, phone) => {
    const { model } = secondaryListingModel();
    // Replaces the lookup with one that sets the manager directly; with undefined the message goes
    // to the admin's number.
    model.getManagerData = async () => {
      model.agentManager = managerPhone === undefined ? undefined : { phoneNumber: managerPhone };
    };
    const { ui, seen, loading } = fakeUi();
    await sendListingLinksToManager(model, ui);
    expect(seen).toEqual([`whatsapp ${phone}: Halo tim Agent Manager,`]);
    expect(loading()).toBe(0);
  });

  it('"Kirim Tautan" reports a WhatsApp that cannot open and says so', async () => {
    const { model, errors } = secondaryListingModel();
    model.getManagerData = async () => {};
    // Defined on this model instance, so it shadows the usual number; with no manager set, the
    // flow turns to it and the fake reports an error.
    Object.defineProperty(model, 'asmAdminPhoneNumber', { get: () => 'fail' });
    const { ui, seen } = fakeUi();
    await sendListingLinksToManager(model, ui);
    expect(seen.at(-1)).toBe(
      'failure: Terjadi kesalahan. Pastikan WhatsApp Anda aktif dan coba kembali dalam beberapa saat.',
    );
    expect(errors).toHaveLength(1);
  });

  it('answers a share request with the first shareable listing, or says there is none', async () => {
    const { model } = secondaryListingModel();
    await model.initModel();
    const { ui, seen } = fakeUi();
    answerShareRequest(model, ui);
    expect(seen).toEqual([`detail: ${model.firstShareableListing?.slug}`]);
    // The first shareable listing is still there, so this shows that the flag takes precedence.
    model.hasNoShareableListing = true;
    answerShareRequest(model, ui);
    expect(seen.at(-1)).toBe(`info: ${NO_SHAREABLE_LISTING.title}`);
  });

  it.each([
    [true, 1],
    [undefined, 0],
  ])('the owner offers page closed with %s reloads the tab %i times', async (offers, reloads) => {
    const { model, requests } = secondaryListingModel();
    // `initModel` is not called here, so a listing request counted below comes from the page's
    // result.
    await openOwnerOffers(fakeUi({ offers }, model).ui);
    expect(requests.filter((r) => r.url.includes('/api/listings/property-units')).length).toBe(reloads);
  });
});
