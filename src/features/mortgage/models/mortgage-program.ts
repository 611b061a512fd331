/*
 * Reads a page of lender programmes into zod-based records and carries the query that asks for
 * such a page. The page record reads its list entries through the single-programme record, so a
 * change to one programme's shape reaches the page too. In a programme, interestFix is declared as
 * a plain number, so the schema rejects an entry without one, while the other fields use the
 * optional readers.
 */
import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType, recordListOrEmpty, recordOf } from '@/core/models/record';

/** One mortgage programme of a partner lender. */
export const MortgageProgramDetail = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    name: optionalText(),
    minimumLoanTerm: optionalInt(),
    maximumLoanTerm: optionalInt(),
    creditFixTime: optionalInt(),
    interestFix: z.number(),
  }),
);
export type MortgageProgramDetail = RecordType<typeof MortgageProgramDetail>;

/** One page of lender programmes: an absent list reads as empty, the pagination is required. */
export const MortgageProgramList = defineRecord(() =>
  z.looseObject({
    list: recordListOrEmpty(MortgageProgramDetail),
    pagination: recordOf(Pagination),
  }),
);
export type MortgageProgramList = RecordType<typeof MortgageProgramList>;

/** The programme list's query. */
export class GetMortgageProgramListQueryParams {
  constructor(
    readonly currentPage: number,
    readonly pageSize: number,
    readonly lenderNames: string | undefined,
  ) {}

  /**
   * An absent lenderNames is written as null because JSON.stringify would drop an undefined value
   * together with its key.
   */
  toJson(): Record<string, number | string | null> {
    return { currentPage: this.currentPage, pageSize: this.pageSize, lenderNames: this.lenderNames ?? null };
  }

  /**
   * Compares by value; an absent lenderNames equals only another absent one.
   */
  equals(other: GetMortgageProgramListQueryParams): boolean {
    return (
      this.currentPage === other.currentPage &&
      this.pageSize === other.pageSize &&
      this.lenderNames === other.lenderNames
    );
  }
}
