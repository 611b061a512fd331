/*
 * Answers the main back end's health check with a fixed JSON status.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';

export const healthHandlers = [
  http.get(standinPath('main', '/health'), () => HttpResponse.json({ status: 'ok', service: 'standin' })),
];
