/*
 * Exercises `SubmitAttempt` and `endsAttempt` through what a caller can see: outcomes, the current
 * id and the ids handed to fake requests. Most attempts get a counting id maker (`id-1`, `id-2`),
 * so an assertion can tell a kept id from a fresh one. The first group drives one attempt alone
 * through run, settle, edit and create. The second joins separate attempts to one action name
 * through the shared storage, then settles one and checks what the others hold.
 */
import { describe, expect, it } from 'vitest';
import { IndexedDbTabSharedIds } from '@/platform/tab-shared-ids';
import { endsAttempt, SubmitAttempt } from './submit-attempt';

describe('SubmitAttempt', () => {
  it('takes one action at a time and drops a call while one runs', async () => {
    const attempt = new SubmitAttempt();
    // Placeholder until the promise executor below replaces it. An unshared attempt calls its
    // action before its first await, so `release` is already the real one when it is called.
    let release: () => void = () => {};
    const first = attempt.run(() => new Promise<string>((resolve) => (release = () => resolve('made'))));
    expect(attempt.isRunning).toBe(true);
    // The dropped call must resolve while the first is still pending; if it queued behind the
    // first, this await would never end.
    expect(await attempt.run(async () => 'again')).toEqual({ taken: false });
    release();
    expect(await first).toEqual({ taken: true, value: 'made' });
    expect(await attempt.run(async () => 'next')).toEqual({ taken: true, value: 'next' });
  });

  it('keeps its request id across runs until settled, also when an action throws', async () => {
    let n = 0;
    const attempt = new SubmitAttempt(() => `id-${++n}`);
    await expect(attempt.run(async () => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(attempt.isRunning).toBe(false);
    // An unshared `run` asks for no id, so the first read here makes `id-1` and the second returns
    // the one kept.
    expect([attempt.requestId, attempt.requestId]).toEqual(['id-1', 'id-1']);
    attempt.settle();
    expect(attempt.requestId).toBe('id-2');
  });

  it('makes version-4 ids by default', () => {
    const { requestId } = new SubmitAttempt();
    expect(requestId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // Both sides of each rule: 400 and 403 are plain refusals, while the four other 4xx codes are
  // the exceptions `endsAttempt` lists, and a 5xx leaves the outcome unknown.
  it.each([
    [200, true],
    [201, true],
    [204, true],
    [400, true],
    [403, true],
    [408, false],
    [409, false],
    [422, false],
    [429, false],
    [500, false],
    [503, false],
  ])('an answer %i ends the attempt: %s', (status, ends) => {
    expect(endsAttempt(status)).toBe(ends);
  });

  /** An attempt with numbered ids, the ids its requests went out with, and a request answered `status`. */
  const numbered = () => {
    let n = 0;
    const sent: string[] = [];
    // Fixes the status first and gives back the request function that `sendEdit` and `sendCreate`
    // call with the id.
    const answering = (status: number) => async (id: string) => {
      sent.push(id);
      return { response: { status } };
    };
    return { attempt: new SubmitAttempt(() => `id-${++n}`), sent, answering };
  };

  it("keeps an edit's id while its body is retried, and takes a new one for another body or an answer", async () => {
    const { attempt, sent, answering } = numbered();
    await attempt.sendEdit({ bio: 'a' }, answering(500));
    await expect(
      attempt.sendEdit({ bio: 'a' }, async () => Promise.reject(new Error('lost'))),
    ).rejects.toThrow('lost');
    await attempt.sendEdit({ bio: 'a' }, answering(200));
    await attempt.sendEdit({ bio: 'a' }, answering(200));
    await attempt.sendEdit({ bio: 'b' }, answering(500));
    // Five sends leave four ids, as the throwing request records none. The 500 and the throw keep
    // `id-1` for the first 200, which settles and clears the remembered body, so the same body
    // then goes out as `id-2` and the changed one as `id-3`.
    expect(sent).toEqual(['id-1', 'id-1', 'id-2', 'id-3']);
  });

  it('sends a create until it succeeds, then answers the same body with what it made, and sends another', async () => {
    const { attempt, sent, answering } = numbered();
    const create = (body: unknown, status: number) =>
      attempt.sendCreate(body, answering(status), (answer) => answer.response.status === 201);
    await create({ name: 'Siska' }, 500);
    await create({ name: 'Siska' }, 400);
    const made = await create({ name: 'Siska' }, 201);
    // `toBe` compares identity: `answering` builds a new object per request, so only the stored
    // answer can pass.
    expect(await create({ name: 'Siska' }, 201)).toBe(made);
    await create({ name: 'Sinta' }, 201);
    // A lost answer keeps the key; a refusal and a success end the attempt.
    expect(sent).toEqual(['id-1', 'id-1', 'id-2', 'id-3']);
  });
});

describe('an attempt shared across tabs', () => {
  /** Two tabs: each its own attempt and its own connection to the storage they share. */
  const twoTabs = async () => {
    // One counter serves both tabs, so two attempts can hold equal ids only by way of the shared
    // storage.
    let n = 0;
    const tab = () => new SubmitAttempt(() => `id-${++n}`);
    const [a, b] = [tab(), tab()];
    await Promise.all([
      a.shareAcrossTabs(new IndexedDbTabSharedIds(), 'claim/ayu/r1'),
      b.shareAcrossTabs(new IndexedDbTabSharedIds(), 'claim/ayu/r1'),
    ]);
    return { a, b, tab };
  };

  it('gives the pages open at once one id, and a page opened after a settle a new one', async () => {
    const { a, b, tab } = await twoTabs();
    expect(b.requestId).toBe(a.requestId);
    const made = a.requestId;
    // `settle` starts the forget without waiting for it, so the join below relies on the storage
    // handling the two in the order they were issued.
    a.settle();
    const later = tab();
    await later.shareAcrossTabs(new IndexedDbTabSharedIds(), 'claim/ayu/r1');
    // The page open before the settle still names the action it shows.
    expect([b.requestId, later.requestId === made]).toEqual([made, false]);
    // Another action has its own id.
    const other = tab();
    await other.shareAcrossTabs(new IndexedDbTabSharedIds(), 'claim/ayu/r2');
    expect(other.requestId).not.toBe(later.requestId);
  });

  it('takes the next shared id for its next run, and a late settle keeps the newer one', async () => {
    const { a, b } = await twoTabs();
    const first = a.requestId;
    a.settle();
    // The settled attempt has no id, so `run` joins the shared name again before the action reads
    // it.
    const next = await a.run(async () => a.requestId);
    // The first id serves as a pattern here, which would also match a longer number such as
    // `id-10`; the counter reaches only `id-3` in this test.
    expect(next).toEqual({ taken: true, value: expect.not.stringMatching(first) });
    // The other tab settling the first action forgets nothing of the next.
    b.settle();
    // Uses the default id maker, so it can match the numbered id below only by taking it from the
    // storage.
    const c = new SubmitAttempt();
    await c.shareAcrossTabs(new IndexedDbTabSharedIds(), 'claim/ayu/r1');
    expect(c.requestId).toBe(next.taken ? next.value : '');
  });

  it("keeps a tab's own id when the shared storage fails", async () => {
    const attempt = new SubmitAttempt(() => 'own');
    await attempt.shareAcrossTabs(
      {
        join: () => Promise.reject(new Error('blocked')),
        forget: () => Promise.reject(new Error('blocked')),
      },
      'claim/ayu/r1',
    );
    expect(attempt.requestId).toBe('own');
    // The rejected forget is caught inside `settle`, which does not wait for it.
    expect(() => attempt.settle()).not.toThrow();
  });
});
