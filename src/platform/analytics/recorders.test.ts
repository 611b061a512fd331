/*
 * Checks that both analytics recorders drop their oldest calls past the shared limit, while
 * Firebase user properties outlive the calls that set them.
 */
import { describe, expect, it } from 'vitest';
import { CleverTap } from './clevertap';
import { FirebaseAnalytics, RECORDED_ANALYTICS_CALLS } from './firebase-analytics';

const MORE = RECORDED_ANALYTICS_CALLS + 50;

describe('the analytics recorders', () => {
  it('keep only the newest calls of a long session', async () => {
    const recorders = { firebase: new FirebaseAnalytics(), cleverTap: new CleverTap() };
    for (let n = 1; n <= MORE; n += 1) {
      await recorders.firebase.logEvent(`e${n}`);
      await recorders.cleverTap.recordEvent(`e${n}`, {});
    }
    for (const recorder of [recorders.firebase, recorders.cleverTap]) {
      expect(recorder.calls).toHaveLength(RECORDED_ANALYTICS_CALLS);
      // With a limit of 300, MORE is 350, so the first 50 names are dropped and e51 to e350
      // remain, oldest first.
      expect(recorder.events().map((e) => e.name)).toEqual(
        Array.from(
          { length: RECORDED_ANALYTICS_CALLS },
          (_, i) => `e${MORE - RECORDED_ANALYTICS_CALLS + 1 + i}`,
        ),
      );
    }
  });

  it('keeps each user property however long ago it was set', async () => {
    const analytics = new FirebaseAnalytics();
    await analytics.setUserProperty('agent_type', 'agent');
    // These 350 events push the agent_type call out of the bounded list, so its value can only
    // come from the separate property map.
    for (let n = 0; n < MORE; n += 1) await analytics.logEvent('screen_view');
    await analytics.setUserProperty('city', undefined);
    expect(analytics.userProperties()).toEqual({ agent_type: 'agent', city: undefined });
  });
});
