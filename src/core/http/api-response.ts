import { defineLightRecord, optionalInt, optionalText, type RecordType } from '@/core/models/light-record';
import type { HttpResponse } from './http-client';

/** What every API method returns: the body read into the declared model, and the raw response. */
export interface ApiResponse<T> {
  data: T;
  response: HttpResponse<unknown>;
}

/** The error body of the back ends: {"message","code","exp"}. */
export const ApiErrorSchema = {
  message: optionalText(),
  code: optionalInt(),
  exp: optionalInt(),
};

const apiErrorRecord = defineLightRecord(ApiErrorSchema);
export type ApiError = RecordType<typeof apiErrorRecord>;

export const ApiError = {
  ...apiErrorRecord,
  errorCodeAndMessage(error: ApiError): string {
    return `Error Code: ${error.code ?? 'null'} Message: ${error.message ?? 'null'}`;
  },
};

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Status 200, 201 or 202; every other status (204 and the other 2xx included) is not a success. */
export function isSuccess(res: ApiResponse<unknown>): boolean {
  const { status } = res.response;
  return status === 200 || status === 201 || status === 202;
}

/**
 * A 403 or 404: the back end offers no such record to the agent (there is none, or it is another
 * agent's). The screen says it was not found and offers nothing to do with it.
 */
export function isNotFound(res: ApiResponse<unknown>): boolean {
  const { status } = res.response;
  return status === 403 || status === 404;
}

/** A success whose body is a JSON object with "message" exactly "Success". */
export function isPostSuccess(res: ApiResponse<unknown>): boolean {
  const body = res.response.data;
  return isSuccess(res) && isJsonObject(body) && body.message === 'Success';
}

/**
 * The raw body read as an error record. No body reads as {}; a body that is not a JSON object (text,
 * a list) or does not hold an error record's types is no error record.
 */
export function apiError(res: ApiResponse<unknown>): ApiError {
  const body = res.response.data;
  if (body === undefined || body === null || body === '') return {};
  if (!isJsonObject(body)) return {};
  try {
    return ApiError.fromJson(body);
  } catch {
    return {};
  }
}

export function hasError(res: ApiResponse<unknown>): boolean {
  return apiError(res).code !== undefined;
}

/** The response helpers as one object, for callers that prefer `ParsedResponse.isSuccess(res)`. */
export const ParsedResponse = { isSuccess, isNotFound, isPostSuccess, apiError, hasError };
