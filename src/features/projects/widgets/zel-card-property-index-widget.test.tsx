import { standinPath } from '@standin/backends';
import { standinAgentState } from '@standin/modules/agent';
import {
  overrideWithError,
  overrideWithNetworkError,
  setRemoteConfigValue,
  standinServer,
} from '@standin/testing';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import {
  ProjectDetailViewParam,
  ProjectHorizontalListType,
} from '@/entities/property/project/models/project-detail-view-param';
import { EMPTY_GUID, type ProjectListElement } from '@/entities/property/project/models/project-list';
import { AppRoute } from '@/platform/navigator/route';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen, standinProviders } from '@/test/render-screen';
import {
  bookmarkTrackingLocation,
  ZelCardPropertyIndexSkeleton,
  ZelCardPropertyIndexWidget,
  type ZelCardPropertyIndexWidgetProps,
} from './zel-card-property-index-widget';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('project-detail');

const agentGuid = String(standinAgentState.agents[0].guid);

/**
 * The overrides are spread last, so an explicit undefined replaces a default instead of being
 * ignored: fixture({ closingFee: undefined }) has no fee, while fixture() has 10,000,000. A new
 * object comes back from each call, which matters because the card writes into it.
 */
const fixture = (overrides: Partial<ProjectListElement> = {}): ProjectListElement => ({
  id: 5001,
  name: 'Serenia Hills',
  slug: 'serenia-hills-5001',
  buildingType: 'building_type.house',
  developerGroupName: 'Zelkora Land',
  bannerPhotoURL: 'https://img.test/banner.jpg',
  photos: [{ photoUrl: 'https://img.test/first.jpg' }],
  reward: false,
  minPrice: 500_000_000,
  maxPrice: 900_000_000,
  commission: { totalDeveloperCommission: 2.5 },
  closingFee: 10_000_000,
  district: 'Cibubur',
  city: 'Jakarta Timur',
  ...overrides,
});

/**
 * Opens the card and waits until it is drawn. The order counts: the toggles are set before the
 * providers are built, and the spy is in place before the card can log anything. The heart is off
 * unless likeOn is true, since the card draws it only for that toggle.
 */
async function renderCard(props: Partial<ZelCardPropertyIndexWidgetProps> = {}, likeOn = false) {
  setRemoteConfigValue('feature_toggles', {
    authentication: 'accessToken',
    unbookmarkListingOnPropertyIndex: likeOn,
  });
  // The same graph goes to renderScreen below. With a second graph the card would log to another
  // service object and the spy would stay empty.
  const graph = await standinProviders();
  const logEvent = vi.spyOn(graph.get(TrackingService), 'logEvent').mockResolvedValue();
  // Resolved here and returned, so a test that passes no project can still read the record the
  // card was given.
  const project = props.project ?? fixture();
  const view = await renderScreen(<p>Daftar proyek</p>, { signedInAs: agentGuid, providers: graph });
  // The card is pushed over a plain first page, so the navigator holds a page beneath it, as it
  // does when a list is open in the app.
  act(() => {
    void view
      .navigator()
      .push(new AppRoute({ builder: () => <ZelCardPropertyIndexWidget {...props} project={project} /> }));
  });
  await screen.findByTestId('zelcard_property_index');
  return { ...view, project, logEvent };
}

/**
 * A function and not a constant, so each use looks the card up again and finds the element that is
 * on the screen at that moment.
 */
const card = () => within(screen.getByTestId('zelcard_property_index'));
/**
 * Reduces each logged call to its name and parameter. A call without options gives undefined in
 * second place, as the tap on the card does.
 */
const events = (logEvent: ReturnType<typeof vi.fn>) =>
  logEvent.mock.calls.map(([name, options]) => [name, (options as { parameter?: unknown })?.parameter]);

describe('bookmarkTrackingLocation', () => {
  // The comparison is exact: "Hot Project" with capitals is not "hot project", so it falls to the
  // default location just like a missing source.
  it.each([
    ['hot project list', 'hot_project_list'],
    ['hot project', 'landing_hot_project_card'],
    ['new project', 'landing_new_project_card'],
    ['project list', 'index_project_list'],
    ['Hot Project', 'index_project_list'],
    [undefined, 'index_project_list'],
  ])('%s gives %s', (source, location) => {
    expect(bookmarkTrackingLocation(source)).toBe(location);
  });
});

describe('ZelCardPropertyIndexWidget', () => {
  it('draws the project texts, and a tap logs and opens the project detail by its slug', async () => {
    const { navigator, logEvent } = await renderCard({ agent: undefined });
    expect(card().getByText('Rumah')).toBeInTheDocument();
    // Copied, the texts are the names themselves: no zero-width spaces between the letters.
    expect(card().getByTestId('Serenia Hills').textContent).toBe('Serenia Hills');
    expect(card().getByTestId('Cibubur, Jakarta Timur').textContent).toBe('Cibubur, Jakarta Timur');
    // Traces the formatting of the fixture's amounts: 500,000,000 becomes "Rp500 juta" and
    // 900,000,000 becomes "Rp900 juta", joined as a range.
    expect(card().getByTestId('projectcard_price').textContent).toBe('Rp500 juta - Rp900 juta');
    expect(card().getByTestId('projectessentials_commissioninfo').textContent).toBe('2,5%');
    // The closing fee uses the short form, so 10,000,000 reads "Rp10Jt" here where a price would
    // read "juta". The anchors make sure nothing else stands in the same text.
    expect(card().getByText(/^\+ Closing Fee hingga Rp10Jt$/)).toBeInTheDocument();
    expect(card().getByText('Zelkora Land')).toBeInTheDocument();
    // renderCard left the toggle off, so there is no heart at all, not merely an unpressed one.
    expect(card().queryByTestId('projectcard_like')).toBeNull();
    expect(card().queryByTestId('projectcard_bonus')).toBeNull();

    // The button found by this name is the cover laid over the card, whose label is the project
    // name; the visible texts are not buttons.
    await userEvent.click(card().getByRole('button', { name: 'Serenia Hills' }));
    await findTopPage('project-detail');
    const route = navigator().currentRoute;
    expect(route?.settings.arguments).toEqual(new ProjectDetailViewParam('serenia-hills-5001'));
    expect(events(logEvent)).toEqual([['projectlist_click_card', undefined]]);
  });

  // The first case joins several edge values: a missing minimum price turns the whole range into
  // "-", although the maximum is still 900,000,000, and a fee of 0 hides the fee line just as a
  // missing fee does in the second case.
  it.each([
    {
      name: 'a sold-out, finished project with a reward and no prices',
      project: fixture({
        availabilityStatus: 'developer_project_status.sold_out',
        constructionProgress: 'construction_progress.construction_complete',
        reward: true,
        minPrice: undefined,
        closingFee: 0,
      }),
      texts: ['Siap Huni', 'Habis Terjual'],
      price: '-',
      closingFee: false,
      bonus: true,
    },
    {
      name: 'a project under construction without a closing fee',
      project: fixture({
        constructionProgress: 'construction_progress.under_construction',
        closingFee: undefined,
      }),
      texts: [],
      price: 'Rp500 juta - Rp900 juta',
      closingFee: false,
      bonus: false,
    },
  ])('marks $name', async ({ project, texts, price, closingFee, bonus }) => {
    await renderCard({ project });
    // Both labels are checked in both cases, so a label that appears where it should not fails the
    // test as well as one that is missing.
    for (const text of ['Siap Huni', 'Habis Terjual']) {
      expect(card().queryByText(text) !== null).toBe(texts.includes(text));
    }
    expect(card().getByTestId('projectcard_price').textContent).toBe(price);
    expect(card().queryByText(/Closing Fee/) !== null).toBe(closingFee);
    expect(card().queryByTestId('projectcard_bonus') !== null).toBe(bonus);
  });

  // Only the featured list uses the photos; other list types, and a card with no list type, use
  // the banner. Each path has its own case for a missing picture.
  it.each([
    [
      'a featured card shows the first photo',
      ProjectHorizontalListType.featuredProjects,
      fixture(),
      'first.jpg',
    ],
    [
      'a featured card without photos shows the placeholder',
      ProjectHorizontalListType.featuredProjects,
      fixture({ photos: [] }),
      'placeholder_3x2.png',
    ],
    ['any other card shows the banner', ProjectHorizontalListType.latestProjects, fixture(), 'banner.jpg'],
    [
      'a card without a banner shows the placeholder',
      undefined,
      fixture({ bannerPhotoURL: undefined }),
      'placeholder_3x2.png',
    ],
  ])('%s', async (_name, listType, project, image) => {
    const { container } = await renderCard({ listType, project });
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // Only the end of the address is compared, so the folder or host before the file name does not
    // matter.
    expect(sources.some((src) => src.endsWith(image))).toBe(true);
  });

  it('bookmarks with the project id, then unbookmarks, writing both GUID fields and logging the location', async () => {
    // Without an id the request has to fall back to developerProjectId. The empty GUID stands for
    // "not in the catalogue", so the heart starts unpressed.
    const project = fixture({ id: undefined, developerProjectId: 5001, listingGUID: EMPTY_GUID });
    const { logEvent } = await renderCard({ project, source: 'hot project' }, true);
    const like = () => card().getByTestId('projectcard_like');
    expect(like()).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(like());
    await waitFor(() => expect(like()).toHaveAttribute('aria-pressed', 'true'));
    expect(project.listingGUID).toMatch(/^ca7a1090/);
    // The record has two spellings of the field, and both must carry the new GUID.
    expect(project.listingGuid).toBe(project.listingGUID);
    expect(screen.queryByTestId('loading_dialog')).toBeNull();

    await userEvent.click(like());
    await waitFor(() => expect(like()).toHaveAttribute('aria-pressed', 'false'));
    // An unbookmark writes the empty GUID into both fields; it does not clear them to undefined.
    expect([project.listingGUID, project.listingGuid]).toEqual([EMPTY_GUID, EMPTY_GUID]);
    expect(events(logEvent)).toEqual([
      ['bookmark_project', { location: 'landing_hot_project_card' }],
      ['unbookmark_project', { location: 'landing_hot_project_card' }],
    ]);
  });

  it.each([
    ['an error status', () => overrideWithError('post', 'main', '/api/listings', 500)],
    ['no answer at all', () => overrideWithNetworkError('post', 'main', '/api/listings')],
  ])('after %s closes the dialog, keeps the fields and shows the failure', async (_name, fail) => {
    // The override is set before the card is drawn and tapped, so the request meets it.
    fail();
    const project = fixture();
    const { logEvent } = await renderCard({ project }, true);
    await userEvent.click(card().getByTestId('projectcard_like'));
    // Finding the toast once is the check: another notice may take its place right after.
    await screen.findByText('Gagal menyimpan proyek');
    // The dialog's route is removed with the answer; its page leaves the screen once the removal is drawn.
    await waitFor(() => expect(screen.queryByTestId('loading_dialog')).toBeNull());
    // The fixture has neither field, so undefined shows that a failed request wrote nothing.
    expect([project.listingGUID, project.listingGuid]).toEqual([undefined, undefined]);
    // The event is logged after a failure too. With no source given, the location is the default
    // one.
    expect(events(logEvent)).toEqual([['bookmark_project', { location: 'index_project_list' }]]);
  });

  it('an unbookmark answered with an empty body counts as done', async () => {
    standinServer.use(
      http.delete(
        standinPath('main', '/api/agentapp/listings/developer-project'),
        () => new HttpResponse(null, { status: 200 }),
      ),
    );
    // Only the second spelling is set, so the card must fall back to it to start as bookmarked;
    // otherwise the tap would send a bookmark and never reach the delete handler.
    const project = fixture({ listingGuid: 'ca7a1090-0000-0000-0000-000000000001' });
    await renderCard({ project }, true);
    await userEvent.click(card().getByTestId('projectcard_like'));
    await waitFor(() => expect(project.listingGUID).toBe(EMPTY_GUID));
    expect(screen.queryByText('Gagal menghapus proyek dari katalog')).toBeNull();
  });

  it('a waiting dialog tapped away leaves the list beneath in place when the answer comes', async () => {
    // Does nothing until the handler below replaces it with the resolver of its own waiting
    // promise.
    let answer: () => void = () => {};
    // The request reaches the stand-in some time after the tap: the answer is held from then on.
    const held = new Promise<void>((arrived) => {
      standinServer.use(
        http.post(standinPath('main', '/api/listings'), async () => {
          await new Promise<void>((resolve) => {
            answer = resolve;
            arrived();
          });
          return HttpResponse.json({
            guid: 'ca7a1090-0000-0000-0000-0000000000aa',
            message: 'Success',
            code: 200,
          });
        }),
      );
    });
    const project = fixture();
    const { navigator } = await renderCard({ project }, true);
    await userEvent.click(card().getByTestId('projectcard_like'));
    await screen.findByTestId('loading_dialog');
    // Closes the dialog while its request is still waiting. The flow must then skip its own
    // removal, or it could take away the page beneath.
    act(() => navigator().pop());
    await waitFor(() => expect(screen.queryByTestId('loading_dialog')).toBeNull());
    // Without this wait, answer could still be the empty function, and the request would hang.
    await held;
    act(() => answer());
    await waitFor(() => expect(project.listingGUID).toBe('ca7a1090-0000-0000-0000-0000000000aa'));
    // The card is still found and shows the pressed heart, so the late answer was applied and its
    // page stayed open.
    expect(card().getByTestId('projectcard_like')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('ZelCardPropertyIndexSkeleton', () => {
  it('draws the banner block and four bars at the given width', async () => {
    await renderScreen(<ZelCardPropertyIndexSkeleton width={270} />);
    const skeleton = screen.getByTestId('zelcard_property_index_skeleton');
    expect(skeleton).toHaveStyle({ width: '270px' });
    // Five blocks: one for the banner and four for the text bars.
    expect(within(skeleton).getAllByTestId('skeleton')).toHaveLength(5);
  });
});
