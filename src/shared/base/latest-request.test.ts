/*
 * Runs `LatestRequest` through short scripts of steps and checks which tickets still count as the
 * latest once the script has ended. A second test uses tickets the way a screen does, taking one
 * before an await and reading it afterwards, with the older answer arriving last.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  // Each step runs on one LatestRequest; `a`, `b` and `c` are the tickets taken so far.
  it.each([
    { case: 'a lone request is the latest', steps: ['a=begin'], latest: { a: true } },
    {
      case: 'a later request supersedes an earlier one',
      steps: ['a=begin', 'b=begin'],
      latest: { a: false, b: true },
    },
    { case: 'drop supersedes every request in flight', steps: ['a=begin', 'drop'], latest: { a: false } },
    {
      case: 'a ticket for the request in force stays latest until the next begin',
      steps: ['a=begin', 'b=current'],
      latest: { a: true, b: true },
    },
    {
      case: 'a current ticket goes stale with the next begin, as its request does',
      steps: ['a=begin', 'b=current', 'c=begin'],
      latest: { a: false, b: false, c: true },
    },
    { case: 'a current ticket goes stale with a drop', steps: ['b=current', 'drop'], latest: { b: false } },
  ])('$case', ({ steps, latest }) => {
    const requests = new LatestRequest();
    const tickets: Record<string, { isLatest: boolean }> = {};
    for (const step of steps) {
      // `a=begin` gives the name `a` and the action `begin`; a bare `drop` has no ticket to store,
      // so its name stays undefined.
      const [name, action] = step.includes('=') ? step.split('=') : [undefined, step];
      if (action === 'drop') requests.drop();
      else if (name) tickets[name] = action === 'begin' ? requests.begin() : requests.current();
    }
    // Read after the last step, because `isLatest` is computed on each read and a later step can
    // turn an earlier ticket stale.
    expect(Object.fromEntries(Object.keys(latest).map((n) => [n, tickets[n].isLatest]))).toEqual(latest);
  });

  it('applies only the latest answer when two answers come back out of order', async () => {
    const requests = new LatestRequest();
    let shown = '';
    const answer = async (text: string, after: Promise<void>) => {
      const ticket = requests.begin();
      await after;
      if (ticket.isLatest) shown = text;
    };
    let releaseOld: () => void = () => {};
    // The call takes its ticket before its first await, so this one is superseded as soon as the
    // next `answer` begins.
    const old = answer('lama', new Promise<void>((resolve) => (releaseOld = resolve)));
    await answer('baru', Promise.resolve());
    releaseOld();
    await old;
    expect(shown).toBe('baru');
  });
});
