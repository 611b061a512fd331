// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/platform/change-notifier';
import { type EmbeddedPlayerValue, PlayerState } from '@/platform/video/embedded-video-player';
import { CarouselVideoControl } from './carousel-video-control';
import { CarouselYoutubePlayer } from './youtube-players';

const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

/**
 * Set when an observer starts watching, so that a test can report by hand how much of the player
 * is on screen. A later `observe` call replaces it.
 */
let observed: ((ratio: number) => void) | undefined;
/**
 * Never fires by itself. Its entries carry only `intersectionRatio`, so a component that read
 * another entry field would find it undefined here.
 */
class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    observed = (ratio) =>
      this.callback([{ intersectionRatio: ratio } as IntersectionObserverEntry], this as never);
  }
  disconnect() {}
}

/**
 * Lists the player commands in the order they were sent. Each message is JSON text, and those
 * without a `func` are dropped.
 */
const commands = (post: ReturnType<typeof vi.fn>) =>
  post.mock.calls.map(([data]) => JSON.parse(data as string).func).filter(Boolean);

// jsdom has no `IntersectionObserver`, so one must be in place before the player is rendered.
beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => vi.unstubAllGlobals());

function renderPlayer(onTap = vi.fn()) {
  render(<CarouselYoutubePlayer videoId="dQw4w9WgXcQ" onTap={onTap} tapLabel="Video 1 dari 3" />);
  const frame = screen.getByTitle('Video YouTube') as HTMLIFrameElement;
  const post = vi.fn();
  // Replaced only after rendering, so messages posted while mounting are not recorded.
  Object.defineProperty(frame.contentWindow, 'postMessage', { value: post });
  const report = (event: string, info: unknown) =>
    act(() => {
      // Imitates a message from the embedded player: the origin, the source window and the JSON
      // text match what its frame would send.
      window.dispatchEvent(
        new MessageEvent('message', {
          origin: PLAYER_ORIGIN,
          source: frame.contentWindow,
          data: JSON.stringify({ event, info }),
        }),
      );
    });
  return { frame, post, onTap, report };
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Memuat video' });
/**
 * Finds the icon whose parent is not hidden from assistive technology and gives its test id, or
 * undefined when no icon is shown.
 */
const shownIcon = () =>
  screen
    .getAllByTestId(/video_icon_/)
    .find((icon) => icon.parentElement?.getAttribute('aria-hidden') === 'false')?.dataset.testid;
const volume = () => screen.getByTestId('video_volume_button');

describe('CarouselYoutubePlayer', () => {
  it('embeds the privacy-enhanced player muted, without controls or autoplay', () => {
    const { frame } = renderPlayer();
    const src = new URL(frame.src);
    expect(src.origin).toBe(PLAYER_ORIGIN);
    expect(Object.fromEntries(src.searchParams)).toMatchObject({
      mute: '1',
      controls: '0',
      autoplay: '0',
      enablejsapi: '1',
      fs: '0',
    });
  });

  // Exactly half on screen still pauses, so the share needed to play lies above 0.5 and no higher
  // than 0.8.
  it.each([
    [0.8, 'playVideo'],
    [0.5, 'pauseVideo'],
    [0.1, 'pauseVideo'],
  ])('with %s of it on screen sends %s', (ratio, command) => {
    const { post } = renderPlayer();
    act(() => observed?.(ratio));
    expect(commands(post)).toEqual([command]);
  });

  it('once ready mutes, and plays only while on screen; it plays again when the video ends', () => {
    const { post, report } = renderPlayer();
    report('onReady', null);
    expect(commands(post)).toEqual(['mute']);
    act(() => observed?.(1));
    // State 1 is playing and sends no command; state 0 is ended and sends the second `playVideo`.
    // The first came from the player moving on screen after it was ready.
    report('onStateChange', 1);
    report('onStateChange', 0);
    expect(commands(post)).toEqual(['mute', 'playVideo', 'playVideo']);
  });

  it('shows the spinner until the video is ready and has played, and the mute button throughout', () => {
    const { report } = renderPlayer();
    expect(spinner()).not.toBeNull();
    report('onReady', null);
    expect(spinner()).not.toBeNull();
    report('onStateChange', 1);
    expect(spinner()).toBeNull();
    // State 3 is buffering: once the video has played, a pause to load does not bring the spinner
    // back.
    report('onStateChange', 3);
    expect(spinner()).toBeNull();
    expect(shownIcon()).toBe('video_icon_mute');
  });

  it('a tap reports the position and the sound the viewer chose, then pauses', async () => {
    const { post, onTap, report } = renderPlayer();
    // The tap hands on the last position the player reported, here 3.25 seconds. Readiness is
    // never reported in this test, so no `mute` comes before `unMute` in the commands.
    report('infoDelivery', { currentTime: 3.25 });
    await userEvent.click(volume());
    await userEvent.click(screen.getByRole('button', { name: 'Video 1 dari 3' }));
    expect(onTap).toHaveBeenCalledWith({ videoId: 'dQw4w9WgXcQ', currentTime: 3.25, isMuted: false });
    expect(commands(post)).toEqual(['unMute', 'pauseVideo']);
  });

  // The address has no video id, so the factory must throw at once and not build a player that has
  // nothing to load.
  it('refuses a link without a video id', () => {
    expect(() => CarouselYoutubePlayer.withVideoUrl('https://example.test/a.jpg')).toThrow(
      "Invalid `videoUrl`. Url doesn't contain valid YouTube Video ID",
    );
  });
});

/**
 * Its `value` stays the same and it notifies nobody, so an icon change in the test below must come
 * from the control's own state and not from the player.
 */
class FakePlayer extends ChangeNotifier {
  value: EmbeddedPlayerValue = {
    isReady: false,
    hasPlayed: false,
    playerState: PlayerState.unknown,
    currentTime: 0,
  };
  mute = vi.fn();
  unMute = vi.fn();
}

describe('CarouselVideoControl', () => {
  it('two taps unmute then mute the player, report false then true, and end muted as at the start', async () => {
    const player = new FakePlayer();
    const onToggleMute = vi.fn();
    render(<CarouselVideoControl controller={player} onToggleMute={onToggleMute} />);
    expect(shownIcon()).toBe('video_icon_mute');
    await userEvent.click(volume());
    expect(shownIcon()).toBe('video_icon_unmute');
    expect(player.unMute).toHaveBeenCalledTimes(1);
    await userEvent.click(volume());
    expect(player.mute).toHaveBeenCalledTimes(1);
    // The callback receives the new muted state: false after the first tap, true after the second.
    expect(onToggleMute.mock.calls).toEqual([[false], [true]]);
    expect(shownIcon()).toBe('video_icon_mute');
  });
});
