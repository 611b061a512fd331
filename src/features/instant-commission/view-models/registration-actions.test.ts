/*
 * These tests check the order in which the registration flows call the screen and which outcome
 * each answer leads to. A recording screen appends every call to one shared list, so comparing the
 * list checks both content and order. The bank flows use small mocks instead and count the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bank } from '@/entities/commission/models/bank';
import { CommissionRoutes } from '@/entities/commission/route-names';
import { takeResult } from '@/platform/navigator/page-results.testing';
import {
  bankStepResults,
  changeBankAccount,
  type RegistrationUi,
  submitRegistration,
} from './registration-actions';

/**
 * The returned `said` array is the same one the callbacks push to, so it is read after the flow
 * has been awaited.
 */
function recordingUi() {
  const said: string[] = [];
  const ui: Pick<RegistrationUi, 'showWaiting' | 'showSubmitFailure' | 'openPostSubmit'> = {
    showWaiting: (title, text) => {
      said.push(`waiting: ${title} / ${text}`);
      return () => said.push('closed');
    },
    showSubmitFailure: (description) => said.push(`failed: ${description}`),
    openPostSubmit: () => said.push('saved page'),
  };
  return { ui, said };
}

describe('sending the registration', () => {
  it.each([
    ['accepted', async () => true, ['saved page']],
    ['refused', async () => false, ['failed: Silahkan coba lagi']],
    [
      'lost',
      async () => {
        // A TypeError is an Error, so `submitRegistration` turns it into the connection message
        // instead of rethrowing it.
        throw new TypeError('Failed to fetch');
      },
      ['failed: Silahkan cek koneksi internet Anda'],
    ],
  ])('%s: the waiting dialog closes before the answer is shown', async (_, submitData, after) => {
    const { ui, said } = recordingUi();
    await submitRegistration({ submitData }, ui);
    expect(said).toEqual([
      'waiting: Mengirim data Registrasi / Mohon Tunggu beberapa saat',
      'closed',
      ...after,
    ]);
  });

  it('closes the dialog and passes on what is thrown that is not an error', async () => {
    const { ui, said } = recordingUi();
    // A plain object fails the `instanceof Error` check, which takes the rethrow branch; `toBe`
    // then proves the same object comes out.
    const thrown = { reason: 'cancelled' };
    await expect(
      submitRegistration(
        {
          submitData: () => Promise.reject(thrown),
        },
        ui,
      ),
    ).rejects.toBe(thrown);
    // No entry follows 'closed', so neither the failure message nor the saved page was shown.
    expect(said).toEqual(['waiting: Mengirim data Registrasi / Mohon Tunggu beberapa saat', 'closed']);
  });
});

describe('changing the payout account', () => {
  it.each([
    ['a bank picked', Bank.fromJson({ guid: 'bca', name: 'BCA' }), 1],
    ['the picker left', undefined, 0],
  ])('%s: the form opens %d time(s)', async (_, bank, forms) => {
    const ui = { pickBank: async () => bank, openBankAccountForm: vi.fn(async () => undefined) };
    await changeBankAccount(ui);
    expect(ui.openBankAccountForm.mock.calls.length).toBe(forms);
    if (bank) expect(ui.openBankAccountForm).toHaveBeenCalledWith(bank);
  });

  it('reads the account again once the form has closed, opened by a tap or reopened by a reload', async () => {
    const model = { initModel: vi.fn(async () => {}) };
    // The handler is looked up by the form's route and fed `undefined`, since it ignores the
    // result and only triggers a new read.
    await takeResult(bankStepResults(model), CommissionRoutes.agentBankAccountFormView, undefined);
    expect(model.initModel).toHaveBeenCalledTimes(1);
  });
});
