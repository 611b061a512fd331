/*
 * Checks the order of visible effects in logIn, submitOtp and resendOtp, with no real screen or
 * service behind them. The fake model and the fake screen of a case write to one shared list, so a
 * single comparison covers dialogs, toasts, navigation and tracking together with their sequence.
 * A separate count of open waiting dialogs shows whether they were closed on success, refusal and
 * a thrown error alike. The builders take the outcome as an argument, and the tables pair it with
 * the exact list expected.
 */
import { describe, expect, it } from 'vitest';
import { EnumLoginMethod } from '@/core/constants/enum-login-method';
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import { type LoginUi, logIn, OTP_REQUEST_FAILED, type OtpUi, resendOtp, submitOtp } from './sign-in-actions';

/**
 * Collects the effects in call order. showWaiting hands back the function that closes its dialog,
 * as the flows expect from the screen.
 */
function recorder() {
  const seen: string[] = [];
  let open = 0;
  const showWaiting = (text: string) => {
    open += 1;
    seen.push(`waiting: ${text}`);
    // Each dialog has its own flag, so closing it twice logs one 'waiting closed' and lowers the
    // count once; without it a second close would take the count to -1.
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      open -= 1;
      seen.push('waiting closed');
    };
  };
  // The count is returned as a function because a plain number would be copied here and stay 0.
  return { seen, showWaiting, open: () => open };
}

type LoginOutcome = 'sent' | 'blocked' | 'unknown' | 'failed' | 'failed without text';

/**
 * Builds a sign-in whose code request ends in the given outcome. An empty phoneText stands for a
 * form without a number.
 */
function login(outcome: LoginOutcome, phoneText = '81234567890') {
  const { seen, showWaiting, open } = recorder();
  let signUp: () => void = () => {};
  const model = {
    phoneText,
    loginMethodStr: 'whatsapp',
    secretCode: 'rahasia',
    // The push runs as soon as the method is called, so the list shows when tracking was started,
    // even if the flow does not wait for it.
    trackLoginSuccess: async () => void seen.push('tracked sign-in'),
    trackLogRegister: async (from: string) => void seen.push(`tracked sign-up from ${from}`),
    requestOtp: async (
      _phone: string,
      callbacks: {
        onAgentInDeletionOrCooldown?: (code: number) => void;
        onAgentNotFound?: () => void;
        onRequestFailed?: (message: string) => void;
      } = {},
    ) => {
      // The callback runs while requestOtp is still pending, yet the table expects 'waiting
      // closed' before the notice, so the flow must close the dialog before it shows the outcome.
      if (outcome === 'blocked') callbacks.onAgentInDeletionOrCooldown?.(1001502);
      if (outcome === 'unknown') callbacks.onAgentNotFound?.();
      if (outcome === 'failed') callbacks.onRequestFailed?.('Nomor diblokir sementara');
      // An empty text still reports a failure; the expected toast is then OTP_REQUEST_FAILED.
      if (outcome === 'failed without text') callbacks.onRequestFailed?.('');
      return outcome === 'sent';
    },
  };
  const ui: LoginUi = {
    showWaiting,
    showFailureToast: (text) => void seen.push(`toast: ${text}`),
    setAgentStatusCode: (code) => void seen.push(`status code: ${code}`),
    askForNumber: () => void seen.push('asks for the number'),
    offerSignUp: (onSignUp) => {
      seen.push('offers the sign-up');
      signUp = onSignUp;
    },
    openRegistration: () => void seen.push('registration'),
    openOtpForm: (props) => void seen.push(`otp form: ${props.phoneNumber} ${props.otpFormType}`),
  };
  // signUp is wrapped so that it calls the handler stored by offerSignUp during the flow, not the
  // empty one present when this object is built.
  return { model, ui, seen, open, signUp: () => signUp() };
}

describe('the sign-in flow', () => {
  // Every row starts by clearing the earlier status code, then opens the dialog. On 'sent' the
  // dialog closes last, after the code form is open.
  const START = ['status code: undefined', 'waiting: Mohon menunggu'];
  it.each<[string, LoginOutcome, string[]]>([
    [
      'a sent code opens the code form, then closes the dialog',
      'sent',
      [...START, 'tracked sign-in', 'otp form: 81234567890 login', 'waiting closed'],
    ],
    ['a blocked number shows its notice', 'blocked', [...START, 'waiting closed', 'status code: 1001502']],
    [
      'an unknown number is offered the sign-up',
      'unknown',
      [...START, 'waiting closed', 'offers the sign-up'],
    ],
    [
      'a refused request shows its text',
      'failed',
      [...START, 'waiting closed', 'toast: Nomor diblokir sementara'],
    ],
    [
      'a refused request without text shows the default',
      'failed without text',
      [...START, 'waiting closed', `toast: ${OTP_REQUEST_FAILED}`],
    ],
  ])('%s', async (_, outcome, expected) => {
    const { model, ui, seen, open } = login(outcome);
    await logIn(model, ui);
    expect(seen).toEqual(expected);
    expect(open()).toBe(0);
  });

  // An empty number leaves no 'waiting' entry, so no dialog was opened. The offer does nothing
  // until its handler is called, which then adds the last two entries.
  it('asks for the number before sending anything, and the sign-up offer opens the form', async () => {
    const empty = login('sent', '');
    await logIn(empty.model, empty.ui);
    expect(empty.seen).toEqual(['status code: undefined', 'asks for the number']);
    const unknown = login('unknown');
    await logIn(unknown.model, unknown.ui);
    unknown.signUp();
    expect(unknown.seen.slice(-2)).toEqual(['tracked sign-up from pop_up', 'registration']);
  });
});

/**
 * 'throws' is a check that could not finish; 'refused' is a false answer that also leaves a reason
 * on the model.
 */
type Check = boolean | 'throws' | 'refused';

function otp(check: Check, resent = true, isLocked = false) {
  const { seen, showWaiting, open } = recorder();
  // One answer serves all the check methods, so the rows tell the form types apart by the page
  // that opens, not by which check was called. It reads model when called, by which time the
  // constant below is set.
  const answer = async () => {
    if (check === 'throws') throw new Error('offline');
    if (check === 'refused') {
      // The reason is set before false is returned, which lets submitOtp tell this case from a
      // wrong code: a toast and 'closed with false' instead of 'invalid'.
      model.withdrawalRefusal = 'Komisi sudah tidak dapat ditarik';
      return false;
    }
    return check;
  };
  const model = {
    withdrawalRefusal: '',
    verifying: false,
    secretCode: 'secret',
    createDisbursement: answer,
    verifyBankAccountForm: answer,
    verifyRegistration: answer,
    verifyAccountRemoval: answer,
    validateAgentOTP: answer,
    formTypeLabel: 'label',
    trackLogSubmitOtp: async () => void seen.push('tracked'),
    trackClickResendOTPButton: async () => void seen.push('tracked resend'),
    markNoPhoneNumber: () => void seen.push('no phone number'),
    resendOtp: async () => resent,
    isLocked,
  };
  const ui: OtpUi = {
    showWaiting,
    showFailureToast: (text) => void seen.push(`toast: ${text}`),
    markInvalid: () => void seen.push('invalid'),
    openTerms: () => void seen.push('terms'),
    openDeletionConfirmation: () => void seen.push('deletion confirmation'),
    closeWithSuccess: () => void seen.push('closed with true'),
    closeRefused: () => void seen.push('closed with false'),
    openBankAccountPage: () => void seen.push('bank account page'),
    openDisburseCommission: () => void seen.push('withdrawal page'),
    backToClaimReward: () => void seen.push('reward claim'),
    backToRegistrationBankStep: () => void seen.push('registration bank step'),
  };
  return { model, ui, seen, open };
}

describe('the code form', () => {
  const WAIT = 'waiting: Memverifikasi OTP';
  // In every row the dialog closes before the result is shown and 'tracked' comes last, whether
  // the code passed or not. A thrown check ends like a false one, with the boxes marked invalid.
  it.each<[string, OtpFormType, Check, string[]]>([
    [
      'a registration goes on to the terms',
      OtpFormType.registration,
      true,
      [WAIT, 'waiting closed', 'terms', 'tracked'],
    ],
    [
      'an account removal goes on to its last step',
      OtpFormType.requestRemoval,
      true,
      [WAIT, 'waiting closed', 'deletion confirmation', 'tracked'],
    ],
    [
      'a sign-in stays for the sign-in to send the agent on',
      OtpFormType.login,
      true,
      [WAIT, 'waiting closed', 'tracked'],
    ],
    [
      'a refused code empties the boxes',
      OtpFormType.login,
      false,
      [WAIT, 'waiting closed', 'invalid', 'tracked'],
    ],
    [
      'a failed check empties the boxes too',
      OtpFormType.registration,
      'throws',
      [WAIT, 'waiting closed', 'invalid', 'tracked'],
    ],
    [
      'a withdrawal closes the form with true',
      OtpFormType.disburseCommission,
      true,
      [WAIT, 'waiting closed', 'closed with true', 'tracked'],
    ],
    [
      'a refused withdrawal stays, the boxes emptied',
      OtpFormType.disburseCommission,
      false,
      [WAIT, 'waiting closed', 'invalid', 'tracked'],
    ],
    [
      'a withdrawal refused for its shares says why and closes, the boxes untouched',
      OtpFormType.disburseCommission,
      'refused',
      [WAIT, 'waiting closed', 'toast: Komisi sudah tidak dapat ditarik', 'closed with false', 'tracked'],
    ],
    [
      'an account from the bank page goes to the bank page',
      OtpFormType.bankAccountForm,
      true,
      [WAIT, 'waiting closed', 'bank account page', 'tracked'],
    ],
    [
      'an account from the withdrawal goes to the withdrawal',
      OtpFormType.bankAccountFormFromDisburseCommission,
      true,
      [WAIT, 'waiting closed', 'withdrawal page', 'tracked'],
    ],
    [
      'an account from the reward claim goes back to it',
      OtpFormType.claimRewardConfirmationForm,
      true,
      [WAIT, 'waiting closed', 'reward claim', 'tracked'],
    ],
    [
      'an account from the registration goes back to its bank step',
      OtpFormType.agentRegisForm,
      true,
      [WAIT, 'waiting closed', 'registration bank step', 'tracked'],
    ],
    [
      'a refused account stays',
      OtpFormType.bankAccountForm,
      false,
      [WAIT, 'waiting closed', 'invalid', 'tracked'],
    ],
  ])('%s', async (_, otpFormType, check, expected) => {
    const { model, ui, seen, open } = otp(check);
    // The opening carries the data for several form types at once, so the rows differ just in
    // otpFormType and the check's answer.
    await submitOtp(
      model,
      ui,
      {
        phoneNumber: '81234567890',
        otpFormType,
        regisForm: { loginMethod: EnumLoginMethod.Whatsapp },
        bankAccountForm: { bankGuid: 'bank', bankAccountNumber: '123', bankAccountName: 'Ani' },
        transactionSchemeGuids: ['share-1'],
      },
      '1234',
    );
    expect(seen).toEqual(expected);
    expect(open()).toBe(0);
  });

  it('sends one check when the fourth digit and the go key come together', async () => {
    const { model, ui } = otp(true);
    let sent = 0;
    model.createDisbursement = async () => {
      sent += 1;
      return true;
    };
    const opening = { phoneNumber: '81234567890', otpFormType: OtpFormType.disburseCommission };
    // Both calls start before the first check settles, so the second must be dropped: sent is 1.
    // The later call raises it to 2, which shows that the guard is released once a check ends.
    await Promise.all([submitOtp(model, ui, opening, '1234'), submitOtp(model, ui, opening, '1234')]);
    expect(sent).toBe(1);
    await submitOtp(model, ui, opening, '1234');
    expect(sent).toBe(2);
  });

  // The columns after the title are the number, whether the resend succeeded, whether the form is
  // locked, and the expected list. With a refused resend, the lock decides whether the toast
  // appears. With an empty number the resend is not tracked, though the dialog still opens and
  // closes.
  it.each<[string, string, boolean, boolean, string[]]>([
    [
      'a new code is sent quietly',
      '81234567890',
      true,
      false,
      ['tracked resend', 'waiting: Mengirim ulang kode verifikasi', 'waiting closed'],
    ],
    [
      'a refusal says so',
      '81234567890',
      false,
      false,
      [
        'tracked resend',
        'waiting: Mengirim ulang kode verifikasi',
        'waiting closed',
        `toast: ${OTP_REQUEST_FAILED}`,
      ],
    ],
    [
      'a lock-out shows its countdown, no toast',
      '81234567890',
      false,
      true,
      ['tracked resend', 'waiting: Mengirim ulang kode verifikasi', 'waiting closed'],
    ],
    [
      'without a number nothing is sent',
      '',
      true,
      false,
      ['waiting: Mengirim ulang kode verifikasi', 'waiting closed', 'no phone number'],
    ],
  ])('"Kirim ulang": %s', async (_, phoneNumber, resent, locked, expected) => {
    const { model, ui, seen } = otp(true, resent, locked);
    await resendOtp(model, ui, { phoneNumber, otpFormType: OtpFormType.login });
    expect(seen).toEqual(expected);
  });
});
