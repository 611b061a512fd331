/** What the commissions feature offers other features; they reach it only through this file. */

// The bank-account form, a page the withdrawal, rewards and instant commission push.
export { openAgentBankAccountForm } from './widgets/agent-bank-account-form';
// The bank picker, a page the client form, instant commission and rewards push and await.
export { pickBank } from './widgets/search-bank-picker';
