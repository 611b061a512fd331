import { raiseFirstLetters } from '@/core/utils/title-case';
import { formatIsoLocalWithOffset } from '@/shared/utils/iso-date';

export const StringX = {
  /** True for no text or ""; white space is not empty here (see `FormValidator.isNullOrEmpty`). */
  isNullOrEmptyString(text: string | null | undefined): boolean {
    return text == null || text === '';
  },

  /**
   * The text of a one-line label that an ellipsis may cut after any character. In the browser the
   * style sheet does the cutting (`white-space: nowrap; text-overflow: ellipsis`, or
   * `overflow-wrap: anywhere` where it wraps), so the text stays as it is: no invisible characters that
   * copying, searching and screen readers would meet.
   */
  overflowForSingleLine(text: string): string {
    return text;
  },
};

export const StringExt = {
  /**
   * Every blank-separated word of typed text with its first letter raised and the rest kept as typed
   * (the agent's capitals stay); runs of blanks are kept.
   */
  capitalizeFirstLetterEachWord(text: string): string {
    return raiseFirstLetters(text);
  },

  /** A long name that may wrap anywhere: the style sheet breaks it, the text stays as it is. */
  formatWithZeroWidthSpace(text: string): string {
    return StringX.overflowForSingleLine(text);
  },

  isEmailValid(text: string): boolean {
    return /^([a-zA-Z0-9_\-.]+)@([a-zA-Z0-9_\-.]+).([a-zA-Z]{2,5})$/.test(text);
  },
};

export const ListExt = {
  /** The element at `index`, or undefined outside the list. */
  tryElementAt<T>(list: readonly T[], index: number): T | undefined {
    return index >= 0 && index < list.length ? list[index] : undefined;
  },
};

export const IterableExt = {
  /**
   * A lazy iterable of f(index, element). The index counter belongs to the returned iterable, so a second
   * pass goes on counting from where the first stopped; callers turn it into a list at once.
   */
  mapIndexed<T, R>(items: Iterable<T>, f: (index: number, element: T) => R): Iterable<R> {
    let index = 0;
    return {
      *[Symbol.iterator]() {
        for (const element of items) yield f(index++, element);
      },
    };
  },

  /** e0, separator, e1, separator, e2. */
  joinWithItem<T, S>(list: readonly T[], separator: S): (T | S)[] {
    return list.flatMap((item, index) => (index === 0 ? [item] : [separator, item]));
  },

  /** Replaces, in place, every element with the same id as `item` by `item`. */
  update<T extends { id: string }>(list: T[], item: T): void {
    list.forEach((element, index) => {
      if (element.id === item.id) list[index] = item;
    });
  },

  /** Replaces, in place, each element by what `transform` gives for it. */
  updateWhere<T>(list: T[], transform: (element: T) => T): void {
    list.forEach((element, index) => {
      list[index] = transform(element);
    });
  },
};

export const DateTimeExt = {
  /** Local ISO-8601 text with the UTC offset, "2024-01-05T10:00:00.000+07:00" (never "Z+00:00"). */
  toIso8601StringWithTz(date: Date): string {
    return formatIsoLocalWithOffset(date);
  },

  /** Records use the epoch for an unset date; the year is read in local time. False for an invalid date. */
  isDefaultValue(date: Date): boolean {
    const year = date.getFullYear();
    return !Number.isNaN(year) && year === 1970;
  },
};
