import { z } from 'zod';
import { optionalInt, writtenAs } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { type CrashReporter, crashlytics } from '@/platform/crash-reporting/crashlytics';

/** A project's mortgage estimate; every key but the two integer ones is a required number. */
export const MortgageEstimation = defineRecord(() =>
  z.looseObject({
    minMortgageInstallment: z.number(),
    estimationDPPercentage: z.number(),
    estimationTenure: optionalInt(),
    estimationMortgageInterest: z.number(),
    estimationMortgageAgreementPercentage: z.number(),
    estimationFixedLoanTenure: optionalInt(),
    estimationAnnualFloatingInterest: z.number(),
    agreementFee: z.number(),
    downPayment: z.number(),
  }),
);
export type MortgageEstimation = RecordType<typeof MortgageEstimation>;

/** Where an unreadable estimate is reported; tests swap it for a recording one. */
export const mortgageEstimationReporting: { reporter: CrashReporter } = { reporter: crashlytics };

/** Why an estimate was left out: the paths and kinds of the faults, none of the values. */
export class UnreadableMortgageEstimationError extends Error {
  constructor(issues: readonly z.core.$ZodIssue[]) {
    super(`mortgageEstimation left out: ${issues.map((i) => `${i.path.join('.')}: ${i.code}`).join('; ')}`);
    this.name = 'UnreadableMortgageEstimationError';
  }
}

/**
 * A project's estimate key: absent or null gives none, and so does an incomplete estimate, which is
 * reported, so that the project carrying it still reads.
 */
export const lenientMortgageEstimation = () =>
  writtenAs(
    z
      .unknown()
      .nullish()
      .transform((value): MortgageEstimation | undefined => {
        if (value == null) return undefined;
        const result = MortgageEstimation.reader().safeParse(value);
        if (result.success) return result.data;
        const error = new UnreadableMortgageEstimationError(result.error.issues);
        void mortgageEstimationReporting.reporter.recordError(error, error.stack ?? '', { fatal: false });
        return undefined;
      }),
    (value) => MortgageEstimation.toJson(value as MortgageEstimation),
  );
