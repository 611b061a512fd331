import {
  type CSSProperties,
  type RefObject,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { afterNextPaint } from '../after-next-paint';
import { noteSurfaceShown, PRESS_SURFACE, usePressGuard } from '../press-guard';
import { keepTypedAhead } from '../typed-ahead';
import { useListenable } from '../use-listenable';
import { bindBrowserBack } from './browser-back';
import styles from './navigator.module.css';
import { NavigatorContext, PageCoveredContext, RouteContext } from './navigator-context';
import type { NavigatorKey } from './navigator-key';
import {
  type NavigatorObserver,
  NavigatorState,
  type RouteGenerator,
  type RoutePreloader,
} from './navigator-state';
import { bindReloadRoute, type ReloadRoot } from './reload-route';
import type { AppRoute } from './route';

export interface NavigatorProps {
  navigatorKey?: NavigatorKey;
  initialRoute: string;
  onGenerateRoute: RouteGenerator;
  /** Fetches a page's code ahead of its first opening (`preloadNamed`). */
  onPreloadRoute?: RoutePreloader;
  observers?: readonly NavigatorObserver[];
  /** Bind the browser's back button (off in component tests that drive history themselves). */
  bindBackButton?: boolean;
  /** Keep the pages above this root page in the history entry, for a reload to reopen them. */
  keepReloadRouteAbove?: ReloadRoot;
}

/**
 * The application navigator: draws every route of its history. Pages beneath the top page stay mounted
 * but hidden and inert; overlays are drawn over the page beneath them.
 */
export function Navigator({
  navigatorKey,
  initialRoute,
  onGenerateRoute,
  onPreloadRoute,
  observers = [],
  bindBackButton = true,
  keepReloadRouteAbove,
}: NavigatorProps) {
  const [state] = useState(() => {
    const created = new NavigatorState(onGenerateRoute, observers, onPreloadRoute);
    created.push(created.generateDynamic(initialRoute));
    if (navigatorKey) navigatorKey.currentState = created;
    return created;
  });
  useListenable(state);
  usePressGuard();

  useEffect(() => {
    if (navigatorKey) navigatorKey.currentState = state;
    const unbind = bindBackButton ? bindBrowserBack(state) : undefined;
    const unbindReload =
      bindBackButton && keepReloadRouteAbove ? bindReloadRoute(state, keepReloadRouteAbove) : undefined;
    return () => {
      unbind?.();
      unbindReload?.();
      if (navigatorKey?.currentState === state) navigatorKey.currentState = null;
    };
  }, [state, navigatorKey, bindBackButton, keepReloadRouteAbove]);

  const routes = state.routes;
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage].kind !== 'page') topPage--;
  // The pages beneath a page that slides up stay in sight until it has covered them.
  const top = routes[topPage];
  const coverDelay = top?.transition === 'slideUp' ? top.transitionDuration : 0;

  return (
    <NavigatorContext.Provider value={state}>
      <div className={styles.stack}>
        {routes.map((route, index) => {
          const shown = { route, covered: index < topPage, onTop: index === routes.length - 1 };
          return route.kind === 'page' ? (
            <PageView key={route.id} {...shown} coverDelay={coverDelay} />
          ) : (
            <OverlayView key={route.id} {...shown} state={state} />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

/** Tells the press guard when the route's surface comes on top: pushed, or uncovered by a pop above it. */
function useShownOnTop(surface: RefObject<HTMLElement | null>, onTop: boolean): void {
  useLayoutEffect(() => {
    if (onTop) noteSurfaceShown(surface.current);
  }, [surface, onTop]);
}

/**
 * Whether a covered page is hidden (out of sight and inert): at once when it is covered as it mounts,
 * otherwise once the frame that shows the page above it has painted, and no longer as soon as it is
 * uncovered. Hiding restyles every element of the page (both properties are inherited), which the tap
 * that pushed the page above need not wait for; that page covers it meanwhile. A focused element of the
 * page lets go of the focus at once, as it would when the page turns inert.
 */
function useHiddenWhenCovered(section: RefObject<HTMLElement | null>, covered: boolean): boolean {
  const [hidden, setHidden] = useState(covered);
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (covered && focused instanceof HTMLElement && section.current?.contains(focused)) focused.blur();
  }, [section, covered]);
  useEffect(() => {
    if (!covered) return setHidden(false);
    return afterNextPaint(() => setHidden(true));
  }, [covered]);
  return covered && hidden;
}

/** Keeps what is typed as the page comes on top for the field it then focuses. */
function useTypedAheadOnTop(onTop: boolean): void {
  useLayoutEffect(() => {
    if (onTop) keepTypedAhead(document);
  }, [onTop]);
}

function PageView({
  route,
  covered,
  onTop,
  coverDelay,
}: {
  route: AppRoute;
  covered: boolean;
  onTop: boolean;
  coverDelay: number;
}) {
  const section = useRef<HTMLElement>(null);
  useShownOnTop(section, onTop);
  useTypedAheadOnTop(onTop);
  const slides = route.transition === 'slideUp';
  useLayoutEffect(() => {
    const node = section.current;
    if (!slides || !node) return;
    // Only a page that was closed slides out, not one that unmounts with the navigator.
    return () => {
      if (route.isCompleted) slideOut(node, route.reverseTransitionDuration);
    };
  }, [route, slides]);
  const style: CSSProperties = {};
  if (slides) Object.assign(style, { '--zel-route-duration': `${route.transitionDuration}ms` });
  const hidden = useHiddenWhenCovered(section, covered);
  if (hidden) {
    style.visibility = 'hidden';
    if (coverDelay > 0) style.transition = `visibility 0s linear ${coverDelay}ms`;
  }
  return (
    <section
      ref={section}
      className={slides ? `${styles.page} ${styles.slideUp}` : styles.page}
      style={style}
      aria-hidden={covered || undefined}
      inert={hidden || undefined}
      data-route={route.name ?? ''}
      {...PRESS_SURFACE}
    >
      <PageCoveredContext.Provider value={covered}>
        <RouteContext.Provider value={route}>{route.element}</RouteContext.Provider>
      </PageCoveredContext.Provider>
    </section>
  );
}

/**
 * Draws a closed page sliding down: a still copy of it, without names or ids, that nothing can reach and
 * that is gone after the reverse transition. The page itself has already unmounted, so nothing of it runs.
 */
function slideOut(node: HTMLElement, duration: number): void {
  const parent = node.parentNode;
  const reduced = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  if (!parent || duration <= 0 || reduced) return;
  const copy = node.cloneNode(true) as HTMLElement;
  for (const element of [copy, ...copy.querySelectorAll('[id], [data-testid]')]) {
    element.removeAttribute('id');
    element.removeAttribute('data-testid');
  }
  copy.removeAttribute('data-route');
  copy.removeAttribute('style');
  copy.className = `${styles.page} ${styles.slideDown}`;
  copy.style.setProperty('--zel-route-duration', `${duration}ms`);
  copy.setAttribute('aria-hidden', 'true');
  copy.inert = true;
  parent.insertBefore(copy, node.nextSibling);
  setTimeout(() => copy.remove(), duration);
}

/** A dialog or sheet is named by its title: a heading, or an element marked `data-dialog-title`. */
const DIALOG_TITLE = '[data-dialog-title], h1, h2, h3, h4, h5, h6';

function OverlayView({
  route,
  covered,
  onTop,
  state,
}: {
  route: AppRoute;
  covered: boolean;
  onTop: boolean;
  state: NavigatorState;
}) {
  const content = <RouteContext.Provider value={route}>{route.element}</RouteContext.Provider>;
  const surface = useRef<HTMLDivElement>(null);
  useShownOnTop(surface, onTop);
  const dialog = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useLayoutEffect(() => {
    const title = dialog.current?.querySelector<HTMLElement>(DIALOG_TITLE);
    if (!dialog.current || !title) return;
    if (!title.id) title.id = titleId;
    dialog.current.setAttribute('aria-labelledby', title.id);
  });
  const style = { '--zel-route-duration': `${route.transitionDuration}ms` } as CSSProperties;
  const onBarrier = () => {
    if (route.barrierDismissible && state.currentRoute === route) void state.maybePop();
  };
  return (
    <div
      className={route.alignment === 'bottom' ? `${styles.overlay} ${styles.overlayBottom}` : styles.overlay}
      style={style}
      hidden={covered}
      inert={covered || undefined}
      role="presentation"
      ref={surface}
      {...PRESS_SURFACE}
    >
      <button
        type="button"
        className={styles.barrier}
        style={{ background: route.barrierColor }}
        aria-label={route.barrierLabel ?? 'Tutup'}
        tabIndex={-1}
        data-testid="route-barrier"
        onClick={onBarrier}
      />
      <div ref={dialog} className={styles.overlayContent} role="dialog" aria-modal="true">
        {content}
      </div>
    </div>
  );
}
