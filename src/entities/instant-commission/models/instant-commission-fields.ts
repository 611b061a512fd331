import { z } from 'zod';
import {
  InstantCommissionReferralStatusExt,
  InstantCommissionSimulationPaymentMethodExt,
  InstantCommissionStatus,
  InstantCommissionStatusExtension,
} from '@/core/constants/instant-commission-status';
import { optionalOf, writtenAs } from '@/core/models/json-fields';

/** An application status by its back-end key; a key the table lacks reads as `notExist`. */
const statusKey = () =>
  z
    .string()
    .transform(
      (key) =>
        (InstantCommissionStatusExtension.fromValue(key) as InstantCommissionStatus | undefined) ??
        InstantCommissionStatus.notExist,
    );

const writeStatus = (status: InstantCommissionStatus) => InstantCommissionStatusExtension.value(status);

/** A status that may be absent. */
export const optionalStatus = () => writtenAs(optionalOf(statusKey()), writeStatus);

/** A status that must be present: absent or null fails the read. */
export const requiredStatus = () => writtenAs(statusKey(), writeStatus);

/** A repayment method by its back-end key; an unknown key fails the read. */
export const optionalRepaymentMethod = () =>
  writtenAs(
    optionalOf(InstantCommissionSimulationPaymentMethodExt.schema('value')),
    InstantCommissionSimulationPaymentMethodExt.value,
  );

/** A referral state by its back-end key; an unknown key fails the read. */
export const optionalReferralStatus = () =>
  writtenAs(
    optionalOf(InstantCommissionReferralStatusExt.schema('value')),
    InstantCommissionReferralStatusExt.value,
  );
