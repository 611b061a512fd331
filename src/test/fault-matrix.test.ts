/*
 * Tests the fault matrix itself with two view models that make the same API call. The guarded one
 * must come through each fault without a problem; the careless one must be caught, with its
 * problems named. Both run through the same subject, so the difference in outcome comes from their
 * loading paths.
 */
import { AgentApi } from '@/core/apis/agent-api';
import { apiError, isSuccess } from '@/core/http/api-response';
import { DioService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { type FaultMatrixSubject, itSurvivesFaults, runFault } from './fault-matrix';

const ERROR_TEXT = 'Terjadi kesalahan, silakan coba lagi';

/** A loading path written as the house style asks: busy cleared, errors shown, retry kept. */
class CheckAgentViewModel extends BaseViewModel {
  phoneNumber = '';
  errorText: string | undefined;

  constructor(private readonly api: AgentApi) {
    super();
  }

  async check(): Promise<void> {
    this.setBusy(true);
    try {
      const res = await this.api.checkAgent({ phoneNumber: Number(this.phoneNumber) });
      // An answer with an error status does not throw, so it is turned into text here; the fixed
      // text stands in when the body gives no message.
      if (!isSuccess(res)) this.errorText = apiError(res).message ?? ERROR_TEXT;
    } catch {
      // Calls that throw, such as an offline one, end here and leave errorText unset; the retry
      // runs with the same phone number.
      this.handleError(() => void this.check());
    } finally {
      this.setBusy(false);
    }
  }
}

/** The same path without its guards. */
class CarelessViewModel extends CheckAgentViewModel {
  override async check(): Promise<void> {
    this.setBusy(true);
    // Wipes what the user typed, which the matrix must report as changed input.
    this.phoneNumber = '';
    // When this rejects, the line that clears busy is never reached.
    await this.apiCall();
    this.setBusy(false);
  }

  private apiCall() {
    // api is private to the parent class; the cast gets past the type check, and the field is
    // there at run time.
    return (this as unknown as { api: AgentApi }).api.checkAgent({ phoneNumber: 0 });
  }
}

function subjectFor(
  Model: new (api: AgentApi) => CheckAgentViewModel,
): FaultMatrixSubject<CheckAgentViewModel> {
  return {
    endpoint: { method: 'post', backend: 'main', path: '/api/agentapp/agents/check' },
    create: (registration: RegistrationNavigator) => {
      const { deps } = httpTestDependencies(standinSettings());
      // navigation comes after the spread, so it replaces the kit's own and a 401 reaches the
      // matrix's recorder.
      return new Model(new AgentApi(new DioService({ ...deps, navigation: registration })));
    },
    enterInput: (viewModel) => {
      viewModel.phoneNumber = '6281234567890';
    },
    load: (viewModel) => viewModel.check(),
    input: (viewModel) => viewModel.phoneNumber,
    // This covers only the text; the matrix also accepts hasError, which is how a caught transport
    // failure passes.
    showsError: (viewModel) => viewModel.errorText !== undefined,
  };
}

describe('a guarded loading path under every fault', () => {
  itSurvivesFaults(subjectFor(CheckAgentViewModel));
});

describe('the fault matrix', () => {
  it('names each broken guarantee of an unguarded loading path', async () => {
    const problems = await runFault(subjectFor(CarelessViewModel), 'offline');
    // The order is that of the matrix's checks. Offline, the call rejects, busy stays on, no error
    // state is set, and the number has gone from 6281234567890 to an empty string.
    expect(problems).toEqual([
      expect.stringContaining('the loading path rejected'),
      'busy is still set',
      'neither the error text nor the error-and-retry state is shown',
      'the input changed',
    ]);
  });
});
