/*
 * Draws one step of a tutorial at a time over the page: the dimming, a hole over the target's
 * element and the target's contents above or below it. The step index lives in the component; the
 * controller only passes calls to the handlers the component attaches, so taps and outside callers
 * move through the same path. The hole follows the element by measuring it again on resize and
 * scroll. Neither finishing nor skipping hides anything here: the owner has to unmount the
 * overlay.
 */
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import styles from './tutorial-overlay.module.css';

export interface TutorialContent {
  /** Where the content sits relative to its target. */
  readonly align: 'top' | 'bottom';
  readonly view: ReactNode;
}

export interface TutorialTarget {
  /**
   * Also read out as the accessible name of the button over the hole.
   */
  readonly identifier: string;
  readonly targetRef: RefObject<Element | null>;
  readonly contents: readonly TutorialContent[];
  readonly shape?: 'rrect' | 'circle';
  /**
   * Corner radius in pixels, 5 when left out; a circle ignores it.
   */
  readonly radius?: number;
  /** Whether a tap on the dimmed area moves on. */
  readonly enableOverlayTab?: boolean;
  /** Whether a tap on the highlighted element moves on. */
  readonly enableTargetTab?: boolean;
}

/** Drives a shown tutorial from outside; does nothing while none is attached. */
export class TutorialController {
  private _handlers: { next: () => void; previous: () => void } | undefined;

  /**
   * Replaces both handlers at once, so the last overlay to attach is the one driven; undefined
   * detaches.
   */
  attach(handlers: { next: () => void; previous: () => void } | undefined): void {
    this._handlers = handlers;
  }

  get isAttached(): boolean {
    return this._handlers !== undefined;
  }

  next(): void {
    this._handlers?.next();
  }

  previous(): void {
    this._handlers?.previous();
  }
}

export interface TutorialOverlayProps {
  readonly controller: TutorialController;
  readonly targets: readonly TutorialTarget[];
  /** CSS colour of the dimming. */
  readonly shadowColor: string;
  readonly hideSkip?: boolean;
  readonly skipLabel?: ReactNode;
  readonly paddingFocus?: number;
  readonly focusAnimationMs?: number;
  readonly pulseMs?: number;
  /** After the last target. */
  readonly onFinish: () => void;
  readonly onSkip?: () => void;
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Measures in viewport coordinates, with the padding on each side: an element at left 100, 80
 * wide, with padding 10 gives left 90 and width 100. Undefined while the ref holds no element.
 */
function boxOf(target: TutorialTarget | undefined, padding: number): Box | undefined {
  const element = target?.targetRef.current;
  if (!element) return undefined;
  const rect = element.getBoundingClientRect();
  return {
    left: rect.left - padding,
    top: rect.top - padding,
    width: rect.width + 2 * padding,
    height: rect.height + 2 * padding,
  };
}

/** Dims the screen, cuts the current target out with a soft pulse and shows its contents beside it. */
export function TutorialOverlay({
  controller,
  targets,
  shadowColor,
  hideSkip = false,
  skipLabel,
  paddingFocus = 10,
  focusAnimationMs = 600,
  pulseMs = 500,
  onFinish,
  onSkip,
}: TutorialOverlayProps) {
  const [index, setIndex] = useState(0);
  const [box, setBox] = useState<Box | undefined>(undefined);
  const target = targets[index];

  useEffect(() => {
    controller.attach({
      next: () =>
        setIndex((current) => {
          // With three targets, index 2 gives 2 + 1 >= 3: the tutorial finishes and the index
          // stays, so the last step remains drawn until the owner removes it.
          if (current + 1 >= targets.length) {
            queueMicrotask(onFinish);
            return current;
          }
          return current + 1;
        }),
      previous: () => setIndex((current) => Math.max(0, current - 1)),
    });
    return () => controller.attach(undefined);
  }, [controller, targets.length, onFinish]);

  // A layout effect, so the box is measured and drawn before the browser paints the new step.
  useLayoutEffect(() => {
    const element = target?.targetRef.current;
    element?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
    // The smooth scroll has only begun, so this is the element's place before it; the scroll
    // listener follows it from there.
    setBox(boxOf(target, paddingFocus));
    const update = () => setBox(boxOf(target, paddingFocus));
    window.addEventListener('resize', update);
    // Scroll events of inner elements do not bubble; capturing is what lets the window hear a
    // scrolling container.
    window.addEventListener('scroll', update, true);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('scroll', update, true);
    };
  }, [target, paddingFocus]);

  // Covers an empty list, and a list that has become shorter than the index.
  if (!target) return null;
  const radius = target.shape === 'circle' ? '50%' : `${target.radius ?? 5}px`;
  const hole = box ?? { left: 0, top: 0, width: 0, height: 0 };
  const transition = `all ${focusAnimationMs}ms ease`;
  // The shadow's huge spread does the dimming. The shade button is transparent and only takes
  // taps, so an unmeasured hole of no size still leaves the screen dimmed.
  const holeStyle: CSSProperties = {
    left: hole.left,
    top: hole.top,
    width: hole.width,
    height: hole.height,
    borderRadius: radius,
    transition,
    animationDuration: `${pulseMs}ms`,
    boxShadow: `0 0 0 200vmax ${shadowColor}`,
  };

  // The shade moves on only if `enableOverlayTab` is set, the hole unless `enableTargetTab` is
  // false. Contents above the hole are placed from the bottom: in a window 800 high with the
  // hole's top at 300, the offset is 500.
  return (
    <div className={styles.root} data-testid="tutorial_overlay" data-identifier={target.identifier}>
      <button
        type="button"
        className={styles.shade}
        style={{ background: 'transparent', border: 0, padding: 0 }}
        aria-label="Latar tutorial"
        tabIndex={-1}
        onClick={() => target.enableOverlayTab && controller.next()}
      />
      <button
        type="button"
        className={styles.hole}
        style={holeStyle}
        aria-label={target.identifier}
        onClick={() => target.enableTargetTab !== false && controller.next()}
      />
      {target.contents.map((content, position) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: contents of one target never reorder
          key={position}
          className={styles.content}
          style={
            content.align === 'bottom'
              ? { top: hole.top + hole.height, transition }
              : { bottom: window.innerHeight - hole.top, transition }
          }
        >
          {content.view}
        </div>
      ))}
      {!hideSkip && (
        <button type="button" className={styles.skip} onClick={onSkip}>
          {skipLabel}
        </button>
      )}
    </div>
  );
}
