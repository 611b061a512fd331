import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import { optionalInt, optionalIsoDate, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { Formatter } from '@/shared/utils/formatter';

/** One promotional banner of the agent app: its picture, title, event period and where a tap leads. */
export const AppBanner = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    title: optionalText(),
    imageUrl: optionalText(),
    redirectionRouteName: optionalText(),
    redirectionRefId: optionalText(),
    projectSlug: optionalText(),
    priority: optionalInt(),
    eventStartAt: optionalIsoDate(),
    eventFinishAt: optionalIsoDate(),
  }),
);
export type AppBanner = RecordType<typeof AppBanner>;

/** One page of active banners. */
export const AppBannerResponse = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(AppBanner),
    pagination: optionalRecord(Pagination),
  }),
);
export type AppBannerResponse = RecordType<typeof AppBannerResponse>;

export const EVENT_VIEW_ROUTE = 'event-view';

/** The list's subtitle: an event banner's day and hours ("Senin, 5 Januari 2026 • 09.00 - 12.00"). */
export function bannerDescription(banner: AppBanner): string {
  const { eventStartAt: start, eventFinishAt: finish } = banner;
  if (banner.redirectionRouteName !== EVENT_VIEW_ROUTE || !start || !finish) return '';
  return `${Formatter.formatDateTime(start, 'EEEE, d MMMM y')} • ${Formatter.formatjm(start)} - ${Formatter.formatjm(finish)}`;
}
