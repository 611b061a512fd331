import { Pagination } from '@/core/http/pagination';
import { writtenAs } from '@/core/models/json-fields';

/** A page's "pagination" key, read only when it holds a value. */
export const paginationField = () =>
  writtenAs(
    Pagination.schema()
      .nullish()
      .transform((value) => (value == null ? undefined : Pagination.fromJson(value))),
    (value) => Pagination.toJson(value as Pagination),
  );
