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

/** The error code of a 401 that refuses a sign-in code; any other 401 ends the session. */
const WRONG_CODE = 102;

/**
 * Whether an answer ends the session: a 401 other than a refused sign-in code. The HTTP layer opens
 * "registration" for it, so it tells nothing about the request's record and the screen adds no message.
 */
export function endsSession(status: number | undefined, body: unknown): boolean {
  if (status !== 401) return false;
  const code = isJsonObject(body) ? body.code : undefined;
  return (typeof code !== 'number' && typeof code !== 'string') || Number(code) !== WRONG_CODE;
}

/**
 * A 401 that ended the session: "registration" is open, so the answer says nothing about the record (no
 * refusal, no "not found") and the screen shows no message of its own.
 */
export function isSessionEnd(res: ApiResponse<unknown>): boolean {
  return endsSession(res.response.status, res.response.data);
}

/** Thrown by a step that hands back no answer of its own when an answer it read ended the session. */
export class SessionEnded extends Error {
  constructor() {
    super('The session ended');
    this.name = 'SessionEnded';
  }
}

/** Throws `SessionEnded` for an answer that ended the session; gives any other answer back. */
export function unlessSessionEnd<R extends ApiResponse<unknown>>(res: R): R {
  if (isSessionEnd(res)) throw new SessionEnded();
  return res;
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
export const ParsedResponse = { isSuccess, isNotFound, isSessionEnd, isPostSuccess, apiError, hasError };
