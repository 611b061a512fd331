import { standinServer } from '@standin/testing';
import { http } from 'msw';
import { vi } from 'vitest';

function gate(): { opened: Promise<void>; open: () => void } {
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** Holds the answers of `object[method]` (a storage read, say: made at once) until the returned release is called. */
export function holdCalls<T extends object>(object: T, method: keyof T & string): () => void {
  const original = (object[method] as (...args: unknown[]) => unknown).bind(object);
  const { opened, open } = gate();
  vi.spyOn(object as Record<string, (...args: unknown[]) => unknown>, method).mockImplementation(
    async (...args: unknown[]) => {
      const answer = await original(...args);
      await opened;
      return answer;
    },
  );
  return open;
}

/** Holds every stand-in answer until the returned release is called; then each is answered as usual. */
export function holdStandinAnswers(): () => void {
  const { opened, open } = gate();
  standinServer.use(
    http.all('*', async () => {
      await opened;
    }),
  );
  return open;
}
