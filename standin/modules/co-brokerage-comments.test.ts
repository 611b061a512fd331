/*
 * Drives the comment endpoints as several agents and checks who hears about a new comment. A
 * question or answer is posted through the API, then the effect is read from the recipient's inbox
 * or from the pushes pending for a device token. Thread GUIDs are fetched from the comment list,
 * because the POST answers only with a success message.
 */
import { describe, expect, it } from 'vitest';
import { nurulUnit } from './co-broke-listings';
import { STANDIN_DIMAS_POSTS } from './co-brokerage-seed';
import { asAgent, type StandinAgentName } from './co-brokerage-test-kit';
import { standinNotificationState } from './notifications';

interface Entry {
  customID: string;
  title: string;
  description: string;
  action: string;
  payload: Record<string, string>;
  isRead: boolean;
}

async function inbox(name: StandinAgentName): Promise<Entry[]> {
  const answer = (await (await asAgent(name, 'GET', '/api/agentapp/notification-inboxes')).json()) as {
    list: Entry[];
  };
  return answer.list;
}

/**
 * Leaving out `parentCommentGUID` sends null, which makes the comment a question; passing a
 * question's GUID makes it an answer.
 */
const comment = (name: StandinAgentName, refGUID: string, text: string, parentCommentGUID?: string) =>
  asAgent(name, 'POST', '/api/agentapp/comments', {
    activityType: 'co_brokerage_type.wts',
    refGUID,
    parentCommentGUID: parentCommentGUID ?? null,
    originalComment: text,
  });

/** The newest question on a listing or post, as its thread lists it. */
async function newestQuestion(name: StandinAgentName, refGUID: string): Promise<string> {
  // The endpoint lists questions newest first, so index 0 is the one just posted.
  const answer = (await (await asAgent(name, 'GET', `/api/agentapp/comments?refGUID=${refGUID}`)).json()) as {
    list: { commentGUID: string }[];
  };
  return answer.list[0].commentGUID;
}

function nurulsListing() {
  const unit = nurulUnit(69);
  if (!unit) throw new Error('no seeded listing');
  return unit;
}

describe('a comment in the forum', () => {
  it('tells the listing’s owner of a question, with what opens its thread, and the asker of the answer', async () => {
    const unit = nurulsListing();
    // The phone number is there to be masked: the notice below must show "*****" in its place.
    expect((await comment('taufan', unit.guid, 'Boleh survei hari Sabtu? 081234567890')).status).toBe(200);
    const question = await newestQuestion('taufan', unit.guid);

    const [asked] = await inbox('nurul');
    expect(asked).toMatchObject({
      title: 'Pertanyaan Baru di Listing Anda',
      description: 'Taufan Hakim bertanya: Boleh survei hari Sabtu? *****',
      action: 'action.comment_co_brokerage_listings',
      payload: { slug: unit.slug, listingType: unit.listingType, parentCommentGUID: question },
      isRead: false,
    });
    expect(await inbox('taufan')).toEqual([]);

    // An answer goes to whoever wrote the question, here Taufan, and its payload still carries the
    // question's GUID rather than the answer's own.
    await comment('nurul', unit.guid, 'Boleh, jam sepuluh.', question);
    const [answered] = await inbox('taufan');
    expect(answered).toMatchObject({
      title: 'Pertanyaan Anda Dijawab',
      action: 'action.reply_comment_co_brokerage_listings',
      payload: { slug: unit.slug, parentCommentGUID: question },
    });
    // The owner's answer is not news to the owner.
    expect(await inbox('nurul')).toHaveLength(1);
  });

  it('tells a post’s owner of a question by the post’s lead', async () => {
    // A post's GUID matches no listing, so the notice takes the leads action and identifies the
    // thread by `leadGUID` instead of a slug.
    const post = STANDIN_DIMAS_POSTS.rentalToPropose;
    await comment('taufan', post, 'Budget bisa naik sedikit?');
    const [asked] = await inbox('dimas');
    expect(asked).toMatchObject({
      title: 'Pertanyaan Baru di Postingan Anda',
      action: 'action.comment_co_brokerage_leads',
      payload: { leadGUID: post, parentCommentGUID: await newestQuestion('dimas', post) },
    });
  });

  it('tells nobody of a question the owner asks on the own listing', async () => {
    // Recipient and author are the same agent here, so no notice is built at all.
    await comment('nurul', nurulsListing().guid, 'Catatan untuk saya sendiri.');
    expect(await inbox('nurul')).toEqual([]);
  });

  it('pushes the notice to the devices the owner registered', async () => {
    const token = 'nurul-device';
    // The device has to be registered before the comment is posted, since the push is sent while
    // that request is handled and is looked up below by this token.
    await asAgent('nurul', 'POST', '/api/agentapp/devices/refresh', { token, platform: 'web' });
    await comment('taufan', nurulsListing().guid, 'Masih tersedia?');
    const [message] = standinNotificationState.pending.get(token) ?? [];
    expect(message).toMatchObject({
      data: { type: 'action.comment_co_brokerage_listings' },
      notification: {
        title: 'Pertanyaan Baru di Listing Anda',
        body: 'Taufan Hakim bertanya: Masih tersedia?',
      },
    });
    // The push carries its payload as JSON text, unlike the inbox entry, which holds an object, so
    // it is parsed before the slug is compared.
    const payload = JSON.parse((message.data as { payload: string }).payload) as Record<string, string>;
    expect(payload.slug).toBe(nurulsListing().slug);
  });
});
