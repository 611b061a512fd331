import type { ReactNode } from 'react';
import { AppConstants } from '@/core/constants/app-constants';
import { leaveApp } from '@/platform/leave-app';
import { NavigatorKey } from '@/platform/navigator/navigator-key';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { giveResultTo, keepWaiting } from '@/platform/navigator/page-results';
import {
  type ReloadRoute,
  reopenedArgument,
  type WrittenResult,
  type WrittenRoute,
  waitingResultsOf,
} from '@/platform/navigator/reload-route';
import type { RouteArguments, RouteNameOf } from '@/platform/navigator/route-catalogue';

/** Drives the one application navigator from code that has no component of its own. */
export class NavigationService<C extends object = RouteArguments> {
  readonly navigatorKey = new NavigatorKey<C>();

  /** The pages the browser entry kept before a reload (lowest first), reopened once the main menu is back. */
  private reloaded: readonly ReloadRoute[] = [];
  /** The results the browser entry kept waiting on the main menu beneath those pages. */
  private reloadedRootWaiting: readonly WrittenResult[] = [];
  private isKnownRoute: (name: string) => Promise<boolean> = async () => true;
  /** Whether each kept page's name has a route, once `checkReloadedRoute` has looked them up. */
  private reloadedKnown: readonly boolean[] | undefined;
  /** The main menu's tab the browser entry kept before a reload, taken by the first main menu drawn. */
  private reloadedTab: number | undefined;

  /**
   * Keeps the reloaded pages, and the results waiting on the main menu beneath them; `isKnown` tells,
   * when they are reopened, whether a name still has a route.
   */
  keepReloadedPages(
    pages: readonly ReloadRoute[],
    isKnown?: (name: string) => Promise<boolean>,
    rootWaiting: readonly WrittenResult[] = [],
  ): void {
    this.reloaded = pages;
    this.reloadedRootWaiting = rootWaiting;
    this.reloadedKnown = undefined;
    if (isKnown) this.isKnownRoute = isKnown;
  }

  keepReloadedTab(tab: number | undefined): void {
    this.reloadedTab = tab;
  }

  /** Whether the main menu the splash opens lies beneath the pages a reload reopens; taken by that menu. */
  private menuBeneathReloaded = false;

  /** The tab kept before a reload, once. */
  takeReloadedTab(): number | undefined {
    const tab = this.reloadedTab;
    this.reloadedTab = undefined;
    return tab;
  }

  /**
   * Opens the pages kept before a reload above the current page, once, as they were stacked, up to the
   * first whose name no longer has a route; true when there were any. Each is marked `reopened`, and what
   * it gives back goes to the taker of the page beneath it that its record names, as when that page
   * opened it; the results that waited on each page (the main menu's too) wait there again for their
   * takers. `overNewMenu`: the current page is
   * the main menu a reload's start has just opened, which then leaves the start to the pages above it
   * (`takeMenuBeneathReloaded`).
   */
  reopenReloadedRoute({ overNewMenu = false }: { overNewMenu?: boolean } = {}): boolean {
    const pages = this.reloaded;
    const known = this.reloadedKnown;
    const rootWaiting = this.reloadedRootWaiting;
    this.reloaded = [];
    this.reloadedRootWaiting = [];
    this.reloadedKnown = undefined;
    if (pages.length === 0 && rootWaiting.length === 0) return false;
    this.menuBeneathReloaded = overNewMenu && pages.length > 0;
    const open = (isKnown: readonly boolean[]) => {
      const navigator = this.navigator;
      const readArgument = (written: WrittenRoute) =>
        navigator.generateDynamic(written.name, reopenedArgument(written)).readArgument();
      let beneath = navigator.routes.findLast((route) => route.kind === 'page');
      if (beneath) keepWaiting(beneath, waitingResultsOf(rootWaiting, readArgument));
      for (const [index, page] of pages.entries()) {
        if (!isKnown[index]) return;
        const route = navigator.generateDynamic(page.name, reopenedArgument(page));
        route.reopened = true;
        if (beneath && page.taker) void giveResultTo(beneath, page.taker, route);
        void navigator.push(route);
        keepWaiting(route, waitingResultsOf(page.waiting, readArgument));
        beneath = route;
      }
    };
    if (known !== undefined) open(known);
    else
      void this.lookUp(pages).then(open, () => {
        // The route table could not load (offline): the pages are not reopened.
      });
    return true;
  }

  private lookUp(pages: readonly ReloadRoute[]): Promise<boolean[]> {
    return Promise.all(pages.map((page) => this.isKnownRoute(page.name)));
  }

  /**
   * Settles once the kept pages' names have been looked up (the route table and their code loaded), so
   * that `reopenReloadedRoute` then opens them at once: in the frame of the page beneath them, which is
   * then never shown alone. A lookup that fails (offline) leaves the pages closed, as a later lookup would.
   */
  async checkReloadedRoute(): Promise<void> {
    const pages = this.reloaded;
    if (pages.length === 0) return;
    const known = await this.lookUp(pages).catch(() => pages.map(() => false));
    if (this.reloaded === pages) this.reloadedKnown = known;
  }

  /** The main menu opened next lies beneath a page opened over it in the same frame (a starting link's). */
  holdMenuBeneathNextPage(): void {
    this.menuBeneathReloaded = true;
  }

  /** Whether the main menu drawn now lies beneath the pages a reload reopens, once. */
  takeMenuBeneathReloaded(): boolean {
    const beneath = this.menuBeneathReloaded;
    this.menuBeneathReloaded = false;
    return beneath;
  }

  private get navigator(): NavigatorState<C> {
    const state = this.navigatorKey.currentState;
    if (!state) throw new Error('The navigator is not mounted yet');
    return state;
  }

  /**
   * Opens `routeName`. With `alwaysPush` the route is pushed and the call completes at once; otherwise a
   * top route of the same name is replaced and the call completes once the opened page is closed.
   */
  navigateTo<N extends RouteNameOf<C>>(
    routeName: N,
    options: { alwaysPush?: boolean; arguments?: C[N] } = {},
  ): Promise<void> {
    return this.navigateToDynamic(routeName, options);
  }

  /** `navigateTo` for a name that arrives as text; an unknown name opens the fallback page. */
  async navigateToDynamic(
    routeName: string,
    { alwaysPush = false, arguments: args }: { alwaysPush?: boolean; arguments?: unknown } = {},
  ): Promise<void> {
    const navigator = this.navigator;
    if (alwaysPush) {
      void navigator.pushNamedDynamic(routeName, args);
      return undefined;
    }
    const top = navigator.currentRoute;
    const route = navigator.generateDynamic(routeName, args);
    const closed = navigator.push(route);
    if (top && top.name === routeName) navigator.removeRoute(top);
    await closed;
  }

  /** Opens `routeName` as the only page. */
  popAllAndNavigateTo<N extends RouteNameOf<C>>(
    routeName: N,
    { arguments: args }: { arguments?: C[N] } = {},
  ): void {
    const navigator = this.navigator;
    void navigator.pushAndRemoveUntil(navigator.generateDynamic(routeName, args), () => false);
  }

  /** Fetches the code of the pages named, ahead of their opening, one after another in their order. */
  async preloadPages(routeNames: readonly string[]): Promise<void> {
    const navigator = this.navigatorKey.currentState;
    for (const name of routeNames) await navigator?.preloadNamed(name).catch(() => undefined);
  }

  replaceWith<N extends RouteNameOf<C>>(routeName: N, args?: C[N]): void {
    void this.navigator.pushReplacementNamed(routeName, args);
  }

  pop(): void {
    this.navigator.pop();
  }

  /** Opens a dialog; its widgets load on first use, so the promise settles once it is on screen. */
  async showDialog(view: ReactNode): Promise<void> {
    const navigator = this.navigatorKey.currentState;
    if (!navigator) return;
    const { showZelDialog } = await import('@/zel-style-guide/widgets/zel-dialog');
    void showZelDialog(navigator, view);
  }

  /** Opens a bottom sheet; as with dialogs, its widgets load on first use. */
  async showBottomSheetV2(view: ReactNode): Promise<void> {
    const navigator = this.navigatorKey.currentState;
    if (!navigator) return;
    const { showZelBottomSheetV2 } = await import('@/zel-style-guide/widgets/zel-bottom-sheet-v2');
    void showZelBottomSheetV2(navigator, view);
  }

  /** Leaves the app on Android (in a browser tab: back to the first screen); elsewhere the app stays open. */
  closeApp(platform: string = AppConstants.getPlatform()): void {
    if (platform === 'android') leaveApp();
  }
}
