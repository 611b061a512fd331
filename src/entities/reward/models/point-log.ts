import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import { optionalDate, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { Formatter, groupThousands } from '@/shared/utils/formatter';

/** Which points a summary counts. */
export enum GetPointsFilter {
  current = 'current',
  expiring = 'expiring',
}

export const GetPointsFilterExt = {
  query(filter: GetPointsFilter): string {
    return filter === GetPointsFilter.current ? 'CURRENT_POINTS' : 'EXPIRING_POINTS';
  },
};

/** Points of one filter, and when the expiring ones lapse. */
export const PointLogSummary = defineRecord(() =>
  z.looseObject({
    totalPoint: optionalInt(),
    expiredAt: optionalDate(),
  }),
);
export type PointLogSummary = RecordType<typeof PointLogSummary>;

export const PointLogSummaryExt = {
  /** "12.500"; "0" without a total. */
  getFormattedTotalPoint(summary: PointLogSummary): string {
    return groupThousands(summary.totalPoint ?? 0);
  },
  /** "150 Poin akan hangus pada Desember 2024"; empty without a lapse date. */
  getExpiringPointSummaryText(summary: PointLogSummary): string {
    if (!summary.expiredAt) return '';
    const month = Formatter.formatDateTime(summary.expiredAt, 'MMMM yyyy');
    return `${summary.totalPoint ?? 0} Poin akan hangus pada ${month}`;
  },
};

/** A list of texts, none when absent; an item that is not a text fails the read. */
export const optionalTextList = () =>
  z
    .array(z.string())
    .nullish()
    .transform((value) => value ?? undefined);

/** One entry of the point history. */
export const PointLogAccount = defineRecord(() =>
  z.looseObject({
    createdAt: optionalText(),
    amount: optionalInt(),
    eventKey: optionalText(),
    pointlogGuid: optionalText(),
    refIds: optionalTextList(),
    historyTitle: optionalText(),
  }),
);
export type PointLogAccount = RecordType<typeof PointLogAccount>;

const WITH_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

export const PointLogAccountExt = {
  /** "-500 Point", "+0 Point": plain digits. */
  getPoint(log: PointLogAccount): string {
    const amount = log.amount ?? 0;
    return amount < 0 ? `${amount} Point` : `+${amount} Point`;
  },
  /** The booking date as written ("5 Januari 2024"), not moved to local time; empty when unreadable. */
  getFormattedCreatedAt(log: PointLogAccount): string {
    const text = log.createdAt;
    if (!text) return '';
    const parsed = new Date(text);
    if (Number.isNaN(parsed.getTime())) return '';
    const date = WITH_OFFSET.test(text)
      ? new Date(parsed.getUTCFullYear(), parsed.getUTCMonth(), parsed.getUTCDate())
      : parsed;
    return Formatter.formatDateTime(date, 'd MMMM y');
  },
};
export const PointLogAccountResponse = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(PointLogAccount),
    pagination: optionalRecord(Pagination),
  }),
);
export type PointLogAccountResponse = RecordType<typeof PointLogAccountResponse>;
