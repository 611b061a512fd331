/*
 * Drives the two after-paint hooks through small components under fake timers, so a frame and the
 * task after it come only when a test steps them. `Chips` draws the tapped choice and applies it
 * later; `Shown` draws a value that lags behind its prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useChoiceAfterPaint, useShownAfterPaint } from './after-paint';

/** A frame, then the task after it. */
const paint = () =>
  act(() => {
    // `act` flushes the state updates that the frame and the task set off, so assertions after
    // `paint` see the redrawn page.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });

function Chips({ apply }: { apply: (choice: string) => void }) {
  const [current, setCurrent] = useState('all');
  const [shown, choose] = useChoiceAfterPaint(current, (choice: string) => {
    apply(choice);
    // The hook drops its tapped choice right after this callback; without the new `current`, the
    // chips would fall back to `all`.
    setCurrent(choice);
  });
  return (
    <div>
      {['all', 'warm', 'hot'].map((choice) => (
        <button key={choice} type="button" aria-pressed={shown === choice} onClick={() => choose(choice)}>
          {choice}
        </button>
      ))}
    </div>
  );
}

function Shown({ value }: { value: number }) {
  return <p data-testid="shown">{useShownAfterPaint(value)}</p>;
}

describe('drawing after the tap’s frame', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a tapped choice at once and applies it after the frame, the latest of quick taps only', () => {
    const apply = vi.fn();
    render(<Chips apply={apply} />);
    fireEvent.click(screen.getByRole('button', { name: 'warm' }));
    expect(screen.getByRole('button', { name: 'warm' })).toHaveAttribute('aria-pressed', 'true');
    expect(apply).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'hot' }));
    expect(screen.getByRole('button', { name: 'hot' })).toHaveAttribute('aria-pressed', 'true');
    paint();
    // The second tap cancels the callback of the first, so `warm` never reaches `apply`.
    expect(apply.mock.calls).toEqual([['hot']]);
    expect(screen.getByRole('button', { name: 'hot' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'warm' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('applies nothing once the choices are gone', () => {
    const apply = vi.fn();
    const { unmount } = render(<Chips apply={apply} />);
    fireEvent.click(screen.getByRole('button', { name: 'warm' }));
    unmount();
    // Steps past the moment the choice would have been applied; the unmount cleanup has cancelled
    // it.
    paint();
    expect(apply).not.toHaveBeenCalled();
  });

  it('gives a new value after its frame, and the latest of a stream of them without waiting for it to end', () => {
    const { rerender } = render(<Shown value={1} />);
    rerender(<Shown value={2} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('1');
    act(() => vi.advanceTimersToNextFrame());
    // The 3 arrives between the frame and its task. A callback is already pending, so the effect
    // only records the latest value, and the task gives back 3 without ever showing 2.
    rerender(<Shown value={3} />);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('shown')).toHaveTextContent('3');
  });
});
