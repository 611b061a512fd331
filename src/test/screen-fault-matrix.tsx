import { standinBackends } from '@standin/backends';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { act, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RegistrationRedirect } from '@/app/providers/registration-redirect';
import { appRoutes } from '@/app/router/route-table';
import { MarkerKeys } from '@/core/models/marker-keys';
import { globalConfiguration } from '@/core/settings/global-configuration';
import { SharedPreference } from '@/core/storage/shared-preference';
import { toastOverlay } from '@/platform/toast/toast-overlay';
import { answerFor, type Fault } from '@/test/fault-matrix';
import { renderScreen } from '@/test/render-screen';

/** Every back end but the configuration the graph was built from. */
const FAULTED = Object.entries(standinBackends)
  .filter(([name]) => name !== 'config')
  .map(([, prefix]) => prefix);

interface Opening {
  requests: number;
  toasts: number;
  registration: number;
}

/** Taken before a test fakes the timers: the waits below run on the real clock. */
const realSetTimeout = globalThis.setTimeout;
/** One look at the page, on the real clock. */
const ROUND_MS = 50;
/** Rounds without a request after which a page that sent none has no load to fail. */
const QUIET_ROUNDS = 20;
/** Under a timeout the HTTP clients' clock moves on this much a round, past their timeout in a few. */
const TIMEOUT_STEP_MS = 2000;
/** Longer than the HTTP clients' timeout. */
const TIMEOUT_WAIT_MS = 11_000;
const MAX_ROUNDS = 120;

/**
 * What the screen tells the agent: the error page's retry, a toast or snack bar, its own message (an
 * alert or status line with text), or "registration" for a 401.
 */
function toldTheAgent(opening: Opening, fault: Fault): boolean {
  if (fault === '401' && opening.registration > 0) return true;
  if (opening.toasts > 0) return true;
  if (screen.queryAllByRole('button', { name: /^coba lagi$/i }).length > 0) return true;
  return [...screen.queryAllByRole('alert'), ...screen.queryAllByRole('status')].some(
    (element) => (element.textContent ?? '').trim() !== '',
  );
}

/** The page on top has drawn something: its code, loaded on first use, has arrived. */
function topPageDrawn(): boolean {
  const pages = document.querySelectorAll('section[data-route]');
  const top = pages[pages.length - 1];
  return top !== undefined && top.childElementCount > 0;
}

/**
 * Opens `route` as Budi with every back end answering `fault`, and looks until the page tells the agent,
 * or has drawn and sent no request for a while (and, under a timeout, its requests have timed out): whether
 * the page sent a request, and whether it told the agent.
 */
async function openUnder(route: string, fault: Fault): Promise<{ requests: number; told: boolean }> {
  const opening: Opening = { requests: 0, toasts: 0, registration: 0 };
  const answer = answerFor(fault);
  standinServer.use(
    ...FAULTED.map((prefix) =>
      http.all(`*${prefix}/*`, () => {
        opening.requests += 1;
        return answer();
      }),
    ),
  );
  // A toast of an earlier opening would otherwise still be on show.
  act(() => toastOverlay.closeAll());
  const show = toastOverlay.show.bind(toastOverlay);
  vi.spyOn(toastOverlay, 'show').mockImplementation((toast) => {
    opening.toasts += 1;
    return show(toast);
  });
  const { navigator, providers } = await renderScreen(<p>Mulai</p>, { signedInAs: standinAgents.budi.guid });
  // A signed-in agent has been through the onboarding: the start-up checks him instead of showing it.
  const store = providers.get(SharedPreference);
  await store.setMarkerKeys(MarkerKeys.toJson({ ...(await store.getMarkerKeys()), isOnBoardingShown: true }));
  vi.spyOn(providers.get(RegistrationRedirect), 'openRegistration').mockImplementation(() => {
    opening.registration += 1;
  });
  // Requests that never answer end by the HTTP clients' timeout, on a clock the rounds move on.
  const faked = fault === 'timeout';
  if (faked) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    // biome-ignore lint/plugin/typed-navigation: every name of the route table is opened, as text.
    void navigator().pushNamedDynamic(route);
    let quiet = 0;
    let sinceRequestMs = 0;
    for (let round = 0; round < MAX_ROUNDS; round++) {
      if (opening.requests > 0 && toldTheAgent(opening, fault))
        return { requests: opening.requests, told: true };
      const settled = quiet >= QUIET_ROUNDS || (opening.requests > 0 && quiet >= QUIET_ROUNDS / 2);
      if (settled && topPageDrawn()) break;
      const seen = opening.requests;
      await act(async () => {
        await new Promise((resolve) => realSetTimeout(resolve, ROUND_MS));
        if (faked) await vi.advanceTimersByTimeAsync(TIMEOUT_STEP_MS);
      });
      sinceRequestMs = opening.requests === seen ? sinceRequestMs + TIMEOUT_STEP_MS : 0;
      // Under a timeout the quiet rounds count once the requests have timed out: the page's answer to
      // the timeout is what they wait for.
      const counting = !faked || sinceRequestMs >= TIMEOUT_WAIT_MS;
      quiet = opening.requests !== seen ? 0 : counting ? quiet + 1 : quiet;
    }
    return { requests: opening.requests, told: toldTheAgent(opening, fault) };
  } finally {
    if (faked) vi.useRealTimers();
  }
}

/**
 * Screens whose first load, failing, rightly tells the agent nothing, with why. Only names of the route
 * table may stand here.
 */
export const SCREENS_QUIET_BY_DESIGN: Readonly<Record<string, string>> = {
  'new-create-secondary-listing-third-step-view':
    'the draft is its content; a failed facility list shows nothing until the picker opens, which asks again and says "Gagal memuat daftar fasilitas."',
  registration:
    "the form loads nothing it shows: its one request registers the device's push token, and the sign-up goes on without one",
  splashscreen:
    'a start-up that gets no agent, the profile request failing in transport included, goes to "registration"',
};

const routes = appRoutes.map((row) => row.name);

/**
 * Screens that load more code after their first requests (the main menu draws its first tab's screen once
 * its own loads are done): that code is loaded before the opening, so that the quiet rounds wait on the
 * page's answers, not on how fast a busy machine compiles it.
 */
const mainMenuAndHome = () =>
  Promise.all([import('@/app/main-menu/main-menu-view'), import('@/features/home/views/home-view')]);
const CODE_LOADED_FIRST: Readonly<Record<string, () => Promise<unknown>>> = {
  home: mainMenuAndHome,
  // A signed-in agent's sign-in gives way to the main menu.
  login: mainMenuAndHome,
};

/**
 * Opens every screen of the route table, as Budi, with every back end answering `fault`: each whose
 * first load sends a request must tell the agent. The screens are found in the table, so a new screen
 * cannot skip it.
 */
export function itTellsTheAgentUnder(fault: Fault): void {
  // The consumer site's address, from the settings asset start-up loads (the portfolio screens need it).
  beforeAll(() => globalConfiguration.loadFromMap({ GUX_URL: '/standin/hosted/gux' }));
  afterEach(() => vi.restoreAllMocks());

  describe(`every routed screen whose first load is answered by ${fault}`, () => {
    it('finds the screens in the route table, and lists no screen the table lacks', () => {
      expect(routes.length).toBeGreaterThan(90);
      expect(Object.keys(SCREENS_QUIET_BY_DESIGN).filter((route) => !routes.includes(route))).toEqual([]);
    });

    for (const route of routes) {
      (route in SCREENS_QUIET_BY_DESIGN ? it.skip : it)(`${route} tells the agent`, async () => {
        await CODE_LOADED_FIRST[route]?.();
        const { requests, told } = await openUnder(route, fault);
        expect(
          requests === 0 || told,
          `the page shows only: ${document.body.textContent?.slice(0, 400)}`,
        ).toBe(true);
      });
    }
  });
}
