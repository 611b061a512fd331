/*
 * Mounts a countdown and checks that its text stays put on the real clock, then checks that an
 * interval set by the test itself still ticks.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZelCountDown } from '@/shared/widgets/zel-count-down';

const realTime = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe("the app's repeating timers on the real clock", () => {
  it('are held: a countdown stands still however long the test takes, and nothing draws outside act', async () => {
    render(<ZelCountDown remainingSeconds={5} />);
    const shown = screen.getByTestId('zel_count_down').textContent;
    // Longer than one second, so a countdown stepping by the second would show another text by
    // now.
    await realTime(1200);
    expect(screen.getByTestId('zel_count_down').textContent).toBe(shown);
  });

  it("leave the test's own timers running", async () => {
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
    }, 5);
    await realTime(60);
    clearInterval(timer);
    expect(ticks).toBeGreaterThan(0);
  });
});
