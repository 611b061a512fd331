import { useContext, useEffect, useRef, useState } from 'react';
import { RouteContext } from '@/platform/navigator/navigator-context';
import { routeObserver as appRouteObserver, type RouteObserver } from '@/platform/navigator/route-observer';
import { Formatter } from '@/shared/utils/formatter';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { textStyleToCss } from '@/zel-style-guide/tokens/zel-text-style-css';
import { ZelTextStyle } from '@/zel-style-guide/tokens/zel-text-styles';
import styles from './zel-count-down.module.css';

export interface ZelCountDownProps {
  onComplete?: () => void;
  /**
   * A fixed number of seconds, counted from when the count starts (a restart keeps that start). Wins over
   * `deadline`.
   */
  remainingSeconds?: number;
  deadline?: Date;
  /** Shown once no time is left; "Terlewat" when absent. */
  expiredText?: string;
  /** Restarts the count when the page that covered this one is popped (the app's observer by default). */
  routeObserver?: RouteObserver;
}

const labelStyle = textStyleToCss(ZelTextStyle.label4({ color: ZelPalette.white, fontHeight: 1.2 }));

/** Whole seconds from `now` to `deadlineMs`, truncated toward zero (negative once passed). */
export function secondsUntil(deadlineMs: number | undefined, now: number): number {
  return deadlineMs === undefined ? 0 : Math.trunc((deadlineMs - now) / 1000);
}

/** The seconds a count shows at a moment. */
type SecondsAt = (now: number) => number;

/**
 * A given number of seconds less the whole seconds elapsed since `startedAt`, so the count shows its full
 * length at once; without one, the whole seconds to the deadline.
 */
function secondsOf(
  remainingSeconds: number | undefined,
  deadline: Date | undefined,
  startedAt: number,
): SecondsAt {
  if (remainingSeconds === undefined) {
    const deadlineMs = deadline?.getTime();
    return (now) => secondsUntil(deadlineMs, now);
  }
  const seconds = Math.trunc(remainingSeconds);
  return (now) => seconds - Math.max(0, Math.trunc((now - startedAt) / 1000));
}

/** What a count is and keeps between drawings: its key, its seconds at a moment, its interval. */
interface CountState {
  key?: string;
  secondsAt: SecondsAt;
  /** The seconds the count showed when its key was drawn. */
  drawnSecond: number;
  completedFor?: string;
  timer?: ReturnType<typeof setInterval>;
}

/** The count of a fixed number of seconds or to a deadline, started again when either changes. */
function useCountState(remainingSeconds: number | undefined, deadline: Date | undefined) {
  const key =
    remainingSeconds !== undefined ? `s${remainingSeconds}` : deadline ? `d${deadline.getTime()}` : 'none';
  const state = useRef<CountState>({ secondsAt: () => 0, drawnSecond: 0 });
  if (state.current.key !== key) {
    const now = Date.now();
    state.current.key = key;
    state.current.secondsAt = secondsOf(remainingSeconds, deadline, now);
    state.current.drawnSecond = state.current.secondsAt(now);
  }
  return { key, state };
}

/**
 * A red pill counting down to a deadline. It recomputes the time left from the deadline when the page
 * becomes visible again or the page above it is popped, and calls `onComplete` once per deadline.
 */
export function ZelCountDown({
  onComplete,
  remainingSeconds,
  deadline,
  expiredText,
  routeObserver = appRouteObserver,
}: ZelCountDownProps) {
  const { key, state } = useCountState(remainingSeconds, deadline);
  const [currentSecond, setCurrentSecond] = useState(state.current.drawnSecond);
  const onCompleteRef = useRef(onComplete);
  onCompleteRef.current = onComplete;
  const restartRef = useRef<() => void>(() => {});

  // biome-ignore lint/correctness/useExhaustiveDependencies: `state` is the count's ref, started again by `key`
  useEffect(() => {
    const s = state.current;
    let alive = true;
    const complete = () => {
      if (!onCompleteRef.current || s.completedFor === key) return;
      s.completedFor = key;
      onCompleteRef.current();
    };
    // The count starts from the second it was drawn with: it changes on its ticks and on the restarts
    // below, never between drawing and starting. A restart reads the clock again.
    const start = (fromClock: boolean) => {
      if (s.timer !== undefined) clearInterval(s.timer);
      s.timer = undefined;
      let current = fromClock ? s.secondsAt(Date.now()) : s.drawnSecond;
      setCurrentSecond(current);
      if (current === 0) {
        complete();
        return;
      }
      s.timer = setInterval(() => {
        if (current > 0) {
          current -= 1;
          setCurrentSecond(current);
        } else {
          clearInterval(s.timer);
          s.timer = undefined;
          complete();
        }
      }, 1000);
    };
    restartRef.current = () => {
      if (alive) start(true);
    };
    start(false);
    const onVisibility = () => {
      if (document.visibilityState === 'visible') restartRef.current();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      alive = false;
      document.removeEventListener('visibilitychange', onVisibility);
      if (s.timer !== undefined) clearInterval(s.timer);
      s.timer = undefined;
    };
  }, [key]);

  const route = useContext(RouteContext);
  useEffect(() => {
    if (!routeObserver || !route) return;
    const subscriber = { didPopNext: () => restartRef.current() };
    routeObserver.subscribe(subscriber, route);
    return () => routeObserver.unsubscribe(subscriber);
  }, [routeObserver, route]);

  return (
    <span className={styles.badge} data-testid="zel_count_down">
      <ZelIconSvg icon={ZelIconsSvg.clock} size={ZelIconsSvgSize.tiny} color={ZelPalette.white} />
      <span className={styles.text} style={labelStyle}>
        {currentSecond > 0 ? Formatter.printTimer(currentSecond, true) : (expiredText ?? 'Terlewat')}
      </span>
    </span>
  );
}
