/*
 * Pins down how the words of a message become links: which words count, how a text splits into
 * lines of plain runs and link pieces, and that the split is remembered per message object. Both
 * suites spy on `URL.canParse`; the spy still runs the real parser, so results and the number of
 * parses can be checked together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Message } from '@/entities/chat/models/chat-records';
import { isWebLink, textLines } from './chat-bubble';

afterEach(() => {
  // Without this, calls recorded on `URL.canParse` would carry over into the next test and break
  // its exact counts.
  vi.restoreAllMocks();
});

describe('links in a text message', () => {
  it.each([
    ['https://www.example.test/listing/20', true],
    ['http://example.test', true],
    ['HTTPS://EXAMPLE.TEST/A', true],
    ['\u0001https://example.test', true],
    ['ht\ttps://example.test', true],
    ['http://', false],
    ['www.example.test', false],
    ['mailto:budi@example.test', false],
    ['javascript:alert(1)', false],
    ['Halo,', false],
    ['', false],
  ])('%j is a link: %s', (word, link) => {
    expect(isWebLink(word)).toBe(link);
  });

  it('parses only words that start with a web scheme', () => {
    const parse = vi.spyOn(URL, 'canParse');
    for (const word of 'Unit di BSD masih tersedia? Cek https://example.test ya'.split(' ')) isWebLink(word);
    // Eight words go in and one reaches the parser.
    expect(parse.mock.calls).toEqual([['https://example.test']]);
  });
});

describe("a text message's lines", () => {
  const textMessage = (text: string) => ({ text }) as Message;

  it.each([
    ['Halo  Pak, unit masih ada', [['Halo  Pak, unit masih ada']]],
    [
      'Cek https://a.test dan http://b.test ya',
      [['Cek ', { link: 'https://a.test' }, ' dan ', { link: 'http://b.test' }, ' ya']],
    ],
    ['https://a.test\r\nLantai 2\n', [[{ link: 'https://a.test' }], ['Lantai 2'], []]],
  ])('%j reads as runs of text and links', (text, lines) => {
    expect(textLines(textMessage(text))).toEqual(lines);
  });

  it('finds the links of a message once, and again when its text is another', () => {
    const parse = vi.spyOn(URL, 'canParse');
    const message = textMessage('Cek https://a.test ya');
    const first = textLines(message);
    // `toBe` compares identity: an equal but newly built array would fail.
    expect(textLines(message)).toBe(first);
    expect(parse).toHaveBeenCalledTimes(1);
    // The object stays the same, so only the stored text can show that the remembered lines are
    // stale.
    message.text = 'Cek https://b.test ya';
    expect(textLines(message)).toEqual([['Cek ', { link: 'https://b.test' }, ' ya']]);
    expect(parse).toHaveBeenCalledTimes(2);
  });
});
