import { describe, expect, it } from 'vitest';
import { convertUrlToId, isYoutubeVideoUrl, youtubeEmbedUrl } from './youtube-utils';

describe('convertUrlToId', () => {
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://youtu.be/dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http12345ab', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', undefined],
    ['https://example.test/photo.jpg', undefined],
  ])('%s gives %s', (url, id) => {
    expect(convertUrlToId(url)).toBe(id);
    expect(isYoutubeVideoUrl(url)).toBe(id !== undefined);
  });

  it('builds a privacy-enhanced embed address with encoded parameters', () => {
    expect(youtubeEmbedUrl('abc', { mute: 1, hl: 'en' })).toBe(
      'https://www.youtube-nocookie.com/embed/abc?mute=1&hl=en',
    );
  });
});
