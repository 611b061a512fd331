/*
 * Checks the countdown arithmetic at a fixed time, then drives the accept and rejection view
 * models through the real API classes against the standin server. The screens take their
 * assignments from the shared standin state by position in wahyu's list, so the order of that list
 * matters: 0 must be exclusive, 1 is used for the repeated accepts, the load faults and the
 * rejection, and 2 must be past its deadline. Tracking and error reporting are replaced by
 * functions that do nothing, except where a test records the events.
 */
import { issueStandinSession } from '@standin/modules/agent';
import { standinClientState } from '@standin/modules/clients';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { DioJwtTokenService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { ServerClock } from '@/core/time/server-clock';
import { LeadAssignmentApi } from '@/entities/client/apis/lead-assignment-api';
import { LeadAssignmentTime } from '@/entities/client/models/lead-assignment';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { itSubmitsOnce, itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { LeadAssignmentRejectionViewModel } from './lead-assignment-rejection-view-model';
import { type AcceptOutcome, LeadAssignmentViewModel } from './lead-assignment-view-model';

const T0 = Date.parse('2026-12-27T10:00:00Z');
/**
 * Gives a creation time in whole seconds, while T0 is in milliseconds, hence the division by 1000:
 * at(30) is T0 in seconds less 1800.
 */
const at = (minutesAgo: number) => Math.floor(T0 / 1000) - minutesAgo * 60;

describe('the assignment countdown', () => {
  // A missing expiryTime and 0 both count as 60 minutes, so 30 minutes after creation 30 * 60 =
  // 1800 s are left. At 61 minutes the sum would be -60, which is held at 0.
  it.each([
    // [expiryTime, created minutes ago, seconds left]
    [60, 30, 1800],
    [60, 61, 0],
    [undefined, 30, 1800],
    [0, 30, 1800],
    [29, 0, 29 * 60],
    [90, 0, 90 * 60],
    [120, 0, 7200],
  ])('expiryTime %s created %i min ago leaves %i s', (expiryTime, ago, left) => {
    expect(LeadAssignmentTime.remainingSeconds({ createdAt: at(ago), expiryTime }, T0)).toBe(left);
  });

  // Minutes become hours by rounding to the nearest, halves upward: 29 / 60 is about 0.48 and
  // reads 0, 30 / 60 is 0.5 and reads 1, 150 / 60 is 2.5 and reads 3.
  it.each([
    [undefined, 1],
    [0, 1],
    [29, 0],
    [30, 1],
    [90, 2],
    [150, 3],
  ])('expiryTime %s reads %i hours for older screens', (expiryTime, hours) => {
    expect(LeadAssignmentTime.expiryTimeInHour({ expiryTime })).toBe(hours);
  });

  // The words keep only the largest unit, rounded down, so 7210 s reads as 2 hours and the last 10
  // s are dropped. The label keeps them, and leaves out the hours below 3600 s. Negative seconds
  // read as 0.
  it.each([
    [7210, '2 jam', 'Terima (02:00:10)'],
    [3599, '59 menit', 'Terima (59:59)'],
    [59, '59 detik', 'Terima (00:59)'],
    [0, '0 detik', 'Terima (00:00)'],
    [-5, '0 detik', 'Terima (00:00)'],
  ])('%i s reads "%s" and "%s"', (seconds, words, label) => {
    expect([LeadAssignmentTime.words(seconds), LeadAssignmentTime.acceptLabel(seconds)]).toEqual([
      words,
      label,
    ]);
  });
});

/**
 * The same ServerClock goes into the assignment API and back to the caller, so the view model
 * counts down on the clock that its own API was given.
 */
function api(registration?: RegistrationNavigator) {
  const token = String(issueStandinSession(standinAgents.wahyu.guid).accessToken);
  const { deps } = httpTestDependencies(standinSettings(), async () => token);
  if (registration) deps.navigation = registration;
  const clock = new ServerClock();
  return {
    leadAssignmentApi: new LeadAssignmentApi(new DioJwtTokenService(deps), clock),
    leadsApi: new LeadsApi(new DioJwtTokenService(deps)),
    serverClock: clock,
  };
}

const services = {
  trackingService: { logEvent: async () => {}, setCurrentScreen: async () => {} },
  errorReportingService: { captureError: async () => {} },
};

/** The accepts sent from now on, by their addresses. */
function acceptsSent(): string[] {
  // The array is returned empty and fills as requests start, so a test must call this before the
  // step it watches and read the array afterwards. Accepts sent earlier are not in it.
  const sent: string[] = [];
  standinServer.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && request.url.endsWith('/accept')) sent.push(request.url);
  });
  return sent;
}

// The listeners sit on the server shared by all tests here, so they would go on recording in later
// tests if they stayed.
afterEach(() => standinServer.events.removeAllListeners());

/**
 * Filters anew at each call but hands out the state's own objects, which is how the rejection test
 * sees the status change on the entry it took beforehand.
 */
const wahyus = () => standinClientState.assignments.filter((a) => a.agentGuid === standinAgents.wahyu.guid);

describe('LeadAssignmentViewModel', () => {
  const screen = (index: number, registration?: RegistrationNavigator) => {
    const a = wahyus()[index];
    return new LeadAssignmentViewModel({ ...api(registration), ...services }, a.leadGuid, a.guid);
  };

  it('asks the exclusive agreement first, then accepts once into a client of the book', async () => {
    const model = screen(0);
    await model.initModel();
    expect([model.isExclusiveClient, model.mediumAlias]).toEqual([true, 'Ovraland']);
    // Only a lower bound is checked, because the time left keeps falling while the test runs.
    expect(model.remainingSeconds()).toBeGreaterThan(7000);
    // This returns before the submit attempt is touched, so the accept after the agreement can
    // still run.
    expect(await model.accept()).toEqual({ needsAgreement: true });
    expect(model.isExclusiveConditionValid).toBe(false);
    model.validateAgreeToExclusiveCondition(true);
    // Both calls start before either has an answer: the first takes the attempt, the second is not
    // taken and gives undefined.
    const [first, second] = await Promise.all([model.accept(), model.accept()]);
    expect(second).toBeUndefined();
    const clientGuid = first && 'clientGuid' in first ? first.clientGuid : '';
    expect(standinClientState.clients.some((c) => c.guid === clientGuid && c.isFromLead)).toBe(true);
    // The property the assignment named is the new client's prospect.
    const prospects = await api().leadsApi.getLeadsList(clientGuid);
    expect(prospects.data?.list?.map((p) => [p.projectName, p.isPropertyAvailable])).toEqual([
      [wahyus()[0]?.itemName, true],
    ]);
    // Accepted, it is not sent again: the same client comes back.
    const posts = acceptsSent();
    expect(await model.accept()).toEqual({ clientGuid });
    expect(posts).toEqual([]);
  });

  it('refuses an assignment past its deadline as a failure, not a success', async () => {
    const model = screen(2);
    await model.initModel();
    expect(model.remainingSeconds()).toBe(0);
    // The view model does not check the countdown before sending, so the failure here comes from
    // the request and not from the 0 seconds above.
    expect(await model.accept()).toEqual({ failed: true });
  });

  describe('an accept', () => {
    // The succeeded check is given only the model, so submit keeps the outcome here. An undefined
    // outcome, from a tap while another accept is running, is not stored and cannot replace a real
    // one.
    const accepted = new WeakMap<LeadAssignmentViewModel, AcceptOutcome | undefined>();
    itSubmitsOnce<LeadAssignmentViewModel>({
      endpoint: { method: 'post', backend: 'main', path: '/api/leads/:leadsGuid/assignments/:guid/accept' },
      create: async () => {
        const model = screen(1);
        await model.initModel();
        return model;
      },
      submit: async (model) => {
        const outcome = await model.accept();
        if (outcome) accepted.set(model, outcome);
      },
      // Told the client the first accept made, not a refusal of an assignment no longer waiting.
      succeeded: (model) => {
        const outcome = accepted.get(model);
        return outcome !== undefined && 'clientGuid' in outcome;
      },
      // Counts clients and not requests, so a retry may reach the server as long as it makes no
      // second client.
      madeCount: () => standinClientState.clients.length,
    });
  });

  itSurvivesFaults<LeadAssignmentViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/leads/:leadsGuid' },
    create: (registration) => screen(1, registration),
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});

describe('LeadAssignmentRejectionViewModel', () => {
  it('needs a reason, empties the typed one on a new choice, and sends the typed reason once', async () => {
    const events: unknown[] = [];
    const a = wahyus()[1];
    const model = new LeadAssignmentRejectionViewModel(
      {
        ...api(),
        ...services,
        trackingService: {
          logEvent: async (_name, options) => void events.push(options?.parameter),
          setCurrentScreen: async () => {},
        },
      },
      { leadsGuid: a.leadGuid, leadAssignmentGuid: a.guid },
    );
    expect(model.reason.canSubmit).toBe(false);
    model.reason.choose('Alasan lain');
    // Blanks alone do not count as a reason, so the field shows its message and the form stays
    // closed.
    model.reason.otherField.type('   ');
    expect([model.reason.canSubmit, model.reason.otherField.message]).toEqual([false, 'Alasan harus diisi']);
    model.reason.otherField.type(' Sedang cuti ');
    const [sent, repeat] = await Promise.all([model.rejectLeadAssignment(), model.rejectLeadAssignment()]);
    expect([sent, repeat]).toEqual([true, undefined]);
    expect(a.status).toBe('lead_assignment_status.rejected');
    // One event for two calls shows that the second never entered the attempt. It carries the
    // choice from the list, while the typed text goes only to the back end.
    expect(events).toEqual([{ selected_reason: 'Alasan lain' }]);
    // The result is false and not undefined, so the attempt was free again and did run. The
    // assignment is already rejected, and the answer is no success.
    expect(await model.rejectLeadAssignment()).toBe(false);
    expect(model.errorMessage).toBe('Unknown Error');
  });
});
