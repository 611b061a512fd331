/*
 * Runs requestOtp while the agent check answers with each fault in FAULTS, and checks which
 * callback the agent would hear from. Every test gets a new provider graph. The subject's create
 * builds a model on it and opens an empty list in outcomes, load fills that list through the
 * callbacks, and the assertions read it back by model.
 */
import { standinPath } from '@standin/backends';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { FAULTS, type FaultMatrixSubject, runFault } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { loginModel } from './login-form.testing';
import type { LoginFormViewModel } from './login-form-view-model';

let graph: ProviderContainer;
beforeEach(async () => {
  graph = await standinProviders();
});

/**
 * A list rather than a single value, so a request that answered through two callbacks would fail
 * the one-element comparisons below.
 */
const outcomes = new WeakMap<LoginFormViewModel, string[]>();

/**
 * requestOtp puts "Exception: " before the message of the error that isAgentFound throws; the rest
 * is that message.
 */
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
      // String turns an undefined message into 'undefined', so a failure without text still counts
      // as an outcome.
      onRequestFailed: (m) => outcomes.get(model)?.push(String(m)),
      onAgentNotFound: () => outcomes.get(model)?.push('not found'),
    }),
  input: (model) => model.phoneText,
  showsError: (model) => (outcomes.get(model) ?? []).length > 0,
};

describe('the login number check under every fault', () => {
  // A 404 says the number is unknown: the agent is offered the sign-up. Every other fault says nothing
  // about the number: a failed check the agent may try again.
  it.each(FAULTS)('survives %s and tells the agent what it means', async (fault) => {
    // runFault reports problems only, so the wrapped create keeps hold of the model it made:
    // outcomes can be read only with that same object as key.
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
    expect(outcomes.get(model as LoginFormViewModel)).toEqual([fault === '404' ? 'not found' : CHECK_FAILED]);
  });

  it("takes a 404 that is not the check's answer (an HTML page) for a failed check", async () => {
    standinServer.use(
      http.post(
        standinPath('main', '/api/agentapp/agents/check'),
        () =>
          new HttpResponse('<html><body>Not Found</body></html>', {
            status: 404,
            headers: { 'Content-Type': 'text/html' },
          }),
      ),
    );
    const model = subject.create({ openRegistration: () => {} });
    await subject.load(model);
    expect(outcomes.get(model)).toEqual([CHECK_FAILED]);
  });
});
