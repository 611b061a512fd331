import type { ApiResponse } from '@/core/http/api-response';
/**
 * "Now" as the back end counts it, for deadlines the back end enforces: the phone's time plus the offset
 * learnt from the `Date` header of an answer that carries deadlines; the phone's time until one is learnt.
 */
export class ServerClock {
  private offsetMs = 0;

  constructor(private readonly phoneNow: () => number = () => Date.now()) {}

  /** Learns the offset from an answer's `Date` header (whole seconds); an unreadable header changes nothing. */
  observe(dateHeader: string | null | undefined, receivedAt: number = this.phoneNow()): void {
    if (!dateHeader) return;
    const server = Date.parse(dateHeader);
    if (Number.isNaN(server)) return;
    this.offsetMs = server - receivedAt;
  }

  now(): number {
    return this.phoneNow() + this.offsetMs;
  }
}

/** Learns the server's time from an answer's `Date` header, and hands the answer on. */
export function timedAnswer<T>(clock: Pick<ServerClock, 'observe'>, answer: ApiResponse<T>): ApiResponse<T> {
  const date = answer.response.headers?.date;
  clock.observe(typeof date === 'string' ? date : undefined);
  return answer;
}
