import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useListenable } from '../use-listenable';
import { bindBrowserBack } from './browser-back';
import styles from './navigator.module.css';
import { NavigatorContext, RouteContext } from './navigator-context';
import type { NavigatorKey } from './navigator-key';
import { type NavigatorObserver, NavigatorState, type RouteGenerator } from './navigator-state';
import { bindReloadRoute } from './reload-route';
import type { AppRoute } from './route';

export interface NavigatorProps {
  navigatorKey?: NavigatorKey;
  initialRoute: string;
  onGenerateRoute: RouteGenerator;
  observers?: readonly NavigatorObserver[];
  /** Bind the browser's back button (off in component tests that drive history themselves). */
  bindBackButton?: boolean;
  /** Keep the top page above this root page in the history entry, for a reload to reopen it. */
  keepReloadRouteAbove?: string;
}

/**
 * The application navigator: draws every route of its history. Pages beneath the top page stay mounted
 * but hidden and inert; overlays are drawn over the page beneath them.
 */
export function Navigator({
  navigatorKey,
  initialRoute,
  onGenerateRoute,
  observers = [],
  bindBackButton = true,
  keepReloadRouteAbove,
}: NavigatorProps) {
  const [state] = useState(() => {
    const created = new NavigatorState(onGenerateRoute, observers);
    created.push(created.generateDynamic(initialRoute));
    if (navigatorKey) navigatorKey.currentState = created;
    return created;
  });
  useListenable(state);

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

  return (
    <NavigatorContext.Provider value={state}>
      <div className={styles.stack}>
        {routes.map((route, index) => (
          <RouteView key={route.id} route={route} covered={index < topPage} state={state} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteView({ route, covered, state }: { route: AppRoute; covered: boolean; state: NavigatorState }) {
  const content = <RouteContext.Provider value={route}>{route.element}</RouteContext.Provider>;
  if (route.kind === 'page') {
    return (
      <section
        className={route.slidesUp ? `${styles.page} ${styles.slideUp}` : styles.page}
        style={{
          ...(covered ? { visibility: 'hidden' } : undefined),
          ...(route.slidesUp ? { '--zel-route-duration': `${route.transitionDuration}ms` } : undefined),
        }}
        aria-hidden={covered || undefined}
        inert={covered || undefined}
        data-route={route.name ?? ''}
      >
        {content}
      </section>
    );
  }
  return <OverlayView route={route} covered={covered} state={state} content={content} />;
}

/** A dialog or sheet is named by its title: a heading, or an element marked `data-dialog-title`. */
const DIALOG_TITLE = '[data-dialog-title], h1, h2, h3, h4, h5, h6';

function OverlayView({
  route,
  covered,
  state,
  content,
}: {
  route: AppRoute;
  covered: boolean;
  state: NavigatorState;
  content: ReactNode;
}) {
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
