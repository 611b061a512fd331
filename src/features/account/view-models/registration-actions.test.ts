import { describe, expect, it } from 'vitest';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { SelectedProjectsResult } from '@/entities/property/project/models/selected-projects-result';
import { takeResult } from '@/platform/navigator/page-results.testing';
import {
  OFFICE_REQUEST_FAILED,
  pickOffice,
  pickProjects,
  REGISTRATION_CHECK_FAILED,
  type RegistrationFlowModel,
  type RegistrationUi,
  signUp,
  signUpResults,
} from './registration-actions';
import { OTP_REQUEST_FAILED } from './sign-in-actions';

/**
 * The answers the stubbed model gives in one run; fields left out fall back to the defaults set in
 * `flow`.
 */
interface Case {
  fieldsPass?: boolean;
  /**
   * Has no default: leaving it out means a check that gave no answer, so a case that should get
   * past the check must set `true`.
   */
  check?: boolean | undefined | 'throws' | 'blocked';
  /**
   * Undefined means the code was requested; a string is a refusal, and its text goes to the toast.
   */
  otp?: string | undefined;
  typedOffice?: boolean;
  officeSent?: boolean;
}

/**
 * Builds a fresh model, screen and log for each test, so no state leaks between cases. The model
 * is cast through `unknown`, so the type checker will not report a member that `signUp` starts to
 * use but this stub lacks.
 */
function flow(c: Case) {
  const seen: string[] = [];
  let loading = 0;
  const model = {
    showFieldErrors: () => {
      seen.push('field errors shown');
      return c.fieldsPass ?? true;
    },
    trackLogSignUpClick: async (ok: boolean) => void seen.push(`tracked: ${ok}`),
    validateRegistrationForm: async (onBlocked?: (code: number) => void) => {
      // Logs the dialog state at the moment of the call, which proves the check runs inside
      // `withLoading`. Exactly one open dialog counts as open; a nested second one would read as
      // closed.
      seen.push(`check (waiting dialog ${loading === 1 ? 'open' : 'closed'})`);
      if (c.check === 'throws') throw new Error('offline');
      if (c.check === 'blocked') {
        // The code goes out through the callback before the answer, so `status code: 1001502`
        // precedes the hidden snack bar in the log.
        onBlocked?.(1001502);
        return false;
      }
      return c.check;
    },
    requestOTP: async () => {
      seen.push('otp requested');
      return c.otp;
    },
    hasTypedOffice: c.typedOffice ?? false,
    sendAgentOfficeRequest: async () => {
      seen.push('office reported');
      return c.officeSent ?? true;
    },
    loginMedium: 'whatsapp',
    regisForm: { phoneNumber: '81234567890', email: 'ani@contoh.id' },
    secretCode: 'rahasia',
    setAgentOffice: (office: { branchName?: string }) => void seen.push(`office: ${office.branchName}`),
    selectedProjects: [],
    setSelectedProjects: (projects: { name?: string }[]) =>
      void seen.push(`projects: ${projects.map((p) => p.name).join(', ')}`),
  } as unknown as RegistrationFlowModel;
  const ui: RegistrationUi = {
    setAgentStatusCode: (code) => void seen.push(`status code: ${code}`),
    withLoading: async (work) => {
      loading += 1;
      try {
        return await work();
      } finally {
        // Runs on a throw too, so the `throws` case also brings the counter back from 1 to 0.
        loading -= 1;
      }
    },
    hideSnackBar: () => void seen.push('snack bar hidden'),
    showFailureSnackBar: (text) => void seen.push(`snack bar: ${text}`),
    showFailureToast: (text) => void seen.push(`toast: ${text}`),
    openOtpForm: (props) =>
      void seen.push(`otp form: ${props.loginMethod} ${props.phoneNumber} ${props.otpFormType}`),
    // The picker closes at once with its office, which the form takes.
    pickOffice: () =>
      takeResult(signUpResults(model), ProfileRoutes.agentOfficeFormView, { branchName: 'Kantor Sudirman' }),
    // Unlike the office, the projects come back as the resolved value, and `pickProjects` has to
    // hand them to the model.
    pickProjects: async () => new SelectedProjectsResult([{ id: 1, name: 'Taman Anggrek' }]),
  };
  return { model, ui, seen, loading: () => loading };
}

/**
 * Every sign-up case begins with these two entries: the earlier status code is cleared, then the
 * fields are checked.
 */
const START = ['status code: undefined', 'field errors shown'];
const CHECK = 'check (waiting dialog open)';

describe('the sign-up flow', () => {
  it.each<[string, Case, string[]]>([
    ['fields with errors ask nothing', { fieldsPass: false }, [...START, 'tracked: false']],
    [
      'a registered number or email shows the errors again',
      { check: false },
      [...START, CHECK, 'snack bar hidden', 'field errors shown', 'tracked: false'],
    ],
    [
      'a check that could not answer says so in a snack bar',
      { check: undefined },
      [
        ...START,
        CHECK,
        'snack bar hidden',
        `snack bar: ${REGISTRATION_CHECK_FAILED}`,
        'field errors shown',
        'tracked: false',
      ],
    ],
    [
      'a check that failed in transport says so in a snack bar, never opens the code form',
      { check: 'throws' },
      [
        ...START,
        CHECK,
        'snack bar hidden',
        `snack bar: ${REGISTRATION_CHECK_FAILED}`,
        'field errors shown',
        'tracked: false',
      ],
    ],
    [
      'a blocked number shows its notice',
      { check: 'blocked' },
      [...START, CHECK, 'status code: 1001502', 'snack bar hidden', 'field errors shown', 'tracked: false'],
    ],
    [
      'a refused code request shows its text and stays',
      { check: true, otp: 'Nomor diblokir sementara' },
      [
        ...START,
        CHECK,
        'snack bar hidden',
        'otp requested',
        'toast: Nomor diblokir sementara',
        'tracked: false',
      ],
    ],
    [
      'a code request refused without text shows the default text',
      { check: true, otp: '' },
      [
        ...START,
        CHECK,
        'snack bar hidden',
        'otp requested',
        `toast: ${OTP_REQUEST_FAILED}`,
        'tracked: false',
      ],
    ],
    [
      'a requested code opens the code form',
      { check: true },
      [
        ...START,
        CHECK,
        'snack bar hidden',
        'otp requested',
        'snack bar hidden',
        'otp form: whatsapp 81234567890 registration',
        'tracked: true',
      ],
    ],
    [
      'a typed office is reported before the code form, and a failed report is said',
      { check: true, typedOffice: true, officeSent: false },
      [
        ...START,
        CHECK,
        'snack bar hidden',
        'otp requested',
        'office reported',
        `toast: ${OFFICE_REQUEST_FAILED}`,
        'snack bar hidden',
        'otp form: whatsapp 81234567890 registration',
        'tracked: true',
      ],
    ],
  ])('%s', async (_, c, expected) => {
    const { model, ui, seen, loading } = flow(c);
    await signUp(model, ui);
    // Compares the full list in order, so an extra, missing or swapped effect fails the case.
    expect(seen).toEqual(expected);
    // No waiting dialog may stay open, whichever way the flow ended.
    expect(loading()).toBe(0);
  });

  it('takes the office and the projects the pickers give', async () => {
    const { model, ui, seen } = flow({});
    // Gets no model: the office reaches it through the handlers of `signUpResults(model)`, which
    // `takeResult` is given in the stub.
    await pickOffice(ui);
    await pickProjects(model, ui);
    expect(seen).toEqual([
      'snack bar hidden',
      'office: Kantor Sudirman',
      'snack bar hidden',
      'projects: Taman Anggrek',
    ]);
  });
});
