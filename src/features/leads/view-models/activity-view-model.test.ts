/*
 * Checks how ActivityViewModel fills its counts, with plain fake services in place of the real
 * ones. `activityModel` fixes the transaction summary and hands back the lead count call as a spy,
 * so a test can assert that it was not made or let one call fail. The tests drive the model
 * through `initModel` and then read its public fields.
 */
import { FeatureToggles } from '@/core/models/remote-config/feature-toggles';
import { ActivityViewModel } from './activity-view-model';

const ok = <T>(data: T) => ({ data, response: { status: 200, data } }) as never;

function activityModel(
  leadsActivityEnabled: boolean,
  getLeadsCRMActivityCount = vi.fn(async () => ok({ activityCount: 4, leadOffersCount: 1 })),
) {
  const model = new ActivityViewModel({
    leadsApi: { getLeadsCRMActivityCount },
    transactionApi: {
      // `transactionCount` adds booking and inPayment alone, so the 5 expected below is 2 + 3; the
      // done count takes no part.
      getStatusesSummary: async () => ok({ booking: 2, inPayment: 3, cancelled: 0, failed: 0, done: 5 }),
    },
    remoteConfig: {
      featureToggles: FeatureToggles.fromJson({ leadsActivityEnabled }),
      disableTransactionTabLeadsMenu: false,
      disableLeadsCreationViaCrmFeature: false,
    },
    sharedPreference: { getAgent: async () => undefined },
    trackingService: { logEventWithClevertapID: async () => {} },
  });
  return { model, getLeadsCRMActivityCount };
}

describe('ActivityViewModel', () => {
  it('counts bookings and payments in progress, and the lead activities only when switched on', async () => {
    const on = activityModel(true);
    await on.model.initModel();
    expect(on.model.transactionCount).toBe(5);
    expect([on.model.activityCount, on.model.leadOffersCount]).toEqual([4, 1]);
    const off = activityModel(false);
    await off.model.initModel();
    expect(off.getLeadsCRMActivityCount).not.toHaveBeenCalled();
    expect(off.model.activityCount).toBe(0);
  });

  it('keeps the numbers it had when the count request fails without an answer', async () => {
    const counts = vi.fn(async () => ok({ activityCount: 4, leadOffersCount: 1 }));
    const { model } = activityModel(true, counts);
    await model.initModel();
    // Rejects the next call only. The first load has already stored 4, and the rejection skips the
    // assignments in `initModel`, so that number stays while its `finally` still ends the busy
    // state.
    counts.mockRejectedValueOnce(new Error('offline'));
    await model.initModel();
    expect(model.activityCount).toBe(4);
    expect(model.busy).toBe(false);
  });
});
