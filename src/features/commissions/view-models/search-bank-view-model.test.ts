import { standinApiTokens } from '@standin/modules/remote-config';
import { DioService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { BankApi } from '@/entities/commission/apis/bank-api';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { SearchBankViewModel } from './search-bank-view-model';

/**
 * The fault cases can pass their own navigator; the other tests keep the default one.
 */
function picker(registration?: RegistrationNavigator) {
  const { deps } = httpTestDependencies(standinSettings(), async () => standinApiTokens.main);
  if (registration) deps.navigation = registration;
  return new SearchBankViewModel({
    bankApi: new BankApi(new DioService(deps)),
    trackingService: { logEvent: async () => {} },
    errorReportingService: { captureError: async () => {} },
  });
}

describe('SearchBankViewModel', () => {
  // Restores real time even when a test stops at a failed expectation, so later tests don't run on
  // a frozen clock.
  afterEach(() => vi.useRealTimers());

  it('lists the banks, searches two letters or more after the pause, and a clear brings all back', async () => {
    const model = picker();
    await model.initModel();
    // The first page of 50 of the 60 banks.
    expect(model.banks).toHaveLength(50);
    // Faked after the first load, so just the typing pause depends on the advanced clock.
    vi.useFakeTimers();
    model.setKeyword('b');
    model.setKeyword('bca');
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(model.banks.map((b) => b.name)).toEqual(['BCA']));
    // A single letter is ignored, so the BCA result stays.
    await model.doSetKeyword('x');
    expect(model.banks.map((b) => b.name)).toEqual(['BCA']);
    await model.clearKeyword();
    expect(model.banks).toHaveLength(50);
  });

  it('loads the second page on a pull-up, and nothing after the last', async () => {
    const model = picker();
    await model.initModel();
    await model.requestGetMoreBanks();
    expect(model.banks).toHaveLength(60);
    // All 60 banks are loaded by now (50 + 10), so this call must add no duplicates.
    await model.requestGetMoreBanks();
    expect(model.banks).toHaveLength(60);
  });

  itSurvivesFaults<SearchBankViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/banks' },
    create: picker,
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
