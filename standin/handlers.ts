import type { RequestHandler } from 'msw';
import { accountHandlers } from './modules/account';
import { agentHandlers } from './modules/agent';
import { healthHandlers } from './modules/health';
import { profileHandlers } from './modules/profile';
import { remoteConfigHandlers } from './modules/remote-config';

/** Every stand-in handler; each feature module adds its list here. */
export const handlers: RequestHandler[] = [
  ...healthHandlers,
  ...remoteConfigHandlers,
  ...accountHandlers,
  ...agentHandlers,
  ...profileHandlers,
];
