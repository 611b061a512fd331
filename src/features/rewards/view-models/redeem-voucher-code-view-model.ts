import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import { LOYALTY_ACCOUNT_TYPE } from '@/entities/reward/apis/loyalty-apis';
import type { RedeemVoucherCodeViewParam } from '@/entities/reward/models/reward-route-params';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, textField } from '@/shared/forms/form-field';
import { roundHalfAwayFromZero } from '@/shared/utils/number-text';
import { messageOf } from './message-of';
import type { VoucherCodeDependencies } from './voucher-code-dependencies';

/** The gift-code entry: the code as typed and the check with the back end. */
export class RedeemVoucherCodeViewModel extends BaseViewModel {
  /** The code; "Cek Kode Hadiah" waits for one. The back end's refusal shows under it until it changes. */
  readonly form;
  voucherAmount: number | undefined;
  agent: Agent | undefined;
  private readonly check = new SubmitAttempt();

  constructor(
    private readonly deps: VoucherCodeDependencies,
    private readonly param: RedeemVoucherCodeViewParam,
  ) {
    super();
    this.form = new Form(
      { code: textField({ required: true }) },
      {
        texts: { code: param.code },
        onInput: () => this.maybeNotifyListeners(),
        draft: { key: 'redeem-voucher-code' },
      },
    );
  }

  /** The code as it is checked. */
  get code(): string {
    return this.form.fields.code.value ?? '';
  }

  /** The back end's message of the last failed check. */
  get errorMessage(): string | undefined {
    return this.form.fields.code.message;
  }

  /** A typed code not yet refused: leaving would lose it. A refused one is worth nothing to keep. */
  get hasCodeToKeep(): boolean {
    return this.form.isChanged && this.errorMessage === undefined;
  }

  get checking(): boolean {
    return this.check.isRunning;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      await this.deps.trackingService.setCurrentScreen('claim_gift_code');
      void this.deps.trackingService.logEvent('claim_gift_code_open', {
        parameter: {
          is_from_push_notif: this.param.isFromPushNotif,
          is_from_campaign: this.param.isFromCampaign,
          is_from_inbox: this.param.isFromInbox,
        },
      });
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    this.setBusy(false);
  }

  /**
   * Checks the code as typed, once at a time: true when it passed (its whole points in `voucherAmount`),
   * false when it failed, undefined when a check was already running.
   */
  async validateVoucherCode(): Promise<boolean | undefined> {
    const outcome = await this.check.run(async () => {
      void this.deps.trackingService.logEvent('check_gift_code', { parameter: { gift_code: this.code } });
      this.maybeNotifyListeners();
      const passed = await this.sendCheck();
      this.maybeNotifyListeners();
      return passed;
    });
    // The button reads `checking` / `redeeming`: it is drawn again once the attempt is over.
    this.maybeNotifyListeners();
    return outcome.taken ? outcome.value : undefined;
  }

  private async sendCheck(): Promise<boolean> {
    const agent = this.agent;
    const field = this.form.fields.code;
    field.showMessage(undefined);
    if (agent?.guid === undefined || !this.form.canSubmit) return false;
    try {
      const response = await this.deps.voucherApi.validateVoucherCode({
        code: this.code,
        accountType: LOYALTY_ACCOUNT_TYPE,
        accountGUID: agent.guid,
        phoneNumber: agent.phoneNumber === undefined ? undefined : String(agent.phoneNumber),
      });
      const amount = isSuccess(response) ? response.data?.voucherAmount : undefined;
      if (amount !== undefined) {
        this.voucherAmount = roundHalfAwayFromZero(amount);
        return true;
      }
      if (!isSuccess(response)) field.showMessage(messageOf(response));
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    return false;
  }
}
