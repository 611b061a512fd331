/*
 * Tests the referral form and the manager picker against a mocked HTTP server, with a signed-in
 * graph built anew for each case. The form suite types into the fields, sends through a recording
 * screen and compares the messages shown with the request bodies that left. The picker suite
 * checks when a search is sent and which answer is kept, using partly faked timers and delayed
 * answers. Both suites finish with shared fault checks, for submitting once and for surviving
 * failed loads.
 */
import { standinPath } from '@standin/backends';
import { standinMortgageReferralState } from '@standin/modules/mortgage-referrals';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { BaseViewParam } from '@/shared/base/base-view-param';
import { formsOf } from '@/shared/forms/open-form-drafts';
import { itSubmitsOnce, itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { MortgageLeadApi, RelationshipManagerApi } from '../apis/mortgage-referral-apis';
import { mortgageProviders } from '../providers';
import { type ReferralFormUi, ReferralProgramFormViewModel } from './referral-program-form-view-model';
import { SelectRelationshipManagerViewModel } from './select-relationship-manager-view-model';

const LEADS = '/api/agentapp/mortgage-leads';
const MANAGERS = '/api/agentapp/relationship-managers';
const nadia = standinAgents.nadia.guid;

/**
 * Every call builds a new model on the same graph, so typed text is not carried from one model to
 * another.
 */
const formOf = (graph: ProviderContainer) =>
  new ReferralProgramFormViewModel(
    {
      mortgageLeadApi: graph.get(MortgageLeadApi),
      trackingService: graph.get(TrackingService),
      errorReportingService: graph.get(ErrorReportingService),
    },
    new BaseViewParam(),
  );

/** The form as the agent fills it: the field text as typed, and what the view model was told. */
function fill(model: ReferralProgramFormViewModel, name: string, phone: string): void {
  model.fields.name.type(name);
  model.fields.phone.type(phone);
}

/**
 * `whileSending` just runs the action, so `send` follows its normal path without a rendered page,
 * and `shown` keeps the outcomes in order.
 */
function ui() {
  const shown: string[] = [];
  const screen: ReferralFormUi = {
    whileSending: (action) => action(),
    showFailure: () => shown.push('failure'),
    showSuccess: () => shown.push('success'),
  };
  return { screen, shown };
}

/**
 * Collects the bodies of POST requests to the leads path from this call on, so it has to run
 * before the send under test.
 */
function sentBodies(): unknown[] {
  const bodies: unknown[] = [];
  standinServer.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith(LEADS))
      bodies.push(await request.clone().json());
  });
  return bodies;
}

// Cleaning up here also covers a test that fails halfway, which would otherwise leave its
// listeners or fake timers to the next one.
afterEach(() => {
  standinServer.events.removeAllListeners();
  vi.useRealTimers();
});

describe('the referral form', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(nadia, [mortgageProviders]);
  });

  it('a draft put back once the form is open leaves the field the agent typed in meanwhile', () => {
    const model = formOf(graph);
    const [form] = formsOf(model);
    const draft = form?.openDraft(() => false);
    // Typing happens between opening the draft and restoring it, which is the order that could
    // overwrite the agent's text.
    model.fields.name.type('Siska Amelia');
    // A draft as it was kept before the form kept its texts itself.
    draft?.restoreDraft({ buyerName: 'Siska Lama', buyerPhoneNumber: '81234567890' });
    // The typed name wins over "Siska Lama", while the untouched phone field takes the draft's
    // number. The old keys `buyerName` and `buyerPhoneNumber` come back as `name` and `phone` in
    // the new draft.
    expect([model.fields.name.text, model.fields.phone.text, draft?.draft()?.texts]).toEqual([
      'Siska Amelia',
      '81234567890',
      { name: 'Siska Amelia', phone: '81234567890' },
    ]);
  });

  // The phone rows sit on both sides of the limits: 6 and 14 digits are refused and 13 pass. The
  // row ending in "a" has an allowed length, so it is the format message that must appear. A
  // leading zero and spaces are accepted, and undefined means no message.
  it.each([
    ['name', '', 'Nama lengkap buyer harus diisi'],
    ['name', '   ', 'Nama lengkap buyer harus diisi'],
    ['name', 'Siska 2', 'Nama hanya boleh huruf'],
    ['name', 'Siska@Amelia', 'Nama hanya boleh huruf'],
    ['name', 'A'.repeat(51), 'Maksimal 50 karakter'],
    ['phone', '', 'Nomor handphone harus diisi'],
    ['phone', '812345', 'Pastikan nomor berisi 7-13 karakter.'],
    ['phone', '81234567890123', 'Pastikan nomor berisi 7-13 karakter.'],
    ['phone', '8123456789a', 'Pastikan format no. telepon benar'],
    ['phone', '0812 3456 78', undefined],
    ['phone', '8123456789012', undefined],
    ['name', "Nur'aini Wulan-Sari, S.H.", undefined],
  ] as const)('%s %j says %j under itself, keeps the text and sends nothing', async (key, text, message) => {
    const bodies = sentBodies();
    const model = formOf(graph);
    // Both fields start out valid, so a refusal can come only from the one field replaced next.
    fill(model, 'Siska Amelia', '81234567890');
    model.fields[key].type(text);
    const screen = ui();
    await model.send(screen.screen);
    expect(model.fields[key].message).toBe(message);
    // Accepted rows stop here, because they do get sent and the checks for an empty outcome would
    // not hold.
    if (message === undefined) return;
    expect([model.fields[key].text, screen.shown, bodies]).toEqual([text, [], []]);
  });

  it('sends thirteen digits as one "62" integer, and only the name and number without a manager', async () => {
    const bodies = sentBodies();
    const model = formOf(graph);
    fill(model, 'Siska Amelia', '8123456789012');
    // Calling the submit method directly leaves out the screen and `send`. The number
    // "8123456789012" becomes 628123456789012, whose 15 digits still fit exactly in a JavaScript
    // number.
    expect(await model.submitMorgageLead()).toEqual(expect.any(String));
    // The manager is chosen between the two submits, so one test covers a body without the
    // manager's key and one with it.
    model.onRelationshipManagerChanged({
      guid: '7e1a7100-0000-4000-8000-000000000001',
      name: 'Laras Wulandari',
    });
    // The spaces around the name must be gone from the body, and the eight digits become
    // 6281234567.
    fill(model, ' Teguh ', '81234567');
    await model.submitMorgageLead();
    expect(bodies).toEqual([
      { customerName: 'Siska Amelia', customerPhoneNumber: 628123456789012 },
      {
        customerName: 'Teguh',
        customerPhoneNumber: 6281234567,
        relationshipManagerGUID: '7e1a7100-0000-4000-8000-000000000001',
      },
    ]);
  });

  it('sends nothing for a blank name or a short number', async () => {
    const bodies = sentBodies();
    const model = formOf(graph);
    // Each attempt has one fault: first a blank name with a valid number, then a valid name with
    // six digits. A single broken check would therefore let a body through.
    fill(model, '  ', '81234567');
    expect(await model.submitMorgageLead()).toBeUndefined();
    fill(model, 'Siska', '812345');
    expect(await model.submitMorgageLead()).toBeUndefined();
    expect(bodies).toEqual([]);
  });

  it('keeps name, number and manager after a failed send, and empties them after a success', async () => {
    const model = formOf(graph);
    fill(model, 'Siska Amelia', '81234567890');
    model.onRelationshipManagerChanged({
      guid: '7e1a7100-0000-4000-8000-000000000001',
      name: 'Laras Wulandari',
    });
    // The override stays in force for later requests too, until the handlers are reset below.
    overrideWithError('post', 'main', LEADS, 500);
    const failing = ui();
    await model.send(failing.screen);
    expect(failing.shown).toEqual(['failure']);
    expect([
      model.fields.name.text,
      model.fields.phone.text,
      model.relationshipManagerController.text,
    ]).toEqual(['Siska Amelia', '81234567890', 'Laras Wulandari']);

    standinServer.resetHandlers();
    const passing = ui();
    // Nothing is typed again before this send, so its success depends on the text and manager kept
    // from the failed one.
    await model.send(passing.screen);
    expect(passing.shown).toEqual(['success']);
    // The manager's displayed text and the chosen manager are separate values, so both are checked
    // as emptied.
    expect([
      model.fields.name.text,
      model.fields.phone.text,
      model.relationshipManagerController.text,
      model.relationshipManager,
    ]).toEqual(['', '', '', undefined]);
  });

  it('sends a referral once: the same buyer sent again unchanged after its success is told again, another is sent', async () => {
    const bodies = sentBodies();
    const model = formOf(graph);
    const screen = ui();
    // The fields are filled in every round because a success empties them. The second round
    // repeats the first exactly, and the third differs in the last digit of the number.
    for (const [name, phone] of [
      ['Siska Amelia', '81234567890'],
      ['Siska Amelia', '81234567890'],
      ['Siska Amelia', '81234567891'],
    ]) {
      fill(model, name, phone);
      await model.send(screen.screen);
    }
    expect(screen.shown).toEqual(['success', 'success', 'success']);
    // Three successes but two bodies: the repeated buyer is reported as sent without another
    // request, while the number ending in 1 goes out.
    expect(bodies.map((body) => (body as { customerPhoneNumber: number }).customerPhoneNumber)).toEqual([
      6281234567890, 6281234567891,
    ]);
  });

  it('shows every message on a tap with nothing typed, and sends nothing', async () => {
    const bodies = sentBodies();
    const model = formOf(graph);
    const screen = ui();
    // No field has been typed in, so the messages must come from the send itself.
    await model.send(screen.screen);
    expect([model.fields.name.message, model.fields.phone.message, screen.shown, bodies]).toEqual([
      'Nama lengkap buyer harus diisi',
      'Nomor handphone harus diisi',
      [],
      [],
    ]);
  });

  it("keeps the buyer's name and number out of analytics", async () => {
    const tracking = graph.get(TrackingService);
    // The spies replace both tracking methods, so the calls can be inspected without being passed
    // on.
    const logged = [
      vi.spyOn(tracking, 'logEvent').mockResolvedValue(),
      vi.spyOn(tracking, 'logEventWithClevertapID').mockResolvedValue(),
    ];
    const model = formOf(graph);
    fill(model, 'Siska Amelia', '81234567890');
    await model.send(ui().screen);
    const sent = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    // The click event must be present first; otherwise the next check would pass simply because
    // nothing had been logged.
    expect(sent).toContain('mortgage_application/click_button');
    // The pattern covers the typed values and the two parameter names, so sending the keys with
    // other content would fail as well.
    expect(sent).not.toMatch(/Siska|81234567890|buyer_name|buyer_phone_number/);
  });

  describe('"Kirim Pengajuan"', () => {
    itSubmitsOnce({
      endpoint: { method: 'post', backend: 'main', path: LEADS },
      create: () => {
        const model = formOf(graph);
        fill(model, 'Siska Amelia', '81234567890');
        return model;
      },
      submit: async (model) => {
        // The screen refills nothing: a retry after a lost answer sends what is still typed.
        await model.send(ui().screen);
      },
      // A success empties the form, so the blank name field serves as the sign that the send went
      // through.
      succeeded: (model) => model.fields.name.text === '',
      // Counts the referrals held by the server side, so a duplicate shows up even if the model
      // believes it sent once.
      madeCount: () => standinMortgageReferralState.leads.length,
    });
  });
});

describe('the relationship-manager picker', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(nadia, [mortgageProviders]);
  });
  // The graph is read when the function is called, after `beforeEach` has assigned it.
  const pickerOf = () =>
    new SelectRelationshipManagerViewModel({
      relationshipManagerApi: graph.get(RelationshipManagerApi),
      errorReportingService: graph.get(ErrorReportingService),
    });
  // A request without a `name` parameter is recorded as null, which sets an unfiltered load apart
  // from a search.
  function names(): (string | null)[] {
    const asked: (string | null)[] = [];
    standinServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith(MANAGERS)) asked.push(url.searchParams.get('name'));
    });
    return asked;
  }

  it('asks once, in lower case, for the text that stayed 500 ms; the clear button asks at once', async () => {
    const model = pickerOf();
    await model.initModel();
    expect(model.filteredRelationshipManager).toHaveLength(8);
    // Recording starts after the initial load, so that unfiltered request is not in the list.
    const asked = names();
    // Just these two timer functions are faked, which gives control over the typing delay and
    // leaves other clocks alone.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    model.onChangeKeyword('La');
    await vi.advanceTimersByTimeAsync(300);
    // Typing again after 300 ms restarts the wait. Had "La" kept its own timer, it would have
    // fired 200 ms into the next step, and the check at 499 ms would find a request.
    model.onChangeKeyword('LARA');
    await vi.advanceTimersByTimeAsync(499);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Real timers return before the answer is awaited, since the delay under test is over by now.
    vi.useRealTimers();
    await vi.waitFor(() => expect(model.busy).toBe(false));
    expect(asked).toEqual(['lara']);
    expect(model.filteredRelationshipManager.map((m) => m.name)).toEqual(['Laras Wulandari']);
    model.clearKeyword();
    await vi.waitFor(() => expect(model.filteredRelationshipManager).toHaveLength(8));
    // The cleared search goes out without a `name` parameter instead of with an empty one.
    expect(asked).toEqual(['lara', null]);
  });

  it('applies only the latest answer', async () => {
    // Counts requests as they reach the handler; the first is held for 50 ms so that its answer
    // arrives after the second's.
    let answer = 0;
    standinServer.use(
      http.get(standinPath('main', MANAGERS), async ({ request }) => {
        const name = new URL(request.url).searchParams.get('name');
        answer += 1;
        // The first search answers last.
        if (answer === 1) await new Promise((resolve) => setTimeout(resolve, 50));
        return HttpResponse.json({ list: [{ guid: name, name }] });
      }),
    );
    const model = pickerOf();
    // Neither call is awaited on its own, so both searches are under way together.
    const first = model.getRelationshipManagers('bayu');
    const second = model.getRelationshipManagers('citra');
    await Promise.all([first, second]);
    // The late "bayu" answer must not replace "citra", and the overtaken request must not leave
    // the picker busy either.
    expect(model.filteredRelationshipManager.map((m) => m.name)).toEqual(['citra']);
    expect(model.busy).toBe(false);
  });

  it('shows the empty state for no match and the error state after a failure, keeping the list held', async () => {
    const model = pickerOf();
    // A search without matches is a success with zero rows, so the error flag stays false.
    await model.getRelationshipManagers('tidak ada');
    expect([model.filteredRelationshipManager, model.hasError]).toEqual([[], false]);
    await model.initModel();
    // Set after the eight managers have loaded, so the failing search has a list that it could
    // wrongly clear.
    overrideWithError('get', 'main', MANAGERS, 500);
    await model.getRelationshipManagers('laras');
    expect([model.filteredRelationshipManager.length, model.hasError]).toEqual([8, true]);
  });

  describe('under every fault', () => {
    itSurvivesFaults<SelectRelationshipManagerViewModel>({
      endpoint: { method: 'get', backend: 'main', path: MANAGERS },
      // The registration goes to the graph before the picker takes its API from it, and
      // `initModel` then makes the request that is put under fault.
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return pickerOf();
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });
});
