import type { ApiResponse } from '@/core/http/api-response';
import { SharedPreference } from '@/core/storage/shared-preference';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage.testing';

/** A store on memory, as every instance of the app's store sees the same entries. */
export const memoryStore = () => new SharedPreference(new MemorySecureStorage());

/** An API answer with a status and a body. */
export function answer<T>(data: T, status = 200): ApiResponse<T> {
  return { data, response: { status } as ApiResponse<T>['response'] };
}
