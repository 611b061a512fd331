/*
 * Checks that one press on the card ends as either a tap or a long press, never both. Fake timers
 * stand in for the holding time, and the pointer and click events are fired by hand in browser
 * order, since `fireEvent` sends just the event it is told to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZelContentBoardCard } from './zel-content-board-card';

// Puts the real clock back even when a test fails midway.
afterEach(() => vi.useRealTimers());

function card(onTap: () => void, onLongPress: () => void, title = 'Katalog') {
  return <ZelContentBoardCard title={title} description="Alamat" onTap={onTap} onLongPress={onLongPress} />;
}

describe('ZelContentBoardCard press', () => {
  it('a short press is a tap, even when the card draws again while pressed', () => {
    vi.useFakeTimers();
    const [onTap, onLongPress] = [vi.fn(), vi.fn()];
    const { rerender } = render(card(onTap, onLongPress));
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    // The new title forces a render in the middle of the press, which must neither lose the tap
    // nor leave a timer running.
    rerender(card(onTap, onLongPress, 'Katalog Saya'));
    act(() => vi.advanceTimersByTime(100));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    // Runs far past the holding time, so a timer that outlived the release would show up as a long
    // press.
    act(() => vi.advanceTimersByTime(1000));
    expect(onLongPress).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a held press is the long press alone: its release opens nothing', () => {
    vi.useFakeTimers();
    const [onTap, onLongPress] = [vi.fn(), vi.fn()];
    render(card(onTap, onLongPress));
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onLongPress).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    // The next press is a tap again.
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
