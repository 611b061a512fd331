/*
 * Drives the account deletion through real pages, providers and navigation against a simulated
 * back end. graphFor prepares a signed-in provider graph, and each test then either starts from a
 * button that runs the entry check or pushes one step directly. The checks look at the visible
 * text, the route stack and the stored session, because a step can show the right page and still
 * leave the wrong routes or session behind. Failures are produced by overriding a single endpoint
 * for the test.
 */
import { STANDIN_OTP_CODE } from '@standin/credentials';
import { findAgentByPhone, issueStandinSession, standinAgentPhones } from '@standin/modules/agent';
import { overrideWithError, overrideWithNetworkError } from '@standin/testing';
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AccountsZelAccountApi } from '@/core/apis/accounts-zel-account-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { RegistrationFormParam } from '@/entities/account/models/registration-form-param';
import { AccountRoutes } from '@/entities/account/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { preloadPages } from '@/test/preload-pages';
import { renderScreen, standinProviders } from '@/test/render-screen';
import { standinAnswered } from '@/test/standin-answers';
import { accountProviders } from '../providers';
import { AccountDeletionEntry } from '../view-models/account-deletion-entry';
import { startAccountDeletion } from '../widgets/account-deletion-entry';
import { type RemovalCodeFormArgs, RemovalCodeFormOpener } from '../widgets/removal-code-form';

// The flow's pages load on first use; their code is loaded before the tests, whose waits are then on the
// flow and the stand-in.
await preloadPages(
  AccountRoutes.accountDeletionTncFirstStepView,
  AccountRoutes.accountDeletionReasonSecondStepView,
  AccountRoutes.accountDeletionVerificationThirdStepView,
  AccountRoutes.accountDeletionConfirmationFourthStepView,
  AccountRoutes.registration,
);

/**
 * 46 characters long, so it passes the minimum of 25 and fits the limit of 200; the counter is
 * expected to read 46/200.
 */
const REASON = 'Saya tidak lagi bekerja sebagai agen properti.';

/** A signed-in agent, with the code form standing in for a correct code. */
async function graphFor(phone: string = standinAgentPhones.budi, { realCodeForm = false } = {}) {
  const graph = await standinProviders();
  const agent = findAgentByPhone(phone) as Record<string, unknown>;
  // The session and the agent are stored separately, and both must be in place before a screen is
  // rendered, since the pages read the agent from this storage.
  await graph.get(SharedPreference).setAuth(issueStandinSession(String(agent.guid)));
  await graph.get(SharedPreference).setAgent(agent);
  const opened: RemovalCodeFormArgs[] = [];
  registerProviderAreas(graph, [accountProviders]);
  // With the real form the registered opener stays in place, so the test has to type the code
  // itself and the returned list stays empty.
  if (realCodeForm) return { graph, opened };
  // Provided after the account providers so that it takes the place of their opener. It records
  // what it was asked to open and goes straight to the fourth step, so no code is typed or
  // verified.
  graph.provideValue(RemovalCodeFormOpener, {
    open(navigator, args) {
      opened.push(args);
      return navigator.pushNamed(AccountRoutes.accountDeletionConfirmationFourthStepView);
    },
  });
  return { graph, opened };
}

/**
 * A button in place of the profile page. The entry is built from the test's own graph, so it sees
 * the same stored agent and tracking service that the test set up.
 */
function ProfilePlaceholder({ graph }: { graph: ProviderContainer }) {
  const navigator = useNavigator();
  const entry = new AccountDeletionEntry({
    accountsApi: graph.get(AccountsZelAccountApi),
    sharedPreference: graph.get(SharedPreference),
    remoteConfigService: graph.get(RemoteConfigService),
    trackingService: graph.get(TrackingService),
    errorReportingService: graph.get(ErrorReportingService),
  });
  return (
    <button type="button" onClick={() => void startAccountDeletion(navigator, entry)}>
      Hapus Akun
    </button>
  );
}

/**
 * The button is looked up at the moment of the call, so the same helper serves each step. Wait for
 * the next step's heading before calling it, or it may press the button of the page that is
 * leaving.
 */
const lanjut = () => userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));

describe('the account deletion flow', () => {
  // Uses the real code form, so this test also covers the code request and its verification, which
  // the recording opener skips.
  it('walks the four steps and ends on the sign-up screen with its deletion notice, signed out', async () => {
    const { graph } = await graphFor(standinAgentPhones.budi, { realCodeForm: true });
    const { navigator } = await renderScreen(<ProfilePlaceholder graph={graph} />, { providers: graph });
    await userEvent.click(screen.getByRole('button', { name: 'Hapus Akun' }));
    // Waiting for the answer first keeps the request's time out of the wait for the heading below.
    await standinAnswered('GET /api/removal-requests/agent/check');

    expect(await screen.findByRole('heading', { name: 'Kami sedih melihat Anda pergi' })).toBeInTheDocument();
    expect(await screen.findByText('Budi Santoso')).toBeInTheDocument();
    expect(screen.getByText('+6281234567890')).toBeInTheDocument();
    expect(screen.getByText('1 dari 4')).toBeInTheDocument();
    for (const number of ['01', '02', '03', '04', '05', '06'])
      expect(screen.getByText(number)).toBeInTheDocument();
    expect(screen.getAllByText('i.')).toHaveLength(1);
    await lanjut();

    expect(await screen.findByRole('heading', { name: 'Alasan Menghapus Akun' })).toBeInTheDocument();
    // Pressed with the field still empty, to bring up the length error that the typed reason must
    // then clear.
    await lanjut();
    expect(await screen.findByRole('alert')).toHaveTextContent('Alasan wajib diisi. Minimal 25 karakter');
    await userEvent.type(screen.getByRole('textbox', { name: 'Ketik alasan Anda' }), REASON);
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.getByText(`${REASON.length}/200`)).toBeInTheDocument();
    await lanjut();

    expect(await screen.findByRole('heading', { name: 'Verifikasi Nomor Handphone' })).toBeInTheDocument();
    expect(screen.getByText('3 dari 4')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    // The shared code form: the stand-in's code is 1234.
    await standinAnswered('POST /api/request-otp');
    await userEvent.type(await screen.findByRole('textbox', { name: 'Kode verifikasi' }), STANDIN_OTP_CODE);
    await standinAnswered('POST /api/v2/verify-otp');
    expect(await screen.findByRole('heading', { name: 'Konfirmasi Penghapusan Akun' })).toBeInTheDocument();
    // The fourth step sits directly on the third, which shows that the code form left no route of
    // its own between them.
    expect(
      navigator()
        .routes.map((r) => r.name)
        .slice(-2),
    ).toEqual([
      AccountRoutes.accountDeletionVerificationThirdStepView,
      AccountRoutes.accountDeletionConfirmationFourthStepView,
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Hapus Akun Saya' }));
    await standinAnswered('POST /api/removal-requests');
    // The whole stack is compared, not just the top: registration must be the only route left, so
    // going back cannot reach a page of the deleted account.
    await waitFor(() => expect(navigator().routes.map((r) => r.name)).toEqual(['registration']));
    const param = navigator().routes[0]?.settings.arguments;
    expect(param).toBeInstanceOf(RegistrationFormParam);
    expect((param as RegistrationFormParam).isDeleteAccount).toBe(true);
    // Navigation alone would not prove the sign-out, so the stored session is checked as well.
    expect(await graph.get(SharedPreference).getAuthMap()).toBeUndefined();
  });

  it('cancels from any step back to where the flow was opened, with the step in the events', async () => {
    const { graph } = await graphFor();
    const track = vi.spyOn(graph.get(TrackingService), 'logEvent');
    // The flow is pushed onto a plain page here, whose route is named 'screen-under-test'. That is
    // the place a cancelled flow has to return to.
    const { navigator } = await renderScreen(<p>Data Diri</p>, { providers: graph });
    void navigator().pushNamed(AccountRoutes.accountDeletionTncFirstStepView);
    await screen.findByRole('heading', { name: 'Kami sedih melihat Anda pergi' });
    await lanjut();
    await screen.findByRole('heading', { name: 'Alasan Menghapus Akun' });
    const field = screen.getByRole('textbox', { name: 'Ketik alasan Anda' });
    // Focus is put in the field first, so that the check after the tap proves that cancelling
    // takes it away.
    await userEvent.click(field);
    await userEvent.click(screen.getByRole('button', { name: 'Batalkan' }));
    expect(field).not.toHaveFocus();
    const sheet = await screen.findByTestId('account_deletion_cancel_sheet');

    await userEvent.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByTestId('account_deletion_cancel_sheet')).toBeNull());
    // Closing the sheet must leave the flow as it was, with both deletion steps still on the
    // stack.
    expect(navigator().routes.map((r) => r.name)).toEqual([
      'screen-under-test',
      AccountRoutes.accountDeletionTncFirstStepView,
      AccountRoutes.accountDeletionReasonSecondStepView,
    ]);

    // The second time the cancellation is confirmed, which removes both deletion steps at once
    // rather than only the current one.
    await userEvent.click(screen.getByRole('button', { name: 'Batalkan' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ya, Batalkan' }));
    await waitFor(() => expect(navigator().routes.map((r) => r.name)).toEqual(['screen-under-test']));
    // The page is '2' because the sheet was opened from the second step. One event belongs to
    // asking for the sheet and the other to confirming it.
    expect(track).toHaveBeenCalledWith('account_delete_cancel_clicked', {
      parameter: expect.objectContaining({ page: '2' }),
    });
    expect(track).toHaveBeenCalledWith('account_delete_cancelled', {
      parameter: expect.objectContaining({ page: '2' }),
    });
  });

  it('shows what blocks the deletion instead of starting it', async () => {
    // This agent has an unfinished viewing in the back end's data, so the check answers with a
    // blocker and the sheet appears instead of the first step.
    const { graph } = await graphFor(standinAgentPhones.andi);
    await renderScreen(<ProfilePlaceholder graph={graph} />, { providers: graph });
    await userEvent.click(screen.getByRole('button', { name: 'Hapus Akun' }));
    const sheet = await screen.findByTestId('account_deletion_blocker_sheet');
    expect(within(sheet).getByText('Akun Belum Bisa Dihapus')).toBeInTheDocument();
    expect(within(sheet).getByText('Jadwal viewing dengan Leads yang belum selesai')).toBeInTheDocument();
    // Replaced so that no window is opened and the chat link can be read from the first call's
    // arguments.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Hubungi Bantuan' }));
    const chat = new URL(String(open.mock.calls[0][0]));
    // The link is parsed rather than compared as a string, so the expected message can be written
    // as plain text without URL encoding.
    expect([chat.origin, chat.searchParams.get('text')]).toEqual([
      'https://wa.me',
      'Halo tim Zelkora, di app tertulis akun saya belum bisa dihapus. Apa yang harus saya lakukan?',
    ]);
    open.mockRestore();
  });

  it('says the system has a problem when the check fails', async () => {
    const { graph } = await graphFor();
    // The request fails without any response, which is a different case from an error status. The
    // flow must not start on an unknown result.
    overrideWithNetworkError('get', 'account', '/api/removal-requests/agent/check');
    const { navigator } = await renderScreen(<ProfilePlaceholder graph={graph} />, { providers: graph });
    await userEvent.click(screen.getByRole('button', { name: 'Hapus Akun' }));
    expect(
      await screen.findByText('Sistem sedang bermasalah, silakan mencoba beberapa saat lagi'),
    ).toBeInTheDocument();
    expect(navigator().routes.map((r) => r.name)).toEqual(['screen-under-test']);
  });

  it('closes the verification step and explains a refused code request', async () => {
    const { graph, opened } = await graphFor();
    // Here the back end does answer, but with a refusal.
    overrideWithError('post', 'account', '/api/request-otp', 400, { code: 1056200 });
    const { navigator } = await renderScreen(<p>Data Diri</p>, { providers: graph });
    void navigator().pushNamed(AccountRoutes.accountDeletionVerificationThirdStepView);
    await userEvent.click(await screen.findByRole('button', { name: 'SMS' }));
    expect(await screen.findByText('Request OTP gagal, silakan coba lagi')).toBeInTheDocument();
    // The verification step has closed itself and the message is shown over the page below. The
    // empty list on the next line shows that the code form was never opened.
    expect(navigator().routes.map((r) => r.name)).toEqual(['screen-under-test']);
    expect(opened).toEqual([]);
  });

  it('sends the code for a method tapped before the stored agent has been read', async () => {
    const { graph, opened } = await graphFor();
    const preference = graph.get(SharedPreference);
    const stored = await preference.getAgent();
    // A promise runs its executor at once, so readAgent already holds the real release function by
    // the time the test calls it.
    let readAgent = () => {};
    const read = new Promise<void>((done) => {
      readAgent = done;
    });
    // Holds back reads of the agent until readAgent is called. It is installed after the stored
    // agent was fetched, as that read would otherwise hang too, and before the page is pushed, so
    // the page meets the delay.
    vi.spyOn(preference, 'getAgent').mockImplementation(async () => {
      await read;
      return stored;
    });
    const { navigator } = await renderScreen(<p>Data Diri</p>, { providers: graph });
    void navigator().pushNamed(AccountRoutes.accountDeletionVerificationThirdStepView);
    // Tapped while the read is still pending; the tap must wait for the agent rather than be lost
    // or go out without a number.
    await userEvent.click(await screen.findByRole('button', { name: 'WhatsApp' }));
    readAgent();
    expect(await screen.findByRole('heading', { name: 'Konfirmasi Penghapusan Akun' })).toBeInTheDocument();
    // Exactly one opening is expected, with the stored agent's number, so the early tap was
    // neither dropped nor sent twice. The number is passed without the leading plus that the first
    // step displays.
    expect(opened).toEqual([
      expect.objectContaining({ methodLabel: 'Whatsapp', phoneNumber: '6281234567890' }),
    ]);
  });

  it('keeps the agent on the last step after a failed removal request', async () => {
    const { graph } = await graphFor();
    // Only the removal request fails; the page itself loads normally.
    overrideWithError('post', 'account', '/api/removal-requests', 500);
    const { navigator } = await renderScreen(<p>Data Diri</p>, { providers: graph });
    void navigator().pushNamed(AccountRoutes.accountDeletionConfirmationFourthStepView);
    await userEvent.click(await screen.findByRole('button', { name: 'Hapus Akun Saya' }));
    expect(
      await screen.findByText('Penghapusan akun tidak berhasil karena terjadi kesalahan pada sistem'),
    ).toBeInTheDocument();
    expect(navigator().currentRoute?.name).toBe(AccountRoutes.accountDeletionConfirmationFourthStepView);
    // The session must survive a failed request, so the agent stays signed in and can try again
    // from the same page.
    expect(await graph.get(SharedPreference).getAuthMap()).toBeDefined();
  });
});
