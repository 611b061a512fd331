/** Paging and sorting of the stand-in's list answers: one rule for every back end's "currentPage" and "pageSize". */

/** The paging block the back ends send beside a page of a list. */
export interface Pagination {
  total: number;
  pageSize: number;
  currentPage: number;
}

export interface Page<T> {
  list: T[];
  pagination: Pagination;
}

type Query = URL | URLSearchParams | Request;

const paramsOf = (query: Query): URLSearchParams =>
  query instanceof URLSearchParams
    ? query
    : query instanceof URL
      ? query.searchParams
      : new URL(query.url).searchParams;

/** A query value as a whole number of at least 1, or the fallback when absent or anything else. */
export function wholeParam(query: Query, key: string, fallback: number): number {
  const text = paramsOf(query).get(key);
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value > 0 ? value : fallback;
}

export interface PageSize {
  /** The page size when the query names none (or a size that is not a whole number of at least 1). */
  pageSize: number;
  /** The largest page the back end answers. */
  maxPageSize?: number;
}

/** The page the query asks for ("currentPage", from 1, of "pageSize" items) with its paging block. */
export function pageOf<T>(items: readonly T[], query: Query, size: PageSize): Page<T> {
  const pageSize = Math.min(
    size.maxPageSize ?? Number.POSITIVE_INFINITY,
    wholeParam(query, 'pageSize', size.pageSize),
  );
  const currentPage = wholeParam(query, 'currentPage', 1);
  return {
    list: items.slice((currentPage - 1) * pageSize, currentPage * pageSize),
    pagination: { total: items.length, pageSize, currentPage },
  };
}

/** A whole list as one page, for the list endpoints that do not page. */
export function onePage<T>(items: readonly T[], pageSize = items.length): Page<T> {
  return { list: [...items], pagination: { total: items.length, pageSize, currentPage: 1 } };
}

/** Sorts by a back-end sorter text such as "minPrice_ascend" or "name_descend". */
export function sortBySorter<T extends object>(items: T[], sorter: string | null): T[] {
  const match = sorter ? /^(\w+)_(ascend|descend)$/.exec(sorter) : null;
  if (!match) return items;
  const [, key, direction] = match;
  const sign = direction === 'ascend' ? 1 : -1;
  const field = (item: T) => (item as Record<string, unknown>)[key];
  return [...items].sort((a, b) => {
    const x = field(a);
    const y = field(b);
    if (typeof x === 'number' && typeof y === 'number') return (x - y) * sign;
    return String(x ?? '').localeCompare(String(y ?? ''), 'id') * sign;
  });
}
