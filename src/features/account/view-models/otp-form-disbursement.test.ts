/*
 * Tests createDisbursement, the withdrawal that an agent confirms with a code, against the test
 * back end. withdrawalForm signs an agent in, obtains a code secret and collects the eligible
 * commission shares, and each test submits these through the model. The checks read both sides:
 * the model's failedReason and withdrawalRefusal, and the disbursements the back end has recorded.
 * The last block hands the same form to itSubmitsOnce, with two weak collections carrying what its
 * callbacks need to know about each model.
 */
import { requestStandinCodeSecret } from '@standin/code-secret.testing';
import { STANDIN_OTP_CODE } from '@standin/credentials';
import { standinCommissions } from '@standin/modules/commissions';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AuthenticationJwtApi } from '@/core/apis/authentication-jwt-api';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import { DisbursementApi } from '@/entities/commission/apis/disbursement-api';
import { commissionProviders } from '@/entities/commission/providers';
import { itSubmitsOnce } from '@/test/fault-matrix';
import { signedInGraph } from '@/test/signed-in';
import { OtpFormViewModel, WRONG_OTP_TEXT } from './otp-form-view-model';

const { slamet } = standinAgents;

/**
 * The secret is requested for the same agent whose session the graph holds. Returning it with the
 * model lets a test submit it again after a refusal.
 */
async function withdrawalForm() {
  const graph = await signedInGraph(slamet.guid, [commissionProviders]);
  const secretCode = await requestStandinCodeSecret(slamet.wirePhone);
  const model = new OtpFormViewModel(
    {
      authenticationService: graph.get(AuthenticationService),
      authenticationJwtApi: graph.get(AuthenticationJwtApi),
      initialLoginService: { fetchData: async () => undefined },
      push: { initialize: vi.fn(async () => {}), registerOrRefreshFcmToken: vi.fn(async () => {}) },
      errorReporting: graph.get(ErrorReportingService),
      tracking: graph.get(TrackingService),
      sharedPreference: graph.get(SharedPreference),
      redirect: vi.fn(),
      disbursementApi: graph.get(DisbursementApi),
    },
    { formType: OtpFormType.disburseCommission, secretCode },
  );
  // Read when the form is built and not refreshed later, so a form can hold shares that another
  // withdrawal has taken since.
  const guids = standinCommissions
    .sharesOf(slamet.guid)
    .filter((s) => s.status === 'eligible')
    .map((s) => s.guid);
  return { model, guids, secretCode };
}

describe('the withdrawal confirmed on the code screen', () => {
  it('words a wrong code and keeps the secret for the right one', async () => {
    const { model, guids, secretCode } = await withdrawalForm();
    expect(await model.createDisbursement('1111', guids, secretCode)).toBe(false);
    expect(model.failedReason).toBe(WRONG_OTP_TEXT);
    expect(await model.createDisbursement(STANDIN_OTP_CODE, guids, secretCode)).toBe(true);
    // Two submits but one record: the wrong code must not have created a withdrawal.
    expect(standinCommissions.disbursementsOf(slamet.guid)).toHaveLength(1);
  });

  it('says a withdrawal answered 500 failed in its own words, not the raw answer, and the retry makes it', async () => {
    const { model, guids, secretCode } = await withdrawalForm();
    overrideWithError('post', 'main', '/api/agentapp/disbursements', 500, {
      message: 'Internal Server Error',
      code: 500,
    });
    expect(await model.createDisbursement(STANDIN_OTP_CODE, guids, secretCode)).toBe(false);
    expect(model.failedReason).toBe('Ada kesalahan sistem. Silakan coba beberapa saat lagi');
    // The 500 override stays in force until the handlers are reset; only then does the retry reach
    // the normal answer.
    standinServer.resetHandlers();
    expect(await model.createDisbursement(STANDIN_OTP_CODE, guids, secretCode)).toBe(true);
  });

  it('keeps a withdrawal refused for its shares apart from a wrong code', async () => {
    // Both forms are built before either submits, so they hold the same eligible shares. The first
    // withdrawal uses them up, and the second is refused although its code is right.
    const first = await withdrawalForm();
    const second = await withdrawalForm();
    expect(await first.model.createDisbursement(STANDIN_OTP_CODE, first.guids, first.secretCode)).toBe(true);
    expect(await second.model.createDisbursement(STANDIN_OTP_CODE, second.guids, second.secretCode)).toBe(
      false,
    );
    expect(second.model.withdrawalRefusal).toBe('Komisi sudah tidak dapat ditarik');
    expect(second.model.failedReason).not.toBe('Komisi sudah tidak dapat ditarik');
    // A wrong code after the refusal must also clear withdrawalRefusal, otherwise the screen would
    // hold both reasons at once.
    expect(await second.model.createDisbursement('1111', second.guids, second.secretCode)).toBe(false);
    expect([second.model.withdrawalRefusal, second.model.failedReason]).toEqual(['', WRONG_OTP_TEXT]);
  });

  // submit returns nothing, so a true result from createDisbursement is remembered here for the
  // succeeded callback.
  const succeeded = new WeakSet<OtpFormViewModel>();
  // Each model's own shares and secret, since create may hand back only the model.
  const forms = new WeakMap<OtpFormViewModel, { guids: string[]; secretCode: string }>();
  itSubmitsOnce<OtpFormViewModel>({
    endpoint: { method: 'post', backend: 'main', path: '/api/agentapp/disbursements' },
    create: async () => {
      const { model, guids, secretCode } = await withdrawalForm();
      forms.set(model, { guids, secretCode });
      return model;
    },
    submit: async (model) => {
      const form = forms.get(model);
      if (form && (await model.createDisbursement(STANDIN_OTP_CODE, form.guids, form.secretCode)))
        succeeded.add(model);
    },
    succeeded: (model) => succeeded.has(model),
    // Counted from the back end's records and not from the model, so a second withdrawal shows
    // even if the model reports one success.
    madeCount: () => standinCommissions.disbursementsOf(slamet.guid).length,
  });
});
