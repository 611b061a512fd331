/*
 * Drives an `EmbeddedVideoController` without a real frame: a stub window records the commands
 * posted to it, and reports are handed straight to `handleMessage`. The cases follow the reported
 * value, the messages that must be ignored, looping and the origin commands go to. The address
 * builder is checked on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { EmbeddedVideoController, embeddedPlayerUrl, PlayerState } from './embedded-video-player';

const PLAYER = 'https://player.example/embed/abcdefghijk?mute=1';

function playerIn(options: { loop?: boolean; onReady?: () => void } = {}) {
  const frameWindow = { postMessage: vi.fn() };
  const controller = new EmbeddedVideoController(PLAYER, options);
  controller.attach({ contentWindow: frameWindow } as unknown as HTMLIFrameElement);
  // By default a report comes from the attached frame's window and the player's origin, the two
  // things the controller compares; a test overrides one to have it refused.
  const report = (
    event: string,
    info: unknown,
    from: unknown = frameWindow,
    origin = 'https://player.example',
  ) =>
    controller.handleMessage({ source: from, origin, data: JSON.stringify({ event, info }) } as MessageEvent);
  // Each command is reduced to its name and the target origin it was posted with.
  const sent = () =>
    frameWindow.postMessage.mock.calls.map(([data, origin]) => [JSON.parse(data as string).func, origin]);
  return { controller, report, sent };
}

describe('EmbeddedVideoController', () => {
  it('is ready on "onReady", has played from its first "playing", and keeps the position', () => {
    const onReady = vi.fn();
    const { controller, report } = playerIn({ onReady });
    report('onReady', null);
    expect(controller.value).toMatchObject({ isReady: true, hasPlayed: false });
    expect(onReady).toHaveBeenCalledTimes(1);
    // Code 3 is buffering, which does not count as having played; code 1 below does, and the later
    // pause keeps it.
    report('infoDelivery', { playerState: 3, currentTime: 0 });
    expect(controller.value).toMatchObject({ playerState: PlayerState.buffering, hasPlayed: false });
    report('onStateChange', 1);
    report('infoDelivery', { currentTime: 4.5 });
    report('onStateChange', 2);
    expect(controller.value).toEqual({
      isReady: true,
      hasPlayed: true,
      playerState: PlayerState.paused,
      currentTime: 4.5,
    });
  });

  // In the second case undefined brings back the default sender, so only the origin is wrong.
  it.each([
    ['another window', {}, 'https://player.example'],
    ['another origin', undefined, 'https://evil.example'],
  ])('ignores a message from %s', (_, from, origin) => {
    const { controller, report } = playerIn();
    report('onReady', null, from, origin);
    expect(controller.value.isReady).toBe(false);
  });

  it.each([
    [true, [['playVideo', 'https://player.example']]],
    [false, []],
  ])('with loop %s, an ended video is played again: %j', (loop, commands) => {
    const { report, sent } = playerIn({ loop });
    // Code 0 means ended.
    report('onStateChange', 0);
    expect(sent()).toEqual(commands);
  });

  it('sends its commands to the player’s origin only', () => {
    const { controller, sent } = playerIn();
    controller.mute();
    controller.unMute();
    controller.pause();
    expect(sent()).toEqual([
      ['mute', 'https://player.example'],
      ['unMute', 'https://player.example'],
      ['pauseVideo', 'https://player.example'],
    ]);
  });
});

describe('embeddedPlayerUrl', () => {
  it('puts the encoded id in the template and the parameters after its own', () => {
    // The first template has no "?", so the parameters start with one; the second already has a
    // query, so they are joined with "&".
    expect(embeddedPlayerUrl('/p/{videoId}', 'a b', { mute: 1 })).toBe('/p/a%20b?mute=1');
    expect(embeddedPlayerUrl('https://x.example/p?v={videoId}', 'abc', { mute: 1 })).toBe(
      'https://x.example/p?v=abc&mute=1',
    );
  });
});
