/*
 * Checks which parameter the route table hands to the viewing form and the viewing detail page.
 * Arguments that are not an instance of the page's own parameter class give a default one, while a
 * real instance arrives untouched. The elements are built but not rendered, so only their `param`
 * prop is examined.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ChatService } from '@/core/constants/viewing-status';
import {
  CreateScheduleViewingSurveyParam,
  ViewingSurveyDetailParam,
} from '@/entities/client/models/viewing-route-params';
import { ClientRoutes } from '@/entities/client/route-names';
import { clientRouteRows } from './route-rows';

/**
 * The cast hides the `undefined` that a missing row gives, so an unregistered name fails at
 * `.props`.
 */
const build = (name: string, args: unknown) =>
  clientRouteRows.find((row) => row.name === name)?.build(args) as ReactElement<{ param: unknown }>;

describe('the viewing routes', () => {
  it.each([undefined, { clientGuid: 'c-1', chatService: 'sendbird' }, 'c-1'])(
    'open the form with every field empty on the older chat service for %o',
    (args) => {
      // The map names a client and 'sendbird', yet neither value may reach the parameter.
      const param = build(ClientRoutes.createScheduleViewingSurveyView, args).props.param;
      expect(param).toEqual(new CreateScheduleViewingSurveyParam());
      // Comparing with a fresh instance would pass whatever the class defaults to, so the default
      // service is pinned separately.
      expect((param as CreateScheduleViewingSurveyParam).chatService).toBe(ChatService.qiscus);
    },
  );

  it.each([undefined, { viewingSurveyGuid: 'v-1' }])(
    'open the detail with an empty viewing for %o',
    (args) => {
      // Even the map holding 'v-1' ends as the empty GUID.
      expect(build(ClientRoutes.viewingSurveyDetailView, args).props.param).toEqual(
        new ViewingSurveyDetailParam(''),
      );
    },
  );

  it('hand a parameter of their own class through', () => {
    const param = new CreateScheduleViewingSurveyParam({
      clientGUID: 'c-1',
      chatService: ChatService.sendbird,
    });
    // `toBe` compares identity, so an equal copy would fail.
    expect(build(ClientRoutes.createScheduleViewingSurveyView, param).props.param).toBe(param);
  });
});
