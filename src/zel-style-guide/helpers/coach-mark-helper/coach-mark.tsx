import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { noteOverlayShown } from '@/platform/tutorial/overlays-shown';
import { colorToCss, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from './coach-mark.module.css';
import {
  type CoachMarkKey,
  type EdgeInsets,
  EdgeInsetsZero,
  GetPosition,
  type Offset,
  type ScreenRect,
  type Size,
} from './get-position';
import { AnchoredOverlay } from './layout-overlays';
import { circularRadii, RRectClipper } from './shape-clipper';
import { ToolTipWidget } from './tooltip-widget';
import { useActiveTargetWidget, useZelCoachMark } from './zel-coach-mark';

export interface CoachMarkProps {
  /** The target's key; the coach mark's box is the target's box. */
  targetKey: CoachMarkKey;
  /** The target's own view, shown unchanged. */
  children: ReactNode;
  title?: string;
  description?: string;
  /** The tooltip content (the step card). */
  tooltipContent: ReactNode;
  /** Expected height of the tooltip content, used for placement. */
  tooltipHeight?: number;
  overlayColor?: string;
  overlayOpacity?: number;
  highlightPadding?: EdgeInsets;
  /** A tap on the target; without it the tap moves the sequence on. */
  onTargetTap?: () => void;
  showTooltipAbove?: boolean;
}

const PULSE_PERIOD_MS = 1000;
const PULSE_MAX = 2;

/** 0 to 2 over one second and back over the next, again and again, while `active`. */
export function usePulse(active: boolean): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    if (!active || typeof requestAnimationFrame !== 'function') {
      setValue(0);
      return;
    }
    let frame = 0;
    let start: number | undefined;
    const tick = (time: number) => {
      start ??= time;
      setValue(pulseAt(time - start));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [active]);
  return value;
}

/** The pulse value `elapsed` milliseconds after it started. */
export function pulseAt(elapsed: number): number {
  const phase = (elapsed / PULSE_PERIOD_MS) % 2;
  return PULSE_MAX * (phase <= 1 ? phase : 2 - phase);
}

function screenSizeNow(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Wraps one target: while its key is the active one it dims the screen around it and shows the tooltip. */
export function CoachMark({
  targetKey,
  children,
  title,
  tooltipContent,
  tooltipHeight = 128,
  overlayColor = colorToCss(ZelPalette.black),
  overlayOpacity = 0.75,
  highlightPadding = EdgeInsetsZero,
  onTargetTap,
  showTooltipAbove = false,
}: CoachMarkProps) {
  const scope = useZelCoachMark();
  const isActive = useActiveTargetWidget() === targetKey;
  const pulse = usePulse(isActive);
  useEffect(() => (isActive ? noteOverlayShown() : undefined), [isActive]);
  const position = useMemo(() => new GetPosition(targetKey, highlightPadding), [targetKey, highlightPadding]);

  const onTap = onTargetTap ?? (() => scope.completed(targetKey));

  const buildOverlayOnTarget = (rect: ScreenRect, anchor: Offset) => {
    const screenSize = screenSizeNow();
    const inset = highlightPadding.top + highlightPadding.bottom + pulse;
    const clipper = new RRectClipper(
      circularRadii(4),
      { top: inset, right: inset, bottom: inset, left: inset },
      rect,
    );
    return (
      <div className={styles.overlay} data-testid="coach_mark_overlay">
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the dimmed area swallows taps */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: nothing happens on a tap, so no key applies */}
        <div
          className={styles.dim}
          style={{
            background: overlayColor,
            opacity: overlayOpacity,
            clipPath: `path(evenodd, '${clipper.getClip(screenSize)}')`,
          }}
          data-testid="coach_mark_barrier"
          onClick={() => {}}
        />
        <button
          type="button"
          className={styles.target}
          style={{
            left: anchor.x - rect.width / 2,
            top: anchor.y - rect.height / 2,
            width: rect.width,
            height: rect.height,
          }}
          aria-label={title ?? 'Target'}
          data-testid="coach_mark_target"
          onClick={onTap}
        />
        <ToolTipWidget
          position={position}
          anchor={anchor}
          screenSize={screenSize}
          tooltipContent={tooltipContent}
          tooltipHeight={tooltipHeight}
          onTooltipTapped={() => {}}
          highlightPadding={highlightPadding}
          showTooltipAbove={showTooltipAbove}
        />
      </div>
    );
  };

  return (
    // Only the active target is measured: reading a box lays the page out, on every drawing of the target.
    <AnchoredOverlay anchorKey={targetKey} overlayEnabled={isActive} overlayBuilder={buildOverlayOnTarget}>
      {children}
    </AnchoredOverlay>
  );
}
