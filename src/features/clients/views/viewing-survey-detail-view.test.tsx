/*
 * Renders the viewing page against a mocked answer for one viewing and checks what each state
 * shows and where its buttons lead. A shared helper merges a test's overrides into a scheduled
 * secondary-market viewing, opens the page and waits for its content. The tests then cover the
 * status strip, the completion sheet with its note limit, the property card's targets and the
 * in-app chat. The time zone is fixed before each test, and stubs and spies are undone after it.
 */
import { standinPath } from '@standin/backends';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListingTypes } from '@/core/constants/building-types';
import type { FeatureToggles } from '@/core/models/remote-config/feature-toggles';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { ChatRoomDetailViewParam } from '@/entities/chat/models/chat-params';
import { ViewingSurveyDetailParam } from '@/entities/client/models/viewing-route-params';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen } from '@/test/render-screen';
import { viewingProperty } from '../models/viewing.fixtures';
import { ViewingSurveyDetailView } from './viewing-survey-detail-view';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('chat-room-detail-view', 'new-property-unit-detail', 'project-detail');

beforeEach(() => {
  // The schedule used below is 14:30 at +07:00, which is 07:30 in UTC. Pinning the zone keeps the
  // expected "14.30" independent of the machine that runs the tests.
  vi.stubEnv('TZ', 'Asia/Jakarta');
});
afterEach(() => {
  vi.unstubAllEnvs();
  // The chat test replaces a getter on the service's prototype, which every instance shares.
  // Without the restore, later tests would see the changed toggles.
  vi.restoreAllMocks();
});

const part = viewingProperty;

/** The page over a viewing answered with `json`. */
async function pageOf(json: Record<string, unknown>) {
  // Must be registered before the render, because the page requests the viewing as soon as its
  // model is ready. The overrides are spread last and so win: `{ status: null }` replaces the
  // scheduled status and leaves the other defaults in place.
  standinServer.use(
    http.get(standinPath('main', '/api/agentapp/viewings/v-1'), () =>
      HttpResponse.json({
        guid: 'v-1',
        customerName: 'Bambang Sutrisno',
        scheduleAt: '2024-05-01T14:30:00.000+07:00',
        status: 'viewing_status.scheduled',
        marketType: 'property_market_type.secondary',
        propertyUnit: part(),
        ...json,
      }),
    ),
  );
  const view = await renderScreen(<ViewingSurveyDetailView param={new ViewingSurveyDetailParam('v-1')} />, {
    signedInAs: standinAgents.budi.guid,
  });
  // This heading is part of the loaded content and not of the skeleton or the error view. Waiting
  // for it here lets the tests query with `getBy` straight away.
  await screen.findByText('Waktu survei unit');
  return view;
}

describe('the viewing page', () => {
  it('shows a scheduled viewing with its actions, date, hour and property', async () => {
    await pageOf({ isReallocated: true });
    expect(screen.getByTestId('viewing_status_strip')).toHaveTextContent('Dijadwalkan Survei');
    for (const text of [
      'Rabu, 01 Mei 2024',
      '14.30',
      'RUMAH',
      'Dialihkan dari agen lain',
      'Cibubur, Bogor',
      'Rp500 Jt',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    for (const name of ['Batalkan Survei', 'Chat Klien', 'Selesai Survei'])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('stops the completion on a note over 200 characters, keeping it; going back with it asks first', async () => {
    const { navigator } = await pageOf({});
    await userEvent.click(screen.getByRole('button', { name: 'Selesai Survei' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Klien Tertarik' }));
    const note = screen.getByTestId('viewing_note_field');
    await userEvent.click(note);
    // 201 characters is one over the limit. Pasting puts them in with one event, where typing
    // would fire events for each character.
    await userEvent.paste('a'.repeat(201));
    expect(screen.getByText('Melebihi batas 200 huruf')).toBeInTheDocument();
    expect(screen.getByTestId('viewing_complete_submit')).toBeDisabled();
    // Asks to go back as a back gesture would, so the sheet's guard can step in. A plain `pop()`
    // is what the sheet itself uses to close.
    await navigator().maybePop();
    await userEvent.click(await screen.findByRole('button', { name: 'Tetap Disini' }));
    await waitFor(() => expect(screen.queryByText('Keluar dari Halaman Ini?')).toBeNull());
    // `note` is the element found before the question appeared, so this also relies on the sheet
    // staying mounted beneath it.
    expect(note).toHaveValue('a'.repeat(201));
  });

  it('shows an invalid status as an empty strip without cancel, completion or bar', async () => {
    // A null status is neither scheduled nor completed, which removes both the cancel section and
    // the bottom bar. The blank district and city check in the same render that the location row
    // is left out.
    await pageOf({ status: null, propertyUnit: part({ districtTitle: '', cityTitle: '' }) });
    expect(screen.getByTestId('viewing_status_strip')).toHaveTextContent(/^$/);
    for (const name of ['Batalkan Survei', 'Chat Klien', 'Selesai Survei'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByText('Cibubur, Bogor')).toBeNull();
  });

  it('shows the result and the note of a completed viewing, and "Chat Klien" only for its chat room', async () => {
    await pageOf({ status: 'viewing_status.completed', result: 'Klien Tertarik', notes: 'Suka dapurnya' });
    expect(screen.getByText('Klien Tertarik')).toBeInTheDocument();
    expect(screen.getByText('Suka dapurnya')).toBeInTheDocument();
    // The answer has no chat room and the viewing is no longer scheduled, so neither condition for
    // the bottom bar holds. The WhatsApp form of the button is missing for the same reason.
    expect(screen.queryByRole('button', { name: 'Chat Klien' })).toBeNull();
  });

  // Each row gives a title, the overrides for the answer, the route expected on top and its
  // argument. The project row needs both the primary market type and a `developerProject`, since
  // the card checks the two together.
  it.each([
    [
      'a project',
      { marketType: 'property_market_type.primary', developerProject: part({ slug: 'griya-sulvara' }) },
      'project-detail',
      new ProjectDetailViewParam('griya-sulvara'),
    ],
    [
      'a listing on the "dijual" key',
      { propertyUnit: part({ listingTypeLocaleKey: 'dijual' }) },
      'new-property-unit-detail',
      new NewSecondaryPropertyUnitDetailViewParam({
        slug: 'rumah-cibubur-asri-77',
        listingType: ListingTypes.sell,
      }),
    ],
  ])('opens %s from the property card', async (_, json, route, argument) => {
    const { navigator } = await pageOf(json);
    await userEvent.click(screen.getByTestId('viewing_property_card'));
    await findTopPage(route);
    // `toEqual` compares the contents, as the page creates its own param object when the card is
    // tapped.
    expect(navigator().currentRoute?.settings.arguments).toEqual(argument);
  });

  it('does nothing on a listing of an unknown listing type', async () => {
    const { navigator } = await pageOf({ propertyUnit: part({ listingTypeLocaleKey: 'lainnya' }) });
    // The key "lainnya" maps to no listing type, so the tap pushes nothing. Comparing the route
    // name before and after shows that the page stayed on top.
    const before = navigator().currentRoute?.name;
    await userEvent.click(screen.getByTestId('viewing_property_card'));
    expect(navigator().currentRoute?.name).toBe(before);
  });

  it('opens the in-app chat room from "Chat Klien" of a completed viewing with a room', async () => {
    // The real getter is taken before the spy replaces it. Looked up inside the mock, it would
    // find the mock itself and call it without end.
    const toggles = Object.getOwnPropertyDescriptor(RemoteConfigService.prototype, 'featureToggles')?.get;
    // A `function` and not an arrow, so that `this` is the service instance the real getter has to
    // run on.
    vi.spyOn(RemoteConfigService.prototype, 'featureToggles', 'get').mockImplementation(function (
      this: RemoteConfigService,
    ) {
      return { ...(toggles?.call(this) as FeatureToggles), inAppChat: true };
    });
    const { navigator } = await pageOf({ status: 'viewing_status.completed', chatRoomID: '42' });
    await userEvent.click(screen.getByRole('button', { name: 'Chat Klien' }));
    await findTopPage('chat-room-detail-view');
    // The answer carries the room as the string "42", while the route expects the number 42, so
    // the conversion is checked here too.
    expect(navigator().currentRoute?.settings.arguments).toEqual(new ChatRoomDetailViewParam(42));
  });
});
