/*
 * Checks which page addresses receive the configured credentials and which analytics calls a page
 * visit produces. The credential cases call the function directly, while the view model cases use
 * an in-memory tracker. Whole lists are compared, so an extra call fails a case just as a missing
 * one does.
 */
import { describe, expect, it } from 'vitest';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { credentialsForPage, type WebViewTracking, ZelWebViewModel } from './zel-web-view-model';

const auth = { username: 'gux', password: 'rahasia' };

describe('credentialsForPage', () => {
  // The host must match in full: different letter case still matches, but a name in the query, a
  // longer host that starts with the site's name, or the bare domain does not.
  it.each([
    ['https://www.zelkora.example/kebijakan', auth],
    ['https://WWW.ZELKORA.EXAMPLE/a?b=1', auth],
    ['http://www.zelkora.example/kebijakan', undefined],
    ['https://evil.example/?next=www.zelkora.example', undefined],
    ['https://www.zelkora.example.evil.example/', undefined],
    ['https://zelkora.example/', undefined],
    ['bukan alamat', undefined],
  ])('%s gets %o', (url, expected) => {
    expect(credentialsForPage(url, 'https://www.zelkora.example', auth)).toEqual(expected);
  });

  it('gives nothing without a configured site or credentials, or for a site over HTTP', () => {
    expect(credentialsForPage('https://a.example/', undefined, auth)).toBeUndefined();
    expect(credentialsForPage('https://a.example/', 'https://a.example', undefined)).toBeUndefined();
    expect(credentialsForPage('https://a.example/', 'http://a.example', auth)).toBeUndefined();
  });
});

/**
 * Each call returns fresh arrays, so cases share no recorded calls. The async functions push
 * before any await, so entries exist as soon as the call returns.
 */
function recorder() {
  const events: Array<[string, unknown]> = [];
  const screens: string[] = [];
  const tracking: WebViewTracking = {
    logEvent: async (name, options) => {
      events.push([name, options?.parameter]);
    },
    setCurrentScreen: async (name) => {
      screens.push(name);
    },
  };
  return { tracking, events, screens };
}

describe('ZelWebViewModel', () => {
  // Columns are the parameter fields, the expected events and the expected screens. An empty
  // screen name records no screen.
  it.each([
    [undefined, [], []],
    [{ title: 'Artikel', screenName: '' }, [], []],
    [
      { title: 'Pustavo Agen', screenName: 'education', isFromPushNotif: true, isFromInbox: false },
      [['agentEducation_open', { is_from_push_notif: true, is_from_campaign: false, is_from_inbox: false }]],
      ['education'],
    ],
    [{ title: 'Dashboard Principal' }, [['landing_page_dashboard_principal', undefined]], []],
  ])('param %o logs %o', (param, expectedEvents, expectedScreens) => {
    const { tracking, events, screens } = recorder();
    new ZelWebViewModel(tracking, param && new ZelWebViewParam(param)).initModel();
    expect(events).toEqual(expectedEvents);
    expect(screens).toEqual(expectedScreens);
  });
});
