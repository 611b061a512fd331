import { OtpFormType } from '@/entities/account/models/otp-form-type';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { openOtpForm } from '../views/otp-form';

/** What the one-time-code form of the removal flow is opened with. */
export interface RemovalCodeFormArgs {
  /** "SMS" or "Whatsapp". */
  methodLabel: string;
  /** The stored phone number, country code first. */
  phoneNumber: string;
  secretCode: string;
}

/**
 * Opens the shared one-time-code form for the removal flow; a correct code replaces the form by the
 * confirmation step.
 */
export abstract class RemovalCodeFormOpener {
  abstract open(navigator: NavigatorState, args: RemovalCodeFormArgs): Promise<unknown>;
}

/** The shared one-time-code form in its removal flow. */
export class OtpRemovalCodeForm extends RemovalCodeFormOpener {
  open(navigator: NavigatorState, { methodLabel, phoneNumber, secretCode }: RemovalCodeFormArgs) {
    return openOtpForm(navigator, {
      loginMethod: methodLabel,
      phoneNumber,
      secretCode,
      otpFormType: OtpFormType.requestRemoval,
    });
  }
}
