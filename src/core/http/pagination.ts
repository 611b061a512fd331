import { z } from 'zod';

const optionalInt = z
  .number()
  .int()
  .nullish()
  .transform((v) => v ?? undefined);

export const PaginationSchema = z.looseObject({
  total: optionalInt,
  pageSize: optionalInt,
  currentPage: optionalInt,
});

/** The paging block that list responses carry next to their list. */
export interface Pagination {
  total?: number;
  pageSize?: number;
  currentPage?: number;
}

export const Pagination = {
  fromJson(json: unknown): Pagination {
    const { total, pageSize, currentPage } = PaginationSchema.parse(json);
    return { total, pageSize, currentPage };
  },
  toJson(p: Pagination): Record<string, unknown> {
    return { total: p.total ?? null, pageSize: p.pageSize ?? null, currentPage: p.currentPage ?? null };
  },
};

/** A paged query; its JSON form is the query of a paged list endpoint. */
export interface PaginatedRequest {
  pageSize: number;
  currentPage: number;
  name?: string;
}

export const PaginatedRequest = {
  fromJson(json: unknown): PaginatedRequest {
    const parsed = z
      .looseObject({
        pageSize: z.number().int(),
        currentPage: z.number().int(),
        name: z
          .string()
          .nullish()
          .transform((v) => v ?? undefined),
      })
      .parse(json);
    return { pageSize: parsed.pageSize, currentPage: parsed.currentPage, name: parsed.name };
  },
  toJson(r: PaginatedRequest): Record<string, unknown> {
    const json: Record<string, unknown> = { pageSize: r.pageSize, currentPage: r.currentPage };
    if (r.name !== undefined) json.name = r.name;
    return json;
  },
};
