/*
 * Checks SharedPreference both through its own getters and against the raw text it leaves in
 * storage, since a changed key or format would leave text stored earlier unread. Most cases plant
 * or inspect entries in an in-memory storage; the last one runs over encrypted IndexedDB. The
 * cases go from single entries and failing reads to what spans several entries: the migration of
 * older flags into one marker record, expiring campaign values, and the clearing at sign-out,
 * which carries the phone number over.
 */
import { IDBFactory } from 'fake-indexeddb';
import { Agent } from '@/core/models/agent/agent';
import { NotificationInbox } from '@/core/models/home/notification-inbox';
import { markerKeyNames } from '@/core/models/marker-keys';
import { IndexedDbSecureStorage } from '@/platform/secure-storage/indexed-db-secure-storage';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage.testing';
import { LocalStoragePreferences } from '@/platform/secure-storage/plain-preferences';
import { SharedPreference, SharedPrefKeys, SharedPrefKeysExtension } from './shared-preference';

/**
 * Built through the model's own `fromJson`, so the round trip below compares a parsed inbox entry
 * with a parsed inbox entry, not with plain JSON.
 */
const storedInboxEntry = NotificationInbox.fromJson({
  customID: 'c-1',
  category: 'marketing_campaign',
  createdAt: '2026-01-02T03:04:05.000Z',
});

/**
 * `entries` holds raw text by storage key. It goes in without passing a setter, so a case can
 * plant null, broken JSON or a wrong type, and the returned `storage` shows what was really
 * written.
 */
function setup(entries: Record<string, string> = {}) {
  const storage = new MemorySecureStorage(entries);
  return { storage, store: new SharedPreference(storage) };
}

/**
 * Looks at the stored text without going through a getter, which might turn it into a default or
 * none. An absent entry gives undefined while the stored text 'null' gives null, so the two stay
 * distinct.
 */
const stored = (storage: MemorySecureStorage, key: string): unknown => {
  const text = storage.entries.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

describe('SharedPreference', () => {
  describe('storage keys', () => {
    it('gives every entry its own storage key', () => {
      const labels = Object.values(SharedPrefKeys).map((key) => SharedPrefKeysExtension.label(key));
      // A set drops duplicates, so the sizes match only while no two keys share a label; two that
      // did would overwrite each other's entry.
      expect(new Set(labels).size).toBe(labels.length);
      expect(SharedPrefKeysExtension.label(SharedPrefKeys.hideStaticBannerSecondaryListing)).toBe(
        'hideStaticBannerSecondaryListing',
      );
    });

    // The null callback URL is deliberate data: the session must come back with the null still in
    // it, not with the field dropped.
    const session = { accessToken: 'abc', authenticateCallbackURL: null };
    it.each([
      [
        'agentSharedPref',
        (s: SharedPreference) => s.setAgent({ guid: 'a-1' }),
        (s: SharedPreference) => s.getAgent(),
        Agent.fromJson({ guid: 'a-1' }),
      ],
      [
        'authSharedPref',
        (s: SharedPreference) => s.setAuth(session),
        (s: SharedPreference) => s.getAuthMap(),
        session,
      ],
      [
        'documentSubmission',
        (s: SharedPreference) => s.setDocSubmission({ status: 5 }),
        (s: SharedPreference) => s.getDocSubmission(),
        { status: 5 },
      ],
      [
        'deepLink',
        (s: SharedPreference) => s.setDeepLink({ link: 'https://x/y' }),
        (s: SharedPreference) => s.getDeepLink(),
        { link: 'https://x/y' },
      ],
      [
        'mortgageReferralShowDetail',
        (s: SharedPreference) => s.setMortgageReferralShowDetail({ hide: true }),
        (s: SharedPreference) => s.getMortgageReferralShowDetail(),
        { hide: true },
      ],
      [
        'lastLoginPhoneNumber',
        (s: SharedPreference) => s.setLastLoginPhoneNumber({ phoneNumber: '8123' }),
        (s: SharedPreference) => s.getLastLoginPhoneNumber(),
        { phoneNumber: '8123' },
      ],
      [
        'accountDeletionReason',
        (s: SharedPreference) => s.setAccountDeletionReason({ reason: 'Pindah' }),
        (s: SharedPreference) => s.getAccountDeletionReason(),
        { reason: 'Pindah' },
      ],
      [
        'icpBajovsignedShowInstruction',
        (s: SharedPreference) => s.setICPZavovSignedShowInstruction({ alreadyShowed: true }),
        (s: SharedPreference) => s.getICPZavovSignedShowInstruction(),
        { alreadyShowed: true },
      ],
      [
        'icpApplyEligibility',
        (s: SharedPreference) => s.setICPApplyEligibility({ eligibility: false }),
        (s: SharedPreference) => s.getICPApplyEligibility(),
        { eligibility: false },
      ],
      [
        'recentSearches',
        (s: SharedPreference) =>
          s.setRecentSearches({ list: [{ type: 'keyword', data: { keyword: 'BSD' } }] }),
        (s: SharedPreference) => s.getRecentSearches(),
        { list: [{ type: 'keyword', data: { keyword: 'BSD' } }] },
      ],
      [
        'dynamicLinkReferralInstantCommission',
        (s: SharedPreference) => s.setDynamicLinkReferralInstantCommission({ link: 'l' }),
        (s: SharedPreference) => s.getDynamicLinkReferralInstantCommission(),
        { link: 'l' },
      ],
      [
        'defaultAgentCatalogueDynamicLinkURL',
        (s: SharedPreference) => s.setDefaultAgentCatalogueDynamicLinkURL({ link: 'c' }),
        (s: SharedPreference) => s.getDefaultAgentCatalogueDynamicLinkURL(),
        { link: 'c' },
      ],
      [
        'sendbirdSessionToken',
        (s: SharedPreference) => s.setSendbirdSessionToken({ userId: 'u', token: 't', expires_at: 9 }),
        (s: SharedPreference) => s.getSendbirdSessionToken(),
        { userId: 'u', token: 't', expiresAt: 9 },
      ],
      [
        'fcmToken',
        (s: SharedPreference) => s.setFcmToken({ fcmToken: 'f' }),
        (s: SharedPreference) => s.getFcmToken(),
        { fcmToken: 'f', fcmGuid: '' },
      ],
      [
        'aatoFormRequestedAt',
        (s: SharedPreference) => s.setAATOFormRequestedAt({ dateTime: '2026-01-02T03:04:05.000Z' }),
        (s: SharedPreference) => s.getAATOFormRequestedAt(),
        { dateTime: new Date('2026-01-02T03:04:05.000Z') },
      ],
      [
        'notificationInbox',
        (s: SharedPreference) => s.setNotificationInboxLocalList({ list: [storedInboxEntry] }),
        (s: SharedPreference) => s.getNotificationInboxLocalList(),
        { list: [storedInboxEntry] },
      ],
      [
        'sendbirdOnBackgroundMessagePayload',
        (s: SharedPreference) => s.setSendbirdOnBackgroundMessagePayload({ m: 1 }),
        undefined,
        undefined,
      ],
    ])('writes under "%s" and reads it back', async (storageKey, write, read, expected) => {
      // Comparing the whole key list also catches a write that touches a second entry. What is
      // read need not equal what was written: `expires_at` comes back as `expiresAt`, a token
      // stored alone gains an empty `fcmGuid`, and the date text becomes a Date. The row without a
      // getter is checked for its key only.
      const { storage, store } = setup();
      await write(store);
      expect([...storage.entries.keys()]).toEqual([storageKey]);
      if (read) expect(await read(store)).toEqual(expected);
    });

    it('removes the deep link and the deletion reason', async () => {
      // The marker entry is there as a bystander: both removals must take out their own key and
      // leave it in place.
      const { storage, store } = setup({
        deepLink: '{"link":"x"}',
        accountDeletionReason: '{"reason":"r"}',
        markerKeys: '{}',
      });
      await store.removeDeepLink();
      await store.removeAccountDeletionReason();
      expect([...storage.entries.keys()]).toEqual(['markerKeys']);
    });
  });

  describe('reading stored text', () => {
    it('writes none as JSON null and reads it back as none', async () => {
      const { storage, store } = setup();
      await store.setICPApplyEligibility(undefined);
      // Storing none keeps the key with the text 'null' instead of removing it, so readers have to
      // treat that text like an absent entry.
      expect(storage.entries.get('icpApplyEligibility')).toBe('null');
      expect(await store.getICPApplyEligibility()).toBeUndefined();
    });

    it.each([
      ['agentSharedPref', (s: SharedPreference) => s.getAgent(), undefined],
      ['authSharedPref', (s: SharedPreference) => s.getAuthJwtToken(), undefined],
      ['authSharedPref', (s: SharedPreference) => s.getAuthAccessToken(), undefined],
      ['deepLink', (s: SharedPreference) => s.getDeepLink(), undefined],
      ['utmObject', (s: SharedPreference) => s.getUTMObject(), undefined],
      ['lastLoginPhoneNumber', (s: SharedPreference) => s.getLastLoginPhoneNumber(), {}],
      ['notificationInbox', (s: SharedPreference) => s.getNotificationInboxLocalList(), { list: [] }],
    ])('reads JSON null under "%s" as none', async (key, read, expected) => {
      // None takes the form each getter has for it: undefined for the session, agent, link and
      // campaign, but an empty record for the phone number and an empty list for the inbox, whose
      // callers never get undefined.
      const { store } = setup({ [key]: 'null' });
      expect(await read(store)).toEqual(expected);
    });

    it.each([
      ['a list', '[1]'],
      ['a number', '5'],
      ['text', '"x"'],
      ['text that is not JSON', '{oops'],
    ])('fails when the stored value is %s, leaving the entry', async (_, text) => {
      // The first three texts are valid JSON but not objects, the fourth does not parse. All of
      // them reject instead of reading as none, and the failed read must not delete or rewrite the
      // entry.
      const { storage, store } = setup({ authSharedPref: text });
      await expect(store.getAuthMap()).rejects.toThrow();
      expect(storage.entries.get('authSharedPref')).toBe(text);
    });

    it('fails when a stored record holds a value of the wrong JSON type', async () => {
      // The status is the text "5" here, where the round trip above stores the number 5. It is not
      // converted; the read rejects.
      const { store } = setup({ documentSubmission: '{"status":"5"}' });
      await expect(store.getDocSubmission()).rejects.toThrow();
    });
  });

  describe('session', () => {
    it.each([
      ['with a refresh token', { accessToken: 'a', refreshToken: 'r', exp: 10 }, false],
      ['with a null refresh token', { accessToken: 'a', refreshToken: null }, true],
      ['without a refresh token', { accessToken: 'a', authenticateCallbackURL: 'cb' }, true],
    ])('reads a session %s', async (_, session, readsAsAccessToken) => {
      // The same stored session is read in two ways. The JWT read returns it in all three rows,
      // while the access-token read returns it only if the refresh token is null or missing. With
      // refresh token 'r', for instance, the second read gives undefined, so a caller can tell the
      // kinds of session apart.
      const { store } = setup({ authSharedPref: JSON.stringify(session) });
      expect((await store.getAuthJwtToken())?.accessToken).toBe('a');
      const accessToken = await store.getAuthAccessToken();
      expect(accessToken === undefined).toBe(!readsAsAccessToken);
      if (readsAsAccessToken) expect(accessToken?.accessToken).toBe('a');
    });

    it('gives none for both session reads when nothing is stored', async () => {
      const { store } = setup();
      expect(await store.getAuthJwtToken()).toBeUndefined();
      expect(await store.getAuthAccessToken()).toBeUndefined();
    });
  });

  describe('defaults that are never none', () => {
    it('gives a record without number and an empty inbox on a fresh storage, writing nothing', async () => {
      const { storage, store } = setup();
      expect(await store.getLastLoginPhoneNumber()).toEqual({});
      expect(await store.getNotificationInboxLocalList()).toEqual({ list: [] });
      // The defaults are made up at read time; storing them would make a fresh storage look used.
      expect(storage.entries.size).toBe(0);
    });

    it('reads a stored inbox without list as an empty list', async () => {
      const { store } = setup({ notificationInbox: '{}' });
      expect(await store.getNotificationInboxLocalList()).toEqual({ list: [] });
    });
  });

  describe('marker keys', () => {
    it('migrates a fresh storage to a record with every flag false, stores it and reads it next time', async () => {
      const { storage, store } = setup();
      const markers = await store.getMarkerKeys();
      expect(Object.values(markers).every((flag) => flag === false)).toBe(true);
      // Array equality covers order too: the stored record has to hold exactly the names in
      // `markerKeyNames`, in that sequence, with the false ones written out.
      expect(Object.keys(stored(storage, 'markerKeys') as object)).toEqual([...markerKeyNames]);

      // Both changes tell a second migration from a plain read. Migrating again would pick up the
      // older onboarding entry and give `isOnBoardingShown` true; reading the stored record gives
      // false there and keeps the wishlist flag set by hand.
      storage.entries.set('onboarding', '{"value":true}');
      storage.entries.set('markerKeys', JSON.stringify({ ...markers, hasWishlistedBefore: true }));
      const next = await store.getMarkerKeys();
      expect(next.hasWishlistedBefore).toBe(true);
      expect(next.isOnBoardingShown).toBe(false);
    });

    it.each([
      [
        'onboarding shown and the shared banner entry',
        { onboarding: '{"value":true}', hideStaticBannerClientPotential: 'true' },
        ['isOnBoardingShown', 'isClientPotentialStaticBannerShown', 'isSecondaryListingStaticBannerShown'],
      ],
      [
        'only the secondary-listing banner entry',
        { hideStaticBannerSecondaryListing: 'true' },
        ['isSecondaryListingStaticBannerShown'],
      ],
      [
        'the help-centre coach mark and any client-tab text',
        { coachmark: '{"value":true}', coachMarkZelkoraClientTab: '' },
        ['isHelpCenterCoachMarkShown', 'isZelkoraClientTabCoachMarkShown'],
      ],
      ['flags that are false or absent', { onboarding: '{"value":false}', coachmark: '{}' }, []],
      ['older records holding null', { onboarding: 'null', coachmark: '{"value":null}' }, []],
    ])('migrates %s', async (_, entries: Record<string, string>, shown: string[]) => {
      // One older entry can set more than one flag: the client-potential banner entry turns on
      // both static-banner flags, the secondary-listing entry only its own. Names in `shown` must
      // follow the order of the record's fields, because the arrays are compared in order.
      const { storage, store } = setup(entries);
      const markers = await store.getMarkerKeys();
      const trueFlags = Object.entries(markers)
        .filter(([, flag]) => flag)
        .map(([name]) => name);
      expect(trueFlags).toEqual(shown);
      expect(stored(storage, 'markerKeys')).toEqual(markers);
      // Migration copies and does not move: the older entries keep their exact text after the new
      // record is stored.
      for (const [key, value] of Object.entries(entries)) expect(storage.entries.get(key)).toBe(value);
    });

    it('migrates again when the stored record is JSON null', async () => {
      const { storage, store } = setup({ markerKeys: 'null', onboarding: '{"value":true}' });
      expect((await store.getMarkerKeys()).isOnBoardingShown).toBe(true);
      // A null record counts as not migrated yet, so the flags are worked out from the older
      // entries again and the result replaces the null.
      expect(stored(storage, 'markerKeys')).not.toBeNull();
    });
  });

  describe('campaign values', () => {
    const now = new Date('2026-03-01T10:00:00.000Z').getTime();
    beforeEach(() => {
      // Only Date is faked, so expiry is compared with a fixed clock while timers and promises go
      // on as usual. The real clock comes back after each case, or the fixed date would reach
      // later tests.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    const earlier = {
      campaign: 'lama',
      source: 'wa',
      medium: null,
      term: null,
      content: null,
      expiredAt: now + 60_000,
    };

    it('skips an object with an expiry and no campaign, and stores it with a campaign', async () => {
      const { storage, store } = setup({ utmObject: JSON.stringify(earlier) });
      // Neither call may write: the first has no campaign, the second a null one, and both carry
      // an expiry. The earlier campaign therefore survives untouched.
      await store.setUTMObject({ source: 'ig', expiredAt: now + 1000 });
      await store.setUTMObject({ source: 'ig', campaign: null, expiredAt: now + 1000 });
      expect(stored(storage, 'utmObject')).toEqual(earlier);

      await store.setUTMObject({ campaign: 'baru', source: 'ig', expiredAt: now + 1000 });
      // The new object replaces the old one whole. Nothing is merged, so the earlier null medium,
      // term and content are no longer in the entry.
      expect(stored(storage, 'utmObject')).toEqual({ campaign: 'baru', source: 'ig', expiredAt: now + 1000 });
    });

    it('gives the stored values until they expire, then none, clearing them', async () => {
      const { storage, store } = setup({ utmObject: JSON.stringify(earlier) });
      expect((await store.getUTMObject())?.campaign).toBe('lama');

      // The expiry moment itself still counts as valid: at `now` + 60000 ms the campaign is
      // returned, and one millisecond later it is none.
      vi.setSystemTime(earlier.expiredAt);
      expect((await store.getUTMObject())?.campaign).toBe('lama');

      vi.setSystemTime(earlier.expiredAt + 1);
      expect(await store.getUTMObject()).toBeUndefined();
      // Lets one more microtask turn pass after the read has resolved before looking at the entry,
      // which by then holds an empty object instead of being removed.
      await Promise.resolve();
      expect(stored(storage, 'utmObject')).toEqual({});
    });

    it('always writes the empty object, which then reads as none', async () => {
      const { storage, store } = setup({ utmObject: JSON.stringify(earlier) });
      // An empty object has no campaign either, yet it is written, because it carries no expiry.
      // This is how stored campaign values can be cleared.
      await store.setUTMObject({});
      expect(stored(storage, 'utmObject')).toEqual({});
      expect(await store.getUTMObject()).toBeUndefined();
    });
  });

  describe('clearStorage', () => {
    it('deletes everything but the last sign-in phone number', async () => {
      const { storage, store } = setup({
        authSharedPref: '{"accessToken":"a"}',
        agentSharedPref: '{"guid":"g"}',
        markerKeys: '{}',
        lastLoginPhoneNumber: '{"phoneNumber":"81234567890"}',
      });
      await store.clearStorage();
      expect(await store.getAgent()).toBeUndefined();
      expect(await store.getAuthMap()).toBeUndefined();
      expect(await store.getLastLoginPhoneNumber()).toEqual({ phoneNumber: '81234567890' });
      // The markers go along with the session and the agent; the phone number is the one entry
      // left, with its value intact.
      expect([...storage.entries.keys()]).toEqual(['lastLoginPhoneNumber']);
    });

    it('leaves {"phoneNumber": null} when no number was stored', async () => {
      const { storage, store } = setup({ authSharedPref: '{}' });
      await store.clearStorage();
      // The phone entry is written even if there was none before, with an explicit null, so
      // storage is not quite empty after a clear.
      expect(Object.fromEntries(storage.entries)).toEqual({ lastLoginPhoneNumber: '{"phoneNumber":null}' });
    });

    it.each([
      ['a number', '{"phoneNumber":81234567890}'],
      ['text that is not JSON', 'not json'],
      ['a list', '[1]'],
    ])('clears the session when the stored phone number is %s', async (_, text) => {
      const { storage, store } = setup({ authSharedPref: '{"accessToken":"a"}', lastLoginPhoneNumber: text });
      // A phone number that can't be read must not stop the session from being deleted. The clear
      // still resolves, and the unreadable text is replaced by a null number, not carried over.
      await store.clearStorage();
      expect(Object.fromEntries(storage.entries)).toEqual({ lastLoginPhoneNumber: '{"phoneNumber":null}' });
    });

    it('clears the session when the phone number cannot be decrypted', async () => {
      const storage = new MemorySecureStorage({ authSharedPref: '{"accessToken":"a"}' });
      // Takes hold of the original `read`, bound to its storage, before it is replaced. The
      // replacement falls back on it for other keys; calling `storage.read` there would call
      // itself without end.
      const read = storage.read.bind(storage);
      storage.read = (key) =>
        key === 'lastLoginPhoneNumber' ? Promise.reject(new Error('decryption failed')) : read(key);
      await new SharedPreference(storage).clearStorage();
      expect(Object.fromEntries(storage.entries)).toEqual({ lastLoginPhoneNumber: '{"phoneNumber":null}' });
    });
  });

  describe('wipeSecureStorage', () => {
    it.each([
      ['absent', undefined, true],
      ['true', 'true', true],
      ['not a truth value', 'ya', true],
      ['false', 'false', false],
    ])('with "first_run" %s', async (_, flag, wipes) => {
      // The 'absent' row sets nothing, so it needs a localStorage without 'first_run' when it
      // starts; each row leaves 'false' behind.
      if (flag !== undefined) localStorage.setItem('first_run', flag);
      const storage = new MemorySecureStorage({ authSharedPref: '{}' });
      await SharedPreference.wipeSecureStorage(storage, new LocalStoragePreferences(localStorage));
      // Only a readable 'false' keeps the storage. An absent flag, 'true' and the unreadable 'ya'
      // all wipe it, and since the flag ends as 'false' each time, the next call keeps what is
      // stored.
      expect(storage.entries.size).toBe(wipes ? 0 : 1);
      expect(localStorage.getItem('first_run')).toBe('false');
    });
  });

  it('keeps the session in encrypted IndexedDB storage across instances', async () => {
    // Both stores open their database through this one factory, so the second finds what the first
    // wrote; a factory of its own would give it an empty database.
    const factory = new IDBFactory();
    const first = new SharedPreference(new IndexedDbSecureStorage({ factory }));
    await first.setAuth({ accessToken: 'token-rahasia' });
    await first.setLastLoginPhoneNumber({ phoneNumber: '81234567890' });

    const second = new SharedPreference(new IndexedDbSecureStorage({ factory }));
    expect(await second.getAuthAccessToken()).toEqual({ accessToken: 'token-rahasia' });
    await second.clearStorage();
    // The first instance sees the clear done through the second, so its reads have to come from
    // the database and not from values it remembers from its own writes.
    expect(await first.getAuthMap()).toBeUndefined();
    expect(await first.getLastLoginPhoneNumber()).toEqual({ phoneNumber: '81234567890' });
  });
});
