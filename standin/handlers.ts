import type { RequestHandler } from 'msw';
import { accountHandlers } from './modules/account';
import { agentHandlers } from './modules/agent';
import { healthHandlers } from './modules/health';

/** Every stand-in handler; each feature module adds its list here. */
export const handlers: RequestHandler[] = [...healthHandlers, ...accountHandlers, ...agentHandlers];
