/*
 * Runs the text that startPreloadScript returns against the test's own document and compares the
 * link elements it leaves in the head. What varies is the stored answer: one that keeps the
 * splash, a storage that throws, or one that marks a new installation.
 */
import { describe, expect, it } from 'vitest';
import { startPreloadScript } from './start-chunk-links';

const hrefs = ['assets/main-a.js', 'assets/start-b.js'];

/** Runs the inlined script as index.html would, on its own, with `storage` as the page's localStorage. */
function runInPage(storage: () => Pick<Storage, 'getItem'>) {
  document.head.innerHTML = '';
  // A function built from text sees globals and its own parameter but no import of this module, so
  // a script that leaned on one would fail here as it would in the page. The parameter shadows the
  // real localStorage.
  new Function('localStorage', startPreloadScript(hrefs)).call(undefined, storage());
  return [...document.head.querySelectorAll('link')].map((link) => ({
    rel: link.rel,
    href: link.getAttribute('href'),
    priority: link.getAttribute('fetchpriority'),
    crossOrigin: link.crossOrigin,
  }));
}

const stored = (value: string | null) => () => ({ getItem: () => value });

describe("index.html's preload of the start chunks", () => {
  it.each([
    ['a device that has started the app', stored('false')],
    [
      'a device without storage',
      () => ({
        getItem: (): string | null => {
          throw new DOMException('denied', 'SecurityError');
        },
      }),
    ],
  ])('preloads them at once, at low priority, on %s (the splash is kept)', (_name, storage) => {
    expect(runInPage(storage)).toEqual(
      ['/assets/main-a.js', '/assets/start-b.js'].map((href) => ({
        rel: 'modulepreload',
        href,
        priority: 'low',
        crossOrigin: 'anonymous',
      })),
    );
  });

  it.each([null, 'true'])('leaves them to the first script on a new installation (first_run %s)', (value) => {
    expect(runInPage(stored(value))).toEqual([]);
  });
});
