import { standinAgents } from '@standin/seed/agents';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { FAULTS, type FaultMatrixSubject, runFault } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { loginModel } from './login-form.testing';
import type { LoginFormViewModel } from './login-form-view-model';

let graph: ProviderContainer;
beforeEach(async () => {
  graph = await standinProviders();
});

const outcomes = new WeakMap<LoginFormViewModel, string[]>();

const CHECK_FAILED =
  'Exception: Terjadi kesalahan saat pengecekan data agen. Silakan coba beberapa saat lagi';

const subject: FaultMatrixSubject<LoginFormViewModel> = {
  endpoint: { method: 'post', backend: 'main', path: '/api/agentapp/agents/check' },
  create: (registration) => {
    sendRegistrationTo(graph, registration);
    const model = loginModel(graph);
    outcomes.set(model, []);
    return model;
  },
  enterInput: (model) => model.setPhoneText(standinAgents.budi.phone),
  load: (model) =>
    model.requestOtp(model.phoneText, {
      onRequestFailed: (m) => outcomes.get(model)?.push(String(m)),
      onAgentNotFound: () => outcomes.get(model)?.push('not found'),
    }),
  input: (model) => model.phoneText,
  showsError: (model) => (outcomes.get(model) ?? []).length > 0,
};

describe('the login number check under every fault', () => {
  // No fault says the number is unknown (the check answers that in its body): each is a failed check the
  // agent may try again.
  it.each(FAULTS)('survives %s and tells the agent what it means', async (fault) => {
    let model: LoginFormViewModel | undefined;
    const problems = await runFault(
      {
        ...subject,
        create: (registration) => {
          model = subject.create(registration);
          return model;
        },
      },
      fault,
    );
    expect(problems).toEqual([]);
    expect(outcomes.get(model as LoginFormViewModel)).toEqual([CHECK_FAILED]);
  });
});
