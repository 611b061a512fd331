/** What the instant-commission feature offers other features; they reach it only through this file. */

// The commission advance's bill section "Tagihan Komisi Instan", on the home tab.
export { InstantCommissionBillPaymentWidget } from './widgets/instant-commission-cards';
