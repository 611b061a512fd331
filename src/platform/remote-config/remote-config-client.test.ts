/*
 * Runs the HTTP client against a served configuration: a test publishes a value, fetches and
 * activates it, then reads it through the typed getters. The order matters, since a value
 * published after the fetch stays unseen until the next one.
 */
import { standinBaseUrl } from '@standin/backends';
import { overrideWithMalformed, setRemoteConfigValue } from '@standin/testing';
import { describe, expect, it } from 'vitest';
import { HttpRemoteConfigClient } from './remote-config-client';

const URL = `${standinBaseUrl('config')}/remote-config`;

async function clientWith(value: string): Promise<HttpRemoteConfigClient> {
  setRemoteConfigValue('probe', value);
  const client = new HttpRemoteConfigClient(URL);
  // With an interval of 0 the elapsed time is never below it, so no fetch is skipped.
  await client.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 0 });
  await client.fetchAndActivate();
  return client;
}

describe('HttpRemoteConfigClient', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['maybe', false],
  ])('reads %j as the truth value %s', async (text, value) => {
    expect((await clientWith(text)).getBool('probe')).toBe(value);
  });

  // The integer getter matches the text before converting: '12.0' passes, while '0x1F' gives 0
  // although `Number` reads 31. '9007199254740993' passes the pattern but rounds to
  // 9007199254740992, which is no safe integer, so it gives 0 too.
  it.each([
    ['12', 12, 12],
    ['12.0', 12, 12],
    ['12.5', 0, 12.5],
    ['', 0, 0],
    ['dua', 0, 0],
    ['-7', -7, -7],
    ['0x1F', 0, 31],
    ['0b11', 0, 3],
    ['0o17', 0, 15],
    ['1e21', 0, 1e21],
    ['9007199254740993', 0, 9007199254740992],
  ])('reads %j as the integer %d and the number %d', async (text, int, double) => {
    const client = await clientWith(text);
    expect(client.getInt('probe')).toBe(int);
    expect(client.getDouble('probe')).toBe(double);
  });

  it('prefers the active value over the default, and gives "" for an unknown key', async () => {
    const client = await clientWith('published');
    // Defaults set after activation still lose, because the lookup tries the active values first.
    // The number 7 is turned into text and parsed back.
    await client.setDefaults({ probe: 'default', other: 7 });
    expect(client.getString('probe')).toBe('published');
    expect(client.getInt('other')).toBe(7);
    expect(client.getString('unknown')).toBe('');
  });

  it('rejects a malformed answer and keeps what was active', async () => {
    const client = await clientWith('first');
    overrideWithMalformed('get', 'config', '/remote-config');
    await expect(client.fetchAndActivate()).rejects.toThrow();
    // The fetch throws before anything is stored or activated.
    expect(client.getString('probe')).toBe('first');
  });

  it('does not fetch again within the minimum fetch interval', async () => {
    let now = 0;
    const client = new HttpRemoteConfigClient(URL, { now: () => now });
    await client.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 60_000 });
    setRemoteConfigValue('probe', 'first');
    await client.fetchAndActivate();
    setRemoteConfigValue('probe', 'second');
    // 59,000 ms is below 60,000, so the fetch is skipped and the earlier entries are activated
    // again; at exactly 60,000 it is due.
    now = 59_000;
    await client.fetchAndActivate();
    expect(client.getString('probe')).toBe('first');
    now = 60_000;
    await client.fetchAndActivate();
    expect(client.getString('probe')).toBe('second');
  });
});
