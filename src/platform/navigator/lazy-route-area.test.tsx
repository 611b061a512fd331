/*
 * Checks that the names of a `lazyRouteArea` share one load, that a preloaded area draws at once,
 * and that a failed load can be repeated. Each test hands in a counted loader and draws what
 * `build` returns, so the path from name to row is covered too.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { allowLazyDrawsInThisTest } from '@/test/lazy-draws';
import { lazyRouteArea } from './lazy-route-area';
import { LoadFailureBoundary } from './load-failure-boundary';
import type { RouteDefinition } from './route-definition';

/**
 * Each mount creates a boundary with its own attempt object, which is what permits a new load
 * after a failure.
 */
function Catch({ children }: { children: ReactNode }) {
  return (
    <LoadFailureBoundary loading={null} fallback={() => <p>gagal</p>}>
      {children}
    </LoadFailureBoundary>
  );
}

/**
 * Row `a` prints its argument, so a test can see that the value given to `build` reached the row.
 */
const rows: readonly RouteDefinition[] = [
  { name: 'a', build: (raw) => <p>halaman a {String(raw)}</p> },
  { name: 'b', build: () => <p>halaman b</p> },
];

describe('lazyRouteArea', () => {
  it('loads the area once for all its names and builds the named row with its argument', async () => {
    allowLazyDrawsInThisTest(); // draws the code while it loads, on purpose
    const load = vi.fn(async () => rows);
    const [a, b] = lazyRouteArea(['a', 'b'], load);
    render(
      <>
        {a?.build(1)}
        {b?.build(undefined)}
      </>,
    );
    expect(await screen.findByText('halaman a 1')).toBeInTheDocument();
    expect(screen.getByText('halaman b')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded area in the first drawing, without suspending', async () => {
    const load = vi.fn(async () => rows);
    const [a] = lazyRouteArea(['a'], load);
    // Once this settles the loaded component is kept, and `build` draws it directly instead of
    // through a lazy wrapper.
    await a?.preload();
    // A drawing that suspended would show nothing synchronously.
    render(<Catch>{a?.build(2)}</Catch>);
    expect(screen.getByText('halaman a 2')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next opening', async () => {
    allowLazyDrawsInThisTest(); // draws the code while it loads, on purpose
    // React logs errors that a boundary catches; the failure here is expected.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(rows);
    const [a] = lazyRouteArea(['a'], load);
    const first = render(<Catch>{a?.build('x')}</Catch>);
    expect(await screen.findByText('gagal')).toBeInTheDocument();
    // Unmounting drops the failed attempt. Under the same attempt the failed wrapper would be
    // drawn again, without a second call to the loader.
    first.unmount();
    render(<Catch>{a?.build('y')}</Catch>);
    expect(await screen.findByText('halaman a y')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
