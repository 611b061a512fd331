/*
 * Exercises both carousel video controls against hand-written players, so that a test decides when
 * the player changes. Each test renders a control, pushes states through the fake's report method
 * or clicks the volume button, then reads the result from the DOM and from the mute spies. The
 * reports run inside act, so effects and re-renders have settled before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/platform/change-notifier';
import {
  type AndroidYoutubePlayerController,
  AndroidYoutubePlayerScope,
  CarouselVideoControl,
  CarouselVideoControlAndroid,
  PlayerState,
  type YoutubePlayerController,
  type YoutubePlayerValue,
} from './carousel-video-control';

class FakePlayer extends ChangeNotifier implements YoutubePlayerController {
  value: YoutubePlayerValue = { isReady: false, hasPlayed: false };
  mute = vi.fn();
  unMute = vi.fn();
  /**
   * The value is stored before listeners are told, because the control reads player.value while
   * re-rendering and would otherwise draw the previous state.
   */
  report(value: YoutubePlayerValue) {
    this.value = value;
    act(() => this.notifyListeners());
  }
}

class FakeAndroidPlayer implements AndroidYoutubePlayerController {
  private listeners = new Set<(value: { playerState: PlayerState }) => void>();
  mute = vi.fn();
  unMute = vi.fn();
  listen(listener: (value: { playerState: PlayerState }) => void) {
    this.listeners.add(listener);
    // The control's effect returns this function as its cleanup, so unmounting or leaving the
    // loading state removes the listener from the set.
    return () => this.listeners.delete(listener);
  }
  report(playerState: PlayerState) {
    act(() => {
      for (const listener of this.listeners) listener({ playerState });
    });
  }
}

const spinner = () => screen.queryByRole('progressbar');
/**
 * Both icons stay in the DOM and differ in opacity and aria-hidden, so finding an icon by test id
 * proves nothing; the one whose wrapper has aria-hidden "false" is the one shown.
 */
const shownIcon = () =>
  screen
    .getAllByTestId(/video_icon_/)
    .find((icon) => icon.parentElement?.getAttribute('aria-hidden') === 'false')?.dataset.testid;
const volume = () => screen.getByTestId('video_volume_button');

describe('CarouselVideoControl', () => {
  it('keeps the spinner until the player is ready and has played', () => {
    const player = new FakePlayer();
    render(<CarouselVideoControl controller={player} />);
    expect(spinner()).not.toBeNull();
    player.report({ isReady: true, hasPlayed: false });
    expect(spinner()).not.toBeNull();
    player.report({ isReady: true, hasPlayed: true });
    expect(spinner()).toBeNull();
  });

  it('starts muted; two taps unmute then mute the player and report false, then true', async () => {
    const player = new FakePlayer();
    const onToggleMute = vi.fn();
    render(<CarouselVideoControl controller={player} onToggleMute={onToggleMute} />);
    expect(shownIcon()).toBe('video_icon_mute');
    await userEvent.click(volume());
    expect(shownIcon()).toBe('video_icon_unmute');
    expect(player.unMute).toHaveBeenCalledTimes(1);
    await userEvent.click(volume());
    expect(player.mute).toHaveBeenCalledTimes(1);
    expect(onToggleMute.mock.calls).toEqual([[false], [true]]);
    expect(shownIcon()).toBe('video_icon_mute');
  });
});

describe('CarouselVideoControlAndroid', () => {
  it('drops the spinner at the first known state for good', () => {
    const player = new FakeAndroidPlayer();
    render(<CarouselVideoControlAndroid controller={player} />);
    player.report(PlayerState.unknown);
    expect(spinner()).not.toBeNull();
    player.report(PlayerState.playing);
    expect(spinner()).toBeNull();
    // By now the control has unsubscribed, so these two reports reach no listener and the spinner
    // cannot return.
    player.report(PlayerState.buffering);
    player.report(PlayerState.unknown);
    expect(spinner()).toBeNull();
  });

  it('reports the new state first, then mutes or unmutes the player provided above it', async () => {
    const given = new FakeAndroidPlayer();
    const above = new FakeAndroidPlayer();
    const order: string[] = [];
    // Only unMute writes to the shared log, which is why the expected order has no entry for the
    // second tap's mute; that call is counted separately.
    above.unMute.mockImplementation(() => order.push('unMute'));
    render(
      <AndroidYoutubePlayerScope.Provider value={above}>
        <CarouselVideoControlAndroid
          controller={given}
          onToggleMute={(muted) => order.push(`report ${muted}`)}
        />
      </AndroidYoutubePlayerScope.Provider>,
    );
    await userEvent.click(volume());
    await userEvent.click(volume());
    expect(order).toEqual(['report false', 'unMute', 'report true']);
    expect(above.mute).toHaveBeenCalledTimes(1);
    // The scoped player wins over the controller prop, so the given one must stay untouched.
    expect(given.unMute).not.toHaveBeenCalled();
    expect(shownIcon()).toBe('video_icon_mute');
  });
});
