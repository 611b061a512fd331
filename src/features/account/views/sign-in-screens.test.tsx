import { standinPath } from '@standin/backends';
import { errorResponse } from '@standin/respond';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { http } from 'msw';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { OpenMainMenuViewFrom } from '@/core/constants/open-main-menu-view-from';
import type { Agent } from '@/core/models/agent/agent';
import { SharedPreference } from '@/core/storage/shared-preference';
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import { RegistrationFormParam } from '@/entities/account/models/registration-form-param';
import { PreferredFeaturesViewParam } from '@/entities/listing-creation/models/preferred-features-view-param';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen, standinProviders } from '@/test/render-screen';
import { standinAnswered } from '@/test/standin-answers';
import { signedInAgentRedirect } from '../sign-in-services';
import { LogOutDialog } from '../widgets/log-out-dialog';
import { LoginView } from './login-view';
import { RegistrationForm } from './registration-form';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('home', 'registration');

const BUDI_GUID = standinAgents.budi.guid;

describe('after verification', () => {
  // Has all that the redirect asks for except `agentPreferences`. Each row below breaks or adds
  // one thing, so a wrong route points to one condition.
  const complete: Agent = {
    firstName: 'Budi',
    email: 'b@x.id',
    agentTypeLocaleKey: 'agent_type.freelancer',
    isSignedTnC: true,
  };
  // The columns are the case name, the agent, the expected route and the expected
  // `isExistingUser`. The last is undefined where the route's arguments are not a
  // `PreferredFeaturesViewParam`. An agent with empty preferences goes to the feature page; one
  // with 'JOV' among them goes home.
  it.each([
    ['no agent', undefined, 'registration', undefined],
    ['missing e-mail', { ...complete, email: '' }, 'complete-agent-data-first-page', undefined],
    ['terms not signed', { ...complete, isSignedTnC: false }, 'complete-agent-data-first-page', undefined],
    ['no preferred features', { ...complete, agentPreferences: {} }, 'feature-preference-view', true],
    [
      'everything in place',
      { ...complete, agentPreferences: { preferredFeatures: ['JOV'] } },
      'home',
      undefined,
    ],
  ])('%s goes to %s as the only page', (_, agent, route, existingUser) => {
    const opened: { name: string | null; args: unknown }[] = [];
    const navigator = {
      generate: (name: string, args?: unknown) => ({ name, args }),
      pushAndRemoveUntil: (r: { name: string; args: unknown }, keep: () => boolean) => {
        // `keep` decides which pages under the new one survive. False for the page asked about
        // means it is removed, which is what "as the only page" in the title rests on.
        expect(keep()).toBe(false);
        opened.push(r);
        return Promise.resolve(undefined);
      },
    } as unknown as NavigatorState;
    // The outer call binds the navigator and returns the callback that takes the agent and the
    // form type.
    signedInAgentRedirect(navigator)(agent as Agent | undefined, OtpFormType.login);
    // Comparing the whole list also proves that exactly one page was opened.
    expect(opened.map((r) => r.name)).toEqual([route]);
    const args = opened[0].args;
    expect(args instanceof PreferredFeaturesViewParam ? args.isExistingUser : undefined).toBe(existingUser);
    if (route === 'home') {
      expect(args).toBeInstanceOf(MainMenuViewParam);
      expect((args as MainMenuViewParam).homeViewOpenedFrom).toBe(OpenMainMenuViewFrom.signInForm);
    }
  });
});

describe('login screen', () => {
  it('asks for a number, then signs Budi in with a pasted code and opens the main menu', async () => {
    await renderScreen(<LoginView />);
    // The first tap is made with the field still empty, to bring up the message that asks for a
    // number.
    await userEvent.click(await screen.findByTestId('login_next_button'));
    expect(await screen.findByText('Silakan masukkan nomor handphone Anda')).toBeInTheDocument();
    await userEvent.type(screen.getByTestId('login_phone_number_field'), standinAgents.budi.phone);
    await userEvent.click(screen.getByTestId('login_next_button'));
    await standinAnswered(
      'POST /api/accounts/check',
      'POST /api/agentapp/agents/check',
      'POST /api/request-otp',
    );
    const code = await screen.findByTestId('otp_form_input_field');
    expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    expect(code).toHaveAttribute('inputmode', 'numeric');
    // Sets all four digits in one change event, as a paste does, where `userEvent.type` would send
    // them one by one. No button is tapped afterwards: the full code submits itself.
    fireEvent.change(code, { target: { value: '1234' } });
    // The code is checked, then the agent read before the main menu opens.
    await standinAnswered(
      'POST /api/v2/verify-otp',
      'GET /api/agentapp/agents/profile',
      'GET /api/agents/document-submissions/latest',
    );
    await findTopPage('home');
  });

  it('tells a registered agent whose check failed to try again, and the next tap sends the code', async () => {
    // `once` makes the error answer a single request. The second tap then falls through to the
    // normal handler, so the test can show that a retry works without resetting the server.
    standinServer.use(
      http.post(standinPath('main', '/api/agentapp/agents/check'), () => errorResponse(500, 'Error', 500), {
        once: true,
      }),
    );
    await renderScreen(<LoginView />);
    await userEvent.type(await screen.findByTestId('login_phone_number_field'), standinAgents.budi.phone);
    await userEvent.click(screen.getByTestId('login_next_button'));
    expect(
      await screen.findByText(
        'Exception: Terjadi kesalahan saat pengecekan data agen. Silakan coba beberapa saat lagi',
      ),
    ).toBeInTheDocument();
    // A failed check must not be read as an unknown number, which would wrongly send a registered
    // agent towards sign-up.
    expect(screen.queryByText('Nomor belum terdaftar')).not.toBeInTheDocument();
    await userEvent.click(screen.getByTestId('login_next_button'));
    expect(await screen.findByTestId('otp_form_input_field')).toBeInTheDocument();
  });

  it('clears a refused code and says why', async () => {
    await renderScreen(<LoginView />);
    await userEvent.type(await screen.findByTestId('login_phone_number_field'), standinAgents.budi.phone);
    await userEvent.click(screen.getByTestId('login_next_button'));
    const code = await screen.findByTestId('otp_form_input_field');
    fireEvent.change(code, { target: { value: '9999' } });
    expect(await screen.findByText('Pastikan kode verifikasi benar')).toBeInTheDocument();
    // The same input element is checked, so the code page stays open and is ready for another try.
    expect(code).toHaveValue('');
  });
});

describe('sign-up screen', () => {
  it('opened after a revoked token signs the agent out and starts afresh', async () => {
    // Starts with Budi signed in, so there is a stored session for the revoked token to clear.
    const { providers, navigator } = await renderScreen(
      <RegistrationForm param={new RegistrationFormParam({ isTokenRevoked: true })} />,
      { signedInAs: BUDI_GUID },
    );
    const store = providers.get(SharedPreference);
    // The sign-out runs on its own after the first draw, so the store is polled until the session
    // is gone.
    await waitFor(async () => expect(await store.getAuthMap()).toBeUndefined());
    // The sign-out it started leaves the form as the only page: it opens no second sign-up over it.
    expect(navigator().routes).toHaveLength(1);
    expect(screen.getByTestId('registration_first_name')).toBeInTheDocument();
  });

  it('shows the field errors on "Daftar" and keeps what was typed', async () => {
    await renderScreen(<RegistrationForm />);
    // The digit in "Dewi2" breaks the letters-only rule, while the e-mail is left empty. One tap
    // therefore has to report both errors, not just the first.
    await userEvent.type(await screen.findByTestId('registration_first_name'), 'Dewi2');
    await userEvent.click(screen.getByTestId('registration_next_button'));
    expect(await screen.findByText('Nama hanya boleh huruf')).toBeInTheDocument();
    expect(screen.getByText('Alamat email harus diisi')).toBeInTheDocument();
    // Showing an error must not reset the field, or the agent would have to type the name again.
    expect(screen.getByTestId('registration_first_name')).toHaveValue('Dewi2');
  });
});

describe('a number filled in for the agent', () => {
  // The same check runs on two screens that get their number differently: login reads it from
  // storage, sign-up receives it as a prop.
  it.each([
    ['the login field, kept from the last sign-in', 'login_phone_number_field', <LoginView key="login" />],
    [
      'the sign-up field, handed over by the login screen',
      'registration_phonenumber',
      <RegistrationForm key="sign-up" phoneNumber="81234567890" />,
    ],
  ])('%s is selected as it gains focus, so typing replaces it', async (_, testId, view) => {
    // The providers are made before the screen so that the last number is already stored when the
    // login view first reads it.
    const providers = await standinProviders();
    await providers.get(SharedPreference).setLastLoginPhoneNumber({ phoneNumber: '81234567890' });
    await renderScreen(view, { providers });
    const field = (await screen.findByTestId(testId)) as HTMLInputElement;
    // The number may be filled in after the first draw; clicking earlier would test the selection
    // of an empty field.
    await waitFor(() => expect(field).toHaveValue('81234567890'));
    await userEvent.click(field);
    // "81234567890" has 11 digits, so a selection from 0 to 11 covers all of it.
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 11]);
    // Types into the focused field without clicking again, which would disturb the selection. Were
    // nothing selected, the new digits would join the old ones instead of replacing them.
    await userEvent.keyboard('85712345678');
    expect(field).toHaveValue('85712345678');
  });
});

describe('log-out dialog', () => {
  it('"Batal" closes it; "Keluar" signs out and lands on registration', async () => {
    const { providers, navigator } = await renderScreen(<p>Profil</p>, { signedInAs: BUDI_GUID });
    // The first dialog gets mocks, so cancelling is tested without touching the real session.
    const logOut = vi.fn(async () => {});
    const trackLogEvent = vi.fn(async () => {});
    // Not awaited, because the dialog has to stay open while the test taps its buttons.
    void showZelDialog(navigator(), <LogOutDialog viewModel={{ logOut, trackLogEvent }} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Batal' }));
    // One route left means the dialog has gone and only the page under it remains, so the second
    // dialog opens on a clear screen.
    await waitFor(() => expect(navigator().routes).toHaveLength(1));
    expect(trackLogEvent).toHaveBeenCalledWith('sign_out/click_button', { button_name: 'cancel' });
    const auth = providers.get(AuthenticationService);
    // This time `logOut` is the real service, so the tap has to clear the stored session and move
    // to registration.
    void showZelDialog(
      navigator(),
      <LogOutDialog viewModel={{ logOut: () => auth.logOut(), trackLogEvent }} />,
    );
    await userEvent.click(await screen.findByTestId('profile_settings_confirm_logout'));
    await findTopPage('registration');
    expect(await providers.get(SharedPreference).getAuthMap()).toBeUndefined();
  });
});
