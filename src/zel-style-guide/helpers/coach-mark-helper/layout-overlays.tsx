import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  type CoachMarkKey,
  emptyRect,
  measureTarget,
  type Offset,
  rectCentre,
  type ScreenRect,
} from './get-position';
import { useCoachMarkScope } from './zel-coach-mark';

export interface AnchoredOverlayProps {
  /** The key the child's elements are registered under. */
  anchorKey: CoachMarkKey;
  overlayEnabled: boolean;
  /** Builds the overlay from the child's rectangle and centre, both in screen coordinates. */
  overlayBuilder: (rect: ScreenRect, anchor: Offset) => ReactNode;
  children: ReactNode;
}

/**
 * Puts the overlay built by `overlayBuilder` into the coach-mark scope's overlay layer, anchored to the
 * child's box. The box is measured after each render and again on resize and on any scroll.
 */
export function AnchoredOverlay({
  anchorKey,
  overlayEnabled,
  overlayBuilder,
  children,
}: AnchoredOverlayProps) {
  const { overlayHost } = useCoachMarkScope();
  const wrapper = useRef<HTMLDivElement>(null);
  const [rect, setRect] = useState<ScreenRect>(emptyRect);

  const measure = useCallback(() => {
    const next = measureTarget(anchorKey);
    setRect((old) =>
      old.left === next.left && old.top === next.top && old.width === next.width && old.height === next.height
        ? old
        : next,
    );
  }, [anchorKey]);

  useLayoutEffect(() => {
    const element = wrapper.current;
    anchorKey.attach(element ? Array.from(element.children) : []);
    if (overlayEnabled) measure();
  });

  useLayoutEffect(() => {
    if (!overlayEnabled) return;
    window.addEventListener('resize', measure);
    window.addEventListener('scroll', measure, true);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
    };
  }, [overlayEnabled, measure]);

  useLayoutEffect(() => () => anchorKey.attach([]), [anchorKey]);

  return (
    <>
      <div ref={wrapper} style={{ display: 'contents' }}>
        {children}
      </div>
      {overlayEnabled && overlayHost
        ? createPortal(overlayBuilder(rect, rectCentre(rect)), overlayHost)
        : null}
    </>
  );
}
