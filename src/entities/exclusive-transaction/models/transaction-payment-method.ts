import { z } from 'zod';
import { defineEnumExtension } from '@/core/constants/enum-extension';
import { writtenAs } from '@/core/models/json-fields';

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
    unknown: '',
  },
  label: { gradualCash: 'Cash Bertahap', hardCash: 'Cash Keras', kpr: 'KPR', kpa: 'KPA', unknown: 'Unknown' },
  /** The JSON form: the key, and "unknown" for the unknown member. */
  jsonValue: {
    gradualCash: 'payment_method.gradual_cash',
    hardCash: 'payment_method.hard_cash',
    kpr: 'payment_method.kpr',
    kpa: 'payment_method.kpa',
    unknown: 'unknown',
  },
});

/**
 * An enum field read from its JSON value: a known value gives its member, any other text the unknown
 * member, null or absent no value; written back as its JSON value.
 */
export function enumField<E extends string>(
  fromJsonValue: (value: unknown) => E | undefined,
  jsonValue: (member: E) => string,
  unknown: E,
) {
  return writtenAs(
    z
      .string()
      .nullish()
      .transform((text): E | undefined => (text == null ? undefined : (fromJsonValue(text) ?? unknown))),
    (member) => jsonValue(member as E),
  );
}

export const paymentMethodField = () =>
  enumField(
    TransactionPaymentMethodExt.fromJsonValue,
    TransactionPaymentMethodExt.jsonValue,
    TransactionPaymentMethod.unknown,
  );
