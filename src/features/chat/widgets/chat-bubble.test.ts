import { afterEach, describe, expect, it, vi } from 'vitest';
import { isWebLink } from './chat-bubble';

afterEach(() => {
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
    expect(parse.mock.calls).toEqual([['https://example.test']]);
  });
});
