/*
 * Runs `ViewingApi` through a signed-in client against the test server, checking both what is sent
 * and what state the server then reports. The cases start from the seeded viewings v1 to v4. One
 * case cancels v1 and the next expects it scheduled, so they count on the seed being restored
 * between tests.
 */
import {
  STANDIN_BAMBANG,
  STANDIN_SCHEDULED_VIEWING_MESSAGE,
  STANDIN_VIEWINGS,
  standinViewingListing,
} from '@standin/modules/viewings';
import { standinServer } from '@standin/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ViewingStatus } from '@/core/constants/viewing-status';
import { apiError, isSuccess } from '@/core/http/api-response';
import { signedInClient } from '@/test/signed-in';
import { ViewingApi } from './viewing-api';

// The server object is shared by the cases, so a listener left on it would also hear the requests
// of later tests.
afterEach(() => standinServer.events.removeAllListeners());

/**
 * Carries an explicit offset because the tests compare it as text: 07:30 UTC is the same instant,
 * yet would not match.
 */
const SCHEDULED_AT = '2030-05-01T14:30:00.000+07:00';

describe('ViewingApi', () => {
  it('sends all eight keys of a new viewing, the missing ones as null', async () => {
    const { dio, requests } = signedInClient();
    const listing = standinViewingListing();
    await new ViewingApi(dio).createViewing({
      clientGUID: STANDIN_BAMBANG.guid,
      listingGUID: listing.listingGuid,
      leadGUID: undefined,
      scheduledAt: SCHEDULED_AT,
      chatService: 'sendbird',
    });
    // Comparing the text checks the key order as well as the nulls. `leadGUID` is passed as
    // undefined and `notes` is not passed at all, and both must arrive as null.
    expect(await requests[0].text()).toBe(
      JSON.stringify({
        projectGUID: null,
        propertyUnitGUID: null,
        listingGUID: listing.listingGuid,
        leadGUID: null,
        notes: null,
        clientGUID: STANDIN_BAMBANG.guid,
        scheduledAt: SCHEDULED_AT,
        chatService: 'sendbird',
      }),
    );
  });

  it('cancels with "{}" as the body, once: a cancelled viewing is not cancelled again', async () => {
    const { dio, requests } = signedInClient();
    const api = new ViewingApi(dio);
    const first = await api.cancelViewing(STANDIN_VIEWINGS.v1);
    expect([
      requests[0].method,
      new URL(requests[0].url).pathname.endsWith(`/${STANDIN_VIEWINGS.v1}/cancel`),
    ]).toEqual(['POST', true]);
    // A request without a body would read as an empty string and fail here.
    expect(await requests[0].text()).toBe('{}');
    expect(isSuccess(first)).toBe(true);
    // Reads the viewing again, so the test proves a stored change and not merely a successful
    // answer.
    expect((await api.getCustomerViewingsDetail(STANDIN_VIEWINGS.v1)).data?.status).toBe(
      ViewingStatus.cancelled,
    );
    // The refusal arrives as a resolved response with status 400, not as a rejected promise.
    expect((await api.cancelViewing(STANDIN_VIEWINGS.v1)).response.status).toBe(400);
  });

  it('reads the seeded viewings in detail with their property, client and state', async () => {
    const api = new ViewingApi(signedInClient().dio);
    const v1 = (await api.getCustomerViewingsDetail(STANDIN_VIEWINGS.v1)).data;
    const listing = standinViewingListing();
    expect(v1).toMatchObject({
      status: ViewingStatus.scheduled,
      customerName: 'Bambang Sutrisno',
      marketType: 'property_market_type.secondary',
      propertyUnit: { slug: listing.slug, listingTypeLocaleKey: 'property_listing_type.sell' },
      client: { guid: STANDIN_BAMBANG.guid },
    });
    const v2 = (await api.getCustomerViewingsDetail(STANDIN_VIEWINGS.v2)).data;
    expect([v2?.marketType, v2?.chatRoomID, v2?.developerProject?.slug !== '']).toEqual([
      'property_market_type.primary',
      '0',
      true,
    ]);
    const v3 = (await api.getCustomerViewingsDetail(STANDIN_VIEWINGS.v3)).data;
    expect([v3?.status, v3?.result, v3?.notes !== '']).toEqual([
      ViewingStatus.completed,
      'Klien Tertarik',
      true,
    ]);
    const v4 = (await api.getCustomerViewingsDetail(STANDIN_VIEWINGS.v4)).data;
    expect([v4?.status, v4?.isReallocated]).toEqual([ViewingStatus.cancelled, true]);
  });

  it('refuses a second scheduled viewing of the same property for the client, and then takes another', async () => {
    const api = new ViewingApi(signedInClient().dio);
    const request = { clientGUID: STANDIN_BAMBANG.guid, scheduledAt: SCHEDULED_AT, chatService: 'qiscus' };
    // The seeded v1 is already scheduled for this client and listing, which is why the create is
    // refused.
    const again = await api.createViewing({ ...request, listingGUID: standinViewingListing().listingGuid });
    expect([again.response.status, apiError(again).message]).toEqual([
      400,
      STANDIN_SCHEDULED_VIEWING_MESSAGE,
    ]);
    // Cancelling v1 frees the property: the same request now gets 201, so a cancelled viewing does
    // not block a new one.
    await api.cancelViewing(STANDIN_VIEWINGS.v1);
    const created = await api.createViewing({ ...request, listingGUID: standinViewingListing().listingGuid });
    expect(created.response.status).toBe(201);
    expect((await api.getCustomerViewingsDetail(created.data?.guid ?? '')).data?.scheduleAt).toBe(
      SCHEDULED_AT,
    );
  });

  // v3 is seeded as completed and v4 as cancelled, so both ended states are covered. The first
  // entry of each row only fills the `%s` in the title.
  it.each([
    ['completed', STANDIN_VIEWINGS.v3],
    ['cancelled', STANDIN_VIEWINGS.v4],
  ])('refuses to complete a %s viewing', async (_, guid) => {
    const api = new ViewingApi(signedInClient().dio);
    const res = await api.completeViewing({ guid, result: 'Klien Tertarik', notes: '' });
    expect(res.response.status).toBe(400);
  });
});
