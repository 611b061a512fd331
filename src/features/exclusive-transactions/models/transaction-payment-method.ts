/*
 * Gives the four named payment methods their key and display label through defineEnumExtension;
 * unknown is the one member listed in neither table, whereas the stage tables have an entry for
 * theirs.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';

/** How a buyer pays; `unknown` stands for any other key. */
export enum TransactionPaymentMethod {
  gradualCash = 'gradualCash',
  hardCash = 'hardCash',
  kpr = 'kpr',
  kpa = 'kpa',
  unknown = 'unknown',
}

export const TransactionPaymentMethodExt = defineEnumExtension(TransactionPaymentMethod, {
  key: {
    gradualCash: 'payment_method.gradual_cash',
    hardCash: 'payment_method.hard_cash',
    kpr: 'payment_method.kpr',
    kpa: 'payment_method.kpa',
  },
  label: { gradualCash: 'Cash Bertahap', hardCash: 'Cash Keras', kpr: 'KPR', kpa: 'KPA' },
});
