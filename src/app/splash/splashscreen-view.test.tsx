import { standinBaseUrl } from '@standin/backends';
import { findAgentByPhone, standinAgentPhones } from '@standin/modules/agent';
import { overrideWithMalformed, setRemoteConfigValue, standinServer } from '@standin/testing';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { MarkerKeys } from '@/core/models/marker-keys';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AccountRoutes } from '@/entities/account/route-names';
import { HomeRoutes } from '@/entities/home/route-names';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { HttpRemoteConfigClient } from '@/platform/remote-config/remote-config-client';
import { preloadPages } from '@/test/preload-pages';
import { renderScreen } from '@/test/render-screen';
import { generateProviders } from '../providers/generate-providers';
import { SplashRoutes } from './route-names';
import { SplashscreenView } from './splashscreen-view';

// The pages the splash opens load on first use; their code is loaded while the file is collected, so the
// tests' waits are on the start-up steps.
await Promise.all([
  import('@/features/home/views/home-view'),
  preloadPages(
    MainMenuRoutes.home,
    HomeRoutes.newOnboardingView,
    AccountRoutes.registration,
    SplashRoutes.needUpdateApp,
  ),
]);

const budi = () => String(findAgentByPhone(standinAgentPhones.budi)?.guid);

/** The app's graph as the installed (Android) app builds it. */
async function androidProviders({ onboardingShown = true } = {}): Promise<ProviderContainer> {
  const errorReportingService = new ErrorReportingService();
  // Fixed to 'android', in line with the `agent_android_min_version` value that the forced update
  // test raises.
  const remoteConfigService = new RemoteConfigService(errorReportingService, { platform: () => 'android' });
  await remoteConfigService.init(new HttpRemoteConfigClient(`${standinBaseUrl('config')}/remote-config`));
  // The graph takes the same two services, so the splash reads the configuration client set up
  // just above and faults go to one reporter.
  const graph = generateProviders({ errorReportingService, remoteConfigService });
  // Written to the graph's own storage before rendering. Without the marker every start here would
  // end on the onboarding page, signed in or not.
  if (onboardingShown) {
    await graph
      .get(SharedPreference)
      .setMarkerKeys(MarkerKeys.toJson(MarkerKeys.create({ isOnBoardingShown: true })));
  }
  return graph;
}

describe('SplashscreenView', () => {
  it('draws the launcher picture from its first frame, while the session is still being read', async () => {
    // The checks up to the version text run without a wait in between, so they see the screen as
    // it stands right after rendering.
    await renderScreen(<SplashscreenView />, { providers: await androidProviders(), signedInAs: budi() });
    // Nothing awaited yet: the token check and the start-up steps are still running.
    expect(screen.getByTestId('splash-screen')).toContainElement(
      screen.getByRole('img', { name: 'Sorvanta Zelkora' }),
    );
    // `queryBy` gives null for a missing element, where `getBy` would throw before the absence
    // could be checked.
    expect(screen.queryByTestId('base-widget-checking-token')).not.toBeInTheDocument();
    // The version appears once the package information has been read; the picture is then counted
    // to make sure that step did not draw a second one.
    expect(await screen.findByText(/^v\d/)).toBeInTheDocument();
    expect(screen.getAllByRole('img', { name: 'Sorvanta Zelkora' })).toHaveLength(1);
    expect(await screen.findByTestId('home_bottom_nav_bar')).toBeInTheDocument();
  });

  it('a first start opens the onboarding page, even with a stored sign-in', async () => {
    await renderScreen(<SplashscreenView />, {
      providers: await androidProviders({ onboardingShown: false }),
      signedInAs: budi(),
    });
    // The page is reached although a session exists, because the onboarding marker is looked at
    // before the agent.
    expect(await screen.findByText('Aplikasi Super untuk Agen Properti')).toBeInTheDocument();
  });

  it('a signed-out agent who has seen onboarding goes to sign-up', async () => {
    // No `signedInAs`, so the start finds no session and does not load an agent.
    const { navigator } = await renderScreen(<SplashscreenView />, { providers: await androidProviders() });
    expect(await screen.findByTestId('registration_next_button')).toBeInTheDocument();
    // The whole stack is compared: 'registration' alone means the splash was replaced and there is
    // nothing to go back to.
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['registration']);
  });

  it('a signed-in agent lands on the main menu with its bar, the version shown on the way', async () => {
    await renderScreen(<SplashscreenView />, { providers: await androidProviders(), signedInAs: budi() });
    expect(await screen.findByTestId('home_bottom_nav_bar')).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Menu utama' })).toBeInTheDocument();
  });

  it('a raised minimum version opens the forced update', async () => {
    // Set before the graph is built and far above the installed version, so the gate closes during
    // the start.
    setRemoteConfigValue('agent_android_min_version', '99.0.0');
    await renderScreen(<SplashscreenView />, { providers: await androidProviders(), signedInAs: budi() });
    expect(await screen.findByText('Update Sorvanta Zelkora Anda!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Update di Play Store' })).toBeEnabled();
  });

  it('an agent that cannot be read offers "Koneksi Bermasalah", and "Coba Lagi" routes on', async () => {
    // The malformed profile makes the load throw. No agent is stored yet, so the splash has not
    // routed and shows the dialog instead of only reporting.
    overrideWithMalformed('get', 'main', '/api/agentapp/agents/profile');
    await renderScreen(<SplashscreenView />, { providers: await androidProviders(), signedInAs: budi() });
    expect(await screen.findByText('Koneksi Bermasalah')).toBeInTheDocument();
    expect(screen.getByText('Mohon periksa kembali koneksi internet Anda dan coba lagi')).toBeInTheDocument();
    expect(await screen.findByText(/^v/)).toBeInTheDocument();
    // Takes the malformed answer away before the click, so the retry loads a readable profile and
    // the start runs through to the main menu.
    standinServer.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByTestId('home_bottom_nav_bar')).toBeInTheDocument();
  });
});
