import { standinPath } from '@standin/backends';
import { standinLeadState } from '@standin/modules/leads';
import { STANDIN_BAMBANG, STANDIN_VIEWINGS, standinViewingListing } from '@standin/modules/viewings';
import { errorResponse } from '@standin/respond';
import { standinServer } from '@standin/testing';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { ChatService } from '@/core/constants/viewing-status';
import { FeatureToggles } from '@/core/models/remote-config/feature-toggles';
import { ViewingApi } from '@/entities/client/apis/viewing-api';
import { CreateScheduleViewingSurveyParam } from '@/entities/client/models/viewing-route-params';
import { clientProviders } from '@/entities/client/providers';
import type { LeadsClientActivity } from '@/entities/lead/models/leads-client-activity';
import type { PrimaryListing } from '@/entities/property/listing/models/primary-listing';
import type { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { itSubmitsOnce } from '@/test/fault-matrix';
import { signedInGraph } from '@/test/signed-in';
import { CreateScheduleViewingSurveyViewModel } from './create-schedule-viewing-survey-view-model';
import { type CreateViewingUi, submitCreateViewing } from './create-viewing-actions';

beforeEach(() => {
  // Dates here are built from local parts, and one test expects the offset +07:00 in the request,
  // so the zone must not depend on the machine.
  vi.stubEnv('TZ', 'Asia/Jakarta');
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
  // Drops the `request:start` listeners that `sentViewings` adds, which would otherwise keep
  // recording into arrays of finished tests.
  standinServer.events.removeAllListeners();
});

const BAMBANG = new CreateScheduleViewingSurveyParam({
  clientId: 9,
  clientGUID: STANDIN_BAMBANG.guid,
  clientName: STANDIN_BAMBANG.fullName,
  chatService: ChatService.sendbird,
});

async function formOn(param = BAMBANG) {
  const graph = await signedInGraph(undefined, [clientProviders]);
  // The tracking fake is handed back with the model because the tests assert on its calls; the
  // other fakes merely satisfy the dependencies.
  const tracking = { logEvent: vi.fn(async () => {}) };
  const model = new CreateScheduleViewingSurveyViewModel(
    {
      viewingApi: graph.get(ViewingApi),
      trackingService: tracking as unknown as Pick<TrackingService, 'logEvent'>,
      remoteConfigService: { featureToggles: FeatureToggles.fromJson({}) },
      errorReportingService: { captureError: vi.fn(async () => {}) },
    },
    param,
  );
  return { model, tracking };
}

/** The bodies of the viewings the form sent. */
function sentViewings(): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  // Call this before submitting, since earlier requests are not recorded. The clone leaves the
  // original body unread for the handler, and parsing it is asynchronous, so the array may fill
  // after the request has been answered.
  standinServer.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/api/agentapp/viewings'))
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body as Record<string, unknown>));
  });
  return bodies;
}

/**
 * Takes the branch for a market other than primary: it sets the text, `listingGUID` and
 * `secondaryListing` and leaves `leadGUID` untouched. Leaving out `listingGuid` gives a form with
 * a property text but no GUID.
 */
const pickResale = (model: CreateScheduleViewingSurveyViewModel, listing: Partial<SecondaryListing>) =>
  model.searchListingListenerCallback(PropertyMarketTypes.secondary, {
    secondaryListing: { name: 'Rumah Cibubur', ...listing } as SecondaryListing,
  });

describe('choosing the date and the hour', () => {
  it('shows them in Indonesian and sends the local time with its offset', async () => {
    const { model } = await formOn();
    const bodies = sentViewings();
    // Without this the property still has a scheduled viewing and the submit would end as
    // `scheduledExists`.
    await standinCancel(STANDIN_VIEWINGS.v1);
    pickResale(model, { listingGuid: standinViewingListing().listingGuid });
    model.onDateChanged(new Date(2030, 4, 1));
    // The day of the time value differs on purpose: 2 January 2031 is ignored and 14:30 lands on
    // the chosen 1 May 2030. Months count from zero, so 4 is May.
    model.onTimeChanged(new Date(2031, 0, 2, 14, 30));
    expect([model.fields.date.text, model.fields.time.text]).toEqual(['1 Mei 2030', '14.30']);
    expect(await model.createViewing()).toBe('created');
    // The recorded body is parsed on its own promise, so it can arrive after `createViewing` has
    // resolved.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({
      scheduledAt: '2030-05-01T14:30:00.000+07:00',
      chatService: 'sendbird',
      clientGUID: STANDIN_BAMBANG.guid,
      leadGUID: null,
      projectGUID: null,
    });
    expect(model.viewingGUID).not.toBe('');
  });

  it('takes the hour first on the picked day, then keeps it when a date follows', async () => {
    const { model } = await formOn();
    // With no date yet, `onTimeChanged` borrows the day of the time value itself, here 1 May 2024.
    model.onTimeChanged(new Date(2024, 4, 1, 9, 5));
    expect(model.scheduledAt).toEqual(new Date(2024, 4, 1, 9, 5));
    model.onDateChanged(new Date(2024, 5, 10));
    expect(model.scheduledAt).toEqual(new Date(2024, 5, 10, 9, 5));
    // The day is rebuilt from year, month and day together. Changing the parts one by one from 10
    // June would overflow: day 31 in June becomes 1 July.
    model.onDateChanged(new Date(2019, 0, 31));
    expect(model.scheduledAt).toEqual(new Date(2019, 0, 31, 9, 5));
  });

  it('starts a date without an hour at midnight', async () => {
    const { model } = await formOn();
    // The 17:45 of the picked value is dropped, because the hour comes from the previous
    // `scheduledAt` and there is none.
    model.onDateChanged(new Date(2024, 4, 1, 17, 45));
    expect(model.scheduledAt).toEqual(new Date(2024, 4, 1, 0, 0));
  });
});

/** Cancels a seeded viewing on the stand-in, freeing its property for the client. */
async function standinCancel(guid: string) {
  const graph = await signedInGraph(undefined, [clientProviders]);
  await graph.get(ViewingApi).cancelViewing(guid);
}

describe('the property picked', () => {
  it('sends a resale listing of the catalogue without a lead, and a lead with both GUIDs', async () => {
    const { model } = await formOn();
    pickResale(model, { listingGuid: 'listing-1' });
    expect([model.fields.property.text, model.listingGUID, model.leadGUID]).toEqual([
      'Rumah Cibubur',
      'listing-1',
      undefined,
    ]);
    const lead = { guid: 'lead-1', listingGUID: 'listing-2', marketType: 2, propertyName: 'Rumah Bogor' };
    // A lead replaces both GUIDs, so the listing picked before it no longer counts: `listing-1`
    // gives way to `listing-2`.
    model.searchListingClientListenerCallback(lead as LeadsClientActivity);
    expect([model.fields.property.text, model.listingGUID, model.leadGUID]).toEqual([
      'Rumah Bogor',
      'listing-2',
      'lead-1',
    ]);
  });

  it('keeps the lead and the market of a new listing made on the spot', async () => {
    const { model } = await formOn();
    model.searchListingListenerCallback(PropertyMarketTypes.primary, {
      primaryListing: { name: 'Griya Sulvara', listingGuid: 'ca7a-1' } as PrimaryListing,
    });
    // The callback changes the text and `listingGUID` alone, so `marketType` stays at the value
    // set by the pick before it.
    model.createSecondaryListingSuccessCallback('new-1', 'Rumah Baru, Cibubur');
    expect([model.fields.property.text, model.listingGUID, model.marketType]).toEqual([
      'Rumah Baru, Cibubur',
      'new-1',
      PropertyMarketTypes.primary,
    ]);
  });
});

describe('createViewing', () => {
  // Each row lacks one thing that `send` checks before it calls the API. The date is set in both,
  // so a missing time cannot be the cause of the failure.
  it.each([
    ['no property GUID', {}, BAMBANG],
    ['no client', { listingGuid: 'listing-1' }, new CreateScheduleViewingSurveyParam()],
  ])('fails without sending anything with %s', async (_, listing, param) => {
    const { model } = await formOn(param);
    const bodies = sentViewings();
    pickResale(model, listing);
    model.onDateChanged(new Date(2024, 4, 1));
    expect(await model.createViewing()).toBe('failed');
    expect(bodies).toEqual([]);
  });

  it('reports a time already past, which the back end refuses, as any refusal, keeping what was picked', async () => {
    const { model } = await formOn();
    const bodies = sentViewings();
    // Frees the property so that the past time, not a scheduled viewing, is what gets refused.
    await standinCancel(STANDIN_VIEWINGS.v1);
    pickResale(model, { listingGuid: standinViewingListing().listingGuid });
    // Yesterday's date without an hour becomes yesterday at 00:00. The form has no check of its
    // own for this, so one request does go out.
    model.onDateChanged(new Date(Date.now() - 24 * 3_600_000));
    expect(await model.createViewing()).toBe('failed');
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(model.fields.property.text).toBe('Rumah Cibubur');
  });

  it('tells a property still scheduled apart, and a later other failure is the generic one', async () => {
    const { model, tracking } = await formOn();
    pickResale(model, { listingGuid: standinViewingListing().listingGuid });
    model.onDateChanged(new Date(2030, 4, 1));
    // The array is evaluated left to right, so the flag is read after the submit has finished. No
    // hour is picked: `createViewing` needs `scheduledAt`, not the time field's text.
    expect([await model.createViewing(), model.isScheduledViewingExists]).toEqual(['scheduledExists', true]);
    // Replaces the answer for the same form, showing that `send` clears the flag left by the
    // earlier refusal before it decides again.
    standinServer.use(
      http.post(standinPath('main', '/api/agentapp/viewings'), () => errorResponse(500, 'Error', 500)),
    );
    expect([await model.createViewing(), model.isScheduledViewingExists]).toEqual(['failed', false]);
    expect([model.fields.property.text, model.fields.date.text]).toEqual(['Rumah Cibubur', '1 Mei 2030']);
    expect(tracking.logEvent).not.toHaveBeenCalled();
  });
});

describe('submitting the form', () => {
  // Records the UI calls in order. `withLoading` must return the promise of the work, since
  // `submitCreateViewing` chooses its next step from that outcome. The GUID is reduced to present
  // or absent because the back end makes it.
  function fakeUi() {
    const calls: string[] = [];
    const ui: CreateViewingUi = {
      focus: (field) => calls.push(`focus ${field}`),
      withLoading: (work) => {
        calls.push('loading');
        return work();
      },
      close: (guid) => calls.push(`close ${guid === '' ? 'without GUID' : 'with GUID'}`),
      showScheduledExists: () => calls.push('scheduled exists'),
      showFailure: () => calls.push('failure'),
    };
    return { ui, calls };
  }

  it('focuses the first failing field in form order and sends nothing', async () => {
    const { model } = await formOn();
    const { ui, calls } = fakeUi();
    // An empty form fails on all three fields, yet just the first, the property, gets the focus.
    await submitCreateViewing(model, ui);
    expect(model.form.keys.map((key) => model.fields[key].message)).toEqual([
      'Properti harus diisi',
      'Tanggal survei harus diisi',
      'Jam harus diisi',
    ]);
    pickResale(model, { listingGuid: 'listing-1' });
    await submitCreateViewing(model, ui);
    // Choosing an hour does set `scheduledAt`, but the date's text is still empty, so validation
    // stops at the date again. No `loading` is recorded, which shows the request was never
    // started.
    model.onTimeChanged(new Date(2030, 4, 1, 10, 0));
    await submitCreateViewing(model, ui);
    expect(calls).toEqual(['focus property', 'focus date', 'focus date']);
  });

  it('closes with the viewing and tracks it with the client, date and time', async () => {
    await standinCancel(STANDIN_VIEWINGS.v1);
    const { model, tracking } = await formOn();
    const { ui, calls } = fakeUi();
    // The `id` is there for tracking: with no lead and the secondary market, the event carries
    // `property_id` and `property_name` from this listing.
    pickResale(model, { listingGuid: standinViewingListing().listingGuid, id: 77 });
    model.onDateChanged(new Date(2030, 4, 1));
    model.onTimeChanged(new Date(2030, 4, 1, 10, 0));
    await submitCreateViewing(model, ui);
    expect(calls).toEqual(['loading', 'close with GUID']);
    expect(tracking.logEvent).toHaveBeenCalledWith('success_submit_create_viewing', {
      parameter: {
        property_id: 77,
        property_name: 'Rumah Cibubur',
        client_id: 9,
        date: '1 Mei 2030',
        time: '10.00',
      },
    });
  });

  it('says a viewing is still scheduled for the property and keeps every choice', async () => {
    const { model } = await formOn();
    const { ui, calls } = fakeUi();
    // `v1` is not cancelled here, so the request is made and refused.
    pickResale(model, { listingGuid: standinViewingListing().listingGuid });
    model.onDateChanged(new Date(2030, 4, 1));
    model.onTimeChanged(new Date(2030, 4, 1, 10, 0));
    await submitCreateViewing(model, ui);
    expect(calls).toEqual(['loading', 'scheduled exists']);
    expect(model.fields.time.text).toBe('10.00');
  });
});

describe('the viewing request', () => {
  itSubmitsOnce<CreateScheduleViewingSurveyViewModel>({
    endpoint: { method: 'post', backend: 'main', path: '/api/agentapp/viewings' },
    create: async () => {
      await standinCancel(STANDIN_VIEWINGS.v1);
      const { model } = await formOn();
      pickResale(model, { listingGuid: standinViewingListing().listingGuid });
      // A date suffices, giving midnight, because `submit` calls `createViewing` directly and
      // skips the check of the time field.
      model.onDateChanged(new Date(2030, 4, 1));
      return model;
    },
    submit: (model) => model.createViewing(),
    // `viewingGUID` starts undefined and is assigned solely from a successful answer, so a refused
    // or unanswered request leaves it unset on a new form.
    succeeded: (model) => model.viewingGUID !== undefined && model.viewingGUID !== '',
    // Counts what the back end stored, so a repeated submit that made a second viewing would show
    // here even if the model looked right.
    madeCount: () => standinLeadState.viewings.length,
  });
});
