/** What the account feature offers other features; they reach it only through this file. */

export { accountProviders } from './providers';
// The account-deletion entry ("Hapus Akun"), its checks and its flow, on the profile details.
export { AccountDeletionEntry } from './view-models/account-deletion-entry';
export { startAccountDeletion } from './widgets/account-deletion-entry';
// The dialog after identity photos were sent, shown by the main menu and by the reward claim form that the
// identity flow returns to.
export { KycDialog } from './widgets/identity-dialogs';
// The sign-out confirmation, opened by the profile's settings menu.
export { LogOutDialog } from './widgets/log-out-dialog';
// The one-time-code page with its waiting dialog, opened by the bank-account form and the commission
// withdrawal.
export { openOtpForm, showBlockingWaitingDialog, showWaitingDialog } from './widgets/otp-form-page';
