/*
 * Checks the transaction form's flows by running them against a real view model on fake services
 * and a fake screen. formOf() builds the model and collects the names of logged events, while
 * screenOf() answers the flows' questions and lists the calls made on the screen in order. The
 * tests compare those two lists and the model's fields with what is expected. Since the call lists
 * are mostly compared whole, an extra or misplaced call fails a test as well as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import type { ClientAgent } from '@/entities/client/models/client-agent';
import { ProfileRoutes } from '@/entities/profile/route-names';
import type { PropertyDetail } from '@/entities/property/listing/models/property-detail';
import { CreateTransactionSinglePageViewParam } from '@/entities/transaction/models/create-transaction-records';
import type { SearchPropertyViewParam } from '@/entities/transaction/models/search-property-view-param';
import { takeResult } from '@/platform/navigator/page-results.testing';
import {
  askForOffice,
  backPressed,
  type CreateTransactionUi,
  cancelPressed,
  officeFormResults,
  pickBuyerOrOwner,
  pickUnit,
  pressedNext,
  showLoadFailure,
} from './create-transaction-actions';
import { CreateTransactionViewModel } from './create-transaction-view-model';

/**
 * Stands in for the requests: a flow that unexpectedly awaits one gets a rejection instead of
 * made-up data.
 */
const notCalled = () => Promise.reject(new Error('not called'));

/** A form on fakes whose events are recorded; no request is expected of the flows. */
function formOf(param: Partial<CreateTransactionSinglePageViewParam> = {}) {
  const events: string[] = [];
  const model = new CreateTransactionViewModel(
    {
      selectionApi: { getPaymentOptions: notCalled },
      propertyApi: { getPropertyDetailBySlug: notCalled },
      projectApi: { getProjectDetail: notCalled },
      errorReportingService: { captureError: async () => {} },
      remoteConfig: { maxDPInstallmentConfig: 12 },
      trackingService: {
        // Only the name is kept, so these tests do not check event parameters.
        logEvent: async (name: string) => {
          events.push(name);
        },
        setCurrentScreen: async () => {},
      },
      sharedPreference: { getAgent: async () => undefined },
    },
    new CreateTransactionSinglePageViewParam(param),
  );
  return { model, events };
}

/**
 * A screen that answers the flow's questions as told and records what it was asked to do; the office
 * form closes at once with `answers.office`, which the form of `model` takes.
 */
function screenOf(
  answers: { cancel?: boolean; office?: unknown; client?: ClientAgent } = {},
  model?: CreateTransactionViewModel,
) {
  // Each entry is a call's label followed by its arguments, so one list shows both the order and
  // the values.
  const calls: unknown[][] = [];
  const ui: CreateTransactionUi = {
    blur: () => calls.push(['blur']),
    // Unless a test says otherwise the cancel is not confirmed, so a flow that asks does not leave
    // by accident.
    confirmCancel: async () => answers.cancel ?? false,
    leave: () => calls.push(['leave']),
    focus: (field) => calls.push(['focus', field]),
    showFailure: (message) => calls.push(['failure', message]),
    // The question stays until `fill` is true or the agent goes back: one tap on "Isi", then "Kembali".
    askOffice: async (fill) => {
      // Runs the real callback from askForOffice, which opens the office form and then reads the
      // model; the recorded value is therefore the flow's own answer, not one set by the test.
      const filled = await fill();
      calls.push(['office asked', filled]);
      return filled;
    },
    openOfficeForm: async () => {
      // The result goes through the real handlers of officeFormResults, so the tests also cover
      // how the form takes it. Without a model, opening the office form does nothing.
      if (model)
        await takeResult(officeFormResults(model), ProfileRoutes.agentOfficeFormView, answers.office);
    },
    showOfficeSaved: () => calls.push(['office saved']),
    pickClient: async (isBuyer) => {
      calls.push(['pick client', isBuyer]);
      return answers.client;
    },
    openListingSearch: async () => calls.push(['listing search']),
    openUnitSearch: (param) => calls.push(['unit search', param]),
    openConfirmation: (kind) => calls.push(['confirm', kind]),
  };
  return { ui, calls };
}

const ANDI: ClientAgent = { isNew: false, guid: 'c-1', fullName: 'Andi Wijaya' };

describe('leaving the transaction form', () => {
  // Each row pairs the agent's answer with the full list of calls expected, so a declined cancel
  // must leave no trace at all.
  it.each([
    [true, [['leave']]],
    [false, []],
  ])('leaves only once the cancel is confirmed (%s)', async (confirmed, expected) => {
    const { ui, calls } = screenOf({ cancel: confirmed });
    await cancelPressed(ui);
    expect(calls).toEqual(expected);
  });

  it('holds a back gesture, drops the focus and asks first', async () => {
    const { ui, calls } = screenOf({ cancel: true });
    expect(backPressed(ui)).toBe(false);
    // The question is asked without being awaited by backPressed, which has already returned
    // false. One turn of the microtask queue lets the confirmed answer reach leave() before the
    // calls are compared.
    await Promise.resolve();
    expect(calls).toEqual([['blur'], ['leave']]);
  });
});

describe('the office a brokerage-firm agent must add', () => {
  it('confirms a saved office and keeps the form, no longer asking for one', async () => {
    const { model } = formOf();
    // Set by hand, as no agent is loaded here; askForOffice reads this flag after the office form
    // closes to tell whether an office was saved.
    model.isOfficeDataRequired = true;
    // Opened to add the office, the office form closes with true once it saved it.
    const { ui, calls } = screenOf({ office: true }, model);
    await askForOffice(model, ui);
    expect(calls).toEqual([['office asked', true], ['office saved']]);
    expect(model.isOfficeDataRequired).toBe(false);
  });

  it('leaves the form when the office form came back empty and the agent went back', async () => {
    const { model } = formOf();
    model.isOfficeDataRequired = true;
    // An undefined result is not `true`, so the handler leaves the flag set, the callback gives
    // false and the flow ends in leave().
    const { ui, calls } = screenOf({ office: undefined }, model);
    await askForOffice(model, ui);
    expect(calls).toEqual([['office asked', false], ['leave']]);
    expect(model.isOfficeDataRequired).toBe(true);
  });
});

describe('picking the parties', () => {
  it('puts the picked buyer in the client and buyer fields and checks the form', async () => {
    const { model, events } = formOf();
    const { ui, calls } = screenOf({ client: ANDI });
    // Mode 1 is the buyer and mode 2 the owner; the screen sees this only as the true or false
    // given to the picker.
    await pickBuyerOrOwner(model, ui, 1);
    expect(calls).toEqual([['pick client', true]]);
    expect([model.fields.client.text, model.fields.buyerName.text, model.fields.client.message]).toEqual([
      'Andi Wijaya',
      'Andi Wijaya',
      undefined,
    ]);
    expect(events).toContain('createtransaction_select_clientfield');
  });

  it('shows the buyer still missing after the picker was left, and leaves the client alone for an owner', async () => {
    const buyer = formOf();
    // No client comes back, so nothing is stored, yet the check after closing the picker still
    // runs for a buyer and sets the message.
    await pickBuyerOrOwner(buyer.model, screenOf().ui, 1);
    expect(buyer.model.fields.client.message).toBe('Klien harus diisi');

    // The form starts with Andi as its client, so the test can tell whether picking Sari as the
    // owner overwrites him.
    const owner = formOf({ marketType: PropertyMarketTypes.secondary, client: ANDI });
    await pickBuyerOrOwner(
      owner.model,
      screenOf({ client: { isNew: false, guid: 'c-3', fullName: 'Sari' } }).ui,
      2,
    );
    // Gathers the messages of all fields, dropping the undefined ones. An empty list shows that
    // picking an owner does not trigger the check that a buyer's pick does.
    const shown = Object.values(owner.model.fields).flatMap((field) => field.message ?? []);
    expect([owner.model.form.client?.guid, owner.model.fields.owner.text, shown]).toEqual([
      'c-1',
      'Sari',
      [],
    ]);
  });

  it("opens the project's units and loads the unit picked", async () => {
    const { model, events } = formOf({ projectId: 5002 });
    const loaded: string[] = [];
    // Replaced on this one model to record the slug; the real load does not run.
    model.onSelectProperty = async (slug) => {
      loaded.push(slug);
    };
    const { ui, calls } = screenOf();
    pickUnit(model, ui);
    // The first call is the label 'unit search' and then its parameter, hence index 1.
    const param = calls[0]?.[1] as SearchPropertyViewParam;
    expect(param.projectId).toBe(5002);
    // Plays the search page handing back a unit. The flow reads nothing but the slug, so the cast
    // stands for the rest of the unit.
    param.onSelectUnit?.({ slug: 'tower-a-12' } as never);
    expect(loaded).toEqual(['tower-a-12']);
    // The order matters: the first event comes from opening the search, the second from the pick
    // made in it.
    expect(events).toEqual(['createtransaction_select_unitfield', 'project_createtrx_selectunit']);
  });
});

describe('"Selanjutnya"', () => {
  it('moves the focus to the first field that failed and opens nothing', () => {
    const { model } = formOf();
    const { ui, calls } = screenOf();
    pressedNext(model, ui);
    // Comparing the whole list also proves that no confirmation was opened, because that would add
    // a 'confirm' entry.
    expect(calls).toEqual([['focus', 'client']]);
  });

  it.each([
    [PropertyMarketTypes.primary, 'primary'],
    [PropertyMarketTypes.secondary, 'secondary'],
  ])('opens the confirmation of a %s deal once the form is complete', (marketType, kind) => {
    const { model } = formOf({ marketType, client: ANDI });
    // The unit, project and owner are placed directly on the form with only a few properties each,
    // which avoids the pickers and their requests. The same filling serves both markets, so only
    // the market type decides the kind opened.
    model.form.propertyUnit = { id: 7, name: 'Unit A', minPrice: 500_000_000 } as PropertyDetail;
    model.form.project = { developerProjectId: 5002, name: 'Griya' } as never;
    model.form.owner = { guid: 'c-3', fullName: 'Sari' } as never;
    model.fields.client.setText('Andi Wijaya');
    model.fields.buyerName.type('Andi Wijaya');
    model.onChangePaymentOption({ id: 1, title: 'Cash Keras' });
    const { ui, calls } = screenOf();
    pressedNext(model, ui);
    expect(calls).toEqual([['confirm', kind]]);
  });
});

describe('a failed load', () => {
  it('is shown once', () => {
    const { model } = formOf();
    model.errorMessage = 'Gagal mengambil data';
    const { ui, calls } = screenOf();
    // The first call clears the model's message before showing it, so the second finds undefined
    // and returns early; one entry in the list proves it.
    showLoadFailure(model, ui);
    showLoadFailure(model, ui);
    expect(calls).toEqual([['failure', 'Gagal mengambil data']]);
  });
});
