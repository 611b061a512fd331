import { errorResponse } from '../respond';

/**
 * `errorResponse` with the status as its code.
 * @deprecated Kept for the listing modules until they call `errorResponse` themselves; use that.
 */
export const standinError = (status: number, message: string, code: number = status) =>
  errorResponse(status, message, code);

/** A query value as an integer, or the fallback when absent or not a whole number. */
export function queryInt(url: URL, key: string, fallback: number): number {
  const value = Number(url.searchParams.get(key));
  return url.searchParams.has(key) && Number.isInteger(value) ? value : fallback;
}

/** One page of a list, with the paging block list endpoints send. */
export function standinPage<T>(items: T[], currentPage: number, pageSize: number) {
  const size = pageSize > 0 ? pageSize : 10;
  const page = currentPage > 0 ? currentPage : 1;
  return {
    list: items.slice((page - 1) * size, page * size),
    pagination: { total: items.length, pageSize: size, currentPage: page },
  };
}

/** Sorts by a back-end sorter text such as "minPrice_ascend" or "name_descend". */
export function sortBySorter<T extends Record<string, unknown>>(items: T[], sorter: string | null): T[] {
  const match = sorter ? /^(\w+)_(ascend|descend)$/.exec(sorter) : null;
  if (!match) return items;
  const [, key, direction] = match;
  const sign = direction === 'ascend' ? 1 : -1;
  return [...items].sort((a, b) => {
    const x = a[key];
    const y = b[key];
    if (typeof x === 'number' && typeof y === 'number') return (x - y) * sign;
    return String(x ?? '').localeCompare(String(y ?? ''), 'id') * sign;
  });
}
