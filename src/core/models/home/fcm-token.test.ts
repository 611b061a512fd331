/*
 * Checks how the push token record reads missing or unusable values and writes them back.
 */
import { FCMToken } from './fcm-token';

describe('FCMToken', () => {
  // A text that is no date reads as undefined instead of throwing, so a damaged refresh time does
  // not lose the token.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['not a date', 'kemarin'],
  ])('reads a refresh time that is %s as none and a missing guid as empty text', (_, lastRefreshedAt) => {
    const token = FCMToken.fromJson({ fcmToken: 't', lastRefreshedAt });
    expect(token).toMatchObject({ fcmToken: 't', fcmGuid: '' });
    expect(token.lastRefreshedAt).toBeUndefined();
    expect(FCMToken.toJson(token)).toEqual({ fcmToken: 't', fcmGuid: '', lastRefreshedAt: null });
  });

  it('round-trips the refresh time as ISO 8601 text', () => {
    // The sample has milliseconds and a Z, as Date.toISOString writes them, so the output can
    // match it exactly.
    const json = { fcmToken: 't', fcmGuid: 'g', lastRefreshedAt: '2026-12-21T08:00:00.000Z' };
    expect(FCMToken.toJson(FCMToken.fromJson(json))).toEqual(json);
  });
});
