/*
 * Names the flows that can open the one-time-code form and gives each a readable analytics label.
 * The label table is keyed by the same words as the enum's values, so a renamed flow has to change
 * in both places.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The flow the one-time-code form serves. */
export enum OtpFormType {
  login = 'login',
  registration = 'registration',
  bankAccountForm = 'bankAccountForm',
  claimRewardConfirmationForm = 'claimRewardConfirmationForm',
  disburseCommission = 'disburseCommission',
  bankAccountFormFromDisburseCommission = 'bankAccountFormFromDisburseCommission',
  /**
   * Labelled as a bank account form reached from agent registration, unlike `registration`, which
   * is the sign-up itself.
   */
  agentRegisForm = 'agentRegisForm',
  requestRemoval = 'requestRemoval',
}

/** `label` is the analytics value "needed_for". */
export const OtpFormTypeExtension = defineEnumExtension(OtpFormType, {
  label: {
    login: 'Login',
    registration: 'Register',
    bankAccountForm: 'Bank Account Form',
    claimRewardConfirmationForm: 'Claim Reward Confirmation',
    disburseCommission: 'Disburse Commission',
    bankAccountFormFromDisburseCommission: 'Bank Account Form from Disburse Commission',
    agentRegisForm: 'Bank Account Form from Agent Registration Form',
    requestRemoval: 'Request Account Removal',
  },
});
