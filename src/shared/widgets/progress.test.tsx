import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RouteObserver } from '@/platform/navigator/route-observer';
import { renderWithNavigator } from '@/test/navigator-harness';
import {
  CountDownState,
  linearStepItems,
  nodeLines,
  nodeState,
  SliderTimerState,
  ZelCountDown,
  ZelSliderTimer,
} from './progress';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('node progress bar', () => {
  it.each([
    [0, 1, ['done', 'current', 'upcoming'], ['-', 'blue', 'grey']],
    [3, 3, ['done', 'done', 'done'], ['-', 'blue', 'blue']],
  ])('step %i of %i', (_x, current, states, lefts) => {
    const blue = '#1c90ce';
    expect([0, 1, 2].map((i) => nodeState(i, current))).toEqual(states);
    expect(
      [0, 1, 2]
        .map((i) => nodeLines(i, 3, current).left ?? '-')
        .map((c) => (c === blue ? 'blue' : c === '-' ? '-' : 'grey')),
    ).toEqual(lefts);
    // the two half-lines between two cells always match
    for (const i of [0, 1]) expect(nodeLines(i, 3, current).right).toBe(nodeLines(i + 1, 3, current).left);
  });
});

describe('linear step progress', () => {
  const labels = ['1', '2', '3', '4'];
  it('a value below one step makes the first level current with a partly filled bar', () => {
    const items = linearStepItems(labels, 25, 100, 80);
    expect(items.map((i) => [i.color, i.showBar, i.length])).toEqual([
      ['#1c90ce', true, 80],
      ['#d9dde0', true, 80],
      ['#d9dde0', true, 80],
      ['#d9dde0', false, 12],
    ]);
    expect(items[0]).toMatchObject({ progress: 0.25, label: '1' });
  });

  it('several ladders’ worth shows the last level current without a bar', () => {
    const items = linearStepItems(labels, 1000, 100, 80);
    expect(items).toHaveLength(4);
    expect(items[3]).toEqual({ showBar: false, color: '#1c90ce', progress: 0, label: '4', length: 12 });
  });
});

describe('countdown', () => {
  it.each([
    ['a deadline already past', { deadline: new Date(Date.now() - 5000) }, 1],
    ['exactly 0 seconds', { seconds: 0 }, 0],
  ])('%s finishes after %i tick(s)', (_name, config, ticks) => {
    const onFinished = vi.fn();
    const state = new CountDownState({ ...config, onFinished }, () => {});
    state.start();
    if (ticks === 0) expect(onFinished).toHaveBeenCalledTimes(1);
    else {
      expect(onFinished).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1000);
      expect(onFinished).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the expired text for one tick before finishing, then restarts on return', () => {
    const onFinished = vi.fn();
    render(<ZelCountDown seconds={2} onFinished={onFinished} expiredText="Waktu Habis" />);
    expect(screen.getByText('00:00:02')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('Waktu Habis')).toBeInTheDocument();
    expect(onFinished).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(onFinished).toHaveBeenCalledTimes(1);
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    expect(screen.getByText('00:00:02')).toBeInTheDocument();
  });

  it('without onFinished it never completes; disposal stops the timer', () => {
    const state = new CountDownState({ seconds: 1 }, () => {});
    state.start();
    vi.advanceTimersByTime(5000);
    expect(state.completed).toBe(false);
    const onFinished = vi.fn();
    const { unmount } = render(<ZelCountDown seconds={1} onFinished={onFinished} />);
    unmount();
    vi.advanceTimersByTime(5000);
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe('countdown and the route observer', () => {
  it('restarts when the page above is popped', () => {
    const observer = new RouteObserver();
    const onFinished = vi.fn();
    const { pushPage, navigator } = renderWithNavigator(
      <ZelCountDown seconds={1} onFinished={onFinished} routeObserver={observer} />,
      [observer],
    );
    act(() => vi.advanceTimersByTime(2000));
    expect(onFinished).toHaveBeenCalledTimes(1);
    act(() => {
      void pushPage(<p>atas</p>);
    });
    act(() => {
      navigator().pop();
    });
    expect(screen.getByText('00:00:01')).toBeInTheDocument();
  });

  it('without an observer it reports the failure and keeps counting', () => {
    const reporter = new ErrorReportingService();
    const spy = vi.spyOn(reporter, 'recordErrorCrashlytics');
    render(<ZelCountDown seconds={2} errorReportingService={reporter} />);
    expect(spy.mock.calls[0][3]).toEqual({
      reason: 'Error on ZelCountDown when instantiating routeObserver',
    });
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('00:00:01')).toBeInTheDocument();
  });
});

describe('slider timer', () => {
  it('completes on the first tick that reaches or passes 1, and the bar never overfills', () => {
    const onCompleted = vi.fn();
    const state = new SliderTimerState({ onCompleted, step: 0.3 }, () => {});
    state.start();
    vi.advanceTimersByTime(80);
    expect(state.currentProgress).toBeCloseTo(1.2);
    expect(onCompleted).not.toHaveBeenCalled();
    vi.advanceTimersByTime(20);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(200);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('fills in 3 seconds at a step of 1/150 and stops when removed', () => {
    const onCompleted = vi.fn();
    const { unmount } = render(<ZelSliderTimer step={1 / 150} onCompleted={onCompleted} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'))).toBe(33);
    unmount();
    vi.advanceTimersByTime(5000);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
