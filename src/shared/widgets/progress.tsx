import { useContext, useEffect, useState } from 'react';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RouteContext } from '@/platform/navigator/navigator-context';
import type { RouteObserver } from '@/platform/navigator/route-observer';
import { Formatter } from '@/shared/utils/formatter';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ProgressBar, ProgressBarType } from '@/zel-style-guide/widgets/progress-bar';
import styles from './progress.module.css';

const BLUE = '#1c90ce';
const GREY = '#d9dde0';

export type NodeState = 'done' | 'current' | 'upcoming';

export function nodeState(index: number, currentStep: number): NodeState {
  if (index < currentStep) return 'done';
  return index === currentStep ? 'current' : 'upcoming';
}

/** Colours of cell i's half-lines: blue up to the step in progress, grey after; none at the ends. */
export function nodeLines(index: number, count: number, currentStep: number) {
  return {
    left: index === 0 ? undefined : index <= currentStep ? BLUE : GREY,
    right: index === count - 1 ? undefined : index < currentStep ? BLUE : GREY,
  };
}

export interface ZelNodeProgressBarProps {
  currentStep: number;
  labels: readonly string[];
  lineWidth: number;
}

/** Numbered steps of a multi-step form; `currentStep` equal to the label count means all done. */
export function ZelNodeProgressBar({ currentStep, labels, lineWidth }: ZelNodeProgressBarProps) {
  return (
    <div className={styles.nodeBar}>
      {labels.map((label, index) => {
        const lines = nodeLines(index, labels.length, currentStep);
        return (
          <div key={label} className={styles.cell} data-state={nodeState(index, currentStep)}>
            <div className={styles.nodeRow}>
              <span
                className={styles.line}
                style={{
                  minWidth: lines.left ? undefined : lineWidth,
                  background: lines.left ?? 'transparent',
                }}
              />
              <span className={styles.node} data-testid={`node_${index}`} />
              <span className={styles.line} style={{ background: lines.right ?? 'transparent' }} />
            </div>
            <span className={styles.nodeLabel}>{label}</span>
          </div>
        );
      })}
    </div>
  );
}

export interface LinearStepItemSpec {
  showBar: boolean;
  color: string;
  progress: number;
  label?: string;
  length: number;
}

/** The items of a points ladder for `value` reached at `step` per level. */
export function linearStepItems(
  labels: readonly string[],
  value: number,
  step: number,
  itemLength: number,
): LinearStepItemSpec[] {
  const n = labels.length;
  const k = Math.trunc(value / step);
  const r = ((value % step) + step) % step;
  const complete = k >= n - 1;
  const current = complete ? n - 1 : k;
  const items: LinearStepItemSpec[] = [];
  for (let i = 0; i < current; i++)
    items.push({ showBar: true, color: BLUE, progress: 1, length: itemLength });
  items.push(
    complete
      ? { showBar: false, color: BLUE, progress: 0, label: labels[current], length: 12 }
      : { showBar: true, color: BLUE, progress: r / step, label: labels[current], length: itemLength },
  );
  if (!complete) {
    for (let i = current + 1; i < n; i++) {
      const last = i === n - 1;
      items.push({ showBar: !last, color: GREY, progress: 0, length: last ? 12 : itemLength });
    }
  }
  return items;
}

export function LinearStepItem({ showBar, color, progress, label, length }: LinearStepItemSpec) {
  return (
    <div className={styles.stepItem} style={{ width: length }} data-testid="linear_step_item">
      <span className={styles.stepNode} style={{ background: color }} />
      {showBar && (
        <span className={styles.stepTrack}>
          <span className={styles.stepFill} style={{ width: `${progress * 100}%` }} />
        </span>
      )}
      {label !== undefined && <span className={styles.stepLabel}>{label}</span>}
    </div>
  );
}

export interface ZelLinearStepProgressWidgetProps {
  labels: readonly string[];
  value: number;
  step: number;
  itemLength: number;
}

export function ZelLinearStepProgressWidget({
  labels,
  value,
  step,
  itemLength,
}: ZelLinearStepProgressWidgetProps) {
  return (
    <div className={styles.ladder}>
      {linearStepItems(labels, value, step, itemLength).map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the ladder's levels are positional
        <LinearStepItem key={index} {...item} />
      ))}
    </div>
  );
}

export interface TestimonyStepProps {
  imagePath: string;
  quote: string;
  name: string;
  subtitle: string;
}

/** One onboarding testimony: quote, photo, name and role, in white. */
export function TestimonyStep({ imagePath, quote, name, subtitle }: TestimonyStepProps) {
  return (
    <div className={styles.testimony}>
      <p className={styles.quote}>{quote}</p>
      <img
        className={styles.avatar}
        src={ImageHelper.composeUnenhancedRemoteImageURL(imagePath)}
        alt=""
        width={56}
        height={56}
      />
      <span className={styles.testimonyName}>{name}</span>
      <span className={styles.testimonySubtitle}>{subtitle}</span>
    </div>
  );
}

export interface CountDownConfig {
  onFinished?: () => void;
  seconds?: number;
  deadline?: Date;
}

/** The countdown's timer: one tick a second; completes (runs `onFinished`) once the time is up. */
export class CountDownState {
  currentSecond = 0;
  completed = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    public config: CountDownConfig,
    private readonly redraw: () => void,
    private readonly now: () => number = Date.now,
  ) {
    this.currentSecond = this.remainingSeconds();
  }

  remainingSeconds(): number {
    if (this.config.seconds !== undefined) return this.config.seconds;
    if (this.config.deadline) return Math.trunc((this.config.deadline.getTime() - this.now()) / 1000);
    return 0;
  }

  start(): void {
    this.cancel();
    if (this.currentSecond !== 0) {
      this.timer = setInterval(() => this.tick(), 1000);
    } else if (!this.completed) {
      this.complete();
    }
  }

  private tick(): void {
    if (this.currentSecond > 0) {
      this.completed = false;
      this.currentSecond -= 1;
      this.redraw();
    } else {
      this.cancel();
      this.complete();
    }
  }

  private complete(): void {
    if (this.config.onFinished) {
      this.config.onFinished();
      this.completed = true;
    }
  }

  /** On returning to the app or to the screen. */
  restart(): void {
    this.completed = false;
    this.currentSecond = this.remainingSeconds();
    this.redraw();
    this.start();
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

export interface ZelCountDownProps extends CountDownConfig {
  expiredText?: string;
  /** The app's route observer: a return to this screen restarts the countdown. */
  routeObserver?: RouteObserver;
  errorReportingService?: ErrorReportingService;
}

/** The red countdown pill of time-limited offers. */
export function ZelCountDown({
  onFinished,
  seconds,
  deadline,
  expiredText = 'Terlewat',
  routeObserver,
  errorReportingService,
}: ZelCountDownProps) {
  const [, setVersion] = useState(0);
  const [state] = useState(
    () => new CountDownState({ onFinished, seconds, deadline }, () => setVersion((v) => v + 1)),
  );
  state.config = { onFinished, seconds, deadline };
  const route = useContext(RouteContext);

  useEffect(() => {
    state.start();
    const onVisibility = () => {
      if (document.visibilityState === 'visible') state.restart();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      state.cancel();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [state]);

  useEffect(() => {
    try {
      if (!routeObserver || !route) throw new Error('no route observer for this screen');
      const subscriber = { didPopNext: () => state.restart() };
      routeObserver.subscribe(subscriber, route);
      return () => routeObserver.unsubscribe(subscriber);
    } catch (error) {
      void errorReportingService?.recordErrorCrashlytics(
        [],
        error,
        error instanceof Error ? error.stack : undefined,
        {
          reason: 'Error on ZelCountDown when instantiating routeObserver',
        },
      );
      return undefined;
    }
  }, [routeObserver, route, state, errorReportingService]);

  return (
    <span className={styles.countdown} data-testid="zel_countdown">
      <ZelIconSvg icon={ZelIconsSvg.clock} color={0xffffffff} />
      <span className={styles.countdownText}>
        {state.currentSecond > 0 ? Formatter.printTimer(state.currentSecond, true) : expiredText}
      </span>
    </span>
  );
}

/** The slider timer: adds `step` every 20 ms until full, then completes once. */
export class SliderTimerState {
  currentProgress = 0;
  completed = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    public config: { onCompleted?: () => void; step: number },
    private readonly redraw: () => void,
  ) {}

  start(): void {
    this.cancel();
    if (this.currentProgress !== 1) {
      this.timer = setInterval(() => this.tick(), 20);
    } else if (!this.completed) {
      this.complete();
    }
  }

  private tick(): void {
    if (this.currentProgress >= 1) {
      this.cancel();
      this.complete();
    } else {
      this.completed = false;
      this.currentProgress += this.config.step;
      this.redraw();
    }
  }

  private complete(): void {
    if (this.config.onCompleted) {
      this.config.onCompleted();
      this.completed = true;
    }
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

export function ZelSliderTimer({ onCompleted, step }: { onCompleted?: () => void; step: number }) {
  const [, setVersion] = useState(0);
  const [state] = useState(() => new SliderTimerState({ onCompleted, step }, () => setVersion((v) => v + 1)));
  state.config = { onCompleted, step };
  useEffect(() => {
    state.start();
    return () => state.cancel();
  }, [state]);
  const width = typeof window === 'undefined' ? 360 : window.innerWidth;
  return (
    <ProgressBar
      type={ProgressBarType.typeBasic}
      width={width}
      value={Math.min(1, Math.max(0, state.currentProgress))}
    />
  );
}
