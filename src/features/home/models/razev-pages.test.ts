/*
 * Checks which addresses the partner web chat may be opened at. An address passes only when the
 * configured base is accepted and the address, stripped of its query, equals a listed page under
 * that base.
 */
import { describe, expect, it } from 'vitest';
import { RazevPages } from './razev-pages';

describe('the partner web chat addresses', () => {
  const chat = { baseUrl: 'https://chat.partner.example/zelkora', orgName: 'zelkora' };
  const hosts = ['chat.partner.example'];
  // "?room=1" is dropped before the comparison, so the message page still matches. The phone page
  // is cut to "/phone", while its listed form keeps "?hideNav=true", so the two never match.
  it.each([
    ['the message page', 'https://chat.partner.example/zelkora/omnichannel/message', true],
    [
      'the message page with a query',
      'https://chat.partner.example/zelkora/omnichannel/message?room=1',
      true,
    ],
    ['the direct sign-in', 'https://chat.partner.example/zelkora/login/direct?org=x&token=y', true],
    [
      'the phone page, whose allowed form has a query',
      'https://chat.partner.example/zelkora/phone?hideNav=true',
      false,
    ],
    ['a page not listed', 'https://chat.partner.example/zelkora/room/1', false],
    ['another host', 'https://chat.partner.example.evil.example/zelkora/omnichannel/message', false],
    ['plain http', 'http://chat.partner.example/zelkora/omnichannel/message', false],
    ['no address', undefined, false],
    ['not an address', 'not a url', false],
  ])('accepts %s as the partner web chat: %s', (_, url, valid) => {
    expect(RazevPages.isValidRazevUrl(chat, url, hosts)).toBe(valid);
  });

  // The address tested is a listed page, so the false result comes from the base check, which runs
  // first. A missing base fails to parse and counts as not accepted.
  it.each([
    ['no base', {}, hosts],
    ['a base on a host the settings do not list', chat, ['chat.other.example']],
    ['an http base', { baseUrl: 'http://chat.partner.example/zelkora' }, hosts],
    [
      'an http base on another port of the app',
      { baseUrl: 'http://localhost:9/standin/hosted/razev' },
      hosts,
    ],
  ])('accepts no address with %s', (_, config, allowed) => {
    expect(
      RazevPages.isValidRazevUrl(config, 'https://chat.partner.example/zelkora/omnichannel/message', allowed),
    ).toBe(false);
  });

  // With an empty host list only an equal origin can pass. The port is part of the origin, so 5173
  // matches and 4173 does not.
  it("trusts a base on the app's own origin, where the stand-in serves the chat's pages", () => {
    const own = { baseUrl: 'http://localhost:5173/standin/hosted/razev' };
    expect(RazevPages.hasTrustedBase(own, [], 'http://localhost:5173')).toBe(true);
    expect(RazevPages.hasTrustedBase(own, [], 'http://localhost:4173')).toBe(false);
  });
});
