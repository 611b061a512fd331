import type { RequestHandler } from 'msw';
import { accountHandlers } from './modules/account';
import { agentHandlers } from './modules/agent';
import { benchHandlers } from './modules/bench';
import { healthHandlers } from './modules/health';
import { remoteConfigHandlers } from './modules/remote-config';
import { selectionHandlers } from './modules/selections';
import { shortLinkHandlers } from './modules/short-links';
import { uploadHandlers } from './modules/uploads';

/** Every stand-in handler; each feature module adds its list here. */
export const handlers: RequestHandler[] = [
  ...healthHandlers,
  ...remoteConfigHandlers,
  ...accountHandlers,
  ...agentHandlers,
  ...uploadHandlers,
  ...selectionHandlers,
  ...shortLinkHandlers,
  ...benchHandlers,
];
