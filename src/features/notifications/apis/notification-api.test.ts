import { issueStandinSession } from '@standin/modules/agent';
import { standinNotificationState } from '@standin/modules/notifications';
import { standinAgents } from '@standin/seed/agents';
import { expect, it, vi } from 'vitest';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { notificationProviders } from '../providers';
import { BffNotificationApi } from './bff-notification-api';
import { NotificationApi } from './notification-api';

const sinta = standinAgents.sinta;

it('registers the device and removes it at sign-out, with the agent’s own token', async () => {
  const graph = await standinProviders();
  registerProviderAreas(graph, [notificationProviders]);
  sendRegistrationTo(graph, { openRegistration: vi.fn() });
  const store = graph.get(SharedPreference);
  // The session is stored before the first request, because the API calls are made with the
  // signed-in agent's token.
  await store.setAuth(issueStandinSession(sinta.guid));
  await store.setAgent({ guid: sinta.guid });
  const registered = await graph
    .get(BffNotificationApi)
    .refreshDevice({ platform: 'android', token: 'tok-9' });
  const deviceGuid = registered.data.guid ?? '';
  // `logOut` takes no arguments, so the agent and the device guid have to be in the store before
  // it runs.
  await store.setFcmToken({ fcmToken: 'tok-9', fcmGuid: deviceGuid });
  // Seeing exactly this device here gives the empty list after sign-out its meaning: the entry was
  // there and has been removed.
  expect(standinNotificationState.devices.get(sinta.guid)?.map((d) => d.guid)).toEqual([deviceGuid]);

  await graph.get(AuthenticationService).logOut();
  expect(standinNotificationState.devices.get(sinta.guid)).toEqual([]);
});

it('is refused another agent’s device', async () => {
  const graph = await standinProviders();
  registerProviderAreas(graph, [notificationProviders]);
  // The session belongs to one agent while the path below names another.
  await graph.get(SharedPreference).setAuth(issueStandinSession(standinAgents.budi.guid));
  const response = await graph.get(NotificationApi).removeDevice(sinta.guid, 'device-1');
  // The refusal arrives as a resolved response with its status, not as a rejected promise, so
  // callers have to look at the status.
  expect(response.response.status).toBe(403);
});
