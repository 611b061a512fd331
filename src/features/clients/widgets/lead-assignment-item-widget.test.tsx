/*
 * Checks that an assignment row starts from the seconds it was given and turns to its ended state
 * on time, under fake timers so that no real time passes.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LeadAssignmentListElement } from '@/entities/client/models/lead-assignment';
import { clockMovingWithEachReading } from '@/test/moving-clock';
import { renderWithNavigator } from '@/test/navigator-harness';
import { LeadAssignmentItemWidget } from './lead-assignment-item-widget';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
});
// Real timers come back after each test so the frozen date cannot leak into another.
afterEach(() => vi.useRealTimers());

const assignment = LeadAssignmentListElement.fromJson({ guid: 'as-1', leadGuid: 'ld-1', clientName: 'Rina' });
/**
 * `act` lets React apply the state changes the timers cause before the next expectation reads the
 * row.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('a waiting assignment row', () => {
  it('reads the seconds it was loaded with at once, on a clock that moves while it draws, and ends on time', () => {
    clockMovingWithEachReading();
    renderWithNavigator(<LeadAssignmentItemWidget leadAssignment={assignment} secondsLeft={65} />);
    const row = screen.getByTestId('lead_assignment_item');
    expect(row).toHaveTextContent('Waktu tersisa 01:05');
    // 65 seconds less 64 leaves 1, still counting; the next second reaches 0 and swaps the text.
    tick(64_000);
    expect(row).toHaveTextContent('Waktu tersisa 00:01');
    tick(1000);
    expect(row).toHaveTextContent('Klien tidak bisa diambil');
  });
});
