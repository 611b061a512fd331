/*
 * Walks the user through highlighted targets in an overlay that has its own React root on the
 * body. A helper's `show` checks the feature toggle, creates a widget, starts it and returns it,
 * so the caller can move or end the tutorial later. The abstract base class delays the mount and
 * owns the root and its host element, while each subclass only builds the overlay to render. Moves
 * go through one controller per widget; the cross, the closing button and the overlay's own end
 * all lead to `finish`, which awaits the callback before it removes anything.
 */
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { noteOverlayShown } from '@/platform/tutorial/overlays-shown';
import {
  type TutorialContent,
  TutorialController,
  TutorialOverlay,
  type TutorialTarget,
} from '@/platform/tutorial/tutorial-overlay';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, withOpacity, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './coach-mark-helpers.module.css';

/** One step of a multi-step tutorial. */
export interface CoachMarkMultiStepTarget {
  readonly title: string;
  readonly description: string;
  readonly contentAlign: 'top' | 'bottom';
  readonly identifier: string;
  readonly targetKey: RefObject<Element | null>;
  /**
   * Replaces both "Lanjut" and "Selesai" on this step; a tutorial with one step shows "Oke"
   * whatever is set here.
   */
  readonly buttonLabel?: string;
}

/** Where the helpers read the remote feature toggle "coachmark". */
export interface CoachMarkToggleSource {
  readonly featureToggles: { readonly coachmark: boolean };
}

/**
 * A returned promise is awaited before the overlay is removed, so slow work in the callback keeps
 * the tutorial on screen.
 */
type FinishCallback = () => void | Promise<void>;

/**
 * Life cycle shared by both tutorials: waiting for the timers, mounted, finished, and possibly
 * shown again. A pending timer cannot be told directly that it is no longer wanted, so it compares
 * `_finished` and `_showing` when it fires.
 */
abstract class TutorialEntry {
  /**
   * Kept for the widget's whole life: each new showing builds its overlay around the same
   * controller.
   */
  readonly overlayKey = new TutorialController();
  /**
   * Set as one on mount and cleared as one in `finish`; undefined means that nothing is mounted.
   * `gone` is what `noteOverlayShown` returned and is called when the overlay is removed.
   */
  private _overlayEntry: { root: Root; host: HTMLElement; gone: () => void } | undefined;
  /** Whether the current showing has finished; a later `show` starts a new one. */
  private _finished = false;
  /**
   * Number of the latest `show`. After show (1), finish, show (2) within the delay, `_finished` is
   * false again, so only 1 !== 2 tells the first timer that it is stale.
   */
  private _showing = 0;

  protected constructor(private readonly onFinish: FinishCallback | undefined) {}

  protected abstract buildOverlay(): ReactNode;

  /**
   * Still false between `show` and the delayed mount, and still true while `finish` waits for the
   * callback.
   */
  get isShown(): boolean {
    return this._overlayEntry !== undefined;
  }

  /** Inserts the overlay after the current frame and a zero-length delay, again after an earlier finish. */
  show(): void {
    // A call while the overlay is mounted leaves the current walk as it is.
    if (this._overlayEntry) return;
    this._finished = false;
    const showing = ++this._showing;
    setTimeout(() => {
      setTimeout(() => {
        // The state may have changed during the delay, so it is checked before a host is created:
        // an overlay may be up, `finish` may have run, or a later `show` may have taken over.
        if (this._overlayEntry || this._finished || showing !== this._showing) return;
        const host = document.createElement('div');
        host.dataset.tutorialHost = '';
        document.body.appendChild(host);
        // A separate root shares no React context with the app's tree, so what the overlay needs
        // has to come in through its props.
        const root = createRoot(host);
        root.render(this.buildOverlay());
        this._overlayEntry = { root, host, gone: noteOverlayShown() };
      }, 0);
    }, 0);
  }

  /** Moves to the next target; nothing once the tutorial is gone. */
  readonly next = (): void => {
    this.overlayKey.next();
  };

  /** Calls the caller's finish callback at every call, then removes the overlay (once). */
  readonly finish = async (): Promise<void> => {
    // Set before the await, so a timer that fires while the callback is still running mounts
    // nothing.
    this._finished = true;
    await this.onFinish?.();
    // Read after the await and cleared before the unmount: when two calls overlap, the first to
    // arrive takes the entry and the second finds undefined.
    const entry = this._overlayEntry;
    this._overlayEntry = undefined;
    if (entry) {
      entry.root.unmount();
      entry.host.remove();
      entry.gone();
    }
  };
}

/**
 * One step's card, with `step` counted from 1. Of three steps, the first has only the forward
 * button, the second has back and forward, and the third has back and the closing one. With a
 * single step both `count >= 2` tests fail and only the closing button is left.
 */
function StepCard({
  widget,
  target,
  step,
  count,
}: {
  widget: CoachMarkMultiStepWidget;
  target: CoachMarkMultiStepTarget;
  step: number;
  count: number;
}) {
  // Left undefined when the target has no label, so that each button can fall back to its own
  // word. `??` replaces only a missing label; an empty string would be kept.
  const label = count === 1 ? 'Oke' : target.buttonLabel;
  return (
    <div className={styles.card} data-testid="coach_mark_step_card">
      <div className={styles.header}>
        <span className={styles.title}>{target.title}</span>
        <button type="button" aria-label="Tutup" className={styles.link} onClick={() => void widget.finish()}>
          <ZelIconGlyph codePoint={0xe90c} size={16} color={ZelPalette.white} />
        </button>
      </div>
      <span className={styles.description}>{target.description}</span>
      <div className={styles.footer}>
        <span className={styles.count} data-testid="coach_mark_step_count">
          {widget.showStepCount && count !== 1 ? `${step} dari ${count}` : ''}
        </span>
        {count >= 2 && step !== 1 && (
          <>
            <button type="button" className={styles.link} onClick={widget.prev}>
              Kembali
            </button>
            <span className={styles.gap} />
          </>
        )}
        {count >= 2 && step !== count && (
          <button type="button" className={styles.link} onClick={widget.next}>
            {label ?? 'Lanjut'}
          </button>
        )}
        {step === count && (
          <button type="button" className={styles.link} onClick={() => void widget.finish()}>
            {label ?? 'Selesai'}
          </button>
        )}
      </div>
    </div>
  );
}

/** A running multi-step tutorial. */
export class CoachMarkMultiStepWidget extends TutorialEntry {
  constructor(
    readonly targets: readonly CoachMarkMultiStepTarget[],
    onFinish: FinishCallback | undefined,
    readonly showStepCount: boolean,
  ) {
    super(onFinish);
  }

  /**
   * An arrow field like `next`, because the card hands both over as bare click handlers and `this`
   * must stay bound.
   */
  readonly prev = (): void => {
    this.overlayKey.previous();
  };

  protected buildOverlay() {
    const count = this.targets.length;
    // The index counts from 0 and the card's step from 1: with three targets the last gets `i` = 2
    // and step 3, which equals the count and brings up the closing button.
    const targets: TutorialTarget[] = this.targets.map((target, i) => ({
      identifier: target.identifier,
      targetRef: target.targetKey,
      contents: [
        {
          align: target.contentAlign,
          view: <StepCard widget={this} target={target} step={i + 1} count={count} />,
        },
      ],
      shape: 'rrect',
      radius: 5,
      enableOverlayTab: false,
      enableTargetTab: true,
    }));
    // The overlay's own skip control is hidden, as each card carries a cross that calls `finish`.
    return (
      <TutorialOverlay
        controller={this.overlayKey}
        targets={targets}
        shadowColor={colorToCss(withOpacity(ZelLegacyPalette.muted, 0.56))}
        hideSkip
        paddingFocus={10}
        focusAnimationMs={600}
        pulseMs={500}
        onFinish={() => void this.finish()}
      />
    );
  }
}

/** A running tutorial whose contents the screen builds. */
export class CoachMarkCustomBasicWidget extends TutorialEntry {
  constructor(
    readonly targets: readonly TutorialTarget[],
    onFinish: FinishCallback | undefined,
  ) {
    super(onFinish);
  }

  /**
   * The skip control serves as the forward button: "OKE" calls `next`, and after the last target
   * the overlay reports its end through `onFinish`. With two targets the second "OKE" finishes.
   */
  protected buildOverlay() {
    return (
      <TutorialOverlay
        controller={this.overlayKey}
        targets={this.targets}
        shadowColor={colorToCss(withOpacity(ZelLegacyPalette.accentText, 0.85))}
        skipLabel={<span className={styles.skip}>OKE</span>}
        onSkip={this.next}
        paddingFocus={10}
        focusAnimationMs={600}
        pulseMs={500}
        onFinish={() => void this.finish()}
      />
    );
  }
}

/**
 * Gives the widget a callback that returns a promise in every case, settled once the caller's own
 * work has.
 */
const wrap = (onFinish: FinishCallback) => async () => {
  await onFinish();
};

export const CoachMarkMultiStepHelper = {
  /** Shows the tutorial unless the feature toggle "coachmark" is off (then nothing, and none is returned). */
  show(
    config: CoachMarkToggleSource,
    targets: readonly CoachMarkMultiStepTarget[],
    onFinish: FinishCallback,
    { showStepCount = true }: { showStepCount?: boolean } = {},
  ): CoachMarkMultiStepWidget | undefined {
    if (config.featureToggles.coachmark !== true) return undefined;
    const widget = new CoachMarkMultiStepWidget(targets, wrap(onFinish), showStepCount);
    widget.show();
    return widget;
  },
};

/**
 * Same toggle check and start as the multi-step helper, but the targets reach the overlay
 * unchanged, so the caller decides their contents and which taps are enabled.
 */
export const CoachMarkCustomBasicHelper = {
  show(
    config: CoachMarkToggleSource,
    targets: readonly TutorialTarget[],
    onFinish: FinishCallback,
  ): CoachMarkCustomBasicWidget | undefined {
    if (config.featureToggles.coachmark !== true) return undefined;
    const widget = new CoachMarkCustomBasicWidget(targets, wrap(onFinish));
    widget.show();
    return widget;
  },

  /** White title and text on the dimmed screen. */
  buildTargetContent(
    title: string,
    description: string,
    {
      contentAlignment = 'bottom',
      margin = 0,
    }: { contentAlignment?: 'top' | 'bottom'; margin?: CSSProperties['margin'] } = {},
  ): TutorialContent {
    return {
      align: contentAlignment,
      view: (
        <div className={styles.content} style={{ margin }}>
          <span className={styles.contentTitle}>{title}</span>
          <span className={styles.contentText}>{description}</span>
        </div>
      ),
    };
  },
};
