import type { RequestHandler } from 'msw';
import { accountHandlers } from './modules/account';
import { agentHandlers } from './modules/agent';
import { benchHandlers } from './modules/bench';
import { healthHandlers } from './modules/health';
import { remoteConfigHandlers } from './modules/remote-config';

/** Every stand-in handler; each feature module adds its list here. */
export const handlers: RequestHandler[] = [
  ...healthHandlers,
  ...remoteConfigHandlers,
  ...accountHandlers,
  ...agentHandlers,
  ...benchHandlers,
];
