/*
 * Runs the first load of the inbox and of the chat room through the shared fault matrix.
 * `signedInGraph` prepares the providers and the stored session before each case. `create` then
 * passes the matrix's registration to that graph and builds the model from its services, while
 * `load` and `showsError` tell the matrix how to start the model and where to read its error.
 */
import { findAgentByGuid, issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { beforeEach, describe } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ChatRoomDetailV2ViewParam } from '@/entities/chat/models/chat-params';
import { InboxListTab } from '@/entities/chat/models/chat-records';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { ChatRoomApi } from '../apis/chat-room-api';
import { chatProviders } from '../providers';
import { InAppChatService } from '../services/in-app-chat-service';
import { ChatRoomDetailV2ViewModel } from './chat-room-detail-v2-view-model';
import { InboxViewModel } from './inbox-view-model';

/**
 * The guid signs the agent in and also forms the token path, so both have to come from the same
 * agent.
 */
const rizky = standinAgents.rizky;
/** The session token the chat connection needs: its failure ends the set-up. */
const tokenEndpoint = {
  method: 'post',
  backend: 'main',
  path: `/api/sendbird/v3/users/agent_${rizky.guid}/token`,
} as const;

/**
 * Session and agent are both stored before a model is built, since building the chat user rejects
 * without an agent. A guid that is not found would store an empty agent, which has no guid to fall
 * back on for the chat id.
 */
async function signedInGraph(): Promise<ProviderContainer> {
  const graph = await standinProviders();
  registerProviderAreas(graph, [chatProviders]);
  const store = graph.get(SharedPreference);
  await store.setAuth(issueStandinSession(rizky.guid));
  await store.setAgent(findAgentByGuid(rizky.guid) ?? {});
  return graph;
}

/**
 * The chat flag is forced on while the settings stay the graph's own. The cast hides that these
 * are the only two members: a model that reads another one gets undefined.
 */
const chatOn = (graph: ProviderContainer) => {
  const remote = graph.get(RemoteConfigService);
  return { initSendbirdFF: true, appSettingsConfig: remote.appSettingsConfig } as never;
};

const inboxOf = (graph: ProviderContainer) =>
  new InboxViewModel(
    {
      trackingService: graph.get(TrackingService),
      remoteConfigService: chatOn(graph),
      inAppChatService: graph.get(InAppChatService),
      chatRoomApi: graph.get(ChatRoomApi),
      sharedPreference: graph.get(SharedPreference),
      errorReportingService: graph.get(ErrorReportingService),
    },
    {
      initialTab: InboxListTab.chatroomTab,
      onClientRoomUpdated: () => undefined,
      unreadRoomIds: [],
      showChatTitle: true,
    },
  );

// The room count, asked while chat is not set up yet, and the chat session's token after it.
for (const endpoint of [
  { method: 'get', backend: 'main', path: '/api/c2c-chat-rooms' } as const,
  tokenEndpoint,
]) {
  describe(`the inbox under every fault of ${endpoint.path}`, () => {
    // Assigned in `beforeEach` and read only inside `create`, so each case works on the graph
    // prepared for it.
    let graph: ProviderContainer;
    beforeEach(async () => {
      graph = await signedInGraph();
    });
    itSurvivesFaults<InboxViewModel>({
      endpoint,
      // The registration goes in before `inboxOf` takes its services from the graph; keep that
      // order.
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return inboxOf(graph);
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });
}

describe('the chat room under every fault', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph();
  });
  itSurvivesFaults<ChatRoomDetailV2ViewModel>({
    endpoint: tokenEndpoint,
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return new ChatRoomDetailV2ViewModel(
        {
          inAppChatService: graph.get(InAppChatService),
          chatRoomApi: graph.get(ChatRoomApi),
          sharedPreference: graph.get(SharedPreference),
          errorReportingService: graph.get(ErrorReportingService),
          trackingService: graph.get(TrackingService),
          clipboard: { writeText: async () => undefined },
        },
        new ChatRoomDetailV2ViewParam('zk_channel_rizky_putri'),
      );
    },
    // The room is disposed once its load has settled, so an error state read afterwards has to
    // outlast `dispose`. If `initModel` rejects, `dispose` is not reached and the rejection passes
    // to the matrix.
    load: async (model) => {
      await model.initModel();
      model.dispose();
    },
    showsError: (model) => model.hasError,
  });
});
