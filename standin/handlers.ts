import type { RequestHandler } from 'msw';
import { healthHandlers } from './modules/health';

/** Every stand-in handler; each feature module adds its list here. */
export const handlers: RequestHandler[] = [...healthHandlers];
