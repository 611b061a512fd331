/*
 * Exercises the bank-account form, the withdrawal model and the two submit flows on in-memory
 * fakes. One helper builds the form with duplicate checks that stay open until a test answers
 * them, another builds the withdrawal model from scripted answers, and a third records what a flow
 * asks of its screens. Tests call initModel before they type or submit, because it prefills the
 * fields and reads the agent. Where the 500 ms delay matters, fake timers move the clock, and
 * advancing by 0 ms lets settled promises run their callbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OtpFormProps } from '@/entities/account/models/otp-form-props';
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import {
  type AgentBankAccountFormParams,
  AgentBankAccountFormViewModel,
  validateBankAccountName,
  validateBankAccountNumber,
} from './agent-bank-account-form-view-model';
import {
  type BankAccountFormUi,
  DESTINATION_MISSING,
  type DisburseUi,
  OTP_REQUEST_FAILED_TEXT,
  SHARES_UNREAD,
  submitBankAccountForm,
  submitDisburseCommission,
} from './bank-account-actions';
import { DisburseCommissionViewModel } from './disburse-commission-view-model';
import { NO_READY_COMMISSION } from './withdrawal-actions';

const NIL = '00000000-0000-0000-0000-000000000000';
const BCA = { guid: 'bca', name: 'BCA' };

type CheckAnswer = { isAlreadyExist: boolean } | 'fails';

/** A form on fakes: each duplicate check waits until the test answers it. */
function form(params: Partial<AgentBankAccountFormParams> = {}, requestOtp = async () => true) {
  // One entry per request in the order sent, so checks[0] is the oldest. A test may answer them in
  // any order, which is how a late answer is staged.
  const checks: { number: string | undefined; answer: (a: CheckAnswer) => void }[] = [];
  const codeRequests: string[] = [];
  // The stored phone number is a number here, while the model passes it on as text, so the tests
  // expect the string '6281388801003'.
  const model = new AgentBankAccountFormViewModel(
    {
      agentProfileApi: {
        checkAgentBankAccount: (request) =>
          new Promise((resolve, reject) => {
            checks.push({
              number: request.bankAccountNumber,
              answer: (a) =>
                a === 'fails'
                  ? reject(new Error('offline'))
                  : resolve({ data: a, response: { status: 200 } } as never),
            });
          }),
      },
      authenticationService: {
        // The phone is noted before the outcome is decided, so refused requests are counted as
        // well. A refusal is an answer with status 400, not a rejected promise.
        requestOtp: async (phone) => {
          codeRequests.push(phone);
          return (await requestOtp())
            ? ({ data: { secretCode: 'secret' }, response: { status: 200 } } as never)
            : ({ data: { message: 'Gagal' }, response: { status: 400 } } as never);
        },
      },
      sharedPreference: { getAgent: async () => ({ phoneNumber: 6281388801003 }) },
      trackingService: { logEvent: async () => {}, setCurrentScreen: async () => {} },
      errorReportingService: { captureError: async () => {} },
    },
    { otpFormType: OtpFormType.bankAccountForm, ...params },
  );
  return { model, checks, codeRequests };
}

// Restores the real clock after each test, so that a test which never asks for fake timers does
// not inherit a frozen one.
afterEach(() => vi.useRealTimers());

describe('the bank-account validators', () => {
  it.each<[string, boolean, string | undefined]>([
    ['', false, 'Nomor rekening belum diisi'],
    ['1234567890', true, 'Nomor rekening sudah digunakan di akun lain'],
    ['1234567890', false, undefined],
  ])('number "%s" (used elsewhere: %s)', (text, used, message) => {
    expect(validateBankAccountNumber(text, used)).toBe(message);
  });

  // The name pattern allows only a to z in either case and whitespace, so a digit, a hyphen and an
  // accented letter all give the same message.
  it.each<[string, string | undefined]>([
    ['', 'Nama pemilik rekening belum diisi'],
    ['Nanda Putri', undefined],
    ['Nanda 2', 'Pastikan nama pemilik rekening hanya terdiri dari huruf'],
    ['Nanda-Putri', 'Pastikan nama pemilik rekening hanya terdiri dari huruf'],
    ['Nandá', 'Pastikan nama pemilik rekening hanya terdiri dari huruf'],
  ])('holder "%s"', (text, message) => {
    expect(validateBankAccountName(text)).toBe(message);
  });
});

describe('the duplicate check', () => {
  it('checks once, 500 ms after the last keystroke, with "Simpan" tappable throughout', async () => {
    vi.useFakeTimers();
    const { model, checks } = form({ bank: BCA });
    await model.initModel();
    model.setBankAccountName('Nanda Putri');
    model.setBankAccountNumber('12');
    // The first keystroke falls at 0 ms and the second at 300 ms, which moves the check from 500
    // to 800 ms. The steps below stop at 799 ms, with nothing sent, and then at 800 ms, with one
    // request for '123' and none for '12'.
    await vi.advanceTimersByTimeAsync(300);
    model.setBankAccountNumber('123');
    expect(model.isSaveEnabled).toBe(true);
    await vi.advanceTimersByTimeAsync(499);
    expect(checks).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(checks.map((c) => c.number)).toEqual(['123']);
    // The request is out but unanswered: the check still counts as running, yet saving stays
    // enabled, because isSaveEnabled does not look at the check.
    expect([model.isCheckingBankAccount, model.isSaveEnabled]).toEqual([true, true]);
    checks[0]?.answer({ isAlreadyExist: false });
    await vi.advanceTimersByTimeAsync(0);
    expect([model.isCheckingBankAccount, model.isSaveEnabled]).toEqual([false, true]);
  });

  it('counts only the latest answer: a slow check of an older number is dropped', async () => {
    vi.useFakeTimers();
    const { model, checks } = form({ bank: BCA });
    await model.initModel();
    model.setBankAccountName('Nanda Putri');
    model.setBankAccountNumber('1234567890');
    await vi.advanceTimersByTimeAsync(500);
    // The first check is already sent and cannot be called back. This keystroke takes a new
    // ticket, which makes the first one outdated.
    model.setBankAccountNumber('7788990011');
    await vi.advanceTimersByTimeAsync(500);
    checks[1]?.answer({ isAlreadyExist: false });
    await vi.advanceTimersByTimeAsync(0);
    // The older number's answer arrives last and says "used". Without the ticket comparison it
    // would overwrite the newer result and validate would fail below.
    checks[0]?.answer({ isAlreadyExist: true });
    await vi.advanceTimersByTimeAsync(0);
    expect([model.isBankAccountAlreadyRegistered, model.isCheckingBankAccount]).toEqual([false, false]);
    expect(model.validate()).toBe(true);
  });

  it('counts a failed check as not used', async () => {
    vi.useFakeTimers();
    const { model, checks } = form({ bank: BCA });
    await model.initModel();
    model.setBankAccountNumber('1');
    await vi.advanceTimersByTimeAsync(500);
    // The rejection is caught and reported inside the model. The running flag must still drop, or
    // a waiting submit would never go on.
    checks[0]?.answer('fails');
    await vi.advanceTimersByTimeAsync(0);
    expect([model.isBankAccountAlreadyRegistered, model.isCheckingBankAccount]).toEqual([false, false]);
  });
});

describe('the typed fields', () => {
  // Digits are filtered before the cut, so separators in a paste do not use up the limit:
  // '1234-5678 90' is 12 characters but keeps 10 digits. Of the 24 digits in the second row the
  // first 20 stay.
  it.each([
    ['a pasted number keeps its digits', 'number', '1234-5678 90', '1234567890'],
    ['a number is cut at 20 digits', 'number', '123456789012345678901234', '12345678901234567890'],
    ['a holder is cut at 50 characters', 'name', 'A'.repeat(60), 'A'.repeat(50)],
  ] as const)('%s', async (_, key, typed, kept) => {
    const { model } = form({ bank: BCA });
    await model.initModel();
    if (key === 'number') model.setBankAccountNumber(typed);
    else model.setBankAccountName(typed);
    expect(model.fields[key].text).toBe(kept);
  });

  it('checks a number put back from a kept draft before "Simpan" goes on', async () => {
    vi.useFakeTimers();
    const { model, checks } = form({ bank: BCA });
    await model.initModel();
    const draft = model.accountForm.openDraft(() => false);
    // Restoring is not typing, so the model schedules the check itself when a draft comes back
    // with a number in it.
    draft.restoreDraft({ texts: { number: '1234567890', name: 'Nanda Putri' }, touched: [] });
    const tap = submitBankAccountForm(model, flowUi().ui);
    // No time passes, yet the request is out: the tap clears the pending timer and sends the check
    // at once instead of waiting out its 500 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(checks.map((c) => c.number)).toEqual(['1234567890']);
    checks[0]?.answer({ isAlreadyExist: true });
    await tap;
    expect(model.numberError).toBe('Nomor rekening sudah digunakan di akun lain');
  });
});

describe('the form as it opens', () => {
  it.each<[string, Partial<AgentBankAccountFormParams>, string]>([
    ['the all-zero bank is no bank: pick one first', { bank: { guid: NIL, name: '' } }, ''],
    ['a picked bank', { bank: BCA }, 'BCA'],
    [
      'change mode shows the current account',
      {
        isEdit: true,
        agentBankInfo: { bankGUID: 'bca', bankName: 'BCA', bankAccountNumber: '1', bankAccountName: 'A' },
      },
      'BCA',
    ],
  ])('%s', async (_, params, bankName) => {
    const { model } = form(params);
    await model.initModel();
    expect(model.bankName).toBe(bankName);
    if (!bankName) {
      model.setBankAccountName('Nanda');
      model.fields.number.setText('1');
      // The number is set without a check and the running flag is forced to false, so the missing
      // bank is the only thing left that can block submission.
      model.isCheckingBankAccount = false;
      expect(model.isAbleToSubmit).toBe(false);
    }
  });

  // The change flag compares the bank, number and name with the account the form was opened with,
  // not with the previous keystroke. That is why typing 'Ani' again turns it off.
  it('in change mode "Simpan" waits for a change, and is off again when the old values are back', async () => {
    const { model } = form({
      isEdit: true,
      agentBankInfo: { bankGUID: 'bca', bankName: 'BCA', bankAccountNumber: '1', bankAccountName: 'Ani' },
    });
    await model.initModel();
    expect(model.isSaveEnabled).toBe(false);
    model.setBankAccountName('Ani Putri');
    expect(model.isSaveEnabled).toBe(true);
    model.setBankAccountName('Ani');
    expect(model.isSaveEnabled).toBe(false);
  });

  it('runs the reward claim flow when opened from the reward claim', () => {
    // No initModel is needed: the flow type depends only on the constructor's parameters. The
    // claim flag wins over the otpFormType that the helper passes.
    expect(form({ isFromClaimReward: true }).model.codeFormType).toBe(
      OtpFormType.claimRewardConfirmationForm,
    );
  });
});

/**
 * Records dialogs and toasts in the order they happen and the props of each opened code screen.
 * closeWith is the value that screen settles with. One fake serves both flows, so it implements
 * both interfaces.
 */
function flowUi(closeWith: unknown = undefined) {
  const seen: string[] = [];
  const opened: OtpFormProps[] = [];
  const ui: DisburseUi & BankAccountFormUi = {
    showWaiting: (text) => {
      seen.push(`waiting: ${text}`);
      return () => seen.push('waiting closed');
    },
    showFailureToast: (text) => void seen.push(`toast: ${text}`),
    openOtpForm: async (props) => {
      opened.push(props);
      return closeWith;
    },
    showProcessingDialog: () => void seen.push('processing dialog'),
  };
  return { ui, seen, opened };
}

describe('"Simpan"', () => {
  async function filled(requestOtp?: () => Promise<boolean>) {
    const made = form({ bank: BCA }, requestOtp);
    await made.model.initModel();
    // Put in with setText, which starts no duplicate check. A typed number would leave a check
    // that the submit waits for, and these tests would hang unless they answered it.
    made.model.fields.number.setText('7788990011');
    made.model.setBankAccountName('Nanda Putri');
    return made;
  }

  it('asks one code for a double tap and opens the code screen with the entries', async () => {
    const { model, codeRequests } = await filled();
    const { ui, opened } = flowUi();
    // Both calls start before either settles. The second finds the first attempt still running and
    // does nothing, hence one code request and one opened screen.
    await Promise.all([submitBankAccountForm(model, ui), submitBankAccountForm(model, ui)]);
    expect(codeRequests).toEqual(['6281388801003']);
    expect(opened).toEqual([
      expect.objectContaining({
        loginMethod: 'Whatsapp',
        secretCode: 'secret',
        otpFormType: OtpFormType.bankAccountForm,
        bankAccountForm: expect.objectContaining({ bankGuid: 'bca', bankAccountNumber: '7788990011' }),
      }),
    ]);
  });

  it('keeps every entry when the code request is refused', async () => {
    const { model } = await filled(async () => false);
    const { ui, seen, opened } = flowUi();
    await submitBankAccountForm(model, ui);
    // The order matters: the waiting dialog is closed before the toast appears, and the code
    // screen is never opened.
    expect(seen).toEqual([
      'waiting: Mengubah akun bank',
      'waiting closed',
      `toast: ${OTP_REQUEST_FAILED_TEXT}`,
    ]);
    expect(opened).toEqual([]);
    expect([model.bankAccountForm.bankAccountNumber, model.bankAccountForm.bankAccountName]).toEqual([
      '7788990011',
      'Nanda Putri',
    ]);
  });

  // At 100 ms the timer is still pending, so the tap cancels it and sends the check itself. At 600
  // ms the check went out 100 ms ago, so the tap waits for that one and sends no second.
  it.each([
    ['before its check is sent', 100],
    ['while its check runs', 600],
  ])('goes on from one tap on a number typed just now, %s', async (_, after) => {
    vi.useFakeTimers();
    const { model, checks, codeRequests } = await filled();
    model.setBankAccountNumber('7788990011');
    await vi.advanceTimersByTimeAsync(after);
    const { ui, opened } = flowUi();
    const tap = submitBankAccountForm(model, ui);
    await vi.advanceTimersByTimeAsync(0);
    expect(checks.map((c) => c.number)).toEqual(['7788990011']);
    checks[0]?.answer({ isAlreadyExist: false });
    await tap;
    expect([codeRequests, opened.length]).toEqual([['6281388801003'], 1]);
    // Runs well past the original 500 ms deadline to prove that the timer the tap cancelled does
    // not send a second check.
    await vi.advanceTimersByTimeAsync(1000);
    expect(checks).toHaveLength(1);
  });

  it('shows a number used elsewhere under its field after the check the tap waited for', async () => {
    vi.useFakeTimers();
    const { model, checks, codeRequests } = await filled();
    model.setBankAccountNumber('1234567890');
    const tap = submitBankAccountForm(model, flowUi().ui);
    await vi.advanceTimersByTimeAsync(0);
    checks[0]?.answer({ isAlreadyExist: true });
    await tap;
    // The empty list shows that validation runs after the awaited answer and stops the flow before
    // a code is requested.
    expect([codeRequests, model.numberError]).toEqual([[], 'Nomor rekening sudah digunakan di akun lain']);
  });

  it('asks nothing while a field is wrong', async () => {
    const { model, codeRequests } = await filled();
    model.setBankAccountName('Nanda 2');
    await submitBankAccountForm(model, flowUi().ui);
    expect([codeRequests, model.nameError]).toEqual([
      [],
      'Pastikan nama pemilik rekening hanya terdiri dari huruf',
    ]);
  });

  it('takes a shown name message away once the name is corrected, and shows none while typing', async () => {
    const { model } = await filled();
    model.setBankAccountName('Nanda 2');
    // Typing alone sets no message. Only the submit below turns it on, and from then on each
    // keystroke validates the name again, so the correction clears it.
    expect(model.nameError).toBeUndefined();
    await submitBankAccountForm(model, flowUi().ui);
    expect(model.nameError).toBe('Pastikan nama pemilik rekening hanya terdiri dari huruf');
    model.setBankAccountName('Nanda Putri');
    expect(model.nameError).toBeUndefined();
  });
});

describe('"Tarik Komisi"', () => {
  const READY = {
    data: {
      totalCommissionEligibleAmount: 3_000_000,
      eligibleCommissionSchemes: [{ guid: 'a' }, { guid: 'b' }],
    },
    response: { status: 200 },
  };
  // Every option defaults to the successful case, so a test names only what it takes away. Without
  // bank the own account has the all-zero GUID; without office both the office's bank and the
  // agent's office data are gone.
  function withdrawal(
    agentTypeLocaleKey: string,
    { bank = true, office = true, codeSent = true, reads = [READY] as unknown[] } = {},
  ) {
    const codeRequests: string[] = [];
    // Copied because the fake takes answers off the front, which would otherwise change the array
    // the caller passed in.
    const answers = [...reads];
    const model = new DisburseCommissionViewModel({
      trackingService: { logEvent: async () => {} },
      authenticationService: {
        requestOtp: async (phone, method) => {
          // The method is recorded next to the phone, so a test can tell which channel the code
          // was asked for.
          codeRequests.push(`${phone} ${method}`);
          return codeSent
            ? ({ data: { secretCode: 'secret' }, response: { status: 200 } } as never)
            : ({ data: {}, response: { status: 500 } } as never);
        },
      },
      agentProfileApi: {
        getAgentBankInfo: async () =>
          ({
            data: {
              bankGUID: bank ? 'bca' : NIL,
              bankName: 'BCA',
              bankAccountNumber: '1',
              bankAccountName: 'A',
              officeBank: { guid: office ? 'office-bank' : NIL },
            },
            response: { status: 200 },
          }) as never,
      },
      // The totals answers in turn, the last one again after them.
      commissionApi: {
        getCommissionInfo: async () => (answers.length > 1 ? answers.shift() : answers[0]) as never,
      },
      remoteConfigService: { csZelkoraConfig: { email: '', whatsApp: '' } },
      sharedPreference: {
        getAgent: async () => ({
          phoneNumber: 6281388801002,
          agentTypeLocaleKey,
          agentOfficeData: office ? { guid: 'office' } : undefined,
        }),
      },
      errorReportingService: { captureError: async () => {} },
    });
    return { model, codeRequests };
  }

  // The destination depends on the agent type. The freelancer without an own account is refused
  // although the office account is there, and the office agent passes on the office account alone.
  // The last row has an own account but no office one and is still refused.
  it.each<[string, string, { bank?: boolean; office?: boolean }, boolean]>([
    ['a freelancer with an own account', 'agent_type.freelancer', { office: false }, true],
    ['a freelancer without one', 'agent_type.freelancer', { bank: false }, false],
    ['an office agent with the office account', 'agent_type.brokerage_firm', { bank: false }, true],
    ['an office agent whose office has no account', 'agent_type.brokerage_firm', { office: false }, false],
    ['an unknown type counts as an office agent', 'agent_type.other', { office: false }, false],
  ])('%s', async (_, type, setup, allowed) => {
    const { model, codeRequests } = withdrawal(type, setup);
    await model.initModel();
    const { ui, seen } = flowUi(true);
    await submitDisburseCommission(model, ui);
    expect(codeRequests.length).toBe(allowed ? 1 : 0);
    // The code screen closes with true, so an allowed withdrawal ends in the processing dialog. A
    // refused one shows only the toast, as no screen was opened.
    expect(seen).toEqual(allowed ? ['processing dialog'] : [`toast: ${DESTINATION_MISSING}`]);
  });

  it('a double tap asks one code by SMS and opens one code screen with the shares', async () => {
    const { model, codeRequests } = withdrawal('agent_type.freelancer');
    await model.initModel();
    // The choice shows up in two spellings: the code request carries 'Sms', while the code screen
    // is given the label 'SMS'.
    model.sendByWhatsApp = false;
    const { ui, opened } = flowUi(undefined);
    await Promise.all([submitDisburseCommission(model, ui), submitDisburseCommission(model, ui)]);
    expect(codeRequests).toEqual(['6281388801002 Sms']);
    expect(opened).toEqual([
      expect.objectContaining({
        loginMethod: 'SMS',
        otpFormType: OtpFormType.disburseCommission,
        transactionSchemeGuids: ['a', 'b'],
      }),
    ]);
  });

  it.each<[string, unknown, number]>([
    ['a withdrawal refused for its shares reads the page again', false, 1],
    ['a code screen left by its back arrow leaves the page as it is', undefined, 0],
  ])('%s', async (_, result, reads) => {
    const { model } = withdrawal('agent_type.freelancer');
    await model.initModel();
    // Spied on only after the first load, so the count covers just the reads that the submit
    // causes.
    const reread = vi.spyOn(model, 'initModel');
    const { ui } = flowUi(result);
    await submitDisburseCommission(model, ui);
    expect(reread).toHaveBeenCalledTimes(reads);
  });

  // The first answer serves the page load and the second the fresh read made by the tap. An empty
  // list with status 200 means nothing is ready, while a status 500 means the shares are unknown,
  // so the two get different toasts.
  it.each<[string, unknown, string]>([
    [
      'nothing left to withdraw (taken on another device)',
      {
        data: { totalCommissionEligibleAmount: 0, eligibleCommissionSchemes: [] },
        response: { status: 200 },
      },
      NO_READY_COMMISSION,
    ],
    ['the shares cannot be read', { data: undefined, response: { status: 500 } }, SHARES_UNREAD],
  ])('reads the shares afresh before the code: with %s it asks no code', async (_, fresh, text) => {
    const { model, codeRequests } = withdrawal('agent_type.freelancer', { reads: [READY, fresh] });
    await model.initModel();
    const { ui, seen, opened } = flowUi(true);
    await submitDisburseCommission(model, ui);
    expect([codeRequests, opened, seen]).toEqual([[], [], [`toast: ${text}`]]);
    // The fresh, empty answer has replaced the shares 'a' and 'b' of the first load, so they
    // cannot be sent later.
    if (text === NO_READY_COMMISSION) expect(model.transactionSchemeGuid).toEqual([]);
  });

  it('a refused code request without a message says the request failed', async () => {
    const { model } = withdrawal('agent_type.freelancer', { codeSent: false });
    await model.initModel();
    const { ui, seen } = flowUi(true);
    await submitDisburseCommission(model, ui);
    // The refusal's body carries no message, so the model has no text of its own to show and the
    // flow falls back to the general one.
    expect(seen).toEqual([`toast: ${OTP_REQUEST_FAILED_TEXT}`]);
  });
});
