/*
 * Tests the static first screen of the onboarding from both ends: the boot function that puts it
 * over the splash, and the React page that later takes it over. `loadPage` builds the document,
 * `boot` runs on it, and `firstScreen` tells whether the copy is in the page. The take-over tests
 * then draw `NewOnboardingView` into the same document, so the label and the press recorded on the
 * copy reach the page through the DOM alone. One test compares the two drawings element by
 * element, since a difference would show as a jump when the copy goes.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { HomeRoutes } from '@/entities/home/route-names';
import { LocalStoragePreferences } from '@/platform/secure-storage/plain-preferences';
import { preloadPages } from '@/test/preload-pages';
import { findTopPage, renderScreen } from '@/test/render-screen';
import { NewOnboardingView } from './new-onboarding-view';
import { FIRST_SCREEN_ID } from './onboarding-first-screen';
import { showFirstScreen } from './onboarding-first-screen-boot';
import { firstScreenMarkup } from './onboarding-first-screen-markup';

// The pages the tests open load lazily: their code is in place before a test draws them.
await preloadPages('registration');

const PICTURE = '/web-assets/agentapp/onboarding/new_onboarding_first.svg?mark-alpha=0&auto=compress';

/** index.html as the build writes it: the splash in #root, the first screen in its template. */
function loadPage(): HTMLElement {
  // What lies in a `<template>` belongs to a separate inert fragment, so `getElementById` cannot
  // find the first screen there. It is found only once the boot function has put it in the page,
  // which is what the null checks below rely on.
  document.body.innerHTML = `<div id="root"><div class="boot-splash"></div></div><template id="first-screen-template">${firstScreenMarkup(PICTURE, 'dev')}</template>`;
  return document.getElementById('root') as HTMLElement;
}

/**
 * The storage is handed over as a function because a browser can throw on the mere reading of
 * `localStorage`; the call then fails inside the boot function, where it can be caught.
 */
const boot = (storage: () => Pick<Storage, 'getItem'> = () => localStorage) =>
  showFirstScreen(document, storage, HomeRoutes.newOnboardingView);
const firstScreen = () => document.getElementById(FIRST_SCREEN_ID);
/**
 * Mutation observers run as microtasks, so by the time a zero timer fires they have handled the
 * changes made before it.
 */
const mutationsSeen = () => new Promise((resolve) => setTimeout(resolve, 0));

// The boot function reads the real `localStorage` in several tests: a first-run flag left by one
// would keep the splash in the next.
afterEach(() => {
  document.body.innerHTML = '';
  localStorage.clear();
});

describe("index.html's first script", () => {
  it.each([
    ['a new installation: the first screen shows', () => localStorage, true],
    ['an installation that has started before: the splash stays', () => ({ getItem: () => 'false' }), false],
    [
      'storage the browser refuses: the splash stays',
      () => {
        // Thrown by the accessor itself, before there is an object to call `getItem` on.
        throw new DOMException('denied', 'SecurityError');
      },
      false,
    ],
  ] as const)('%s', (_, storage, shown) => {
    loadPage();
    boot(storage);
    expect(firstScreen() !== null).toBe(shown);
  });

  it("reads the app's own first-run flag: once the app has started, the splash stays", async () => {
    // The flag is written by the app's own storage class and its key is not spelled out here, so a
    // key or value changed on only one side makes this test fail.
    await SharedPreference.wipeSecureStorage(undefined, new LocalStoragePreferences(localStorage));
    loadPage();
    boot();
    expect(firstScreen()).toBeNull();
  });

  it('keeps the label of the last button tapped', () => {
    loadPage();
    boot();
    // In document order: the contact button in the top bar, then the two of the sign-in bar. The
    // tests below pick "Daftar" as index 2 on the strength of this order.
    const buttons = [...(firstScreen()?.querySelectorAll('button') ?? [])];
    expect(buttons.map((button) => button.textContent)).toEqual(['Hubungi Kami', 'Masuk', 'Daftar']);
    buttons[1]?.click();
    // The click lands on the span inside the button, as a real tap does, so the label has to be
    // taken from the enclosing button. It also comes after "Masuk" and must overwrite it.
    buttons[2]?.querySelector('span')?.click();
    expect(firstScreen()?.dataset.tapped).toBe('Daftar');
  });

  it.each([
    [
      'the onboarding route, still empty',
      `<section data-route="${HomeRoutes.newOnboardingView}"></section>`,
      true,
    ],
    [
      'the app drawing its own splash: the first screen stays',
      '<div class="boot-splash"><img alt=""></div>',
      true,
    ],
    [
      'the app drawing another page: the first screen leaves',
      '<section data-route="registration"><h1>Daftar</h1></section>',
      false,
    ],
    [
      'the app drawing a dialog over the splash: the first screen leaves',
      '<div class="boot-splash"></div><div role="dialog"></div>',
      false,
    ],
  ])('%s', async (_, drawn, stays) => {
    const root = loadPage();
    boot();
    // Stands for the app's first drawing into #root. The copy has to stay while only the splash or
    // the onboarding route is there, and leave for anything else, or it would cover a page or
    // dialog the user needs.
    root.innerHTML = drawn;
    await mutationsSeen();
    expect(firstScreen() !== null).toBe(stays);
  });
});

/** An element and its children as tag, sorted attributes (styles without their spacing) and children. */
function shape(element: Element | null | undefined): unknown {
  if (!element) return undefined;
  // React sets styles through the DOM while the copy's come from markup text, so spacing and the
  // closing semicolon may differ: `min-height: 100%;` and `min-height:100%` both become
  // `min-height:100%`. Sorting makes the order of attributes irrelevant.
  const attributes = [...element.attributes]
    .map(({ name, value }) => `${name}=${name === 'style' ? value.replace(/\s|;$/g, '') : value}`)
    .sort();
  // Only elements are walked; a difference in text alone does not show in the result.
  return [element.tagName, attributes, [...element.children].map(shape)];
}

describe("the onboarding page takes over index.html's first screen", () => {
  it('draws the same top bar, first section and sign-in bar as the static copy', async () => {
    const copy = new DOMParser().parseFromString(firstScreenMarkup(PICTURE, 'dev'), 'text/html');
    await renderScreen(<NewOnboardingView />);
    const heading = await screen.findByRole('heading', { name: 'Aplikasi Super untuk Agen Properti' });
    // Works on a clone, because emptying the picture's box in the live page would take nodes away
    // from React. The first `img` or `span` after the heading lies in that box, ahead of the
    // hint's own span.
    const firstSection = (root: ParentNode) => {
      const section = root.querySelector('h1')?.parentElement?.cloneNode(true) as Element | undefined;
      // The picture's box is the same; the copy draws the picture plainly, the page with its loader.
      section?.querySelector('img, span')?.closest('div')?.replaceChildren();
      return shape(section);
    };
    expect(firstSection(document)).toEqual(firstSection(copy));
    expect(shape(heading.closest('[data-route]')?.querySelector('header'))).toEqual(
      shape(copy.querySelector('header')),
    );
    expect(shape(document.querySelector('nav[aria-label="Masuk atau daftar"]'))).toEqual(
      shape(copy.querySelector('nav')),
    );
  });

  it('lets a press begun on the copy before the app arrived end on it, and acts on the tap', async () => {
    loadPage();
    boot();
    const signUp = firstScreen()?.querySelectorAll('button')[2];
    // Marks a press under way on the copy, which makes `takeOverFirstScreen` wait instead of
    // removing it in the page's first commit.
    signUp?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    const { navigator } = await renderScreen(<NewOnboardingView />);
    // The page is drawn beneath; the copy stays over it until the finger is lifted.
    expect(await screen.findAllByRole('region', { name: 'Tentang Zelkora' })).toHaveLength(2);
    expect(firstScreen()).not.toBeNull();
    // The release only schedules the removal on a timer. The click on the next line comes in the
    // same task, so it finishes the take-over first with its label set, and the timer then finds
    // it done.
    document.dispatchEvent(new Event('pointerup', { bubbles: true }));
    signUp?.click();
    await waitFor(() => expect(navigator().routes.map((route) => route.name)).toEqual(['registration']));
    expect(firstScreen()).toBeNull();
    await findTopPage('registration');
  });

  it('removes the copy and acts on a button tapped on it before the app had arrived', async () => {
    loadPage();
    boot();
    const signUp = firstScreen()?.querySelectorAll('button')[2];
    signUp?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // The tap is complete before the page is drawn and no release follows, so the copy leaves only
    // if no press is still marked on it when the page takes over.
    signUp?.click();
    const { providers, navigator } = await renderScreen(<NewOnboardingView />);
    // The sign-up page is pushed in place of the onboarding.
    await waitFor(() => expect(navigator().routes.map((route) => route.name)).toEqual(['registration']));
    expect(firstScreen()).toBeNull();
    // The take-over does not wait for the button's action, so the marker is polled until it has
    // been written.
    await waitFor(async () =>
      expect((await providers.get(SharedPreference).getMarkerKeys()).isOnBoardingShown).toBe(true),
    );
    await findTopPage('registration');
  });
});
