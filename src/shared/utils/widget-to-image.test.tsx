/*
 * Runs `WidgetToImage` against the real DOM and React but with a capture function supplied by each
 * test, so no PNG is drawn. The capture function receives the rendered node, which lets a test
 * inspect the view while it is still on the page. The act flag and the timers are global state,
 * set before and put back after each test.
 */
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WidgetToImage } from './widget-to-image';

// WidgetToImage draws in a React root of its own, off screen, as in the browser: no test drives it
// through act, so this file is not an act environment.
const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
});
// Real timers come back here rather than in the test that fakes them, so a failed assertion there
// cannot leave later tests with a stopped clock.
afterEach(() => {
  reactGlobals.IS_REACT_ACT_ENVIRONMENT = true;
  vi.useRealTimers();
});

/** A screen that asks for its picture from its first effect, as the preview-share screen does. */
function AskingScreen({ onAsked }: { onAsked: (pending: Promise<Uint8Array | undefined>) => void }) {
  // The fake capture returns the node's text as bytes, so the caller can tell that the view had
  // been rendered by then.
  useEffect(() => {
    onAsked(
      WidgetToImage.widgetToImage(<p>Rumah</p>, async (node) =>
        new TextEncoder().encode(node.textContent ?? ''),
      ),
    );
  }, [onAsked]);
  return null;
}

describe('WidgetToImage', () => {
  it('captures the rendered view at pixel ratio 3 and leaves nothing on the page', async () => {
    const seen: Array<[string, number, string]> = [];
    const bytes = await WidgetToImage.widgetToImage(<p>Rumah</p>, async (node, ratio) => {
      // The width is read from the parent because the captured node is the inner box; the sized
      // host around it is removed once capturing ends.
      seen.push([node.textContent ?? '', ratio, (node.parentElement as HTMLElement).style.width]);
      return new Uint8Array([137, 80]);
    });
    expect(bytes).toEqual(new Uint8Array([137, 80]));
    expect(seen).toEqual([['Rumah', 3, '360px']]);
    expect(document.body.textContent).not.toContain('Rumah');
  });

  it('waits the loading time before capturing, in a view of the given size', async () => {
    vi.useFakeTimers();
    const capture = vi.fn(async (node: HTMLElement) => {
      // A failed expectation here is swallowed by the renderer's catch, but the result would then
      // be undefined and the final comparison of bytes would fail.
      expect((node.parentElement as HTMLElement).style.height).toBe('560px');
      return new Uint8Array([1]);
    });
    const pending = WidgetToImage.widgetToImageSized(
      <p>a</p>,
      { width: 360, height: 560 },
      { loadingTime: 500, capture },
    );
    await vi.advanceTimersByTimeAsync(499);
    expect(capture).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual(new Uint8Array([1]));
  });

  it('captures for a screen that asks from its first effect without flushing inside its commit', async () => {
    // React reports a flush inside its own commit through `console.error`, so the spy collects
    // those messages for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let pending: Promise<Uint8Array | undefined> | undefined;
    const host = document.createElement('div');
    const root = createRoot(host);
    root.render(
      <AskingScreen
        onAsked={(asked) => {
          pending = asked;
        }}
      />,
    );
    await vi.waitFor(() => expect(pending).toBeDefined());
    expect(await pending).toEqual(new TextEncoder().encode('Rumah'));
    expect(errors.mock.calls.flat().join(' ')).not.toContain('flushSync');
    root.unmount();
    errors.mockRestore();
  });

  it('answers nothing when capturing fails', async () => {
    expect(
      await WidgetToImage.widgetToImage(<p>x</p>, async () => {
        throw new Error('tainted canvas');
      }),
    ).toBeUndefined();
  });
});
