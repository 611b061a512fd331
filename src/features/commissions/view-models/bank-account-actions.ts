import type { OtpFormProps } from '@/entities/account/models/otp-form-props';
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import { CommissionInfo } from '@/entities/commission/models/commission-info';
import type { AgentBankAccountFormViewModel } from './agent-bank-account-form-view-model';
import type { DisburseCommissionViewModel } from './disburse-commission-view-model';
import { NO_READY_COMMISSION } from './withdrawal-actions';

export const OTP_REQUEST_FAILED_TEXT = 'Request OTP gagal, silahkan coba lagi';
export const DESTINATION_MISSING = 'Lengkapi rekening tujuan terlebih dahulu';
export const SHARES_UNREAD = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

/** What the bank and withdrawal flows need of their screens. */
export interface CodeFlowUi {
  /** Opens the waiting dialog saying `text`; gives its closer. */
  showWaiting(text: string): () => void;
  showFailureToast(text: string): void;
  /** The code screen on top; settles with the value it closes with. */
  openOtpForm(props: OtpFormProps): Promise<unknown>;
}

export type BankAccountFormUi = CodeFlowUi;

const channelLabel = (byWhatsApp: boolean) => (byWhatsApp ? 'Whatsapp' : 'SMS');

/**
 * "Simpan": waits for the number's check, validates, requests the code under "Mengubah akun bank" and
 * opens the code screen with the entries. A refused request says so and keeps every entry; a tap while
 * the request or the code screen is open does nothing.
 */
export async function submitBankAccountForm(
  model: AgentBankAccountFormViewModel,
  ui: BankAccountFormUi,
): Promise<void> {
  await model.saving.run(async () => {
    model.trackLogEvent(model.isEdit ? 'ganti_bank_click_simpan' : 'tambahkan_bank_click_simpan');
    model.maybeNotifyListeners();
    await model.numberChecked();
    if (!model.validate()) return;
    model.maybeNotifyListeners();
    const close = ui.showWaiting('Mengubah akun bank');
    const sent = await model.requestOtp();
    close();
    if (!sent) {
      ui.showFailureToast(OTP_REQUEST_FAILED_TEXT);
      return;
    }
    await ui.openOtpForm({
      loginMethod: channelLabel(model.isSentByWhatsapp),
      phoneNumber: model.bankAccountForm.phoneNumber ?? '',
      secretCode: model.secretCode,
      bankAccountForm: { ...model.bankAccountForm },
      otpFormType: model.codeFormType,
    });
  });
  model.maybeNotifyListeners();
}

export interface DisburseUi extends CodeFlowUi {
  /** "Penarikan sedang diproses", whose "Oke" goes home. */
  showProcessingDialog(): void;
}

/**
 * "Tarik Komisi": reads the ready shares afresh (nothing ready asks for no code), checks the destination,
 * requests the code and opens the code screen, which sends the withdrawal; a tap while the request or the
 * code screen is open does nothing.
 */
export async function submitDisburseCommission(
  model: DisburseCommissionViewModel,
  ui: DisburseUi,
): Promise<void> {
  await model.withdrawal.run(async () => {
    model.trackLogEvent('DisbursementRequest_CTA_TarikKomisi', {
      disbursement_amount: model.commissionInfo?.totalCommissionEligibleAmount,
    });
    if (!(await model.readSharesAgain())) {
      ui.showFailureToast(SHARES_UNREAD);
      return;
    }
    if (!CommissionInfo.hasEligibleShares(model.commissionInfo)) {
      ui.showFailureToast(NO_READY_COMMISSION);
      return;
    }
    if (!model.hasDestination) {
      ui.showFailureToast(DESTINATION_MISSING);
      return;
    }
    model.maybeNotifyListeners();
    if (!(await model.requestOtp())) {
      ui.showFailureToast(model.otpErrorMessage || OTP_REQUEST_FAILED_TEXT);
      return;
    }
    const result = await ui.openOtpForm({
      loginMethod: channelLabel(model.sendByWhatsApp),
      phoneNumber: model.phoneNumber,
      secretCode: model.secretCode,
      otpFormType: OtpFormType.disburseCommission,
      transactionSchemeGuids: model.transactionSchemeGuid,
    });
    if (result === true) ui.showProcessingDialog();
    // A withdrawal refused for its shares (taken on another device, say): the page shows what is left.
    else if (result === false) await model.initModel();
  });
  model.maybeNotifyListeners();
}
