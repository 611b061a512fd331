/*
 * Checks how a blob reaches the browser, with object URLs and anchor clicks replaced by spies so
 * that nothing is really downloaded. Saving is seen through the anchors the click spy collects,
 * opening through a spied `window.open`. Both ways out of `open` are covered: a viewable type goes
 * to a tab, while a refused type or a blocked tab falls back to saving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserFileSaver } from '@/platform/file-saver';

describe('browserFileSaver', () => {
  let clicked: HTMLAnchorElement[];

  beforeEach(() => {
    // Holds back the timer that revokes the object URL until a test moves the clock.
    vi.useFakeTimers();
    clicked = [];
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/1');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    // A `function`, not an arrow, so that `this` is the clicked anchor; the list keeps it after
    // `save` has removed it from the document.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('saves through a download link named by the given name, then releases the address', () => {
    browserFileSaver.save(new Blob(['x']), 'kontrak.pdf');

    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.download).toBe('kontrak.pdf');
    expect(clicked[0]?.getAttribute('href')).toBe('blob:local/1');
    expect(document.querySelector('a')).toBeNull();
    vi.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
  });

  it('shows a viewable type in a new tab, cut loose from the app', () => {
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    browserFileSaver.open(new Blob(['%PDF']), 'kontrak.pdf', 'application/pdf');
    expect(open).toHaveBeenCalledWith('blob:local/1', '_blank');
    expect(tab.opener).toBeNull();
    expect(clicked).toHaveLength(0);
  });

  it('saves the file when the browser blocks the new tab', () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    browserFileSaver.open(new Blob(['%PDF']), 'kontrak.pdf', 'application/pdf');
    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.download).toBe('kontrak.pdf');
  });

  // `undefined` is a file without a content type: it is refused like a scriptable one, before any
  // tab is asked for.
  it.each(['text/html', 'image/svg+xml', undefined])('only saves a file of type %j', (type) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    browserFileSaver.open(new Blob(['<script></script>']), 'halaman.html', type);
    expect(open).not.toHaveBeenCalled();
    expect(clicked).toHaveLength(1);
  });
});

describe('browserFileSaver names', () => {
  it('saves under a sanitised name', () => {
    const clicks: HTMLAnchorElement[] = [];
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/2');
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
    browserFileSaver.save(new Blob(['x']), ' \u202Ebukti\u200B pembayaran.pdf');
    expect(clicks[0]?.download).toBe('bukti pembayaran.pdf');
  });
});
