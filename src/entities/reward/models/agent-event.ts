/*
 * Reads an event the agent can register for from JSON and turns its two times into Indonesian
 * display text. The times stay in the record as the text received; the helpers parse them anew on
 * each call through dateOf. An absent or unreadable time therefore shows up as undefined or an
 * empty string, not as an exception.
 */
import { z } from 'zod';
import { optionalBool, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { Formatter } from '@/shared/utils/formatter';

/** An event the agent may register for. */
export const AgentEvent = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    name: optionalText(),
    imageURL: optionalText(),
    detail: optionalText(),
    eventURL: optionalText(),
    dynamicLinkURL: optionalText(),
    googleFormURL: optionalText(),
    projectID: optionalInt(),
    projectGUID: optionalText(),
    startAt: optionalText(),
    finishAt: optionalText(),
    projectSlug: optionalText(),
    isRegistered: optionalBool(),
  }),
);
export type AgentEvent = RecordType<typeof AgentEvent>;

const dateOf = (text: string | undefined): Date | undefined => {
  if (!text) return undefined;
  const date = new Date(text);
  // An unreadable text makes an Invalid Date without throwing. Its time is NaN, so it becomes
  // undefined here and does not reach the formatter.
  return Number.isNaN(date.getTime()) ? undefined : date;
};

export const AgentEventExt = {
  startAtDate: (event: AgentEvent) => dateOf(event.startAt),
  finishAtDate: (event: AgentEvent) => dateOf(event.finishAt),
  /** "Senin, 5 Januari 2026". */
  getFormattedEventDate(event: AgentEvent): string {
    const start = dateOf(event.startAt);
    return start ? Formatter.formatDateTime(start, 'EEEE, d MMMM y') : '';
  },
  /** "09.00 - 12.00". */
  getFormattedEventTimeRange(event: AgentEvent): string {
    const start = dateOf(event.startAt);
    const finish = dateOf(event.finishAt);
    // Both ends are required: a readable start with an unreadable finish gives an empty string,
    // not half a range.
    if (!start || !finish) return '';
    return `${Formatter.formatjm(start)} - ${Formatter.formatjm(finish)}`;
  },
};
export const AgentEventRegistrationResponse = defineRecord(() => z.looseObject({ message: optionalText() }));
export type AgentEventRegistrationResponse = RecordType<typeof AgentEventRegistrationResponse>;
