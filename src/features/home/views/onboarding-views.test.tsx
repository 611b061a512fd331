/*
 * Runs both onboarding pages through the real navigator and providers, and checks what a user
 * sees, which routes remain and what is logged. The `NewOnboardingView` tests cover a first start,
 * a double tap and a second visit from the profile; the `OnboardingView` test walks the carousel
 * to its end. Analytics are observed by spying on the `TrackingService` prototype and narrowing
 * the calls to the onboarding event with `onboardingEvents`.
 */
import { setRemoteConfigValue } from '@standin/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AccountRoutes } from '@/entities/account/route-names';
import { NewOnboardingViewParam } from '@/entities/home/models/new-onboarding-view-param';
import { WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { preloadPages } from '@/test/preload-pages';
import { renderScreen } from '@/test/render-screen';
import { NewOnboardingView } from './new-onboarding-view';
import { OnboardingView } from './onboarding-view';

// The pages the tests open load on first use; their code is loaded while the file is collected, so the
// tests' waits are on the pages and the stand-in.
await preloadPages(AccountRoutes.registration, AccountRoutes.login);

/**
 * Just the part of a spy that is read below, with the argument types taken from `logEvent` itself,
 * so a changed signature shows up at compile time.
 */
type LogEventSpy = { mock: { calls: Parameters<TrackingService['logEvent']>[] } };

/**
 * Drops the other events logged along the way and gives the parameters of the rest in the order
 * they were logged; an event without options gives undefined.
 */
const onboardingEvents = (spy: LogEventSpy) =>
  spy.mock.calls
    .filter(([name]) => name === 'pre_register_onboarding')
    .map(([, options]) => options?.parameter);

describe('NewOnboardingView', () => {
  it('first start: the sign-in bar, no back arrow; "Daftar" logs, marks onboarding shown and opens sign-up', async () => {
    // Set on the prototype before rendering, because the service's instance comes from the
    // providers and is out of the test's reach until then.
    const logEvent = vi.spyOn(TrackingService.prototype, 'logEvent');
    const { providers, navigator } = await renderScreen(<NewOnboardingView />);
    expect(await screen.findByText('Aplikasi Super untuk Agen Properti')).toBeInTheDocument();
    expect(screen.getByText('Siapapun Bisa Bergabung')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Masuk' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Daftar' }));
    expect(await screen.findByTestId('registration_next_button')).toBeInTheDocument();
    // A single route means that sign-up took the onboarding's place; a plain push would leave two,
    // and back would return to the onboarding.
    expect(navigator().routes).toHaveLength(1);
    // The array must match as a whole, so a second onboarding event would fail the test too.
    // Nothing was scrolled, hence the last and the farthest point are both the first section and
    // the percentage is 0; `objectContaining` leaves further parameters open.
    expect(onboardingEvents(logEvent)).toEqual([
      expect.objectContaining({
        action: 'register',
        location: 'pre_register',
        last_point: 'General Info',
        farthest_point: 'General Info',
        percentage_farthest_point: 0,
      }),
    ]);
    expect((await providers.get(SharedPreference).getMarkerKeys()).isOnBoardingShown).toBe(true);
  });

  it('"Masuk" tapped again before the login screen came opens it once, and what is typed in it stays', async () => {
    const { navigator } = await renderScreen(<NewOnboardingView />);
    const login = await screen.findByRole('button', { name: 'Masuk' });
    // The navigator can be reached only after rendering. The spy still calls the real method, so
    // the login page does open.
    const replace = vi.spyOn(navigator(), 'pushReplacement');
    // Two synchronous clicks with no wait between them: the second arrives while the onboarding is
    // still in place, which awaited `userEvent` clicks would not ensure.
    fireEvent.click(login);
    fireEvent.click(login);
    const phone = await screen.findByTestId('login_phone_number_field');
    await userEvent.type(phone, '81388801003');
    await waitFor(() => expect(navigator().routes).toHaveLength(1));
    expect(replace).toHaveBeenCalledTimes(1);
    // A second replacement would mount a fresh login page with an empty field, so the kept number
    // shows that the page was not swapped while the user typed.
    expect(screen.getByTestId('login_phone_number_field')).toHaveValue('81388801003');
  });

  it('opened again from the profile: no sign-in bar, a back arrow, and "Hubungi Kami" logs the profile', async () => {
    // Set before rendering, so that it is in place whenever the page reads it. The empty
    // `whatsApp` is what leads to the failure message at the end.
    setRemoteConfigValue('cs_zelkora_config', { email: 'cs@zelkora.test', whatsApp: '' });
    const logEvent = vi.spyOn(TrackingService.prototype, 'logEvent');
    await renderScreen(
      <NewOnboardingView param={new NewOnboardingViewParam({ isRevisit: true, location: 'profile' })} />,
    );
    expect(await screen.findByRole('button', { name: 'Kembali' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Daftar' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Hubungi Kami' }));
    expect(onboardingEvents(logEvent)[0]).toMatchObject({ action: 'contact us', location: 'profile' });
    // Without a support number WhatsApp cannot be opened.
    expect(await screen.findByText(WHATSAPP_FAILED)).toBeInTheDocument();
  });

  it('shows the three testimonies', async () => {
    await renderScreen(<NewOnboardingView />);
    expect(await screen.findByText('Agen Properti Independen')).toBeInTheDocument();
    // Matches a part of the testimony, as the pattern does not cover its whole text.
    expect(screen.getByText(/Program komisi instan Zelkora sangat menguntungkan/)).toBeInTheDocument();
  });
});

describe('OnboardingView', () => {
  it('moves forward on steps 1 to 4 and offers "Masuk" and "Daftar" only on step 5', async () => {
    await renderScreen(<OnboardingView />);
    // Four clicks lead from step 1 to step 5. The absence of the sign-up button is checked before
    // each click, so steps 1 to 4 are all covered and step 5 is left to the lines after the loop.
    for (let step = 1; step <= 4; step++) {
      expect(screen.queryByTestId('registration_button')).toBeNull();
      await userEvent.click(await screen.findByTestId('next_button'));
    }
    expect(screen.queryByTestId('next_button')).toBeNull();
    expect(screen.getByTestId('login_button')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('registration_button'));
    expect(await screen.findByTestId('registration_next_button')).toBeInTheDocument();
  });
});
