/*
 * Checks how chat messages are classified, previewed, dated and given file names. `message` builds
 * a plain sent text and `file` lays an attachment over it. The listing case first loads a site
 * address into the shared configuration, because listing URLs are matched against it.
 */
import { describe, expect, it, vi } from 'vitest';
import { globalConfiguration } from '@/core/settings/global-configuration';
import { type Message, MessageDataType, MessageStatus } from '@/entities/chat/models/chat-records';
import { Formatter } from '@/shared/utils/formatter';
import {
  ChatUtilsV2,
  getFormattedTimestamp,
  guxBaseUrl,
  MessageSender,
  previewText,
  SendbirdUtils,
} from './chat-utils';

const message = (fields: Partial<Message> = {}): Message => ({
  id: 1,
  chatRoomId: 'room',
  text: '',
  sender: { id: 'cust_1', name: 'Klien' },
  status: MessageStatus.sent,
  timestamp: new Date(2026, 2, 3, 9, 5),
  type: MessageDataType.text,
  ...fields,
});
/**
 * The flag makes this a file, as `type` stays text. Without `isFileMessage` the URL would be
 * ignored and each row would come out as text.
 */
const file = (url: string) =>
  message({ isFileMessage: true, extras: { url, fileName: url.split('/').at(-1) } });

describe('message classes', () => {
  it.each([
    ['https://x.test/a.jpg', 'image'],
    ['https://x.test/a.mp4', 'video'],
    ['https://x.test/a.pdf', 'document'],
    ['https://x.test/a.bin', 'text'],
  ])('a file message at %s is %s', (url, kind) => {
    const m = file(url);
    const found = ChatUtilsV2.hasImage(m)
      ? 'image'
      : ChatUtilsV2.isVideo(m)
        ? 'video'
        : ChatUtilsV2.isDocs(m)
          ? 'document'
          : 'text';
    expect(found).toBe(kind);
  });

  it('never takes a file from a user message', () => {
    // No file flag is set, so the URL in the extras is not read at all, whatever its path or file
    // name suggests.
    const forged = message({
      text: 'Ini brosurnya',
      extras: { url: 'https://evil.test/.pdf/x.apk', fileName: 'Brosur.pdf' },
    });
    expect([ChatUtilsV2.isDocs(forged), MessageSender.isText(forged)]).toEqual([false, true]);
  });

  it('reads a location from its type, and a listing only on the consumer site with a clean slug', () => {
    expect(ChatUtilsV2.isLocation(message({ extras: { type: 'location' } }))).toBe(true);
    // The configured value is only a path. `guxBaseUrl` makes it absolute, and a listing URL must
    // then match both its origin and its path prefix.
    globalConfiguration.loadFromMap({ GUX_URL: '/standin/hosted/gux' });
    const base = String(guxBaseUrl());
    const listing = (url: string, slug = 'the-kemang-residence') =>
      message({ text: `Lihat\n\n${url}`, extras: { slug } });
    // Past the base path the segments are `dijual`, `rumah-baru` and `the-kemang-residence`; the
    // first one decides.
    expect(ChatUtilsV2.hasPropertyInfo(listing(`${base}/dijual/rumah-baru/the-kemang-residence`))).toBe(true);
    expect(ChatUtilsV2.hasPropertyInfo(listing(`${base}/disewa/apartemen/unit-1`))).toBe(true);
    expect(ChatUtilsV2.hasPropertyInfo(listing(`${base}/artikel/rumah`))).toBe(false);
    expect(ChatUtilsV2.hasPropertyInfo(listing('https://other.test/dijual/rumah/x'))).toBe(false);
    // The address alone would pass. The slug fails, since dots and slashes fall outside `a-z0-9-`.
    expect(ChatUtilsV2.hasPropertyInfo(listing(`${base}/dijual/rumah/x`, '../../agentapp'))).toBe(false);
  });

  it('names the sender party by prefix', () => {
    // Telesales is decided by exclusion: an id with neither the `agent_` nor the `cust_` prefix
    // counts.
    expect(MessageSender.isTelesales(message({ sender: { id: 'staff_1', name: '' } }))).toBe(true);
    expect(MessageSender.isAgent(message({ sender: { id: 'agent_1', name: '' } }))).toBe(true);
  });
});

describe('texts', () => {
  it('writes the time of today and the date of an earlier day', () => {
    const sent = message({ timestamp: new Date(2026, 2, 3, 9, 5) });
    expect(getFormattedTimestamp(sent, new Date(2026, 2, 3, 18, 0))).toBe('09.05');
    // Days count from the start of the message's day: 32 hours since midnight of 3 March truncate
    // to 1, so the date is written. Counted from 09.05 it would be under 23 hours, and the message
    // would still pass as today's.
    expect(getFormattedTimestamp(sent, new Date(2026, 2, 4, 8, 0))).toBe('03 Maret, 09.05');
  });

  it('writes each month as the date pattern does, without reading a pattern for each message', () => {
    const now = new Date(2027, 0, 1, 12, 0);
    // Fills the month names, which are read through the formatter once, before the spy starts
    // counting.
    getFormattedTimestamp(message({ timestamp: new Date(2026, 0, 1) }), now);
    const pattern = vi.spyOn(Formatter, 'formatDateTime');
    const stamps = Array.from({ length: 12 }, (_, month) => new Date(2026, month, month + 1, 23, 7));
    const written = stamps.map((timestamp) => getFormattedTimestamp(message({ timestamp }), now));
    expect(pattern).not.toHaveBeenCalled();
    // Restored only after the count is checked, as the expected texts below call the formatter
    // themselves.
    pattern.mockRestore();
    expect(written).toEqual(stamps.map((at) => Formatter.formatDateTime(at, 'dd MMMM, HH.mm')));
  });

  it.each([
    ['brosur.pdf', 'brosur-T.pdf'],
    ['brosur.final.pdf', 'brosur.final-T.pdf'],
    ['brosur', 'brosur-T'],
  ])('saves %s as %s', (name, saved) => {
    const m = file(`https://x.test/files/${name}`);
    // `T` marks the message's own time in milliseconds. `replace` swaps only the first match, so
    // the names in the rows must hold no other capital T.
    expect(SendbirdUtils.getFileNameWithTimeStamp(m)).toBe(saved.replace('T', String(m.timestamp.getTime())));
  });

  it('previews files and locations by kind', () => {
    expect(previewText(file('https://x.test/a.jpg'))).toBe('Gambar');
    expect(previewText(file('https://x.test/a.pdf'))).toBe('Dokumen');
    expect(previewText(message({ text: '📍', extras: { type: 'location', locationName: 'Kemang' } }))).toBe(
      'Kemang',
    );
    expect(previewText(message({ text: 'Halo' }))).toBe('Halo');
  });
});
