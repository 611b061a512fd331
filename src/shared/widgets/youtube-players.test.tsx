// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselYoutubePlayer } from './youtube-players';

let observed: ((ratio: number) => void) | undefined;
class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    observed = (ratio) =>
      this.callback([{ intersectionRatio: ratio } as IntersectionObserverEntry], this as never);
  }
  disconnect() {}
}

const commands = (post: ReturnType<typeof vi.fn>) =>
  post.mock.calls.map(([data]) => JSON.parse(data as string).func);

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => vi.unstubAllGlobals());

function renderPlayer(onTap = vi.fn()) {
  render(<CarouselYoutubePlayer videoId="dQw4w9WgXcQ" onTap={onTap} />);
  const frame = screen.getByTitle('Video YouTube') as HTMLIFrameElement;
  const post = vi.fn();
  Object.defineProperty(frame.contentWindow, 'postMessage', { value: post });
  return { frame, post, onTap };
}

describe('CarouselYoutubePlayer', () => {
  it('embeds the privacy-enhanced player muted and without controls', () => {
    const { frame } = renderPlayer();
    const src = new URL(frame.src);
    expect(src.origin).toBe('https://www.youtube-nocookie.com');
    expect(Object.fromEntries(src.searchParams)).toMatchObject({
      mute: '1',
      controls: '0',
      enablejsapi: '1',
      fs: '0',
    });
  });

  it.each([
    [0.8, 'playVideo'],
    [0.5, 'pauseVideo'],
    [0.1, 'pauseVideo'],
  ])('with %s of it on screen sends %s', (ratio, command) => {
    const { post } = renderPlayer();
    act(() => observed?.(ratio));
    expect(commands(post)).toEqual([command]);
  });

  it('plays again when the video ends', () => {
    const { frame, post } = renderPlayer();
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          origin: 'https://www.youtube-nocookie.com',
          source: frame.contentWindow,
          data: JSON.stringify({ event: 'onStateChange', info: 0 }),
        }),
      );
    });
    expect(commands(post)).toEqual(['playVideo']);
  });

  it('a tap reports the position, then pauses', async () => {
    const { post, onTap } = renderPlayer();
    await userEvent.click(screen.getByRole('button', { name: 'Putar video' }));
    expect(onTap).toHaveBeenCalledWith({ videoId: 'dQw4w9WgXcQ', currentTime: 0, isMuted: true });
    expect(commands(post)).toEqual(['pauseVideo']);
  });

  it('refuses a link without a video id', () => {
    expect(() => CarouselYoutubePlayer.withVideoUrl('https://example.test/a.jpg')).toThrow(
      "Invalid `videoUrl`. Url doesn't contain valid YouTube Video ID",
    );
  });
});
