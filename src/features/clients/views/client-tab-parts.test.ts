/*
 * Checks that closing a client's detail clears the "Klien baru" mark on the right list entry, and
 * does nothing for known or unlisted clients.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClientRoutes } from '@/entities/client/route-names';
import { takeResult } from '@/platform/navigator/page-results.testing';
import { newClientSeenResults } from './client-tab-parts';

describe("a client's detail closed over a list of clients", () => {
  const clients = [
    { guid: 'c-1', isNew: false },
    { guid: 'c-2', isNew: true },
  ];
  // The last column is the expected list of calls, each call being its argument list: [[1]] means
  // one call with index 1, where 'c-2' sits, and [] means no call.
  it.each([
    ['a new client', 'c-2', [[1]]],
    ['a known client', 'c-1', []],
    ['a client no longer listed', 'c-9', []],
  ])(
    'takes the "Klien baru" mark off %s, whether tapped open or reopened',
    async (_, clientGuid, removed) => {
      const list = { removeNewClientTag: vi.fn() };
      const handlers = newClientSeenResults(list, () => clients);
      // Delivers an undefined result, so the handler has to find the client from the parameters
      // the page was opened with.
      await takeResult(handlers, ClientRoutes.clientDetail, undefined, { clientGuid });
      expect(list.removeNewClientTag.mock.calls).toEqual(removed);
    },
  );
});
