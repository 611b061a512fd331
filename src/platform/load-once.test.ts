/*
 * Drives `loadOnce` through a failed and then a successful load, counting the loader's calls.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads once and keeps the value; a failed load is tried again by the next call', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('code')];
    const load = vi.fn(() => answers.shift() as Promise<string>);
    const code = loadOnce(load);
    await expect(code()).rejects.toThrow('offline');
    expect(code.loaded()).toBeUndefined();
    // Both calls come before the second load settles, so they must share one promise, compared by
    // identity below.
    const [first, second] = [code(), code()];
    expect(await first).toBe('code');
    expect(second).toBe(first);
    expect(code.loaded()).toBe('code');
    await code();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
