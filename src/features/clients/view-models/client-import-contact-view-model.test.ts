/*
 * Exercises the phone-book import from raw contact entries to the bulk request, with a real API
 * client talking to the standin server. Each model is built by `importer`, which injects the
 * picked entries. A test then calls `initModel` to read them, ticks contacts and, where sending
 * matters, submits. Ticks live both on the contacts and in a selection keyed by number, so the
 * tests check counts as well as the shown list.
 */
import { issueStandinSession } from '@standin/modules/agent';
import { standinClientState } from '@standin/modules/clients';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError } from '@standin/testing';
import { DioJwtTokenService } from '@/core/http/http-clients';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import type { PickedContact } from '@/platform/contacts/contact-picker';
import { itSubmitsOnce } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { contactPhoneNumber, isImportablePhoneNumber } from '../models/contact';
import { ClientImportContactViewModel } from './client-import-contact-view-model';

function importer(entries: PickedContact[]) {
  const token = String(issueStandinSession(standinAgents.budi.guid).accessToken);
  const { deps } = httpTestDependencies(standinSettings(), async () => token);
  return new ClientImportContactViewModel({
    clientAgentApi: new ClientAgentApi(new DioJwtTokenService(deps)),
    phoneBook: { pickMany: async () => entries },
    trackingService: { logEvent: async () => {}, setCurrentScreen: async () => {} },
    errorReportingService: { captureError: async () => {} },
  });
}

const entry = (fullName: string, ...phoneNumbers: string[]): PickedContact => ({ fullName, phoneNumbers });

describe('contact numbers', () => {
  // Separators go and a leading 0 becomes 62, so "0812 3456" gives 628123456, written here as
  // 62812345600 / 100. "081234" still converts, to 6281234, but is too short to import: conversion
  // and acceptance are separate answers.
  it.each([
    ['0812-3456-7890', true, 6281234567890],
    ['+62 812 3456 7890', true, 6281234567890],
    ['0812 3456', true, 62812345600 / 100],
    ['081234', false, 6281234],
  ])('%s is importable %s as %s', (raw, importable, number) => {
    expect(isImportablePhoneNumber(raw)).toBe(importable);
    expect(contactPhoneNumber(raw)).toBe(number);
  });
});

describe('ClientImportContactViewModel', () => {
  // Bayu is left out because his first number is too short; the valid second one is not tried.
  // Going from "anit" to "an" must bring Ani back, which fails if a filter narrows the previous
  // result.
  it('lists entries by their first number only, names the unnamed by number, and filters the whole book', async () => {
    const model = importer([
      entry('Ani', '0812-1111-2222'),
      entry('', '+62 812 3333 4444'),
      entry('Bayu', '081234', '0812-5555-6666'),
      entry('Anita', '0812 7777 8888'),
    ]);
    await model.initModel();
    expect(model.contacts.map((c) => c.fullName)).toEqual(['Ani', '6281233334444', 'Anita']);
    model.setKeyword('anit');
    expect(model.contacts.map((c) => c.fullName)).toEqual(['Anita']);
    model.setKeyword('an');
    expect(model.contacts).toHaveLength(2);
  });

  it('counts what it sends, one per number, and the header box ticks twenty then clears', async () => {
    const book = Array.from({ length: 25 }, (_, i) =>
      entry(`Kontak ${i}`, `08127000${String(i).padStart(4, '0')}`),
    );
    // Repeats the number of Kontak 0. The selection is a map keyed by number, so the twin cannot
    // add a second entry.
    const model = importer([...book, entry('Kembar', book[0].phoneNumbers?.[0] ?? '')]);
    await model.initModel();
    model.checkedAllContacts();
    expect([model.selectedCount, model.isAllSelected]).toEqual([20, false]);
    model.setKeyword('Kontak 24');
    model.checkedContacts(model.contacts[0]);
    expect(model.selectedCount).toBe(21);
    model.clearKeyword();
    // The header remembers its own tick, so this second tap clears the whole selection, including
    // the 21st contact ticked by hand.
    model.checkedAllContacts();
    expect(model.selectedCount).toBe(0);
  });

  it('keeps the page and the selection when the upload fails, and sends known numbers as refused', async () => {
    const known = String(
      standinClientState.clients.find((c) => c.agentGuid === standinAgents.budi.guid)?.phoneNumber,
    );
    const model = importer([entry('Baru Satu', '0812-9990-0001'), entry('Lama', `+${known}`)]);
    await model.initModel();
    for (const contact of model.contacts) model.checkedContacts(contact);
    overrideWithError('post', 'main', '/api/agents/clients/bulk', 500);
    expect(await model.requestSubmitBulkClientContacts()).toEqual({
      kind: 'failed',
      title: 'Gagal mengirim kontak.',
      description: 'Silahkan coba lagi',
    });
    expect(model.selectedCount).toBe(2);
    const { standinServer } = await import('@standin/testing');
    // Removes the forced 500 so that the same model can retry with its kept selection. The new
    // number succeeds and the registered one is refused, and one success is enough for "imported".
    standinServer.resetHandlers();
    expect(await model.requestSubmitBulkClientContacts()).toEqual({
      kind: 'imported',
      result: { totalSuccess: 1, totalFailed: 1 },
    });
  });

  // The view model returns its outcome without storing it, so successful models are remembered
  // here for `succeeded` to look up.
  const imported = new WeakSet<ClientImportContactViewModel>();
  itSubmitsOnce<ClientImportContactViewModel>({
    endpoint: { method: 'post', backend: 'main', path: '/api/agents/clients/bulk' },
    create: async () => {
      // Random last digits, padded to four, vary the number between models, as a registered number
      // would be refused.
      const model = importer([
        entry('Sekali Saja', `0812-8880-${String(Math.floor(Math.random() * 1e4)).padStart(4, '0')}`),
      ]);
      await model.initModel();
      model.checkedContacts(model.contacts[0]);
      return model;
    },
    submit: async (model) => {
      if ((await model.requestSubmitBulkClientContacts())?.kind === 'imported') imported.add(model);
    },
    succeeded: (model) => imported.has(model),
  });
});
