/*
 * Tests completing an agent's data twice over: on the view model with the container's services,
 * and through the rendered pages with real taps and typing. Both start from a seeded agent written
 * to SharedPreference, with single fields changed to create the gap under test. Data flows from
 * that stored agent into the form, through validation and an e-mail lookup, to the update request,
 * and back into storage once the update is accepted.
 */
import { findAgentByPhone, issueStandinSession, standinAgentPhones } from '@standin/modules/agent';
import { overrideWithError } from '@standin/testing';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AgentApi } from '@/core/apis/agent-api';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AccountRoutes } from '@/entities/account/route-names';
import { holdCalls } from '@/test/held-reads';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen, standinProviders } from '@/test/render-screen';
import { standinAnswered } from '@/test/standin-answers';
import { CompleteAgentDataViewModel } from './complete-agent-data-view-model';

// The pages the tests open load on first use; their code is loaded while the file is collected, so the
// tests' waits are on the pages and the stand-in.
await preloadPages(
  AccountRoutes.completeAgentDataFirstPage,
  AccountRoutes.completeAgentDataForm,
  AccountRoutes.termsAndCondition,
);

/**
 * The changes are laid over the seeded agent, so null empties a field that the seed fills. The
 * guid is read from the merged record, which keeps the session and the stored agent about the same
 * person.
 */
async function graphFor(phone: string, changes: Record<string, unknown> = {}) {
  const graph = await standinProviders();
  const agent = { ...(findAgentByPhone(phone) as Record<string, unknown>), ...changes };
  await graph.get(SharedPreference).setAuth(issueStandinSession(String(agent.guid)));
  await graph.get(SharedPreference).setAgent(agent);
  return graph;
}

async function modelFor(phone: string, changes: Record<string, unknown> = {}) {
  const graph = await graphFor(phone, changes);
  const model = new CompleteAgentDataViewModel({
    agentApi: graph.get(AgentApi),
    agentProfileApi: graph.get(AgentProfileApi),
    errorReportingService: graph.get(ErrorReportingService),
    sharedPreference: graph.get(SharedPreference),
  });
  await model.initModel();
  return { model, graph, update: vi.spyOn(graph.get(AgentProfileApi), 'requestUpdateAgentData') };
}

/** The first page's button once it takes a tap: the page has read the stored agent and agreement. */
async function firstPageButton(name = 'Lengkapi Data Diri'): Promise<HTMLElement> {
  const button = await screen.findByRole('button', { name });
  // The button can be on the page while still disabled, and a click on a disabled button does
  // nothing. Waiting for it to be enabled keeps the tests from losing their tap.
  await waitFor(() => expect(button).toBeEnabled());
  return button;
}

describe('CompleteAgentDataViewModel', () => {
  // The other fields hold the stored agent's valid answers, so the changed one is the first to
  // fail. Three spaces count as no first name. The last name has no required message, so its row
  // tests the letters rule.
  it.each([
    ['firstName', '   ', 'Nama depan harus diisi'],
    ['firstName', 'Siti2', 'Nama hanya boleh huruf'],
    ['lastName', 'Rahayu!', 'Nama hanya boleh huruf'],
    ['email', '', 'Alamat email harus diisi'],
    ['email', 'siti.example.co.id', 'Ketik alamat email dengan format yang benar'],
  ] as const)('"Selanjutnya" with %s %j stops with %j, the text kept', async (key, text, message) => {
    const { model, update } = await modelFor(standinAgentPhones.siti);
    model.fields[key].type(text);
    expect(await model.validate()).toBe(false);
    expect(model.form.firstFailed).toBe(key);
    expect([model.fields[key].message, model.fields[key].text]).toEqual([message, text]);
    expect(update).not.toHaveBeenCalled();
  });

  it('keeps what the agent typed and picked while the stored agent was still being read', async () => {
    const graph = await graphFor(standinAgentPhones.siti, { email: null });
    const release = holdCalls(graph.get(SharedPreference), 'getAgent');
    const model = new CompleteAgentDataViewModel({
      agentApi: graph.get(AgentApi),
      agentProfileApi: graph.get(AgentProfileApi),
      errorReportingService: graph.get(ErrorReportingService),
      sharedPreference: graph.get(SharedPreference),
    });
    const reading = model.initModel();
    // The read is still held here, so both answers are given before the stored agent arrives. The
    // prefill must then leave these two fields alone and fill the untouched first name from
    // storage.
    model.fields.email.type('siti.baru@example.co.id');
    model.setAgentType(model.agentTypeOptionKeys[0]);
    release();
    await reading;
    const stored = findAgentByPhone(standinAgentPhones.siti) as Record<string, unknown>;
    expect([model.email, model.selectedAgentType, model.firstName]).toEqual([
      'siti.baru@example.co.id',
      model.agentTypeOptionKeys[0],
      stored.firstName,
    ]);
  });

  it('takes the names Indonesians write, and an answer for the agent type', async () => {
    const { model } = await modelFor(standinAgentPhones.siti, { agentTypeLocaleKey: null });
    model.fields.firstName.type("Ni Made D'Ayu");
    model.fields.lastName.type('Putri-Sari, S.E.');
    // With no stored type key the form gets an empty type, which is required. The failed list
    // naming agentType alone proves that the apostrophe, hyphen, comma and full stops in the names
    // passed.
    expect(await model.validate()).toBe(false);
    expect([model.form.failed, model.fields.agentType.message]).toEqual([
      ['agentType'],
      'Tipe agen harus diisi',
    ]);
    model.setAgentType('agent_type.freelancer');
    // Picking an answer removes the message at once, without another validate call.
    expect(model.fields.agentType.message).toBeUndefined();
  });

  it('refuses an e-mail another agent holds, without sending the update', async () => {
    const { model, update } = await modelFor(standinAgentPhones.siti);
    // The address is well formed and differs from the stored one, so validation goes on to ask the
    // back end. An unchanged address would skip that lookup.
    model.fields.email.type('budi.santoso@example.co.id');
    expect(await model.validate()).toBe(false);
    expect(model.fields.email.message).toBe('Email yang Anda masukkan sudah terdaftar');
    expect(update).not.toHaveBeenCalled();
  });

  it('sends a freelancer as type 3 and stores the agent with the same type key', async () => {
    const { model, graph, update } = await modelFor(standinAgentPhones.siti, { email: null });
    model.fields.email.type('siti.baru@example.co.id');
    expect(await model.validate()).toBe(true);
    expect(await model.submitAgentUpdate()).toBe(true);
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({ agentType: 3, email: 'siti.baru@example.co.id' }),
    );
    const stored = await graph.get(SharedPreference).getAgent();
    // The type is held in two forms that must agree: the key stays as picked, and the label is
    // derived from it. Type 3, the label "Independen" and the freelancer key all describe the same
    // choice.
    expect([stored?.email, stored?.agentType, stored?.agentTypeLocaleKey]).toEqual([
      'siti.baru@example.co.id',
      'Independen',
      'agent_type.freelancer',
    ]);
  });

  it('keeps an Inhouse agent Inhouse unless the agent picks an answer', async () => {
    // This type is neither of the two answers on the form, yet the prefill keeps its key, so the
    // first update sends 4. Picking the brokerage answer replaces the key and the second sends 2.
    // The spy gathers both calls, hence the checks on the last one.
    const { model, update } = await modelFor(standinAgentPhones.siti, {
      agentTypeLocaleKey: 'agent_type.developer_agent',
    });
    await model.submitAgentUpdate();
    expect(update).toHaveBeenLastCalledWith(expect.objectContaining({ agentType: 4 }));
    model.setAgentType('agent_type.brokerage_firm');
    await model.submitAgentUpdate();
    expect(update).toHaveBeenLastCalledWith(expect.objectContaining({ agentType: 2 }));
  });

  it('leaves the stored agent as it was when the update fails', async () => {
    const { model, graph } = await modelFor(standinAgentPhones.siti);
    // The error is set up after the model has read its agent. The typed name then lives in the
    // form alone, because storage is written after an answer that carries a guid.
    overrideWithError('put', 'main', '/api/agentapp/agents', 500);
    model.fields.firstName.type('Sita');
    expect(await model.submitAgentUpdate()).toBe(false);
    expect((await graph.get(SharedPreference).getAgent())?.firstName).toBe('Siti');
  });
});

describe('the completing-data pages', () => {
  it('fill in a missing e-mail and go on to the terms', async () => {
    const graph = await graphFor(standinAgentPhones.siti, { email: null });
    const { navigator } = await renderScreen(<p>Kode</p>, { providers: graph });
    // The push is not awaited; the search for the button waits for the page instead.
    void navigator().pushNamed(AccountRoutes.completeAgentDataFirstPage);
    await userEvent.click(await firstPageButton());
    const email = await screen.findByRole('textbox', { name: /Email/ });
    // The first tap is made with the e-mail still empty. Validation stops it before any request,
    // so the requests awaited below come from the second tap.
    await userEvent.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    expect(await screen.findByText('Alamat email harus diisi')).toBeInTheDocument();
    await userEvent.type(email, 'siti.baru@example.co.id');
    await userEvent.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    // The e-mail is checked as nobody else's, then the agent is updated.
    await standinAnswered('POST /api/agentapp/agents/check', 'PUT /api/agentapp/agents');
    await findTopPage(AccountRoutes.termsAndCondition);
  });

  it('ask before typed data is lost', async () => {
    const graph = await graphFor(standinAgentPhones.siti, { email: null });
    const { navigator } = await renderScreen(<p>Kode</p>, { providers: graph });
    void navigator().pushNamed(AccountRoutes.completeAgentDataFirstPage);
    await userEvent.click(await firstPageButton());
    // The text is not a valid address, which shows that the question depends on something having
    // been typed and not on the form being valid.
    await userEvent.type(await screen.findByRole('textbox', { name: /Email/ }), 'siti@');
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(await screen.findByRole('heading', { name: 'Keluar dari Halaman Ini?' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Keluar' }));
    // Leaving closes just the form: the agent lands on the first data page, not on the screen
    // beneath it.
    await findTopPage(AccountRoutes.completeAgentDataFirstPage);
  });

  it('take no tap on "Lengkapi Data Diri" before the stored agent is read, so none signs the agent out', async () => {
    const graph = await graphFor(standinAgentPhones.siti, { email: null });
    // The hold is placed before the page is opened, so the page's own read is the one that waits.
    // Until it ends the page has no agent to judge, and the button must stay disabled.
    const release = holdCalls(graph.get(SharedPreference), 'getAgent');
    const { navigator } = await renderScreen(<p>Kode</p>, { providers: graph });
    void navigator().pushNamed(AccountRoutes.completeAgentDataFirstPage);
    const button = await screen.findByRole('button', { name: 'Lengkapi Data Diri' });
    expect(button).toBeDisabled();
    release();
    await userEvent.click(await firstPageButton());
    await findTopPage(AccountRoutes.completeAgentDataForm);
  });

  it('offer the terms at once to an agent whose data is complete', async () => {
    const { navigator } = await renderScreen(<p>Kode</p>, {
      providers: await graphFor(standinAgentPhones.siti),
    });
    void navigator().pushNamed(AccountRoutes.completeAgentDataFirstPage);
    // The seeded agent has no gap, so the same first page shows a different button, and its tap
    // skips the form.
    await userEvent.click(await firstPageButton('Lihat Syarat dan Ketentuan'));
    await findTopPage(AccountRoutes.termsAndCondition);
  });
});
