/*
 * Tests the early-draw check by drawing one component whose code has not arrived and one preloaded
 * at module level.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { lazyDrawWatch } from '@/platform/navigator/load-failure-boundary';
import { createLazyDrawCheck } from './lazy-draws';

const Preloaded = lazyScreen(async () => () => <p>dimuat</p>);
// Awaited while the module is collected, so the code is there before the first test runs.
await Preloaded.preload();

/** Draws `content` with a check of its own on the lazy loader (the file's own check hears nothing). */
async function drawnUnderCheck(content: React.ReactNode, shows: string) {
  const check = createLazyDrawCheck();
  const fileCheck = lazyDrawWatch.drawnBeforeCode;
  // `lazyDrawWatch` is shared by the whole file, so the `finally` block must put the file's check
  // back even when the draw fails.
  lazyDrawWatch.drawnBeforeCode = check.heard;
  try {
    // Must come before `render`: the check ignores what it hears until a test has started.
    check.testStarts();
    render(<Suspense fallback={<p>memuat</p>}>{content}</Suspense>);
    expect(await screen.findByText(shows)).toBeInTheDocument();
  } finally {
    lazyDrawWatch.drawnBeforeCode = fileCheck;
  }
  return check;
}

describe('the lazy draw check', () => {
  it('fails a test that draws a lazy component before its code has arrived, naming it', async () => {
    // Created here and never preloaded, so its first draw has to wait.
    const Late = lazyScreen(async () => () => <p>terlambat</p>);
    const check = await drawnUnderCheck(<Late />, 'terlambat');
    expect(() => check.testEnds()).toThrow(
      /drew lazily loaded code before it had arrived:\n {2}async \(\) => \(\) =>/,
    );
  });

  it('lets a preloaded one draw at once, and fails nothing', async () => {
    const check = await drawnUnderCheck(<Preloaded />, 'dimuat');
    expect(() => check.testEnds()).not.toThrow();
  });
});
