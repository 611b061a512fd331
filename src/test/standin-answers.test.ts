import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { closeStandinWaits, standinAnswered } from './standin-answers';

/** An endpoint that answers only when the test lets it. */
function heldEndpoint(path: string) {
  const held: (() => void)[] = [];
  let arrived = () => {};
  standinServer.use(
    http.all(
      `*${path}`,
      () =>
        new Promise<Response>((answer) => {
          held.push(() => answer(HttpResponse.json({})));
          arrived();
        }),
    ),
  );
  return {
    /** Answers the next `count` requests once they have reached the endpoint. */
    async answer(count: number) {
      // Each pass installs a fresh `arrived`, so the next request to reach the endpoint wakes the
      // loop to count again.
      while (held.length < count) await new Promise<void>((next) => (arrived = next));
      for (const answer of held.splice(0, count)) answer();
    },
  };
}

/**
 * Awaiting an unmet wait would hang the test, so a flag is read after five timer turns.
 */
const settled = async (wait: Promise<void>) => {
  let done = false;
  void wait.then(() => {
    done = true;
  });
  for (let turn = 0; turn < 5; turn += 1) await new Promise((next) => setTimeout(next, 0));
  return done;
};

describe('standinAnswered', () => {
  it('resolves once each named request is answered, a request named twice twice, by method and path end', async () => {
    const endpoint = heldEndpoint('/probe/items');
    const wait = standinAnswered('GET /probe/items', 'GET /probe/items', 'POST /items');
    const first = fetch('https://main.test/main/probe/items');
    const posted = fetch('https://main.test/main/probe/items', { method: 'POST' });
    expect(await settled(wait)).toBe(false);
    await endpoint.answer(2);
    await Promise.all([first, posted]);
    // The POST to /main/probe/items meets 'POST /items' by its path end, but one GET answer cannot
    // meet two named GETs.
    expect(await settled(wait)).toBe(false);
    const second = fetch('https://main.test/main/probe/items');
    await endpoint.answer(1);
    await second;
    await wait;
  });

  it('counts answers given before it was called, and names what never came', async () => {
    const held = heldEndpoint('/probe/held');
    standinServer.use(http.get('*/probe/done', () => HttpResponse.json({})));
    await fetch('https://main.test/main/probe/done');
    await standinAnswered('GET /probe/done');

    const request = fetch('https://main.test/main/probe/held');
    // Left unawaited because it cannot resolve while the endpoint holds its answer; closing it
    // below also empties the list of waits for the after-test hook.
    void standinAnswered('GET /probe/held');
    expect(closeStandinWaits).toThrow(
      'The stand-in never answered GET /probe/held (it answered: GET /main/probe/done)',
    );
    await held.answer(1);
    await request;
  });
});
