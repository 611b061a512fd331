import { issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { RazevConfig } from '@/core/models/remote-config/razev-config';
import { RazevWebViewParam } from '@/entities/home/models/razev-web-view-param';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { PartnerChatApi } from '../apis/partner-chat-api';
import { homeChatProviders } from '../content-providers';
import { RazevWebViewModel } from './razev-web-view-model';

const CHAT: RazevConfig = { baseUrl: 'https://chat.razev.example', orgName: 'zelkora' };
const HOSTS = ['chat.razev.example'];

describe('the partner web chat', () => {
  let graph: ProviderContainer;
  let clock = 0;
  beforeEach(async () => {
    graph = await signedInGraph(standinAgents.budi.guid, [homeChatProviders]);
  });

  const chatOf = (param = new RazevWebViewParam(), config: RazevConfig = CHAT, hosts = HOSTS) =>
    new RazevWebViewModel(
      {
        remoteConfigService: { razevConfig: config },
        partnerChatApi: graph.get(PartnerChatApi),
        errorReportingService: graph.get(ErrorReportingService),
        partnerChatHosts: hosts,
        // The arrow reads the shared variable at each call, so a test can move time after the
        // model is built.
        now: () => clock,
      },
      param,
    );

  // The returned array is live: it is empty at first and gains an entry when a matching request
  // starts. Call this before initModel, and read the array after awaiting it.
  function watchTokens(): number[] {
    const calls: number[] = [];
    standinServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/partner-chat/token')) calls.push(1);
    });
    return calls;
  }

  it('signs in with the organisation and a partner token, never the agent token', async () => {
    const model = chatOf();
    await model.initModel();
    const start = new URL(model.startUrl ?? '');
    expect(`${start.origin}${start.pathname}`).toBe('https://chat.razev.example/login/direct');
    expect(start.searchParams.get('org')).toBe('zelkora');
    expect(start.searchParams.get('token')).toMatch(/^pc-/);
    // The whole URL is searched for this value, so it is caught outside the token parameter too.
    const bearer = String(issueStandinSession(standinAgents.budi.guid).accessToken);
    expect(model.startUrl).not.toContain(bearer);
  });

  // Each row spoils one input and leaves the rest valid: the host list, the scheme of the base,
  // then the requested page. All three make resolveStart return undefined before it reaches
  // createToken.
  it.each([
    ['a base on a host the settings do not list', new RazevWebViewParam(), CHAT, ['chat.other.example']],
    ['an http base', new RazevWebViewParam(), { ...CHAT, baseUrl: 'http://chat.razev.example' }, HOSTS],
    [
      'a page outside the chat',
      new RazevWebViewParam('https://evil.example/omnichannel/message'),
      CHAT,
      HOSTS,
    ],
  ])('shows the error without asking for a token for %s', async (_, param, config, hosts) => {
    const calls = watchTokens();
    const model = chatOf(param, config, hosts);
    await model.initModel();
    expect([model.hasError, model.startUrl, calls]).toEqual([true, undefined, []]);
  });

  it('opens a chat page it was given as it is, without a token', async () => {
    const calls = watchTokens();
    const page = 'https://chat.razev.example/omnichannel/message?room=7';
    const model = chatOf(new RazevWebViewParam(page));
    await model.initModel();
    expect([model.startUrl, calls]).toEqual([page, []]);
  });

  // The pair holds the answers to the first and second press. The first is stored at 10000; a
  // second at 12000 gives 2000, which still counts because the limit is inclusive, while 13000
  // gives 3000 and starts a new wait instead of leaving.
  it.each([
    ['1.5 s apart', 1500, [false, true]],
    ['exactly 2 s apart', 2000, [false, true]],
    ['3 s apart', 3000, [false, false]],
  ])('two back presses %s', (_, gap, leaves) => {
    const model = chatOf();
    clock = 10_000;
    // This press has to be taken before the clock moves, since it stores the time the second one
    // is measured against.
    const first = model.onBackPressed();
    clock += gap;
    expect([first, model.onBackPressed()]).toEqual(leaves);
  });

  // One flag is enough to check here: resolveStart turns both an unsuccessful response and a
  // thrown error into undefined, and initModel turns that into hasError.
  itSurvivesFaults<RazevWebViewModel>({
    endpoint: { method: 'post', backend: 'main', path: '/api/agentapp/partner-chat/token' },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return chatOf();
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
