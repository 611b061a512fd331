/*
 * Tests the agreement to the agent terms at two levels: the view model on its own, and the whole
 * screen opened through the navigator and driven by clicks. Both start from graphFor, which stores
 * a session and an agent in the shared preferences before a model or page is built. The siti and
 * budi agents are the two starting points: after agreeing, siti is led on to choose preferred
 * features and budi goes straight to the main menu. Failures are set up after the model or screen
 * is ready, so they meet the submission and not the loading.
 */
import { findAgentByPhone, issueStandinSession, standinAgentPhones } from '@standin/modules/agent';
import { overrideWithError, overrideWithNetworkError } from '@standin/testing';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { DocumentSubmissionApi } from '@/core/apis/document-submission-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { TnCParamView } from '@/entities/account/models/tnc-param-view';
import { AccountRoutes } from '@/entities/account/route-names';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen, standinProviders } from '@/test/render-screen';
import { TermsAndConditionViewModel } from '../view-models/terms-and-condition-view-model';

// The pages the tests open load on first use; their code is loaded while the file is collected, so the
// tests' waits are on the pages and the stand-in.
await preloadPages(
  AccountRoutes.termsAndCondition,
  // The sign-up page, which the app can open as the test ends (a request of the ended test refused).
  AccountRoutes.registration,
  ProfileRoutes.agentManagerIntroView,
  ListingCreationRoutes.featurePreferenceView,
  MainMenuRoutes.home,
);

/**
 * The path whose POST answer the failure tests replace, kept in one place so that they all hit the
 * same request.
 */
const DOCUMENTS = '/api/agentapp/agents/document-submissions';

/**
 * Builds a provider graph that is signed in as the agent with this phone. Both writes are awaited,
 * so whoever receives the graph finds the session and the agent already stored.
 */
async function graphFor(phone: string) {
  const graph = await standinProviders();
  // The cast drops the agent's own type, which is why the guid below goes through String(). The
  // phone has to belong to a known agent, because the guid is read without a check.
  const agent = findAgentByPhone(phone) as Record<string, unknown>;
  await graph.get(SharedPreference).setAuth(issueStandinSession(String(agent.guid)));
  await graph.get(SharedPreference).setAgent(agent);
  return graph;
}

describe('TermsAndConditionViewModel', () => {
  // Builds the model without a screen, taking its services from the graph, so a test can assert on
  // the result of createDocumentSubmission directly.
  const modelFor = async (phone: string) => {
    const graph = await graphFor(phone);
    const tracking = graph.get(TrackingService);
    const model = new TermsAndConditionViewModel({
      documentSubmissionApi: graph.get(DocumentSubmissionApi),
      errorReportingService: graph.get(ErrorReportingService),
      trackingService: tracking,
      sharedPreference: graph.get(SharedPreference),
      // A fixed clock lets the first test expect the exact tncSignedAt value instead of a range.
      now: () => 1_766_000_000_000,
    });
    await model.initModel();
    // The spy is set after initModel, so it counts only what the submission records. The test that
    // expects no call at all depends on this order.
    return { model, property: vi.spyOn(tracking, 'setUserProperty'), graph };
  };

  it('signs, and records when', async () => {
    const { model, property } = await modelFor(standinAgentPhones.siti);
    expect(await model.createDocumentSubmission()).toBe(true);
    // The agent is matched by first name only and its other fields are free, while the second
    // argument must hold tncSignedAt and nothing else.
    expect(property).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Siti' }), {
      tncSignedAt: 1_766_000_000_000,
    });
  });

  it('goes on when the terms were signed before, without recording a new signature', async () => {
    const { model, property } = await modelFor(standinAgentPhones.budi);
    // An error status that still counts as agreement: with this body the model answers true,
    // whereas the plain 500 in the next test gives false.
    overrideWithError('post', 'main', DOCUMENTS, 400, { message: 'Sudah ditandatangani', code: 1018103 });
    expect(await model.createDocumentSubmission()).toBe(true);
    expect(property).not.toHaveBeenCalled();
  });

  // Each row carries a function and not a finished override, so the failure is installed inside
  // the running test, after the model has been initialised.
  it.each([
    ['an error answer', () => overrideWithError('post', 'main', DOCUMENTS, 500)],
    ['no answer', () => overrideWithNetworkError('post', 'main', DOCUMENTS)],
  ])('stays after %s', async (_, override) => {
    const { model } = await modelFor(standinAgentPhones.siti);
    override();
    expect(await model.createDocumentSubmission()).toBe(false);
  });
});

describe('the terms screen', () => {
  const openTerms = async (phone: string, param?: TnCParamView) => {
    const graph = await graphFor(phone);
    // A placeholder page goes in first, so the terms are pushed on top of another route. It
    // appears in the stack as 'screen-under-test'.
    const rendered = await renderScreen(<p>Kode</p>, { providers: graph });
    // The push is not awaited, since the test has to go on while the page is open; finding the
    // button below is what waits for the page.
    void rendered.navigator().pushNamed(AccountRoutes.termsAndCondition, param);
    const next = await screen.findByTestId('tnc_next_button');
    return { ...rendered, graph, next };
  };

  it('after registration greets the agent and leads to the manager introduction', async () => {
    const { navigator, next } = await openTerms(
      standinAgentPhones.siti,
      new TnCParamView({ isFromRegistration: true }),
    );
    expect(await screen.findByText('Pendaftaran Sorvanta Zelkora Berhasil!')).toBeInTheDocument();
    // Three clicks on the box take it on, off and on again, which shows that the button follows
    // the consent both ways and does not stay enabled after the first tick.
    expect(next).toBeDisabled();
    const box = screen.getByRole('checkbox', { name: 'Saya menyetujui Syarat & Ketentuan' });
    await userEvent.click(box);
    expect(next).toBeEnabled();
    await userEvent.click(box);
    expect(next).toBeDisabled();
    await userEvent.click(box);
    await userEvent.click(next);
    // The exact list shows that the terms page was replaced: the introduction lies directly on the
    // placeholder page, so going back cannot reach the terms.
    await waitFor(() =>
      expect(navigator().routes.map((r) => r.name)).toEqual([
        'screen-under-test',
        'agent-manager-intro-view',
      ]),
    );
  });

  it('leads an agent without preferred features on to choose them', async () => {
    const siti = await openTerms(standinAgentPhones.siti);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Saya menyetujui Syarat & Ketentuan' }));
    await userEvent.click(siti.next);
    await findTopPage('feature-preference-view');
  });

  it('clears the stack to the main menu for an agent whose preferred features are stored', async () => {
    const budi = await openTerms(standinAgentPhones.budi);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Saya menyetujui Syarat & Ketentuan' }));
    await userEvent.click(budi.next);
    // Only 'home' is left, so the placeholder page beneath the terms is gone as well.
    await waitFor(() => expect(budi.navigator().routes.map((r) => r.name)).toEqual(['home']));
  });

  it('offers to try again after a failure, sending the events again', async () => {
    const { graph, next } = await openTerms(standinAgentPhones.siti);
    // Set before the first press, so the events of both attempts are counted.
    const track = vi.spyOn(graph.get(TrackingService), 'logEvent');
    overrideWithError('post', 'main', DOCUMENTS, 500);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Saya menyetujui Syarat & Ketentuan' }));
    await userEvent.click(next);
    await userEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    // Other events may be logged too, hence the filter by name. The two calls are one for the
    // first press and one for "Coba Lagi".
    await waitFor(() => expect(track.mock.calls.filter(([name]) => name === 'sign_tnc')).toHaveLength(2));
  });

  it('"Keluar Aplikasi" leaves for the first screen when the browser keeps the tab open', async () => {
    // With close replaced by a function that does nothing, the page stays open as in a browser
    // that refuses to close the tab, and the fallback to '/' can be seen. assign is replaced too,
    // so no real navigation starts.
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);
    const { navigator } = await openTerms(standinAgentPhones.siti);
    await navigator().maybePop();
    // This button exists only in the android form of the exit dialog, so the test relies on
    // AppConstants.getPlatform() answering 'android' here.
    await userEvent.click(await screen.findByRole('button', { name: 'Keluar Aplikasi' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(assign).toHaveBeenCalledWith('/');
  });

  it('cannot be left with the back key', async () => {
    const { navigator } = await openTerms(standinAgentPhones.siti);
    await navigator().maybePop();
    // Both forms of the exit dialog carry this text, so the check holds on any platform.
    expect(await screen.findByText(/Anda perlu menyetujui syarat dan ketentuan/)).toBeInTheDocument();
    // The check is toContain and not an exact list, because the open dialog is a route on the
    // stack as well.
    expect(navigator().routes.map((r) => r.name)).toContain(AccountRoutes.termsAndCondition);
  });
});
