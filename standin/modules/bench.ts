import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';

/** Rows of the scrolling benchmark's list; development only, no app screen calls it. */
export const BENCH_ROW_COUNT = 10_000;

export const benchHandlers = [
  http.get(standinPath('main', '/bench/rows'), ({ request }) => {
    const params = new URL(request.url).searchParams;
    const offset = Math.max(0, Number(params.get('offset') ?? 0));
    const limit = Math.min(BENCH_ROW_COUNT, Math.max(1, Number(params.get('limit') ?? 100)));
    const end = Math.min(BENCH_ROW_COUNT, offset + limit);
    const data = Array.from({ length: Math.max(0, end - offset) }, (_, index) => {
      const id = offset + index + 1;
      return { id, title: `Listing ${id}`, subtitle: `Jl. Contoh No. ${id}, Jakarta`, price: id * 1_250_000 };
    });
    return HttpResponse.json({ data, total: BENCH_ROW_COUNT });
  }),
];
