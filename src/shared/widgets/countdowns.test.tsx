/*
 * Checks the countdown widgets against a fake clock set to START before each case. Time moves in
 * two ways: advancing the timers fires ticks and moves the clock with them, while setSystemTime
 * moves the clock alone, like a page that slept through its ticks. Some cases also let the clock
 * move with each reading, which exposes a widget that reads the time again while starting.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockMovingWithEachReading } from '@/test/moving-clock';
import { Countdown } from './countdown';
import { ZelCountDown } from './zel-count-down';
import { ZelSliderTimer } from './zel-slider-timer';

const START = new Date('2026-03-02T08:00:00.000Z').getTime();

// Fake timers are installed first, so that the time set next belongs to the clock they run on.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

const badge = () => screen.getByTestId('zel_count_down').textContent;
/**
 * Wrapped in act so the state changes made by a tick are drawn before the next check; one second
 * by default.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

/**
 * Defines the state on the document itself, hiding the built-in getter, and configurable lets the
 * next call redefine it. The override outlasts the case, so the cases that use it finish on
 * visible.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe('ZelCountDown', () => {
  // Completion comes with the first render, before any tick, and the given text replaces the
  // default "Terlewat".
  it('completes at once for zero seconds and shows the expired text', () => {
    const onComplete = vi.fn();
    render(<ZelCountDown remainingSeconds={0} onComplete={onComplete} expiredText="Waktu Habis" />);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(badge()).toBe('Waktu Habis');
  });

  // Part seconds are dropped: 10.5 s shows as 10, and after nine ticks 1.5 s shows as 1. The tenth
  // tick leaves 0.5 s, which already shows the expired text, but completion waits for the tick
  // after that.
  it('counts a deadline 10.5 s ahead down and completes one tick after reaching zero', () => {
    const onComplete = vi.fn();
    render(<ZelCountDown deadline={new Date(START + 10_500)} onComplete={onComplete} />);
    expect(badge()).toBe('00:00:10');
    tick(9000);
    expect(badge()).toBe('00:00:01');
    tick();
    expect(badge()).toBe('Terlewat');
    expect(onComplete).not.toHaveBeenCalled();
    tick();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('shows the true time left when the page becomes visible again', () => {
    render(<ZelCountDown deadline={new Date(START + 3600_000)} />);
    setVisibility('hidden');
    // Moves the clock 20 minutes without a single tick, so only a fresh calculation from the
    // deadline can show 60 - 20 = 40 minutes.
    vi.setSystemTime(START + 20 * 60_000);
    setVisibility('visible');
    expect(badge()).toBe('00:40:00');
  });

  it('shows fixed seconds in full at once, on a clock that moves while it draws, and ends on time', () => {
    clockMovingWithEachReading();
    const onComplete = vi.fn();
    render(<ZelCountDown remainingSeconds={65} onComplete={onComplete} />);
    expect(badge()).toBe('00:01:05');
    tick();
    expect(badge()).toBe('00:01:04');
    tick(63_000);
    expect(badge()).toBe('00:00:01');
    // The ticks so far add up to 1 + 63 = 64 seconds, so this one reaches 65 and ends the count.
    tick();
    expect(badge()).toBe('Terlewat');
  });

  it('turns fixed seconds into a deadline, so a restart does not start over', () => {
    render(<ZelCountDown remainingSeconds={60} />);
    tick(5000);
    // Only five ticks have fired but the clock now stands 30 s in. Counting ticks would show 55
    // and starting over would show 60; a deadline fixed at the start gives 60 - 30 = 30.
    vi.setSystemTime(START + 30_000);
    setVisibility('visible');
    expect(badge()).toBe('00:00:30');
  });

  it('calls completion once per deadline, also across restarts after expiry', () => {
    const onComplete = vi.fn();
    const { rerender } = render(<ZelCountDown deadline={new Date(START - 5000)} onComplete={onComplete} />);
    tick();
    expect(onComplete).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    tick(3000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The clock already stands at START + 4 s after the ticks above, so this deadline has passed
    // too. Being a different deadline is what allows completion to fire a second time.
    rerender(<ZelCountDown deadline={new Date(START + 2000)} onComplete={onComplete} />);
    tick(3000);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  // Waits well past the two seconds, so a timer left running after removal would be caught.
  it('stops ticking when removed', () => {
    const onComplete = vi.fn();
    const { unmount } = render(<ZelCountDown remainingSeconds={2} onComplete={onComplete} />);
    unmount();
    tick(5000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('ZelSliderTimer', () => {
  // Each tick is 20 ms and adds one step. A step of 0.5 fills the bar on tick 2 and completes on
  // tick 3; 0.25 fills it on tick 4 and completes on tick 5, so the full bar is on screen for one
  // tick before the callback.
  it.each([
    [0.5, 3],
    [0.25, 5],
  ])('with step %s completes on tick %s', (step, completingTick) => {
    const onComplete = vi.fn();
    render(<ZelSliderTimer step={step} onComplete={onComplete} width={300} />);
    tick(20 * (completingTick - 1));
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    tick(20);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Ten more tick lengths pass without a second completion.
    tick(200);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('Countdown', () => {
  // A negative length counts an hour, and the hours disappear as soon as they reach zero: 01:00:00
  // is followed by 59:59. Zero is a real length of its own and stays at 00:00.
  it.each([
    [120, '02:00', '01:59'],
    [3725, '01:02:05', '01:02:04'],
    [-1, '01:00:00', '59:59'],
    [90, '01:30', '01:29'],
    [3700, '01:01:40', '01:01:39'],
    [0, '00:00', '00:00'],
  ])('with %s seconds shows %s, then %s after a second', (seconds, first, second) => {
    // The clock moves while the line draws: the count still starts at its full length.
    clockMovingWithEachReading();
    render(<Countdown prefixText="Coba lagi dalam " seconds={seconds} />);
    expect(screen.getByTestId('countdown_text').textContent).toBe(`Coba lagi dalam ${first}`);
    tick();
    expect(screen.getByTestId('countdown_text').textContent).toBe(`Coba lagi dalam ${second}`);
  });
});

describe('Countdown with its after-text', () => {
  // The checks stand at 2, 2.999 and 3 seconds, which pins the change to zero to the full third
  // second.
  it('ends on time: zero after its seconds, not a second early', () => {
    clockMovingWithEachReading();
    render(<Countdown prefixText="" seconds={3} />);
    tick(2000);
    expect(screen.getByTestId('countdown_text').textContent).toBe('00:01');
    tick(999);
    expect(screen.getByTestId('countdown_text').textContent).toBe('00:01');
    tick(1);
    expect(screen.getByTestId('countdown_text').textContent).toBe('00:00');
  });

  it('shows the text after the time, in the given alignment', () => {
    render(<Countdown prefixText="Tunggu " suffixText=" lagi" seconds={65} textAlign="left" />);
    const line = screen.getByTestId('countdown_text');
    expect([line.textContent, line.style.textAlign]).toEqual(['Tunggu 01:05 lagi', 'left']);
  });

  it('never shows less than zero after a late tick, and a new duration does not restart it', () => {
    const { rerender } = render(<Countdown prefixText="" seconds={3} />);
    // The clock jumps 60 s and one more second ticks, so 3 - 61 would be -58 without the lower
    // limit of zero.
    act(() => {
      vi.setSystemTime(START + 60_000);
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('countdown_text').textContent).toBe('00:00');
    rerender(<Countdown prefixText="" seconds={120} />);
    tick();
    expect(screen.getByTestId('countdown_text').textContent).toBe('00:00');
  });
});

/** Reads the page once the count is first drawn, before its effects have run. */
function OnFirstDraw({ read }: { read: () => void }) {
  // The effect reruns whenever read changes identity. The case below passes an inline function but
  // renders its parent once, so the first reading is not overwritten by a later one.
  useLayoutEffect(() => {
    read();
  }, [read]);
  return null;
}

describe('every countdown', () => {
  // Rows hold functions, so each element is created inside its own case, after the clock has been
  // set.
  it.each<[string, () => ReactNode, string]>([
    ['a deadline pill', () => <ZelCountDown deadline={new Date(START + 10_500)} />, 'zel_count_down'],
    ['a pill of fixed seconds', () => <ZelCountDown remainingSeconds={65} />, 'zel_count_down'],
    ['a line', () => <Countdown prefixText="" seconds={65} />, 'countdown_text'],
  ])(
    '%s starts from the second it was drawn with, though the clock moved on before it started',
    (_, count, id) => {
      // A whole second passes with each reading of the clock: a start that read it again would show a
      // second less without a tick (outside any event, where a test or a user sees a jump).
      clockMovingWithEachReading(1000);
      let drawn: string | null = null;
      render(
        <>
          {count()}
          <OnFirstDraw read={() => (drawn = screen.getByTestId(id).textContent)} />
        </>,
      );
      expect(drawn).not.toBeNull();
      // By now render has flushed the effects as well, so a count that read the clock again when
      // starting would differ from the text captured at first draw.
      expect(screen.getByTestId(id).textContent).toBe(drawn);
    },
  );
});
