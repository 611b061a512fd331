/*
 * Checks who is handed kept offer answers, using an in-memory store in which a new keeper plays a
 * new run of the app.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/models/json-fields';
import { type KeptOfferAnswer, LeadOfferAnswerKeeper } from './kept-offer-answer';

/** The device's store, shared by the runs of the app (each run its own keeper), with whoever is signed in. */
function device(agentGuid: string | undefined) {
  // The store's functions read this object when called, so a test can change the agent or the
  // entry afterwards.
  const device = {
    agent: agentGuid,
    entry: undefined as JsonObject | undefined,
    store: {
      getAgent: async () => (device.agent === undefined ? undefined : { guid: device.agent }),
      getLeadOfferAnswers: async () => device.entry,
      setLeadOfferAnswers: async (json: JsonObject) => {
        device.entry = json;
      },
    },
  };
  return device;
}

const answer = (offerGuid: string): KeptOfferAnswer => ({
  offerGuid,
  leadGUID: `lead-${offerGuid}`,
  clientName: 'Arif Rahman',
  projectName: 'Damai Garden 1',
  stage: 'accepting',
});

describe('the kept lead-offer answers', () => {
  it("hands an earlier run's answers to one taker, never those this run tells itself", async () => {
    const phone = device('yusuf');
    await new LeadOfferAnswerKeeper(phone.store).keep(answer('offer-1'));
    const run = new LeadOfferAnswerKeeper(phone.store);
    await run.keep(answer('offer-2'));
    // The second run holds "offer-2" because it kept it, so only "offer-1" is free to take; taking
    // it makes the next call empty.
    expect((await run.takeUp()).map((each) => each.offerGuid)).toEqual(['offer-1']);
    expect(await run.takeUp()).toEqual([]);
    await run.forget('offer-1');
    // "offer-2" was never forgotten, so a third run, which holds nothing yet, receives it.
    expect((await new LeadOfferAnswerKeeper(phone.store).takeUp()).map((each) => each.offerGuid)).toEqual([
      'offer-2',
    ]);
  });

  it.each([
    ['another agent', 'budi', undefined],
    ['nobody signed in', undefined, undefined],
    ['an unreadable entry', 'yusuf', { agentGuid: 'yusuf', answers: 'broken' }],
  ] as const)('hands nothing to %s', async (_, signedIn, entry) => {
    const phone = device('yusuf');
    await new LeadOfferAnswerKeeper(phone.store).keep(answer('offer-1'));
    phone.agent = signedIn;
    // Only the last row replaces the entry. The first two leave a readable one in place, so their
    // empty result comes from who is signed in.
    if (entry) phone.entry = entry;
    expect(await new LeadOfferAnswerKeeper(phone.store).takeUp()).toEqual([]);
  });
});
