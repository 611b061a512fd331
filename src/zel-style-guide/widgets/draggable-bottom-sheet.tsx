import { type PointerEvent, type ReactNode, type RefObject, useRef, useState } from 'react';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import styles from './draggable-bottom-sheet.module.css';
import { MODAL_BARRIER_DISMISS_LABEL, SlideUpPage, ZEL_SHEET_V2_BARRIER_COLOR } from './zel-bottom-sheet-v2';

/** Builds the sheet's content from the sheet's scrolling box. */
export type DraggableSheetBuilder = (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode;

/** The sheet's size limits as fractions of the screen height, each at most 1. */
export function draggableSheetSizes(
  maxHeight: number,
  minHeight: number,
  screenHeight: number,
): { initial: number; min: number; max: number } {
  const fraction = (height: number) =>
    screenHeight > 0 ? Math.min(1, Math.max(0, height / screenHeight)) : 1;
  const min = fraction(minHeight);
  return { initial: min, min, max: Math.max(min, fraction(maxHeight)) };
}

interface DraggableBottomSheetProps {
  maxHeight: number;
  minHeight: number;
  builder?: DraggableSheetBuilder;
  /** The screen height (the window's, not the surrounding layout's). */
  screenHeight?: number;
}

/** A sheet that opens at `minHeight` and can be dragged by its handle up to `maxHeight`. */
export function DraggableBottomSheet({
  maxHeight,
  minHeight,
  builder,
  screenHeight = window.innerHeight,
}: DraggableBottomSheetProps) {
  const sizes = draggableSheetSizes(maxHeight, minHeight, screenHeight);
  const [size, setSize] = useState(sizes.initial);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ startY: number; startSize: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: event.clientY, startSize: size };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || screenHeight <= 0) return;
    const next = start.startSize + (start.startY - event.clientY) / screenHeight;
    setSize(Math.min(sizes.max, Math.max(sizes.min, next)));
  };
  const onPointerUp = () => {
    drag.current = null;
  };

  return (
    <div className={styles.safeTop}>
      <div
        className={styles.sheet}
        style={{ height: `${size * screenHeight}px` }}
        data-testid="draggable_bottom_sheet"
      >
        <div ref={scrollRef} className={styles.body}>
          {builder ? builder(scrollRef) : null}
        </div>
        <div
          className={styles.handleArea}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
        >
          <span className={styles.handle} />
        </div>
      </div>
    </div>
  );
}

/**
 * Opens a modal sheet whose height the sheet controls itself: it opens at `minHeight` and can be dragged up
 * to `maxHeight` (both in pixels, capped at the screen height). Closed by a tap on the barrier; settles with
 * the value its route is popped with.
 */
export function showDraggableBottomSheet<T = unknown>(
  navigator: NavigatorState,
  builder: DraggableSheetBuilder | undefined,
  maxHeight: number,
  minHeight: number,
): Promise<T | undefined> {
  const route = new AppRoute<T>({
    kind: 'overlay',
    alignment: 'bottom',
    builder: () => (
      <SlideUpPage padBottom={false}>
        <DraggableBottomSheet maxHeight={maxHeight} minHeight={minHeight} builder={builder} />
      </SlideUpPage>
    ),
    barrierColor: ZEL_SHEET_V2_BARRIER_COLOR,
    barrierDismissible: true,
    barrierLabel: MODAL_BARRIER_DISMISS_LABEL,
    transitionDuration: 250,
  });
  return navigator.pushUnnamed(route);
}
