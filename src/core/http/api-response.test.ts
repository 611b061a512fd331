/*
 * Runs the response helpers, the paging records and the list decoder on plain values built in
 * place, with no HTTP client involved. The helpers judge by the raw status and body, so the fake
 * answers carry only those two. The list tests hand in a recording crash reporter and check what
 * it collected as well as the decoded items.
 */
import type { HttpResponse } from '@/core/http/http-client';
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import { ApiError, type ApiResponse, apiError, hasError, isPostSuccess, isSuccess } from './api-response';
import { handleEmptyJsonListOfType } from './json-list';
import { PaginatedRequest, Pagination } from './pagination';

/**
 * The model stays undefined because the helpers under test look only at the raw response; the cast
 * stands in for the HttpResponse fields they do not read.
 */
function res(status: number, data?: unknown): ApiResponse<unknown> {
  return { data: undefined, response: { status, data } as HttpResponse };
}

describe('response helpers', () => {
  // "post" needs both a success status and the exact message, so 203 with "Success" and 200 with
  // "success" both fail it. "error" depends on a readable integer code, not on the status: the 500
  // with text and the 400 with code "not-a-number" both read as {}, hence false.
  it.each([
    { status: 200, body: { message: 'Success' }, success: true, post: true, error: false },
    { status: 201, body: { message: 'Created' }, success: true, post: false, error: false },
    { status: 202, body: { message: 'Success' }, success: true, post: true, error: false },
    { status: 200, body: { message: 'success' }, success: true, post: false, error: false },
    { status: 204, body: undefined, success: false, post: false, error: false },
    { status: 203, body: { message: 'Success' }, success: false, post: false, error: false },
    { status: 200, body: undefined, success: true, post: false, error: false },
    { status: 200, body: 'Success', success: true, post: false, error: false },
    {
      status: 400,
      body: { message: 'Nomor tidak valid', code: 1025100 },
      success: false,
      post: false,
      error: true,
    },
    { status: 404, body: ['not', 'a', 'record'], success: false, post: false, error: false },
    { status: 500, body: 'Internal Server Error', success: false, post: false, error: false },
    { status: 400, body: { message: 'x', code: 'not-a-number' }, success: false, post: false, error: false },
  ])('status $status with $body', ({ status, body, success, post, error }) => {
    const r = res(status, body);
    expect(isSuccess(r)).toBe(success);
    expect(isPostSuccess(r)).toBe(post);
    expect(hasError(r)).toBe(error);
  });

  it('reads the error record and writes its code and message', () => {
    const err = apiError(res(400, { message: 'Nomor tidak valid', code: 1025100, exp: 30 }));
    expect(err).toEqual({ message: 'Nomor tidak valid', code: 1025100, exp: 30 });
    expect(ApiError.errorCodeAndMessage(err)).toBe('Error Code: 1025100 Message: Nomor tidak valid');
    expect(ApiError.errorCodeAndMessage({})).toBe('Error Code: null Message: null');
    expect(apiError(res(200))).toEqual({});
    // toJson writes all three keys in schema order even when only the code is set.
    expect(Object.keys(ApiError.toJson({ code: 1 }))).toEqual(['message', 'code', 'exp']);
  });

  it('fails the error reader on a wrongly typed value', () => {
    // fromJson itself throws here, while apiError catches the same failure and returns {}.
    expect(() => ApiError.fromJson({ code: '102' })).toThrow();
  });
});

describe('pagination', () => {
  it('writes a paged query with "name" only when set', () => {
    expect(PaginatedRequest.toJson({ pageSize: 20, currentPage: 1 })).toEqual({
      pageSize: 20,
      currentPage: 1,
    });
    // Comparing the key list also fixes the order, with "name" last.
    expect(Object.keys(PaginatedRequest.toJson({ pageSize: 20, currentPage: 1, name: 'BCA' }))).toEqual([
      'pageSize',
      'currentPage',
      'name',
    ]);
  });

  it('reads and writes the paging block', () => {
    expect(Pagination.fromJson({ total: 41, pageSize: 20 })).toEqual({ total: 41, pageSize: 20 });
    // Unlike an unset "name" in the paged query, absent paging fields are written out as null.
    expect(Pagination.toJson({ total: 41 })).toEqual({ total: 41, pageSize: null, currentPage: null });
    expect(() => Pagination.fromJson({ total: '41' })).toThrow();
  });
});

describe('handleEmptyJsonListOfType', () => {
  const reader = (json: Record<string, unknown>) => {
    if (typeof json.name !== 'string') throw new TypeError('name must be text');
    return json.name;
  };

  it('keeps the items that decode and reports the failures once, by index and error, without the data', () => {
    const crash = new RecordingCrashReporter();
    // The 5 at index 1 is no record and is dropped without being reported. Indexes 2 and 3 make
    // the reader throw, so the line counts 2 failures out of 4, the length of the whole list.
    const input = [{ name: 'Budi' }, 5, { name: 7, phone: '6281234567890' }, { name: null }];
    expect(handleEmptyJsonListOfType(reader, input, 'Agent', crash)).toEqual(['Budi']);
    expect(crash.logs).toEqual([
      'handleEmptyJsonListOfType<T: Agent> | dropped 2 of 4 items: [2] TypeError: name must be text; [3] TypeError: name must be text',
    ]);
    expect(crash.records).toHaveLength(1);
    expect(crash.records[0]?.fatal).toBe(false);
  });

  it('reports a thousand bad items in one short line', () => {
    const crash = new RecordingCrashReporter();
    const input = Array.from({ length: 1000 }, () => ({ name: 0, bio: 'x'.repeat(1000) }));
    expect(handleEmptyJsonListOfType(reader, input, 'Agent', crash)).toEqual([]);
    expect(crash.logs).toHaveLength(1);
    expect(crash.logs[0]).toContain('dropped 1000 of 1000 items');
    // The line details 10 failures and only counts the rest: 1000 - 10 = 990.
    expect(crash.logs[0]).toContain('and 990 more');
    expect(crash.logs[0]).not.toContain('xxx');
    expect(crash.records).toHaveLength(1);
  });

  // A body that is not a list counts as empty, not as bad items; even an object the reader could
  // decode by itself gives [].
  it.each([undefined, null, { name: 'Budi' }, 'text'])('gives [] for %j and logs nothing', (json) => {
    const crash = new RecordingCrashReporter();
    expect(handleEmptyJsonListOfType(reader, json, 'Agent', crash)).toEqual([]);
    expect(crash.logs).toEqual([]);
  });
});
