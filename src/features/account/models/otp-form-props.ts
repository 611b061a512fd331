import type { BankAccountFormInput } from '../view-models/otp-form-view-model';
import type { OtpFormType } from './otp-form-type';
import type { RegisForm } from './regis-form';

/** What the one-time-code form is opened with. */
export interface OtpFormProps {
  /** The channel label or its lower-case medium ("Whatsapp", "SMS", "sms"). */
  loginMethod: string;
  phoneNumber: string;
  email?: string;
  secretCode?: string;
  regisForm?: RegisForm;
  otpFormType?: OtpFormType;
  /** The account a bank flow confirms. */
  bankAccountForm?: BankAccountFormInput;
  /** The shares a withdrawal takes. */
  transactionSchemeGuids?: readonly string[];
}
