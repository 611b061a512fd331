/*
 * Pins down which URLs the builder leaves alone and the exact query it gives an imgix URL.
 */
import { ImageTool } from './image-tool';

describe('ImageTool.imgixURLBuilder', () => {
  it.each([
    ['another host', 'https://cdn.zelkora.example/foto/a.jpg?w=10', 360, undefined],
    ['a relative path', '/foto/a.jpg', 360, undefined],
    ['text that is no URL', 'bukan url', 360, 120],
  ])('leaves %s unchanged', (_case, url, width, height) => {
    // Two of these inputs would make the URL constructor throw, so the builder has to hand them
    // back instead of failing.
    expect(ImageTool.imgixURLBuilder(url, width, { height })).toBe(url);
  });

  it.each([
    [
      'no query, no height',
      'https://zelkora.imgix.net/a.jpg',
      360,
      undefined,
      'w=360.0&fit=clip&auto=format',
    ],
    [
      'known keys keep their place',
      'https://zelkora.imgix.net/a.jpg?w=100&q=75',
      200,
      150,
      'w=200.0&q=75&h=150.0&fit=clip&auto=format',
    ],
    [
      'a fractional width',
      'https://zelkora.imgix.net/a.jpg',
      412.5,
      undefined,
      'w=412.5&fit=clip&auto=format',
    ],
    [
      'a repeated key keeps one value',
      'https://zelkora.imgix.net/a.jpg?fit=crop&x=a%20b&fit=max',
      320,
      undefined,
      'fit=clip&x=a+b&w=320.0&auto=format',
    ],
  ])('sizes an imgix URL: %s', (_case, url, width, height, query) => {
    const result = new URL(ImageTool.imgixURLBuilder(url, width, { height }));
    // Compares the raw query text, so order and encoding count: w=100&q=75 at 200 by 150 keeps w
    // first, gains h, fit and auto at the end, and a%20b comes back as a+b.
    expect(result.search).toBe(`?${query}`);
    expect(result.origin + result.pathname).toBe('https://zelkora.imgix.net/a.jpg');
  });
});
