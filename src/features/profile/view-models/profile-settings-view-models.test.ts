/*
 * Exercises three view models of the profile area: the settings menu, the contact topics sheet and
 * the principal dashboard request. Each test signs Hadi in, shapes the stored agent or the remote
 * config, builds a model on that container and reads its getters, in most cases after initModel.
 * The shaping comes before the load because the models copy the stored values at that moment.
 * Failures are forced with rejected spies, server errors or unreadable config, and the tests then
 * check what was reported or shown.
 */
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, setRemoteConfigValue, unpublishRemoteConfigValue } from '@standin/testing';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { globalConfiguration } from '@/core/settings/global-configuration';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { profileProviders } from '@/entities/profile/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { ContactChannelItem } from '../models/contact-channel-item';
import { ContactChannelsBottomSheetViewModel } from './contact-channels-bottom-sheet-view-model';
import { ProfileSettingsViewModel } from './profile-settings-view-model';
import { SubmissionPrincipalDashboardViewModel } from './submission-principal-dashboard-view-model';

/**
 * Each call builds a new model on the container's services, so a spy set on a service in the
 * container is also what the model calls.
 */
const settingsOf = (graph: ProviderContainer) =>
  new ProfileSettingsViewModel({
    authenticationService: graph.get(AuthenticationService),
    errorReporting: graph.get(ErrorReportingService),
    tracking: graph.get(TrackingService),
    remoteConfig: graph.get(RemoteConfigService),
    sharedPreference: graph.get(SharedPreference),
  });

/**
 * Call this before initModel, which is when the model reads the agent.
 */
async function storeAgent(graph: ProviderContainer, values: Partial<Agent> | undefined) {
  const store = graph.get(SharedPreference);
  if (values === undefined) {
    // Having no agent is played by a spy on the read; the stored record itself stays as it is.
    vi.spyOn(store, 'getAgent').mockResolvedValue(undefined);
    return;
  }
  // The given values are spread last and win over Hadi's stored ones. A key given as undefined
  // overrides too, which the row without a completeness flag relies on.
  await store.setAgent(Agent.toJson({ ...(await store.getAgent()), ...values }));
}

describe('the settings menu', () => {
  // Two different weights, 10 and 7, share the waiting banner, and 15 is the only row that counts
  // as rejected. Weights 20 and 40 expect no title because they have no banner at all.
  it.each([
    ['unverified', -1, 'Verifikasi Data Diri Anda', false],
    ['waiting for approval', 10, 'Verifikasi dalam Proses', false],
    ['waiting for approval', 7, 'Verifikasi dalam Proses', false],
    ['rejected', 15, 'Data Diri Belum Berhasil Diverifikasi', true],
    ['approved', 20, undefined, false],
    ['verified', 40, undefined, false],
  ])('shows the banner of an agent %s (weight %i): %j', async (_case, statusWeight, title, isError) => {
    const graph = await signedInGraph(standinAgents.hadi.guid);
    await storeAgent(graph, { statusWeight });
    const model = settingsOf(graph);
    await model.initModel();
    // The optional access turns a missing banner into undefined, so the approved and verified rows
    // go through the same check.
    expect(model.verificationBanner?.title).toBe(title);
    expect(model.isVerificationRejected).toBe(isError);
  });

  // Rows without a type keep the one Hadi is stored with. In the first row the preferences are
  // complete and the empty branch name alone brings the label up. In the fourth a missing flag is
  // not read as incomplete, so no label shows.
  it.each([
    [
      'a brokerage-firm agent whose office has no branch name',
      { agentOfficeData: { branchName: '' }, isPreferencesComplete: true },
      true,
    ],
    ['a brokerage-firm agent with office and preferences', { isPreferencesComplete: true }, false],
    [
      'a freelancer with incomplete preferences',
      { agentTypeLocaleKey: 'agent_type.freelancer', isPreferencesComplete: false },
      true,
    ],
    [
      'a freelancer without a completeness flag',
      { agentTypeLocaleKey: 'agent_type.freelancer', isPreferencesComplete: undefined },
      false,
    ],
    ['no stored agent', undefined, false],
  ])('labels "Data Diri" with "Lengkapi" for %s: %j', async (_case, values, shown) => {
    const graph = await signedInGraph(standinAgents.hadi.guid);
    await storeAgent(graph, values);
    const model = settingsOf(graph);
    await model.initModel();
    expect(model.showCompleteLabel).toBe(shown);
    // Without an agent there is nobody to verify, so the banner has to be absent too.
    if (values === undefined) expect(model.verificationBanner).toBeUndefined();
  });

  it('keeps the education label until the next load once seen, and never shows it again', async () => {
    const graph = await signedInGraph(standinAgents.hadi.guid);
    const model = settingsOf(graph);
    await model.initModel();
    // No marker has been stored yet, and a missing marker counts as unseen.
    expect(model.showLabelNewEducationPage).toBe(true);
    await model.setLabelNewEducationPageSeen();
    // The marker is already in storage, but the label was worked out during the load and doesn't
    // change until the next one.
    expect(model.showLabelNewEducationPage).toBe(true);
    // The second load reads the stored marker, so this also shows that the write reached storage.
    await model.initModel();
    expect(model.showLabelNewEducationPage).toBe(false);
  });

  it('opens the default privacy page titled "Kebijakan Privasi" without a published record', async () => {
    unpublishRemoteConfigValue('privacy_and_policy_config');
    const model = settingsOf(await signedInGraph(standinAgents.hadi.guid));
    // The default address is built from these settings when the getter runs, so they must be in
    // place before privacyPage is read. The expected url starts with the GUX_URL value and has no
    // /web in it.
    globalConfiguration.loadFromMap({ GUX_URL: 'https://www.zelkora.test', PublicWebsiteURL: '/web' });
    // The configuration is global, so it is cleared even when an expectation fails; otherwise
    // later tests would see these addresses.
    onTestFinished(() => globalConfiguration.clear());
    expect(model.privacyPage.title).toBe('Kebijakan Privasi');
    // The maker's consumer site, where the terms page lives too.
    expect(model.privacyPage.url).toBe('https://www.zelkora.test/pages/agent-apps/kebijakan-privasi/');
  });

  it('signs out through the authentication service, and reports a failure', async () => {
    const graph = await signedInGraph(standinAgents.hadi.guid);
    // Rejects a single time, which is enough for the one sign-out below.
    const logOut = vi
      .spyOn(graph.get(AuthenticationService), 'logOut')
      .mockRejectedValueOnce(new Error('down'));
    const report = vi.spyOn(graph.get(ErrorReportingService), 'captureError').mockResolvedValue(undefined);
    // Awaiting this without a catch is a check in itself: if logOut passed the error on, the test
    // would fail here.
    await settingsOf(graph).logOut();
    expect(logOut).toHaveBeenCalledWith();
    expect(report).toHaveBeenCalled();
  });
});

describe('the contact topics', () => {
  // The topics differ only in their message template, the one field the fill test varies.
  const topic = (messageTemplate: string) =>
    ContactChannelItem.fromJson({ itemId: 'a', itemName: 'A', phoneNumber: '62811', messageTemplate });
  const sheetOf = (graph: ProviderContainer) =>
    new ContactChannelsBottomSheetViewModel({
      remoteConfig: graph.get(RemoteConfigService),
      tracking: graph.get(TrackingService),
      sharedPreference: graph.get(SharedPreference),
      errorReporting: graph.get(ErrorReportingService),
    });

  // Each {{0}} becomes the first name, including a repeated one, while {{1}} is left as written.
  // Without a name the word "agen" takes its place.
  it.each([
    ['Halo, tanpa nama', 'Indra', 'Halo, tanpa nama'],
    ['Halo {{0}}, ya {{0}}', 'Indra', 'Halo Indra, ya Indra'],
    ['Halo {{0}}', undefined, 'Halo agen'],
    ['Halo {{0}} {{1}}', 'Indra', 'Halo Indra {{1}}'],
  ])('fill %j for first name %j as %j', async (template, firstName, message) => {
    const graph = await signedInGraph(standinAgents.hadi.guid);
    // The row without a name stores no agent at all, so the fallback is tested for a missing
    // agent, not for an agent with an empty name.
    await storeAgent(graph, firstName === undefined ? undefined : { firstName });
    const model = sheetOf(graph);
    await model.initModel();
    expect(model.messageFor(topic(template))).toBe(message);
  });

  // An empty value is a valid way to publish no topics and isn't reported. Broken JSON and a topic
  // lacking its number and template also give 0 topics, but each with one report.
  it.each([
    ['the published three', undefined, 3],
    ['an empty value', '', 0],
    ['text that is not JSON', '{nope', 0],
    ['a topic short of a text', JSON.stringify({ contactChannels: [{ itemId: 'a', itemName: 'A' }] }), 0],
  ])('reads %s (%j) as %i topics, reporting an unreadable list', async (_case, published, count) => {
    if (published !== undefined) setRemoteConfigValue('contact_channels_config', published);
    const graph = await signedInGraph(standinAgents.hadi.guid);
    const report = vi.spyOn(graph.get(ErrorReportingService), 'captureError').mockResolvedValue(undefined);
    const model = sheetOf(graph);
    await model.initModel();
    expect([model.topics.length, model.busy]).toEqual([count, false]);
    // Comes to 1 only for a published, non-empty text: undefined and '' give 0, '{nope' gives 1.
    expect(report).toHaveBeenCalledTimes(published && published !== '' ? 1 : 0);
  });
});

describe('the principal dashboard request', () => {
  const requestOf = (graph: ProviderContainer) =>
    new SubmissionPrincipalDashboardViewModel({
      agentManagerApi: graph.get(AgentManagerApi),
      sharedPreference: graph.get(SharedPreference),
      tracking: graph.get(TrackingService),
      remoteConfig: graph.get(RemoteConfigService),
      errorReporting: graph.get(ErrorReportingService),
    });
  // Adds profileProviders to the container, which the other groups in this suite do without.
  const graphOf = () => signedInGraph(standinAgents.hadi.guid, [profileProviders]);

  it("writes to the manager's number in country-code form with the principal's message", async () => {
    const model = requestOf(await graphOf());
    await model.initModel();
    // The number starts with the country code 62 and has no plus sign or leading zero.
    expect(model.requestNumber).toBe('6281122334466');
    expect(model.requestAccessMessageTemplate).toBe(
      'Halo, saya Principal Hadi Kurniawan dari Zelkora Realty Kemang ingin konsultasi terkait fitur Dashboard Principal di aplikasi Sorvanta Zelkora',
    );
  });

  it("sends nothing while the manager could not be loaded, not even to support's number, and says so", async () => {
    // Set before the load so that the manager request is the one that fails.
    overrideWithError('get', 'agent', '/api/agentapp/agent-manager/detail', 500);
    const graph = await graphOf();
    // Removes the office as well, so the message has to be built with no office name.
    await storeAgent(graph, { agentAffiliations: [] });
    const model = requestOf(graph);
    await model.initModel();
    expect(model.managerLoadFailed).toBe(true);
    // Notes which of the two callbacks ran, so one comparison shows both that the manager notice
    // was given and that WhatsApp was not opened.
    const told: string[] = [];
    await model.sendWhatsapp(
      () => told.push('whatsapp'),
      () => told.push('manager'),
    );
    expect(told).toEqual(['manager']);
    // The two spaces are intended: the missing office leaves an empty text between "dari " and "
    // ingin".
    expect(model.requestAccessMessageTemplate).toContain('Hadi Kurniawan dari  ingin');
  });

  describe('under every fault', () => {
    let graph: ProviderContainer;
    // Every fault case gets a new container, because create below changes the one it is given.
    beforeEach(async () => {
      graph = await graphOf();
    });
    itSurvivesFaults<SubmissionPrincipalDashboardViewModel>({
      endpoint: { method: 'get', backend: 'agent', path: '/api/agentapp/agent-manager/detail' },
      create: (registration) => {
        // The registration goes in first, since requestOf takes its services from the container
        // straight afterwards.
        sendRegistrationTo(graph, registration);
        return requestOf(graph);
      },
      load: (model) => model.initModel(),
      // A failed manager request is visible on the model through this flag, so it serves as the
      // error sign for the fault cases.
      showsError: (model) => model.managerLoadFailed,
    });
  });
});
