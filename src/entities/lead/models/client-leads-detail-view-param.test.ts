/*
 * Checks that the client-lead page's argument survives a reload: it is written through a route,
 * passed through JSON and rebuilt, then malformed maps are read.
 */
import { describe, expect, it } from 'vitest';
import { writableRoute } from '@/platform/navigator/reload-route';
import { AppRoute } from '@/platform/navigator/route';
import {
  ClientLeadsDetailViewNavigationSource,
  ClientLeadsDetailViewParam,
} from './client-leads-detail-view-param';

describe('the client-lead page across a reload', () => {
  it('writes its argument down and reads the same argument back', () => {
    const param = new ClientLeadsDetailViewParam({
      clientGUID: 'c11b0000-0000-4000-8000-000000000001',
      clientId: 7,
      navigationSource: ClientLeadsDetailViewNavigationSource.searchResult,
      isDefaultFilter: true,
    });
    const route = new AppRoute({
      settings: { name: 'client-leads-detail-view', arguments: param },
      builder: () => null,
    });
    const written = writableRoute(route);
    expect(written?.args).toEqual({
      clientGUID: 'c11b0000-0000-4000-8000-000000000001',
      clientId: 7,
      navigationSource: 'searchResult',
      isDefaultFilter: true,
    });
    // The trip through JSON text leaves only what plain JSON can carry, so the argument is rebuilt
    // from data and not from the same object.
    const read = ClientLeadsDetailViewParam.fromReloadMap(JSON.parse(JSON.stringify(written?.args)));
    expect(read?.equals(param)).toBe(true);
  });

  // Without a non-empty clientGUID no argument is built, hence undefined. In the last row 'x' is
  // no integer and is dropped, while the unknown source falls back to tabActivity.
  it.each([
    [{}, undefined],
    [{ clientGUID: '' }, undefined],
    [{ clientGUID: 'c-1', clientId: 'x', navigationSource: 'elsewhere' }, 'tabActivity'],
  ])('reads %j as %s', (map, source) => {
    expect(ClientLeadsDetailViewParam.fromReloadMap(map)?.navigationSource).toBe(source);
  });
});
