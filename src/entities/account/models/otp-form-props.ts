import type { OtpFormType } from './otp-form-type';
import type { RegisForm } from './regis-form';

/** The bank account a bank flow confirms. */
export interface BankAccountFormInput {
  bankGuid?: string;
  bankAccountName?: string;
  bankAccountNumber?: string;
  phoneNumber?: string;
}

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
