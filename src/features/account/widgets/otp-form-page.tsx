/**
 * The one-time-code screen as a page, for the flows of other features that confirm with a code (the
 * bank account, the commission withdrawal): the opener, its waiting dialog and the request's failure text.
 */
export { OTP_REQUEST_FAILED } from '../view-models/sign-in-actions';
export { openOtpForm } from '../views/otp-form';
export { showBlockingWaitingDialog, showWaitingDialog } from './waiting-dialog';
