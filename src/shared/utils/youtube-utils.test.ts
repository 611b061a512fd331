/*
 * Checks which links yield a video id and which address the embedded player gets. The address
 * cases load the player page into the global configuration before the call, because the template's
 * default argument is read at call time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globalConfiguration } from '@/core/settings/global-configuration';
import { convertUrlToId, isYoutubeVideoUrl, youtubeEmbedUrl } from './youtube-utils';

describe('convertUrlToId', () => {
  // "http12345ab" has 11 characters like a bare id, but containing "http" sends it to the link
  // patterns, where nothing matches. The id of ten characters fails too.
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

  // The configuration is shared, so the player page is cleared for whatever runs next.
  afterEach(() => globalConfiguration.loadFromMap({ VideoPlayerURL: undefined }));

  // A template that already has a query gets its parameters joined with "&" instead of "?".
  it.each([
    [undefined, 'https://www.youtube-nocookie.com/embed/abc?mute=1&hl=en'],
    ['/standin/hosted/video-player/{videoId}', '/standin/hosted/video-player/abc?mute=1&hl=en'],
    ['https://player.example/p?v={videoId}', 'https://player.example/p?v=abc&mute=1&hl=en'],
  ])('with the player page %s, embeds at %s', (template, address) => {
    globalConfiguration.loadFromMap({ VideoPlayerURL: template });
    expect(youtubeEmbedUrl('abc', { mute: 1, hl: 'en' })).toBe(address);
  });
});
