/*
 * Covers the older inbox from raw message maps up to the view model. The first group feeds single
 * maps to the parser and checks which are read and which are refused. The second builds a
 * `NotificationViewModel` on mocks and checks chips, read marks, taps and tracking. Both start
 * from the `content` and `map` builders, whose defaults form a valid message, so each case states
 * only what differs.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationViewModel } from '../view-models/notification-view-model';
import { formatNotificationItemTimestamp, notificationItemFromMap } from './notification-item';

/**
 * `extra` replaces whole top-level fields and doesn't merge into them. A case that overrides
 * `action` therefore has to bring its own `links`, or the parser refuses the message.
 */
const content = (extra: object = {}) => ({
  title: { text: 'Judul' },
  message: { text: 'Isi' },
  media: {},
  action: { links: [{ type: 'kv', kv: { type: 'action.reward' } }] },
  ...extra,
});
/**
 * `id` and `_id` differ so that a case can tell which one was taken; Android reads `id`. The date
 * is in seconds: 1704067200 is midnight UTC on 1 January 2024, 07.00 in Jakarta.
 */
const map = (msg: object, extra: object = {}) => ({
  id: 'a-1',
  _id: 'i-1',
  isRead: false,
  date: 1704067200,
  msg,
  ...extra,
});

describe('older inbox messages', () => {
  it('writes the time in Jakarta as a long date, the short time and WIB', () => {
    vi.stubEnv('TZ', 'Asia/Jakarta');
    // The pattern leaves the hour open and fixes the day, the minutes and the WIB mark.
    expect(formatNotificationItemTimestamp(1704067200)).toMatch(/^1 Januari 2024, \d{2}\.00 WIB$/);
    vi.unstubAllEnvs();
  });

  it.each([
    [
      'the first tag',
      { tags: ['Promo & Bonus', 'Klien'], content: [content()] },
      {},
      { tagName: 'Promo & Bonus' },
    ],
    ['Info without tags', { content: [content()] }, {}, { tagName: 'Info' }],
    [
      'msg as JSON text, read as text',
      JSON.stringify({ content: [content()] }),
      { isRead: 'true' },
      { isRead: true },
    ],
    ['the id of the platform', { content: [content()] }, {}, { id: 'a-1' }],
    [
      'an image only for image media',
      { content: [content({ media: { url: 'https://x/y.png', content_type: 'image/png' } })] },
      {},
      { imageUrl: 'https://x/y.png' },
    ],
    [
      'no image for a video',
      { content: [content({ media: { url: 'https://x/y.mp4', content_type: 'video/mp4' } })] },
      {},
      { imageUrl: '' },
    ],
    [
      'the action URL before a link URL',
      {
        content: [
          content({
            action: {
              url: { android: { text: 'https://a' } },
              links: [{ type: 'url', url: { ios: { text: 'https://b' } } }],
            },
          }),
        ],
      },
      {},
      { dynamicLinkURL: 'https://a', kv: {} },
    ],
    [
      'a link URL when the action has none, iOS when Android is empty',
      {
        content: [
          content({
            action: { links: [{ type: 'url', url: { android: { text: '' }, ios: { text: 'https://b' } } }] },
          }),
        ],
      },
      {},
      { dynamicLinkURL: 'https://b' },
    ],
  ])('reads %s', (_, msg, extra, expected) => {
    // `toMatchObject` compares just the fields a row names. In the JSON text row, `msg` is parsed
    // first and `isRead: 'true'` becomes the boolean.
    expect(notificationItemFromMap(map(msg as object, extra), 'android')).toMatchObject(expected);
  });

  // Each row breaks one requirement of an otherwise usable message. 'soon', for example, parses to
  // NaN, which is no integer, so the parser throws instead of showing a wrong date.
  it.each([
    ['no msg', { id: 'x', date: 1 }],
    ['no content', map({ content: [] })],
    ['no media', map({ content: [{ ...content(), media: undefined }] })],
    ['an empty links list', map({ content: [content({ action: { links: [] } })] })],
    ['a date that is no number', map({ content: [content()] }, { date: 'soon' })],
  ])('refuses a message with %s', (_, value) => {
    expect(() => notificationItemFromMap(value, 'android')).toThrow();
  });
});

describe('the older inbox', () => {
  // Builds the view model over the given maps and returns it with its mocks, so a test can check
  // what left the model.
  function inbox(maps: object[]) {
    const redirectWithMessage = vi.fn(async () => {});
    const handleDynamicLink = vi.fn();
    const logEvent = vi.fn(async (_name: string, _options?: unknown) => {});
    const markReadInboxMessage = vi.fn(async (_id: string) => {});
    const captureError = vi.fn(async () => {});
    const model = new NotificationViewModel({
      trackingService: { logEvent, setCurrentScreen: async () => {} },
      errorReportingService: { captureError },
      routing: { redirectWithMessage },
      cleverTapInbox: {
        initialize: async () => {},
        getAllInboxMessages: async () => maps as Record<string, unknown>[],
        markReadInboxMessage,
      },
      handleDynamicLink,
      // Fixed to Android, so the shown ids come from `id`, which the messages below set.
      platform: () => 'android',
    });
    return { model, redirectWithMessage, handleDynamicLink, logEvent, markReadInboxMessage, captureError };
  }
  // One unread message with a known tag, one already read, one whose tag gets no chip, and one
  // without content that the parser refuses.
  const messages = [
    map({ tags: ['Promo & Bonus'], content: [content()] }, { id: 'p' }),
    map({ tags: ['Klien'], content: [content()] }, { id: 'k', isRead: true }),
    map({ tags: ['Lainnya'], content: [content()] }, { id: 'o' }),
    map({ content: [] }, { id: 'bad' }),
  ];

  it('shows chips only for tags that occur, leaves out what it cannot read and marks the unread read', async () => {
    const { model, markReadInboxMessage, captureError } = inbox(messages);
    await model.initModel();
    expect(model.chips.map((c) => c.title)).toEqual(['Semua', 'Promo & Bonus', 'Klien']);
    expect(model.shownItems.map((i) => i.id)).toEqual(['p', 'k', 'o']);
    // The single report is for 'bad', which is left out without stopping the others.
    expect(captureError).toHaveBeenCalledOnce();
    // 'k' was read already and 'bad' never became an item, so neither is marked.
    expect(markReadInboxMessage.mock.calls).toEqual([['p'], ['o']]);
    // Marking goes to the inbox store only; the item on screen keeps the unread state it was
    // loaded with.
    expect(model.shownItems[0].isRead).toBe(false);
  });

  it('is one choice: a second tap on a chip returns to "Semua", which cannot be left unselected', async () => {
    const { model, logEvent } = inbox(messages);
    await model.initModel();
    const klien = model.chips[2];
    // The chip's flag is flipped before the model hears of the tap, so the model sees the new
    // state and decides from it.
    klien.selected = !klien.selected;
    model.onNotificationTagChipSelected(klien);
    expect(model.shownItems.map((i) => i.id)).toEqual(['k']);
    klien.selected = !klien.selected;
    model.onNotificationTagChipSelected(klien);
    // With "Klien" switched off no chip would be left selected, so the model selects "Semua" again
    // and all three items return.
    expect(model.chips.map((c) => c.selected)).toEqual([true, false, false]);
    expect(model.shownItems).toHaveLength(3);
    const all = model.chips[0];
    // This flip switches "Semua" off, and the model has to switch it back on.
    all.selected = !all.selected;
    model.onNotificationTagChipSelected(all);
    expect(all.selected).toBe(true);
    expect(logEvent).toHaveBeenCalledWith('click_notification_tags', { parameter: { tag_name: 'Klien' } });
  });

  it('follows both the link and the action of a message that has both', async () => {
    // The link sits in `action.url` and the redirection in the first link's `kv`, so the parser
    // fills both `dynamicLinkURL` and `kv`.
    const both = map({
      content: [
        content({
          action: {
            url: { android: { text: 'https://l' } },
            links: [{ type: 'kv', kv: { type: 'action.reward', n: 2 } }],
          },
        }),
      ],
    });
    const { model, handleDynamicLink, redirectWithMessage, logEvent } = inbox([both]);
    await model.initModel();
    model.handleNotificationItemTap(model.shownItems[0]);
    expect(handleDynamicLink).toHaveBeenCalledWith('https://l');
    // The number 2 arrives as '2', because the redirection takes a map of strings.
    expect(redirectWithMessage).toHaveBeenCalledWith(
      { type: 'action.reward', n: '2' },
      { isFromInbox: true },
    );
    // One event for the link and one for the action; filtering by name keeps other events out of
    // the count.
    expect(logEvent.mock.calls.filter(([name]) => name === 'click_notification_message')).toHaveLength(2);
  });
});
