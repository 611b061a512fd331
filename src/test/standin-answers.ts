import { standinServer } from '@standin/testing';
import { getConfig } from '@testing-library/react';

/** A request as a test names it: the method, then the end of its path ("GET /api/agentapp/app-banners/active"). */
export type StandinRequest = `${'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'} /${string}`;

/** Each request the stand-in has answered in the current test, as "METHOD /path". */
const answered: string[] = [];
/** The waits not yet met, each with the requests it waits for. */
const waits = new Map<() => void, readonly StandinRequest[]>();

standinServer.events.on('request:end', ({ request }) => {
  answered.push(`${request.method} ${new URL(request.url).pathname}`);
  for (const check of [...waits.keys()]) check();
});

/** Called before each test: answers of an earlier test count for none of the next one's waits. */
export function forgetStandinAnswers(): void {
  answered.length = 0;
}

/** Called after each test: a wait still open (the test timed out on it) names what never came. */
export function closeStandinWaits(): void {
  const open = [...waits.values()];
  waits.clear();
  if (open.length > 0)
    throw new Error(
      `The stand-in never answered ${open.map((requests) => requests.join(', ')).join('; ')} (it answered: ${answered.join(', ') || 'nothing'})`,
    );
}

const answeredAll = (requests: readonly StandinRequest[]): boolean => {
  const left = [...answered];
  return requests.every((request) => {
    const [method, path] = request.split(' ');
    const index = left.findIndex((seen) => {
      const [seenMethod, seenPath] = seen.split(' ');
      return seenMethod === method && seenPath.endsWith(path);
    });
    if (index < 0) return false;
    left.splice(index, 1);
    return true;
  });
};

/**
 * Resolves once the stand-in has answered every one of `requests` in this test (a request named twice, twice),
 * whenever that is: a page whose next state waits on a chain of requests is waited for by its answers, not
 * by a limit on the clock. The page draws meanwhile as during Testing Library's waits (not inside `act`,
 * which would hold back the renders that send the next requests of the chain). Follow with the assertion on
 * what the last answers bring (a `findBy…`, whose default limit then covers drawing them, never the chain).
 */
export function standinAnswered(...requests: StandinRequest[]): Promise<void> {
  return getConfig().asyncWrapper(
    () =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (!answeredAll(requests)) return;
          waits.delete(check);
          resolve();
        };
        waits.set(check, requests);
        check();
      }),
  );
}
