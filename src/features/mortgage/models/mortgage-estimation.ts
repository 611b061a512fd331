/*
 * Describes and checks a project's mortgage estimate as a record: both tenures must be whole
 * numbers, other figures may have decimals, and unknown keys are let through.
 */
import { z } from 'zod';
import { defineRecord, type RecordType } from '@/core/models/record';

/** A project's mortgage estimate; every key is required. */
export const MortgageEstimation = defineRecord(
  z.looseObject({
    minMortgageInstallment: z.number(),
    estimationDPPercentage: z.number(),
    estimationTenure: z.number().int(),
    estimationMortgageInterest: z.number(),
    estimationMortgageAgreementPercentage: z.number(),
    estimationFixedLoanTenure: z.number().int(),
    estimationAnnualFloatingInterest: z.number(),
    agreementFee: z.number(),
    downPayment: z.number(),
  }),
);
/**
 * Derived from the schema, so the two cannot drift apart.
 */
export type MortgageEstimation = RecordType<typeof MortgageEstimation>;
