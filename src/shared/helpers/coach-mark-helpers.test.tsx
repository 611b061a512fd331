/*
 * Drives both coach mark helpers in a test document under fake timers and checks what appears,
 * what each button does and when the finish callback runs. The overlay is mounted by timers, so
 * each test that looks at it lets the clock move first with `flush`. A tutorial is then moved
 * either by clicking its rendered buttons or by calling `next`, `prev` and `finish` on the
 * returned widget. The last group adds a stored marker, as a screen would, to check that a
 * finished tutorial is not opened again.
 */
import { act, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarkerKeys } from '@/core/models/marker-keys';
import { SharedPreference } from '@/core/storage/shared-preference';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage.testing';
import {
  CoachMarkCustomBasicHelper,
  CoachMarkMultiStepHelper,
  type CoachMarkMultiStepTarget,
  type CoachMarkMultiStepWidget,
} from './coach-mark-helpers';

const on = { featureToggles: { coachmark: true } };
const off = { featureToggles: { coachmark: false } };

/**
 * No component renders these targets, so each element is put in the body and its ref filled by
 * hand. Titles count from 1 and identifiers from 0: the first step is "Judul 1" with `step-0`.
 */
function steps(count: number, buttonLabel?: string): CoachMarkMultiStepTarget[] {
  return Array.from({ length: count }, (_, i) => {
    const ref = createRef<HTMLElement>();
    const element = document.createElement('button');
    document.body.appendChild(element);
    (ref as { current: HTMLElement | null }).current = element;
    return {
      title: `Judul ${i + 1}`,
      description: `Teks ${i + 1}`,
      contentAlign: 'bottom',
      identifier: `step-${i}`,
      targetKey: ref,
      buttonLabel,
    };
  });
}

/**
 * `show` nests two zero-length timers, and the inner one is scheduled only when the outer one
 * runs; moving the clock by 1 ms runs both. The async `act` also lets promises and the React
 * render settle.
 */
const flush = () => act(async () => void vi.advanceTimersByTime(1));
const card = () => screen.getByTestId('coach_mark_step_card');
/**
 * Looks inside the card only, because the targets from `steps` are buttons too. The cross has no
 * text, just an `aria-label`, so the filter drops it and the worded actions remain.
 */
const actions = () =>
  within(card())
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter(Boolean);

beforeEach(() => vi.useFakeTimers());
// The targets were appended by hand, outside Testing Library's own cleanup, so the body is emptied
// here, along with any overlay host a test left open.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('CoachMarkMultiStepHelper', () => {
  it('shows nothing and returns none while the toggle is off', async () => {
    const onFinish = vi.fn();
    expect(CoachMarkMultiStepHelper.show(off, steps(2), onFinish)).toBeUndefined();
    expect(CoachMarkCustomBasicHelper.show(off, [], onFinish)).toBeUndefined();
    // Without this the overlay would be absent even with the toggle on, since the mount is
    // delayed, and the next check would prove nothing.
    await flush();
    expect(screen.queryByTestId('tutorial_overlay')).not.toBeInTheDocument();
  });

  it('a one-step tutorial has no counter and a single "Oke" that finishes', async () => {
    const onFinish = vi.fn();
    // A label is given, yet "Oke" is expected: a single step ignores `buttonLabel`.
    CoachMarkMultiStepHelper.show(on, steps(1, 'Mengerti'), onFinish);
    await flush();
    expect(screen.getByTestId('coach_mark_step_count').textContent).toBe('');
    expect(actions()).toEqual(['Oke']);
    // `finish` awaits the callback before it unmounts, so the overlay is gone only after an async
    // `act`.
    await act(async () => screen.getByRole('button', { name: 'Oke' }).click());
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tutorial_overlay')).not.toBeInTheDocument();
  });

  it.each([
    [true, ['1 dari 4', '2 dari 4', '3 dari 4', '4 dari 4']],
    [false, ['', '', '', '']],
  ])('with the counter %s walks four steps with the right actions', async (showStepCount, counters) => {
    const widget = CoachMarkMultiStepHelper.show(on, steps(4), vi.fn(), {
      showStepCount,
    }) as CoachMarkMultiStepWidget;
    await flush();
    const seen: [string | null, (string | null)[]][] = [];
    for (let i = 0; i < 4; i++) {
      seen.push([screen.getByTestId('coach_mark_step_count').textContent, actions()]);
      // Three moves for four steps, so the loop ends with the fourth card still open for the
      // "Kembali" check below.
      if (i < 3) act(() => widget.next());
    }
    // `steps(4)` passes no label, so the forward button falls back to "Lanjut" and the closing one
    // to "Selesai". The actions are the same with and without the counter.
    expect(seen).toEqual([
      [counters[0], ['Lanjut']],
      [counters[1], ['Kembali', 'Lanjut']],
      [counters[2], ['Kembali', 'Lanjut']],
      [counters[3], ['Kembali', 'Selesai']],
    ]);
    act(() => screen.getByRole('button', { name: 'Kembali' }).click());
    expect(screen.getByText('Judul 3')).toBeInTheDocument();
  });

  it('the close glyph finishes from any step; a second finish runs the action again, the overlay goes once', async () => {
    const onFinish = vi.fn();
    const widget = CoachMarkMultiStepHelper.show(on, steps(3), onFinish) as CoachMarkMultiStepWidget;
    await flush();
    act(() => widget.next());
    await act(async () => within(card()).getByRole('button', { name: 'Tutup' }).click());
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tutorial_overlay')).not.toBeInTheDocument();
    await act(async () => widget.finish());
    // The callback runs at every `finish`, but the first call already took the overlay entry, so
    // the second has nothing left to remove.
    expect(onFinish).toHaveBeenCalledTimes(2);
    expect(document.querySelectorAll('[data-tutorial-host]')).toHaveLength(0);
    // The controller outlives the overlay, so late calls from a caller that still holds the widget
    // must do no harm.
    expect(() => {
      widget.next();
      widget.prev();
    }).not.toThrow();
  });
  it('a finished tutorial shows again on a later show, and finishes again', async () => {
    const onFinish = vi.fn();
    const widget = CoachMarkMultiStepHelper.show(on, steps(2), onFinish) as CoachMarkMultiStepWidget;
    await flush();
    await act(async () => widget.finish());
    expect(screen.queryByTestId('tutorial_overlay')).not.toBeInTheDocument();

    // The same widget is used again: `show` clears the finished flag and mounts a new root, which
    // starts from the first step.
    widget.show();
    await flush();
    expect(screen.getByText('Judul 1')).toBeInTheDocument();
    act(() => widget.next());
    expect(screen.getByText('Judul 2')).toBeInTheDocument();
    await act(async () => widget.finish());
    // One call for each of the two showings.
    expect(onFinish).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('tutorial_overlay')).not.toBeInTheDocument();
  });
});

describe('CoachMarkCustomBasicHelper', () => {
  it('"OKE" moves on and finishes after the last target', async () => {
    const onFinish = vi.fn();
    const [first, second] = steps(2);
    // Reuses the step data in the shape the platform overlay takes, with the content built by the
    // helper under test.
    const target = (s: CoachMarkMultiStepTarget) => ({
      identifier: s.identifier,
      targetRef: s.targetKey,
      contents: [CoachMarkCustomBasicHelper.buildTargetContent(s.title, s.description)],
      enableOverlayTab: false,
      enableTargetTab: true,
    });
    CoachMarkCustomBasicHelper.show(on, [target(first), target(second)], onFinish);
    await flush();
    expect(screen.getByText('Judul 1')).toBeInTheDocument();
    // "OKE" is the overlay's skip control wired to `next`, so the first click moves to the second
    // target and the click on the last one ends the tutorial.
    act(() => screen.getByRole('button', { name: 'OKE' }).click());
    expect(screen.getByText('Judul 2')).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'OKE' }).click());
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('shown once', () => {
  // The way screens use the helpers: read the marker, show, and set the marker when the tutorial finishes.
  async function openScreen(preferences: SharedPreference, config: typeof on) {
    const markers = await preferences.getMarkerKeys();
    if (markers.isHelpCenterCoachMarkShown) return undefined;
    // The marker is written in the finish callback and not when the tutorial opens, so one that
    // was left unfinished comes back on the next visit.
    return CoachMarkMultiStepHelper.show(config, steps(1), async () => {
      await preferences.setMarkerKeys(MarkerKeys.toJson({ ...markers, isHelpCenterCoachMarkShown: true }));
    });
  }

  it('appears until finished, then never again; with the toggle off it stays pending', async () => {
    const preferences = new SharedPreference(new MemorySecureStorage());
    // `show` returns before it creates a widget, so the callback cannot run and the marker keeps
    // its value.
    expect(await openScreen(preferences, off)).toBeUndefined();
    expect((await preferences.getMarkerKeys()).isHelpCenterCoachMarkShown).toBe(false);
    const widget = await openScreen(preferences, on);
    expect(widget).toBeDefined();
    // No timer has run, so the overlay is not mounted yet; `finish` still runs the callback, which
    // is all the marker needs.
    await act(async () => widget?.finish());
    expect((await preferences.getMarkerKeys()).isHelpCenterCoachMarkShown).toBe(true);
    expect(await openScreen(preferences, on)).toBeUndefined();
  });
});
